// Handing a file to the user: the system share sheet on device, a download in the browser.

export interface ShareRequest {
  /** The file's own address ("file://…" on device, the store's address in the browser). */
  localAddress: string;
  /** A data address with the file's bytes, where one was made. */
  shareAddress?: string;
  /** File name with extension, as the browser saves it. */
  fileName: string;
  mimeType: string;
  title: string;
}

export interface ShareApi {
  /** Resolves when the sheet closed or the download started; rejects when nothing could be shared. */
  shareFile(request: ShareRequest): Promise<void>;
}
