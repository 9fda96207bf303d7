/*
 * Checks the records that describe form fields: the state, error and validated records, the
 * initial descriptors, and the page builders that bundle them with callbacks. Expected texts,
 * colours and icons mostly come from the same constants the code uses, so rewording a message does
 * not break a test, while wiring a field to another message does. The builder tests compare by
 * identity, and the last test writes to a list shared by the whole module and empties it again.
 */
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { EditTextColor } from '@/app/ui/colors/ColorGroups';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import type { FieldDescriptor } from '../FieldDescriptor';
import { InputData } from '../InputData';
import {
  ContactPageInputData,
  OptionalSignupPageInputData,
  WorkExpPageInputData,
  type FieldCallback,
} from '../pageInputData';
import { PropsRequiredForInputFields } from '../PropsRequiredForInputFields';
import { email, password, user } from '../validators';

const { Init } = InputData;
/**
 * Init also holds position tables and two search builders. The suffix drops tables such as
 * CONTACT_INDEX, and the type test drops SEARCH_CITY_INIT and DRAGGABLE_SEARCH_INIT, which end in
 * "_INIT" but are functions.
 */
const initialDescriptors = Object.entries(Init).filter(
  (entry): entry is [string, FieldDescriptor] => entry[0].endsWith('_INIT') && typeof entry[1] === 'object',
);

describe('state, error and validated records', () => {
  it('gives the validated record an empty error entry and the active colour', () => {
    expect(InputData.Validated.FIELD_VALIDATED('Jane')).toEqual({
      input_error: undefined,
      input_color: EditTextColor.active,
      input_text: 'Jane',
    });
  });

  // Typing the first column by the keys of the error table makes a renamed or removed entry fail
  // at compile time.
  it.each<[keyof typeof InputData.Error, string]>([
    ['CITY_ERROR', String.CITY_ERROR],
    ['EMAIL_ERROR', String.EMAIL_ERROR],
    ['END_DATE_ERROR', String.START_DATE_ERROR],
    ['JOB_TITLE_ERROR', String.JOBTITLE_ERROR],
    ['START_DATE_ERROR', String.START_DATE_ERROR],
    ['USERNAME_ERROR', String.FULLNAME_ERROR],
  ])('%s carries its error text, the error colour and the text', (builder, errorText) => {
    expect(InputData.Error[builder]('x')).toEqual({
      input_error: errorText,
      input_color: EditTextColor.error,
      input_text: 'x',
    });
  });

  it('keeps focus and colour together in the state records', () => {
    expect(InputData.Active.FIELD_ACTIVE).toEqual({
      input_isfocused: true,
      input_color: EditTextColor.active,
    });
    expect(InputData.InActive.FIELD_INACTIVE).toEqual({
      input_isfocused: false,
      input_color: EditTextColor.inactive,
    });
    // The blanks on both sides must survive, which shows that the text is handed back untrimmed.
    expect(InputData.SetText.setText(' a ')).toBe(' a ');
  });
});

