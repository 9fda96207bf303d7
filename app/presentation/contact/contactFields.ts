// The fields the contact screen can show: the brand's list (`contactArr`) names the main ones in
// screen order; the UK build adds four optional ones. Each field's store key, limit, texts, icon,
// keyboard hints and test ids live here, so the view draws any list from one table.
import type { ReturnKeyTypeOptions, TextInputProps } from 'react-native';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import { FontAwesomeKey, type FontAwesomeId } from '@/app/ui/icons/FontAwesomeKey';
import type { InputKeyboardType } from '@/app/ui/inputs/inputProps';
import { FieldMaxLength } from '@/app/ui/limits/FieldMaxLength';
import { automationIds } from '@/resources/accessibility';
import type { ContactInputName } from '@/resources/types';

/** The optional UK fields, in screen order; the values are also the add buttons' labels. */
export const AdditionalSections = {
  linkedIn: 'LinkedIn',
  website: 'Website',
  drivingLicence: 'Driving Licence',
  nationality: 'Nationality',
} as const;

export type AdditionalSection = (typeof AdditionalSections)[keyof typeof AdditionalSections];

export const ADDITIONAL_SECTION_ORDER: readonly AdditionalSection[] = Object.values(AdditionalSections);

/** One optional field's place on screen. */
export interface AdditionalFieldOption {
  value: AdditionalSection;
  isShow: boolean;
}

/** The 13 value keys of the contact form, in the store's order. */
export const CONTACT_VALUE_KEYS = [
  Keys.CONTACT_FIRST_NAME,
  Keys.CONTACT_LAST_NAME,
  Keys.CONTACT_JOB_TITLE,
  Keys.CONTACT_EMAIL,
  Keys.CONTACT_CITY,
  Keys.CONTACT_COUNTRY,
  Keys.CONTACT_ADDRESS,
  Keys.CONTACT_ZIPCODE,
  Keys.CONTACT_PHONE,
  Keys.CONTACT_WEBSITE,
  Keys.CONTACT_DRIVING_LICENCE,
  Keys.CONTACT_LINKEDIN,
  Keys.CONTACT_NATIONALITY,
] as const;

export type ContactValueKey = (typeof CONTACT_VALUE_KEYS)[number];

/** The 13 values; a value the document lacked is absent. */
export type ContactFormValues = Partial<Record<ContactValueKey, string>>;

/** The state key of a value key: the value key followed by "_state". */
export const stateKeyOf = (valueKey: ContactValueKey): string => `${valueKey}_state`;

export type ContactFieldCode = ContactInputName | AdditionalSection;

export interface ContactFieldSpec {
  readonly valueKey: ContactValueKey;
  readonly maxLength: number;
  readonly title: () => string;
  readonly hint: () => string;
  readonly icon: FontAwesomeId;
  readonly error?: () => string;
  readonly keyboard?: InputKeyboardType;
  /** The iOS filling hint. */
  readonly contentType?: TextInputProps['textContentType'];
  /** The Android filling hint. */
  readonly autoComplete?: TextInputProps['autoComplete'];
  readonly ids: AutomationIds;
}

const ids = automationIds.screens.contact;

const PERSON = { icon: FontAwesomeKey.user, autoComplete: 'name' } as const;
const LINK = { icon: FontAwesomeKey.mappin, contentType: 'URL', autoComplete: 'url' } as const;

