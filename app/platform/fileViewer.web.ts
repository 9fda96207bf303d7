// The browser shows a stored file in a new tab, from its bytes in the app's file store.
import { base64Blob } from './base64Blob';
import { fileSystem } from './fileSystem';
import type { FileViewerApi } from './fileViewer.types';

export * from './fileViewer.types';

export const fileViewer: FileViewerApi = {
  async open(path, mimeType) {
    const url = URL.createObjectURL(base64Blob(await fileSystem.readAsString(path, 'base64'), mimeType));
    window.open(url, '_blank', 'noopener');
    // The tab keeps its own copy once it has loaded.
    setTimeout(() => URL.revokeObjectURL(url), 60000);
  },
};