describe('initial descriptors', () => {
  // Property names such as "input_text" must occur among the values of Keys, so the set is built
  // from the values and not from the key names.
  const inputKeys = new Set<string>(Object.values(Keys));

  it.each(initialDescriptors)(
    '%s starts unfocused and inactive under the input keys',
    (_name, descriptor) => {
      expect(descriptor.input_isfocused).toBe(false);
      expect(descriptor.input_color).toBe(EditTextColor.inactive);
      // A property added to a descriptor without a matching value in Keys fails here.
      for (const key of Object.keys(descriptor)) expect(inputKeys).toContain(key);
    },
  );

  // The city and both dates open with a hint as their text, the end date with the start-date hint,
  // while job title and first name open empty.
  it.each<[string, FieldDescriptor, string]>([
    ['CITY_INIT', Init.CITY_INIT, String.CITY_HINT],
    ['START_DATE_WORK_EXP_INIT', Init.START_DATE_WORK_EXP_INIT, String.START_DATE_HINT],
    ['END_DATE_WORK_EXP_INIT', Init.END_DATE_WORK_EXP_INIT, String.START_DATE_HINT],
    ['JOBTITLE_WORK_EXP_INIT', Init.JOBTITLE_WORK_EXP_INIT, ''],
    ['FIRSTNAME_INIT', Init.FIRSTNAME_INIT, ''],
  ])('%s starts with the text %j', (_name, descriptor, text) => {
    expect(descriptor.input_text).toBe(text);
  });

  it('describes the e-mail field in full', () => {
    // The whole record is compared, so a further setting with a value would fail too. The literals
    // 'email' and 1 pin what Keys.EMAIL and CONTACT_INDEX.EMAIL hold.
    expect(Init.EMAIL_INIT).toEqual({
      input_text: '',
      input_returnKeyType: 'done',
      input_isfocused: false,
      input_title: String.EMAIL_TITLE,
      input_hint: String.EMAIL_HINT,
      input_icon: FontAwesomeKey.at,
      input_color: EditTextColor.inactive,
      input_fieldType: 'email',
      input_keyboard_type: 'email-address',
      input_fieldRef: 1,
      input_Field_Screen: String.CONTACT_INFO,
    });
  });

  it('hides the optional password and sets the end date off as a half field', () => {
    expect(Init.OPTIONAL_PASSWORD_INIT).toMatchObject({
      security_text: true,
      input_fieldType: 'password',
      input_icon: FontAwesomeKey.lock_alt,
    });
    // Position 5 comes from WRK_EXP_INDEX.END_DATE, and the half-field flag is added on top of
    // what the shared helper returns.
    expect(Init.END_DATE_WORK_EXP_INIT).toMatchObject({
      input_halffield: true,
      input_clickable_field: true,
      input_fieldRef: 5,
    });
  });

  it('builds the two search inputs focused, on the search style', () => {
    // The label is appended to a fixed prefix, so 'CITY' gives 'SEARCH FOR YOUR CITY'.
    expect(Init.SEARCH_CITY_INIT('CITY')).toMatchObject({
      input_isfocused: true,
      input_fieldType: 'searching',
      input_Field_Screen: 'searching',
      input_title: 'SEARCH FOR YOUR CITY',
      input_hint: '',
      input_icon: FontAwesomeKey.cross,
      input_icon_other: FontAwesomeKey.search,
    });
    expect(Init.DRAGGABLE_SEARCH_INIT('JOB TITLE', 'e.g. Nurse')).toMatchObject({
      input_isfocused: true,
      input_Field_Screen: String.DRAGGABLE_SEARCHING,
      input_title: 'SEARCH PRE-WRITTEN EXAMPLES BY JOB TITLE',
      input_hint: 'e.g. Nurse',
      textInputClicked: true,
      input_fieldRef: 0,
    });
  });
});

describe('field builders', () => {
  // The mocks are never called; they only need to be functions the builders can hand on.
  const clear: FieldCallback = jest.fn();
  const tap: FieldCallback = jest.fn();
  const blur: FieldCallback = jest.fn();
  const names = new Set<string>(Object.values(PropsRequiredForInputFields));

  // The contact name builder sets no initial descriptor, so its row expects undefined.
  it.each([
    ['contact e-mail', ContactPageInputData.emailInputField(clear, blur), email, Init.EMAIL_INIT],
    ['contact name', ContactPageInputData.usernameInputField(clear, tap, blur), user, undefined],
    [
      'sign-up e-mail',
      OptionalSignupPageInputData.emailInputField(clear, tap, blur),
      email,
      Init.OPTIONAL_EMAIL_INIT,
    ],
    [
      'sign-up password',
      OptionalSignupPageInputData.passwordInputField(clear, blur),
      password,
      Init.OPTIONAL_PASSWORD_INIT,
    ],
  ])(
    '%s carries its validator and initial descriptor under the shared names',
    (_name, record, validator, initial) => {
      // These checks use identity, so a builder that copied a descriptor or wrapped a validator
      // would fail even with equal content.
      expect(record.validationMethod).toBe(validator);
      expect(record.initialized).toBe(initial);
      expect(record.active).toBe(InputData.Active.FIELD_ACTIVE);
      expect(record.validationData).toBe(InputData.Validated.FIELD_VALIDATED);
      for (const key of Object.keys(record)) expect(names).toContain(key);
    },
  );

  it('hands the work-history tap on and gives the employer the city error', () => {
    const record = WorkExpPageInputData.companyInputField(tap);
    expect(record.input_clickable_field_callback).toBe(tap);
    expect(record.validationError?.('x').input_error).toBe(String.CITY_ERROR);
    // The city is built without an error record, and the helper then leaves the key out
    // altogether.
    expect(WorkExpPageInputData.cityInputField(tap).validationError).toBeUndefined();
  });

  it('gives what a reference holds at a position, or nothing', () => {
    // Writing to position 2 of an empty list leaves 0 and 1 as holes. Position 7 lies past the
    // end, and the getter turns that missing entry into null instead of throwing.
    ContactPageInputData.ref_Contact_TextInput[2] = { current: 'field' };
    expect(ContactPageInputData.get_ref_Contact_TextInput(2)).toBe('field');
    expect(ContactPageInputData.get_ref_Contact_TextInput(7)).toBeNull();
    // The list lives as long as the module, so it is emptied for later tests. It is cleared in
    // place because the getter holds on to this very array.
    ContactPageInputData.ref_Contact_TextInput.length = 0;
  });
});
