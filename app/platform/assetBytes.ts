// A bundled file read as base64 text (the phones' form; Jest and type checks read this file).
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { ReadAssetBase64 } from './assetBytes.types';

export type { BundledAsset } from './assetBytes.types';

export const readAssetBase64: ReadAssetBase64 = async (asset) => {
  const file = await Asset.fromModule(asset).downloadAsync();
  if (!file.localUri) throw new Error(`The bundled file ${file.name} could not be read`);
  return new File(file.localUri).base64();
};
