/*
 * Builds the small records a form field takes on as its state changes, and groups them with the
 * field positions and initial descriptors in one object. The two state records are shared
 * constants, while error and validated records are made anew from the text at each call. Init
 * merges the exports of two modules, so their names must stay distinct.
 */
import { String } from '@/app/core/config/String';
import { EditTextColor } from '../colors/ColorGroups';
import type { FieldStateRecord, FieldTextRecord, FieldTextRecordBuilder } from './FieldDescriptor';
import * as fieldPositions from './fieldPositions';
import * as initialDescriptors from './initialDescriptors';

export const FIELD_ACTIVE: FieldStateRecord = { input_isfocused: true, input_color: EditTextColor.active };
export const FIELD_INACTIVE: FieldStateRecord = {
  input_isfocused: false,
  input_color: EditTextColor.inactive,
};

export function FIELD_VALIDATED(text: string): FieldTextRecord {
  // The error key is present though undefined, so spreading this record over an older one clears
  // its error.
  return { input_error: undefined, input_color: EditTextColor.active, input_text: text };
}

/**
 * Fixes the message first and takes the text later, so each table entry is a function still
 * waiting for its text.
 */
function errorRecord(errorText: string): FieldTextRecordBuilder {
  return (text) => ({ input_error: errorText, input_color: EditTextColor.error, input_text: text });
}

/** Error records by field; the end date deliberately reuses the start-date wording. */
export const ErrorRecords = {
  CITY_ERROR: errorRecord(String.CITY_ERROR),
  EMAIL_ERROR: errorRecord(String.EMAIL_ERROR),
  END_DATE_ERROR: errorRecord(String.START_DATE_ERROR),
  JOB_TITLE_ERROR: errorRecord(String.JOBTITLE_ERROR),
  START_DATE_ERROR: errorRecord(String.START_DATE_ERROR),
  USERNAME_ERROR: errorRecord(String.FULLNAME_ERROR),
} as const;

export function setText(text: string): string {
  return text;
}

/** The descriptor kit by group. */
export const InputData = {
  Active: { FIELD_ACTIVE },
  InActive: { FIELD_INACTIVE },
  Error: ErrorRecords,
  Init: { ...fieldPositions, ...initialDescriptors },
  SetText: { setText },
  Validated: { FIELD_VALIDATED },
} as const;
