// The work form's view: heading, the brand's fields in order, the date row with the "Present" tick,
// and the Continue strip. It reports every action to the container and holds no values of its own.
import { useState, type Ref } from 'react';
import { View, type ViewStyle } from 'react-native';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import type { DateKey } from '@/app/document/dates/DATE_TYPE';
import { WrkExpDatePicker, type WrkExpDatePickerHandle } from '@/app/document/dates/WrkExpDatePicker';
import type { WrkExpState } from '@/app/store/reducers/wrkExpReducer';
import type { FieldClickData, FieldStateReport } from '@/app/ui/inputs/fieldReports';
import type { AppAlertHandle } from '@/app/ui/overlays/AppAlert';
import { automationIds } from '@/resources/accessibility';
import {
  EntryTapField,
  useEntryTextFields,
  type EntryValues,
} from '@/app/presentation/shared/entryForm/EntryFields';
import { EntryFormPage } from '@/app/presentation/shared/entryForm/EntryFormPage';
import { PresentTick } from '@/app/presentation/shared/entryForm/PresentTick';
import { isDateRow, workExpDateFields, type WorkExpEntry, type WorkExpTextField } from './workExpFields';
import { entryFormStyles as styles } from '@/app/presentation/shared/entryForm/entryFormStyles';

const ids = automationIds.screens.workExp;
/** The "Present" box has no entry of its own in the ids table; it is named after the end field's. */
export const PRESENT_TICK_TEST_ID = 'workExp_present_checkbox_testID';

export interface WorkExpComponentProps {
  entries: readonly WorkExpEntry[];
  values: WrkExpState;
  onClick: (data: FieldClickData) => void;
  changeEditFieldState: (report: FieldStateReport) => void;
  checkboxClick: (ticked: boolean) => void;
  performNextAction: () => void;
  onPicked: (date: Date, key: DateKey) => void;
  pickerRef: Ref<WrkExpDatePickerHandle>;
  alertRef: Ref<AppAlertHandle>;
}

export function WorkExpComponent(props: WorkExpComponentProps) {
  const { entries, values, pickerRef, alertRef } = props;
  const present = values[Keys.CHECK_BOX_STATUS] === true;
  const [[startField, endField]] = useState(workExpDateFields);
  const fields = values as unknown as EntryValues;
  const textField = useEntryTextFields({
    rows: entries,
    textFieldOf: (entry) => (isDateRow(entry) ? undefined : entry),
    values: fields,
    onClick: props.onClick,
    onChange: props.changeEditFieldState,
  });

  /** A date filled by the month picker: a tap reports it to the container. */
  const dateField = (entry: WorkExpTextField, options: { style: ViewStyle; disabled?: boolean }) => (
    <EntryTapField
      field={entry}
      values={fields}
      onClick={props.onClick}
      disabled={options.disabled}
      style={options.style}
    />
  );

  const dateRow = () => (
    <View key="date">
      <View style={styles.dateRow}>
        {dateField(startField, { style: styles.dateHalf })}
        {dateField(endField, { style: styles.dateHalf, disabled: present })}
      </View>
      <PresentTick
        ticked={present}
        label={String.PRESENT}
        onChange={props.checkboxClick}
        testID={PRESENT_TICK_TEST_ID}
      />
    </View>
  );

  return (
    <EntryFormPage
      heading={String.WORK_EXP_HEADING}
      subHeading={String.WORK_EXP_SUB_HEADING}
      ids={ids}
      submitTestID={ids.workExp_submit_action.testID}
      performNextAction={props.performNextAction}
      alertRef={alertRef}
      overlays={<WrkExpDatePicker ref={pickerRef} onPicked={props.onPicked} testID="workExp_date_picker" />}
    >
      {entries.map((entry, place) => (isDateRow(entry) ? dateRow() : textField(entry, place)))}
    </EntryFormPage>
  );
}
