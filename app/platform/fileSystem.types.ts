// The app's files: its documents and library folders, read and written as text or base64,
// downloads, moves, deletes and listings. Every address is a file address ("uri") that the
// folder addresses below begin with; callers join names onto them with `joinPath`.

export type FileEncoding = 'utf8' | 'base64';

/** A download that did not store its file; `status` is the HTTP status when there was an answer. */
export class DownloadError extends Error {
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'DownloadError';
    this.status = status;
  }
}

export interface DownloadOptions {
  readonly headers?: Readonly<Record<string, string>>;
}

export interface FileSystemApi {
  /** The app's documents folder; ends with "/". */
  readonly documentDirectory: string;
  /** The app's private library folder (kept out of the user's view); ends with "/". */
  readonly libraryDirectory: string;
  exists(uri: string): Promise<boolean>;
  /** Rejects when there is no such file. */
  readAsString(uri: string, encoding?: FileEncoding): Promise<string>;
  /** Creates or replaces the file, creating missing folders on the way. */
  writeAsString(uri: string, contents: string, encoding?: FileEncoding): Promise<void>;
  /** Removes the file; a missing file is not a failure. */
  deleteFile(uri: string): Promise<void>;
  /** Moves the file in one step, replacing any file at the target. */
  moveFile(from: string, to: string): Promise<void>;
  /** Names of the files and folders directly inside the folder; empty when it does not exist. */
  listDirectory(uri: string): Promise<string[]>;
  /**
   * Downloads the address to the file, bypassing any cache. Resolves with the file address only
   * for a 2xx answer whose body is stored; otherwise rejects with a `DownloadError`. A failed
   * download may leave a partial file, so callers download to a temporary name and move it.
   */
  downloadFile(url: string, uri: string, options?: DownloadOptions): Promise<string>;
}

/** `folder` and `name` joined by exactly one "/". */
export function joinPath(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
}
