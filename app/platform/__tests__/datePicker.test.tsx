/*
 * Covers the device date picker and the month and year helpers beside it. The native wheel is
 * replaced by a plain view that carries the props it was given, so a test can read the date it
 * shows and fire its change event by hand. The helper tests need no rendering and work on fixed
 * limits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppDatePicker, datePickerReportsEveryClose } from '@/app/platform/datePicker';
import type { AppDatePickerProps } from '@/app/platform/datePicker.types';
import { clampDate, dateForMonth, isMonthSelectable, selectableYears } from '@/app/platform/datePicker.types';

// The factory runs before the imports are ready, so it requires React Native itself. The
// __esModule mark makes a default import resolve to the stub.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="wheel" {...props} /> };
});

/**
 * The given props are spread last and win over the defaults. Passing a callback of one's own would
 * leave the returned mock uncalled.
 */
function show(props: Partial<AppDatePickerProps> = {}) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  render(
    <AppDatePicker
      visible
      value={new Date(2014, 6, 1, 13, 45)}
      maximumDate={new Date(2016, 2, 1)}
      confirmText="Confirm"
      cancelText="Cancel"
      monthNames={[]}
      monthLabel="Month"
      yearLabel="Year"
      onConfirm={onConfirm}
      onDismiss={onDismiss}
      {...props}
    />,
  );
  return { onConfirm, onDismiss };
}

describe('device date picker (iOS sheet)', () => {
  it('confirms the day on the wheel at local midnight', () => {
    const { onConfirm } = show();
    // The wheel reports 20 February 2015 at 9:30, and the confirmed date must have lost the time.
    fireEvent(screen.getByTestId('wheel'), 'valueChange', {}, new Date(2015, 1, 20, 9, 30));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2015, 1, 20));
  });

  it('opens within the limits and reports a cancel', () => {
    const { onDismiss } = show({ value: new Date(2020, 0, 1) });
    // January 2020 lies past the maximum, so the wheel starts on the maximum, 1 March 2016.
    expect(screen.getByTestId('wheel').props.value).toEqual(new Date(2016, 2, 1));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(datePickerReportsEveryClose).toBe(true);
  });
});

describe('month choices', () => {
  const min = new Date(2014, 3, 15);
  const max = new Date(2016, 2, 1);

  // Months count from zero, so 3 is April. April 2014 is selectable though the minimum falls on
  // its 15th, and March 2016 though the maximum is its first day: one allowed day is enough.
  it.each([
    [2014, 2, false],
    [2014, 3, true],
    [2016, 2, true],
    [2016, 3, false],
  ])('%i-%i is selectable: %s', (year, month, expected) => {
    expect(isMonthSelectable(year, month, min, max)).toBe(expected);
  });

  it('lists the years newest first and keeps a chosen month within the limits', () => {
    expect(selectableYears(min, max, new Date())).toEqual([2016, 2015, 2014]);
    expect(selectableYears(undefined, undefined, new Date(2024, 0, 1))).toHaveLength(101);
    // The first of April 2014 is before the minimum, so the date moves up to the 15th.
    expect(dateForMonth(2014, 3, min, max)).toEqual(new Date(2014, 3, 15));
    // toBe compares identity: the limit object itself comes back, not a copy, so changing the
    // result would change the limit.
    expect(clampDate(new Date(2010, 0, 1), min, max)).toBe(min);
  });
});
