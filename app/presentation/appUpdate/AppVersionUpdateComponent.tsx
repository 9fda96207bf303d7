/*
 * Draws the update prompt as a dialog with a heading, a line of text, an update button and a skip
 * link. It holds no state: the caller decides through one flag whether the dialog shows, and a
 * press goes straight back through a callback. Dismissing the dialog itself takes the same way out
 * as the skip link, so a caller has two outcomes to handle, not three.
 */
import { Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { OrangeButton } from '@/app/ui/buttons/OrangeButton';
import { HoverableItem } from '@/app/ui/buttons/pressAreas';
import { DialogParent } from '@/app/ui/containers/DialogParent';
import { GlobalStyle } from '@/app/ui/styles/GlobalStyle';
import { automationIds } from '@/resources/accessibility';
import { styles } from './styles';

const ids = automationIds.screens.appUpdate;

export interface AppVersionUpdateComponentProps {
  /**
   * Passed to the dialog as it is; a press does not lower it here, so the owner has to.
   */
  visible: boolean;
  onUpdate: () => void;
  /**
   * Runs for the skip link and for the dialog's own dismissal.
   */
  onSkip: () => void;
}

/** The card that asks the user to update, over a dimmed backdrop. */
export function AppVersionUpdateComponent({ visible, onUpdate, onSkip }: AppVersionUpdateComponentProps) {
  return (
    <DialogParent shouldShow={visible} onDismiss={onSkip} accessibilityLabel={String.PLEASE_UPDATE}>
      <View style={styles.outer}>
        <View style={[GlobalStyle.app_padding, GlobalStyle.globalBorder, styles.card]}>
          <Text style={styles.title} {...headingProps(2)} {...automationProps(ids.title_text)}>
            {String.PLEASE_UPDATE}
          </Text>
          <Text style={styles.text} {...automationProps(ids.subtitle_text)}>
            {String.UPDATE_POPUP_TEXT}
          </Text>
          <OrangeButton
            text={String.UPDATE}
            onClick={onUpdate}
            buttonCustomStyle={styles.button}
            {...automationProps(ids.update_action)}
          />
          <HoverableItem onCLick={onSkip} {...automationProps(ids.skip_action)}>
            <Text style={styles.skip}>{String.SKIP}</Text>
          </HoverableItem>
        </View>
      </View>
    </DialogParent>
  );
}
