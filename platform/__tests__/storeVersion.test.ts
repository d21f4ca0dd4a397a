/*
 * Checks that an update is called for only when the store's version is the higher one, compared
 * number by number from the left.
 */
import { isUpdateNeeded } from '../lib/versionCompare';

describe('isUpdateNeeded', () => {
  // The first differing part decides: 2.0.0 beats 1.99.99 whatever follows the 2.
  it.each([
    ['1.0.2', '1.0.3', true],
    ['1.0.2', '1.0.2', false],
    ['1.0.3', '1.0.2', false],
    ['1.0.9', '1.0.10', true], // numbers, not text
    ['1.9.9', '2.0.0', true],
    ['2.0.0', '1.99.99', false],
    ['1.0', '1.0.1', true], // missing parts are 0
    ['1', '1.0.0', false],
    ['1.0.2', '1.0.2.7', false], // only three parts count
    ['1.0.2.9', '1.0.3.0', true],
    ['1.0.2', '1.0.3-beta', true],
    ['1.0.2', '', false], // no store version
    ['1.0.2', 'unknown', false],
  ])('current %s, store %s -> %s', (current, latest, expected) => {
    expect(isUpdateNeeded(current, latest)).toBe(expected);
  });
});
