import { validateEmail } from '../utils/emailRules';
import { validatePassword } from '../utils/textRules';
import { isEmptyString } from '../utils/values';

/** A required address: not blank, and valid by the running brand's rule (tested untrimmed). */
export function email(text: string | null | undefined): boolean {
  return !isEmptyString(text) && validateEmail(text as string);
}

/** An optional address: nothing given passes; anything else, blanks included, must be valid. */
export function emailForContact(text: string | null | undefined): boolean {
  if (text === null || text === undefined || text === '') return true;
  return validateEmail(text);
}

export function password(text: string | null | undefined): boolean {
  return !isEmptyString(text) && validatePassword(text as string);
}

/** A name that is present and not blank. */
export function user(text: string | null | undefined): boolean {
  if (text === null || text === undefined || text.length === 0) return false;
  return text.trim().length > 0;
}
