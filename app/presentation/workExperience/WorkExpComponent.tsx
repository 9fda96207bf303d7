// The work form's view: heading, the brand's fields in order, the date row with the "Present" tick,
// and the Continue strip. It reports every action to the container and holds no values of its own.
import { createRef, useState, type Ref } from 'react';
import { Keyboard, View, type ViewStyle } from 'react-native';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import type { DateKey } from '@/app/document/dates/DATE_TYPE';
import { WrkExpDatePicker, type WrkExpDatePickerHandle } from '@/app/document/dates/WrkExpDatePicker';
import type { WrkExpState } from '@/app/store/reducers/wrkExpReducer';
import type { EditStatefullInputHandle } from '@/app/ui/inputs/EditStatefullInputComponent';
import type { FieldClickData, FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { afterSettle } from '@/app/ui/inputs/focusTimer';
import type { AppAlertHandle } from '@/app/ui/overlays/AppAlert';
import { automationIds } from '@/resources/accessibility';
import {
  EntryTapField,
  EntryTypedField,
  type EntryValues,
} from '@/app/presentation/shared/entryForm/EntryFields';
import { EntryFormPage } from '@/app/presentation/shared/entryForm/EntryFormPage';
import { PresentTick } from '@/app/presentation/shared/entryForm/PresentTick';
import { isDateRow, workExpDateFields, type WorkExpEntry, type WorkExpTextField } from './workExpFields';
import { workExpStyles as styles } from './styles';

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
  // Built once per view: the id of each field is the build time plus its place.
  const [builtAt] = useState(() => Date.now());
  const [typedRefs] = useState(() => entries.map(() => createRef<EditStatefullInputHandle>()));

  /** "next" moves to the following entry's typed field, or closes the keyboard when it has none. */
  const submitted = (place: number) => {
    const next = entries[place + 1];
    if (next && !isDateRow(next) && next.kind === 'typed') typedRefs[place + 1]?.current?.focusManually();
    else afterSettle(() => Keyboard.dismiss());
  };

  const present = values[Keys.CHECK_BOX_STATUS] === true;
  const [[startField, endField]] = useState(workExpDateFields);

  const fields = values as unknown as EntryValues;

  /** A field filled elsewhere (search screen, month picker): a tap reports it to the container. */
  const tapField = (entry: WorkExpTextField, options: { style?: ViewStyle; disabled?: boolean } = {}) => (
    <EntryTapField
      key={entry.valueKey}
      field={entry}
      values={fields}
      onClick={props.onClick}
      disabled={options.disabled}
      style={options.style}
    />
  );

  const textField = (entry: WorkExpTextField, place: number) => {
    if (entry.kind === 'search') return tapField(entry);
    return (
      <EntryTypedField
        key={entry.entry}
        field={entry}
        values={fields}
        fieldRef={typedRefs[place]}
        uniqueRefId={builtAt + place + 1}
        maxLength={entry.maxLength}
        returnKeyType={place === entries.length - 1 ? 'done' : 'next'}
        citySuggestions={entry.citySuggestions}
        onChange={props.changeEditFieldState}
        onSubmit={() => submitted(place)}
      />
    );
  };

  const dateRow = () => (
    <View key="date">
      <View style={styles.dateRow}>
        {tapField(startField, { style: styles.dateHalf })}
        {tapField(endField, { style: styles.dateHalf, disabled: present })}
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
