// The frame both student questions share with the experience question: a back arrow, then a
// scrolling column with the question and one card per answer.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { NotchSpacing } from '@/app/ui/views/NotchSpacing';
import { SpacingX } from '@/app/ui/views/Spacers';
import { automationProps } from '@/app/ui/automation/automationProps';
import { IconColor } from '@/app/ui/colors/ColorGroups';
import { componet } from '@/app/ui/icons/componet';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { getHasNotch } from '@/app/ui/scale/notch';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { automationIds } from '@/resources/accessibility';
import type { StudentOption } from './studentOptions';
import { questionStyles } from './styles';

/**
 * Both questions draw on the onboarding ids, so their titles and answer cards share automation
 * ids. Only the ids built from testID tell the two screens apart.
 */
const ids = automationIds.screens.onboarding;
const BACK_ICON_SIZE = 16;

export interface StudentQuestionViewProps {
  testID: string;
  /**
   * Drawn above the title inside the scrolling column, so it moves with the question.
   */
  top?: ReactNode;
  title: string;
  /**
   * An empty string is treated like a missing one, and no subtitle is drawn.
   */
  subtitle?: string;
  /**
   * Keys must differ within the list, as they serve as React keys. The order sets the automation
   * ids: the card at index 0 gets number 1.
   */
  options: readonly StudentOption[];
  onOption: (option: StudentOption) => void;
  onBack: () => void;
  /**
   * Follows the last card and scrolls with it, so a long list can push it below the visible area.
   */
  footer?: ReactNode;
}

/**
 * Keeps no state: presses go straight to the callbacks in the props. The back arrow stands outside
 * the ScrollView and stays in place while the answers scroll. The space above it is 65 on a device
 * with a notch and 45 on others.
 */
export function StudentQuestionView(props: StudentQuestionViewProps) {
  return (
    <View style={questionStyles.screen} testID={props.testID}>
      <AppStatusBar />
      <NotchSpacing spacing={<SpacingX size={getHasNotch() ? 65 : 45} />} />
      <View style={questionStyles.back}>
        {componet(FontAwesomeKey.arrow_left, IconColor.color4, BACK_ICON_SIZE, undefined, props.onBack, {
          testID: `${props.testID}_back`,
          accessibilityLabel: String.A11Y_BACK,
        })}
      </View>
      <SpacingX size={28} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {props.top}
        <Text style={questionStyles.title} role="heading" aria-level={1} {...automationProps(ids.title_text)}>
          {props.title}
        </Text>
        {props.subtitle ? (
          <Text style={questionStyles.subtitle} {...automationProps(ids.subtitle_text)}>
            {props.subtitle}
          </Text>
        ) : null}
        <SpacingX size={30} />
        {props.options.map((option, index) => (
          <Pressable
            key={option.key}
            onPress={() => props.onOption(option)}
            accessibilityRole="button"
            style={({ pressed }) => [questionStyles.card, pressed && questionStyles.cardPressed]}
            {...automationProps(ids.exp_select_action(index + 1))}
          >
            <Text style={questionStyles.cardText}>{option.name}</Text>
          </Pressable>
        ))}
        {props.footer}
      </ScrollView>
    </View>
  );
}
