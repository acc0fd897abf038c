/*
 * Shows an item that is a set: a row for each entry of `displayMenus`, then a section for the
 * choice groups if it has any. That section has two forms: a single choose row while some group is
 * unanswered, or the chosen menus with a change button once all are answered. Selections are
 * looked up in the records by each group's `choiceCode`, customizations by menu code. The
 * component holds no state and passes every press to its callbacks.
 */
import { Pressable, View } from 'react-native';

import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import type { SetMenuSelectItemByMenu } from '@/contract/handoff';
import type { CustomizationByMenu } from '@/model/menu/customizationByMenu';
import type { SetStructure } from '@/model/menu/menuDetailsGetResponse';
import { COLORS } from '@/style/colors';
import { getSelectedCustomize } from '@/utils/menu_detail';
import type { TavMenuCustomizeProps } from '@/view/c_net_order/C0320Customize/TavMenuCustomize';

import {
  choiceInfos,
  displayMenus,
  getSelectedSetMenuItems,
  isSetMenuUnSelected,
  setTitle,
} from '../setChoiceRules';
import { ChangeButton } from './ChangeButton';
import { SetMemberRow } from './SetMemberRow';

export interface TavMenuZefzefProps {
  setStructure: SetStructure;
  /**
   * Multiplies the chosen rows' counts: an order of 2 with a choice of quantity 3 shows 6. The
   * member rows above get no count.
   */
  quantity: number;
  /**
   * Keyed by menu code, so rows that share a code show the same customization.
   */
  customizationByMenus: readonly CustomizationByMenu[];
  /**
   * A group is matched to the record whose key equals its `choiceCode`.
   */
  setMenuSelectItems: readonly SetMenuSelectItemByMenu[];
  /**
   * An empty string means no error. The text sits inside the choice section, so a set without
   * groups never shows it.
   */
  cartErrorMessage: string;
  hidden: boolean;
  /** Walks the groups that have no selection yet. */
  onChoose: () => void;
  /** Walks every group again. */
  onChange: () => void;
  onCustomize: TavMenuCustomizeProps['onPress'];
  /**
   * Handed only to rows whose menu has a description; the other rows get undefined.
   */
  onDescription: (name: string, description: string) => void;
}

/** The block of an item that is itself a set: its members, then its choice groups. */
export function TavMenuZefzef(props: TavMenuZefzefProps) {
  const { setStructure, quantity, customizationByMenus: chosen, setMenuSelectItems: records } = props;
  if (props.hidden) return null;
  // A missing list is treated as no groups, which removes the grey divider, the heading and both
  // forms of the choice section.
  const groups = setStructure.setStructChoices ?? [];
  // One unanswered group is enough to show the choose row. With two groups and one answered, the
  // answered one stays out of sight until the second is filed too.
  const unselected = isSetMenuUnSelected(setStructure, records);
  return (
    <View
      testID="set-structure"
      style={{ backgroundColor: COLORS.white, borderTopWidth: 1, borderTopColor: COLORS.lightGrey }}
    >
      {displayMenus(setStructure).map((m, i) => (
        <SetMemberRow
          key={`${m.menuCode}-${i}`}
          menuCode={m.menuCode ?? ''}
          name={m.menuName ?? ''}
          imageUrls={m.imageUrls}
          customizes={m.customizes}
          selectedCodes={getSelectedCustomize(chosen, m.menuCode ?? '')}
          onCustomize={props.onCustomize}
          onDescription={
            m.menuDescription
              ? () => props.onDescription(m.menuName ?? '', m.menuDescription ?? '')
              : undefined
          }
        />
      ))}
      {groups.length === 0 ? null : (
        <>
          <View style={{ height: 16, backgroundColor: COLORS.paleGrey }} />
          <View style={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 }}>
            <TavText style={{ fontSize: 16, fontWeight: '700' }}>セット内容選択</TavText>
            {props.cartErrorMessage !== '' ? (
              <TavText testID="cart-error" style={{ color: COLORS.errorRed, fontSize: 12, marginTop: 4 }}>
                {props.cartErrorMessage}
              </TavText>
            ) : null}
          </View>
          {unselected ? (
            <Pressable
              testID="set-choose"
              accessibilityRole="button"
              onPress={props.onChoose}
              style={{ borderTopWidth: 1, borderTopColor: COLORS.lightGrey }}
            >
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  padding: 16,
                  borderBottomWidth: 1,
                  borderBottomColor: COLORS.lightGrey,
                }}
              >
                <TavText style={{ flex: 1, fontSize: 14 }}>{setTitle(setStructure)}</TavText>
                <TavIcon name="chevron_right" size={16} color={COLORS.brandGreen} />
              </View>
              <View style={{ height: 40 }} />
            </Pressable>
          ) : (
            <View>
              {groups.flatMap((g) =>
                choiceInfos(g, getSelectedSetMenuItems(records, g.choiceCode ?? '')).map((info) => (
                  <SetMemberRow
                    key={`${g.choiceCode}-${info.menuCode}`}
                    compact
                    menuCode={info.menuCode}
                    name={info.menuName ?? ''}
                    count={quantity * info.quantity}
                    customizes={info.customizes}
                    selectedCodes={getSelectedCustomize(chosen, info.menuCode)}
                    onCustomize={props.onCustomize}
                  />
                )),
              )}
              <View style={{ padding: 16 }}>
                <ChangeButton testID="set-change" onPress={props.onChange} />
              </View>
            </View>
          )}
        </>
      )}
      <View style={{ height: 16 }} />
    </View>
  );
}
