/*
 * Checks precedence between parsed versions and the texts the parser must refuse.
 */
import { compare, parse } from './semanticVersion';

/**
 * Fails with the offending text when a fixture does not parse, so compare never receives null.
 */
const version = (text: string) => {
  const parsed = parse(text);
  if (!parsed) throw new Error(`${text} did not parse`);
  return parsed;
};

describe('semantic versions', () => {
  // The precedence examples of Semantic Versioning 2.0.0, and numbers compared as numbers.
  const ascending = [
    '1.0.0-alpha',
    '1.0.0-alpha.1',
    '1.0.0-alpha.beta',
    '1.0.0-beta',
    '1.0.0-beta.2',
    '1.0.0-beta.11',
    '1.0.0-rc.1',
    '1.0.0',
    '1.9.0',
    '1.10.0',
    '1.11.0',
    '2.0.0',
  ];

  it('orders by precedence, every pair both ways', () => {
    // List positions supply the expected sign: '1.9.0' at 8 against '1.10.0' at 9 gives -1, and
    // each version against itself gives 0. Carrying both texts in the arrays makes a failure name
    // its pair.
    for (const [i, a] of ascending.entries())
      for (const [j, b] of ascending.entries())
        expect([a, b, compare(version(a), version(b))]).toEqual([a, b, Math.sign(i - j)]);
  });

  it.each([
    ['build metadata does not count', '1.4.0+20261227', '1.4.0', 0],
    ['a leading v and spaces are read', ' v1.4.0 ', '1.4.0', 0],
    ['a hyphen makes an identifier alphanumeric', '1.0.0-1-a', '1.0.0-2', 1],
  ])('%s', (_name, a, b, order) => {
    expect(compare(version(a), version(b))).toBe(order);
  });

  it.each([
    '1.4',
    '1.4.0.1',
    'next',
    '01.2.3',
    '1.2.03',
    '1.2.3-01',
    '1.2.3-',
    '1.2.3-a..b',
    '1.2.3+',
    '',
    '99999999999999999.0.0',
  ])('refuses %j', (text) => {
    // The last text fits the grammar but is refused because its major number exceeds the safe
    // integer range.
    expect(parse(text)).toBeNull();
  });
});
