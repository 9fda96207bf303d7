// The splash's background and the brand's word mark, drawn as vectors.
import { AppImage } from '@/app/ui/images/AppImage';
import { AppPictureView } from '@/app/ui/images/AppPictureView';
import { RunningBrandLogo } from '@/app/ui/images/RunningBrandLogo';
import { splashScreenIds } from '@/resources/accessibility/splashScreenIds';
import { styles } from './styles';

/**
 * Stretching fills the layer's whole box, so the picture takes the screen's proportions instead of
 * keeping its own.
 */
export function SplashBackground() {
  return (
    <AppPictureView
      source={AppImage.splashBackground}
      resizeMode="stretch"
      style={styles.background}
      testID={splashScreenIds.bg_image.testID}
    />
  );
}

/**
 * Carries the same name as the browser's export, so one import path serves both platforms.
 */
export const SplashMark = RunningBrandLogo;
