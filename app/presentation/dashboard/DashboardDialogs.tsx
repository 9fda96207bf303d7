// What the dashboard draws over its list: the sheet of options for one resume, the error alert, the
// export choice, the delete confirmation and the rename dialog. Every tap goes to the actions.
import { String } from '@/app/core/config/String';
import { ExportChoice } from '@/app/presentation/shared/ExportChoice';
import { AppActionSheet } from '@/app/ui/actionSheet/AppActionSheet';
import { DashboardMoreOption } from '@/app/ui/actionSheet/actionSheetOptions';
import { TextInputAlert } from '@/app/ui/dialogs/TextInputAlert';
import { AppAlert } from '@/app/ui/overlays/AppAlert';
import { automationIds } from '@/resources/accessibility';
import type { DocumentActions } from './useDocumentActions';

const ids = automationIds.screens.dashboard;

/**
 * Keeps no state of its own. The alerts and the rename dialog are open or closed purely by the
 * values in actions, so a handler that leaves its value unchanged leaves its dialog on screen. The
 * option sheet differs: it is handed a ref from the actions instead of a visibility flag.
 */
export function DashboardDialogs({ actions }: { actions: DocumentActions }) {
  const { moreOptions } = actions;
  // The error alert and the rename dialog are tested against undefined, so an empty message or an
  // empty name still opens them. In both alerts retryClicked is the main button: it closes the
  // error in the first and confirms the deletion in the second. The rename dialog is mounted only
  // while there is a name to edit, so each opening starts as a new instance with the current name
  // and nothing typed earlier survives; its shouldShow can thus be constantly true.
  return (
    <>
      <AppActionSheet
        actionSheetRef={moreOptions.ref}
        options={DashboardMoreOption}
        onDownloadCVPress={moreOptions.onDownload}
        onEditPress={moreOptions.onEdit}
        onDuplicatePress={moreOptions.onDuplicate}
        onRenamePress={moreOptions.onRename}
        onDeletePress={moreOptions.onDelete}
        onCancelPress={moreOptions.onCancel}
      />
      <AppAlert
        shouldShowNetwrorkAlert={actions.errorMessage !== undefined}
        messageText={actions.errorMessage}
        actionText={String.OK}
        retryClicked={actions.closeErrorAlert}
        msgAutomationIDs={ids.error_alert_text}
        submitAutomationIDs={ids.error_submit_action}
      />
      <ExportChoice exporting={actions.exporting} ids={ids} onFormat={actions.exportAs} />
      <AppAlert
        shouldShowNetwrorkAlert={actions.deleteAsked}
        messageText={String.DELETE_RESUME_MSG}
        actionText={String.DELETE_CONFIRM}
        cancelText={String.DELETE_CANCEL}
        retryClicked={actions.confirmDelete}
        cancelClicked={actions.cancelDelete}
        msgAutomationIDs={ids.storage_alert_text}
        submitAutomationIDs={ids.storage_submit_action}
        cancelAutomationIDs={ids.storage_cancel_action}
      />
      {actions.renaming !== undefined ? (
        <TextInputAlert
          shouldShow
          resumeName={actions.renaming}
          enableValidation
          onSubmitPress={actions.submitRename}
          onCancelPress={actions.cancelRename}
        />
      ) : null}
    </>
  );
}
