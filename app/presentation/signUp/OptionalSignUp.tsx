import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { automationIds } from '@/resources/accessibility';
import { SignUpForm } from './SignUpForm';
import type { SignupComponentProps } from './SignupComponent';

/** The optional sign-up's drawing: the shared form with the `optionalSignup` ids. */
export function OptionalSignUp(props: SignupComponentProps) {
  return (
    <>
      <AppStatusBar />
      <SignUpForm ids={automationIds.screens.optionalSignup} testID="optional_signup_screen" {...props} />
    </>
  );
}
