/*
 * Draws the intro page of the public profile: a picture, a heading and subheading, a checked list
 * of points and a footnote, with one button to go on. It holds no state; the button calls the
 * callback it was given. The scroll view is a child of the button strip, so the button does not
 * scroll away with the text.
 */
import { ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { AppIcon } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { AppImage } from '@/app/ui/images/AppImage';
import { AppPictureView } from '@/app/ui/images/AppPictureView';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { automationIds } from '@/resources/accessibility';
import { styles } from './styles';

const ids = automationIds.screens.scIntro;

/**
 * Each pair holds a function for the text and the automation entry of its line. The function
 * delays reading String until the list is drawn. The entry's testID also serves as the React key
 * below, so it must differ from line to line. The array's order is the order on the screen, and
 * "as const" keeps the pairs as tuples, so that text and entry keep their own types when taken
 * apart.
 */
const BULLETS = [
  [() => String.SOCIALCARD_INTRO_LIST1, ids.bullet_text_1],
  [() => String.SOCIALCARD_INTRO_LIST2, ids.bullet_text_2],
  [() => String.SOCIALCARD_INTRO_LIST3, ids.bullet_text_3],
] as const;

export interface SocialCardIntroComponentProps {
  /**
   * Called when the strip's button is pressed; where that leads is decided by the parent, so this
   * component needs no navigation.
   */
  onGetProfile: () => void;
}

export function SocialCardIntroComponent({ onGetProfile }: SocialCardIntroComponentProps) {
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <BottomNextStrip
        buttonText={String.SOCIALCARD_INTRO_GET_PROFILE}
        performNextAction={onGetProfile}
        buttonTestID={ids.get_pennacott_profile_action.testID}
        buttonAccessible={ids.get_pennacott_profile_action.accessible}
      >
        {/* Only text and a picture: focusable, so that it scrolls by keyboard on a short screen. */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false} focusable>
          <AppPictureView
            source={AppImage.social_into_screen}
            style={styles.picture}
            testID={ids.center_img.testID}
          />
          <Text style={styles.heading} {...headingProps(1)} {...automationProps(ids.title_text)}>
            {String.SOCIALCARD_INTRO_HEADING}
          </Text>
          <Text style={styles.subheading} {...automationProps(ids.subtitle_text)}>
            {String.SOCIALCARD_INTRO_SUB_HEADING}
          </Text>
          <View style={styles.bullets}>
            {BULLETS.map(([text, entry]) => (
              <View key={entry.testID} style={styles.bullet}>
                <View style={styles.check}>
                  <AppIcon identifier={FontAwesomeKey.check} color={IconColor.color8} size={13} />
                </View>
                <Text style={styles.bulletText} {...automationProps(entry)}>
                  {text()}
                </Text>
              </View>
            ))}
          </View>
          <Text style={styles.footnote} {...automationProps(ids.footer_text)}>
            {String.SOCIALCARD_INTRO_INFO}
          </Text>
        </ScrollView>
      </BottomNextStrip>
    </View>
  );
}
