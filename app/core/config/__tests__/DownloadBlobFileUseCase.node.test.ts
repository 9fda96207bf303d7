/*
 * Runs the configuration refresh against a local server and checks what it leaves in three places:
 * the text it returns, RDL and the stored file. A refresh lays only an already stored file over
 * RDL, so a download shows its effect at the following refresh, and several tests therefore
 * refresh twice. The server's `store` steers what it answers and records which versions were asked
 * for. RDL and that `store` outlive a single test, so both are put back before each one.
 */
import '@/app/data/__tests__/support/nodePlatform';
// The configuration refresh against the local file store, over the browser's file system code
// kept in memory: real downloads, real checks, the real RDL.
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import type { FileSystemApi } from '@/app/platform/fileSystem.types';
import { createWebFileSystem, memoryByteStore, WEB_DOCUMENT_DIRECTORY } from '@/app/platform/webFileStore';
import { blobConfigControl, type BlobConfigState } from '@/server/src/routes/blobConfig';
import { DownloadBlobFileUseCase } from '../DownloadBlobFileUseCase';
import { initRDL, RDL } from '../RDL';
import { Resources } from '../Resources';

// The device module needs the native runtime; these tests hand the use case their own file system.
jest.mock('@/app/platform/fileSystem', () => jest.requireActual('@/app/platform/fileSystem.types'));

const CONFIG = `${WEB_DOCUMENT_DIRECTORY}config.json`;
/**
 * The refresh answers with exactly this text when no stored file is usable, so the comparison
 * covers key order as well as values.
 */
const BUILT_IN = JSON.stringify(Resources.configJson);

let server: RunningServer;
let files: FileSystemApi;
let store: BlobConfigState;
/**
 * Read through a function at refresh time, so a test can raise it between two refreshes.
 */
let expected: unknown;

/**
 * Each call builds a new use case, so `downloadAttempt` counts the attempts of one refresh and not
 * those of the whole test.
 */
const refresh = () =>
  new DownloadBlobFileUseCase({
    expectedVersion: () => expected,
    fileSystem: files,
    blobFileUrl: `${server.baseUrl}/blob/config/config_*.json`,
  });

async function refreshAndLetDownloadsEnd(): Promise<{ result: string; useCase: DownloadBlobFileUseCase }> {
  const useCase = refresh();
  const result = await useCase.extractBlobFile();
  // The download has a promise of its own. Without this wait the checks on stored files would race
  // with the write.
  await useCase.lastDownload;
  return { result, useCase };
}

const storedFiles = async () => files.listDirectory(WEB_DOCUMENT_DIRECTORY);

beforeAll(async () => {
  server = await startLocalServer();
  store = blobConfigControl(server.app);
});
afterAll(() => server.close());
beforeEach(() => {
  // RDL is shared by the whole module; values merged by one test would otherwise pass for built-in
  // ones in the next.
  initRDL();
  files = createWebFileSystem(memoryByteStore(), (url, init) => fetch(url, init));
  expected = 1.8;
  store.failWith = undefined;
  store.config = undefined;
  // Empties the list in place, so the server side goes on recording into the same array.
  store.requested.length = 0;
});

describe('DownloadBlobFileUseCase', () => {
  it('with no stored file downloads the expected version and keeps the built-in values for now', async () => {
    const { result, useCase } = await refreshAndLetDownloadsEnd();
    expect(result).toBe(BUILT_IN);
    expect(RDL.version).toBe(Resources.configJson.version);
    expect(useCase.downloadAttempt).toBe(1);
    expect(store.requested).toEqual(['1.8']);
    expect(await storedFiles()).toEqual(['config.json']);
    expect(JSON.parse(await files.readAsString(CONFIG)).version).toBe(1.8);
  });

  it('lays a stored file of the expected version over RDL at the next refresh', async () => {
    await refreshAndLetDownloadsEnd();
    const { result, useCase } = await refreshAndLetDownloadsEnd();
    expect(JSON.parse(result).version).toBe(1.8);
    expect(RDL.version).toBe(1.8);
    // The bundle has no such key, so its presence shows that the download was merged.
    expect(RDL.Definition_Tips).toEqual(expect.any(String));
    // The served record has no `skins`, so the bundle's list must survive the merge.
    expect(RDL.skins).toHaveLength(Resources.configJson.skins.length);
    // The stored 1.8 meets the expected 1.8, so nothing needs fetching.
    expect(useCase.downloadAttempt).toBe(0);
  });

  it.each([500, 404, 503])(
    'keeps the built-in configuration and no file when the download answers %i',
    async (status) => {
      store.failWith = status;
      const { result } = await refreshAndLetDownloadsEnd();
      expect(result).toBe(BUILT_IN);
      expect(RDL.version).toBe(Resources.configJson.version);
      expect(await storedFiles()).toEqual([]);
    },
  );

  it('keeps the stored file as it was when a new download fails', async () => {
    await refreshAndLetDownloadsEnd();
    const before = await files.readAsString(CONFIG);
    // The stored 1.8 is now too old to be merged, yet it must stay on disk until a good download
    // replaces it.
    expected = 1.9;
    store.failWith = 500;
    const { result } = await refreshAndLetDownloadsEnd();
    expect(result).toBe(BUILT_IN);
    expect(RDL.version).toBe(Resources.configJson.version);
    expect(await files.readAsString(CONFIG)).toBe(before);
    expect(await storedFiles()).toEqual(['config.json']);
  });

  it.each([
    ['an older version', { version: 1.7 }],
    ['no designs', { version: 1.8, skins: [] }],
    ['a version written as text', { version: '1.8' }],
  ])('does not keep a download with %s', async (_name, served) => {
    store.config = served;
    await refreshAndLetDownloadsEnd();
    expect(await storedFiles()).toEqual([]);
    // A second refresh would pick up a file that had been kept wrongly, so RDL is checked only
    // after it.
    await refreshAndLetDownloadsEnd();
    expect(RDL.version).toBe(Resources.configJson.version);
  });

  it('refuses a stored file with wrong types and downloads once more', async () => {
    // Version 2 passes the test against 1.8, so the refusal comes from `isIntl` alone, and nothing
    // else in the file may reach RDL either.
    await files.writeAsString(CONFIG, JSON.stringify({ version: 2, isIntl: 'yes' }));
    const { result, useCase } = await refreshAndLetDownloadsEnd();
    expect(result).toBe(BUILT_IN);
    expect(RDL.isIntl).toBe(Resources.configJson.isIntl);
    expect(useCase.downloadAttempt).toBe(1);
    // The download replaced the refused file.
    expect(JSON.parse(await files.readAsString(CONFIG))).toEqual({
      version: 1.8,
      Definition_Tips: expect.any(String),
    });
  });

  it('treats a stored file that is not JSON as unreadable', async () => {
    await files.writeAsString(CONFIG, '<html>');
    // With the download failing, nothing overwrites the bad file, and its text can still be read
    // at the end.
    store.failWith = 500;
    const { result, useCase } = await refreshAndLetDownloadsEnd();
    expect(result).toBe(BUILT_IN);
    expect(useCase.downloadAttempt).toBe(1);
    expect(await files.readAsString(CONFIG)).toBe('<html>');
  });
});
