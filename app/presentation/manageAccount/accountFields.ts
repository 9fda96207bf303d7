// The six inputs of the account form, in screen and focus order, with their texts, limits,
// keyboard hints and test ids.
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { FieldMaxLength } from '@/app/ui/limits/FieldMaxLength';
import { automationIds } from '@/resources/accessibility';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import { CONTACT_FIELD_TABLE, type ContactFieldCode, type ContactFieldSpec } from '../contact/contactFields';
import type { FontAwesomeId } from '@/app/ui/icons/FontAwesomeKey';

const ids = automationIds.screens.manageAccount;

export type AccountFieldName = 'fname' | 'lname' | 'email' | 'city' | 'country' | 'postCode';

export interface AccountFieldSpec extends Omit<ContactFieldSpec, 'icon'> {
  readonly name: AccountFieldName;
  readonly icon?: FontAwesomeId;
}

/** A contact field's texts, limits and hints, with this screen's name and test ids. */
function contactField(
  code: ContactFieldCode,
  name: AccountFieldName,
  ids: AutomationIds,
  maxLength?: number,
) {
  const spec = CONTACT_FIELD_TABLE[code];
  if (!spec) throw new Error(`no contact field ${code}`);
  return { ...spec, name, ids, ...(maxLength === undefined ? {} : { maxLength }) };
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
  contactField('lname', 'lname', ids.lname_input),
  contactField('email', 'email', ids.email_input),
  contactField('city', 'city', ids.city_input),
  // The account's country is the address's state or province field.
  contactField('country', 'country', ids.country_input, FieldMaxLength.STATE),
  contactField('postalCode', 'postCode', ids.post_code_input),
];

/** The field a report's field type names. */
export function accountFieldOf(fieldType: string | undefined): AccountFieldName | undefined {
  return ACCOUNT_FIELDS.find((field) => field.valueKey === fieldType)?.name;
}
