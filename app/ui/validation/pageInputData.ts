/*
 * Assembles, for each form, the records its inputs are driven by: initial descriptor, state
 * records, validation entries and the form's own callbacks. A form calls a builder with its
 * callbacks and gets a plain record back; nothing is called or validated here. Beside its builders
 * each form has lists for references and records, created once at load and kept for the life of
 * the module. Forms fill these lists by position, and the getters read them back, giving null
 * where nothing is held.
 */
import type { FieldDescriptor, FieldStateRecord, FieldTextRecordBuilder } from './FieldDescriptor';
import { ErrorRecords, FIELD_ACTIVE, FIELD_INACTIVE, FIELD_VALIDATED, setText } from './InputData';
import {
  CITY_EDUC_INIT,
  CITY_INIT,
  CITY_WORK_EXP_INIT,
  COMPANY_WORK_EXP_INIT,
  DEGREE_EDUC_INIT,
  EMAIL_INIT,
  END_DATE_WORK_EXP_INIT,
  GRADUATION_DATE_EDUC_INIT,
  JOBTITLE_WORK_EXP_INIT,
  MAJOR_EDUC_INIT,
  OPTIONAL_EMAIL_INIT,
  OPTIONAL_PASSWORD_INIT,
  PHONE_INIT,
  SCHOOL_EDUC_INIT,
  START_DATE_WORK_EXP_INIT,
  STATE_EDUC_INIT,
  STATE_WORK_EXP_INIT,
  ZIPCODE_INIT,
} from './initialDescriptors';
import { email, password, user } from './validators';

/** A form's callback; the kit only hands it on, so its arguments are the form's business. */
export type FieldCallback = (...args: never[]) => void;

/** What a field builder gives: settings and callbacks under the names of `PropsRequiredForInputFields`. */
export interface FieldBuilderRecord {
  readonly clearFocus?: FieldCallback;
  /**
   * Left out by the contact form's state and name builders, so a reader must cope with its
   * absence.
   */
  readonly initialized?: FieldDescriptor;
  readonly active: FieldStateRecord;
  readonly inactive: FieldStateRecord;
  readonly setText: (text: string) => string;
  readonly validationError?: FieldTextRecordBuilder;
  /**
   * Present only on typed fields that are checked; the pressable work-history fields carry error
   * records without it.
   */
  readonly validationMethod?: (text: string | null | undefined) => boolean;
  readonly validationData?: FieldTextRecordBuilder;
  readonly inputFieldTypeCallback?: FieldCallback;
  readonly input_clickable_field_callback?: FieldCallback;
  readonly input_blur_callback?: FieldCallback;
}

/**
 * Spread into each record, so all fields share the same two state objects and none may be changed
 * in place.
 */
const stateEntries = { active: FIELD_ACTIVE, inactive: FIELD_INACTIVE, setText } as const;

/** A reference a form fills while it is shown. */
export interface HeldRef<T> {
  /**
   * Null while nothing is attached, which the getters report just like a position that was never
   * filled.
   */
  current: T | null;
}

/** The three reference lists of a form and a getter of what a reference holds at a position. */
function referenceLists() {
  // Each call makes new arrays, so positions of one form never mix with those of another.
  const textInputs: HeldRef<unknown>[] = [];
  const inputComponents: HeldRef<unknown>[] = [];
  const hocData: FieldBuilderRecord[] = [];
  // The getter keeps the array itself, not a copy, so later writes are seen but replacing the list
  // would cut it off. With only position 2 filled, 2 gives its content and 7 gives null.
  const heldAt = (list: readonly HeldRef<unknown>[]) => (position: number) => list[position]?.current ?? null;
  return { textInputs, inputComponents, hocData, heldAt };
}

const contactRefs = referenceLists();
export const ContactPageInputData = {
  // Carries no validation entries: the city is picked through the tap callback.
  cityInputField: (
    clearFocus: FieldCallback,
    tap: FieldCallback,
    blur: FieldCallback,
  ): FieldBuilderRecord => ({
    ...stateEntries,
    clearFocus,
    initialized: CITY_INIT,
    input_clickable_field_callback: tap,
    input_blur_callback: blur,
  }),
  // The three validation entries belong together: the test, the record for a text that fails it
  // and the record for one that passes.
  emailInputField: (clearFocus: FieldCallback, blur: FieldCallback): FieldBuilderRecord => ({
    ...stateEntries,
    clearFocus,
    initialized: EMAIL_INIT,
    validationError: ErrorRecords.EMAIL_ERROR,
    validationMethod: email,
    validationData: FIELD_VALIDATED,
    input_blur_callback: blur,
  }),
  phoneInputField: (clearFocus: FieldCallback, blur: FieldCallback): FieldBuilderRecord => ({
    ...stateEntries,
    clearFocus,
    initialized: PHONE_INIT,
    input_blur_callback: blur,
  }),
  // Sets no initial descriptor, although both the city before it and the zip code after it in the
  // focus order have one.
  stateInputField: (
    clearFocus: FieldCallback,
    tap: FieldCallback,
    blur: FieldCallback,
  ): FieldBuilderRecord => ({
    ...stateEntries,
    clearFocus,
    input_clickable_field_callback: tap,
    input_blur_callback: blur,
  }),
  // The first and last name have separate descriptors, and this builder names neither; it brings
  // only the shared name check and its error.
  usernameInputField: (
    clearFocus: FieldCallback,
    fieldType: FieldCallback,
    blur: FieldCallback,
  ): FieldBuilderRecord => ({
    ...stateEntries,
    clearFocus,
    inputFieldTypeCallback: fieldType,
    validationError: ErrorRecords.USERNAME_ERROR,
    validationMethod: user,
    validationData: FIELD_VALIDATED,
    input_blur_callback: blur,
  }),
  zipCodeInputField: (
    clearFocus: FieldCallback,
    fieldType: FieldCallback,
    blur: FieldCallback,
  ): FieldBuilderRecord => ({
    ...stateEntries,
    clearFocus,
    initialized: ZIPCODE_INIT,
    inputFieldTypeCallback: fieldType,
    input_blur_callback: blur,
  }),
  ref_Contact_TextInput: contactRefs.textInputs,
  ref_Contact_InputComponent: contactRefs.inputComponents,
  hocData_Contact_InputComponent: contactRefs.hocData,
  get_ref_Contact_TextInput: contactRefs.heldAt(contactRefs.textInputs),
  get_ref_Contact_InputComponent: contactRefs.heldAt(contactRefs.inputComponents),
};

