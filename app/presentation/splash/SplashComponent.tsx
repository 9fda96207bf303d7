import { Text, View } from 'react-native';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { SplashBackground, SplashMark } from './splashPictures';
import { SplashLayer } from './splashLayer';
import { styles } from './styles';

export interface SplashComponentProps {
  /** A line under the word mark, when the app cannot go on (its code did not arrive). */
  message?: string;
}

/** The brand's splash picture with its word mark, fading in when it first shows. */
export function SplashComponent({ message }: SplashComponentProps) {
  return (
    <View style={styles.container} testID="splash_screen">
      <AppStatusBar />
      <SplashLayer>
        <SplashBackground />
        <View style={styles.logo}>
          <SplashMark />
        </View>
        {message ? (
          <Text style={styles.message} role="alert" testID="splash_message">
            {message}
          </Text>
        ) : null}
      </SplashLayer>
    </View>
  );
}
