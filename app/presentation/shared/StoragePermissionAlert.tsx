// The alert shown when the storage permission was refused for good: Settings opens the app's
// settings, Cancel closes it. The screens that write files own it, each with its own test ids.
import { String } from '@/app/core/config/String';
import { openAppSettings } from '@/app/platform/links';
import { logger } from '@/app/platform/logger';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import { AppAlert } from '@/app/ui/overlays/AppAlert';

const STORAGE_PERMISSION_TEXT = 'Please allow Storage permission in Settings.';
const STORAGE_PERMISSION_ACTION = 'Settings';

export interface StoragePermissionAlertProps {
  shown: boolean;
  onClose: () => void;
  ids: {
    storage_alert_text: AutomationIds;
    storage_submit_action: AutomationIds;
    storage_cancel_action: AutomationIds;
  };
}

export function StoragePermissionAlert({ shown, onClose, ids }: StoragePermissionAlertProps) {
  return (
    <AppAlert
      shouldShowNetwrorkAlert={shown}
      messageText={STORAGE_PERMISSION_TEXT}
      actionText={STORAGE_PERMISSION_ACTION}
      cancelText={String.CANCEL}
      retryClicked={() => {
        onClose();
        openAppSettings().catch((error: unknown) =>
          logger.warn('StoragePermissionAlert', 'settings not opened', error),
        );
      }}
      cancelClicked={onClose}
      msgAutomationIDs={ids.storage_alert_text}
      submitAutomationIDs={ids.storage_submit_action}
      cancelAutomationIDs={ids.storage_cancel_action}
    />
  );
}
