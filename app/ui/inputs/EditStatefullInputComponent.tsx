/*
 * Wraps the primary input as a field that keeps no text or state of its own. Each event goes
 * through a transition function that works out the next state, which is reported to the owner; the
 * field looks different only once the owner passes new values back. Settings are held from the
 * first draw, while text, state and the disabled flag are read on every draw. Delayed work reads
 * the newest props through a ref.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';
import type { FieldState } from '@/app/core/keys/IsField';
import type { AutomationIds } from '../automation/automationProps';
import { getString } from '../utils/values';
import type { FieldStateReport } from './fieldReports';
import {
  errorTextFor,
  stateAfterBlur,
  stateAfterFocus,
  stateAfterPressTimer,
  stateOnPress,
  storeDrivenLineColor,
  textChange,
} from './fieldTransitions';
import { afterSettle } from './focusTimer';
import type { FieldCreationSettings, FieldOwnerCallbacks, FieldOwnerValues } from './inputProps';
import { PrimaryInputComponent } from './PrimaryInputComponent';

/** What an owner may call through a reference to the field. */
export interface EditStatefullInputHandle {
  focusManually(): void;
  clearManually(): void;
}

export interface EditStatefullInputProps
  extends FieldCreationSettings, FieldOwnerValues, FieldOwnerCallbacks {
  /** The owner's store of text and state; every event reports here. */
  inputFieldStateChanged?: (report: FieldStateReport) => void;
  onFocus?: (id: unknown) => void;
  maxLength?: number;
  clickAutomationIDs?: AutomationIds;
  ref?: Ref<EditStatefullInputHandle>;
}

/**
 * The controlled field of the forms: text and state live with the owner, which passes them in on
 * every draw and receives a report of every event.
 */
export function EditStatefullInputComponent(props: EditStatefullInputProps) {
  const { ref } = props;
  // Settings read once; an owner that needs others creates a new field.
  const [creation] = useState<FieldCreationSettings>(() => ({
    input_fieldType: props.input_fieldType,
    input_title: getString(props.input_title),
    input_hint: getString(props.input_hint),
    input_error: getString(props.input_error),
    input_icon: props.input_icon,
    input_icon_other: props.input_icon_other,
    input_isfocused: props.input_isfocused,
    input_color: props.input_color,
    input_returnKeyType: getString(props.input_returnKeyType) || 'done',
    input_keyboard_type: getString(props.input_keyboard_type) || 'default',
    input_halffield: props.input_halffield === true,
    input_clickable_field: props.input_clickable_field === true,
    security_text: props.security_text === true,
    input_caps_word: props.input_caps_word === true,
    input_bg_color: getString(props.input_bg_color) || undefined,
    input_keyboard_suggestion: getString(props.input_keyboard_suggestion) || 'oneTimeCode',
    input_keyboard_autoCompleteType: getString(props.input_keyboard_autoCompleteType) || undefined,
    auto_focus: props.auto_focus,
    input_Field_Screen: props.input_Field_Screen,
  }));

  const textInput = useRef<TextInput>(null);
  const mounted = useRef(false);
  // The press timer reads the owner's state when it fires, not when it was started.
  const latest = useRef(props);
  // Without a dependency list this runs after every committed draw, which keeps the ref current;
  // otherwise delayed callbacks would keep seeing the first props.
  useEffect(() => {
    latest.current = props;
  });
  // The flag drops on unmount, so a focus still waiting in focusManually does nothing once the
  // field is gone.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ownerState = props.input_state ?? undefined;

  // An event that changes only the state leaves input_text out of the record altogether. An empty
  // string still counts as text, so clearing the field reports input_text as ''.
  const report = (state: FieldState, text?: string) => {
    const current = latest.current;
    const record: FieldStateReport =
      text === undefined
        ? {
            input_state: state,
            input_fieldType: creation.input_fieldType,
            unique_ref_id: current.unique_ref_id,
          }
        : {
            input_state: state,
            input_text: text,
            input_fieldType: creation.input_fieldType,
            unique_ref_id: current.unique_ref_id,
          };
    current.inputFieldStateChanged?.(record);
  };

  // The owner gets the text that textChange returns, which need not be what was typed. The state
  // report goes out before onChangeText.
  const handleTextChange = (typed: string) => {
    const { text, state } = textChange(typed, latest.current.validationMethod);
    report(state, text);
    latest.current.onChangeText?.(text);
  };

  useImperativeHandle(ref, () => ({
    focusManually() {
      // A clickable field ignores the request to focus.
      if (creation.input_clickable_field) return;
      afterSettle(() => {
        if (mounted.current) textInput.current?.focus();
      });
    },
    // Clearing takes the same path as typing, so the validation method is applied to the empty
    // text and both owner callbacks run.
    clearManually() {
      handleTextChange('');
    },
  }));

  // The next state is worked out from the state of this draw, so a change the owner makes in
  // onFocus does not affect this report.
  const handleFocus = () => {
    props.onFocus?.(props.unique_ref_id);
    report(stateAfterFocus(ownerState));
  };

  // A press can report twice: at once, and again when the timer fires. Either report is skipped
  // when its transition gives no state. The owner's onClick does not wait for the timer.
  const handlePress = () => {
    const pressState = stateOnPress(ownerState);
    if (pressState) report(pressState);
    afterSettle(() => {
      // The owner may have stored the first report by now, so the state is read again through the
      // ref and not taken from the draw in which the press began.
      const timerState = stateAfterPressTimer(latest.current.input_state ?? undefined);
      if (timerState) report(timerState);
    });
    props.onClick?.({ clickednText: props.input_text ?? undefined, clickedType: creation.input_fieldType });
  };

  // The settings are spread first so that the props after them win: title, line colour and error
  // text are replaced by values worked out for this draw. The right icon gets a handler only if
  // the owner gave one.
  return (
    <PrimaryInputComponent
      {...creation}
      input_title={creation.input_title ?? ''}
      input_state={ownerState}
      input_text={getString(props.input_text)}
      input_color={storeDrivenLineColor(ownerState, creation.input_color)}
      input_error={errorTextFor(ownerState, creation.input_error ?? '')}
      is_disabled={props.is_disabled === true}
      textInputClicked={props.textInputClicked === true}
      maxLength={props.maxLength}
      testID={props.testID}
      accessible={props.accessible}
      clickAutomationIDs={props.clickAutomationIDs}
      textInputRef={textInput}
      onChangeText={handleTextChange}
      onFocus={handleFocus}
      onBlur={() => report(stateAfterBlur(ownerState))}
      onSubmitEditing={() => props.onSubmitEditing?.(props.unique_ref_id)}
      onClicked={handlePress}
      onRightIconClick={
        props.onRightIconClick ? () => props.onRightIconClick?.(props.unique_ref_id) : undefined
      }
      textInputClickCallack={() => props.textInputClickCallack?.(props.unique_ref_id)}
    />
  );
}
