/*
 * Shows one store as a sheet: name and close button on top, then address, map, delivery areas and
 * detail rows in a scroll view, with the takeout order button below. The useShopDetail hook
 * supplies the raw answer, the texts derived from it, and the action behind the button. Most rows
 * are optional and are left out when their text is undefined, so the rules behind the hook decide
 * what a customer sees. The close button closes the topmost dialog, which works for this sheet as
 * long as nothing is open above it.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { NetOrderIcon } from '@/component/c_net_order/NetOrderIcon';
import { ShopDetailMap } from '@/component/c_net_order/shop/ShopDetailMap';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { closeTopDialog, showPopUpModal } from '@/component/common/dialogs';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavLinkText } from '@/component/common/texts/TavLinkText';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

import { DetailItem, DetailList, HoursBlock, ShowDeliveryArea } from './parts/DetailRows';
import { hasValidStatus, morningMenuNotice } from './shopDetailRules';
import { useShopDetail, type ShopDetailInputs } from './useShopDetail';

/**
 * Everything besides hideButton belongs to ShopDetailInputs and goes to the hook untouched, so an
 * input added there reaches it without a change in this component.
 */
export interface C0210ShopDetailProps extends ShopDetailInputs {
  /** The sheet opened from checkout has no order button. */
  hideButton?: boolean;
}

/**
 * Every optional row brings its own line in front of it, so a row that is left out leaves no
 * doubled or stray line behind.
 */
const Divider = () => <View style={{ height: 1, backgroundColor: COLORS.lightGrey }} />;

/** Everything about one store before ordering there, as a bottom sheet. */
export function C0210ShopDetail({ hideButton = false, ...inputs }: C0210ShopDetailProps) {
  // Two sources feed the rows: answer may be undefined and is read with fallbacks, while the
  // derived detail is always there. The processed flag holds back the derived rows and the area
  // link; name, address and phone number are drawn regardless, empty if need be. The running flag
  // only drives the loading overlay, so the sheet stays rendered beneath it.
  const { answer, detail: d, processed, running, actions } = useShopDetail(inputs);
  // Gates the opening hours and the morning row. A store whose single status is STORE_INVALID, or
  // whose status list is empty, gives false and shows neither, even when hours were sent.
  const valid = hasValidStatus(answer);
  // Undefined when there is nothing to announce, which drops the row. With morning set to true and
  // regular sales from 10:30, the text says that the morning menu is sold until 10:30.
  const menuNotice = morningMenuNotice(answer);
  // The map waits for an answer because its coordinates come from there. Paired rows such as
  // acceptance and hand-over times appear when either takeout or delivery has a text, and
  // DetailList then skips the missing half. The morning row compares with false strictly, so a
  // store that sends no morning value gets no row instead of a claim that it has none. The order
  // button is for takeout alone: a store that can only deliver leaves it disabled.
  return (
    <TavFullScreenLoading loading={running}>
      <View testID="shop-detail" style={{ flex: 1, backgroundColor: COLORS.white }}>
        <View style={{ paddingHorizontal: 48, paddingTop: 16, paddingBottom: 19 }}>
          <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '700' }}>
            {d.storeName}
          </TavText>
          <Pressable
            testID="shop-detail-close"
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            onPress={() => closeTopDialog(true)}
            style={{ position: 'absolute', left: 12, top: 12 }}
          >
            <TavIcon name="close" size={24} />
          </Pressable>
        </View>
        <Divider />
        <ScrollView style={{ flex: 1 }}>
          <View style={{ padding: 16 }}>
            <TavText style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.5 }}>
              {answer?.storeAddress?.addressLabel ?? ''}
            </TavText>
          </View>
          {answer ? (
            <ShopDetailMap
              latitude={answer.coordinate?.latitude}
              longitude={answer.coordinate?.longitude}
              height={180}
            />
          ) : null}
          {processed && d.deliveryAreas.length > 0 ? (
            <View
              style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 }}
            >
              <NetOrderIcon name="arrow_forward" size={11} />
              <View style={{ marginLeft: 4 }}>
                <TavLinkText
                  text="この店舗のお届けエリア"
                  onTap={() =>
                    void showPopUpModal({ height: 532, child: <ShowDeliveryArea areas={d.deliveryAreas} /> })
                  }
                />
              </View>
            </View>
          ) : null}
          <View style={{ paddingHorizontal: 16, paddingTop: 38, paddingBottom: 24 }}>
            <Divider />
            <DetailItem title="電話番号" value={answer?.telephoneNumber ?? ''} />
            {processed ? (
              <>
                {d.takeoutAcceptance !== undefined || d.deliveryAcceptance !== undefined ? (
                  <>
                    <Divider />
                    <DetailList
                      title="本日の受付開始〜終了時間"
                      note="受付終了時間以降でもネット注文営業時間内であればお渡し可能です"
                      takeout={d.takeoutAcceptance}
                      delivery={d.deliveryAcceptance}
                    />
                  </>
                ) : null}
                {valid ? (
                  <>
                    <Divider />
                    <HoursBlock takeout={d.takeoutHours} delivery={d.deliveryHours} />
                  </>
                ) : null}
                {d.takeoutHandOver !== undefined || d.deliveryHandOver !== undefined ? (
                  <>
                    <Divider />
                    <DetailList
                      title="只今のお渡し時間"
                      takeout={d.takeoutHandOver}
                      delivery={d.deliveryHandOver}
                    />
                  </>
                ) : null}
                {d.deliveryService !== undefined ? (
                  <>
                    <Divider />
                    <DetailItem title="お届けサービス" value={d.deliveryService} />
                  </>
                ) : null}
                {d.deliveryFee !== undefined ? (
                  <>
                    <Divider />
                    <DetailItem title="お届け料" value={d.deliveryFee} note={d.freeDelivery} />
                  </>
                ) : null}
                {answer?.morning === false && valid ? (
                  <>
                    <Divider />
                    <DetailItem title="朝タヴ" value="実施していません" />
                  </>
                ) : null}
                {answer?.notice !== undefined ? (
                  <>
                    <Divider />
                    <DetailItem title="店舗からのお知らせ" value={answer.notice} />
                  </>
                ) : null}
                {menuNotice !== undefined ? (
                  <>
                    <Divider />
                    <DetailItem title="メニューについてお知らせ" value={menuNotice} />
                  </>
                ) : null}
              </>
            ) : null}
          </View>
        </ScrollView>
        {hideButton ? null : (
          <View style={{ padding: 16, borderTopWidth: 1, borderTopColor: COLORS.readOnlyFill }}>
            <TavTextButton
              testID="shop-detail-order"
              label="この店舗でお持ち帰り注文する"
              chevron
              disabled={!d.takeoutOrderable}
              onPress={actions.order}
            />
          </View>
        )}
      </View>
    </TavFullScreenLoading>
  );
}
