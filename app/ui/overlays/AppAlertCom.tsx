import { automationIds } from '@/resources/accessibility';
import type { AutomationIds } from '../automation/automationProps';
import { AppAlert, type AlertCallback } from './AppAlert';

export interface AppAlertComProps {
  messageText?: string;
  actionText?: string;
  shouldShowNetwrorkAlert?: boolean;
  retryClicked?: AlertCallback;
  msgAutomationIDs?: AutomationIds;
  submitAutomationIDs?: AutomationIds;
}

// The ids that test scripts know this alert by, wherever it shows.
const ALERT_IDS = automationIds.screens.webview_container;

/** The network alert a widget keeps beside itself; it holds no state of its own. */
export function AppAlertCom({
  messageText,
  actionText,
  shouldShowNetwrorkAlert = false,
  retryClicked,
  msgAutomationIDs,
  submitAutomationIDs,
}: AppAlertComProps) {
  return (
    <AppAlert
      shouldShowNetwrorkAlert={shouldShowNetwrorkAlert}
      messageText={messageText}
      actionText={actionText}
      retryClicked={retryClicked}
      msgAutomationIDs={msgAutomationIDs ?? ALERT_IDS.error_alert_text}
      submitAutomationIDs={submitAutomationIDs ?? ALERT_IDS.error_submit_action}
    />
  );
}
