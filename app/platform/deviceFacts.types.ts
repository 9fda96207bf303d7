export interface DeviceFacts {
  /** The installed app's version name; null where there is none (the browser). */
  appVersion(): string | null;
  osName(): string | null;
  osVersion(): string | null;
  modelName(): string | null;
  /** The store's install referrer (Android only). */
  installReferrer(): Promise<string>;
}
