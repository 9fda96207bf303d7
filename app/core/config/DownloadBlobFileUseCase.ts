// The refresh of the runtime brand configuration from "config.json" in the documents folder.
// A download lands in a temporary file and replaces "config.json" in one move only when the answer
// was 2xx and the file passes `checkDownloadedConfig`; a stored file is laid over RDL only when it
// passes the same check. Anything else keeps what RDL holds and is only logged.
import { fileSystem as platformFileSystem, joinPath, type FileSystemApi } from '@/app/platform/fileSystem';
import { logger } from '@/app/platform/logger';
import { BuildConfig } from './BuildConfig';
import { checkDownloadedConfig } from './configCheck';
import { mergeIntoRDL } from './RDL';
import { Resources } from './Resources';

const TAG = 'DownloadBlobFileUseCase';
export const CONFIG_FILE_NAME = 'config.json';

/** Called with the file address (download) or the configuration text (refresh), or with the error. */
export type BlobFileHandler = (result: string | undefined, error?: string) => void;

export interface BlobFileDependencies {
  /** The configuration version the server expects (`configFileVersion` of the splash slice). */
  expectedVersion: () => unknown;
  fileSystem?: FileSystemApi;
  /** The address with one "*" for the version; BLOB_FILE_URL by default. */
  blobFileUrl?: string;
}

const logOnly: BlobFileHandler = (result, error) => {
  if (error) logger.warn(TAG, 'configuration file', error);
  else logger.debug(TAG, 'configuration file', result);
};

let temporaryCounter = 0;

export class DownloadBlobFileUseCase {
  /** Downloads this instance has started. */
  downloadAttempt = 0;
  /** The download started last, for callers that want to know when it has ended. */
  lastDownload: Promise<void> = Promise.resolve();

  private readonly expectedVersion: () => unknown;
  private readonly fileSystem: FileSystemApi;
  private readonly blobFileUrl: string;

  constructor(dependencies: BlobFileDependencies) {
    this.expectedVersion = dependencies.expectedVersion;
    this.fileSystem = dependencies.fileSystem ?? platformFileSystem;
    this.blobFileUrl = dependencies.blobFileUrl ?? BuildConfig.BLOB_FILE_URL;
  }

  private get configPath(): string {
    return joinPath(this.fileSystem.documentDirectory, CONFIG_FILE_NAME);
  }

  /** Starts one download; completes when it has been started. */
  async executeUseCase(): Promise<void> {
    this.downloadAttempt += 1;
    await this.writeBlobFile(logOnly);
  }

  /** Starts the download of the expected version and returns without waiting for it. */
  async writeBlobFile(handler: BlobFileHandler): Promise<void> {
    const expected = this.expectedVersion();
    const url = this.blobFileUrl.replace('*', String(expected));
    temporaryCounter += 1;
    const temporary = joinPath(
      this.fileSystem.documentDirectory,
      `${CONFIG_FILE_NAME}.${temporaryCounter}.download`,
    );
    this.lastDownload = this.download(url, temporary, expected, handler);
  }

  private async download(
    url: string,
    temporary: string,
    expected: unknown,
    handler: BlobFileHandler,
  ): Promise<void> {
    const files = this.fileSystem;
    try {
      await files.downloadFile(url, temporary);
      const verdict = checkDownloadedConfig(await files.readAsString(temporary), expected);
      if (!verdict.ok) throw new Error(`downloaded configuration refused: ${verdict.reason}`);
      await files.moveFile(temporary, this.configPath);
      handler(this.configPath);
    } catch (error) {
      await files.deleteFile(temporary).catch(() => undefined);
      handler(undefined, error instanceof Error ? error.message : String(error));
    }
  }

  /** One new download, then one more check of what is stored now. */
  async retryDownload(): Promise<string> {
    try {
      await this.executeUseCase();
      return await this.extractBlobFile(logOnly);
    } catch (error) {
      logger.warn(TAG, 'retry failed', error);
      return this.getLocalBlobFile();
    }
  }

  /** The built-in configuration of the running brand as JSON text. */
  getLocalBlobFile(): string {
    return JSON.stringify(Resources.configJson);
  }

  /**
   * Reads and checks the stored file: an accepted file is laid over RDL and its text is the result.
   * Otherwise the first check of this instance starts one download and checks again; later checks
   * give the built-in text and leave RDL as it is.
   */
  async extractBlobFile(handler: BlobFileHandler = logOnly): Promise<string> {
    const expected = this.expectedVersion();
    let text: string | undefined;
    let reason: string;
    try {
      text = (await this.fileSystem.exists(this.configPath))
        ? await this.fileSystem.readAsString(this.configPath)
        : undefined;
      reason = 'no stored configuration';
    } catch (error) {
      reason = `stored configuration not read: ${error instanceof Error ? error.message : String(error)}`;
    }
    if (text !== undefined) {
      const verdict = checkDownloadedConfig(text, expected);
      if (verdict.ok) {
        handler(text);
        mergeIntoRDL(verdict.config);
        return text;
      }
      reason = `stored configuration refused: ${verdict.reason}`;
    }
    handler(undefined, reason);
    if (this.downloadAttempt > 0) return this.getLocalBlobFile();
    return this.retryDownload();
  }
}
