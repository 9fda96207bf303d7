/*
 * Exercises three UI pieces under fake timers: a card that limits how often taps get through, a
 * wrapper that shows a loader for slow work, and a bottom-sheet picker with its row helpers. The
 * loader itself is replaced by mocks, so its tests read calls, while the card and the picker are
 * rendered and pressed. Time moves when a test advances it, so delays can be checked to the
 * millisecond.
 */
import './iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { String } from '@/app/core/config/String';
import { ukStringConstants } from '@/resources/uk/stringConstants';
import { SummaryCardItem } from '../containers/SummaryCardItem';
import { hideLoader, showLoader } from '../overlays/AppLoader';
import { callUnderLoader } from '../overlays/callUnderLoader';
import { MonthYearPicker } from '../pickers/MonthYearPicker';
import { pickerRows, startingRow } from '../pickers/pickerRows';

jest.mock('../overlays/AppLoader', () => ({ showLoader: jest.fn(), hideLoader: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // The loader mocks are created once for the module, so without this their call counts would
  // carry over between tests.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the overview card', () => {
  it('runs a tap, drops taps while guarded, and frees itself 2000 ms after each tap', () => {
    const onClick = jest.fn();
    render(
      <SummaryCardItem testID="card" onClick={onClick}>
        <Text>French</Text>
      </SummaryCardItem>,
    );
    // `ms` is the gap since the previous tap, not a clock time.
    const tapAt = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      fireEvent.press(screen.getByTestId('card'));
    };
    // Taps land at 0, 1900, 2100 and 3950 ms. The second is dropped; the third runs because the
    // first tap's release came at 2000. The fourth runs because the dropped tap's release came at
    // 3900, although the third tap's own is due at 4100.
    tapAt(0);
    tapAt(1900);
    tapAt(200);
    expect(onClick).toHaveBeenCalledTimes(2);
    // 1850 ms after the last tap that ran, but 2000 ms after the dropped one.
    tapAt(1850);
    expect(onClick).toHaveBeenCalledTimes(3);
  });
});

describe('a loader for quick work', () => {
  const quick = { tag: 'test', what: 'work' };

  it('never shows for work that ends within its wait', async () => {
    await callUnderLoader(async () => 'done', { ...quick, showAfterMs: 100 });
    // Going far past the 100 ms wait shows that the pending show was cancelled, not just late.
    jest.advanceTimersByTime(1000);
    expect(showLoader).not.toHaveBeenCalled();
    expect(hideLoader).not.toHaveBeenCalled();
  });

  it('shows after its wait and hides when the work ends, after the asked delay', async () => {
    let end: (value: string) => void = () => undefined;
    const work = callUnderLoader(() => new Promise<string>((resolve) => (end = resolve)), {
      ...quick,
      showAfterMs: 10,
      hideAfterMs: 100,
    });
    jest.advanceTimersByTime(10);
    expect(showLoader).toHaveBeenCalledTimes(1);
    end('done');
    // No timer moves here, so the caller gets its result before the hide delay has run.
    await work;
    jest.advanceTimersByTime(99);
    expect(hideLoader).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });
});

describe('the bottom-sheet picker', () => {
  const levels = ukStringConstants.languageProficiencyLevel;

  it('lists "Select" first and draws the UK "European Level" as a heading', () => {
    const rows = pickerRows(levels, true);
    expect(rows).toHaveLength(15);
    expect(rows[0].choice).toBe(String.SELECT);
    expect(rows.filter((row) => row.heading).map((row) => row.label)).toEqual(['European Level']);
  });

  it('opens at the owner value, else at the current year, else at the top', () => {
    // The years run from 2036 down to 1961 below the "Select" row, so a year stands at row 2037
    // minus itself: 2026 at 11, 2035 at 2.
    const years = pickerRows(
      Array.from({ length: 76 }, (_, i) => `${2036 - i}`),
      false,
    );
    expect(years).toHaveLength(77);
    expect(startingRow(years, '', 2026)).toBe(11);
    expect(startingRow(years, '2035', 2026)).toBe(2);
    expect(startingRow(pickerRows(['January', 'February'], false), '', 2026)).toBe(0);
  });

  it('hands a level record, or the "Select" text, to the owner; a heading and the area above take no choice', () => {
    const onItemClick = jest.fn();
    const closePicker = jest.fn();
    render(
      <MonthYearPicker
        title={String.LANGUAGE_PROFICIENCY}
        ttcArray={levels}
        onItemClick={onItemClick}
        closePicker={closePicker}
      />,
    );
    fireEvent.press(screen.getByText('European Level'));
    fireEvent.press(screen.getByText('Beginner (A1)'));
    fireEvent.press(screen.getByText(String.SELECT));
    // Comparing the whole call list means a press of the heading would show up as an extra first
    // call.
    expect(onItemClick.mock.calls).toEqual([[levels[8]], [String.SELECT]]);
    fireEvent.press(screen.getByTestId('month_year_picker_outside'));
    expect(closePicker).toHaveBeenCalledTimes(1);
    expect(onItemClick).toHaveBeenCalledTimes(2);
  });
});
