// The platform's secure key store: small secrets that must never sit in clear storage.

export interface SecureStoreApi {
  /** Whether this platform has a secure key store at all. */
  readonly isAvailable: boolean;
  /** The stored secret, or undefined when none is stored. Rejects when the store fails. */
  getSecret(name: string): Promise<string | undefined>;
  /** Stores the secret. Rejects when the store fails or there is no secure store. */
  setSecret(name: string, value: string): Promise<void>;
}
