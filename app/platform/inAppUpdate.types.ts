// The app stores' in-app update service (Android): is a newer version waiting, and the store's
// own full-screen flow that installs it.

export interface UpdateCheckResult {
  /** True when the store has a newer version that should be installed. */
  shouldUpdate: boolean;
  /** The store's version, when it reported one. */
  storeVersion?: string;
}

export type UpdateMode = 'immediate' | 'flexible';

export interface InAppUpdateClient {
  /** Rejects when the store cannot be asked. */
  checkNeedsUpdate(): Promise<UpdateCheckResult>;
  /** Starts the store's update flow; rejects when it cannot start. */
  startUpdate(mode: UpdateMode): Promise<void>;
}

export type InAppUpdateCall = { kind: 'checkNeedsUpdate' } | { kind: 'startUpdate'; mode: UpdateMode };
