// The two field drawings of the section entry forms, each with what is wrong written under it: a
// tap field filled elsewhere (search screen, date picker) and a typed field.
import type { Ref } from 'react';
import { View, type ReturnKeyTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { IsField } from '@/app/core/keys/IsField';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import {
  EditStatefullInputComponent,
  type EditStatefullInputHandle,
} from '@/app/ui/inputs/EditStatefullInputComponent';
import type { FieldClickData, FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { StatefullInputComponent } from '@/app/ui/inputs/StatefullInputComponent';
import { FieldError } from '../FieldError';
import type { FontAwesomeId } from '@/app/ui/icons/FontAwesomeKey';

/** What a field shows and which slice value and state it holds. */
export interface EntryFieldSpec {
  valueKey: string;
  stateKey: string;
  title: string;
  hint: string;
  error?: string;
  icon: FontAwesomeId;
  automation: AutomationIds;
}

/** A form slice read by its keys. */
export type EntryValues = Readonly<Record<string, unknown>>;

const textOf = (values: EntryValues, key: string): string => {
  const value = values[key];
  return typeof value === 'string' ? value : '';
};

export interface EntryTapFieldProps {
  field: EntryFieldSpec;
  values: EntryValues;
  onClick: (data: FieldClickData) => void;
  disabled?: boolean;
  /** False where the form writes the error elsewhere (under a pair of fields). */
  showsError?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A field filled elsewhere: a tap reports it to the container. */
export function EntryTapField({
  field,
  values,
  onClick,
  disabled,
  showsError = true,
  style,
}: EntryTapFieldProps) {
  const state = textOf(values, field.stateKey);
  return (
    <View style={style}>
      <StatefullInputComponent
        input_fieldType={field.valueKey}
        input_title={field.title}
        input_hint={field.hint}
        input_error={field.error}
        input_icon={field.icon}
        input_clickable_field
        is_disabled={disabled === true}
        input_text={textOf(values, field.valueKey)}
        input_state={state || undefined}
        onClick={onClick}
        clickAutomationIDs={field.automation}
      />
      {showsError && (
        <FieldError shown={state === IsField.ERROR} message={field.error} testID={field.automation.testID} />
      )}
    </View>
  );
}

export interface EntryTypedFieldProps {
  field: EntryFieldSpec;
  values: EntryValues;
  fieldRef: Ref<EditStatefullInputHandle>;
  uniqueRefId: number;
  maxLength?: number;
  returnKeyType: ReturnKeyTypeOptions;
  capsWords?: boolean;
  citySuggestions: boolean;
  onChange: (report: FieldStateReport) => void;
  onSubmit: () => void;
}

export function EntryTypedField(props: EntryTypedFieldProps) {
  const { field, values, fieldRef } = props;
  const state = textOf(values, field.stateKey);
  return (
    <View>
      <EditStatefullInputComponent
        ref={fieldRef}
        input_fieldType={field.valueKey}
        input_title={field.title}
        input_hint={field.hint}
        input_error={field.error}
        input_icon={field.icon}
        input_text={textOf(values, field.valueKey)}
        input_state={state || undefined}
        unique_ref_id={props.uniqueRefId}
        maxLength={props.maxLength}
        input_caps_word={props.capsWords}
        input_returnKeyType={props.returnKeyType}
        input_keyboard_suggestion={props.citySuggestions ? 'addressCity' : undefined}
        inputFieldStateChanged={props.onChange}
        onSubmitEditing={props.onSubmit}
        {...automationProps(field.automation)}
      />
      <FieldError shown={state === IsField.ERROR} message={field.error} testID={field.automation.testID} />
    </View>
  );
}
