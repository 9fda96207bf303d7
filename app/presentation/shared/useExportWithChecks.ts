// The export's checks, from the dashboard and from the finalize screen: on Android before 13 the
// storage permission (a refusal for good shows the permission alert), then the sign-in: a signed-in
// user chooses the format on the export sheet, a guest signs up first.
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import {
  requestPermissionIsNeverDenied,
  storagePermissionNeeded,
  WRITE_EXTERNAL_STORAGE,
} from '@/app/core/hooks/permissions';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { DeviceDetails } from '@/app/data/device/DeviceDetails';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import type { ActionSheetHandle } from '@/app/ui/actionSheet/AppActionSheet';
import { endLoader } from '@/app/ui/overlays/callUnderLoader';

export interface ExportWithChecks {
  /** The checks, then the export sheet or the sign-up; the loader goes before either. */
  exportClickedCB: () => Promise<void>;
  openExportSheet: () => void;
  exportSheetRef: RefObject<ActionSheetHandle | null>;
  permissionAlertShown: boolean;
  closePermissionAlert: () => void;
}

export function useExportWithChecks(): ExportWithChecks {
  const exportSheetRef = useRef<ActionSheetHandle>(null);
  const [permissionAlertShown, setPermissionAlertShown] = useState(false);
  const openExportSheet = useCallback(() => exportSheetRef.current?.show(), []);
  const closePermissionAlert = useCallback(() => setPermissionAlertShown(false), []);

  const exportClickedCB = useCallback(async () => {
    if (storagePermissionNeeded(await DeviceDetails.getOSVersion())) {
      if (await requestPermissionIsNeverDenied(WRITE_EXTERNAL_STORAGE)) {
        endLoader();
        setPermissionAlertShown(true);
        return;
      }
    }
    endLoader();
    if (await new GetUserDetailsUseCase().isLoginedUser()) openExportSheet();
    else NavigationService.navigate(ScreenName.SignUpStack);
  }, [openExportSheet]);

  return useMemo(
    () => ({ exportClickedCB, openExportSheet, exportSheetRef, permissionAlertShown, closePermissionAlert }),
    [closePermissionAlert, exportClickedCB, openExportSheet, permissionAlertShown],
  );
}
