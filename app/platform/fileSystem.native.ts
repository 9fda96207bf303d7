// The device's file system through expo-file-system.
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import {
  DownloadError,
  type DownloadOptions,
  type FileEncoding,
  type FileSystemApi,
} from './fileSystem.types';

export * from './fileSystem.types';

const withSlash = (uri: string): string => (uri.endsWith('/') ? uri : `${uri}/`);

function libraryUri(): string {
  // iOS keeps app-private files in Library/Application Support beside Documents; Android's
  // files folder is already private.
  if (Platform.OS !== 'ios') return withSlash(Paths.document.uri);
  return withSlash(new Directory(Paths.document.parentDirectory, 'Library', 'Application Support').uri);
}

/**
 * Runs before each write, move and download, so that the target's folder exists by then. With
 * intermediates the whole missing chain is made, and idempotent keeps a folder that appears after
 * the check from being an error.
 */
function ensureParent(file: File): void {
  const parent = file.parentDirectory;
  if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
}

export const fileSystem: FileSystemApi = {
  documentDirectory: withSlash(Paths.document.uri),
  libraryDirectory: libraryUri(),

  async exists(uri) {
    return new File(uri).exists;
  },

  async readAsString(uri, encoding: FileEncoding = 'utf8') {
    const file = new File(uri);
    return encoding === 'base64' ? file.base64() : file.text();
  },

  async writeAsString(uri, contents, encoding: FileEncoding = 'utf8') {
    const file = new File(uri);
    ensureParent(file);
    file.write(contents, { encoding });
  },

  async deleteFile(uri) {
    const file = new File(uri);
    // The check is what makes deleting a missing file a quiet no-op.
    if (file.exists) file.delete();
  },

  async moveFile(from, to) {
    const target = new File(to);
    ensureParent(target);
    // The move itself is synchronous, but inside an async method whatever it throws still reaches
    // the caller as a rejection.
    new File(from).moveSync(target, { overwrite: true });
  },

  async listDirectory(uri) {
    const folder = new Directory(uri);
    if (!folder.exists) return [];
    return folder.list().map((entry) => entry.name);
  },

  async downloadFile(url, uri, options?: DownloadOptions) {
    const target = new File(uri);
    ensureParent(target);
    try {
      // The native download rejects any answer outside 2xx without keeping its body.
      const file = await File.downloadFileAsync(url, target, {
        headers: { 'Cache-Control': 'no-cache', ...options?.headers },
        idempotent: true,
      });
      return file.uri;
    } catch (error) {
      // Whatever was thrown becomes a DownloadError, with its HTTP status recovered from the
      // message text, so this depends on the wording of the native error.
      const message = error instanceof Error ? error.message : String(error);
      // "status: 404" fills the first group and "HTTP 404" the second, hence the choice between
      // them below; both give 404. A message matching neither form leaves the status undefined.
      const status = /status:?\s*(\d{3})|HTTP (\d{3})/.exec(message);
      throw new DownloadError(message, status ? Number(status[1] ?? status[2]) : undefined);
    }
  },
};
