// The one way into the embedded database for the rest of the app.
//
// Asynchronous operations complete with their result or fail with no value. The others
// ("synchronous": deletes and the Document write and update) give no result and never fail;
// callers need not wait for them, as every operation runs after the ones called before it.
import type { MapperInput } from './mappers';
import type { DocumentRow } from './schemas/DocumentSchema';
import type { GuestUserRow } from './schemas/GuestUserSchema';
import type { ApiErrorLog } from './schemas/LogApiErrorSchema';
import type { UserRow } from './schemas/UserSchema';
import type { VisitorRow } from './schemas/VisitorSchema';
import { deleteApiErrorLog, readApiErrorLog, writeApiErrorLog } from './tables/ApiErrorLogTable';
import {
  deleteDocument,
  getDocument,
  updateDocument,
  writeDocument,
  type StorableDocument,
} from './tables/DocumentTable';
import { deleteGuestUser, readGuestUser, writeGuestUser } from './tables/GuestUserTable';
import { deleteUser, readUser, updateUser, writeUser, type UserChanges } from './tables/UserTable';
import { readVisitor, writeVisitor } from './tables/VisitorTable';

export interface DatabaseAccessApi {
  writeGuestUserDetail(response: MapperInput): Promise<true>;
  readGuestUserDetail(): Promise<GuestUserRow[] | undefined>;
  /** Deletes the guest rows, then the user rows, each on its own. */
  deleteUserInDb(): Promise<void>;
  writeUserDetail(response: MapperInput): Promise<true>;
  updateUserDetail(changes: UserChanges): Promise<true>;
  readUserDetail(): Promise<UserRow[] | undefined>;
  writeDocumentDetail(record: DocumentRow): Promise<void>;
  getDocumentForUser(userId: string): Promise<DocumentRow[] | undefined>;
  updateDocumentForUser(userId: string, document: StorableDocument): Promise<void>;
  deleteDocumentDetails(): Promise<void>;
  writeVisitorDetail(response: MapperInput): Promise<true>;
  readVisitorDetail(): Promise<VisitorRow[] | undefined>;
  writeApiLogError(report: ApiErrorLog): Promise<true>;
  readApiLogError(): Promise<ApiErrorLog[] | undefined>;
  deleteApiLogError(errorId: string): Promise<void>;
}

export const DatabaseAccess: DatabaseAccessApi = {
  writeGuestUserDetail: (response) => writeGuestUser(response),
  readGuestUserDetail: () => readGuestUser(),
  deleteUserInDb: () => {
    // Both are queued now, so that an operation called next cannot slip in between them.
    const guests = deleteGuestUser();
    const users = deleteUser();
    return Promise.all([guests, users]).then(() => undefined);
  },
  writeUserDetail: (response) => writeUser(response),
  updateUserDetail: (changes) => updateUser(changes),
  readUserDetail: () => readUser(),
  writeDocumentDetail: (record) => writeDocument(record),
  getDocumentForUser: (userId) => getDocument(userId),
  updateDocumentForUser: (userId, document) => updateDocument(userId, document),
  deleteDocumentDetails: () => deleteDocument(),
  writeVisitorDetail: (response) => writeVisitor(response),
  readVisitorDetail: () => readVisitor(),
  writeApiLogError: (report) => writeApiErrorLog(report),
  readApiLogError: () => readApiErrorLog(),
  deleteApiLogError: (errorId) => deleteApiErrorLog(errorId),
};
