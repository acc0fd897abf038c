/*
 * Checks which screen name a location matches, with queries ignored and unknown paths unmatched.
 */
import { matchLocation } from './router';

describe('matchLocation', () => {
  it.each([
    ['/', 'A0201Home'],
    ['/?x=1', 'A0201Home'],
    ['/nowhere', undefined],
  ])('%s → %s', (location, name) => {
    expect(matchLocation(location)?.route.name).toBe(name);
  });
});
