// The rename dialog of resumes, sections and downloaded files. The owner creates it for each showing
// and removes it when its own flag goes off; the dialog hands back a trimmed, non-blank name.
import { String } from '@/app/core/config/String';
import type { AutomationIds } from '../automation/automationProps';
import { showAppAlert } from '../overlays/globalAlert';
import { validateDocumentName } from '../utils/textRules';
import { NameFieldDialog } from './NameFieldDialog';

/** The wait before the refusal's alert is asked for (it opens a second later still). */
export const SPECIAL_CHARACTERS_ALERT_DELAY_MS = 500;

export interface TextInputAlertProps {
  shouldShow: boolean;
  resumeName?: string;
  /** Accept only the characters a document name may hold. */
  enableValidation?: boolean;
  hideDesc?: boolean;
  inputTitle?: string;
  inputHint?: string;
  onSubmitPress: (name: string) => void;
  /** Also called for a refused name, so that the owner closes the dialog. */
  onCancelPress?: () => void;
  headerAutomationIDs?: AutomationIds;
  descAutomationIDs?: AutomationIds;
  inputAutomationIDs?: AutomationIds;
  submitAutomationIDs?: AutomationIds;
  cancelAutomationIDs?: AutomationIds;
}

export function TextInputAlert({
  shouldShow,
  resumeName = '',
  enableValidation = false,
  hideDesc = false,
  inputTitle = String.RESUME_NAME,
  inputHint = String.CV_NAME,
  onSubmitPress,
  onCancelPress,
  ...ids
}: TextInputAlertProps) {
  const submit = (text: string) => {
    if (!enableValidation || validateDocumentName(text)) {
      onSubmitPress(text.trim());
      return;
    }
    onCancelPress?.();
    setTimeout(
      () => showAppAlert({ messageText: String.SPECIAL_CHAR_MSG, actionText: String.OK }),
      SPECIAL_CHARACTERS_ALERT_DELAY_MS,
    );
  };
  return (
    <NameFieldDialog
      shouldShow={shouldShow}
      title={String.RENAME}
      description={hideDesc ? undefined : String.USE_YOUR_NAME_AND_THE_JOB_TITLE_YOU_RE_APPLYING_TO}
      inputTitle={inputTitle}
      inputHint={inputHint}
      inputFieldType={String.RESUME_NAME}
      inputFieldScreen={String.DASHBOARD_TITLE}
      startText={resumeName}
      buttonText={String.SAVE}
      onSubmit={submit}
      onCancel={onCancelPress}
      {...ids}
    />
  );
}
