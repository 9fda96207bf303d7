// Browser date picker: a dialog with two native lists, month and year, which keyboards and screen
// readers already know how to work. The form keeps only the month and year of a date.
import { createElement, useEffect, useMemo, useRef, useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalWindow } from './modalWindow';
import {
  clampDate,
  dateForMonth,
  isMonthSelectable,
  selectableYears,
  type AppDatePickerProps,
} from './datePicker.types';

export type { AppDatePickerProps } from './datePicker.types';

/** The dialog reports every close, picked or not. */
export const datePickerReportsEveryClose = true;

/**
 * Names both the modal window and the group inside it, so the two cannot drift apart; labels
 * "Month" and "Year" give "Month / Year".
 */
function dialogLabel(props: AppDatePickerProps): string {
  return `${props.monthLabel} / ${props.yearLabel}`;
}

/**
 * Plain CSS for the raw select elements, which do not take React Native styles; React turns the
 * bare numbers into pixels.
 */
const selectStyle = { fontSize: 16, padding: 8, minWidth: 120 } as const;

/**
 * The dialog exists only while visible, so its choices are dropped on every close. Confirming or
 * cancelling only calls the owner, which has to set visible to false.
 */
export function AppDatePicker(props: AppDatePickerProps) {
  return (
    <ModalWindow
      visible={props.visible}
      transparent
      onRequestClose={props.onDismiss}
      aria-label={dialogLabel(props)}
    >
      {props.visible ? <MonthYearDialog {...props} /> : null}
    </ModalWindow>
  );
}

/** Mounted on each opening, so the lists start from the value the picker is opened with. */
function MonthYearDialog(props: AppDatePickerProps) {
  const { value, minimumDate, maximumDate } = props;
  // Kept in state without a setter, so year and month are seeded from one and the same clamped
  // date. A value of 15 March 2030 with a maximum of 10 June 2025 starts at year 2025, month 5.
  const [start] = useState(() => clampDate(value, minimumDate, maximumDate));
  const [year, setYear] = useState(start.getFullYear());
  // Zero-based like Date.getMonth, which also matches the index into monthNames: January is 0.
  const [month, setMonth] = useState(start.getMonth());
  const monthList = useRef<HTMLSelectElement | null>(null);

  // Puts the keyboard on the month list when the dialog opens. The empty dependency list matters:
  // running again on later renders would pull the focus away from the year list or the buttons.
  useEffect(() => {
    monthList.current?.focus();
  }, []);

  // Today counts only when there is no maximum, as the latest year. Limits of March 2020 and May
  // 2023 give 2023, 2022, 2021, 2020. The limits are compared by identity, so an owner that builds
  // new Date objects on each render only causes the list to be computed again.
  const years = useMemo(
    () => selectableYears(minimumDate, maximumDate, new Date()),
    [minimumDate, maximumDate],
  );
  // Guards both the confirm button and confirm itself, because Enter in a list reaches confirm
  // without going through the button.
  const monthAllowed = isMonthSelectable(year, month, minimumDate, maximumDate);

  const onYear = (event: ChangeEvent<HTMLSelectElement>): void => {
    const nextYear = Number(event.target.value);
    // The new year shows up in state only on the next render, so the check below has to use
    // nextYear and not year.
    setYear(nextYear);
    // Keep a month the new year allows, else the nearest one it does.
    if (!isMonthSelectable(nextYear, month, minimumDate, maximumDate)) {
      // With a maximum of 10 June 2025, going from November 2024 to 2025 tests 1 November 2025,
      // clamps it to 10 June and selects month 5.
      setMonth(clampDate(new Date(nextYear, month, 1), minimumDate, maximumDate).getMonth());
    }
  };

  // Reports the first of the month unless a limit cuts into it: with a minimum of 15 March 2020,
  // choosing March 2020 reports 15 March.
  const confirm = (): void => {
    if (monthAllowed) props.onConfirm(dateForMonth(year, month, minimumDate, maximumDate));
  };

  // Escape is the modal's own: it closes through onRequestClose.
  const onKeyDown = (event: { key: string; target: unknown }): void => {
    // Key presses bubble up to the group from the buttons too. Without the check on the target,
    // Enter on the cancel button would also confirm.
    if (event.key === 'Enter' && event.target instanceof HTMLSelectElement) confirm();
  };

  // React Native has no group or select primitives, so these are created as DOM elements by tag
  // name. The div is also where the key presses of both lists arrive.
  return (
    <View style={styles.backdrop}>
      {createElement(
        'div',
        {
          role: 'group',
          'aria-label': dialogLabel(props),
          'data-testid': props.testID,
          onKeyDown,
          style: { backgroundColor: '#FFFFFF', padding: 16, borderRadius: 8 },
        },
        <View style={styles.lists}>
          {createElement(
            'select',
            {
              ref: monthList,
              'aria-label': props.monthLabel,
              value: String(month),
              // Option values are strings, hence the conversion. No limit check is needed here,
              // since months outside the limits are disabled options.
              onChange: (event: ChangeEvent<HTMLSelectElement>) => setMonth(Number(event.target.value)),
              style: selectStyle,
            },
            props.monthNames.map((name, index) =>
              createElement(
                'option',
                {
                  key: name,
                  value: String(index),
                  disabled: !isMonthSelectable(year, index, minimumDate, maximumDate),
                },
                name,
              ),
            ),
          )}
          {createElement(
            'select',
            { 'aria-label': props.yearLabel, value: String(year), onChange: onYear, style: selectStyle },
            years.map((entry) =>
              createElement('option', { key: entry, value: String(entry) }, String(entry)),
            ),
          )}
        </View>,
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={props.onDismiss} style={styles.button}>
            <Text style={styles.buttonText}>{props.cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !monthAllowed }}
            disabled={!monthAllowed}
            onPress={confirm}
            style={styles.button}
          >
            <Text style={[styles.buttonText, styles.confirmText]}>{props.confirmText}</Text>
          </Pressable>
        </View>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  lists: { flexDirection: 'row', gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 8 },
  buttonText: { fontSize: 16, color: '#082E67' },
  confirmText: { fontWeight: '600' },
});
