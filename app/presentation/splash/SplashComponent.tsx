import { Animated, Text, View } from 'react-native';
import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { AppImage } from '@/app/ui/images/AppImage';
import { AppPictureView } from '@/app/ui/images/AppPictureView';
import { brandLogoFor } from '@/app/ui/images/BrandLogos';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { automationIds } from '@/resources/accessibility';
import { useSplashFade } from './splashFade';
import { styles } from './styles';

const ids = automationIds.screens.splash_screen;
const BrandLogo = brandLogoFor(CLIENT_CD);

export interface SplashComponentProps {
  /** A line under the word mark, when the app cannot go on (its code did not arrive). */
  message?: string;
}

/** The brand's splash picture with its word mark, fading in when it first shows. */
export function SplashComponent({ message }: SplashComponentProps) {
  const fade = useSplashFade();
  return (
    <View style={styles.container} testID="splash_screen">
      <AppStatusBar />
      <Animated.View style={[styles.layer, fade]}>
        <AppPictureView
          source={AppImage.splashBackground}
          resizeMode="stretch"
          style={styles.background}
          testID={ids.bg_image.testID}
        />
        <View style={styles.logo}>
          <BrandLogo />
        </View>
        {message ? (
          <Text style={styles.message} role="alert" testID="splash_message">
            {message}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}
