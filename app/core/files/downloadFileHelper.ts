// Downloads an address into a local file, bypassing any cache. The file appears only once the
// answer was a success, so a failed download never leaves a half file under the name.
import { fileAddress } from '@/app/platform/downloads.types';
import { fileSystem } from '@/app/platform/fileSystem';

/** Resolves with the file's address; rejects with the download's error. */
export async function downloadFileHelper(url: string, path: string): Promise<string> {
  const partial = `${path}.part`;
  try {
    await fileSystem.downloadFile(url, partial);
    await fileSystem.moveFile(partial, path);
  } catch (error) {
    await fileSystem.deleteFile(partial).catch(() => undefined);
    throw error;
  }
  return fileAddress(path);
}
