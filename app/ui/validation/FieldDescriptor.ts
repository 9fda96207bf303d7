import type { FontAwesomeId } from '../icons/FontAwesomeKey';

export type ReturnKey = 'next' | 'done';
export type KeyboardKind = 'email-address' | 'phone-pad' | 'default';

/** The settings of one table-driven form field, under the input keys of `Keys`. */
export interface FieldDescriptor {
  readonly input_text?: string;
  readonly input_isfocused?: boolean;
  readonly input_title?: string;
  readonly input_hint?: string;
  readonly input_icon?: FontAwesomeId;
  readonly input_icon_other?: FontAwesomeId;
  readonly input_color?: string;
  readonly input_error?: string;
  readonly input_returnKeyType?: ReturnKey;
  readonly input_keyboard_type?: KeyboardKind;
  readonly input_fieldType?: string;
  readonly input_clickable_field?: boolean;
  readonly input_halffield?: boolean;
  readonly input_fieldRef?: number;
  readonly input_Field_TypeRef_NextToFocus?: number;
  readonly input_Field_Screen?: string;
  readonly security_text?: boolean;
  readonly textInputClicked?: boolean;
}

/** A state record: the part of a descriptor that changes with the field's state. */
export type FieldStateRecord = Pick<FieldDescriptor, 'input_isfocused' | 'input_color'>;

/** What the error and validated builders give for a text. */
export interface FieldTextRecord {
  readonly input_error: string | undefined;
  readonly input_color: string;
  readonly input_text: string;
}

export type FieldTextRecordBuilder = (text: string) => FieldTextRecord;
