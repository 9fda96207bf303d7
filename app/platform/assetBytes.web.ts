// In the browser a bundled file is one of the web build's own files, fetched from its address.
import { Asset } from 'expo-asset';
import type { ReadAssetBase64, ReadAssetText } from './assetBytes.types';

export type { BundledAsset } from './assetBytes.types';

async function fetched(asset: number): Promise<Response> {
  const answer = await fetch(Asset.fromModule(asset).uri);
  if (!answer.ok) throw new Error(`The bundled file answered ${answer.status}`);
  return answer;
}

export const readAssetBase64: ReadAssetBase64 = async (asset) => {
  const bytes = new Uint8Array(await (await fetched(asset)).arrayBuffer());
  let binary = '';
  // In slices: one call with every byte as an argument overflows the stack.
  for (let at = 0; at < bytes.length; at += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
};

export const readAssetText: ReadAssetText = async (asset) => (await fetched(asset)).text();
