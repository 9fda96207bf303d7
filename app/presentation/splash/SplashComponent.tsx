import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { AppImage } from '@/app/ui/images/AppImage';
import { AppPictureView } from '@/app/ui/images/AppPictureView';
import { brandLogoFor } from '@/app/ui/images/BrandLogos';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { automationIds } from '@/resources/accessibility';
import { styles } from './styles';

const FADE_IN_MS = 500;
const ids = automationIds.screens.splash_screen;
const BrandLogo = brandLogoFor(CLIENT_CD);

/** The brand's splash picture with its word mark, fading in when it first shows. */
export function SplashComponent() {
  // Made once for the life of the view.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: !deviceInfo.isWeb,
    }).start();
  }, [opacity]);
  return (
    <View style={styles.container} testID="splash_screen">
      <AppStatusBar />
      <Animated.View style={[styles.layer, { opacity }]}>
        <AppPictureView
          source={AppImage.splashBackground}
          resizeMode="stretch"
          style={styles.background}
          testID={ids.bg_image.testID}
        />
        <View style={styles.logo}>
          <BrandLogo />
        </View>
      </Animated.View>
    </View>
  );
}
