import type { Customization } from '@/model/menu/menuDetailsGetResponse';

export interface CustomizeRow {
  /** Group and item name joined without a blank, as the page lists them. */
  name: string;
  code: string;
}

function rowsOf(customizes: readonly Customization[], division: string): CustomizeRow[] {
  return customizes
    .filter((c) => c.customizeGroupDiv === division)
    .flatMap((c) => c.customizeGroups ?? [])
    .flatMap((g) =>
      (g.customizeItems ?? []).flatMap((i) =>
        i.customizeItemCode === undefined
          ? []
          : [
              {
                name: `${g.customizeGroupName ?? ''}${i.customizeItemName ?? ''}`,
                code: i.customizeItemCode,
              },
            ],
      ),
    );
}

/** The page's two lists: changes to the menu, then accessories; other divisions are not offered. */
export function customizeLists(customizes: readonly Customization[]) {
  return { customize: rowsOf(customizes, 'CUSTOMIZE'), plastic: rowsOf(customizes, 'PLASTIC') };
}

/** The button's lines: "カスタマイズ" and the accessory label, by the divisions the menu has. */
export function customizeButtonLabels(customizes: readonly Customization[] | undefined): string[] {
  let hasCustomize = false;
  let plasticLabel: string | undefined;
  for (const c of customizes ?? []) {
    if (c.customizeGroupDiv === 'CUSTOMIZE') hasCustomize = true;
    if (c.customizeGroupDiv === 'PLASTIC') plasticLabel = hasCustomize ? '・付属品' : '付属品';
  }
  return [...(hasCustomize ? ['カスタマイズ'] : []), ...(plasticLabel ? [plasticLabel] : [])];
}

/** A tick adds the code once; an untick removes it; the received codes keep their order. */
export function toggledCodes(codes: readonly string[], code: string, ticked: boolean): string[] {
  if (ticked) return codes.includes(code) ? [...codes] : [...codes, code];
  return codes.filter((c) => c !== code);
}
