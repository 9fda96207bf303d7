import { getDocumentAsync } from 'expo-document-picker';
import { fileSystem } from './fileSystem';
import type { DocumentPickerApi } from './documentPicker.types';

export * from './documentPicker.types';

export const documentPicker: DocumentPickerApi = {
  async pickOne(types) {
    // The picker copies the file into the app's cache, so it can be read by its file address.
    const result = await getDocumentAsync({
      type: [...new Set(types.map((entry) => entry.mimeType))],
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    return { uri: asset.uri, name: asset.name || undefined, size: asset.size, mimeType: asset.mimeType };
  },
  readAsBase64(document) {
    return fileSystem.readAsString(document.uri, 'base64');
  },
};
