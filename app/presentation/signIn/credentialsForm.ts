// The e-mail and password form of the login and sign-up screens: what each field report changes,
// and the check of the two fields when the main button is pressed.
import { Keys } from '@/app/core/keys/Keys';
import { responseOfValidation, type ValidationResult } from '@/app/document/model/validationResult';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { IsField, type FieldState } from '@/app/core/keys/IsField';
import { email, password } from '@/app/ui/validation/validators';

export interface CredentialsForm {
  emailText: string;
  emailState: string;
  passwordText: string;
  passwordState: string;
}

export const INITIAL_CREDENTIALS: CredentialsForm = Object.freeze({
  emailText: '',
  emailState: IsField.INITIALIZED,
  passwordText: '',
  passwordState: IsField.INITIALIZED,
});

/** The sign-in use cases' input: e-mail, password and, with a resume, its contact e-mail. */
export interface CredentialsData {
  [Keys.CONTACT_EMAIL]: string;
  [Keys.PASSWORD]: string;
  [Keys.PREVIOUS_EMAIL]?: string;
}

/** The form after one report: only the reporting field changes; a report without text, its state only. */
export function formAfterReport(form: CredentialsForm, report: FieldStateReport): CredentialsForm {
  const text = report.input_text;
  if (report.input_fieldType === Keys.EMAIL) {
    return { ...form, emailState: report.input_state, ...(text !== undefined ? { emailText: text } : {}) };
  }
  if (report.input_fieldType === Keys.PASSWORD) {
    return {
      ...form,
      passwordState: report.input_state,
      ...(text !== undefined ? { passwordText: text } : {}),
    };
  }
  return form;
}

const errorReport = (fieldType: string, text: string): FieldStateReport => ({
  input_state: IsField.ERROR as FieldState,
  input_text: text.trim() === '' ? '' : text,
  input_fieldType: fieldType,
  unique_ref_id: fieldType,
});

export interface CredentialsCheck {
  result: ValidationResult<CredentialsData>;
  /** One error report per failing field, to pass to the form. */
  errors: FieldStateReport[];
}

/** Both fields are checked, so that both can be marked at once. */
export function validateCredentials(form: CredentialsForm, previousEmail?: string): CredentialsCheck {
  const data: CredentialsData = {
    [Keys.CONTACT_EMAIL]: form.emailText,
    [Keys.PASSWORD]: form.passwordText,
    ...(previousEmail !== undefined ? { [Keys.PREVIOUS_EMAIL]: previousEmail } : {}),
  };
  const errors: FieldStateReport[] = [];
  if (!email(form.emailText)) errors.push(errorReport(Keys.EMAIL, form.emailText));
  if (!password(form.passwordText)) errors.push(errorReport(Keys.PASSWORD, form.passwordText));
  return { result: responseOfValidation(errors.length === 0, data), errors };
}
