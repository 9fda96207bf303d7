/*
 * Checks the header bar from three sides: what it draws and reports for a given record, how it is
 * installed through navigator options, and how its measured height is stored. The drawing tests
 * pass records with raw key strings such as `middle_top` and find the elements by the test ids
 * added in `draw`. The height tests share stored and in-memory state, which is reset before each
 * of them.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { KeyValueStorage } from '@/app/core/storage/KeyValueStorage';
import { StorageKeys } from '@/app/core/storage/StorageKeys';
import { getAppHeaderHeight, setAppHeaderHeight } from '@/app/ui/scale/XYRatio';
import { AppHeaderComponent } from '../AppHeaderComponent';
import { appHeaderOptions } from '../createAppHeader';
import type { HeaderData } from '../HeaderData';
import { rememberHeaderHeight } from '../headerHeight';

const automationIDs = {
  header_left_action: { testID: 'left' },
  header_right_action: { testID: 'right' },
  header_single_title: { testID: 'single' },
  header_middle_top_text: { testID: 'top' },
  header_middle_bottom_text: { testID: 'bottom' },
  header_more_action: { testID: 'more' },
};

/**
 * The ids are spread in last, so they replace any `automationIDs` in the record. A test may call
 * this more than once: `screen` then answers for the latest render.
 */
function draw(record: HeaderData, onClick?: (id: string, data: string) => void) {
  render(<AppHeaderComponent pageData={{ ...record, automationIDs }} onClick={onClick} />);
}

/** The opacity of the box a touch area draws around its content. */
const opacityOf = (testID: string) => {
  // The style sits on the box inside the element that carries the test id, so the first child is
  // read; a bare text child has no style to flatten.
  const [box] = screen.getByTestId(testID).children;
  return typeof box === 'string' ? undefined : StyleSheet.flatten(box.props.style)?.opacity;
};

