/*
 * Holds the settings each form field starts with: its texts, icon, keyboard, position and the
 * screen it belongs to. Contact and sign-up fields are written out in full, while work-history and
 * education fields go through one helper, since they differ only in a few values. Two functions
 * build the search inputs, whose title depends on a label. The constants are created once at load
 * and shared by every user, so a form should derive new records from them and not change them.
 */
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { EditTextColor } from '../colors/ColorGroups';
import { FontAwesomeKey } from '../icons/FontAwesomeKey';
import type { FieldDescriptor } from './FieldDescriptor';
import {
  CONTACT_INDEX,
  DRAGGABLE_LIST_SEARCH_INDEX,
  EDUCATION_INDEX,
  OPTIONAL_SIGNUP,
  SEARCH_INDEX,
  WRK_EXP_INDEX,
} from './fieldPositions';

// Every initial descriptor starts without focus and in the inactive colour.
const unfocused = { input_isfocused: false, input_color: EditTextColor.inactive } as const;

/**
 * The return key finishes input here, so no next field is named.
 */
export const EMAIL_INIT: FieldDescriptor = {
  ...unfocused,
  input_text: '',
  input_returnKeyType: 'done',
  input_title: String.EMAIL_TITLE,
  input_hint: String.EMAIL_HINT,
  input_icon: FontAwesomeKey.at,
  input_fieldType: Keys.EMAIL,
  input_keyboard_type: 'email-address',
  input_fieldRef: CONTACT_INDEX.EMAIL,
  input_Field_Screen: String.CONTACT_INFO,
};

/**
 * Positions 0 and 1 are the places of FULL_NAME and EMAIL in CONTACT_INDEX, so the return key
 * leads on to the e-mail.
 */
export const FIRSTNAME_INIT: FieldDescriptor = {
  ...unfocused,
  input_Field_Screen: String.CONTACT_INFO,
  input_fieldType: String.FIRST_NAME_TITLE,
  input_title: String.FIRST_NAME_TITLE,
  input_hint: String.FIRST_NAME_HINT,
  input_text: '',
  input_icon: FontAwesomeKey.user,
  input_returnKeyType: 'next',
  input_fieldRef: 0,
  input_Field_TypeRef_NextToFocus: 1,
};

/**
 * Shares position 0 and the next field with the first name, so a list indexed by position can hold
 * only one of the two at that place.
 */
export const LASTNAME_INIT: FieldDescriptor = {
  ...unfocused,
  input_Field_Screen: String.CONTACT_INFO,
  input_fieldType: String.LAST_NAME_TITLE,
  input_title: String.LAST_NAME_TITLE,
  input_hint: String.LAST_NAME_HINT,
  input_text: '',
  input_icon: FontAwesomeKey.user,
  input_returnKeyType: 'next',
  input_fieldRef: 0,
  input_Field_TypeRef_NextToFocus: 1,
};

/**
 * The starting text is the hint itself. An untouched city is therefore not an empty text, and code
 * that asks whether a city was chosen has to compare with the hint.
 */
export const CITY_INIT: FieldDescriptor = {
  ...unfocused,
  input_Field_Screen: String.CONTACT_INFO,
  input_fieldType: String.CITY_TITLE,
  input_title: String.CITY_TITLE,
  input_hint: String.CITY_HINT,
  input_text: String.CITY_HINT,
  input_icon: FontAwesomeKey.city,
  input_returnKeyType: 'next',
  input_clickable_field: true,
  input_fieldRef: CONTACT_INDEX.CITY,
  input_Field_TypeRef_NextToFocus: CONTACT_INDEX.STATE,
};

/**
 * Stands in the state's place: it has the state's field type and position 3, and only the title
 * and hint speak of a country. Code that goes by field type treats the two alike.
 */
export const COUNTRY_INIT: FieldDescriptor = {
  ...unfocused,
  input_Field_Screen: String.CONTACT_INFO,
  input_fieldType: String.STATE_TITLE,
  input_title: String.COUNTRY_TITLE,
  input_hint: String.COUNTRY_HINT,
  input_text: '',
  input_icon: FontAwesomeKey.flag,
  input_returnKeyType: 'next',
  input_clickable_field: true,
  input_fieldRef: CONTACT_INDEX.STATE,
  input_Field_TypeRef_NextToFocus: CONTACT_INDEX.ZIP_CODE,
};

/**
 * The default keyboard keeps letters within reach, which a digit pad would not. Focus goes from
 * position 4 to 5, the phone.
 */
