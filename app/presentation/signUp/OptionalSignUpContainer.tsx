// The optional sign-up right after the contact step of the funnel, which the guest may skip. After
// a sign-up or a skip the funnel goes on with its next step.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ForegroundBackground } from '@/app/ui/widgets/ForegroundBackground';
import { automationIds } from '@/resources/accessibility';
import { OptionalSignUp } from './OptionalSignUp';
import { useSignUpScreen } from './useSignUpScreen';

const ids = automationIds.screens.optionalSignup;
const HEADER_IDS = {
  header_left_action: ids.header_left_action,
  header_right_action: ids.header_right_action,
};

type Props = StackScreenProps<ParamListBase>;

export function OptionalSignUpContainer({ navigation, route }: Props) {
  const screen = useSignUpScreen({ navigation, route }, 'optionalSignUp', HEADER_IDS);
  return (
    <>
      <ForegroundBackground navigation={navigation} fgCallback={screen.viewed} />
      <OptionalSignUp {...screen.viewProps} />
    </>
  );
}
