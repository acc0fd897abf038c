/*
 * Checks the menu's pure rules without drawing a screen: which action a row leads to for a given
 * login, card number and card count, and how the mail link is built.
 */
import { cardMailLink, menuAction, ROWS, type MenuAction } from './cardAdminRules';

describe('card menu rows', () => {
  const member = { loggedIn: true, cardNumber: '8506000000000011', cardCount: 2 };
  // The expected actions stand in the order of ROWS. With one card, transfer turns into
  // needTwoCards; with an empty number, a member keeps only displayCard and transfer.
  it.each<[string, Parameters<typeof menuAction>[1], MenuAction[]]>([
    [
      'a member with two cards',
      member,
      ['history', 'mainCard', 'displayCard', 'rename', 'transfer', 'delete'],
    ],
    [
      'a member with one card',
      { ...member, cardCount: 1 },
      ['history', 'mainCard', 'displayCard', 'rename', 'needTwoCards', 'delete'],
    ],
    [
      'a member whose card could not be shown',
      { ...member, cardNumber: '' },
      ['none', 'none', 'displayCard', 'none', 'transfer', 'none'],
    ],
    [
      'a guest with the carried-over card',
      { loggedIn: false, cardNumber: '6291234567890123', cardCount: 0 },
      ['loginPrompt', 'loginPrompt', 'loginPrompt', 'loginPrompt', 'loginPrompt', 'delete'],
    ],
    [
      'a guest without one',
      { loggedIn: false, cardNumber: '', cardCount: 0 },
      ['loginPrompt', 'loginPrompt', 'loginPrompt', 'loginPrompt', 'loginPrompt', 'none'],
    ],
  ])('%s', (_name, state, actions) => {
    // Mapping the whole of ROWS makes a row added, removed or moved fail here too.
    expect(ROWS.map((row) => menuAction(row, state))).toEqual(actions);
  });
});

describe('the mail of number and PIN', () => {
  // The PIN "12&34" is chosen for its "&": unencoded, it would end the body after "12".
  it('fills the template, both parts encoded', () => {
    const link = cardMailLink('8506000000000011', '12&34');
    expect(link).toMatch(/^mailto:\?subject=[^&]+&body=/);
    const [, subject, body] = /subject=(.*)&body=(.*)$/.exec(link!)!;
    expect(decodeURIComponent(subject!)).toBe('【タヴ】タヴカード情報');
    expect(decodeURIComponent(body!)).toBe(
      '  ================================\n' +
        '  ※タヴカードを再度表示する場合に必要となります。\n' +
        '  本メールは大切に保管ください。\n' +
        '  ================================\n' +
        '\n' +
        '  カード番号 : 8506000000000011\n' +
        '  PIN番号 : 12&34\n' +
        '  ',
    );
  });

  // Null, not a link with blanks, tells the caller there is nothing to open.
  it('opens nothing without a card number', () => {
    expect(cardMailLink('', '123456')).toBeNull();
  });
});
