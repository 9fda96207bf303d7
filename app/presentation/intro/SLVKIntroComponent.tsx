// The first screen of a new user: the brand, three simple steps, the main button into a new resume
// and a link to log in.
import { ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { Clickable } from '@/app/ui/buttons/pressAreas';
import { BottomLayout } from '@/app/ui/containers/BottomLayout';
import { AppImage } from '@/app/ui/images/AppImage';
import { AppPictureView } from '@/app/ui/images/AppPictureView';
import { getHasNotch } from '@/app/ui/scale/notch';
import { xy } from '@/app/ui/scale/XYRatio';
import { NotchSpacing } from '@/app/ui/views/NotchSpacing';
import { SpacingX, Spacing_25, Spacing_5 } from '@/app/ui/views/Spacers';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { automationIds } from '@/resources/accessibility';
import { IntroLogo } from './IntroLogos';
import { FOOT_ROOM, STRIP_ROOM, styles } from './styles';

const ids = automationIds.screens.intro;

/**
 * All ways on are handed in, so this component neither navigates nor reports events itself.
 */
export interface SLVKIntroComponentProps {
  loginCallback: () => void;
  /**
   * Goes to the bottom strip as its next action; the strip decides when a press runs it.
   */
  guestUser: () => void;
  /**
   * Bound to the link's own words only: the agreement sentence around the two links has no press
   * handler.
   */
  termsAndCondition: () => void;
  privacyPolicy: () => void;
}

/**
 * Built once at import, while the texts are wanted at render time; that is why `number` and `text`
 * are functions and not strings. The array order is the order on the screen.
 */
const STEPS = [
  {
    // Read twice per render, as the bullet's text and as the row's React key, so the three numbers
    // have to differ from each other.
    number: () => String.ONE,
    text: () => String.STEP1,
    bulletIds: ids.bullet_text_1,
    textIds: ids.desc_text_1,
  },
  {
    number: () => String.TWO,
    text: () => String.STEP2,
    bulletIds: ids.bullet_text_2,
    textIds: ids.desc_text_2,
  },
  {
    number: () => String.THREE,
    text: () => String.STEP3,
    bulletIds: ids.bullet_text_3,
    textIds: ids.desc_text_3,
  },
] as const;

/** A link text kept on one line. */
const unbroken = (text: string): string => text.replace(/ /g, '\u00a0');

/**
 * All the heights at the foot grow from `bottomSpace`. With a scale of 1 and no system space at
 * the bottom it is 0 + 14 = 14. The strip is padded by 14, the agreement sits 14 + 50 + 10 = 74
 * up, and the scroll area ends 14 + 50 + 20 = 84 up. Change `STRIP_ROOM` or `FOOT_ROOM` and the
 * agreement and the scroll area move together.
 */
export function SLVKIntroComponent({
  loginCallback,
  guestUser,
  termsAndCondition,
  privacyPolicy,
}: SLVKIntroComponentProps) {
  // The main button keeps a little room above the screen's foot.
  const bottomSpace = xy.getBottomSpace() + xy.getY(FOOT_ROOM);
  // The agreement is a sibling of the scroll view and placed absolutely, so it stays put while the
  // steps scroll. It is drawn after the scroll view and so lies on top where they meet. No space
  // is added between `INTRO_AGREE_TNC` and the first link, while `AND` gets one on either side.
  // The links keep their own words together through `unbroken`, so the sentence wraps around them
  // and not inside them.
  return (
    <View style={styles.screen} testID="intro_screen">
      <BottomNextStrip
        buttonText={String.INTRO_CREATE_RESUME}
        performNextAction={guestUser}
        buttonTestID={ids.create_my_cv_action.testID}
        buttonAccessible={ids.create_my_cv_action.accessible}
        customStyle={{ paddingBottom: bottomSpace }}
      >
        <AppStatusBar />
        <NotchSpacing spacing={<SpacingX size={getHasNotch() ? 50 : 20} />} />
        <View style={styles.topBar}>
          <View {...automationProps(ids.top_left_logo)}>
            <IntroLogo />
          </View>
          <Clickable onCLick={loginCallback} {...automationProps(ids.top_right_login_action)}>
            <Text style={styles.login}>{String.LOGIN}</Text>
          </Clickable>
        </View>
        <ScrollView
          bounces={false}
          // It holds only text and a picture: focusable, so that it scrolls by keyboard on a short screen.
          focusable
          style={{ marginBottom: bottomSpace + xy.getY(STRIP_ROOM + 20) }}
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
        >
          <Spacing_25 />
          <AppPictureView
            source={AppImage.intro_image}
            resizeMode="stretch"
            style={styles.picture}
            testID={ids.center_img.testID}
          />
          <Text style={styles.heading} {...headingProps()} {...automationProps(ids.heading_text)}>
            {String.JUST_THREE_SIMPLE_STEPS}
          </Text>
          <Spacing_5 />
          {STEPS.map((item) => (
            <View key={item.number()} style={styles.stepRow}>
              <View style={styles.bullet}>
                <Text style={styles.bulletText} {...automationProps(item.bulletIds)}>
                  {item.number()}
                </Text>
              </View>
              <Text style={styles.stepText} {...automationProps(item.textIds)}>
                {item.text()}
              </Text>
            </View>
          ))}
          <BottomLayout />
        </ScrollView>
        <Text
          style={[styles.agreement, { bottom: bottomSpace + xy.getY(STRIP_ROOM + 10) }]}
          {...automationProps(ids.bottom_centre_text)}
        >
          {String.INTRO_AGREE_TNC}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={termsAndCondition}
            {...automationProps(ids.terms_condition_action)}
          >
            {unbroken(String.TERMS_OF_USE)}
          </Text>
          {` ${String.AND} `}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={privacyPolicy}
            {...automationProps(ids.privacy_policy_action)}
          >
            {unbroken(String.DETAIL_TEXT_PRIVACY)}
          </Text>
          {String.PERIOD_SYMBOL}
        </Text>
      </BottomNextStrip>
    </View>
  );
}