export const CONTACT_FIELD_TABLE: Readonly<Partial<Record<ContactFieldCode, ContactFieldSpec>>> = {
  fname: {
    ...PERSON,
    valueKey: Keys.CONTACT_FIRST_NAME,
    maxLength: FieldMaxLength.FIRST_NAME,
    title: () => String.FIRST_NAME_TITLE,
    hint: () => String.FIRST_NAME_HINT,
    ids: ids.fname_input,
  },
  lname: {
    ...PERSON,
    valueKey: Keys.CONTACT_LAST_NAME,
    maxLength: FieldMaxLength.LAST_NAME,
    title: () => String.LAST_NAME_TITLE,
    hint: () => String.LAST_NAME_HINT,
    ids: ids.lname_input,
  },
  jobTitle: {
    ...PERSON,
    valueKey: Keys.CONTACT_JOB_TITLE,
    maxLength: FieldMaxLength.JOB_TITLE,
    title: () => String.JOB_TITLE,
    hint: () => String.JOB_TITLE_HINT,
    ids: ids.job_title_input_cnct,
  },
  address: {
    ...PERSON,
    valueKey: Keys.CONTACT_ADDRESS,
    maxLength: FieldMaxLength.STREET,
    title: () => String.ADDRESS_TITLE,
    hint: () => String.ADDRESS_HINT,
    ids: ids.address_input,
  },
  email: {
    valueKey: Keys.CONTACT_EMAIL,
    maxLength: FieldMaxLength.EMAIL,
    title: () => String.EMAIL_TITLE,
    hint: () => String.EMAIL_HINT,
    error: () => String.EMAIL_ERROR,
    icon: FontAwesomeKey.at,
    keyboard: 'email-address',
    contentType: 'emailAddress',
    autoComplete: 'email',
    ids: ids.email_input,
  },
  phone: {
    valueKey: Keys.CONTACT_PHONE,
    maxLength: FieldMaxLength.PHONE_NUMBER,
    title: () => String.PHONE_TITLE,
    hint: () => String.PHONE_HINT,
    icon: FontAwesomeKey.phone,
    autoComplete: 'tel',
    ids: ids.phone_input,
  },
  city: {
    valueKey: Keys.CONTACT_CITY,
    maxLength: FieldMaxLength.CITY,
    title: () => String.CITY_TITLE,
    hint: () => String.CITY_HINT,
    icon: FontAwesomeKey.city,
    contentType: 'addressCity',
    autoComplete: 'off',
    ids: ids.city_input,
  },
  country: {
    valueKey: Keys.CONTACT_COUNTRY,
    maxLength: FieldMaxLength.COUNTRY,
    title: () => String.COUNTRY_TITLE,
    hint: () => String.COUNTRY_HINT,
    icon: FontAwesomeKey.flag,
    contentType: 'addressState',
    autoComplete: 'off',
    ids: ids.country_input,
  },
  postalCode: {
    valueKey: Keys.CONTACT_ZIPCODE,
    maxLength: FieldMaxLength.POSTAL_CODE,
    title: () => String.ZIPCODE_TITLE,
    hint: () => String.ZIPCODE_HINT,
    icon: FontAwesomeKey.mappin,
    contentType: 'postalCode',
    autoComplete: 'postal-code',
    ids: ids.post_code_input,
  },
  LinkedIn: {
    ...LINK,
    valueKey: Keys.CONTACT_LINKEDIN,
    maxLength: FieldMaxLength.SC_LINK,
    title: () => String.LINKEDIN_TITLE,
    hint: () => String.LINKEDIN_HINT,
    ids: ids.linkedIn_input,
  },
  Website: {
    ...LINK,
    valueKey: Keys.CONTACT_WEBSITE,
    maxLength: FieldMaxLength.WEBSITE_LINK,
    title: () => String.WEBSITE_TITLE,
    hint: () => String.WEBSITE_HINT,
    ids: ids.website_input,
  },
  'Driving Licence': {
    valueKey: Keys.CONTACT_DRIVING_LICENCE,
    maxLength: FieldMaxLength.DRIVING_LICENCE,
    title: () => String.DRIVING_LICENCE_TITLE,
    hint: () => String.DRIVING_LICENCE_HINT,
    icon: FontAwesomeKey.mappin,
    contentType: 'postalCode',
    autoComplete: 'postal-code',
    ids: ids.driving_licence_input,
  },
  Nationality: {
    valueKey: Keys.CONTACT_NATIONALITY,
    maxLength: FieldMaxLength.NATIONALITY,
    title: () => String.NATIONALITY_TITLE,
    hint: () => String.NATIONALITY_HINT,
    icon: FontAwesomeKey.mappin,
    contentType: 'countryName',
    autoComplete: 'country',
    ids: ids.nationality_input,
  },
};

/** The field a list entry draws; codes outside the table draw nothing. */
export function contactFieldSpec(code: string): ContactFieldSpec | undefined {
  return Object.prototype.hasOwnProperty.call(CONTACT_FIELD_TABLE, code)
    ? CONTACT_FIELD_TABLE[code as ContactFieldCode]
    : undefined;
}

/** The value key of each optional field. */
export const ADDITIONAL_VALUE_KEY: Readonly<Record<AdditionalSection, ContactValueKey>> = {
  LinkedIn: Keys.CONTACT_LINKEDIN,
  Website: Keys.CONTACT_WEBSITE,
  'Driving Licence': Keys.CONTACT_DRIVING_LICENCE,
  Nationality: Keys.CONTACT_NATIONALITY,
};

/**
 * The return key of a main field at `position` of a list of `count`: "done" on the last one,
 * "next" on the others; the phone always "next"; a last postcode "next" while an optional field
 * follows it.
 */
export function mainReturnKey(
  code: string,
  position: number,
  count: number,
  optionalShown: boolean,
): ReturnKeyTypeOptions {
  if (code === 'phone') return 'next';
  const last = position === count - 1;
  if (code === 'postalCode' && last) return optionalShown ? 'next' : 'done';
  return last ? 'done' : 'next';
}

/** Only Nationality, the last optional field, ends the chain. */
export function additionalReturnKey(option: AdditionalSection): ReturnKeyTypeOptions {
  return option === AdditionalSections.nationality ? 'done' : 'next';
}
