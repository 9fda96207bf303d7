// The browser's stand-in for a file system: whole files as byte arrays keyed by their address,
// kept in IndexedDB. `createWebFileSystem` builds the file operations on any `ByteStore`, so the
// same code runs over IndexedDB in the browser and over a Map in tests.
import { downloadTimeout } from './downloadTimeout';
import {
  DownloadError,
  joinPath,
  type DownloadOptions,
  type FileEncoding,
  type FileSystemApi,
} from './fileSystem.types';

export interface ByteStore {
  get(key: string): Promise<Uint8Array | undefined>;
  put(key: string, bytes: Uint8Array): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /** Writes `bytes` under `to` and removes `from` in one transaction. */
  move(from: string, to: string, bytes: Uint8Array): Promise<void>;
}

export type FetchLike = (
  url: string,
  init: { cache: 'no-store'; headers: Record<string, string>; signal?: AbortSignal },
) => Promise<{
  ok: boolean;
  status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

export const WEB_DOCUMENT_DIRECTORY = 'idb://documents/';
export const WEB_LIBRARY_DIRECTORY = 'idb://library/';

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one call per byte would be slow, one call for everything can overflow the stack.
  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text.replace(/\s/g, ''));
  const out = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) out[index] = binary.charCodeAt(index);
  return out;
}

function encode(contents: string, encoding: FileEncoding): Uint8Array {
  return encoding === 'base64' ? base64ToBytes(contents) : new TextEncoder().encode(contents);
}

function decode(bytes: Uint8Array, encoding: FileEncoding): string {
  return encoding === 'base64' ? bytesToBase64(bytes) : new TextDecoder().decode(bytes);
}

export function createWebFileSystem(store: ByteStore, fetchFile: FetchLike): FileSystemApi {
  return {
    documentDirectory: WEB_DOCUMENT_DIRECTORY,
    libraryDirectory: WEB_LIBRARY_DIRECTORY,

    async exists(uri) {
      return (await store.get(uri)) !== undefined;
    },

    async readAsString(uri, encoding: FileEncoding = 'utf8') {
      const bytes = await store.get(uri);
      if (bytes === undefined) throw new Error(`No file at ${uri}`);
      return decode(bytes, encoding);
    },

    async writeAsString(uri, contents, encoding: FileEncoding = 'utf8') {
      await store.put(uri, encode(contents, encoding));
    },

    async deleteFile(uri) {
      await store.delete(uri);
    },

    async moveFile(from, to) {
      const bytes = await store.get(from);
      if (bytes === undefined) throw new Error(`No file at ${from}`);
      await store.move(from, to, bytes);
    },

    async listDirectory(uri) {
      const prefix = joinPath(uri, '');
      const names = new Set<string>();
      for (const key of await store.keys()) {
        if (key.startsWith(prefix)) names.add(key.slice(prefix.length).split('/')[0]);
      }
      return [...names].filter((name) => name.length > 0).sort();
    },

    async downloadFile(url, uri, options?: DownloadOptions) {
      // A download that outlasts the timeout is given up, as a server call is.
      const giveUp = new AbortController();
      const timer = setTimeout(() => giveUp.abort(), downloadTimeout.get());
      let bytes: Uint8Array;
      try {
        const answer = await fetchFile(url, {
          cache: 'no-store',
          headers: { ...options?.headers },
          signal: giveUp.signal,
        });
        if (!answer.ok) throw new DownloadError(`response has status ${answer.status}`, answer.status);
        bytes = new Uint8Array(await answer.arrayBuffer());
      } catch (error) {
        if (error instanceof DownloadError) throw error;
        throw new DownloadError(
          giveUp.signal.aborted
            ? 'the download timed out'
            : error instanceof Error
              ? error.message
              : String(error),
        );
      } finally {
        clearTimeout(timer);
      }
      await store.put(uri, bytes);
      return uri;
    },
  };
}

/** A store that lives as long as the process: for tests. */
export function memoryByteStore(): ByteStore {
  const files = new Map<string, Uint8Array>();
  return {
    async get(key) {
      return files.get(key);
    },
    async put(key, bytes) {
      files.set(key, bytes.slice());
    },
    async delete(key) {
      files.delete(key);
    },
    async keys() {
      return [...files.keys()];
    },
    async move(from, to, bytes) {
      files.set(to, bytes.slice());
      if (from !== to) files.delete(from);
    },
  };
}
