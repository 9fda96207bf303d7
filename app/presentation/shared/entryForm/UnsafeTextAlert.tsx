// A form's unsafe-text alert under the form's automation ids; `showUnsafeTextAlert` opens it.
import type { Ref } from 'react';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import { AppAlert, type AppAlertHandle } from '@/app/ui/overlays/AppAlert';

/**
 * EntryFormPageIds extends this, so a form passes a single ids object for page and alert alike.
 */
export interface UnsafeTextAlertIds {
  vulnerable_title_text: AutomationIds;
  vulnerable_alert_text: AutomationIds;
  vulnerable_submit_action: AutomationIds;
  vulnerable_cancel_action: AutomationIds;
}

/**
 * Sets neither texts nor a shown flag: showUnsafeTextAlert supplies them through the ref, and its
 * call does nothing while no alert is attached.
 */
export function UnsafeTextAlert({
  alertRef,
  ids,
}: {
  alertRef: Ref<AppAlertHandle>;
  ids: UnsafeTextAlertIds;
}) {
  return (
    <AppAlert
      ref={alertRef}
      titleAutomationIDs={ids.vulnerable_title_text}
      msgAutomationIDs={ids.vulnerable_alert_text}
      submitAutomationIDs={ids.vulnerable_submit_action}
      cancelAutomationIDs={ids.vulnerable_cancel_action}
    />
  );
}
