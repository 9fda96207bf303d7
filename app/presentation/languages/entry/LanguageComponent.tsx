/*
 * Draws the language entry form: two tap-only fields for language and level, a typed description
 * and a Continue button, with the open picker laid over them. It keeps no state of its own; texts,
 * field states and the open picker arrive as props, and each tap, choice or edit goes back through
 * a callback. A tap on a field reports which picker to open, the parent sets it, and the next
 * render mounts that picker. A choice returns with the name of its field, so the parent can store
 * it.
 */
import { Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { Spacing_20 } from '@/app/ui/views/Spacers';
import { SectionPage } from '@/app/presentation/shared/SectionPage';
import { headingProps } from '@/app/ui/automation/headingProps';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { EditStatefullInputComponent } from '@/app/ui/inputs/EditStatefullInputComponent';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { IsField, type FieldState } from '@/app/core/keys/IsField';
import { StatefullInputComponent } from '@/app/ui/inputs/StatefullInputComponent';
import { FieldMaxLength } from '@/app/ui/limits/FieldMaxLength';
import { MonthYearPicker } from '@/app/ui/pickers/MonthYearPicker';
import type { PickerChoice } from '@/app/ui/pickers/pickerRows';
import { automationIds } from '@/resources/accessibility';
import type { LanguageProficiencyRow } from '@/resources/types';
import type { LanguageData, LanguagePicker } from './languageForm';
import { styles } from './styles';

const ids = automationIds.screens.language;

/**
 * The parent owns all of this. Calling a callback changes nothing on screen until new props come
 * back.
 */
export interface LanguageComponentProps {
  data: LanguageData;
  /**
   * The three states are separate from the data, so a field can be marked in error while its text
   * stays as it is.
   */
  languageState: FieldState;
  levelState: FieldState;
  descriptionState: FieldState;
  /**
   * Null means no picker is open. A single value instead of two flags means that both can never be
   * open at once.
   */
  picker: LanguagePicker | null;
  languages: readonly string[];
  /**
   * Levels are rows and not plain names, because each carries the rating stored along with its
   * label.
   */
  levels: readonly LanguageProficiencyRow[];
  onOpenPicker: (picker: LanguagePicker) => void;
  onClosePicker: () => void;
  /**
   * The choice comes with its picker, since the same handler serves both lists and a level has to
   * be stored with its rating.
   */
  onPick: (picker: LanguagePicker, choice: PickerChoice) => void;
  onSearch: () => void;
  /**
   * Receives state changes as well as typing; a report may come without a text.
   */
  onDescriptionChanged: (report: FieldStateReport) => void;
  onContinue: () => void;
}

/**
 * One field's fixed texts and ids together with its live text and state, so that language and
 * level share one component.
 */
interface PickerFieldProps {
  field: LanguagePicker;
  title: string;
  hint: string;
  /**
   * Serves twice: handed to the kit's field and written under it while the state is an error.
   */
  error: string;
  text: string;
  state: FieldState;
  textIds: AutomationIds;
  pressIds: AutomationIds;
  onOpen: (picker: LanguagePicker) => void;
}

/**
 * The part of the props that stays the same between renders. Text, state and onOpen are left out
 * and come from the form each time.
 */
type PickerFieldTexts = Pick<PickerFieldProps, 'field' | 'title' | 'hint' | 'error' | 'textIds' | 'pressIds'>;

/**
 * The texts are read once, when this module loads, so String has to be ready before the import.
 * The field value of each entry is also what onOpen reports, and it must be the same key the
 * picker conditions below compare with.
 */
const PICKER_FIELDS: Readonly<Record<'language' | 'level', PickerFieldTexts>> = {
  language: {
    field: Keys.LANGUAGE,
    title: String.SELECT_LANGUAGE_TITLE,
    hint: String.SELECT_LANGUAGE_HINT,
    error: String.SELECT_LANGUAGE_ERROR,
    textIds: ids.language_text,
    pressIds: ids.language_drop_down,
  },
  level: {
    field: Keys.LANGUAGE_PROFICIENCY_LEVEL,
    title: String.SELECT_LANGUAGE_PROFICIENCY_TITLE,
    hint: String.SELECT_LANGUAGE_PROFICIENCY_HINT,
    error: String.SELECT_LANGUAGE_PROFICIENCY_ERROR,
    textIds: ids.proficiency_text,
    pressIds: ids.proficiency_drop_down,
  },
};

/** A tap-only field that opens its picker; the kit's field only colours itself in error, so the
 * form says under it what is missing. */
function PickerField({
  field,
  title,
  hint,
  error,
  text,
  state,
  textIds,
  pressIds,
  onOpen,
}: PickerFieldProps) {
  // The tap hands over this field's own key, so the parent needs only one open handler. The line
  // with the error exists only in the error state and takes no room otherwise.
  return (
    <View style={styles.field}>
      <StatefullInputComponent
        input_fieldType={field}
        input_title={title}
        input_hint={hint}
        input_error={error}
        input_icon={FontAwesomeKey.caret_down}
        input_clickable_field
        input_text={text}
        input_state={state}
        onClick={() => onOpen(field)}
        {...automationProps(textIds)}
        clickAutomationIDs={pressIds}
      />
      {state === IsField.ERROR ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * Puts the pickers together first and passes them to SectionPage as overlays, apart from the
 * scroll of fields that makes up its children.
 */
export function LanguageComponent({
  data,
  languageState,
  levelState,
  descriptionState,
  picker,
  languages,
  levels,
  onOpenPicker,
  onClosePicker,
  onPick,
  onSearch,
  onDescriptionChanged,
  onContinue,
}: LanguageComponentProps) {
  // A picker is mounted only while it is the open one, so closing it discards its inner state and
  // the next opening starts fresh. Only the language list offers the search; the short list of
  // levels goes without. With picker null both conditions fail and the fragment is empty.
  const pickers = (
    <>
      {picker === Keys.LANGUAGE ? (
        <MonthYearPicker
          title={String.LANGUAGE_SELECT}
          ttcArray={languages}
          showSearchBar
          onSearchClick={onSearch}
          onItemClick={(choice) => onPick(Keys.LANGUAGE, choice)}
          closePicker={onClosePicker}
          titleTextAutomationIDs={ids.picker_title_text}
          expandBtnAutomationIDs={ids.picker_expand_action}
          searchBtnAutomationIDs={ids.picker_search_action}
          searchTextAutomationIDs={ids.picker_search_text}
          listAutomationIDs={ids.language_list}
          listItemAutomationIDCreator={(position) => ids.language_list_item_action.get(position)}
        />
      ) : null}
      {picker === Keys.LANGUAGE_PROFICIENCY_LEVEL ? (
        <MonthYearPicker
          title={String.LANGUAGE_PROFICIENCY}
          ttcArray={levels}
          onItemClick={(choice) => onPick(Keys.LANGUAGE_PROFICIENCY_LEVEL, choice)}
          closePicker={onClosePicker}
          titleTextAutomationIDs={ids.picker_title_text}
          expandBtnAutomationIDs={ids.picker_expand_action}
        />
      ) : null}
    </>
  );
  // Both picker fields spread their fixed texts first and then add the live values. The subheading
  // is left out altogether when its text is empty, so no blank line remains. The description is
  // the only field typed into directly, which is why it alone has a length limit and reports its
  // own state.
  return (
    <SectionPage
      buttonText={String.CONTINUE}
      buttonIds={ids.submit_action}
      onContinue={onContinue}
      overlays={pickers}
    >
      <Spacing_20 />
      <Text style={styles.heading} {...headingProps(2)} {...automationProps(ids.heading_text)}>
        {String.LANGUAGE_ADD_NEW}
      </Text>
      {String.LANGUAGE_SUBHEADING ? (
        <Text style={styles.subHeading}>{String.LANGUAGE_SUBHEADING}</Text>
      ) : null}
      <View style={styles.fields}>
        <PickerField
          {...PICKER_FIELDS.language}
          text={data[Keys.LANGUAGE]}
          state={languageState}
          onOpen={onOpenPicker}
        />
        <PickerField
          {...PICKER_FIELDS.level}
          text={data[Keys.LANGUAGE_PROFICIENCY_LEVEL]}
          state={levelState}
          onOpen={onOpenPicker}
        />
        <EditStatefullInputComponent
          input_fieldType={Keys.LANGUAGE_DESCRIPTION}
          input_title={String.ADD_DESCRIPTION_TITLE}
          input_hint={String.ADD_DESCRIPTION_HINT}
          input_text={data[Keys.LANGUAGE_DESCRIPTION]}
          input_state={descriptionState}
          input_returnKeyType="done"
          maxLength={FieldMaxLength.LANGUAGE_DESCRIPTION}
          inputFieldStateChanged={onDescriptionChanged}
          {...automationProps(ids.desc_input)}
        />
      </View>
    </SectionPage>
  );
}
