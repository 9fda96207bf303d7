// The exported copies in the download folder: listed, shared, renamed and deleted by the
// downloads screen.
import { String } from '@/app/core/config/String';
import { downloads, fileAddress } from '@/app/platform/downloads';
import { fileSystem, joinPath } from '@/app/platform/fileSystem';
import { logger } from '@/app/platform/logger';
import {
  checkDownloadPath,
  removeFile as removeExportedFile,
  shareAddressOf,
  type ShareableFileCallback,
} from './ExportDocumentUseCase';
import { folderOf, getUrlExtension, safeFileName } from './fileNames';

export interface LocalFileEntry {
  /** File name with extension. */
  name: string;
  path: string;
}

/** A rename onto a name the folder already holds. */
export interface RenameClash {
  message: string;
}

export class GetLocalDocumentUseCase {
  /** The folder's files in listing order; any failure gives none. */
  async executeUseCase(): Promise<LocalFileEntry[]> {
    try {
      if (!(await checkDownloadPath())) return [];
      const names = await fileSystem.listDirectory(downloads.downloadPath);
      const entries = names.map((name) => ({ name, path: joinPath(downloads.downloadPath, name) }));
      const isFile = await Promise.all(entries.map((entry) => fileSystem.exists(entry.path)));
      return entries.filter((_entry, at) => isFile[at] && !entries[at].name.endsWith('.part'));
    } catch (error) {
      logger.warn('GetLocalDocument', 'the download folder could not be listed', error);
      return [];
    }
  }
}

/** The addresses of a stored file, as the export gives them. */
export async function extractShareableFile(path: string, callback: ShareableFileCallback): Promise<void> {
  let shareAddress: string;
  try {
    shareAddress = await shareAddressOf(path, getUrlExtension(path));
  } catch (error) {
    callback(undefined, error);
    return;
  }
  callback(shareAddress, undefined, fileAddress(path));
}

/** Deletes the file in the background. */
export function removeFile(path: string): void {
  void removeExportedFile(path);
}

/** Moves the file to the new name in its folder; an existing file there is never replaced. */
export async function renameFile(path: string, presentName: string, newName: string): Promise<string> {
  const target = joinPath(folderOf(path), safeFileName(newName));
  if (await fileSystem.exists(target)) {
    const clash: RenameClash = { message: String.SAME_NAME_ERROR };
    throw clash;
  }
  logger.debug('GetLocalDocument', `renaming ${presentName}`);
  await fileSystem.moveFile(path, target);
  return target;
}
