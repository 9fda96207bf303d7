// The e-mail and password fields of the login and sign-up forms, with their error lines and, while
// the password is in error, its guidelines. Values and states come from the screen.
import { useRef } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import {
  EditStatefullInputComponent,
  type EditStatefullInputHandle,
} from '@/app/ui/inputs/EditStatefullInputComponent';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { IsField } from '@/app/core/keys/IsField';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { FieldMaxLength } from '@/app/ui/limits/FieldMaxLength';
import { email, password } from '@/app/ui/validation/validators';
import { styles } from '../login/styles';
import type { CredentialsForm } from './credentialsForm';
import { FieldError } from '@/app/presentation/shared/FieldError';

/**
 * The component keeps no state of its own: texts and states are read from `form` on every render.
 * A screen must therefore put what it hears through `inputStateChanged` back into `form`, or the
 * error lines and the guidelines will not follow the typing.
 */
export interface CredentialsFieldsProps {
  form: CredentialsForm;
  /**
   * One callback serves both fields, which are told apart by their `unique_ref_id`, `Keys.EMAIL`
   * or `Keys.PASSWORD`.
   */
  inputStateChanged: (report: FieldStateReport) => void;
  /**
   * Spread onto the e-mail field; its `testID` is also handed to the error line below, so the two
   * ids stay linked. `passwordIds` is used the same way.
   */
  emailIds: AutomationIds;
  passwordIds: AutomationIds;
  /** The screen tag the fields are created with. */
  fieldScreen?: string;
  /** A sign-up asks for a new password, a login for the current one. */
  newPassword?: boolean;
}

/**
 * Two refs join the fields: "next" on the e-mail moves the focus to the password, "done" on the
 * password closes the keyboard, and each right icon clears its own field. `newPassword` changes
 * only the autofill hints: false gives 'password' and 'current-password', true gives 'newPassword'
 * and 'new-password'. Validation and the length limit are the same for both forms.
 */
export function CredentialsFields({
  form,
  inputStateChanged,
  emailIds,
  passwordIds,
  fieldScreen,
  newPassword = false,
}: CredentialsFieldsProps) {
  // Null until the field is mounted, which is why the handlers call through `?.`. Used only to
  // clear the field from its right icon.
  const emailField = useRef<EditStatefullInputHandle>(null);
  // Has two users: the e-mail field's submit key, which focuses this field, and the field's own
  // right icon, which clears it.
  const passwordField = useRef<EditStatefullInputHandle>(null);
  // Only `IsField.ERROR` shows the line; in every other state the field stands without a message.
  const emailInError = form.emailState === IsField.ERROR;
  // Drives both the password's error line and the guidelines block at the end, so the two appear
  // and go together.
  const passwordInError = form.passwordState === IsField.ERROR;

  // A fragment, so the fields become direct children of the caller's layout. The password alone
  // has a `maxLength`; the e-mail's length is not limited here.
  return (
    <>
      <View style={styles.field}>
        <EditStatefullInputComponent
          ref={emailField}
          input_fieldType={Keys.EMAIL}
          input_title={String.MANAGER_ACCOUNT_EMAIL_ID.toUpperCase()}
          input_hint={String.MANAGER_ACCOUNT_EMAIL_ID}
          input_error={String.EMAIL_ERROR}
          input_icon={FontAwesomeKey.at}
          input_keyboard_type="email-address"
          input_keyboard_suggestion="emailAddress"
          input_keyboard_autoCompleteType="email"
          input_returnKeyType="next"
          input_Field_Screen={fieldScreen}
          validationMethod={email}
          input_text={form.emailText}
          input_state={form.emailState}
          unique_ref_id={Keys.EMAIL}
          inputFieldStateChanged={inputStateChanged}
          onSubmitEditing={() => passwordField.current?.focusManually()}
          onRightIconClick={() => emailField.current?.clearManually()}
          {...automationProps(emailIds)}
        />
        <FieldError
          shown={emailInError}
          message={String.EMAIL_ERROR}
          testID={emailIds.testID}
          style={styles.errorText}
        />
      </View>
      <View style={styles.field}>
        <EditStatefullInputComponent
          ref={passwordField}
          input_fieldType={Keys.PASSWORD}
          input_title={String.PASSWORD_TITLE}
          input_hint={String.PASSWORD_HINT}
          input_error={String.PASSWORD_ERROR}
          input_icon={FontAwesomeKey.lock_alt}
          security_text
          input_keyboard_suggestion={newPassword ? 'newPassword' : 'password'}
          input_keyboard_autoCompleteType={newPassword ? 'new-password' : 'current-password'}
          input_returnKeyType="done"
          input_Field_Screen={fieldScreen}
          validationMethod={password}
          maxLength={FieldMaxLength.PASSWORD}
          input_text={form.passwordText}
          input_state={form.passwordState}
          unique_ref_id={Keys.PASSWORD}
          inputFieldStateChanged={inputStateChanged}
          onSubmitEditing={() => Keyboard.dismiss()}
          onRightIconClick={() => passwordField.current?.clearManually()}
          {...automationProps(passwordIds)}
        />
        <FieldError
          shown={passwordInError}
          message={String.PASSWORD_ERROR}
          testID={passwordIds.testID}
          style={styles.errorText}
        />
      </View>
      {passwordInError ? (
        <View style={styles.guidelines}>
          <Text style={styles.guidelinesTitle}>{String.PASSWORD_GUIDELINES}</Text>
          <Text style={styles.guidelinesText}>{String.MUST_CONTAIN_BETWEEN_6_18_CHARACTERS}</Text>
        </View>
      ) : null}
    </>
  );
}
