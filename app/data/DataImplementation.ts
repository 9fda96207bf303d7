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
import type { AppInfoResponse } from './requests/AppInfoRequest';
import type { CheckWebsiteParams } from './requests/CheckWebsiteRequest';
import type { CreateWebsiteParams } from './requests/CreateWebsiteRequest';
import type { DeleteUserParams } from './requests/DeleteUserRequest';
import type { DocumentRequestParams } from './requests/DocumentRequest';
import type { EmailNotificationParams, OptinEntry } from './requests/EmailNotificationRequest';
import type { ForgotPasswordParams } from './requests/ForgotPasswordRequest';
import type { LogClientSideErrorParams } from './requests/LogClientSideErrorRequest';
import type { PortDocumentParams } from './requests/PortDocumentRequest';
import type { SignInParams } from './requests/SignInRequest';
import type { SignUpParams } from './requests/SignUpRequest';
import type { SocialSignInParams } from './requests/SocialSignInRequest';
import type { SwitchUserParams } from './requests/SwitchUserRequest';
import type { UpdatePasswordParams } from './requests/UpdatePasswordRequest';
import type { UpdateUserAccountAddressParams } from './requests/UpdateUserAccountAddressRequest';
import type { UpdateUserAccountInfoParams } from './requests/UpdateUserAccountInfoRequest';
import type { UpdateUserEmailParams } from './requests/UpdateUserEmailRequest';
import type { UpdateWebsitePublishStatusParams } from './requests/UpdateWebsitePublishStatusRequest';
import type { UploadPhotoSocialCardParams } from './requests/UploadPhotoSocialCardRequest';
import type { AccountAddress } from './requests/UserAccountAddressRequest';
import type { AccountInfo, UserAccountParams } from './requests/UserAccountInfoRequest';
import type { UserInfoParams, UserInfoRecord } from './requests/UserInfoRequest';
import type { UserRecord } from './requests/UserRecord';
import type { WebsiteDocumentsParams } from './requests/WebsiteDocumentsRequest';
import type { WebsiteRecord } from './requests/WebsiteRecord';
import type { SearchItem } from './search/responseMapper';
import type { SearchParams } from './search/SearchRequest';

/**
 * Keeps no fields, so any two instances behave alike. Each method hands its arguments on and
 * returns the promise it gets, so a rejection reaches the caller unchanged. The database half and
 * the server half do not call each other: storing a server answer, or clearing rows after a server
 * delete, takes a second call by the caller. Loading this class also loads ApiService, which
 * registers the failed-call log.
 */
export class DataImplementation {
  // Database

  writeGuestUserDetail(response: MapperInput): Promise<true> {
    // The result type is the literal true, so there is no false to test for: by this signature, a
    // failed write can show itself only as a rejection.
    return DatabaseAccess.writeGuestUserDetail(response);
  }

  /**
   * Callers have to allow for undefined as well as for an empty list before they read the first
   * row.
   */
  readGuestUserDetail(): Promise<GuestUserRow[] | undefined> {
    return DatabaseAccess.readGuestUserDetail();
  }

  /**
   * Takes mapper input, like the guest and visitor writes; updateUserDetail is the one that takes
   * a UserChanges record instead.
   */
  writeUserDetail(response: MapperInput): Promise<true> {
    return DatabaseAccess.writeUserDetail(response);
  }

  /**
   * The changes carry no separate user id argument, unlike updateDocumentForUser, so the caller
   * names no row here.
   */
  updateUserDetail(changes: UserChanges): Promise<true> {
    return DatabaseAccess.updateUserDetail(changes);
  }

  /**
   * A list or undefined, even where one user is expected; take the first row only after checking
   * both.
   */
  readUserDetail(): Promise<UserRow[] | undefined> {
    return DatabaseAccess.readUserDetail();
  }

  /** Local guest and user rows only; `deleteUserInfo` deletes the account on the server. */
  deleteUser(): Promise<void> {
    return DatabaseAccess.deleteUserInDb();
  }

