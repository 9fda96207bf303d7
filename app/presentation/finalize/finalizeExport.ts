// The export of the current resume from the finalize screen: the file from the server, stored in
// the download folder, then handed to the share sheet (a download in the browser).
import { AnalyticsPropertyName as Property } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { delayMore } from '@/app/core/timers/delay';
import { ExportDocumentUseCase, type ExportedFile } from '@/app/document/export/ExportDocumentUseCase';
import { DOC_FILE_TYPE_CD } from '@/app/document/export/fileFormats';
import { shareRequestFor } from '@/app/document/export/shareExport';
import { getSkinDisplayName } from '@/app/document/usecases/skinLookups';
import { logger } from '@/app/platform/logger';
import { share } from '@/app/platform/share';
import type { ExportFormat } from '@/app/ui/actionSheet/actionSheetDispatch';
import { hideLoader, showLoader } from '@/app/ui/overlays/AppLoader';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { storeExportedFile } from '../dashboard/dashboardDocuments';
import { finalizeEvents } from './finalizeEvents';

const TAG = 'finalizeExport';
export const EXPORT_STORE_DELAY_MS = 1000;
export const SHARE_DELAY_MS = 100;

function displayNameOf(skinCD: string): string {
  let name = '';
  getSkinDisplayName(skinCD, (found) => (name = found ?? ''));
  return name;
}

export interface ExportHost {
  /** The screen's error alert, for a file that could not be stored. */
  showErrorAlert(message: string): void;
  /** False once the screen has gone: the late steps then leave it alone. */
  alive(): boolean;
}

/**
 * Asks the server for the file; a refused or failed export closes the loader and says so in the
 * global alert. The stored file goes to the share sheet.
 */
export async function exportResume(format: ExportFormat, skinCD: string, host: ExportHost): Promise<void> {
  showLoader();
  let file: ExportedFile;
  try {
    file = await new ExportDocumentUseCase().executeUseCase({
      fileFormatType: format,
      docFileTypeCD: DOC_FILE_TYPE_CD.EXPT,
    });
    if (!file || typeof file.filePath !== 'string') throw new Error('The export answered no file');
  } catch (error) {
    logger.warn(TAG, 'the export failed', error);
    hideLoader();
    showAppAlert({ actionText: String.OK });
    return;
  }
  delayMore(() => {
    storeExportedFile(file)
      .then(({ shareAddress, localAddress }) => {
        hideLoader();
        finalizeEvents.downloaded({
          [Property.DOCUMENT_FORMAT]: format.toLowerCase(),
          [Property.TEMPLATE_NAME]: displayNameOf(skinCD).toLowerCase(),
          [Property.TEMPLATE_ID]: skinCD,
          [Property.DOCUMENT_ID]: file.documentId,
        });
        delayMore(() => {
          share
            .shareFile(shareRequestFor(file, shareAddress, localAddress))
            .catch((error: unknown) => logger.warn(TAG, 'share sheet not opened', error));
        }, SHARE_DELAY_MS);
      })
      .catch((error: unknown) => {
        logger.warn(TAG, 'the exported file was not stored', error);
        hideLoader();
        if (host.alive()) host.showErrorAlert(Resources.errorMsg.NO_NETWORK);
      });
  }, EXPORT_STORE_DELAY_MS);
}
