/*
 * Drives the month picker through its ref, as the work form does, with the platform picker
 * replaced by a stub that draws nothing. The stub keeps the props of its latest render, and the
 * tests read limits and visibility from them and call their handlers to play the user.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { AppDatePickerProps } from '@/app/platform/datePicker.types';
import { WrkExpDatePicker, type WrkExpDatePickerHandle } from '@/app/document/dates/WrkExpDatePicker';
import { getMonthAndYear } from '@/app/document/dates/workDates';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock".
 */
const mockPicker: { props?: AppDatePickerProps; reportsEveryClose: boolean } = { reportsEveryClose: true };

jest.mock('@/app/platform/datePicker', () => ({
  AppDatePicker: (props: AppDatePickerProps) => {
    mockPicker.props = props;
    return null;
  },
  // A getter, so the flag is looked up at each use and a test can switch it after the module has
  // loaded.
  get datePickerReportsEveryClose() {
    return mockPicker.reportsEveryClose;
  },
}));

function mount() {
  const onPicked = jest.fn();
  const onCancel = jest.fn();
  const ref = createRef<WrkExpDatePickerHandle>();
  render(<WrkExpDatePicker ref={ref} onPicked={onPicked} onCancel={onCancel} />);
  // A function rather than a value, because every render hands the stub a new props object.
  return { ref, onPicked, onCancel, picker: () => mockPicker.props! };
}

describe('WrkExpDatePicker', () => {
  it('shows nothing until the form asks for a date, then opens within the limits', () => {
    const { ref, picker } = mount();
    expect(picker().visible).toBe(false);
    act(() => ref.current?.showDatePicker('end_date', 'Jul / 2014', ''));
    expect(picker()).toMatchObject({
      visible: true,
      minimumDate: new Date(2014, 6, 1),
      confirmText: 'Confirm',
      cancelText: 'Cancel',
    });
    expect(picker().maximumDate!.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('reports the chosen date with its key and closes', () => {
    const { ref, onPicked, onCancel, picker } = mount();
    act(() => ref.current?.showDatePicker('start_date', '', 'Mar / 2016'));
    expect(picker().maximumDate).toEqual(new Date(2016, 2, 1));
    act(() => picker().onConfirm(new Date(2014, 6, 1)));
    expect(onPicked).toHaveBeenCalledWith(new Date(2014, 6, 1), 'start_date');
    expect(getMonthAndYear(onPicked.mock.calls[0][0])).toBe('Jul / 2014');
    expect(picker().visible).toBe(false);
    // With the flag true, a confirmed date also counts as a close, so onCancel follows onPicked.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('tells the owner of a dismissal only where the picker reports every close', () => {
    mockPicker.reportsEveryClose = false;
    const { ref, onPicked, onCancel, picker } = mount();
    act(() => ref.current?.showDatePicker('start_date', '', ''));
    act(() => picker().onDismiss());
    expect([picker().visible, onPicked.mock.calls.length, onCancel.mock.calls.length]).toEqual([false, 0, 0]);
    mockPicker.reportsEveryClose = true;
  });
});