export const ZIPCODE_INIT: FieldDescriptor = {
  ...unfocused,
  input_Field_Screen: String.CONTACT_INFO,
  input_fieldType: String.ZIPCODE_TITLE,
  input_title: String.ZIPCODE_TITLE,
  input_hint: String.ZIPCODE_HINT,
  input_text: '',
  input_icon: FontAwesomeKey.mappin,
  input_returnKeyType: 'next',
  input_keyboard_type: 'default',
  input_fieldRef: CONTACT_INDEX.ZIP_CODE,
  input_Field_TypeRef_NextToFocus: CONTACT_INDEX.PHONE,
};

/**
 * The last place on the contact form, so the return key is 'done' and no next field is named.
 */
export const PHONE_INIT: FieldDescriptor = {
  ...unfocused,
  input_Field_Screen: String.CONTACT_INFO,
  input_fieldType: String.PHONE_TITLE,
  input_title: String.PHONE_TITLE,
  input_hint: String.PHONE_HINT,
  input_text: '',
  input_icon: FontAwesomeKey.phone,
  input_returnKeyType: 'done',
  input_keyboard_type: 'phone-pad',
  input_fieldRef: CONTACT_INDEX.PHONE,
};

/** A pressable field of the work-history or education form, filled by a search or a picker. */
function pressable(
  screen: string,
  fieldType: string,
  title: string,
  hint: string,
  startsWithHint: boolean,
  icon: FieldDescriptor['input_icon'],
  position: number,
): FieldDescriptor {
  // No return key, keyboard or next field is set, since the value comes from a press and not from
  // typing. With startsWithHint the hint doubles as the text: the work-history city starts with
  // String.CITY_HINT at position 2, while the company starts with '' at position 1.
  return {
    ...unfocused,
    input_Field_Screen: screen,
    input_fieldType: fieldType,
    input_title: title,
    input_hint: hint,
    input_text: startsWithHint ? hint : '',
    input_icon: icon,
    input_clickable_field: true,
    input_fieldRef: position,
  };
}

/**
 * The literal 3 is the place WRK_EXP_INDEX gives to STATE. It must change together with the 0 of
 * the state descriptor below, or two fields end up on one position.
 */
export const JOBTITLE_WORK_EXP_INIT = pressable(
  String.WORK_EXP,
  String.JOBTITLE_TITLE,
  String.JOBTITLE_TITLE,
  String.JOBTITLE_HINT,
  false,
  FontAwesomeKey.search,
  // Job title and state swap places on the work-history form's focus list.
  3,
);
/**
 * Starts empty like the job title; the other fields of this form start with their hint.
 */
export const COMPANY_WORK_EXP_INIT = pressable(
  String.WORK_EXP,
  String.COMPANY_TITLE,
  String.COMPANY_TITLE,
  String.COMPANY_HINT,
  false,
  FontAwesomeKey.search,
  WRK_EXP_INDEX.COMPANY,
);
export const CITY_WORK_EXP_INIT = pressable(
  String.WORK_EXP,
  String.CITY_TITLE,
  String.CITY_TITLE,
  String.CITY_HINT,
  true,
  FontAwesomeKey.city,
  WRK_EXP_INDEX.CITY,
);
/**
 * The other half of the swap: 0 is the table's place for JOB_TITLE. Taking WRK_EXP_INDEX.STATE
 * here would give 3 and collide with the job title.
 */
export const STATE_WORK_EXP_INIT = pressable(
  String.WORK_EXP,
  String.STATE_TITLE,
  String.STATE_TITLE,
  String.STATE_HINT,
  true,
  FontAwesomeKey.flag,
  0,
);
export const START_DATE_WORK_EXP_INIT = pressable(
  String.WORK_EXP,
  String.START_DATE_TITLE,
  String.START_DATE_TITLE,
  String.START_DATE_HINT,
  true,
  FontAwesomeKey.calendar,
  WRK_EXP_INDEX.START_DATE,
);
/**
 * The helper has no parameter for the half-width flag, so its result is spread and the flag added.
 * The hint, and with it the starting text, is the start date's.
 */
export const END_DATE_WORK_EXP_INIT: FieldDescriptor = {
  ...pressable(
    String.WORK_EXP,
    String.END_DATE_TITLE,
    String.END_DATE_TITLE,
    String.START_DATE_HINT,
    true,
    FontAwesomeKey.calendar,
    WRK_EXP_INDEX.END_DATE,
  ),
  input_halffield: true,
};

/**
 * The education fields all start with their hint as text and take their positions straight from
 * EDUCATION_INDEX, without the swap of the work-history form.
 */
export const SCHOOL_EDUC_INIT = pressable(
  String.EDUCATION,
  String.SCHOOL_TITLE,
  String.SCHOOL_TITLE,
  String.SCHOOL_HINT,
  true,
  FontAwesomeKey.search,
  EDUCATION_INDEX.SCHOOL,
);
/**
 * The title and hint are the education form's own, but the field type stays String.CITY_TITLE, the
 * same as for the city on the other forms.
 */
