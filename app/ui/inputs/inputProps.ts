/*
 * Describes the props of the input fields in two layers: what an owner may pass to a wrapper,
 * split by how it is used, and what the wrapper passes on to the drawing. Between the layers the
 * types get narrower: a text that may be null becomes a required string, and callbacks that take
 * the owner's id become callbacks without arguments.
 */
import type { Ref } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInput, TextInputProps } from 'react-native';
import type { FieldState } from '@/app/core/keys/IsField';
import type { AutomationIds } from '../automation/automationProps';
import type { FontAwesomeId } from '../icons/FontAwesomeKey';
import type { FieldClickData, UniqueRefId, ValidationMethod } from './fieldReports';

/** Keyboard layouts a form may ask for; "default" keeps the platform's own. */
export type InputKeyboardType = KeyboardTypeOptions | 'default';

/** Settings a wrapper copies once, when the field is created. */
export interface FieldCreationSettings {
  /**
   * Also the key under which applyFieldReport looks up the field; a report whose type is missing
   * or unknown to the owner changes nothing.
   */
  input_fieldType?: string;
  input_title?: string;
  input_hint?: string;
  input_error?: string;
  input_icon?: FontAwesomeId;
  input_icon_other?: FontAwesomeId;
  input_isfocused?: boolean;
  input_color?: string;
  input_returnKeyType?: ReturnKeyTypeOptions;
  input_keyboard_type?: InputKeyboardType;
  input_halffield?: boolean;
  input_clickable_field?: boolean;
  security_text?: boolean;
  input_caps_word?: boolean;
  input_bg_color?: string;
  input_keyboard_suggestion?: TextInputProps['textContentType'];
  input_keyboard_autoCompleteType?: TextInputProps['autoComplete'];
  auto_focus?: boolean;
  input_Field_Screen?: string;
}

/** Values read from the owner on every draw. */
export interface FieldOwnerValues {
  /**
   * May be null or missing here, yet the drawing requires a string, so a wrapper has to supply a
   * fallback.
   */
  input_text?: string | null;
  /**
   * Accepts any string, not just the known states; the line colour functions let an unknown one
   * fall through to the colour they were given.
   */
  input_state?: FieldState | string | null;
  is_disabled?: boolean;
  textInputClicked?: boolean;
  testID?: string;
  accessible?: boolean;
}

/** Callbacks to the owner, each skipped when missing. */
export interface FieldOwnerCallbacks {
  unique_ref_id?: UniqueRefId;
  /**
   * Receives the text after textChange has removed the angle brackets. False leads to the error
   * state, and without a method the state is SET_TEXT.
   */
  validationMethod?: ValidationMethod;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (id: UniqueRefId) => void;
  /**
   * Unlike the callbacks around it, this one gets the text and field type instead of the owner's
   * id.
   */
  onClick?: (data: FieldClickData) => void;
  onRightIconClick?: (id: UniqueRefId) => void;
  textInputClickCallack?: (id: UniqueRefId) => void;
}

/** Everything the drawing takes; the wrappers fill every value on every draw. */
export interface PrimaryInputProps {
  /**
   * The one required value: the title and right icon rules compare it with '', so null would pass
   * as text.
   */
  input_text: string;
  input_title?: string;
  input_hint?: string;
  input_error?: string;
  input_icon?: FontAwesomeId;
  input_icon_other?: FontAwesomeId;
  input_isfocused?: boolean;
  input_color?: string;
  /**
   * Null is allowed here but not by the colour and icon functions, which take a string or
   * undefined, so it has to be converted before they are called.
   */
  input_state?: string | null;
  input_fieldType?: string;
  input_Field_Screen?: string;
  input_returnKeyType?: ReturnKeyTypeOptions;
  input_keyboard_type?: InputKeyboardType;
  security_text?: boolean;
  input_caps_word?: boolean;
  input_keyboard_suggestion?: TextInputProps['textContentType'];
  input_keyboard_autoCompleteType?: TextInputProps['autoComplete'];
  auto_focus?: boolean;
  maxLength?: number;
  input_halffield?: boolean;
  input_clickable_field?: boolean;
  textInputClicked?: boolean;
  is_disabled?: boolean;
  input_bg_color?: string;
  testID?: string;
  accessible?: boolean;
  clickAutomationIDs?: AutomationIds;
  textInputRef?: Ref<TextInput>;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Takes no id, so the wrapper has to bind unique_ref_id before handing the callback down.
   */
  onSubmitEditing?: () => void;
  onClicked?: () => void;
  textInputClickCallack?: () => void;
  onRightIconClick?: () => void;
}
