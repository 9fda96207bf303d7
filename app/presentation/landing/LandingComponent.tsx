// What a returning guest sees while the resume is fetched: the brand, a tagline and a spinner.
import { ActivityIndicator, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps } from '@/app/ui/automation/automationProps';
import { TextColor } from '@/app/ui/colors/ColorGroups';
import { AppImage } from '@/app/ui/images/AppImage';
import { AppPictureView } from '@/app/ui/images/AppPictureView';
import { RunningBrandLogo } from '@/app/ui/images/RunningBrandLogo';
import { SpacingX } from '@/app/ui/views/Spacers';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { automationIds } from '@/resources/accessibility';
import { styles } from './styles';

const ids = automationIds.screens.landing;
// The tagline says what the spinner waits for, so it names the spinner.
const TAGLINE_ID = 'landing_tagline';

export interface LandingComponentProps {
  showLoader: boolean;
  /** Handed in by the container; the view has no control that uses it. */
  loadData?: () => void;
}

export function LandingComponent({ showLoader }: LandingComponentProps) {
  return (
    <View style={styles.screen} testID="landing_screen">
      <AppStatusBar />
      <View style={styles.backgroundFrame}>
        <AppPictureView source={AppImage.splashBackground} resizeMode="stretch" style={styles.background} />
      </View>
      <View style={styles.content}>
        <RunningBrandLogo />
        <Text style={styles.tagline} nativeID={TAGLINE_ID} {...automationProps(ids.title_text)}>
          {String.INTRO_SUB_TITLE}
        </Text>
        <SpacingX size={20} />
        <View style={styles.spinnerSlot}>
          {showLoader && (
            <ActivityIndicator
              size="large"
              color={TextColor.color13}
              testID="landing_spinner"
              aria-labelledby={TAGLINE_ID}
            />
          )}
        </View>
      </View>
    </View>
  );
}