  /**
   * Expects a finished DocumentRow, not the mapper input that the user, guest and visitor writes
   * take. It resolves to nothing, so await it for its completion and not for a value.
   */
  writeDocumentDetail(record: DocumentRow): Promise<void> {
    return DatabaseAccess.writeDocumentDetail(record);
  }

  /**
   * The result is a list because one user id can stand for several documents; it may also be
   * undefined.
   */
  getDocumentForUser(userId: string): Promise<DocumentRow[] | undefined> {
    return DatabaseAccess.getDocumentForUser(userId);
  }

  /**
   * The user id travels beside the document, and the document is a StorableDocument and not the
   * DocumentRow that writeDocumentDetail takes, so the two arguments cannot be exchanged between
   * the methods.
   */
  updateDocumentForUser(userId: string, document: StorableDocument): Promise<void> {
    return DatabaseAccess.updateDocumentForUser(userId, document);
  }

  /**
   * Takes no user id, unlike the two methods above, so a caller cannot limit it to one user's
   * documents. deleteUser is a separate call that does not go through this method.
   */
  deleteDocumentDetails(): Promise<void> {
    return DatabaseAccess.deleteDocumentDetails();
  }

  writeVisitorDetail(response: MapperInput): Promise<true> {
    return DatabaseAccess.writeVisitorDetail(response);
  }

  /**
   * Same shape as the other reads: rows, an empty list or undefined.
   */
  readVisitorDetail(): Promise<VisitorRow[] | undefined> {
    return DatabaseAccess.readVisitorDetail();
  }

  // Server

  createGuestUser(params: GuestUserParams): Promise<ApiResponse<GuestUserResponse>> {
    // The answer is returned and not stored; keeping the guest takes a call to
    // writeGuestUserDetail.
    return ApiService.createGuestUser(params);
  }

  createVisitor(params: VisitorRequestBody): Promise<ApiResponse<VisitorResponse>> {
    // As with the guest, storing the answer is a second step, through writeVisitorDetail.
    return ApiService.createVisitor(params);
  }

  /**
   * Reaches ApiService under the name updateUserStage.
   */
  updateStageUser(params: UserStageParams): Promise<ApiResponse> {
    return ApiService.updateUserStage(params);
  }

  registerDevice(params: RegisterDeviceParams): Promise<ApiResponse> {
    return ApiService.registerDevice(params);
  }

  /**
   * Sends a report that the caller has put together. ApiService registers its own reporter for
   * failed calls, so check that a failure is not already reported there before calling this for
   * it.
   */
  logApiError(params: LogApiErrorParams): Promise<ApiResponse> {
    return ApiService.logApiError(params);
  }

  performSearching(params: SearchParams): Promise<ApiResponse<SearchItem[]>> {
    return ApiService.performSearching(params);
  }

  /**
   * This is the sign-up call: it goes to ApiService.createUser, which sends a SignUpRequest. The
   * UserRecord it gives is not written to the local user table here.
   */
  createLoginedUser(params: SignUpParams): Promise<ApiResponse<UserRecord>> {
    return ApiService.createUser(params);
  }

  /**
   * T is passed on purely for the type checker. documentRequest<Foo> tells the compiler to expect
   * Foo in the response; at run time the call is the same as without it.
   */
  documentRequest<T = unknown>(params: DocumentRequestParams): Promise<ApiResponse<T>> {
    return ApiService.documentRequest<T>(params);
  }

  switchUser(params: SwitchUserParams): Promise<ApiResponse> {
    return ApiService.switchUser(params);
  }

  /**
   * Goes to signInUser. The sign-in ends with the server's answer: a caller that wants
   * readUserDetail to find the user has to call writeUserDetail as well.
   */
  signIn(params: SignInParams): Promise<ApiResponse<UserRecord>> {
    return ApiService.signInUser(params);
  }

  /**
   * forgotUserPassword and updateuserPassword lead to forgotPassword and updatePassword in
   * ApiService, each with a request and a params type of its own.
   */
  forgotUserPassword(params: ForgotPasswordParams): Promise<ApiResponse> {
    return ApiService.forgotPassword(params);
  }

