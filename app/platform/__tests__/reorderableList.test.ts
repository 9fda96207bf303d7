// Where a dragged row lands, and the list it leaves behind.
import { dropIndex, moveEntry } from '../reorderableList';

const rows = [
  { y: 0, height: 100 },
  { y: 100, height: 50 },
  { y: 150, height: 100 },
];

describe('a dragged row', () => {
  it.each([
    ['stays when it has not passed a neighbour’s middle', 0, 50 + 20, 0],
    ['goes below a row whose middle it passed', 0, 130, 1],
    ['goes to the end past the last middle', 0, 240, 2],
    ['goes to the top above the first middle', 2, 40, 0],
    ['goes up one place', 2, 120, 1],
  ])('%s', (_case, from, centre, to) => {
    expect(dropIndex(rows, from, centre)).toBe(to);
  });

  it('is moved with every other row kept in order', () => {
    expect(moveEntry(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
    expect(moveEntry(['a', 'b', 'c'], 0, 1)).toEqual(['b', 'a', 'c']);
  });
});
