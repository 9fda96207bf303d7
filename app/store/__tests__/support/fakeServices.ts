// Store services for tests: every call recorded, every answer chosen by the test.
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import type { StoreServices } from '../../services/storeServices';

/**
 * A promise whose outcome is settled from outside, so a test can decide when a call answers or
 * fails.
 */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  // The "!" is needed because the compiler cannot tell that a Promise runs its executor at once;
  // both functions are set before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export type FakeServices = { [K in keyof StoreServices]: jest.Mock & StoreServices[K] };

export function fakeServices(overrides: Partial<StoreServices> = {}): FakeServices {
  const services: StoreServices = {
    getToken: async () => 'token-1',
    getUserId: async () => 'user-1',
    getLocalDocumentId: async () => 'doc-1',
    performSearching: async (): Promise<ApiResponse<never[]>> => ({ status: 200, response: [] }),
    getDocumentPreviews: async () => ({ status: 200, response: [] }),
    // Rejects by default, so a test that needs a document has to supply its own answer.
    getDocumentAccordingToID: async () => Promise.reject(new Error('no document in this test')),
    createLoginedUser: async () => ({ status: 200, response: {} }),
    navigate: () => undefined,
    showLoader: () => undefined,
    hideLoader: () => undefined,
    showToast: () => undefined,
    showAppAlert: () => undefined,
    ...overrides,
  };
  const fakes = {} as Record<string, jest.Mock>;
  // Overrides are wrapped as well, so calls are recorded on the returned object whether or not the
  // override was a mock.
  for (const [name, implementation] of Object.entries(services)) fakes[name] = jest.fn(implementation);
  return fakes as unknown as FakeServices;
}
