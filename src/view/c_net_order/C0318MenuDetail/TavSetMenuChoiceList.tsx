/*
 * Lists the side sets that can be ordered under one pickup condition and checks the pressed one
 * against the store before handing it on. A press runs `pick`, which loads the detail of that side
 * set and ends in one of three ways: an error dialog, a not-sold alert, or onPicked with the
 * detail. The choice itself belongs to the caller: the radio marks only mirror selectedMealSet.
 * While `pick` is running, the loading frame around the whole sheet is switched on.
 */
import { useContext, useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { RadioMark } from '@/component/c_net_order/menu_detail/RadioMark';
import { SoldOutImage } from '@/component/c_net_order/menu_detail/SoldOutImage';
import { TavCloseAppBar } from '@/component/common/bars/TavCloseAppBar';
import { AppBarTitle } from '@/component/common/bars/appBarFrame';
import { showSystemErrorDialog } from '@/component/common/dialogs';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { TavMenuController } from '@/controller/MenuController';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import type { MealSet, MealSetGroup, MenuDetailsGetResponse } from '@/model/menu/menuDetailsGetResponse';
import { COLORS } from '@/style/colors';
import { logScreen } from '@/utils/analytics';
import { getMenuImage, getMenuPrice } from '@/utils/menu_detail';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';

import { showNotSoldHereAlert } from '../notSoldHereAlert';

/**
 * pickupCondition does two jobs: it filters the rows and selects the price shown in each, so a row
 * never shows the price of another condition.
 */
export interface TavSetMenuChoiceListProps {
  /**
   * Drawn in the order given. A group whose side sets are all filtered out still shows its
   * heading.
   */
  mealSetGroups: readonly MealSetGroup[];
  pickupCondition: string;
  /**
   * Sent with each detail request, so the sold-out answer is asked for this store.
   */
  storeCode: string;
  /** The side set chosen now; none before the first choice. */
  selectedMealSet: MealSet;
  /** A side set the store sells, with its detail; the sheet closes with it. */
  onPicked: (mealSet: MealSet, detail: MenuDetailsGetResponse) => void;
  /**
   * Called from the close bar without any choice; the caller's current side set is left as it was.
   */
  onClose: () => void;
}

/** The side-set chooser: each group's side sets sold for this pickup condition. */
export function TavSetMenuChoiceList(props: TavSetMenuChoiceListProps) {
  const { mealSetGroups, pickupCondition, storeCode, selectedMealSet } = props;
  // The initializer function runs once per mounted sheet, so re-renders keep the same controller.
  const [controller] = useState(() => new TavMenuController());
  // The sheet can be closed while a request is under way, so this is asked again after the
  // request, before a dialog or the callback.
  const mounted = useMounted();
  // Added to the spacer after the last row: an inset of 34 gives 34 + 16 = 50, which keeps that
  // row clear of the screen's lower edge.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The empty dependency list ties the log to opening the sheet, not to re-renders.
  useEffect(() => logScreen('セット内容選択'), []);
  // The dialogs are awaited inside the action, so it does not finish until they have.
  const pick = useAction(async (mealSet: MealSet) => {
    // The block also covers onPicked: an error thrown straight from the callback ends in the same
    // dialog as a failed request.
    try {
      const detail = await controller.getMenuDetail(mealSet.menuCode ?? '', storeCode);
      // A status other than 200 does not throw by itself here; raising it sends it down the same
      // path as a thrown failure.
      if (detail.httpStatus !== 200) throw new ControllerException('メニュー詳細取得失敗');
      // The row's own flag already disables sold-out side sets. This one comes from the detail
      // just loaded and catches a side set the list still showed as available.
      if (detail.soldout === true) {
        if (mounted()) await showNotSoldHereAlert();
        // Leaves without onPicked, so the sheet stays open and another side set can be chosen.
        return;
      }
      // The caller gets only a detail that carries a set structure; the side-set line of the cart
      // is built from such a structure's fixed members and choices.
      if (mounted() && detail.setStructure) props.onPicked(mealSet, detail);
    } catch (e) {
      // After the sheet has gone the error is dropped, as a dialog would appear over an unrelated
      // screen.
      if (mounted()) await showSystemErrorDialog(errorText(e));
    }
  });
  // The name column takes half the window less 32, so 390 gives 163. The price then fills what is
  // left and is aligned to the right.
  const width = Dimensions.get('window').width;
  return (
    <View testID="side-set-chooser" style={{ flex: 1, backgroundColor: COLORS.white }}>
      <TavFullScreenLoading loading={pick.running}>
        <TavCloseAppBar
          title={<AppBarTitle text="セットの種類をお選びください" />}
          elevation={0}
          onClose={props.onClose}
        />
        <View style={{ height: 1, backgroundColor: COLORS.lightGrey }} />
        <ScrollView style={{ flex: 1 }}>
          {mealSetGroups.map((group, g) => (
            <View key={g} style={{ borderBottomWidth: 1, borderBottomColor: COLORS.lightGrey }}>
              <View style={{ paddingHorizontal: 16, paddingVertical: 12 }}>
                <TavText style={{ fontSize: 14, fontWeight: '700' }}>{group.mealSetGroupName ?? ''}</TavText>
              </View>
              {(group.mealSetGroupMenus ?? [])
                .filter((m) => (m.sellablePickupConditions ?? []).includes(pickupCondition))
                .map((m) => {
                  // Only an explicit true counts, so a missing flag leaves the row open to a
                  // press. A sold-out row gets a blank 16 wide in place of the chevron, which
                  // keeps the prices in line.
                  const soldout = m.soldout === true;
                  // Before the first choice selectedMealSet has no code. Without the undefined
                  // check, a row that also lacks one would compare equal and appear chosen.
                  const on = m.menuCode !== undefined && m.menuCode === selectedMealSet.menuCode;
                  return (
                    <Pressable
                      key={m.menuCode}
                      testID={`side-set-option-${m.menuCode}`}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: on, disabled: soldout }}
                      disabled={soldout}
                      onPress={() => void pick.run(m)}
                      style={{
                        flexDirection: 'row',
                        alignItems: 'center',
                        paddingHorizontal: 16,
                        paddingVertical: 8,
                        borderTopWidth: 1,
                        borderTopColor: COLORS.lightGrey,
                      }}
                    >
                      <View style={{ marginRight: 12 }}>
                        <RadioMark selected={on} disabled={soldout} />
                      </View>
                      <View style={{ marginRight: 12 }}>
                        <SoldOutImage
                          imageUrl={getMenuImage(m.imageUrls, 'S')}
                          width={60}
                          height={49}
                          soldout={soldout}
                        />
                      </View>
                      <View style={{ width: width / 2 - 32 }}>
                        <TavText style={{ fontSize: 14 }}>{m.menuName ?? ''}</TavText>
                      </View>
                      <TavText
                        style={{ fontSize: 14, flex: 1, textAlign: 'right', marginRight: 8 }}
                      >{`＋¥${getMenuPrice(m.pickupConditionPrices, pickupCondition)}`}</TavText>
                      {soldout ? (
                        <View style={{ width: 16 }} />
                      ) : (
                        <TavIcon name="chevron_right" size={16} color={COLORS.brandGreen} />
                      )}
                    </Pressable>
                  );
                })}
            </View>
          ))}
          <View style={{ height: bottom + 16 }} />
        </ScrollView>
      </TavFullScreenLoading>
    </View>
  );
}
