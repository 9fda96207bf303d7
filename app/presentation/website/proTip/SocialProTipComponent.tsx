/*
 * Draws a tip as a picture, heading and subheading, with two buttons below them. It keeps no state
 * and does no navigation: each button passes its press straight to a callback from the props. The
 * styles come from the intro's sheet, so a change there shows here as well.
 */
import { ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { OrangeButton } from '@/app/ui/buttons/OrangeButton';
import { AppImage } from '@/app/ui/images/AppImage';
import { AppPictureView } from '@/app/ui/images/AppPictureView';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { automationIds } from '@/resources/accessibility';
import { styles } from '../intro/styles';

const ids = automationIds.screens.scProTip;

export interface SocialProTipComponentProps {
  onImprove: () => void;
  onSkip: () => void;
}

/**
 * The buttons stand outside the ScrollView, so they stay in place while a long text scrolls above
 * them. The second button differs from the first by its textStyle and by skipButton, which gives
 * it the screen's own background colour and a border.
 */
export function SocialProTipComponent({ onImprove, onSkip }: SocialProTipComponentProps) {
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AppPictureView
          source={AppImage.social_pro_tips}
          style={styles.picture}
          testID={ids.center_img.testID}
        />
        <Text style={styles.heading} {...headingProps(1)} {...automationProps(ids.tip_title_text)}>
          {String.SOCIALCARD_PROTIP_HEADING}
        </Text>
        <Text style={styles.subheading} {...automationProps(ids.tip_subtitle_text)}>
          {String.SOCIALCARD_PROTIP_SUB_HEADING}
        </Text>
      </ScrollView>
      <View style={styles.tipButtons}>
        <OrangeButton
          text={String.SOCIALCARD_PROTIP_IMPROVE_CV}
          textContainerStyle={3}
          onClick={onImprove}
          {...automationProps(ids.tip_improve_action)}
        />
        <OrangeButton
          text={String.SOCIALCARD_PROTIP_SKIP_PROFILE}
          textStyle={4}
          textContainerStyle={3}
          onClick={onSkip}
          buttonCustomStyle={styles.skipButton}
          {...automationProps(ids.tip_skip_action)}
        />
      </View>
    </View>
  );
}
