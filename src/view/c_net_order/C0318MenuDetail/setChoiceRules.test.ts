/*
 * Checks two pure rules of the set choices: how filing a selection replaces older ones, and how
 * summary rows are built for answered and unanswered groups.
 */
import { SIDE_SET_ONE_GROUP } from '@test/menuDetailFixtures';

import { onSetMenuSelect, summaryRows } from './setChoiceRules';

describe('selections', () => {
  it('replace the one under the key, drop the previous side set, never keep an empty list', () => {
    // Filing under S001 also drops the customization whose menu code is S001.
    const first = onSetMenuSelect(
      [],
      [{ menuCode: 'S001', customize: ['X'] }],
      { key: 'S001', selectedSubMenus: [{ menuCode: 'N001', quantity: 1 }] },
      {},
      undefined,
      'S001',
    );
    // Passing S001 as the previous key removes the first record, and the empty selection leaves
    // `selectedSubMenus` off the new one.
    const second = onSetMenuSelect(
      first.records,
      first.customizations,
      { key: 'S002', selectedSubMenus: [] },
      SIDE_SET_ONE_GROUP.setStructure!,
      'S001',
      'S002',
    );
    expect(first.customizations).toEqual([]);
    expect(second.records).toEqual([{ key: 'S002', setStructure: SIDE_SET_ONE_GROUP.setStructure }]);
  });

  it('summarise each group of a set, an unchosen one by its place', () => {
    // The empty second group has index 1, so its label says 2.
    expect(
      summaryRows(
        [
          [
            {
              menuCode: 'P001M',
              menuName: 'ポテト M',
              differencePrices: [{ pickupCondition: 'TAKEOUT', price: 30 }],
              quantity: 1,
            },
          ],
          [],
        ],
        'TAKEOUT',
      ),
    ).toEqual([
      { menuCode: 'P001M', menuName: 'ポテト M', differencePrice: 30 },
      { menuCode: '', menuName: '未選択（2品目）', differencePrice: 0 },
    ]);
  });
});
