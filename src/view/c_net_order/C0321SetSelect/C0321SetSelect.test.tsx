/*
 * Checks the counting rules on plain data first, then the rendered page through presses and the
 * answer it pops. `group` builds three menus with a chosen amount, and that amount decides which
 * controls the page shows: one menu is picked with radio rows, more are counted with plus buttons.
 * In the page tests `shown` pushes an empty view before rendering, so the returned promise settles
 * with the value the page gives to `router.pop`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { C0321SetSelectState } from '@/contract/handoff';
import type { SetStructChoice } from '@/model/menu/menuDetailsGetResponse';
import { router } from '@/router/navigation';
import { closeDialogs, installNetOrderEnv, renderScreen } from '@test/netOrderEnv';

import { C0321SetSelect } from './C0321SetSelect';
import { countedAnswer, heading, isComplete, nextCounts, remaining, startCounts } from './setSelectRules';

/**
 * The `soldout` flag applies to all three menus alike, so `group(2, true)` leaves nothing that can
 * be chosen.
 */
const group = (amount: number, soldout = false): SetStructChoice => ({
  choiceCode: 'DRINK',
  selectableAmount: amount,
  choiceMenus: ['D1', 'D2', 'D3'].map((menuCode) => ({ menuCode, menuName: menuCode, soldout })),
});

afterEach(closeDialogs);

describe('counting', () => {
  // Each row gives the counts before, the menu, the count asked for (not a step) and the counts
  // after, with an amount of 3. With D1 at 2 and D2 at 1 nothing remains, so asking for D1 = 3
  // changes nothing, while asking for D1 = 1 is accepted.
  it.each<[string, Record<string, number>, string, number, Record<string, number>]>([
    ['a rise while some remain', { D1: 1, D2: 0 }, 'D2', 1, { D1: 1, D2: 1 }],
    ['a rise past the amount is ignored', { D1: 2, D2: 1 }, 'D1', 3, { D1: 2, D2: 1 }],
    ['a fall is always taken', { D1: 2, D2: 1 }, 'D1', 1, { D1: 1, D2: 1 }],
    ['never below 0', { D1: 0 }, 'D1', -1, { D1: 0 }],
  ])('%s', (_c, counts, code, next, expected) => {
    expect(nextCounts(3, counts, code, next)).toEqual(expected);
  });

  it('stops a single menu at 12, so an amount of 14 is never complete', () => {
    let counts: Record<string, number> = { D1: 0 };
    // Twenty rises are asked for, but the count stays at 12 from the twelfth on, although 14 - 12
    // = 2 still remain.
    for (let i = 0; i < 20; i++) counts = nextCounts(14, counts, 'D1', (counts.D1 ?? 0) + 1);
    expect(counts).toEqual({ D1: 12 });
    expect(remaining(14, counts)).toBe(2);
    expect(isComplete(14, { key: 'K', selectedSubMenus: [] }, counts)).toBe(false);
  });

  it('opens with the counts chosen before, and answers the counted menus in menu order', () => {
    // The earlier selection lists D3 before D1. The counts cover every menu of the group, with 0
    // for the unchosen D2, and the answer follows the group's order and leaves D2 out.
    const counts = startCounts(group(3), {
      key: 'DRINK',
      selectedSubMenus: [
        { menuCode: 'D3', quantity: 2 },
        { menuCode: 'D1', quantity: 1 },
      ],
    });
    expect(counts).toEqual({ D1: 1, D2: 0, D3: 2 });
    expect(isComplete(3, { key: 'DRINK', selectedSubMenus: [] }, counts)).toBe(true);
    expect(countedAnswer('DRINK', group(3), counts).selectedSubMenus).toEqual([
      { menuCode: 'D1', quantity: 1 },
      { menuCode: 'D3', quantity: 2 },
    ]);
    // An amount of 0 must not count as complete, even though nothing is left to choose.
    expect(isComplete(0, { key: 'DRINK', selectedSubMenus: [] }, {})).toBe(false);
  });

  it.each<[number, string]>([
    [1, 'ドリンクをお選びください'],
    [3, 'ドリンクを3個お選びください'],
  ])('heading for %i', (amount, text) => {
    expect(heading('ドリンク', amount)).toBe(text);
  });
});

describe('the page', () => {
  // The given fields override the defaults, which open the page with an empty selection; only
  // `setStructChoice` has to be supplied.
  function shown(state: Partial<C0321SetSelectState> & { setStructChoice: SetStructChoice }) {
    installNetOrderEnv({ service: {} });
    const answered = router.pushPage(() => <View />);
    renderScreen(
      <C0321SetSelect
        state={{
          title: 'セット',
          choiceGroupName: 'ドリンク',
          setSelectState: { key: 'DRINK', selectedSubMenus: [] },
          ...state,
        }}
      />,
    );
    return answered;
  }
  const confirm = () => screen.getByTestId('set-select-confirm');

  it('offers "選択する" once one menu is chosen, and answers just that one', async () => {
    const answered = shown({ setStructChoice: group(1) });
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByTestId('set-item-D1'));
    // With an amount of 1 the second press replaces the first choice, so D1 is gone from the
    // answer.
    fireEvent.press(screen.getByTestId('set-item-D2'));
    fireEvent.press(confirm());
    expect(await answered).toEqual({ key: 'DRINK', selectedSubMenus: [{ menuCode: 'D2', quantity: 1 }] });
  });

  it('answers the selection it was opened with from the back arrow', async () => {
    const opened = { key: 'DRINK', selectedSubMenus: [{ menuCode: 'D3', quantity: 1 }] };
    const answered = shown({ setStructChoice: group(1), setSelectState: opened });
    expect(confirm()).toBeEnabled();
    // This press changes the page's own choice only; the back arrow still answers D3.
    fireEvent.press(screen.getByTestId('set-item-D1'));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await answered).toEqual(opened);
  });

  it('counts to the amount with counters, and offers none for sold-out menus', async () => {
    const answered = shown({ setStructChoice: group(2) });
    expect(screen.getByTestId('set-select-heading')).toHaveTextContent('ドリンクを2個お選びください');
    fireEvent.press(screen.getByTestId('set-count-D1-plus'));
    fireEvent.press(screen.getByTestId('set-count-D1-plus'));
    // D1 already holds both of the 2, so this press is ignored and D2 stays at 0.
    fireEvent.press(screen.getByTestId('set-count-D2-plus'));
    expect(screen.getByTestId('set-count-D2-value')).toHaveTextContent('0');
    fireEvent.press(confirm());
    expect(await answered).toEqual({ key: 'DRINK', selectedSubMenus: [{ menuCode: 'D1', quantity: 2 }] });
  });

  it('cannot be answered when every menu is sold out', () => {
    shown({ setStructChoice: group(2, true) });
    expect(screen.queryByTestId('set-count-D1-plus')).toBeNull();
    expect(confirm()).toBeDisabled();
  });

  it('shows the summary of the set groups, a surcharge only for a chosen one', () => {
    shown({
      setStructChoice: group(1),
      selectedChoiceMenus: [
        { menuCode: 'P1', menuName: 'ポテト M', differencePrice: 0 },
        { menuCode: '', menuName: '未選択（2品目）', differencePrice: 0 },
      ],
    });
    // The texts run together: '1' numbers the first row and '＋¥0' is its surcharge, then '2'
    // numbers the second row, whose empty menu code leaves the surcharge out.
    expect(screen.getByTestId('choice-summary')).toHaveTextContent('1ポテト M　＋¥02未選択（2品目）');
  });
});
