// The search screens' own text field: unlike the UI kit's field of the same name, it holds its text
// and state itself and draws them; its owner changes them only through the handle's operations.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import { BackgroundColor } from '@/app/ui/colors/ColorGroups';
import type { FieldClickData, UniqueRefId, ValidationMethod } from '@/app/ui/inputs/fieldReports';
import { errorTextFor, textChange } from '@/app/ui/inputs/fieldTransitions';
import { afterSettle } from '@/app/ui/inputs/focusTimer';
import type { FieldCreationSettings } from '@/app/ui/inputs/inputProps';
import { IsField } from '@/app/core/keys/IsField';
import { PrimaryInputComponent } from '@/app/ui/inputs/PrimaryInputComponent';
import {
  selfManagedOperations,
  useSelfManagedField,
  type SelfManagedOperations,
} from '@/app/ui/inputs/selfManagedRecord';
import { getString } from '@/app/ui/utils/values';

export interface SearchFieldHandle extends SelfManagedOperations {
  focusManually(): void;
}

export interface SearchFieldProps extends FieldCreationSettings {
  input_text?: string | null;
  textInputClicked?: boolean;
  is_disabled?: boolean;
  unique_ref_id?: UniqueRefId;
  validationMethod?: ValidationMethod;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (id: UniqueRefId) => void;
  onFocus?: (id: UniqueRefId) => void;
  onRightIconClick?: (id: UniqueRefId) => void;
  textInputClickCallack?: (id: UniqueRefId) => void;
  onClick?: (data: FieldClickData) => void;
  clickAutomationIDs?: AutomationIds;
  testID?: string;
  accessible?: boolean;
  ref?: Ref<SearchFieldHandle>;
}

/**
 * Draws PrimaryInputComponent from three sources. `own` holds options fixed at creation, `record`
 * holds the live text and state changed through `dispatch`, and the rest, such as the icons and
 * `security_text`, is read from the props on each render. A later change of `input_title` or
 * `input_error` therefore does not show.
 */
export function StatefullInputComponent(props: SearchFieldProps) {
  const { ref } = props;
  // Options are taken once, when the field is created.
  const [own] = useState(() => ({
    title: getString(props.input_title) ?? '',
    hint: getString(props.input_hint) ?? '',
    errorText: getString(props.input_error) ?? '',
    returnKey: props.input_returnKeyType ?? 'done',
    keyboard: props.input_keyboard_type ?? 'default',
    background: props.input_bg_color || BackgroundColor.color12,
    suggestion: props.input_keyboard_suggestion ?? 'oneTimeCode',
    autoComplete: getString(props.input_keyboard_autoCompleteType) || undefined,
  }));

  // The `=== true` tests turn an absent flag into a plain false, and a text that getString cannot
  // give becomes the empty string, so the record starts without undefined flags or text.
  const { record, dispatch, current, isMounted } = useSelfManagedField(() => ({
    state: IsField.INITIALIZED,
    text: getString(props.input_text) ?? '',
    hint: own.hint,
    color: props.input_color,
    pressable: props.input_clickable_field === true,
    clickMode: props.textInputClicked === true,
    disabled: props.is_disabled === true,
  }));

  const input = useRef<TextInput>(null);

  // Without a dependency list React rebuilds this handle after every render, so an owner should
  // read `ref.current` at the time of the call instead of keeping an old handle object.
  useImperativeHandle(ref, () => ({
    ...selfManagedOperations(dispatch, current),
    focusManually: () =>
      afterSettle(() => {
        // The field may have left the screen by the time the settle callback runs, hence the
        // mounted check inside the callback and not before it.
        if (isMounted()) input.current?.focus();
      }),
  }));

  // Handed back with the focus, submit, icon and click reports, so an owner can serve several
  // fields with one handler.
  const fieldId = props.unique_ref_id;

  // textChange decides both the text to keep and the state it leads to. The typed string itself is
  // not used after that: '<b>Baker</b>' is kept as 'bBaker/b'.
  const onChange = (typed: string) => {
    const { text, state } = textChange(typed, props.validationMethod);
    // Three outcomes: plain text, text that passed validation, and any other state, which is
    // recorded as an error. The text is stored in all three, so a rejected entry stays visible for
    // the user to correct.
    if (state === IsField.SET_TEXT) dispatch({ type: 'setText', text });
    else if (state === IsField.VALIDATED) dispatch({ type: 'validated', text });
    else dispatch({ type: 'error', text });
    // The owner hears the same text the record got, in the error case too, so both sides stay
    // equal.
    props.onChangeText?.(text);
  };

  // A press has no blur to end it, so the active state is set here and taken back once the settle
  // delay has run. The report reads `current()` at the moment of the press instead of the text
  // captured by the last render.
  const onPress = () => {
    dispatch({ type: 'active' });
    afterSettle(() => dispatch({ type: 'inactive' }));
    props.onClick?.({ clickednText: current().text, clickedType: own.title });
  };

  return (
    <PrimaryInputComponent
      input_text={record.text}
      input_state={record.state}
      input_title={own.title === '' ? undefined : own.title}
      input_hint={own.hint}
      input_icon={props.input_icon}
      input_icon_other={props.input_icon_other}
      input_error={errorTextFor(record.state, own.errorText)}
      input_color={record.color}
      input_isfocused={props.input_isfocused === true}
      input_returnKeyType={own.returnKey}
      input_fieldType={props.input_fieldType}
      input_halffield={props.input_halffield === true}
      input_clickable_field={record.pressable}
      input_keyboard_type={own.keyboard}
      input_Field_Screen={props.input_Field_Screen}
      security_text={props.security_text === true}
      textInputClicked={record.clickMode}
      is_disabled={record.disabled}
      input_bg_color={own.background}
      input_keyboard_suggestion={own.suggestion}
      input_keyboard_autoCompleteType={own.autoComplete}
      auto_focus={props.auto_focus}
      testID={props.testID}
      accessible={props.accessible}
      clickAutomationIDs={props.clickAutomationIDs}
      textInputRef={input}
      onChangeText={onChange}
      onFocus={() => {
        // The field's own state goes first; the owner's handler is optional and is told
        // afterwards.
        dispatch({ type: 'active' });
        props.onFocus?.(fieldId);
      }}
      onBlur={() => dispatch({ type: 'inactive' })}
      onSubmitEditing={() => props.onSubmitEditing?.(fieldId)}
      onClicked={onPress}
      onRightIconClick={() => props.onRightIconClick?.(fieldId)}
      textInputClickCallack={() => props.textInputClickCallack?.(fieldId)}
    />
  );
}
