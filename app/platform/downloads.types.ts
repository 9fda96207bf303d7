// Where exported files live and how a stored file is handed on: by its own address (iOS) or as a
// data address holding its bytes (Android, and the browser, whose files live in its own store).

export type ShareAddressKind = 'file' | 'dataUrl';

export interface DownloadsApi {
  /** The folder of exported files, without a trailing "/". */
  readonly downloadPath: string;
  readonly shareAddressKind: ShareAddressKind;
  /** Creates the folder and the folders above it; an existing folder is fine. */
  ensureFolder(path: string): Promise<void>;
  /** Asks the system to index the file anew (so a stuck file can be deleted); only logged where unavailable. */
  scanFile(path: string): Promise<void>;
}

/** A file address as the share sheet takes it. */
export function fileAddress(path: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `file://${path}`;
}
