// What an export does with the server's file, from the dashboard and from the finalize screen: a
// moment after the export it is stored in the download folder, the loader goes, and a moment later
// the share sheet opens (a download in the browser), or for a download only the screen says so.
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { delayMore } from '@/app/core/timers/delay';
import { extractShareablePDF, type ExportedFile } from '@/app/document/export/ExportDocumentUseCase';
import { shareRequestFor } from '@/app/document/export/shareExport';
import { logger } from '@/app/platform/logger';
import { share } from '@/app/platform/share';
import { endLoader } from '@/app/ui/overlays/callUnderLoader';

const TAG = 'exportDelivery';
export const EXPORT_STORE_DELAY_MS = 1000;
export const SHARE_DELAY_MS = 100;

/** Stores the exported file in the download folder: its addresses, or the failure. */
export function storeExportedFile(
  file: ExportedFile,
): Promise<{ shareAddress: string; localAddress: string }> {
  return new Promise((resolve, reject) => {
    void extractShareablePDF(file, (shareAddress, error, localAddress) => {
      if (shareAddress && localAddress) resolve({ shareAddress, localAddress });
      else reject(error ?? new Error('The exported file was not stored'));
    });
  });
}

export interface DeliveryHost {
  /** The screen's own alert, for the download-only message and for a file that was not stored. */
  showErrorAlert(message: string): void;
  /** False once the screen has gone: a late failure then leaves it alone. */
  alive(): boolean;
  /** Stored, not shared: the screen's message in place of the share sheet. */
  downloadOnly?: boolean;
  /** The file is stored (before the share sheet). */
  stored?(): void;
}

export function deliverExportedFile(file: ExportedFile, host: DeliveryHost): void {
  delayMore(() => {
    storeExportedFile(file)
      .then(({ shareAddress, localAddress }) => {
        endLoader();
        host.stored?.();
        delayMore(() => {
          if (host.downloadOnly) {
            host.showErrorAlert(String.DOCUMENT_DOWNLOADED_MESSAGE);
            return;
          }
          share
            .shareFile(shareRequestFor(file, shareAddress, localAddress))
            .catch((error: unknown) => logger.warn(TAG, 'share sheet not opened', error));
        }, SHARE_DELAY_MS);
      })
      .catch((error: unknown) => {
        logger.warn(TAG, 'the exported file was not stored', error);
        endLoader();
        if (host.alive()) host.showErrorAlert(Resources.errorMsg.NO_NETWORK);
      });
  }, EXPORT_STORE_DELAY_MS);
}
