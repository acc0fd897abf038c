/*
 * Shows the side set picked on the set tab: its picture, name and ordered quantity, then its
 * contents. For each filed record it draws the fixed members first and the customer's choices
 * after them, finding names and customizations in the structure stored with that record. Counts
 * are scaled by the item quantity, and the button at the end asks the caller to open the chooser
 * again.
 */
import { Dimensions, View } from 'react-native';

import { OrvImage } from '@/component/common/overlays/OrvImage';
import { TavText } from '@/component/common/texts/TavText';
import type { SetMenuSelectItemByMenu } from '@/contract/handoff';
import type { CustomizationByMenu } from '@/model/menu/customizationByMenu';
import type { MealSet } from '@/model/menu/menuDetailsGetResponse';
import { COLORS } from '@/style/colors';
import { getMenuImage, getSelectedCustomize, getSetMenuChoiceedMenuRecords } from '@/utils/menu_detail';
import type { TavMenuCustomizeProps } from '@/view/c_net_order/C0320Customize/TavMenuCustomize';

import { ChangeButton } from './ChangeButton';
import { SetMemberRow } from './SetMemberRow';

export interface TavSetMenuProps {
  /**
   * Multiplies every count. With 2 ordered, a fixed member of quantity 3 shows 6, and one without
   * a quantity counts as 1 and shows 2.
   */
  quantity: number;
  /**
   * Matched to both fixed and chosen rows by menu code.
   */
  customizationByMenus: readonly CustomizationByMenu[];
  /**
   * All records in this list are drawn; none is checked against `mealSet`, so the caller decides
   * which ones belong here. `record.key` is the React key and must be unique.
   */
  setMenuSelectItems: readonly SetMenuSelectItemByMenu[];
  /**
   * Supplies only the picture and name of the header; the rows below come from the records.
   */
  mealSet: MealSet;
  /**
   * Shared by fixed and chosen rows, so a change in either takes the same path.
   */
  onCustomize: TavMenuCustomizeProps['onPress'];
  onShowSetMenuModalContent: () => void;
}

/** The chosen side set and what it holds, with the way to choose again. */
export function TavSetMenu({
  quantity,
  customizationByMenus: chosen,
  setMenuSelectItems,
  mealSet,
  onCustomize,
  onShowSetMenuModalContent,
}: TavSetMenuProps) {
  // Sizes the name column at 70% of the window, 273 for a width of 390, next to the fixed 60-wide
  // picture.
  const width = Dimensions.get('window').width;
  return (
    <View testID="side-set" style={{ backgroundColor: COLORS.white, paddingTop: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 }}>
        <View style={{ width: 60, height: 49, marginRight: 12 }}>
          <OrvImage imageUrl={getMenuImage(mealSet.imageUrls, 'S')} width={60} height={49} />
        </View>
        <View style={{ width: width * 0.7 }}>
          <TavText testID="side-set-name" style={{ fontSize: 14, fontWeight: '700' }}>
            {mealSet.menuName ?? ''}
          </TavText>
          <TavText style={{ fontSize: 12 }}>{`×${quantity}`}</TavText>
        </View>
      </View>
      {setMenuSelectItems.map((record) => (
        <View key={record.key}>
          {(record.setStructure.setStructMenus ?? []).map((m, i) => (
            <SetMemberRow
              key={`fixed-${i}`}
              compact
              menuCode={m.menuCode ?? ''}
              name={m.menuName ?? ''}
              count={quantity * (m.quantity ?? 1)}
              customizes={m.customizes ?? []}
              selectedCodes={getSelectedCustomize(chosen, m.menuCode ?? '')}
              onCustomize={onCustomize}
            />
          ))}
          {(record.selectedSubMenus ?? []).flatMap((s) =>
            getSetMenuChoiceedMenuRecords(record.setStructure.setStructChoices ?? [], s.menuCode).map(
              (menu, i) => (
                <SetMemberRow
                  key={`${s.menuCode}-${i}`}
                  compact
                  menuCode={s.menuCode}
                  name={menu.menuName ?? ''}
                  count={quantity * s.quantity}
                  customizes={menu.customizes}
                  selectedCodes={getSelectedCustomize(chosen, s.menuCode)}
                  onCustomize={onCustomize}
                />
              ),
            ),
          )}
        </View>
      ))}
      <View style={{ padding: 16 }}>
        <ChangeButton testID="side-set-change" onPress={onShowSetMenuModalContent} />
      </View>
      <View style={{ height: 40 }} />
    </View>
  );
}
