import { afterLogin, type AfterLogin } from './accountLoginRules';

describe('afterLogin', () => {
  it.each<[boolean, boolean, AfterLogin]>([
    // unlinked card, came from the card screens' carry-over, where to
    [true, false, 'inheritPopUp'],
    [true, true, 'inheritAlert'],
    [false, true, 'cardTab'],
    [false, false, 'home'],
  ])('unlinked %s, carry-over %s: %s', (unlinked, inCarryOver, next) => {
    expect(afterLogin(unlinked, inCarryOver)).toBe(next);
  });
});
