import { record, text, textList, type RecordOf } from '@/model/codec';

/**
 * The customization codes chosen for one menu code while an item is composed (the menu, a
 * set member or a chosen menu). Kept in the item screen's state, one per menu code.
 */
export const CustomizationByMenu = record({
  menuCode: text('menuCode'),
  customize: textList('customize'),
});
export type CustomizationByMenu = RecordOf<typeof CustomizationByMenu>;
