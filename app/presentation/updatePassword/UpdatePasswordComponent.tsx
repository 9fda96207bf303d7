// The password change's drawing: its heading, the new password twice and the Submit button.
import { useRef } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import {
  EditStatefullInputComponent,
  type EditStatefullInputHandle,
} from '@/app/ui/inputs/EditStatefullInputComponent';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { IsField } from '@/app/core/keys/IsField';
import { FieldMaxLength } from '@/app/ui/limits/FieldMaxLength';
import { password } from '@/app/ui/validation/validators';
import { automationIds } from '@/resources/accessibility';
import { FieldError } from '@/app/presentation/shared/FieldError';
import { styles as formStyles } from '../login/styles';
import { FormScreen } from '../signIn/FormScreen';
import { styles } from './styles';

const ids = automationIds.screens.updatePassword;

/**
 * The values and states are held by the caller and passed down on each render, so this component
 * keeps no copy of its own.
 */
export interface PasswordFields {
  newPassword: string;
  newPasswordState: string;
  confirmNewPassword: string;
  confirmNewPasswordState: string;
}

export interface UpdatePasswordComponentProps {
  fields: PasswordFields;
  /**
   * Supplied by the caller, unlike the first field's fixed text, so the message can vary with what
   * is wrong with the confirmation.
   */
  confirmNewPasswordErrorString: string;
  /**
   * Shared by both fields, which are told apart by the fieldType each hands to its input.
   */
  inputStateChanged: (report: FieldStateReport) => void;
  /**
   * Runs on each press of the button; nothing is checked here first, so the caller decides whether
   * the fields may be sent.
   */
  submitClicked: () => void;
}

interface PasswordFieldProps {
  /**
   * Also used as the input's unique_ref_id, so the two fields on the screen need different values.
   */
  fieldType: string;
  title: string;
  hint: string;
  /**
   * Goes both to the input and to the FieldError below it, which is shown only while state equals
   * IsField.ERROR.
   */
  error: string;
  text: string;
  state: string;
  ids: AutomationIds;
  inputStateChanged: (report: FieldStateReport) => void;
}

/**
 * One secured password input with its error line, used for both entries so that they share the
 * same validator, length limit and new-password autofill hints. The validator sees one field at a
 * time; anything that depends on both entries comes back from the caller through error and state.
 */
function PasswordField(props: PasswordFieldProps) {
  // Gives the right-hand icon a way to clear the input through its handle. Each PasswordField has
  // its own ref, so clearing one leaves the other alone, and the optional call covers the time
  // when no input is mounted.
  const field = useRef<EditStatefullInputHandle>(null);
  return (
    <View style={styles.field}>
      <EditStatefullInputComponent
        ref={field}
        input_fieldType={props.fieldType}
        input_title={props.title}
        input_hint={props.hint}
        input_error={props.error}
        input_icon={FontAwesomeKey.lock_alt}
        security_text
        input_keyboard_suggestion="newPassword"
        input_keyboard_autoCompleteType="new-password"
        input_returnKeyType="done"
        validationMethod={password}
        maxLength={FieldMaxLength.PASSWORD}
        input_text={props.text}
        input_state={props.state}
        unique_ref_id={props.fieldType}
        inputFieldStateChanged={props.inputStateChanged}
        onSubmitEditing={() => Keyboard.dismiss()}
        onRightIconClick={() => field.current?.clearManually()}
        {...automationProps(props.ids)}
      />
      <FieldError
        shown={props.state === IsField.ERROR}
        message={props.error}
        testID={props.ids.testID}
        style={formStyles.errorText}
      />
    </View>
  );
}

/**
 * Takes fields apart from the other props and spreads its four values over the two inputs. A
 * keystroke is reported upwards through inputStateChanged, and its effect on text, state or error
 * returns with the caller's next render.
 */
export function UpdatePasswordComponent({ fields, ...props }: UpdatePasswordComponentProps) {
  return (
    <FormScreen
      testID="update_password_screen"
      buttonText={String.CHANGE_PASSWORD_SUBMIT}
      buttonIds={ids.set_password_action}
      onButton={props.submitClicked}
    >
      <Text style={styles.heading} {...headingProps()} {...automationProps(ids.heading_text)}>
        {String.CHANGE_PASSWORD_TITLE}
      </Text>
      <PasswordField
        fieldType={Keys.NEW_PASSWORD}
        title={String.NEW_PASSWORD_TITLE}
        hint={String.PASSWORD_NEW_HINT}
        error={String.PASSWORD_ERROR}
        text={fields.newPassword}
        state={fields.newPasswordState}
        ids={ids.password_input}
        inputStateChanged={props.inputStateChanged}
      />
      <PasswordField
        fieldType={Keys.CONF_NEW_PASSWORD}
        title={String.CONFIRM_NEW_PASSWORD_TITLE}
        hint={String.PASSWORD_CONFIRM_HINT}
        error={props.confirmNewPasswordErrorString}
        text={fields.confirmNewPassword}
        state={fields.confirmNewPasswordState}
        ids={ids.confirm_password_input}
        inputStateChanged={props.inputStateChanged}
      />
    </FormScreen>
  );
}
