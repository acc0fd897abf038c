/** The choices inside a set or a side set: filing them, and the blocks that show them. */
import type {
  ChoiceMenuInfo,
  SelectedChoiceMenu,
  SelectedSubMenu,
  SetMenuSelectItemByMenu,
  SetSelectState,
} from '@/contract/handoff';
import type { CustomizationByMenu } from '@/model/menu/customizationByMenu';
import type { SetStructChoice, SetStructMenu, SetStructure } from '@/model/menu/menuDetailsGetResponse';
import { getSetMenuSelectRecord } from '@/utils/menu_detail';

/** Files one selection under `key`, dropping the one under `previousKey` (a side set replaced). */
export function onSetMenuSelect(
  records: readonly SetMenuSelectItemByMenu[],
  customizations: readonly CustomizationByMenu[],
  state: SetSelectState | undefined,
  structure: SetStructure,
  previousKey: string | undefined,
  key: string,
): { records: SetMenuSelectItemByMenu[]; customizations: CustomizationByMenu[] } {
  const record: SetMenuSelectItemByMenu = { key, setStructure: structure };
  if (state && state.selectedSubMenus.length > 0) {
    record.selectedSubMenus = state.selectedSubMenus.map((s) => ({
      menuCode: s.menuCode,
      quantity: s.quantity,
    }));
  }
  const kept = records.filter((r) => r.key !== key && (previousKey === undefined || r.key !== previousKey));
  return {
    records: [...kept, record],
    customizations: customizations.filter((c) => c.menuCode !== key),
  };
}

/** Replaces the codes chosen for one menu code. */
export function onCustomizeChanged(
  customizations: readonly CustomizationByMenu[],
  codes: readonly string[],
  menuCode: string,
): CustomizationByMenu[] {
  return [...customizations.filter((c) => c.menuCode !== menuCode), { menuCode, customize: [...codes] }];
}

export function getSelectedSetMenuItems(
  records: readonly SetMenuSelectItemByMenu[],
  key: string,
): SelectedSubMenu[] {
  return getSetMenuSelectRecord(records, key)?.selectedSubMenus ?? [];
}

/** A choice group is answered once a selection is filed for it. */
export function isGroupAnswered(
  records: readonly SetMenuSelectItemByMenu[],
  group: SetStructChoice,
): boolean {
  return getSelectedSetMenuItems(records, group.choiceCode ?? '').length > 0;
}

/** The selections of a side set that the slot's own menus offer. */
export function selectionsOfSlot(
  selections: readonly SelectedSubMenu[],
  slot: SetStructChoice,
): SelectedSubMenu[] {
  return selections.filter((s) => (slot.choiceMenus ?? []).some((m) => m.menuCode === s.menuCode));
}

/** Some choice group of the set still lacks a selection. */
export function isSetMenuUnSelected(
  structure: SetStructure,
  records: readonly SetMenuSelectItemByMenu[],
): boolean {
  return (structure.setStructChoices ?? []).some((g) => !isGroupAnswered(records, g));
}

/** The label of the choose row: the group's name when there is one group. */
export function setTitle(structure: SetStructure): string {
  const groups = structure.setStructChoices ?? [];
  return groups.length === 1 ? (groups[0]?.choiceGroupName ?? '') : 'セットメニュー';
}

/** The member list: the fixed members, then one row per choice group. */
export function displayMenus(structure: SetStructure): SetStructMenu[] {
  return [
    ...(structure.setStructMenus ?? []),
    ...(structure.setStructChoices ?? []).map((g) => ({
      menuCode: g.choiceCode,
      menuName: g.choiceGroupName,
      imageUrls: g.imageUrls,
    })),
  ];
}

/** The chosen menus of one group, for display. */
export function choiceInfos(
  group: SetStructChoice,
  selections: readonly SelectedSubMenu[],
): ChoiceMenuInfo[] {
  return selections.flatMap((s) => {
    const menu = group.choiceMenus?.find((m) => m.menuCode === s.menuCode);
    return menu
      ? [
          {
            menuCode: s.menuCode,
            menuName: menu.menuName,
            customizes: menu.customizes,
            differencePrices: menu.differencePrices,
            quantity: s.quantity,
          },
        ]
      : [];
  });
}

/** One summary row per group of a set with several groups, from each group's chosen menus. */
export function summaryRows(
  perGroup: readonly ChoiceMenuInfo[][],
  pickupCondition: string,
): SelectedChoiceMenu[] {
  return perGroup.map((infos, i) => {
    const first = infos[0];
    if (!first) return { menuCode: '', menuName: `未選択（${i + 1}品目）`, differencePrice: 0 };
    return {
      menuCode: first.menuCode,
      menuName: first.menuName ?? '',
      differencePrice: first.differencePrices?.find((d) => d.pickupCondition === pickupCondition)?.price ?? 0,
    };
  });
}
