/*
 * Checks that sameColour ignores letter case and answers alike in either argument order; two empty
 * strings match, while null does not match even null.
 */
import { sameColour } from '@/resources/colourMatch';

describe('sameColour', () => {
  it.each([
    ['#0069A5', '#0069a5', true],
    ['#0069a5', '#0069a5', true],
    ['#FFFFFF', '#ffffff', true],
    ['#0069A5', '#0069a6', false],
    ['#0069A5', '', false],
    ['', '', true],
    [undefined, '#0069a5', false],
    [null, null, false],
  ] as const)('%j and %j: %s', (a, b, expected) => {
    expect(sameColour(a, b)).toBe(expected);
    expect(sameColour(b, a)).toBe(expected);
  });
});
