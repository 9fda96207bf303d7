// How long the user has been working: five answer cards under a picture and a question.
import { Pressable, ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { componet } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { getHasNotch } from '@/app/ui/scale/notch';
import { NotchSpacing } from '@/app/ui/views/NotchSpacing';
import { SpacingX } from '@/app/ui/views/Spacers';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { automationIds } from '@/resources/accessibility';
import type { ExpOption } from './experienceOptions';
import { OnboardingExpPicture } from './OnboardingExpPicture';
import { styles } from './styles';

const ids = automationIds.screens.onboarding;
const BACK_ICON_SIZE = 16;

/**
 * The component keeps no state: the options come in, and a chosen option or a back press goes out
 * through the callbacks. Storing and navigating are left to the container.
 */
export interface OnboardingExpComponentProps {
  /**
   * Cards appear in array order, and option.key doubles as the React key, so it must be unique.
   * The automation id counts from 1, so the card at index 0 gets exp_select_action(1).
   */
  optionData: readonly ExpOption[];
  /**
   * Receives the whole option, so the caller can read its key without a lookup by position.
   */
  onClick: (option: ExpOption) => void;
  /**
   * A handler that returns a value fits here too: the container passes the function it also uses
   * for device back, and its true is ignored.
   */
  onbackClick: () => void;
}

/**
 * The back arrow sits outside the ScrollView and stays in place while the picture, question and
 * cards scroll beneath it.
 */
export function OnboardingExpComponent({ optionData, onClick, onbackClick }: OnboardingExpComponentProps) {
  return (
    <View style={styles.screen} testID="onboarding_screen">
      <AppStatusBar />
      <NotchSpacing spacing={<SpacingX size={getHasNotch() ? 65 : 45} />} />
      <View style={styles.back}>
        {componet(FontAwesomeKey.arrow_left, IconColor.color4, BACK_ICON_SIZE, undefined, onbackClick)}
      </View>
      <SpacingX size={28} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.picture}>
          <OnboardingExpPicture {...automationProps(ids.top_center_img)} />
        </View>
        <Text style={styles.title} {...headingProps()} {...automationProps(ids.title_text)}>
          {String.ONBOARDING_EXP_TITLE}
        </Text>
        <Text style={styles.subtitle} {...automationProps(ids.subtitle_text)}>
          {String.ONBOARDING_EXP_SUBTITLE}
        </Text>
        <SpacingX size={30} />
        {optionData.map((option, index) => (
          <Pressable
            key={option.key}
            onPress={() => onClick(option)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
            {...automationProps(ids.exp_select_action(index + 1))}
          >
            <Text style={styles.cardText}>{option.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
