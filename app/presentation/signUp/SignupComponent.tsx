/*
 * Binds the shared sign-up form to one set of automation ids. The props type declared here is also
 * what the sign-up hook returns and what the optional sign-up's drawing accepts.
 */
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';
import { automationIds } from '@/resources/accessibility';
import type { CredentialsForm } from '../signIn/credentialsForm';
import { SignUpForm } from './SignUpForm';

export interface SignupComponentProps {
  form: CredentialsForm;
  inputStateChanged: (report: FieldStateReport) => void;
  onClick: (clickId: string, data: unknown) => void;
  socialButtonClick: () => void;
  appleButtonClick: () => void;
}

/** The sign-up screen's drawing: the shared form with the `signup` ids. */
export function SignupComponent(props: SignupComponentProps) {
  // The spread comes last, so a prop called `ids` or `testID` would replace the value given here;
  // the props type declares neither.
  return <SignUpForm ids={automationIds.screens.signup} testID="signup_screen" {...props} />;
}