  updateuserPassword(params: UpdatePasswordParams): Promise<ApiResponse> {
    return ApiService.updatePassword(params);
  }

  socialSignIn(params: SocialSignInParams): Promise<ApiResponse<UserRecord>> {
    return ApiService.socialSignIn(params);
  }

  /**
   * Behind this method ApiService uses executeOrRefuse in place of the executeRequest that most
   * calls use.
   */
  emailNotification(params: EmailNotificationParams): Promise<ApiResponse<OptinEntry[]>> {
    return ApiService.emailNotification(params);
  }

  getUserInfo(params: UserInfoParams): Promise<ApiResponse<UserInfoRecord>> {
    return ApiService.getUserInfo(params);
  }

  /**
   * The same UserAccountParams record can be passed to getUserAccountAddress, which gives a list
   * where this gives one record.
   */
  getUserAccountInfo(params: UserAccountParams): Promise<ApiResponse<AccountInfo>> {
    return ApiService.getUserAccountInfo(params);
  }

  getUserAccountAddress(params: UserAccountParams): Promise<ApiResponse<AccountAddress[]>> {
    return ApiService.getUserAccountAddress(params);
  }

  updateUserAccountInfo(params: UpdateUserAccountInfoParams): Promise<ApiResponse> {
    return ApiService.updateUserAccountInfo(params);
  }

  updateUserAccountAddress(params: UpdateUserAccountAddressParams): Promise<ApiResponse> {
    return ApiService.updateUserAccountAddress(params);
  }

  /**
   * Changes the address on the server alone. The local user row keeps its old value until
   * updateUserDetail or writeUserDetail is called.
   */
  updateUserEmail(params: UpdateUserEmailParams): Promise<ApiResponse> {
    return ApiService.updateUserEmail(params);
  }

  /** Deletes the account on the server; `deleteUser` removes the local rows. */
  deleteUserInfo(params: DeleteUserParams): Promise<ApiResponse> {
    // Mind the crossed names: ApiService.deleteUser is the server call, while deleteUser of this
    // class is the local one. Removing an account completely takes both, and neither undoes the
    // other if one fails.
    return ApiService.deleteUser(params);
  }

  getAppInfo(): Promise<ApiResponse<AppInfoResponse>> {
    return ApiService.getAppInfo();
  }

  /**
   * Has the same free type parameter as documentRequest but takes PortDocumentParams and leads to
   * a different request.
   */
  portDocumentRequest<T = unknown>(params: PortDocumentParams): Promise<ApiResponse<T>> {
    return ApiService.portDocumentRequest<T>(params);
  }

  logClientSideError(params: LogClientSideErrorParams): Promise<ApiResponse> {
    return ApiService.logClientSideError(params);
  }

  uploadPhotoSocialCard(params: UploadPhotoSocialCardParams): Promise<ApiResponse<string>> {
    return ApiService.uploadPhotoSocialCard(params);
  }

  /**
   * Gives a list of website records, while checkWebsiteDocument below gives a boolean body;
   * neither goes through the local document table.
   */
  getWebsiteDocument(params: WebsiteDocumentsParams): Promise<ApiResponse<WebsiteRecord[]>> {
    return ApiService.getWebsiteDocument(params);
  }

  checkWebsiteDocument(params: CheckWebsiteParams): Promise<ApiResponse<boolean>> {
    return ApiService.checkWebsiteDocument(params);
  }

  /**
   * The response type names no record, so a caller that needs the new website's data can ask for
   * it with getWebsiteDocument.
   */
  createWebsite(params: CreateWebsiteParams): Promise<ApiResponse> {
    return ApiService.createWebsite(params);
  }

  updateWebsitePusblishStatus(params: UpdateWebsitePublishStatusParams): Promise<ApiResponse> {
    return ApiService.updateWebsitePusblishStatus(params);
  }
}
