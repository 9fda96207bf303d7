import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { BlockingOverlay } from '@/app/platform/blockingOverlay';
import { ButtonBackgroundColor } from '../colors/ColorGroups';

export interface LoaderProps {
  visible?: boolean;
  testID?: string;
}

/** A full-screen busy spinner over a dimmed backdrop; it takes every touch while shown, never the keyboard. */
export function Loader({ visible = false, testID = 'app_loader' }: LoaderProps) {
  return (
    <BlockingOverlay visible={visible}>
      <View
        style={styles.backdrop}
        testID={testID}
        accessibilityRole="progressbar"
        accessibilityLabel={String.A11Y_LOADING}
      >
        {/* The backdrop names the wait; the spinner inside would be a second, unnamed progress bar. */}
        <View style={styles.box} aria-hidden>
          <ActivityIndicator size="large" color={ButtonBackgroundColor.color1} />
        </View>
      </View>
    </BlockingOverlay>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(8, 46, 103, 0.25)',
  },
  box: {
    width: 84,
    height: 84,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