/** A pressable field of the work-history form, optionally with its error record. */
function tapField(
  initialized: FieldDescriptor,
  tap: FieldCallback,
  error?: FieldTextRecordBuilder,
): FieldBuilderRecord {
  // Without an error record both validation keys are absent, not merely undefined, because an
  // empty object is spread. Fields with one still get no validationMethod, so deciding when the
  // error applies is left to the reader of the record.
  return {
    ...stateEntries,
    initialized,
    input_clickable_field_callback: tap,
    ...(error ? { validationError: error, validationData: FIELD_VALIDATED } : {}),
  };
}

const wrkExpRefs = referenceLists();
export const WorkExpPageInputData = {
  jobTitleInputField: (tap: FieldCallback) =>
    tapField(JOBTITLE_WORK_EXP_INIT, tap, ErrorRecords.JOB_TITLE_ERROR),
  // The company shows the city's error text, and a test holds it to that.
  companyInputField: (tap: FieldCallback) => tapField(COMPANY_WORK_EXP_INIT, tap, ErrorRecords.CITY_ERROR),
  // City and state pass no error record, so they can never supply an error text.
  cityInputField: (tap: FieldCallback) => tapField(CITY_WORK_EXP_INIT, tap),
  stateInputField: (tap: FieldCallback) => tapField(STATE_WORK_EXP_INIT, tap),
  startDateInputField: (tap: FieldCallback) =>
    tapField(START_DATE_WORK_EXP_INIT, tap, ErrorRecords.START_DATE_ERROR),
  endDateInputField: (tap: FieldCallback) =>
    tapField(END_DATE_WORK_EXP_INIT, tap, ErrorRecords.END_DATE_ERROR),
  ref_WrkExp_TextInput: wrkExpRefs.textInputs,
  ref_WrkExp_InputComponent: wrkExpRefs.inputComponents,
  hocData_WrkExp_InputComponent: wrkExpRefs.hocData,
  get_ref_WrkExp_TextInput: wrkExpRefs.heldAt(wrkExpRefs.textInputs),
};

const educRefs = referenceLists();
/**
 * No education field passes an error record, so these records hold only the state entries, the
 * descriptor and the tap callback.
 */
export const EducationPageInputData = {
  schoolInputField: (tap: FieldCallback) => tapField(SCHOOL_EDUC_INIT, tap),
  cityInputField: (tap: FieldCallback) => tapField(CITY_EDUC_INIT, tap),
  stateInputField: (tap: FieldCallback) => tapField(STATE_EDUC_INIT, tap),
  degreeInputField: (tap: FieldCallback) => tapField(DEGREE_EDUC_INIT, tap),
  majorInputField: (tap: FieldCallback) => tapField(MAJOR_EDUC_INIT, tap),
  graduationDateInputField: (tap: FieldCallback) => tapField(GRADUATION_DATE_EDUC_INIT, tap),
  ref_Educ_TextInput: educRefs.textInputs,
  ref_Educ_InputComponent: educRefs.inputComponents,
  hocData_Educ_InputComponent: educRefs.hocData,
  get_ref_Education_TextInput: educRefs.heldAt(educRefs.textInputs),
};

const optionalSignUpRefs = referenceLists();
export const OptionalSignupPageInputData = {
  // Uses the same check and error as the contact e-mail, but with the sign-up descriptor and an
  // additional field-type callback.
  emailInputField: (
    clearFocus: FieldCallback,
    fieldType: FieldCallback,
    blur: FieldCallback,
  ): FieldBuilderRecord => ({
    ...stateEntries,
    clearFocus,
    initialized: OPTIONAL_EMAIL_INIT,
    inputFieldTypeCallback: fieldType,
    validationError: ErrorRecords.EMAIL_ERROR,
    validationMethod: email,
    validationData: FIELD_VALIDATED,
    input_blur_callback: blur,
  }),
  // The password field reuses the e-mail error record, as the sign-up form shows its own guidelines.
  passwordInputField: (clearFocus: FieldCallback, blur: FieldCallback): FieldBuilderRecord => ({
    ...stateEntries,
    clearFocus,
    initialized: OPTIONAL_PASSWORD_INIT,
    validationError: ErrorRecords.EMAIL_ERROR,
    validationMethod: password,
    validationData: FIELD_VALIDATED,
    input_blur_callback: blur,
  }),
  ref_OptionalSignUp_TextInput: optionalSignUpRefs.textInputs,
  ref_OptionalSignUp_InputComponent: optionalSignUpRefs.inputComponents,
  hocData_OptionalSignUp_InputComponent: optionalSignUpRefs.hocData,
  get_ref_OptionalSignUp_TextInput: optionalSignUpRefs.heldAt(optionalSignUpRefs.textInputs),
  get_ref_OptionalSignUp_InputComponent: optionalSignUpRefs.heldAt(optionalSignUpRefs.inputComponents),
};
