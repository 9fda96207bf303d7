// Offered when the resume already has a section of the typed name: what to do about it.
import { Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import { automationProps, type AutomationIds } from '@/app/ui/automation/automationProps';
import { headingProps } from '@/app/ui/automation/headingProps';
import { OrangeButton } from '@/app/ui/buttons/OrangeButton';
import { HoverableItem } from '@/app/ui/buttons/pressAreas';
import { DialogParent } from '@/app/ui/containers/DialogParent';
import { dialogCardStyles as card } from '@/app/ui/dialogs/dialogCardStyles';
import { styles } from './styles';

/**
 * One choice offered above Cancel. The testID is also the React key of its row, with the title as
 * the fallback, so two actions without a testID must differ in title.
 */
export interface ConfirmationAction {
  title: string;
  onPress: () => void;
  accessible?: boolean;
  testID?: string;
}

export interface CustomSectionConfirmationProps {
  shouldShow: boolean;
  title: string;
  subTitle: string;
  /**
   * Drawn from top to bottom in the order given. An empty list leaves just the texts and Cancel,
   * which is also what the owner passes while the dialog is closed.
   */
  actionList: readonly ConfirmationAction[];
  onCancelPress: () => void;
  headerAutomationIDs?: AutomationIds;
  descAutomationIDs?: AutomationIds;
  cancelAutomationIDs?: AutomationIds;
}

/**
 * Keeps no state: pressing an action or Cancel only calls the owner's function, and the dialog
 * stays until the owner passes shouldShow as false. An action that has to close the dialog must
 * therefore see to that itself.
 */
export function CustomSectionConfirmation({
  shouldShow,
  title,
  subTitle,
  actionList,
  onCancelPress,
  headerAutomationIDs,
  descAutomationIDs,
  cancelAutomationIDs,
}: CustomSectionConfirmationProps) {
  // The automation props are spread last, so where they set the same prop as headingProps or an
  // explicit one, theirs is the value used.
  return (
    <DialogParent shouldShow={shouldShow} accessibilityLabel={title}>
      <View style={card.outer}>
        <View style={card.card}>
          <Text style={card.title} {...headingProps(2)} {...automationProps(headerAutomationIDs)}>
            {title}
          </Text>
          <Text style={[card.text, styles.confirmationText]} {...automationProps(descAutomationIDs)}>
            {subTitle}
          </Text>
          {actionList.map((action) => (
            <HoverableItem
              key={action.testID ?? action.title}
              onCLick={action.onPress}
              style={styles.confirmationAction}
              testID={action.testID}
              accessible={action.accessible}
            >
              <Text style={card.textAction}>{action.title}</Text>
            </HoverableItem>
          ))}
          <OrangeButton
            text={String.CANCEL}
            onClick={onCancelPress}
            buttonCustomStyle={[card.mainButton, styles.confirmationCancel]}
            textContainerStyle={3}
            {...automationProps(cancelAutomationIDs)}
          />
        </View>
      </View>
    </DialogParent>
  );
}
