// The form both sign-up screens draw: the heading, the provider buttons, the e-mail and password,
// the terms and the link to the login, with "Create account" at the foot.
import { Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { Click } from '@/app/core/keys/Click';
import { TermsAndCondition } from '@/app/presentation/shared/TermsAndCondition';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { styles } from '../login/styles';
import type { CredentialsForm } from '../signIn/credentialsForm';
import { CredentialsFields } from '../signIn/CredentialsFields';
import { FormScreen } from '../signIn/FormScreen';
import { SocialSignInButtons } from '../signIn/SocialSignInButtons';
import { signUpStyles } from './styles';

/** The entries of the `signup` and `optionalSignup` blocks the form reads. */
export interface SignUpFormIds {
  /**
   * Both id blocks are checked against this shape where the two drawings pass them, so an entry
   * added here must exist in the `signup` and the `optionalSignup` block alike.
   */
  heading_text: AutomationIds;
  google_signin_action: AutomationIds;
  separator_label: AutomationIds;
  email_input: AutomationIds;
  pwd_input: AutomationIds;
  open_login_action: AutomationIds;
  register_action: AutomationIds;
  terms_and_condition_action: AutomationIds;
  privacy_policy_action: AutomationIds;
}

/**
 * Five of these props come from the sign-up hook through the drawing; `ids` and `testID` are what
 * each drawing adds itself.
 */
export interface SignUpFormProps {
  ids: SignUpFormIds;
  testID: string;
  /**
   * The texts and states of both fields live in the hook, not here. A typed letter goes up as a
   * report and comes back in a new `form`.
   */
  form: CredentialsForm;
  inputStateChanged: (report: FieldStateReport) => void;
  /**
   * The main button and the login link share this one channel and are told apart by the click id
   * alone.
   */
  onClick: (clickId: string, data: unknown) => void;
  /**
   * The two provider buttons have callbacks of their own and do not pass through `onClick`.
   */
  socialButtonClick: () => void;
  appleButtonClick: () => void;
}

/**
 * `buttons` gathers the props not named before it, which by the type are `socialButtonClick` and
 * `appleButtonClick`.
 */
export function SignUpForm({ ids, testID, form, inputStateChanged, onClick, ...buttons }: SignUpFormProps) {
  // The empty data is enough, because the hook checks the form it holds itself and ignores what is
  // sent with the click.
  const signUpClick = () => onClick(Click.SIGN_UP_CLICK, '');
  const loginLinkClicked = () => onClick(Click.MOVE_TO_LOGIN, '');
  return (
    <FormScreen
      testID={testID}
      buttonText={String.SIGN_UP_CTA}
      buttonIds={ids.register_action}
      onButton={signUpClick}
    >
      <Text style={styles.heading} {...headingProps()} {...automationProps(ids.heading_text)}>
        {String.CREATE_AN_ACCOUNT_TO_SAVE_AND_EDIT_YOUR_CV}
      </Text>
      <SocialSignInButtons
        appleTitle={String.CONTINUE_WITH_APPLE}
        googleTitle={String.CONTINUE_WITH_GOOGLE}
        separatorText={String.OR_SIGN_UP_WITH}
        onApple={buttons.appleButtonClick}
        onGoogle={buttons.socialButtonClick}
        googleIds={ids.google_signin_action}
        separatorIds={ids.separator_label}
      />
      <CredentialsFields
        form={form}
        inputStateChanged={inputStateChanged}
        emailIds={ids.email_input}
        passwordIds={ids.pwd_input}
        fieldScreen={String.REGISTER}
        newPassword
      />
      <View style={styles.footer}>
        <TermsAndCondition
          termsAutomationIDs={ids.terms_and_condition_action}
          privacyAutomationIDs={ids.privacy_policy_action}
        />
      </View>
      <Text
        style={signUpStyles.loginLink}
        accessibilityRole="link"
        onPress={loginLinkClicked}
        {...automationProps(ids.open_login_action)}
      >
        {String.LOGIN_LINK}
      </Text>
    </FormScreen>
  );
}
