// The one door to local storage and the document server. It adds nothing: no cache, no retry,
// no token handling, no mapping of failures.
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import type { MapperInput } from '@/app/core/database/mappers';
import type { DocumentRow } from '@/app/core/database/schemas/DocumentSchema';
import type { GuestUserRow } from '@/app/core/database/schemas/GuestUserSchema';
import type { UserRow } from '@/app/core/database/schemas/UserSchema';
import type { VisitorRow } from '@/app/core/database/schemas/VisitorSchema';
import type { StorableDocument } from '@/app/core/database/tables/DocumentTable';
import type { UserChanges } from '@/app/core/database/tables/UserTable';
import type { ApiResponse } from './api/ApiResponse';
import { ApiService } from './ApiService';
import type { GuestUserParams, GuestUserResponse } from './requests/GuestUserRequest';
import type { LogApiErrorParams } from './requests/LogApiErrorRequest';
import type { RegisterDeviceParams } from './requests/RegisterDeviceRequest';
import type { UserStageParams } from './requests/UserStageRequest';
import type { VisitorRequestBody, VisitorResponse } from './requests/VisitorRequest';

export class DataImplementation {
  // Database

  writeGuestUserDetail(response: MapperInput): Promise<true> {
    return DatabaseAccess.writeGuestUserDetail(response);
  }

  readGuestUserDetail(): Promise<GuestUserRow[] | undefined> {
    return DatabaseAccess.readGuestUserDetail();
  }

  writeUserDetail(response: MapperInput): Promise<true> {
    return DatabaseAccess.writeUserDetail(response);
  }

  updateUserDetail(changes: UserChanges): Promise<true> {
    return DatabaseAccess.updateUserDetail(changes);
  }

  readUserDetail(): Promise<UserRow[] | undefined> {
    return DatabaseAccess.readUserDetail();
  }

  /** Local guest and user rows only; `deleteUserInfo` deletes the account on the server. */
  deleteUser(): Promise<void> {
    return DatabaseAccess.deleteUserInDb();
  }

  writeDocumentDetail(record: DocumentRow): Promise<void> {
    return DatabaseAccess.writeDocumentDetail(record);
  }

  getDocumentForUser(userId: string): Promise<DocumentRow[] | undefined> {
    return DatabaseAccess.getDocumentForUser(userId);
  }

  updateDocumentForUser(userId: string, document: StorableDocument): Promise<void> {
    return DatabaseAccess.updateDocumentForUser(userId, document);
  }

  deleteDocumentDetails(): Promise<void> {
    return DatabaseAccess.deleteDocumentDetails();
  }

  writeVisitorDetail(response: MapperInput): Promise<true> {
    return DatabaseAccess.writeVisitorDetail(response);
  }

  readVisitorDetail(): Promise<VisitorRow[] | undefined> {
    return DatabaseAccess.readVisitorDetail();
  }

  // Server

  createGuestUser(params: GuestUserParams): Promise<ApiResponse<GuestUserResponse>> {
    return ApiService.createGuestUser(params);
  }

  createVisitor(params: VisitorRequestBody): Promise<ApiResponse<VisitorResponse>> {
    return ApiService.createVisitor(params);
  }

  updateStageUser(params: UserStageParams): Promise<ApiResponse> {
    return ApiService.updateUserStage(params);
  }

  registerDevice(params: RegisterDeviceParams): Promise<ApiResponse> {
    return ApiService.registerDevice(params);
  }

  logApiError(params: LogApiErrorParams): Promise<ApiResponse> {
    return ApiService.logApiError(params);
  }
}
