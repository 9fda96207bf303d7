// The services the app's one store starts with: the data facade and the document use cases. The
// sign-up use case, the navigator and the global overlays belong to the shell and are bound at
// start-up with `bindStoreServices`; until then they fail (or open and show nothing), and the
// callers treat that like any failed call.
import { DataImplementation } from '@/app/data/DataImplementation';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { GetDocumentPreviewsUseCase } from '@/app/document/usecases/GetDocumentPreviewsUseCase';
import { GetDocumentUseCase } from '@/app/document/usecases/GetDocumentUseCase';
import { logger } from '@/app/platform/logger';
import type { StoreServices } from './storeServices';

const TAG = 'storeServices';
const users = new GetUserDetailsUseCase();
const data = new DataImplementation();
const previews = new GetDocumentPreviewsUseCase();
const documents = new GetDocumentUseCase();

function overlayNotBound(name: string): () => void {
  return () => logger.debug(TAG, `${name}: no overlay is bound to the store yet`);
}

function notBound(name: string): () => Promise<never> {
  return () => {
    logger.warn(TAG, `${name} is not bound to the store yet`);
    return Promise.reject(new Error(`${name} is not bound to the store`));
  };
}

export const storeServices: StoreServices = {
  getToken: () => users.getToken(),
  getUserId: () => users.getUserId(),
  getLocalDocumentId: async (userId) => {
    if (userId === undefined) return undefined;
    const rows = await data.getDocumentForUser(userId);
    return rows?.[0]?.id;
  },
  performSearching: (request) => data.performSearching(request),
  getDocumentPreviews: () => previews.executeUseCase(),
  getDocumentAccordingToID: (documentID) => documents.getDocumentAccordingToID(documentID),
  createLoginedUser: notBound('createLoginedUser'),
  navigate: (routeName) => logger.warn(TAG, `No navigator is bound to the store; "${routeName}" not opened`),
  showLoader: overlayNotBound('showLoader'),
  hideLoader: overlayNotBound('hideLoader'),
  showToast: overlayNotBound('showToast'),
  showAppAlert: overlayNotBound('showAppAlert'),
};

/** Replaces members of the store's services; the watchers read them at every call. */
export function bindStoreServices(overrides: Partial<StoreServices>): void {
  Object.assign(storeServices, overrides);
}