describe('the app header bar', () => {
  it('draws no left box without a left mode; a hidden one neither shows nor takes taps', () => {
    draw({ middle_top: 'Step 1 of 7' });
    expect(screen.queryByTestId('left')).toBeNull();

    draw({ left_action_txt: 'HIDE', middle_top: 'Step 1 of 7' }, jest.fn());
    expect(screen.queryByTestId('left')).toBeNull();
    // The hidden mode draws its content in a plain view without a test id, so it has to be found
    // by its properties. The centre box also has `pointerEvents` "none"; the opacity of 0 tells
    // the two apart.
    const hiddenBoxes = screen.UNSAFE_root.findAll(
      (node) => node.props.pointerEvents === 'none' && StyleSheet.flatten(node.props.style)?.opacity === 0,
    );
    // The search can match a component and the host view it renders, so the exact count means
    // nothing here.
    expect(hiddenBoxes.length).toBeGreaterThan(0);
  });

  it('hands every tap to the handler as its action id and an empty text', () => {
    const onClick = jest.fn();
    draw({ left_action_txt: 'BACK', right_action_txt: 'Preview', header_more_button: true }, onClick);
    fireEvent.press(screen.getByTestId('left'));
    fireEvent.press(screen.getByTestId('right'));
    fireEvent.press(screen.getByTestId('more'));
    // Comparing the whole call list also proves the order and that no press fired twice.
    expect(onClick.mock.calls).toEqual([
      ['previous_page', ''],
      ['header_right_click', ''],
      ['more_icon_clicked', ''],
    ]);
  });

  it('keeps an invisible right label tappable; taps without a handler do nothing', () => {
    const onClick = jest.fn();
    // 'INVI' is not blank, so it counts as a word and the touch area is drawn, only with opacity
    // 0. An absent label without an icon would leave no control to press.
    draw({ right_action_txt: 'INVI' }, onClick);
    expect(opacityOf('right')).toBe(0);
    fireEvent.press(screen.getByTestId('right'));
    expect(onClick).toHaveBeenCalledWith('header_right_click', '');

    // Rendered without a handler: the optional call in the bar has to swallow the press.
    draw({ left_action_txt: 'BACK', right_action_txt: 'Preview' });
    expect(() => fireEvent.press(screen.getByTestId('left'))).not.toThrow();
  });

  it('draws the single title instead of the two lines, and the centre picture instead of both', () => {
    draw({ header_single_title: 'Registration', middle_top: 'Step 2 of 7', middle_bottom: 'Contact' });
    expect(screen.getByTestId('single').props.children).toBe('Registration');
    expect(screen.queryByTestId('top')).toBeNull();

    // The record fills all three forms of the centre at once, which pins their precedence:
    // picture, then single title, then the two lines.
    draw({ header_center_icon: true, header_single_title: 'Registration', middle_top: 'Step 2 of 7' });
    expect(screen.queryByTestId('single')).toBeNull();
    expect(screen.queryByTestId('top')).toBeNull();
  });

  it('draws no right label when it is blank, but still the icon', () => {
    draw({ right_action_txt: '  ', right_action_txt_icon: 'pen' });
    // The default normalizer trims and collapses whitespace, so a drawn label of two spaces could
    // slip past the query; the identity function compares the raw text.
    expect(screen.queryAllByText('  ', { normalizer: (text) => text })).toEqual([]);
    expect(screen.getByTestId('right')).toBeTruthy();
    // 14 is the bar's default size for the right icon. No left box or more button is drawn here,
    // so a match has to come from the right action.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.name !== undefined && node.props.size === 14).length,
    ).toBeGreaterThan(0);
  });

  it("announces an icon-only action by its entry's label and a worded one by its word; no empty action", () => {
    const labelled = {
      header_left_action: { testID: 'left', accessibilityLabel: 'left_label' },
      header_right_action: { testID: 'right', accessibilityLabel: 'right_label' },
    };
    const labelOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
    render(
      <AppHeaderComponent
        pageData={{ left_action_txt: 'BACK', right_action_txt_icon: 'pen', automationIDs: labelled }}
      />,
    );
    // An arrow and a pen show no word, so both controls need the label from their id entry.
    expect([labelOf('left'), labelOf('right')]).toEqual(['left_label', 'right_label']);

    render(
      <AppHeaderComponent
        pageData={{ left_action_txt: 'HAMBURGER_ICON', right_action_txt: 'Preview', automationIDs: labelled }}
      />,
    );
    // The hamburger mode draws the save word beside its icon and the right action draws 'Preview',
    // so the entry labels are left off and the visible words name the controls.
    expect([labelOf('left'), labelOf('right')]).toEqual([undefined, undefined]);

    // With neither right text nor right icon an empty view without a test id takes the place of
    // the control.
    render(<AppHeaderComponent pageData={{ left_action_txt: 'BACK', automationIDs: labelled }} />);
    expect(screen.queryByTestId('right')).toBeNull();
  });

  it('names the progress bar by the step line, else by the single title', () => {
    // Both centre lines are given, yet the upper one names the bar; `middle_bottom` is not a
    // candidate.
    draw({ middle_top: 'Step 1 of 7', middle_bottom: 'Contact', header_progress_value: 0.14 });
    expect(screen.getByTestId('app_header_progress').props.accessibilityLabel).toBe('Step 1 of 7');
    draw({ header_single_title: 'Registration' });
    expect(screen.getByTestId('app_header_progress').props.accessibilityLabel).toBe('Registration');
  });

  it('hands the progress value to the bar, which takes no room', () => {
    draw({ header_progress_value: 0.42 });
    const bar = screen.getByTestId('app_header_progress');
    // The value is announced as given, 0.42; the bar turns it into a width of 42% separately,
    // clamped to the range 0 to 1.
    expect(bar.props.accessibilityValue).toEqual({ now: 0.42 });
    expect(StyleSheet.flatten(bar.props.style).height).toBe(0);
  });
});

describe('installing the header', () => {
  it('puts the bar in the right slot, empties the left slot and flattens the header', () => {
    const options = appHeaderOptions(undefined, { middle_top: 'Step 1 of 7' });
    expect(options.headerLeft?.({} as never)).toBeNull();
    expect(options.headerStyle).toEqual(
      expect.objectContaining({ backgroundColor: '#F6F5F0', shadowOpacity: 0, elevation: 0 }),
    );
    // There is no navigator around the bar here, so it counts as not covered and its content is
    // not treated as hidden.
    render(<>{options.headerRight?.({} as never)}</>);
    expect(screen.getByText('Step 1 of 7')).toBeTruthy();
  });
});

describe('the stored header height', () => {
  // Both copies of the height are reset, the stored one and the one in memory, because a height
  // left by an earlier test would count as the first measure.
  beforeEach(async () => {
    await KeyValueStorage.removeData(StorageKeys.HEADER_HEIGHT);
    setAppHeaderHeight(0);
  });
  const stored = () => KeyValueStorage.getData(StorageKeys.HEADER_HEIGHT);

  // 88 comes first, so the later 64 changes neither the stored text nor the height in memory.
  it('keeps the first height above 0 for good', async () => {
    await rememberHeaderHeight(88);
    await rememberHeaderHeight(64);
    expect(await stored()).toBe('88');
    expect(getAppHeaderHeight()).toBe(88);
  });

  // A stored '0' does not count as a measure: after -5 and 0 the value 70 is still accepted.
  it('stores a negative or zero measure as 0, so the next header measures again', async () => {
    await rememberHeaderHeight(-5);
    expect(await stored()).toBe('0');
    await rememberHeaderHeight(0);
    await rememberHeaderHeight(70);
    expect(await stored()).toBe('70');
  });
});
