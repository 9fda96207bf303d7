// No document-viewer module is bound in this build: the share sheet offers the apps that open the
// file (Quick Look and "Open in" on iOS, the viewers on Android).
import * as Sharing from 'expo-sharing';
import { fileAddress } from './downloads.types';
import type { FileViewerApi } from './fileViewer.types';

export * from './fileViewer.types';

export const fileViewer: FileViewerApi = {
  async open(path, mimeType) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('No app on this device can open the file');
    await Sharing.shareAsync(fileAddress(path), { mimeType });
  },
};
