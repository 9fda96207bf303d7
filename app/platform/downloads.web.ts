// Exported files in the browser's own file store; they leave it as data addresses (a download).
import { fileSystem, joinPath } from './fileSystem';
import { logger } from './logger';
import type { DownloadsApi } from './downloads.types';

export * from './downloads.types';

export const downloads: DownloadsApi = {
  downloadPath: joinPath(fileSystem.libraryDirectory, 'Application Support/cv'),
  shareAddressKind: 'dataUrl',
  // The browser's file store has no folders: a path is only a prefix of its files' addresses.
  async ensureFolder() {},
  async scanFile(path) {
    logger.debug('downloads', `no media scanner in the browser: ${path}`);
  },
};
