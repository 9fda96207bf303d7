// The system share sheet, for a file the app stored itself or for a web address.
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import { fileAddress } from './downloads.types';
import type { ShareApi } from './share.types';

export * from './share.types';

export const share: ShareApi = {
  async shareFile(request) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    // The sheet takes the file's own address; a data address is no file to the system.
    await Sharing.shareAsync(fileAddress(request.localAddress), {
      mimeType: request.mimeType,
      dialogTitle: request.title,
    });
  },
  async shareUrl(url) {
    // Android's sheet takes an address only as the message text.
    await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
  },
};
