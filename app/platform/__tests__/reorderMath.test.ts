/*
 * Checks the arithmetic behind dragging a row: which place a drag lands on, how a list is
 * reordered, and how far the other rows shift meanwhile.
 */
import { moveItem, stepAside, targetIndex } from '../reorderMath';

describe('dragging a row', () => {
  const pitches = [60, 80, 60, 60];
  it.each([
    ['not past half the next row', 1, 29, 1],
    ['past half the next row', 1, 31, 2],
    ['over two rows down', 0, 80 + 30 + 1, 2],
    ['up to the top', 2, -200, 0],
    ['past the end', 0, 1000, 3],
    ['no move', 2, 0, 2],
  ])('lands by its own pitches: %s', (_case, from, dy, expected) => {
    // From row 0, a drag of 111 passes the whole of row 1 (80) and more than half of row 2 (30 of
    // 60), so it lands at 2.
    expect(targetIndex(pitches, from, dy)).toBe(expected);
  });

  it('moves one entry and keeps the others in order', () => {
    expect(moveItem(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
    expect(moveItem(['a', 'b', 'c'], 0, 2)).toEqual(['b', 'c', 'a']);
  });

  it('moves aside only the rows the lifted one passes', () => {
    // Rows 1 and 2 move up by the lifted row's 60.
    expect([0, 1, 2, 3].map((index) => stepAside(index, 0, 2, 60))).toEqual([0, -60, -60, 0]);
    expect([0, 1, 2, 3].map((index) => stepAside(index, 3, 1, 60))).toEqual([0, 60, 60, 0]);
  });
});
