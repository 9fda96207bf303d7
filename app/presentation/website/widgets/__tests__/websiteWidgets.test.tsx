// The website widgets: the carousel's page tracking and arrows, and the finalize sheet's buttons.
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { String as Texts } from '@/app/core/config/String';
import { ALL_DESIGNS_SKINS } from '@/app/document/website/websiteDesigns';
import { automationIds } from '@/resources/accessibility';
import { BottomSheet } from '../BottomSheet';
import { arrowsFor, nearestPage } from '../carouselPaging';
import { CvCarousel } from '../CvCarousel';
import { DesignsCarousel } from '../DesignsCarousel';

const designIds = automationIds.screens.chooseDesign;
const sheetIds = automationIds.screens.scFinalize;
/**
 * Used both as the carousel's width and as the step of `scrollTo`, so the two agree: `scrollTo(2)`
 * reports an offset of 560, which is page 2 counted from 0.
 */
const WIDTH = 280;

/**
 * Uses the query form because a hidden arrow is absent from the tree, and `getByTestId` would
 * throw there instead of giving false.
 */
const arrows = () => ({
  left: screen.queryByTestId(designIds.carousel_left_button.testID) !== null,
  right: screen.queryByTestId(designIds.carousel_right_button.testID) !== null,
});

/** The carousel view reports the offset of a page, as it does while a swipe runs. */
const scrollTo = (page: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });

// Fake timers let the tests step through the rest delay exactly; the real ones are put back after
// each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('page tracking', () => {
  // The rows cover rounding and both limits: 1.49 + 0.5 is 1.99, which floors to 1, while 1.5 +
  // 0.5 gives 2. 7 is cut to the last index, 3, and -0.4 ends at 0.
  it.each([
    [0, 4, 0],
    [1.49, 4, 1],
    [1.5, 4, 2],
    [7, 4, 3],
    [-0.4, 4, 0],
  ])('progress %d of %d pages is page %d', (progress, count, page) => {
    expect(nearestPage(progress, count)).toBe(page);
  });

  // Positions count from 1 here, unlike the page indexes above. The last row is the empty
  // carousel, where position 1 must not bring up a right arrow.
  it.each([
    [1, 4, { left: false, right: true }],
    [3, 4, { left: true, right: true }],
    [4, 4, { left: true, right: false }],
    [1, 1, { left: false, right: false }],
    [1, 0, { left: false, right: false }],
  ])('position %d of %d shows the arrows %j', (position, count, shown) => {
    expect(arrowsFor(position, count)).toEqual(shown);
  });
});

describe('the designs carousel', () => {
  // Returns the mock, so a test can call `mount()` and still check what was reported.
  function mount(selectOnChangeIndex = jest.fn()) {
    render(
      <DesignsCarousel
        designs={ALL_DESIGNS_SKINS}
        isLightMode
        onPressDesign={() => undefined}
        selectOnChangeIndex={selectOnChangeIndex}
        carouselWidth={WIDTH}
        automationIds={designIds}
      />,
    );
    return selectOnChangeIndex;
  }

  it('asks the carousel view for the next page from the right arrow', () => {
    const asked = jest.spyOn(ScrollView.prototype, 'scrollTo');
    mount();
    fireEvent.press(screen.getByTestId(designIds.carousel_right_button.testID));
    // From page 0 the next page starts one width along, at x = 280.
    expect(asked).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
  });

  it('shows the arrows of the page on show: right only first, both on the third, left only last', () => {
    // Guards the steps below: page 3 is the last one only while there are four designs.
    expect(ALL_DESIGNS_SKINS).toHaveLength(4);
    mount();
    expect(arrows()).toEqual({ left: false, right: true });
    scrollTo(2);
    expect(arrows()).toEqual({ left: true, right: true });
    scrollTo(3);
    expect(arrows()).toEqual({ left: true, right: false });
  });

  it('tells the page a swipe came to rest on, 10 ms after the end of the scroll', async () => {
    const selectOnChangeIndex = mount();
    scrollTo(2);
    // The scroll alone only moves the page; this event marks the rest and starts the delay.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd');
    // 9 ms and then 1 ms more pin the report to exactly 10 ms, the value of
    // `REST_REPORT_DELAY_MS`.
    await act(() => jest.advanceTimersByTimeAsync(9));
    expect(selectOnChangeIndex).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(selectOnChangeIndex).toHaveBeenCalledWith(2);
  });
});

it('a carousel of one resume shows no arrows', () => {
  // The empty date and thumbnail address also take the paths without a date and without a picture.
  render(
    <CvCarousel
      data={[{ documentID: 'd-1', documentName: 'Ada_CV_1', dateModified: '', thumbnailPreviewURL: '' }]}
      onPressCV={() => undefined}
      automationIds={sheetIds}
    />,
  );
  expect(screen.getByText('Ada_CV_1')).toBeTruthy();
  expect(screen.queryByTestId(sheetIds.carousel_left_button.testID)).toBeNull();
  expect(screen.queryByTestId(sheetIds.carousel_right_button.testID)).toBeNull();
});

describe('the finalize sheet', () => {
  const publish = () => screen.getByTestId(sheetIds.finalize_publish_button.testID);

  // Of the four statuses only 'PUBS' gives the update text; the empty one counts as not published.
  it.each([
    ['PUBS', Texts.UPDATE],
    ['DRFT', Texts.PUBLISH],
    ['UNPB', Texts.PUBLISH],
    ['', Texts.PUBLISH],
  ])('labels the publish button for the status %j %j', (websiteStatus, label) => {
    render(<BottomSheet type="menu" websiteStatus={websiteStatus} automationIds={sheetIds} />);
    expect(publish()).toHaveTextContent(label);
  });

  it('keeps the publish button from taps while the update is locked', async () => {
    // The main button tests the connection before it runs its handler.
    const press = () => act(async () => fireEvent.press(publish()));
    // One mock serves both halves. The final count of 1 therefore also shows that the locked press
    // did not get through later.
    const onPressPublish = jest.fn();
    const { rerender } = render(
      <BottomSheet
        type="menu"
        onPressPublish={onPressPublish}
        disableUpdateButton
        automationIds={sheetIds}
      />,
    );
    await press();
    expect(onPressPublish).not.toHaveBeenCalled();
    // The same sheet without the lock, which falls back to its default of false.
    rerender(<BottomSheet type="menu" onPressPublish={onPressPublish} automationIds={sheetIds} />);
    await press();
    expect(onPressPublish).toHaveBeenCalledTimes(1);
  });

  it('keeps its expanded state from the menu to a panel and back', () => {
    // The child is the same at both levels, so whether it is visible depends on the expanded state
    // alone.
    const sheet = (type: string) => (
      <BottomSheet type={type} sheetTitle="Design" automationIds={sheetIds}>
        <Text>entries</Text>
      </BottomSheet>
    );
    const { rerender } = render(sheet('menu'));
    expect(screen.queryByText('entries')).toBeNull();
    fireEvent.press(screen.getByTestId(sheetIds.expand_b_sheet.testID));
    // `rerender` keeps the component mounted, which is what lets its state survive; giving the
    // sheet a `key` per level would reset it and break this test.
    rerender(sheet('design'));
    expect(screen.getByText('entries')).toBeTruthy();
    expect(screen.queryByTestId(sheetIds.finalize_publish_button.testID)).toBeNull();
    rerender(sheet('menu'));
    expect(screen.getByText('entries')).toBeTruthy();
  });
});
