// Asks for the name of a new custom section; the name goes to the owner as typed, blanks included.
import { String } from '@/app/core/config/String';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import { NameFieldDialog } from '@/app/ui/dialogs/NameFieldDialog';

export interface CustomSectionAlertProps {
  shouldShow: boolean;
  title: string;
  inputTitle: string;
  inputHint: string;
  onSubmitPress: (name: string) => void;
  onCancelPress: () => void;
  /** What the field starts with; the resume edit screen gives none. */
  resumeName?: string;
  inputFieldScreen?: string;
  inputFieldType?: string;
  headerAutomationIDs?: AutomationIds;
  inputAutomationIDs?: AutomationIds;
  submitAutomationIDs?: AutomationIds;
  cancelAutomationIDs?: AutomationIds;
}

export function CustomSectionAlert({
  onSubmitPress,
  onCancelPress,
  resumeName,
  ...rest
}: CustomSectionAlertProps) {
  return (
    <NameFieldDialog
      {...rest}
      startText={resumeName}
      buttonText={String.NEXT_LC}
      onSubmit={onSubmitPress}
      onCancel={onCancelPress}
    />
  );
}
