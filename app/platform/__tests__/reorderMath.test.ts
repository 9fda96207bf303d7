import { landingIndex, moveItem, stepAside } from '../reorderMath';

/** Rows laid one under the other, each taking its pitch. */
function stacked(pitches: readonly number[]) {
  let y = 0;
  return pitches.map((height) => {
    const row = { y, height };
    y += height;
    return row;
  });
}

describe('dragging a row', () => {
  const pitches = stacked([60, 80, 60, 60]);
  it.each([
    ['not past half the next row', 1, 29, 1],
    ['past half the next row', 1, 31, 2],
    ['over two rows down', 0, 80 + 30 + 1, 2],
    ['up to the top', 2, -200, 0],
    ['past the end', 0, 1000, 3],
    ['no move', 2, 0, 2],
  ])('lands by its own pitches: %s', (_case, from, dy, expected) => {
    expect(landingIndex(pitches, from, dy, 'edge')).toBe(expected);
  });

  // Four rows of 58 points, 15 apart: tops at 0, 73, 146, 219; middles at 29, 102, 175, 248.
  const rows = [0, 73, 146, 219].map((y) => ({ y, height: 58 }));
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
  ])('row %d moved by %d points lands by its middle at %d', (from, dy, to) => {
    expect(landingIndex(rows, from, dy, 'middle')).toBe(to);
  });

  it('lands where it started while rows are not measured', () => {
    expect(landingIndex([], 0, 200, 'middle')).toBe(0);
  });

  it('moves one entry and keeps the others in order', () => {
    expect(moveItem(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
    expect(moveItem(['a', 'b', 'c'], 0, 2)).toEqual(['b', 'c', 'a']);
  });

  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
  ])('reports every row after moving %d to %d', (from, to, expected) => {
    const data = ['a', 'b', 'c', 'd'];
    expect(moveItem(data, from, to)).toEqual(expected);
    expect(data).toEqual(['a', 'b', 'c', 'd']);
  });

  it('moves aside only the rows the lifted one passes', () => {
    expect([0, 1, 2, 3].map((index) => stepAside(index, 0, 2, 60))).toEqual([0, -60, -60, 0]);
    expect([0, 1, 2, 3].map((index) => stepAside(index, 3, 1, 60))).toEqual([0, 60, 60, 0]);
  });
});
