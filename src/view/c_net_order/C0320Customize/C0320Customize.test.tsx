/*
 * Checks the label and row rules on plain data, then presses through the rendered page and
 * compares what it answers. The page tests share `shown`, which pushes an empty view on the router
 * and renders the page separately; the promise from that push settles with whatever the page hands
 * to `router.pop`. Dialogs are closed after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { Customization } from '@/model/menu/menuDetailsGetResponse';
import { router } from '@/router/navigation';
import { closeDialogs, installNetOrderEnv, renderScreen } from '@test/netOrderEnv';

import { C0320Customize } from './C0320Customize';
import { customizeButtonLabels, customizeLists } from './customizeRules';

const block = (div: string, group: string, items: [string, string][]): Customization => ({
  customizeGroupDiv: div,
  customizeGroups: [
    {
      customizeGroupName: group,
      customizeItems: items.map(([code, name]) => ({ customizeItemCode: code, customizeItemName: name })),
    },
  ],
});
const CUSTOMIZE = block('CUSTOMIZE', 'ぬき', [
  ['C1', 'ピクルスぬき'],
  ['C2', 'オニオンぬき'],
]);
const PLASTIC = block('PLASTIC', '付属品', [['F1', 'フォーク']]);

afterEach(closeDialogs);

describe('labels and rows', () => {
  // The order of the blocks decides the accessory label: '・付属品' appears when CUSTOMIZE was met
  // before PLASTIC, and plain '付属品' when PLASTIC comes first. The 'カスタマイズ' line leads in both
  // cases.
  it.each<[string, Customization[], string[]]>([
    ['accessories only', [PLASTIC], ['付属品']],
    ['changes then accessories', [CUSTOMIZE, PLASTIC], ['カスタマイズ', '・付属品']],
    ['accessories first', [PLASTIC, CUSTOMIZE], ['カスタマイズ', '付属品']],
    ['another division only', [block('OTHER', 'x', [['X', 'x']])], []],
  ])('button for %s', (_c, customizes, labels) => {
    expect(customizeButtonLabels(customizes)).toEqual(labels);
  });

  it('joins group and item without a blank, by division', () => {
    expect(customizeLists([PLASTIC, CUSTOMIZE, block('OTHER', 'x', [['X', 'x']])])).toEqual({
      customize: [
        { name: 'ぬきピクルスぬき', code: 'C1' },
        { name: 'ぬきオニオンぬき', code: 'C2' },
      ],
      plastic: [{ name: '付属品フォーク', code: 'F1' }],
    });
  });
});

describe('the page', () => {
  // The push has to come before any press that pops, since the page's answer is delivered to the
  // promise of that push.
  function shown(selectedCodes?: string[]) {
    installNetOrderEnv({ service: {} });
    const answered = router.pushPage(() => <View />);
    renderScreen(<C0320Customize customizes={[CUSTOMIZE, PLASTIC]} selectedCodes={selectedCodes} />);
    return answered;
  }

  it('answers the codes it opened with, then the new ticks in order, less the unticked', async () => {
    const answered = shown(['C2']);
    expect(screen.getByTestId('customize-row-C2')).toBeChecked();
    fireEvent.press(screen.getByTestId('customize-row-F1'));
    fireEvent.press(screen.getByTestId('customize-row-C1'));
    // The second press on F1 takes it off again: ['C2'] grows to ['C2', 'F1'], then ['C2', 'F1',
    // 'C1'], and ends as ['C2', 'C1'].
    fireEvent.press(screen.getByTestId('customize-row-F1'));
    fireEvent.press(screen.getByTestId('customize-confirm'));
    expect(await answered).toEqual(['C2', 'C1']);
  });

  it('answers the codes it was opened with from the back arrow', async () => {
    const answered = shown(['C2']);
    fireEvent.press(screen.getByTestId('customize-row-C1'));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await answered).toEqual(['C2']);
  });

  it('answers an empty list when every tick is taken off', async () => {
    const answered = shown(['C2']);
    fireEvent.press(screen.getByTestId('customize-row-C2'));
    fireEvent.press(screen.getByTestId('customize-confirm'));
    expect(await answered).toEqual([]);
  });
});
