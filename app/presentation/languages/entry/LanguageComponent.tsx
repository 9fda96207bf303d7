import { ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { Spacing_20 } from '@/app/core/views/Spacers';
import { automationProps } from '@/app/ui/automation/automationProps';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { EditStatefullInputComponent } from '@/app/ui/inputs/EditStatefullInputComponent';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { IsField, type FieldState } from '@/app/ui/inputs/IsField';
import { StatefullInputComponent } from '@/app/ui/inputs/StatefullInputComponent';
import { FieldMaxLength } from '@/app/ui/limits/FieldMaxLength';
import { MonthYearPicker } from '@/app/ui/pickers/MonthYearPicker';
import type { PickerChoice } from '@/app/ui/pickers/pickerRows';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { automationIds } from '@/resources/accessibility';
import type { LanguageProficiencyRow } from '@/resources/types';
import type { LanguageData, LanguagePicker } from './languageForm';
import { styles } from './styles';

const ids = automationIds.screens.language;

export interface LanguageComponentProps {
  data: LanguageData;
  languageState: FieldState;
  levelState: FieldState;
  descriptionState: FieldState;
  picker: LanguagePicker | null;
  languages: readonly string[];
  levels: readonly LanguageProficiencyRow[];
  onOpenPicker: (picker: LanguagePicker) => void;
  onClosePicker: () => void;
  onPick: (picker: LanguagePicker, choice: PickerChoice) => void;
  onSearch: () => void;
  onDescriptionChanged: (report: FieldStateReport) => void;
  onContinue: () => void;
}

/** The kit's field only colours itself in error; the form says what is missing under it. */
function FieldError({ state, text }: { state: FieldState; text: string }) {
  return state === IsField.ERROR ? <Text style={styles.error}>{text}</Text> : null;
}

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
  return (
    <View style={styles.screen}>
      <BottomNextStrip
        buttonText={String.CONTINUE}
        performNextAction={onContinue}
        buttonTestID={ids.submit_action.testID}
        buttonAccessible={ids.submit_action.accessible}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <AppStatusBar />
          <Spacing_20 />
          <Text style={styles.heading} {...automationProps(ids.heading_text)}>
            {String.LANGUAGE_ADD_NEW}
          </Text>
          {String.LANGUAGE_SUBHEADING ? (
            <Text style={styles.subHeading}>{String.LANGUAGE_SUBHEADING}</Text>
          ) : null}
          <View style={styles.fields}>
            <View style={styles.field}>
              <StatefullInputComponent
                input_fieldType={Keys.LANGUAGE}
                input_title={String.SELECT_LANGUAGE_TITLE}
                input_hint={String.SELECT_LANGUAGE_HINT}
                input_error={String.SELECT_LANGUAGE_ERROR}
                input_icon={FontAwesomeKey.caret_down}
                input_clickable_field
                input_text={data[Keys.LANGUAGE]}
                input_state={languageState}
                onClick={() => onOpenPicker(Keys.LANGUAGE)}
                {...automationProps(ids.language_text)}
                clickAutomationIDs={ids.language_drop_down}
              />
              <FieldError state={languageState} text={String.SELECT_LANGUAGE_ERROR} />
            </View>
            <View style={styles.field}>
              <StatefullInputComponent
                input_fieldType={Keys.LANGUAGE_PROFICIENCY_LEVEL}
                input_title={String.SELECT_LANGUAGE_PROFICIENCY_TITLE}
                input_hint={String.SELECT_LANGUAGE_PROFICIENCY_HINT}
                input_error={String.SELECT_LANGUAGE_PROFICIENCY_ERROR}
                input_icon={FontAwesomeKey.caret_down}
                input_clickable_field
                input_text={data[Keys.LANGUAGE_PROFICIENCY_LEVEL]}
                input_state={levelState}
                onClick={() => onOpenPicker(Keys.LANGUAGE_PROFICIENCY_LEVEL)}
                {...automationProps(ids.proficiency_text)}
                clickAutomationIDs={ids.proficiency_drop_down}
              />
              <FieldError state={levelState} text={String.SELECT_LANGUAGE_PROFICIENCY_ERROR} />
            </View>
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
        </ScrollView>
      </BottomNextStrip>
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
    </View>
  );
}
