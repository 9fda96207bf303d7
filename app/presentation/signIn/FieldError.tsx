import { Text } from 'react-native';
import { styles } from '../login/styles';

/** The line under a field in error that says what is wrong. */
export function FieldError({ show, text, testID }: { show: boolean; text: string; testID?: string }) {
  if (!show) return null;
  return (
    <Text
      style={styles.errorText}
      accessibilityLiveRegion="polite"
      testID={testID ? `${testID}_error` : undefined}
    >
      {text}
    </Text>
  );
}
