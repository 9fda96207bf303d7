// The browser's file chooser. It keeps the chosen File objects, so their bytes are read from them.
import { getDocumentAsync } from 'expo-document-picker';
import type { DocumentPickerApi, PickedDocument } from './documentPicker.types';

export * from './documentPicker.types';

/**
 * Filled by pickOne and emptied by readAsBase64; the two share nothing but the document's uri, so
 * a caller must hand back the uri unchanged.
 */
const chosenFiles = new Map<string, File>();

function readFile(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.onload = () => {
      // The result is a data address such as "data:text/plain;base64,SGk=", and slicing after the
      // first comma leaves "SGk=". Without a comma, indexOf gives -1 and the slice from 0 keeps
      // the whole text.
      const address = String(reader.result ?? '');
      resolve(address.slice(address.indexOf(',') + 1));
    };
    reader.readAsDataURL(file);
  });
}

export const documentPicker: DocumentPickerApi = {
  async pickOne(types) {
    // Browsers match both the extensions and the content types of the accept list.
    const accept = [
      ...types.map((entry) => `.${entry.extension.toLowerCase()}`),
      ...new Set(types.map((entry) => entry.mimeType)),
    ];
    const result = await getDocumentAsync({ type: accept, multiple: false, base64: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    if (asset.file) chosenFiles.set(asset.uri, asset.file);
    const picked: PickedDocument = {
      uri: asset.uri,
      name: asset.name || undefined,
      size: asset.size,
      mimeType: asset.mimeType,
    };
    return picked;
  },
  async readAsBase64(document) {
    const file = chosenFiles.get(document.uri);
    // Dropped before the read starts, so the map stops holding the File even if reading fails. A
    // second read of the same document finds no entry and fetches its uri instead.
    chosenFiles.delete(document.uri);
    if (file) return readFile(file);
    const answer = await fetch(document.uri);
    return readFile(await answer.blob());
  },
};
