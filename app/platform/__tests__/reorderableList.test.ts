import { dropIndex, movedRows } from '../reorderableList';

// Four rows of 58 points, 15 apart: tops at 0, 73, 146, 219; middles at 29, 102, 175, 248.
const rows = [0, 73, 146, 219].map((y) => ({ y, height: 58 }));

describe('the drag list', () => {
  it.each([
    [1, 0, 1],
    [1, 72, 1],
    // The lifted row's middle reaches the next one's: it takes that place.
    [1, 73, 2],
    [1, 146, 3],
    [1, 500, 3],
    [2, -73, 1],
    [2, -400, 0],
    [0, -50, 0],
  ])('row %d moved by %d points lands at %d', (from, dy, to) => {
    expect(dropIndex(rows, from, dy)).toBe(to);
  });

  it('lands where it started while rows are not measured', () => {
    expect(dropIndex([], 0, 200)).toBe(0);
  });

  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
  ])('reports every row after moving %d to %d', (from, to, expected) => {
    const data = ['a', 'b', 'c', 'd'];
    expect(movedRows(data, from, to)).toEqual(expected);
    expect(data).toEqual(['a', 'b', 'c', 'd']);
  });
});
