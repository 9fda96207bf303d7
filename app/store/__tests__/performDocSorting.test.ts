/*
 * Checks that the document list is sorted newest first by its modification date.
 */
import { performDocSorting } from '../search/performDocSorting';

const preview = (documentID: string, dateModified?: string) => ({ documentID, dateModified });

describe('sorting the document list', () => {
  it('puts the newest first, in place', () => {
    const list = [
      preview('1 Mar', '2024-03-01T10:00:00Z'),
      preview('3 Mar', '2024-03-03T10:00:00Z'),
      preview('2 Mar', '2024-03-02T10:00:00Z'),
    ];
    const sorted = performDocSorting(list);
    // The caller's own array is reordered and returned, so a list that must keep its order has to
    // be copied first.
    expect(sorted).toBe(list);
    expect(sorted.map((entry) => entry.documentID)).toEqual(['3 Mar', '2 Mar', '1 Mar']);
  });

  it('puts entries without a readable date last', () => {
    // Both undated entries start ahead of the dated one, so it can only come first by being moved.
    const list = [preview('none'), preview('bad', 'yesterday'), preview('dated', '2024-03-01T10:00:00Z')];
    expect(performDocSorting(list)[0].documentID).toBe('dated');
  });
});
