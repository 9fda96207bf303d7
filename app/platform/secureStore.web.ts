// The browser has no secure key store. Secrets are not kept in any browser storage, so
// whatever would be protected by them (the database encryption) does not exist on the web.
import type { SecureStoreApi } from './secureStore.types';

export type { SecureStoreApi } from './secureStore.types';

export const secureStore: SecureStoreApi = {
  isAvailable: false,
  async getSecret() {
    return undefined;
  },
  async setSecret() {
    throw new Error('There is no secure key store in the browser');
  },
};
