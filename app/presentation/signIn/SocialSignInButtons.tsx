// The Apple and Google buttons above a form, and the line that parts them from the e-mail fields.
import { Text, View } from 'react-native';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { AppleSignIn } from '@/app/ui/buttons/AppleSignIn';
import { GoogleSignInButton } from '@/app/ui/buttons/GoogleSignInButton';
import { appleSignIn } from '@/app/platform/appleSignIn';
import { styles } from '../login/styles';

/**
 * Titles and handlers come from the caller, so the login and the sign-up can word the same buttons
 * differently.
 */
export interface SocialSignInButtonsProps {
  appleTitle: string;
  googleTitle: string;
  separatorText: string;
  onApple: () => void;
  onGoogle: () => void;
  /**
   * Both id groups may be left out; `automationProps` is then called with undefined.
   */
  googleIds?: AutomationIds;
  separatorIds?: AutomationIds;
}

/**
 * The gap is drawn only where Apple sign-in is available, so elsewhere no extra space is left
 * above the Google button. `AppleSignIn` itself is rendered without that condition.
 */
export function SocialSignInButtons(props: SocialSignInButtonsProps) {
  return (
    <>
      <AppleSignIn title={props.appleTitle} onClick={props.onApple} />
      {appleSignIn.isAvailable() ? <View style={styles.socialGap} /> : null}
      <GoogleSignInButton
        title={props.googleTitle}
        onButtonPress={props.onGoogle}
        {...automationProps(props.googleIds)}
      />
      <View style={styles.separatorRow}>
        <View style={styles.separatorLine} />
        <Text style={styles.separatorText} {...automationProps(props.separatorIds)}>
          {props.separatorText}
        </Text>
        <View style={styles.separatorLine} />
      </View>
    </>
  );
}
