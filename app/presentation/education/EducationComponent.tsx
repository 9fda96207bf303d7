// The education form's view: heading, the brand's blocks in order (typed fields, the school search,
// month and year pairs with the in-progress tick), the Continue strip and the month and year picker.
// It reports every action to the container and holds no values of its own.
import type { Ref } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import type { EducationState } from '@/app/store/reducers/educationReducer';
import type { FieldClickData, FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { IsField } from '@/app/core/keys/IsField';
import type { AppAlertHandle } from '@/app/ui/overlays/AppAlert';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { automationIds } from '@/resources/accessibility';
import type { LanguageProficiencyRow } from '@/resources/types';
import {
  EntryTapField,
  useEntryTextFields,
  type EntryValues,
} from '@/app/presentation/shared/entryForm/EntryFields';
import { EntryFormPage } from '@/app/presentation/shared/entryForm/EntryFormPage';
import { FieldError } from '@/app/presentation/shared/FieldError';
import { PresentTick } from '@/app/presentation/shared/entryForm/PresentTick';
import { MonthYearPicker } from '@/app/ui/pickers/MonthYearPicker';
import {
  isDatePair,
  type EducationBlock,
  type EducationDateHalf,
  type EducationDatePair,
} from './educationFields';
import { educationStyles as styles } from './styles';

const ids = automationIds.screens.education;
/** The in-progress box has no entry of its own in the ids table; it is named like the work form's. */
export const IN_PROGRESS_TICK_TEST_ID = 'education_present_checkbox_testID';

/** What the picker shows while it is open: the field it serves, its title, rows and choice. */
export interface EducationPicker {
  pickerType: string;
  title: string;
  items: readonly string[];
  selectedVal: string;
}

export interface EducationComponentProps {
  blocks: readonly EducationBlock[];
  values: EducationState;
  clicked: (data: FieldClickData) => void;
  changeEditFieldState: (report: FieldStateReport) => void;
  checkboxClick: (ticked: boolean) => void;
  performNextAction: () => void;
  picker: EducationPicker | undefined;
  getPickerData: (value: string | LanguageProficiencyRow) => void;
  closePicker: () => void;
  alertRef: Ref<AppAlertHandle>;
}

export function EducationComponent(props: EducationComponentProps) {
  const { blocks, values, picker, alertRef } = props;
  const inProgress = values[Keys.EDUC_CHECK_BOX_STATUS] === true;
  const fields = values as unknown as EntryValues;
  const isError = (stateKey: string) => fields[stateKey] === IsField.ERROR;
  const textBlock = useEntryTextFields({
    rows: blocks,
    textFieldOf: (block) => (isDatePair(block) ? undefined : block),
    values: fields,
    onClick: props.clicked,
    onChange: props.changeEditFieldState,
  });

  /** One half of a month and year pair; the pair writes its error under both. */
  const dateHalf = (half: EducationDateHalf, disabled: boolean, style: ViewStyle) => (
    <EntryTapField
      field={{ ...half, icon: FontAwesomeKey.calendar }}
      values={fields}
      onClick={props.clicked}
      disabled={disabled}
      showsError={false}
      style={style}
    />
  );

  const datePair = (pair: EducationDatePair) => {
    const disabled = pair.end && inProgress;
    return (
      <View key={pair.month.valueKey} style={styles.datePair}>
        <Text style={styles.caption}>{pair.caption}</Text>
        <View style={styles.dateRow}>
          {dateHalf(pair.month, disabled, styles.monthHalf)}
          {dateHalf(pair.year, disabled, styles.yearHalf)}
        </View>
        <FieldError
          shown={isError(pair.year.stateKey)}
          message={pair.year.error}
          testID={pair.year.automation.testID}
        />
        {pair.end && (
          <PresentTick
            ticked={inProgress}
            label={String.EDUCATION_PRESENT}
            onChange={props.checkboxClick}
            testID={IN_PROGRESS_TICK_TEST_ID}
          />
        )}
      </View>
    );
  };

  return (
    <EntryFormPage
      heading={String.EDUCATION_HEADING}
      subHeading={String.EDUCATION_SUB_HEADING}
      ids={ids}
      submitTestID={ids.education_submit_action.testID}
      performNextAction={props.performNextAction}
      alertRef={alertRef}
      overlays={
        picker && (
          <MonthYearPicker
            title={picker.title}
            ttcArray={picker.items}
            selectedVal={picker.selectedVal}
            onItemClick={props.getPickerData}
            closePicker={props.closePicker}
            titleTextAutomationIDs={ids.picker_title_text}
            expandBtnAutomationIDs={ids.picker_expand_action}
            listAutomationIDs={ids.month_year_list}
            listItemAutomationIDCreator={(position) => ids.month_year_list_item_action.get(position)}
          />
        )
      }
    >
      {blocks.map((block, place) => (isDatePair(block) ? datePair(block) : textBlock(block, place)))}
    </EntryFormPage>
  );
}
