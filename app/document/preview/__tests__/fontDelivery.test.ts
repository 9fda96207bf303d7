// The faces a preview page is handed: every file of the font table is bundled with the app, and on
// the phones a file is read from the app package (copied out first) as base64.
import { RESUME_FONT_FAMILIES, familyFiles } from '../resumeFonts';
import { FONT_FILE_ASSETS } from '../fontAssets';

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (asset: number) => ({
      downloadAsync: async () => ({
        name: `font${asset}`,
        localUri: asset === 1 ? 'file:///cache/font1' : null,
      }),
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: function File(this: { base64: () => Promise<string> }, address: string) {
    this.base64 = async () => `bytes of ${address}`;
  },
}));

describe('font delivery on the phones', () => {
  it('bundles every file of every family, and no other', () => {
    const files = Object.values(RESUME_FONT_FAMILIES).flatMap((family) =>
      familyFiles(family).map((file) => file.file),
    );
    expect(Object.keys(FONT_FILE_ASSETS).sort()).toEqual([...new Set(files)].sort());
  });

  it('reads a bundled file from its copy on the device, and says so when there is none', async () => {
    const { readAssetBase64 } =
      jest.requireActual<typeof import('@/app/platform/assetBytes')>('@/app/platform/assetBytes');
    await expect(readAssetBase64(1)).resolves.toBe('bytes of file:///cache/font1');
    await expect(readAssetBase64(2)).rejects.toThrow('font2 could not be read');
  });
});
