// Exported files on device: iOS keeps them in the app's Library folder, Android in its documents
// folder, each under "Application Support/cv".
import { Directory } from 'expo-file-system';
import { Platform } from 'react-native';
import { fileSystem, joinPath } from './fileSystem';
import { logger } from './logger';
import type { DownloadsApi } from './downloads.types';

export * from './downloads.types';

/** The library folder address already ends in "Application Support" on iOS. */
function downloadPath(): string {
  if (Platform.OS === 'ios') return joinPath(fileSystem.libraryDirectory, 'cv');
  return joinPath(fileSystem.documentDirectory, 'Application Support/cv');
}

export const downloads: DownloadsApi = {
  downloadPath: downloadPath(),
  shareAddressKind: Platform.OS === 'ios' ? 'file' : 'dataUrl',
  async ensureFolder(path) {
    const folder = new Directory(path);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  },
  async scanFile(path) {
    // No media-scanner module is bound in this build.
    logger.debug('downloads', `media scan asked for ${path}`);
  },
};
