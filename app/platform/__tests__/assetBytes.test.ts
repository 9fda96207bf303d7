// On the phones a bundled file is copied out of the app package, then read from the device.
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (asset: number) => ({
      downloadAsync: async () => ({
        name: `file${asset}`,
        localUri: asset === 1 ? 'file:///cache/page1' : null,
      }),
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: function File(this: { text: () => Promise<string> }, address: string) {
    this.text = async () => `text of ${address}`;
  },
}));

const { readAssetText } =
  jest.requireActual<typeof import('@/app/platform/assetBytes')>('@/app/platform/assetBytes');

it('reads a bundled text file from its copy on the device, and says so when there is none', async () => {
  await expect(readAssetText(1)).resolves.toBe('text of file:///cache/page1');
  await expect(readAssetText(2)).rejects.toThrow('file2 could not be read');
});
