/*
 * Checks the page arithmetic of the preview and then the rendered preview screen. The first group
 * calls the sizing and zoom functions directly with a 375-wide screen. The second renders the
 * component with a fixed page box and finds its parts by test ID, so neither group needs a server
 * or navigation.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ResumePreviewComponent } from '../ResumePreviewComponent';
import { clampZoom } from '../ZoomableView';
import { contentHeight, initialOffset, pageBox } from '../pageLayout';

describe('page sizes', () => {
  it.each([
    ['A4 brands', true, { width: 315, height: 445 }],
    ['the Letter brand', false, { width: 315, height: 406 }],
  ])('for %s keep the paper proportions', (_brands, isIntl, box) => {
    // Both margins come off first: 375 - 2 * 30 = 315. The height is rounded down, so 315 * 1.415
    // = 445.725 gives 445 and 315 * 1.29 = 406.35 gives 406.
    expect(pageBox(375, 30, isIntl)).toEqual(box);
  });

  it('stack two pages with a 20-point gap, the first at the top, zoomed from 1 to 5', () => {
    const box = { width: 315, height: 445 };
    // The gap is counted once per page, the last included: (445 + 20) * 2 = 930.
    expect(contentHeight(box, 2)).toBe(930);
    expect(initialOffset(box, 2)).toBeCloseTo(465 * 0.49);
    expect([clampZoom(0.5, 1, 5), clampZoom(7, 1, 5)]).toEqual([1, 5]);
  });
});

describe('the preview screen', () => {
  const props = {
    page: { width: 315, height: 445 },
    hasNotch: false,
    pinchToZoomText: 'Pinch to zoom',
    onBack: jest.fn(),
    onPageLoadEnd: jest.fn(),
  };

  it('shows each page image with the hint below, and goes back from the back icon', () => {
    render(
      <ResumePreviewComponent
        {...props}
        pages={[{ filePath: 'https://x/1.png' }, { filePath: 'https://x/2.png' }]}
      />,
    );
    expect(screen.getAllByTestId('resumePreview_preview_image_testID')).toHaveLength(2);
    expect(screen.getAllByTestId('resumePreview_zoom_action_testID')).toHaveLength(2);
    expect(screen.getByText('Pinch to zoom')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resumePreview_back_action_testID'));
    expect(props.onBack).toHaveBeenCalled();
  });

  it('shows no pages and no hint for an empty list', () => {
    render(<ResumePreviewComponent {...props} pages={[]} />);
    // The query variants return an empty list or null when nothing matches, where the get variants
    // would throw.
    expect(screen.queryAllByTestId('resumePreview_preview_image_testID')).toEqual([]);
    expect(screen.queryByText('Pinch to zoom')).toBeNull();
  });
});
