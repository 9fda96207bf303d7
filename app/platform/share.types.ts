// Handing a file or an address to the user: the system share sheet on device; in the browser a
// download for a file, and for an address the browser's share sheet, or the address opened.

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
  /**
   * Offers a web address to share, as the address alone; resolves when the sheet closed, whatever
   * the user did there.
   */
  shareUrl(url: string): Promise<void>;
}
