/*
 * Checks the browser's file system over a byte store in memory: text and base64 contents, listing,
 * moving and deleting, and downloads. The network is passed in as a function, so a test chooses
 * the answer, or that none comes. A download that fails, by its status or by running out of time,
 * ends in a DownloadError and leaves no file.
 */
import { downloadTimeout } from '../downloadTimeout';
import { DownloadError } from '../fileSystem.types';
import {
  createWebFileSystem,
  memoryByteStore,
  WEB_DOCUMENT_DIRECTORY,
  type FetchLike,
} from '../webFileStore';

const dir = WEB_DOCUMENT_DIRECTORY;

/**
 * Gives the same answer to each request, with ok true from 200 to 299 as for a real fetch
 * response.
 */
function answering(status: number, body = ''): FetchLike {
  return async () => ({
    ok: status >= 200 && status < 300,
    status,
    arrayBuffer: async () => new TextEncoder().encode(body).buffer,
  });
}

describe('the browser file system', () => {
  // The first row mixes characters of one to four bytes, so it fails if text is stored by
  // character code. The next two show that the stored bytes do not depend on the encoding: "hello"
  // and "aGVsbG8=" are the same five bytes. The last one is an empty file, which reads back as
  // empty and not as missing.
  it.each([
    ['utf8', 'Résumé – “quoted” 🙂', 'utf8', 'Résumé – “quoted” 🙂'],
    ['utf8', 'hello', 'base64', 'aGVsbG8='],
    ['base64', 'aGVsbG8=', 'utf8', 'hello'],
    ['base64', '', 'utf8', ''],
  ] as const)('writes %s %p and reads it back as %s', async (written, contents, read, expected) => {
    const files = createWebFileSystem(memoryByteStore(), answering(200));
    await files.writeAsString(`${dir}a.txt`, contents, written);
    expect(await files.readAsString(`${dir}a.txt`, read)).toBe(expected);
  });

  it('lists the names directly inside a folder and moves a file over another', async () => {
    const files = createWebFileSystem(memoryByteStore(), answering(200));
    await files.writeAsString(`${dir}cv/one.pdf`, '1');
    await files.writeAsString(`${dir}cv/two.pdf`, '2');
    await files.writeAsString(`${dir}config.json`, 'old');
    await files.writeAsString(`${dir}new.tmp`, 'new');
    await files.moveFile(`${dir}new.tmp`, `${dir}config.json`);
    // The folder is listed once for its two files, and after config.json although it was written
    // first.
    expect(await files.listDirectory(dir)).toEqual(['config.json', 'cv']);
    expect(await files.listDirectory(`${dir}cv`)).toEqual(['one.pdf', 'two.pdf']);
    expect(await files.readAsString(`${dir}config.json`)).toBe('new');
    // Deleting a file that is not there has to succeed; a rejection would fail the test at this
    // await.
    await files.deleteFile(`${dir}missing`);
    await expect(files.readAsString(`${dir}new.tmp`)).rejects.toThrow('No file');
  });

  it('stores a 2xx download and refuses any other answer without storing it', async () => {
    const good = createWebFileSystem(memoryByteStore(), answering(200, '{"version":1}'));
    await expect(good.downloadFile('/x', `${dir}x.json`)).resolves.toBe(`${dir}x.json`);
    expect(await good.readAsString(`${dir}x.json`)).toBe('{"version":1}');

    const bad = createWebFileSystem(memoryByteStore(), answering(500, 'trouble'));
    // Turns the rejection into a value, so that its class and its status can both be checked. A
    // download that succeeded would give a path here and fail the class check.
    const failure = await bad.downloadFile('/x', `${dir}x.json`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DownloadError);
    expect((failure as DownloadError).status).toBe(500);
    expect(await bad.exists(`${dir}x.json`)).toBe(false);
  });

  it('gives up a download the server never answers after the timeout, storing nothing', async () => {
    // Has to come before the download starts, or the timeout would be set on the real clock and
    // not be reached by the advance below.
    jest.useFakeTimers();
    try {
      // A server that holds the call until the client gives up.
      const held: FetchLike = (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const files = createWebFileSystem(memoryByteStore(), held);
      // The catch is attached at once, because the rejection comes while the clock is advanced,
      // before the await further down.
      const download = files.downloadFile('/photo', `${dir}photo.jpg`).catch((error: unknown) => error);
      // The async form also lets promise callbacks run between timers, which the abort and the
      // rejection after it need.
      await jest.advanceTimersByTimeAsync(downloadTimeout.get());
      const failure = await download;
      expect(failure).toBeInstanceOf(DownloadError);
      // The held request rejects with "aborted"; the caller is told the reason for the abort
      // instead.
      expect((failure as DownloadError).message).toBe('the download timed out');
      expect(await files.exists(`${dir}photo.jpg`)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
