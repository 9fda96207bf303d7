// The contact form's rules: a valid e-mail is required; in the UK build a shown LinkedIn or website
// field with text must hold a web address. Nothing else is checked.
import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { ClientCD } from '@/app/core/config/ClientCD';
import { Keys } from '@/app/core/keys/Keys';
import { isEmptyString } from '@/app/core/utils/emptiness';
import { responseOfValidation, type ValidationResult } from '@/app/document/model/validationResult';
import type { FieldStateUpdate } from '@/app/store/types';
import { IsField } from '@/app/core/keys/IsField';
import { validateWebsiteUrl } from '@/app/ui/utils/textRules';
import { validateEmail } from '@/app/ui/utils/emailRules';
import {
  AdditionalSections,
  type AdditionalSection,
  type ContactFormValues,
  type ContactValueKey,
} from './contactFields';

/** A web address somewhere in a text that is not blank. */
export function validWebsiteUrl(text: string | null | undefined): boolean {
  if (text === null || text === undefined || isEmptyString(text)) return false;
  return validateWebsiteUrl(text);
}

export interface ContactValidation {
  result: ValidationResult<ContactFormValues>;
  /** One error report per failing field: a blank value is reported emptied. */
  errors: FieldStateUpdate[];
}

export interface ContactValidationContext {
  /** The optional fields on screen. */
  shownOptional: readonly AdditionalSection[];
  clientCd?: string;
}

function errorOf(key: ContactValueKey, value: string | undefined): FieldStateUpdate {
  return {
    [Keys.INPUT_FILED_TYPE]: key,
    [Keys.INPUT_STATE]: IsField.ERROR,
    [Keys.INPUT_TEXT]: value === undefined || isEmptyString(value) ? '' : value,
  };
}

export function validateContactForm(
  values: ContactFormValues,
  { shownOptional, clientCd = CLIENT_CD }: ContactValidationContext,
): ContactValidation {
  const errors: FieldStateUpdate[] = [];
  const email = values[Keys.CONTACT_EMAIL];
  if (email === undefined || isEmptyString(email) || !validateEmail(email, clientCd)) {
    errors.push(errorOf(Keys.CONTACT_EMAIL, email));
  }
  if (clientCd === ClientCD.SLVKUK) {
    const links: [AdditionalSection, ContactValueKey][] = [
      [AdditionalSections.linkedIn, Keys.CONTACT_LINKEDIN],
      [AdditionalSections.website, Keys.CONTACT_WEBSITE],
    ];
    for (const [option, key] of links) {
      const value = values[key];
      if (shownOptional.includes(option) && (value ?? '').length > 0 && !validWebsiteUrl(value)) {
        errors.push(errorOf(key, value));
      }
    }
  }
  return { result: responseOfValidation(errors.length === 0, values), errors };
}
