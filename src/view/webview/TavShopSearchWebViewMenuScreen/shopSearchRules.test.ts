/*
 * Checks the back rule at its boundary: with no page or one page the arrow leaves, with two it
 * drops the newest.
 */
import { backStep } from './shopSearchRules';

describe('back over the store pages', () => {
  it.each<[string[], ReturnType<typeof backStep>]>([
    [[], { kind: 'leave' }],
    [['https://web/shop/'], { kind: 'leave' }],
    [
      ['https://web/shop/', 'https://web/shop/detail/?shop_cd=1'],
      { kind: 'pageBack', stack: ['https://web/shop/'] },
    ],
  ])('%j → %j', (stack, step) => {
    expect(backStep(stack)).toEqual(step);
  });
});
