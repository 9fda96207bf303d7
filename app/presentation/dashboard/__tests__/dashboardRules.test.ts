/*
 * Checks two dashboard rules by plain calls, with no component rendered: the screen a website
 * status leads to, and the list made from an answer's previews. The rows feed in statuses and
 * envelopes directly. The helper uses one id as the name too, so order is compared by ids alone.
 */
import { ScreenName } from '@/app/core/navigation/ScreenName';
import type { DocumentPreview } from '@/app/document/usecases/GetDocumentPreviewsUseCase';
import { socialCardScreenOf } from '../dashboardEvents';
import { sortedPreviews } from '../useDocumentList';

const preview = (id: string, dateModified: string): DocumentPreview => ({
  documentID: id,
  documentName: id,
  dateModified,
  thumbnailPreviewURL: '',
});

it.each([
  ['no website', '', ScreenName.SocialCardIntro],
  ['a draft', 'DRFT', ScreenName.SocialCardFinalize],
  ['an unpublished website', 'UNPB', ScreenName.SocialCardFinalize],
  ['a published website', 'PUBS', ScreenName.SocialCardPublished],
])('the public-profile button opens the right screen for %s', (_name, status, screen) => {
  expect(socialCardScreenOf(status)).toBe(screen);
});

describe('the list of an answer', () => {
  it('is newest first, an unreadable date last, and leaves the answer as it was', () => {
    const response = [
      preview('old', '2024-01-02T10:00:00'),
      preview('odd', 'n/a'),
      preview('new', '2024-03-04'),
    ];
    expect(sortedPreviews({ status: 200, response }).map((entry) => entry.documentID)).toEqual([
      'new',
      'old',
      'odd',
    ]);
    // Sorting the response in place would leave it as new, old, odd.
    expect(response.map((entry) => entry.documentID)).toEqual(['old', 'odd', 'new']);
  });

  // The 500 carries a preview and must still give an empty list; the 200 without a response must
  // not throw.
  it.each([
    ['an error answer', { status: 500, errorMsg: 'down', response: [preview('a', '2024-01-01')] }],
    ['a success without a list', { status: 200 }],
  ])('is empty for %s', (_name, envelope) => {
    expect(sortedPreviews(envelope)).toEqual([]);
  });
});
