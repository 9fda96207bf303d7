// The work-history form's month picker: shows nothing until the form asks for a date with
// `showDatePicker`, then opens the platform picker within the limits the form's texts allow.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { String as UiText } from '@/app/core/config/String';
import { AppDatePicker, datePickerReportsEveryClose } from '@/app/platform/datePicker';
import { isFrenchBuild } from '../model/buildBrand';
import type { DateKey } from './DATE_TYPE';
import { fullMonthNames } from './monthNames';
import { initialPickerState, pickerStateFor, type PickerState } from './pickerLimits';

export interface WrkExpDatePickerHandle {
  /** Opens the picker for the key, given the form's current start and end texts and its "Present" tick. */
  showDatePicker: (
    key: DateKey,
    startText?: string | null,
    endText?: string | null,
    present?: boolean,
  ) => void;
}

export interface WrkExpDatePickerProps {
  onPicked: (date: Date, key: DateKey) => void;
  onCancel?: () => void;
  testID?: string;
}

export const WrkExpDatePicker = forwardRef<WrkExpDatePickerHandle, WrkExpDatePickerProps>(
  function WrkExpDatePicker({ onPicked, onCancel, testID }, ref) {
    const [state, setState] = useState<PickerState>(() => initialPickerState());

    useImperativeHandle(
      ref,
      () => ({
        showDatePicker: (key, startText, endText, present) =>
          setState(pickerStateFor(key, startText ?? '', endText ?? '', { present: present === true })),
      }),
      [],
    );

    const close = (): void => setState((current) => ({ ...current, shown: false }));

    const onConfirm = (date: Date): void => {
      close();
      if (state.key !== '') onPicked(date, state.key);
      if (datePickerReportsEveryClose) onCancel?.();
    };

    const onDismiss = (): void => {
      close();
      if (datePickerReportsEveryClose) onCancel?.();
    };

    return (
      <AppDatePicker
        testID={testID}
        visible={state.shown}
        value={state.value}
        minimumDate={state.minimumDate}
        maximumDate={state.maximumDate}
        locale={isFrenchBuild() ? 'fr' : undefined}
        confirmText={UiText.CONFIRM}
        cancelText={UiText.CANCEL}
        monthNames={fullMonthNames()}
        monthLabel={UiText.GRAD_DATE_MONTH_HINT}
        yearLabel={UiText.GRAD_DATE_YEAR_HINT}
        onConfirm={onConfirm}
        onDismiss={onDismiss}
      />
    );
  },
);
