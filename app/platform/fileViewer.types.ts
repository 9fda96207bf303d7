// Showing a stored file to the user with whatever the system opens that kind of file with.

export interface FileViewerApi {
  /** Opens the file; rejects with the system's reason when nothing can show it. */
  open(path: string, mimeType: string): Promise<void>;
}
