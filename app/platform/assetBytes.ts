// A bundled file read as base64 or as text. On the phones it is copied out of the app package once,
// then read from the device (`assetBytes.web.ts` fetches it from the web build).
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { ReadAssetBase64, ReadAssetText } from './assetBytes.types';

export type { BundledAsset } from './assetBytes.types';

async function deviceFile(asset: number): Promise<File> {
  const file = await Asset.fromModule(asset).downloadAsync();
  if (!file.localUri) throw new Error(`The bundled file ${file.name} could not be read`);
  return new File(file.localUri);
}

export const readAssetBase64: ReadAssetBase64 = async (asset) => (await deviceFile(asset)).base64();

export const readAssetText: ReadAssetText = async (asset) => (await deviceFile(asset)).text();
