// The start choice's view: the question and its two cards.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { Click } from '@/app/core/keys/Click';
import { automationIds } from '@/resources/accessibility';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { PressArea } from '@/app/ui/buttons/PressArea';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { CloudUploadDrawing, DocumentPageDrawing } from './drawings';
import { styles } from './styles';

/**
 * The same record gives the container its header ids and the tests their testIDs, so a renamed
 * entry touches all three.
 */
const ids = automationIds.screens.uploadCVOption;

/**
 * The whole card, drawing included, is one press target with the button role. The automation props
 * are spread last, so they win over an earlier prop of the same name.
 */
function ChoiceCard(props: {
  drawing: ReactNode;
  heading: string;
  text: string;
  onPress: () => void;
  automation: AutomationIds;
}) {
  return (
    <PressArea
      feedback={{ kind: 'dim', opacity: 0.6 }}
      onPress={props.onPress}
      style={styles.card}
      accessibilityRole="button"
      {...automationProps(props.automation)}
    >
      <View style={styles.drawing}>{props.drawing}</View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardHeading}>{props.heading}</Text>
        <Text style={styles.cardText}>{props.text}</Text>
      </View>
    </PressArea>
  );
}

/**
 * Holds no state: a press only passes on a click id, and the container decides what it means. The
 * cards stay pressable while a choice is being worked on; the container's busy flag drops the
 * extra taps.
 */
export function UploadCVOptionComponent({
  performNextAction,
}: {
  /**
   * Called with NEXT_PAGE or UPLOAD_CV from here; PREVIOUS_PAGE reaches the same handler through
   * the header. Nothing is awaited, so failures must be handled by the caller.
   */
  performNextAction: (clickId: string) => void;
}) {
  // String is the app's text table here and hides the JavaScript global of that name.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <Text style={styles.title} {...headingProps()} {...automationProps(ids.title_text)}>
        {String.HOW_DO_YOU_WANT_TO_START}
      </Text>
      <ChoiceCard
        drawing={<DocumentPageDrawing />}
        heading={String.CREATE_A_NEW_CV}
        text={String.WE_WILL_HELP_YOU_CREATE_A_NEW_CV_STEP_BY_STEP}
        onPress={() => performNextAction(Click.NEXT_PAGE)}
        automation={ids.create_new_cv_action}
      />
      <ChoiceCard
        drawing={<CloudUploadDrawing />}
        heading={String.I_ALREADY_HAVE_A_CV}
        text={String.WE_LL_REFORMAT_IT_AND_FILL_IN_YOUR_INFORMATION_YOU_DON_T_HAVE_TO}
        onPress={() => performNextAction(Click.UPLOAD_CV)}
        automation={ids.upload_cv_action}
      />
    </View>
  );
}
