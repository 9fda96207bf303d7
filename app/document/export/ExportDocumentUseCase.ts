// Asks the server for a finished file of the document, keeps a copy in the download folder and
// gives the address to share. Every export makes a new file; earlier ones stay.
import { RDL } from '@/app/core/config/RDL';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { DataImplementation } from '@/app/data/DataImplementation';
import { DOCUMENT_REQUEST_TYPE } from '@/app/data/requests/DocumentRequest';
import {
  currentDocumentId,
  currentUser,
  mappedFailure,
  userCall,
} from '@/app/document/usecases/DocumentCallParams';
import { downloads, fileAddress } from '@/app/platform/downloads';
import { fileSystem } from '@/app/platform/fileSystem';
import { logger } from '@/app/platform/logger';
import { CUSTOM_PAGE_SIZE_TYPE, FILE_FORMAT_TYPE, contentTypeOf } from './fileFormats';
import { getUniquePath } from './fileNames';

/** The export answer's body. */
export interface ExportedFile {
  name: string;
  fileTypeCD: string;
  filePath: string;
  textData?: string | null;
  documentId?: string;
}

export interface ExportInput {
  fileFormatType: string;
  docFileTypeCD: string;
  docId?: string;
}

/** Called exactly once: with the two addresses, or with the error only. */
export type ShareableFileCallback = (
  shareAddress: string | undefined,
  error: unknown,
  localAddress?: string,
) => void;

const TAG = 'ExportDocument';

/** Makes the download folder when it is missing; false (after logging why) when that fails. */
export async function checkDownloadPath(): Promise<boolean> {
  try {
    await downloads.ensureFolder(downloads.downloadPath);
    return true;
  } catch (error) {
    logger.warn(TAG, 'the download folder could not be made', error);
    return false;
  }
}

/** The share address of a stored file: its own address, or a data address with its bytes. */
export async function shareAddressOf(path: string, format: string): Promise<string> {
  if (downloads.shareAddressKind === 'file') return fileAddress(path);
  const base64 = await fileSystem.readAsString(path, 'base64');
  return `data:${contentTypeOf(format)};base64,${base64}`;
}

/**
 * Downloads to a side file and moves it into place only after a 2xx answer, so a refused or broken
 * download never leaves a file that looks like a good export.
 */
async function downloadTo(url: string, destination: string): Promise<void> {
  const partial = `${destination}.part`;
  try {
    await fileSystem.downloadFile(url, partial);
    await fileSystem.moveFile(partial, destination);
  } catch (error) {
    await Promise.all(
      [partial, destination].map((path) => fileSystem.deleteFile(path).catch(() => undefined)),
    );
    throw error;
  }
}

/** Deletes a file; when that fails, asks for a media scan and tries once more. Failures are only logged. */
export async function removeFile(path: string): Promise<void> {
  try {
    await fileSystem.deleteFile(path);
  } catch (error) {
    logger.warn(TAG, `could not delete ${path}`, error);
    void downloads
      .scanFile(path)
      .then(() => fileSystem.deleteFile(path))
      .catch((retryError: unknown) => logger.warn(TAG, `could not delete ${path} after a scan`, retryError));
  }
}

/** Writes (TXT) or downloads the exported file into the download folder; serves every format. */
export async function extractShareablePDF(
  file: ExportedFile,
  callback: ShareableFileCallback,
): Promise<void> {
  const format = (file.fileTypeCD ?? '').toUpperCase();
  let destination: string;
  try {
    if (!(await checkDownloadPath())) throw new Error('The download folder could not be made');
    destination = getUniquePath(downloads.downloadPath, file.name, format.toLowerCase());
    if (format === FILE_FORMAT_TYPE.TXT)
      await fileSystem.writeAsString(destination, file.textData ?? '', 'utf8');
    else await downloadTo(file.filePath, destination);
  } catch (error) {
    logger.warn(TAG, 'export not stored', error);
    callback(undefined, error);
    return;
  }
  let shareAddress: string;
  try {
    shareAddress = await shareAddressOf(destination, format);
  } catch (error) {
    logger.warn(TAG, 'export not read back', error);
    callback(undefined, error);
    return;
  }
  callback(shareAddress, undefined, fileAddress(destination));
}

export class ExportDocumentUseCase {
  private readonly dataImplementation = new DataImplementation();

  /** The exported file's record (the answer's body); fails before any request without a document. */
  async executeUseCase(input: ExportInput): Promise<ExportedFile> {
    try {
      const user = await currentUser();
      const documentId = input.docId || (await currentDocumentId(user.userId, this.dataImplementation));
      const envelope = await this.dataImplementation.documentRequest<ExportedFile>({
        ...userCall(user, DOCUMENT_REQUEST_TYPE.EXPORT_DOC),
        [ApiConstant.DOCUMENT_UID]: documentId,
        [ApiConstant.PARAMS]: {
          [ApiConstant.FILE_FORMAT_TYPE]: input.fileFormatType,
          [ApiConstant.DOC_FILE_TYPE_CD]: input.docFileTypeCD,
          ...(RDL.isIntl ? { [ApiConstant.CUSTOM_PAGE_SIZE]: CUSTOM_PAGE_SIZE_TYPE.A4 } : {}),
        },
      });
      return envelope.response as ExportedFile;
    } catch (failure) {
      throw mappedFailure(failure);
    }
  }

  extractShareablePDF(file: ExportedFile, callback: ShareableFileCallback): Promise<void> {
    return extractShareablePDF(file, callback);
  }

  removeFile(path: string): Promise<void> {
    return removeFile(path);
  }
}
