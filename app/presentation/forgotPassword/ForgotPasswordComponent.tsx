// The forgotten-password screen's drawing: its title and advice, the address and the Submit button.
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { automationProps } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import {
  EditStatefullInputComponent,
  type EditStatefullInputHandle,
} from '@/app/ui/inputs/EditStatefullInputComponent';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { IsField } from '@/app/core/keys/IsField';
import { email } from '@/app/ui/validation/validators';
import { automationIds } from '@/resources/accessibility';
import { FieldError } from '@/app/presentation/shared/FieldError';
import { styles as formStyles } from '../login/styles';
import { FormScreen } from '../signIn/FormScreen';
import { styles } from './styles';

/**
 * The field and its error text below both take their test ids from the same email_input entry.
 */
const ids = automationIds.screens.forgotPassword;

/**
 * The address and its state live with the owner. This component draws them and hands reports back,
 * so an owner that ignores a report leaves these props at their old values.
 */
export interface ForgotPasswordComponentProps {
  emailText: string;
  /**
   * An IsField value, though typed as a plain string. Only IsField.ERROR shows the message under
   * the field; any other value hides it.
   */
  emailState: string;
  /**
   * Receives the field's reports, which may come without a text when only the state changed.
   */
  inputStateChanged: (report: FieldStateReport) => void;
  /**
   * Runs on each press of the button. Nothing here holds it back for a bad address, so the owner
   * must validate before sending.
   */
  submitEmailClicked: () => void;
}

/**
 * Places the single email field inside the shared form frame, which carries the Submit button. The
 * field is given the same `email` validator that the container applies on submit, so both judge an
 * address by one rule; replace it in both places or they may disagree.
 */
export function ForgotPasswordComponent(props: ForgotPasswordComponentProps) {
  // Lets the right icon clear the field through the input's own handle instead of by changing
  // emailText. The handle is null until the input is mounted, hence the optional call.
  const field = useRef<EditStatefullInputHandle>(null);
  return (
    <FormScreen
      testID="forgot_password_screen"
      buttonText={String.FORGOT_PASSWORD_SUBMIT_EMAIL}
      buttonIds={ids.forgotPassword_action}
      onButton={props.submitEmailClicked}
    >
      <Text style={styles.heading} {...headingProps()} {...automationProps(ids.title_text)}>
        {String.FORGOT_PASSWORD_TITLE}
      </Text>
      <Text style={styles.subHeading} {...automationProps(ids.subtitle_text)}>
        {String.FORGOT_PASSWORD_SUBTITLE}
      </Text>
      <View style={styles.field}>
        <EditStatefullInputComponent
          ref={field}
          input_fieldType={Keys.EMAIL}
          input_title={String.EMAIL_TITLE}
          input_hint={String.EMAIL_ADDRESS_HINT}
          input_error={String.EMAIL_ERROR}
          input_icon={FontAwesomeKey.at}
          input_keyboard_type="email-address"
          input_keyboard_suggestion="emailAddress"
          input_keyboard_autoCompleteType="email"
          input_returnKeyType="done"
          validationMethod={email}
          input_text={props.emailText}
          input_state={props.emailState}
          unique_ref_id={Keys.EMAIL}
          inputFieldStateChanged={props.inputStateChanged}
          onRightIconClick={() => field.current?.clearManually()}
          {...automationProps(ids.email_input)}
        />
        <FieldError
          shown={props.emailState === IsField.ERROR}
          message={String.EMAIL_ERROR}
          testID={ids.email_input.testID}
          style={formStyles.errorText}
        />
      </View>
    </FormScreen>
  );
}
