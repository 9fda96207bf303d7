// The login screen's drawing: a top row with the back arrow, then the provider buttons, the e-mail
// form with its link to the forgotten password and the terms, and the Login button at the foot.
import { Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { NotchSpacing } from '@/app/ui/views/NotchSpacing';
import { TermsAndCondition } from '@/app/presentation/shared/TermsAndCondition';
import { automationProps } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { TextColor } from '@/app/ui/colors/ColorGroups';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { componet } from '@/app/ui/icons/componet';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { automationIds } from '@/resources/accessibility';
import type { CredentialsForm } from '../signIn/credentialsForm';
import { CredentialsFields } from '../signIn/CredentialsFields';
import { FormScreen } from '../signIn/FormScreen';
import { SocialSignInButtons } from '../signIn/SocialSignInButtons';
import { styles } from './styles';

/**
 * The tests look controls up through this same table, so a changed id reaches both sides. The back
 * arrow is the exception: its id is written where it is drawn.
 */
const ids = automationIds.screens.login;

/**
 * The component holds no state: the field contents come in through form and each press goes out
 * through a callback.
 */
export interface LoginComponentProps {
  form: CredentialsForm;
  /**
   * Takes the fields' own reports. The container sends reports through the same function to show
   * validation errors and to empty the password.
   */
  inputStateChanged: (report: FieldStateReport) => void;
  loginClick: () => void;
  forgotPasswordClick: () => void;
  /**
   * Wired to the Google button alone, in spite of its general name; Apple has its own callback.
   */
  socialButtonClick: () => void;
  appleButtonClick: () => void;
  onBack: () => void;
}

/**
 * FormScreen gets the top row through a prop, the form as children, and the Login button only as
 * text, ids and handler. The empty slot at the right of the top row is as wide as the arrow's
 * slot, which keeps the title centred; removing it would push the title off centre. The
 * forgotten-password link is a Text with onPress, so its link role has to be set by hand for
 * screen readers.
 */
export function LoginComponent(props: LoginComponentProps) {
  return (
    <FormScreen
      testID="login_screen"
      buttonText={String.LOGIN}
      buttonIds={ids.login_action}
      onButton={props.loginClick}
      top={
        <>
          <AppStatusBar />
          <NotchSpacing />
          <View style={styles.topRow}>
            <View style={styles.topSlot}>
              {componet(FontAwesomeKey.arrow_left, TextColor.color1, 20, undefined, props.onBack, {
                testID: 'login_back_action',
                accessibilityLabel: String.BACK,
              })}
            </View>
            <Text style={styles.topTitle}>{String.REGISTRATION}</Text>
            <View style={styles.topSlot} />
          </View>
        </>
      }
    >
      <Text style={styles.heading} {...headingProps()}>
        {String.LOGIN}
      </Text>
      <SocialSignInButtons
        appleTitle={String.SIGN_IN_WITH_APPLE}
        googleTitle={String.SIGN_IN_WITH_GOOGLE}
        separatorText={String.OR_LOGIN_WITH}
        onApple={props.appleButtonClick}
        onGoogle={props.socialButtonClick}
      />
      <CredentialsFields
        form={props.form}
        inputStateChanged={props.inputStateChanged}
        emailIds={ids.email_input}
        passwordIds={ids.pwd_input}
      />
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={props.forgotPasswordClick}
        {...automationProps(ids.forgot_pwd_action)}
      >
        {String.LOGIN_FORGOT_PASSWORD}
      </Text>
      <View style={styles.footer}>
        <TermsAndCondition
          termsAutomationIDs={ids.terms_and_condition_action}
          privacyAutomationIDs={ids.privacy_policy_action}
        />
      </View>
    </FormScreen>
  );
}
