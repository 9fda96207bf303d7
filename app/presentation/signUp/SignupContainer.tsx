// The sign-up a guest passes before an export or before leaving the finalize screen for the
// dashboard. After a sign-up it closes and tells the screen that opened it through the "signUp"
// event whether to go to the dashboard.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { automationIds } from '@/resources/accessibility';
import { SignupComponent } from './SignupComponent';
import { useSignUpScreen } from './useSignUpScreen';

const ids = automationIds.screens.signup;
const HEADER_IDS = { header_left_action: ids.header_left_action };

type Props = StackScreenProps<ParamListBase>;

export function SignupContainer({ navigation, route }: Props) {
  const screen = useSignUpScreen({ navigation, route }, 'signUp', HEADER_IDS);
  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={screen.viewed} />
      <SignupComponent {...screen.viewProps} />
    </>
  );
}