export const CITY_EDUC_INIT = pressable(
  String.EDUCATION,
  String.CITY_TITLE,
  String.EDUC_CITY_TITLE,
  String.EDUC_CITY_HINT,
  true,
  FontAwesomeKey.city,
  EDUCATION_INDEX.CITY,
);
export const STATE_EDUC_INIT = pressable(
  String.EDUCATION,
  String.STATE_TITLE,
  String.STATE_TITLE,
  String.EDUC_STATE_HINT,
  true,
  FontAwesomeKey.flag,
  EDUCATION_INDEX.STATE,
);
export const DEGREE_EDUC_INIT = pressable(
  String.EDUCATION,
  String.DEGREE_TITLE,
  String.DEGREE_TITLE,
  String.DEGREE_HINT,
  true,
  FontAwesomeKey.diploma,
  EDUCATION_INDEX.DEGREE,
);
export const MAJOR_EDUC_INIT = pressable(
  String.EDUCATION,
  String.MAJOR_TITLE,
  String.MAJOR_TITLE,
  String.MAJOR_HINT,
  true,
  FontAwesomeKey.graduation_cap,
  EDUCATION_INDEX.MAJOR,
);
export const GRADUATION_DATE_EDUC_INIT = pressable(
  String.EDUCATION,
  String.GRAD_START_DATE_TITLE,
  String.GRAD_START_DATE_TITLE,
  String.GRAD_START_DATE_HINT,
  true,
  FontAwesomeKey.calendar,
  EDUCATION_INDEX.GRADUATION_DATE,
);

/**
 * Unlike the contact e-mail, this one is followed by another field, so its return key is 'next'
 * and leads from position 0 to the password at 1.
 */
export const OPTIONAL_EMAIL_INIT: FieldDescriptor = {
  ...unfocused,
  input_Field_Screen: String.REGISTER,
  input_fieldType: Keys.EMAIL,
  input_title: String.EMAIL_TITLE,
  input_hint: String.EMAIL_ADDRESS_HINT,
  input_text: '',
  input_icon: FontAwesomeKey.at,
  input_returnKeyType: 'next',
  input_keyboard_type: 'email-address',
  input_fieldRef: OPTIONAL_SIGNUP.EMAIL,
  input_Field_TypeRef_NextToFocus: OPTIONAL_SIGNUP.PASSWORD,
};

/**
 * The security flag marks the text as one to hide. This is the last sign-up field, so the return
 * key is 'done'.
 */
export const OPTIONAL_PASSWORD_INIT: FieldDescriptor = {
  ...unfocused,
  input_Field_Screen: String.REGISTER,
  input_fieldType: Keys.PASSWORD,
  input_title: String.PASSWORD_TITLE,
  input_hint: String.PASSWORD_HINT,
  input_text: '',
  input_icon: FontAwesomeKey.lock_alt,
  input_returnKeyType: 'done',
  security_text: true,
  input_fieldRef: OPTIONAL_SIGNUP.PASSWORD,
};

// The search inputs start focused and are named "searching", which selects the search style.
const searchBase = {
  input_text: '',
  input_returnKeyType: 'done',
  input_isfocused: true,
  input_icon: FontAwesomeKey.cross,
  input_icon_other: FontAwesomeKey.search,
  input_color: EditTextColor.inactive,
  input_fieldType: Keys.SEARCHING,
} as const satisfies FieldDescriptor;

/**
 * The label goes into the title unchanged, so the caller chooses its case to suit the capitals of
 * the prefix. Each call gives a new record.
 */
export function SEARCH_CITY_INIT(label: string): FieldDescriptor {
  return {
    ...searchBase,
    input_fieldRef: SEARCH_INDEX.CITY_SEARCH,
    input_Field_Screen: Keys.SEARCHING,
    input_title: 'SEARCH FOR YOUR ' + label,
    input_hint: '',
  };
}

/**
 * Differs from the city search in its screen name, its hint and the clicked flag. Both inputs sit
 * at position 0, so the position alone does not tell them apart.
 */
export function DRAGGABLE_SEARCH_INIT(label: string, hint: string): FieldDescriptor {
  return {
    ...searchBase,
    input_fieldRef: DRAGGABLE_LIST_SEARCH_INDEX.SEARCH_TTC,
    input_Field_Screen: String.DRAGGABLE_SEARCHING,
    input_title: 'SEARCH PRE-WRITTEN EXAMPLES BY ' + label,
    input_hint: hint,
    textInputClicked: true,
  };
}
