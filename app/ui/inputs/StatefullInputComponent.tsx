/*
 * Wraps the primary input with a record that the field updates itself on focus, blur, typing and
 * presses. Settings such as title, hint and keyboard type are taken once at mount, while the
 * owner's text, state, disabled flag and callbacks are read on each draw. The record supplies the
 * click mode and a line colour that the owner's state may override. Typing goes to the record and
 * to `onChangeText`, and shows on screen once the owner passes the text back.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';
import { IsField } from '@/app/core/keys/IsField';
import type { AutomationIds } from '../automation/automationProps';
import { BackgroundColor } from '../colors/ColorGroups';
import { getString } from '../utils/values';
import { errorTextFor, selfManagedLineColor, textChange } from './fieldTransitions';
import { afterSettle } from './focusTimer';
import type { FieldCreationSettings, FieldOwnerCallbacks, FieldOwnerValues } from './inputProps';
import { PrimaryInputComponent } from './PrimaryInputComponent';
import { selfManagedOperations, useSelfManagedField, type SelfManagedOperations } from './selfManagedRecord';

/** Methods an owner may call through a reference to the field. */
export interface StatefullInputHandle extends SelfManagedOperations {
  focusManually(): void;
}

export interface StatefullInputProps extends FieldCreationSettings, FieldOwnerValues, FieldOwnerCallbacks {
  clickAutomationIDs?: AutomationIds;
  ref?: Ref<StatefullInputHandle>;
}

type OwnSettings = Omit<
  FieldCreationSettings,
  'input_caps_word' | 'input_keyboard_suggestion' | 'auto_focus'
> & {
  /**
   * Unknown, because the id is handed back to the owner in callbacks and never inspected here.
   */
  unique_ref_id: unknown;
};

/**
 * A field with a state record of its own, for the forms' pressable fields. It tells the owner
 * nothing about states; the text on screen is always the owner's.
 */
export function StatefullInputComponent(props: StatefullInputProps) {
  const { ref } = props;
  // The initialiser runs at mount only, so a later change to one of these props has no effect
  // until the field is mounted anew. An empty return key, keyboard type or background falls back
  // to the value after `||`.
  const [own] = useState<OwnSettings>(() => ({
    input_fieldType: props.input_fieldType,
    input_title: getString(props.input_title),
    input_hint: getString(props.input_hint),
    input_error: getString(props.input_error),
    input_icon: props.input_icon,
    input_icon_other: props.input_icon_other,
    input_isfocused: props.input_isfocused === true,
    input_returnKeyType: getString(props.input_returnKeyType) || 'done',
    input_keyboard_type: getString(props.input_keyboard_type) || 'default',
    input_halffield: props.input_halffield === true,
    input_clickable_field: props.input_clickable_field === true,
    security_text: props.security_text === true,
    input_bg_color: getString(props.input_bg_color) || BackgroundColor.color11,
    input_keyboard_autoCompleteType: getString(props.input_keyboard_autoCompleteType) || undefined,
    input_Field_Screen: props.input_Field_Screen,
    unique_ref_id: props.unique_ref_id,
  }));

  // The record has its own text and disabled flag, yet the draw below takes both from props;
  // `disabled(true)` through the reference therefore does not fade the field.
  const { record, dispatch, current, isMounted } = useSelfManagedField(() => ({
    state: getString(props.input_state),
    text: getString(props.input_text),
    hint: own.input_hint ?? '',
    color: props.input_color,
    pressable: own.input_clickable_field === true,
    clickMode: props.textInputClicked === true,
    disabled: props.is_disabled === true,
  }));

  const textInput = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({
    ...selfManagedOperations(dispatch, current),
    focusManually: () => {
      // A pressable field draws no text entry, so there is nothing to focus. For a typed one,
      // mounting is checked inside the delayed callback, because the field may go away during the
      // wait.
      if (own.input_clickable_field) return;
      afterSettle(() => {
        if (isMounted()) textInput.current?.focus();
      });
    },
  }));

  // Typed text loses its angle brackets here too: it reaches documents and preview pages.
  const handleTextChange = (typed: string) => {
    // The validation method judges the stripped text: `Sales <b< lead` is checked as `Sales b
    // lead`. The owner then gets that text whatever the verdict, so a rejected entry can still be
    // shown.
    const { text, state } = textChange(typed, props.validationMethod);
    if (state === IsField.SET_TEXT) dispatch({ type: 'setText', text });
    else if (state === IsField.VALIDATED) dispatch({ type: 'validated', text });
    else dispatch({ type: 'error', text });
    props.onChangeText?.(text);
  };

  const handlePress = () => {
    // A press brings no blur event to end the active colour, so the delayed dispatch does it.
    // `onClick` does not wait for that and runs at once, with the owner's text and not the
    // record's.
    dispatch({ type: 'active' });
    afterSettle(() => dispatch({ type: 'inactive' }));
    props.onClick?.({ clickednText: props.input_text ?? undefined, clickedType: own.input_fieldType });
  };

  const ownerState = props.input_state ?? undefined;
  const fieldId = own.unique_ref_id;

  // `own` is spread first so that the live values after it win. Focus and blur end in the record,
  // and the right icon's handler stays undefined when the owner gave none.
  return (
    <PrimaryInputComponent
      {...own}
      input_title={own.input_title ?? ''}
      input_state={ownerState}
      input_text={getString(props.input_text)}
      input_color={selfManagedLineColor(ownerState, record.color)}
      input_error={errorTextFor(ownerState, own.input_error ?? '')}
      is_disabled={props.is_disabled === true}
      textInputClicked={record.clickMode}
      testID={props.testID}
      accessible={props.accessible}
      clickAutomationIDs={props.clickAutomationIDs}
      textInputRef={textInput}
      onChangeText={handleTextChange}
      onFocus={() => dispatch({ type: 'active' })}
      onBlur={() => dispatch({ type: 'inactive' })}
      onSubmitEditing={() => props.onSubmitEditing?.(fieldId)}
      onClicked={handlePress}
      onRightIconClick={props.onRightIconClick ? () => props.onRightIconClick?.(fieldId) : undefined}
      textInputClickCallack={() => props.textInputClickCallack?.(fieldId)}
    />
  );
}
