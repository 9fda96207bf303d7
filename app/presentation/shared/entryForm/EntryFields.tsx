// The two field drawings of the section entry forms, each with what is wrong written under it: a
// tap field filled elsewhere (search screen, date picker) and a typed field.
import { createRef, useState, type ReactElement, type Ref } from 'react';
import { Keyboard, View, type ReturnKeyTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { IsField } from '@/app/core/keys/IsField';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import {
  EditStatefullInputComponent,
  type EditStatefullInputHandle,
} from '@/app/ui/inputs/EditStatefullInputComponent';
import type { FieldClickData, FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { afterSettle } from '@/app/ui/inputs/focusTimer';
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

/** A text field of an entry form: typed in place, or chosen on the search screen. */
export interface EntryTextFieldSpec extends EntryFieldSpec {
  kind: 'typed' | 'search';
  /** Typed fields only: the search screen has its own limit. */
  maxLength?: number;
  capsWords?: boolean;
  /** The keyboard may offer place names. */
  citySuggestions: boolean;
}

export interface EntryTextFieldsProps<R> {
  /** The form's rows in screen order; `textFieldOf` tells the text fields among them. */
  rows: readonly R[];
  textFieldOf: (row: R) => EntryTextFieldSpec | undefined;
  values: EntryValues;
  onClick: (data: FieldClickData) => void;
  onChange: (report: FieldStateReport) => void;
}

/**
 * Draws the text field of a row. "next" on a typed field moves to the following row's typed field,
 * or closes the keyboard when that row has none.
 */
export function useEntryTextFields<R>({
  rows,
  textFieldOf,
  values,
  onClick,
  onChange,
}: EntryTextFieldsProps<R>): (field: EntryTextFieldSpec, place: number) => ReactElement {
  // Built once per view: the id of each field is the build time plus its place.
  const [builtAt] = useState(() => Date.now());
  const [typedRefs] = useState(() => rows.map(() => createRef<EditStatefullInputHandle>()));

  const submitted = (place: number) => {
    const following = rows[place + 1];
    if (following !== undefined && textFieldOf(following)?.kind === 'typed')
      typedRefs[place + 1]?.current?.focusManually();
    else afterSettle(() => Keyboard.dismiss());
  };

  function textField(field: EntryTextFieldSpec, place: number): ReactElement {
    return field.kind === 'search' ? (
      <EntryTapField key={field.valueKey} field={field} values={values} onClick={onClick} />
    ) : (
      <EntryTypedField
        key={field.valueKey}
        field={field}
        values={values}
        fieldRef={typedRefs[place]}
        uniqueRefId={builtAt + place + 1}
        maxLength={field.maxLength}
        returnKeyType={place === rows.length - 1 ? 'done' : 'next'}
        capsWords={field.capsWords}
        citySuggestions={field.citySuggestions}
        onChange={onChange}
        onSubmit={() => submitted(place)}
      />
    );
  }
  return textField;
}
