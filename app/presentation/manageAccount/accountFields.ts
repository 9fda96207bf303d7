// The six inputs of the account form, in screen and focus order, with their texts, limits,
// keyboard hints and test ids.
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { FieldMaxLength } from '@/app/ui/limits/FieldMaxLength';
import { automationIds } from '@/resources/accessibility';
import type { ContactFieldSpec } from '../contact/contactFields';

const ids = automationIds.screens.manageAccount;

export type AccountFieldName = 'fname' | 'lname' | 'email' | 'city' | 'country' | 'postCode';

export interface AccountFieldSpec extends Omit<ContactFieldSpec, 'icon'> {
  readonly name: AccountFieldName;
  readonly icon?: string;
}

export const ACCOUNT_FIELDS: readonly AccountFieldSpec[] = [
  {
    name: 'fname',
    valueKey: Keys.CONTACT_FIRST_NAME,
    maxLength: FieldMaxLength.FIRST_NAME,
    title: () => String.FIRST_NAME_TITLE,
    hint: () => String.FIRST_NAME_HINT,
    autoComplete: 'name',
    ids: ids.fname_input,
  },
  {
    name: 'lname',
    valueKey: Keys.CONTACT_LAST_NAME,
    maxLength: FieldMaxLength.LAST_NAME,
    title: () => String.LAST_NAME_TITLE,
    hint: () => String.LAST_NAME_HINT,
    icon: FontAwesomeKey.user,
    autoComplete: 'name',
    ids: ids.lname_input,
  },
  {
    name: 'email',
    valueKey: Keys.CONTACT_EMAIL,
    maxLength: FieldMaxLength.EMAIL,
    title: () => String.EMAIL_TITLE,
    hint: () => String.EMAIL_HINT,
    error: () => String.EMAIL_ERROR,
    icon: FontAwesomeKey.at,
    keyboard: 'email-address',
    contentType: 'emailAddress',
    ids: ids.email_input,
  },
  {
    name: 'city',
    valueKey: Keys.CONTACT_CITY,
    maxLength: FieldMaxLength.CITY,
    title: () => String.CITY_TITLE,
    hint: () => String.CITY_HINT,
    icon: FontAwesomeKey.city,
    contentType: 'addressCity',
    autoComplete: 'off',
    ids: ids.city_input,
  },
  {
    name: 'country',
    valueKey: Keys.CONTACT_COUNTRY,
    maxLength: FieldMaxLength.STATE,
    title: () => String.COUNTRY_TITLE,
    hint: () => String.COUNTRY_HINT,
    icon: FontAwesomeKey.flag,
    contentType: 'addressState',
    autoComplete: 'off',
    ids: ids.country_input,
  },
  {
    name: 'postCode',
    valueKey: Keys.CONTACT_ZIPCODE,
    maxLength: FieldMaxLength.POSTAL_CODE,
    title: () => String.ZIPCODE_TITLE,
    hint: () => String.ZIPCODE_HINT,
    icon: FontAwesomeKey.mappin,
    contentType: 'postalCode',
    autoComplete: 'postal-code',
    ids: ids.post_code_input,
  },
];

/** The field a report's field type names. */
export function accountFieldOf(fieldType: string | undefined): AccountFieldName | undefined {
  return ACCOUNT_FIELDS.find((field) => field.valueKey === fieldType)?.name;
}
