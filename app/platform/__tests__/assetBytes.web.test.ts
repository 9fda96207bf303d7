// In the browser a bundled file is fetched from the web build's address of it.
import { readAssetBase64, readAssetText } from '../assetBytes.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (asset: number) => ({ uri: `/assets/file${asset}.0123abcd.html` }) },
}));

/** What the browser answers, by address: a status and a text or bytes. */
const answers = new Map<string, { status: number; body: string | Uint8Array }>();

beforeEach(() => {
  answers.clear();
  // The test environment has no fetch: a stand-in with the part of an answer the reader uses.
  globalThis.fetch = jest.fn(async (address: string) => {
    const answer = answers.get(address);
    if (!answer) throw new TypeError('Failed to fetch');
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      text: async () => String(answer.body),
      arrayBuffer: async () => (answer.body as Uint8Array).buffer,
    };
  }) as unknown as typeof fetch;
});

describe('bundled files in the browser', () => {
  it('reads a file as its UTF-8 text or as base64 of its bytes', async () => {
    answers.set('/assets/file1.0123abcd.html', { status: 200, body: '<p>Café – CV</p>' });
    await expect(readAssetText(1)).resolves.toBe('<p>Café – CV</p>');
    answers.set('/assets/file1.0123abcd.html', { status: 200, body: new Uint8Array([0, 255, 1]) });
    await expect(readAssetBase64(1)).resolves.toBe('AP8B');
  });

  it.each([
    ['an answer that is no file', 404, 'answered 404'],
    ['a fetch that fails', undefined, 'Failed to fetch'],
  ])('fails on %s', async (_case, status, message) => {
    if (status) answers.set('/assets/file2.0123abcd.html', { status, body: '' });
    await expect(readAssetText(2)).rejects.toThrow(message);
  });
});
