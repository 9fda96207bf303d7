// The export of the current resume from the finalize screen: the file from the server, stored in
// the download folder, then handed to the share sheet (a download in the browser).
import { AnalyticsPropertyName as Property } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { ExportDocumentUseCase, type ExportedFile } from '@/app/document/export/ExportDocumentUseCase';
import { DOC_FILE_TYPE_CD } from '@/app/document/export/fileFormats';
import { getSkinDisplayName } from '@/app/document/usecases/skinLookups';
import { deliverExportedFile, type DeliveryHost } from '@/app/presentation/shared/exportDelivery';
import type { ExportFormat } from '@/app/ui/actionSheet/actionSheetDispatch';
import { callUnderLoader } from '@/app/ui/overlays/callUnderLoader';
import { finalizeEvents } from './finalizeEvents';

const TAG = 'finalizeExport';

function displayNameOf(skinCD: string): string {
  let name = '';
  getSkinDisplayName(skinCD, (found) => (name = found ?? ''));
  return name;
}

export type ExportHost = Pick<DeliveryHost, 'showErrorAlert' | 'alive'>;

/**
 * Asks the server for the file; a refused or failed export closes the loader and says so in the
 * global alert. The stored file goes to the share sheet.
 */
export async function exportResume(format: ExportFormat, skinCD: string, host: ExportHost): Promise<void> {
  const exported = async (): Promise<ExportedFile> => {
    const file = await new ExportDocumentUseCase().executeUseCase({
      fileFormatType: format,
      docFileTypeCD: DOC_FILE_TYPE_CD.EXPT,
    });
    if (!file || typeof file.filePath !== 'string') throw new Error('The export answered no file');
    return file;
  };
  // The loader stays up until the file is stored.
  const file = await callUnderLoader(exported, { tag: TAG, what: 'the export failed', mode: 'handOver' });
  if (!file) return;
  deliverExportedFile(file, {
    ...host,
    stored: () =>
      finalizeEvents.downloaded({
        [Property.DOCUMENT_FORMAT]: format.toLowerCase(),
        [Property.TEMPLATE_NAME]: displayNameOf(skinCD).toLowerCase(),
        [Property.TEMPLATE_ID]: skinCD,
        [Property.DOCUMENT_ID]: file.documentId,
      }),
  });
}
