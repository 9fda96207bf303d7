// A document card's picture: a spinner stands in for it until it has loaded, or could not be.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { String } from '@/app/core/config/String';
import type { DocumentPreview } from '@/app/document/usecases/GetDocumentPreviewsUseCase';
import { Dashboard_Item } from '../DashboardItem';

/**
 * The cast lets four fields stand for a whole preview; documentID stays the same, so two calls
 * differ in the picture's URL alone.
 */
const preview = (url: string) =>
  ({
    documentID: 'doc-1',
    documentName: 'Ann_Lee_CV_1',
    dateModified: '2026-12-28T10:00:00Z',
    thumbnailPreviewURL: url,
  }) as DocumentPreview;

/**
 * A query gives null when there is no spinner, where a get would throw, so its absence can be
 * checked too.
 */
const spinner = () => screen.queryByLabelText(String.A11Y_LOADING);

it.each([
  ['loaded', 'onLoad', { nativeEvent: { source: { width: 600, height: 849 } } }],
  ['failed', 'onError', { nativeEvent: { error: 'not found' } }],
])(
  'shows a spinner over the card until its picture has %s, and again for a newer picture',
  (_, event, payload) => {
    const { rerender } = render(
      <Dashboard_Item data={preview('http://server/a.png?v=1')} docIndex={0} dataItems={1} />,
    );
    expect(spinner()).toBeTruthy();
    // The lookup needs exactly one Image in the card; a second one would make it throw.
    fireEvent(screen.UNSAFE_getByType(Image), event, payload);
    expect(spinner()).toBeNull();
    // The same mounted card gets v=2, so the finished state of v=1 must not carry over.
    rerender(<Dashboard_Item data={preview('http://server/a.png?v=2')} docIndex={0} dataItems={1} />);
    expect(spinner()).toBeTruthy();
  },
);
