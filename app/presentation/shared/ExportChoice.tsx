// The views of the export's checks: the alert of a storage permission refused for good, and the
// sheet of export formats.
import { String } from '@/app/core/config/String';
import { AppActionSheet } from '@/app/ui/actionSheet/AppActionSheet';
import type { ExportFormat } from '@/app/ui/actionSheet/actionSheetDispatch';
import { exportOptionsArray } from '@/app/ui/actionSheet/actionSheetOptions';
import { StoragePermissionAlert, type StoragePermissionAlertProps } from './StoragePermissionAlert';
import type { ExportWithChecks } from './useExportWithChecks';

export interface ExportChoiceProps {
  /**
   * Carries the alert's flag and close callback together with the sheet's ref, so both views
   * follow one hook result.
   */
  exporting: ExportWithChecks;
  ids: StoragePermissionAlertProps['ids'];
  /**
   * Handed straight to the sheet as its option press; nothing here starts an export.
   */
  onFormat: (format: ExportFormat) => void;
}

/**
 * Holds no state. The alert follows a flag, but the sheet is reached through its ref, so this
 * component has to stay mounted for that ref to be filled.
 */
export function ExportChoice({ exporting, ids, onFormat }: ExportChoiceProps) {
  return (
    <>
      <StoragePermissionAlert
        shown={exporting.permissionAlertShown}
        onClose={exporting.closePermissionAlert}
        ids={ids}
      />
      <AppActionSheet
        actionSheetRef={exporting.exportSheetRef}
        options={exportOptionsArray}
        onOptionsPress={onFormat}
        accessibilityLabel={String.ACTSHEET_DOWNLOAD_CV}
      />
    </>
  );
}
