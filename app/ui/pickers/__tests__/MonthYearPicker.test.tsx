// The month and year picker: its rows, the row it opens at, the choice it reports and the top area.
import '@/app/ui/__tests__/iconFontsLoaded';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { String } from '@/app/core/config/String';
import { fullMonthNames } from '@/app/document/dates/monthNames';
import { yearData } from '@/app/document/dates/yearData';
import { Resources } from '@/app/core/config/Resources';
import { MonthYearPicker } from '../MonthYearPicker';
import { pickerRows, startingRow } from '../pickerRows';

/**
 * Positions count from 1 and "Select" takes the first, so a month's id is its number plus one:
 * March, the third month, is 4.
 */
const row = (n: number) => `month_year_list_item_btn_testID_${n}`;

/**
 * Suits text rows only: under the level title the picker gives its rows no test ids, so `row(n)`
 * would find nothing.
 */
function renderPicker(items: readonly string[], selectedVal = '', title = String.GRAD_DATE_MONTH_TITLE) {
  const onItemClick = jest.fn();
  const closePicker = jest.fn();
  render(
    <MonthYearPicker
      title={title}
      ttcArray={items}
      selectedVal={selectedVal}
      onItemClick={onItemClick}
      closePicker={closePicker}
      listAutomationIDs={{ testID: 'month_year_list_testID' }}
      listItemAutomationIDCreator={(n) => ({ testID: row(n) })}
    />,
  );
  return { onItemClick, closePicker };
}

describe('the month and year picker', () => {
  it('opens at the chosen year, at the current year when none is chosen, and at the top for months', () => {
    // Months count from 0 here, so this is 1 June 2024. The fixed date keeps the expected years
    // independent of the day the test runs.
    const now = new Date(2024, 5, 1);
    const years = yearData(now);
    // 2034 down to 1959, both included, makes 76.
    expect(years).toHaveLength(76);
    expect([years[0], years[years.length - 1]]).toEqual(['2034', '1959']);
    const yearRows = pickerRows(years, false);
    const monthRows = pickerRows(fullMonthNames(), false);
    // 2024 is ten places below 2034, and "Select" in front makes it 11. In the same way 2000 is 34
    // places down and lands at 35.
    expect(startingRow(yearRows, '', 2024)).toBe(11);
    expect(startingRow(yearRows, '2000', 2024)).toBe(35);
    // No month matches the text "2024", so the search fails and falls back to 0. March is at index
    // 2 among the months and at 3 behind "Select".
    expect(startingRow(monthRows, '', 2024)).toBe(0);
    expect(startingRow(monthRows, 'March', 2024)).toBe(3);
  });

  it('lists "Select" first and hands it on as the clearing of the field', () => {
    const { onItemClick, closePicker } = renderPicker(fullMonthNames());
    expect(screen.getByTestId(row(1))).toHaveTextContent('Select');
    expect(screen.getByTestId(row(2))).toHaveTextContent('January');
    fireEvent.press(screen.getByTestId(row(1)));
    // Comparing the whole list of calls also proves that there was one call with one argument.
    expect(onItemClick.mock.calls).toEqual([[String.SELECT]]);
    expect(closePicker).not.toHaveBeenCalled();
  });

  it('opens at the chosen month, marks it and hands on the month tapped', () => {
    const { onItemClick } = renderPicker(fullMonthNames(), 'March');
    // Anchored at the start only, because the marked row draws a check icon after its label.
    expect(screen.getByTestId(row(4))).toHaveTextContent(/^March/);
    expect(screen.getByTestId(row(4)).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId(row(5)).props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByTestId(row(13))).toHaveTextContent('December');
    // Position 8 less the "Select" row is the seventh month, July.
    fireEvent.press(screen.getByTestId(row(8)));
    expect(onItemClick.mock.calls).toEqual([['July']]);
  });

  it('reports nothing but a close for a tap above the sheet', () => {
    const { onItemClick, closePicker } = renderPicker(fullMonthNames());
    fireEvent.press(screen.getByTestId('month_year_picker_outside'));
    expect(closePicker).toHaveBeenCalledTimes(1);
    expect(onItemClick).not.toHaveBeenCalled();
  });

  it('draws a disabled level as a sub-heading that cannot be chosen', () => {
    const levels = Resources.stringConstants.languageProficiencyLevel;
    // Rendered directly, since `renderPicker` takes texts and these items are records.
    const onItemClick = jest.fn();
    render(
      <MonthYearPicker
        title={String.LANGUAGE_PROFICIENCY}
        ttcArray={levels}
        selectedVal={levels[0]}
        onItemClick={onItemClick}
        closePicker={jest.fn()}
      />,
    );
    const heading = levels.find((level) => level.disabled === true);
    expect(heading?.label).toBe('European Level');
    expect(screen.getByRole('header', { name: 'European Level' })).toBeTruthy();
    // The label must be found as a header and not as a button, which shows that the row offers no
    // press.
    expect(screen.queryByRole('button', { name: 'European Level' })).toBeNull();
    fireEvent.press(screen.getByText(levels[1].label));
    // The whole record is expected, not its label. `levels[1]` has to be a level that can be
    // chosen, or the press would report nothing.
    expect(onItemClick.mock.calls).toEqual([[levels[1]]]);
  });
});
