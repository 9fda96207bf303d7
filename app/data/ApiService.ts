// One function per server call: each hands the caller's record to its request module and sends the
// pending request that the module made of it. Add a call by adding its module and one line here.
// Every call of the app goes through here, so this is where the HTTP wrapper is handed the
// failed-call log.
import type { ApiResponse } from './api/ApiResponse';
import { setFailedCallReporter } from './http/HttpClient';
import { apiLogError } from './logging/apiLogError';
import { AppInfoRequest, type AppInfoResponse } from './requests/AppInfoRequest';
import { CheckWebsiteRequest, type CheckWebsiteParams } from './requests/CheckWebsiteRequest';
import { CreateWebsiteRequest, type CreateWebsiteParams } from './requests/CreateWebsiteRequest';
import { DeleteUserRequest, type DeleteUserParams } from './requests/DeleteUserRequest';
import { DocumentRequest, type DocumentRequestParams } from './requests/DocumentRequest';
import {
  EmailNotificationRequest,
  type EmailNotificationParams,
  type OptinEntry,
} from './requests/EmailNotificationRequest';
import { ForgotPasswordRequest, type ForgotPasswordParams } from './requests/ForgotPasswordRequest';
import { GuestUserRequest, type GuestUserParams, type GuestUserResponse } from './requests/GuestUserRequest';
import { LogApiErrorRequest, type LogApiErrorParams } from './requests/LogApiErrorRequest';
import {
  LogClientSideErrorRequest,
  type LogClientSideErrorParams,
} from './requests/LogClientSideErrorRequest';
import { PortDocumentRequest, type PortDocumentParams } from './requests/PortDocumentRequest';
import { executeOrRefuse } from './requests/refusal';
import { RegisterDeviceRequest, type RegisterDeviceParams } from './requests/RegisterDeviceRequest';
import { executeRequest } from './requests/RequestModule';
import { SignInRequest, type SignInParams } from './requests/SignInRequest';
import { SignUpRequest, type SignUpParams } from './requests/SignUpRequest';
import { SocialSignInRequest, type SocialSignInParams } from './requests/SocialSignInRequest';
import { SwitchUserRequest, type SwitchUserParams } from './requests/SwitchUserRequest';
import { UpdatePasswordRequest, type UpdatePasswordParams } from './requests/UpdatePasswordRequest';
import {
  UpdateUserAccountAddressRequest,
  type UpdateUserAccountAddressParams,
} from './requests/UpdateUserAccountAddressRequest';
import {
  UpdateUserAccountInfoRequest,
  type UpdateUserAccountInfoParams,
} from './requests/UpdateUserAccountInfoRequest';
import { UpdateUserEmailRequest, type UpdateUserEmailParams } from './requests/UpdateUserEmailRequest';
import {
  UpdateWebsitePublishStatusRequest,
  type UpdateWebsitePublishStatusParams,
} from './requests/UpdateWebsitePublishStatusRequest';
import {
  UploadPhotoSocialCardRequest,
  type UploadPhotoSocialCardParams,
} from './requests/UploadPhotoSocialCardRequest';
import { UserAccountAddressRequest, type AccountAddress } from './requests/UserAccountAddressRequest';
import {
  UserAccountInfoRequest,
  type AccountInfo,
  type UserAccountParams,
} from './requests/UserAccountInfoRequest';
import { UserInfoRequest, type UserInfoParams, type UserInfoRecord } from './requests/UserInfoRequest';
import type { UserRecord } from './requests/UserRecord';
import { UserStageRequest, type UserStageParams } from './requests/UserStageRequest';
import { VisitorRequest, type VisitorRequestBody, type VisitorResponse } from './requests/VisitorRequest';
import { WebsiteDocumentsRequest, type WebsiteDocumentsParams } from './requests/WebsiteDocumentsRequest';
import type { WebsiteRecord } from './requests/WebsiteRecord';
import type { SearchItem } from './search/responseMapper';
import { SearchRequest, type SearchParams } from './search/SearchRequest';

// Runs once, when this module is first loaded, and so before any function below can be called.
// Code that reaches HttpClient without loading this module does not get the reporter set by this
// line.
setFailedCallReporter(apiLogError);

/**
 * Most entries take the same two steps: requestData turns the params into a pending request, and
 * executeRequest sends it. The functions are not async, so an error thrown by requestData reaches
 * the caller at once, before there is a promise to reject. The closing "as const" makes the
 * entries read-only for the type checker and freezes nothing at run time.
 */
export const ApiService = {
  createGuestUser: (params: GuestUserParams): Promise<ApiResponse<GuestUserResponse>> =>
    executeRequest(GuestUserRequest.requestData(params)),
  createVisitor: (params: VisitorRequestBody): Promise<ApiResponse<VisitorResponse>> =>
    executeRequest(VisitorRequest.requestData(params)),
  // ApiResponse without a type argument, here and below, leaves the body at that type's default,
  // so a caller that needs a typed body has to name the type in the entry's signature.
  updateUserStage: (params: UserStageParams): Promise<ApiResponse> =>
    executeRequest(UserStageRequest.requestData(params)),
  registerDevice: (params: RegisterDeviceParams): Promise<ApiResponse> =>
    executeRequest(RegisterDeviceRequest.requestData(params)),
  // For callers that report an error themselves. It is a call like the others, separate from the
  // apiLogError function registered above.
  logApiError: (params: LogApiErrorParams): Promise<ApiResponse> =>
    executeRequest(LogApiErrorRequest.requestData(params)),
  // Search has an execute of its own in place of executeRequest, and callers get a list of
  // SearchItem. A change to executeRequest alone therefore need not reach searches.
  performSearching: (params: SearchParams): Promise<ApiResponse<SearchItem[]>> =>
    SearchRequest.execute(SearchRequest.requestData(params)),
  // Sign-up, signInUser and socialSignIn all promise a UserRecord, so code that handles a
  // signed-in user can take the answer of any of the three.
  createUser: (params: SignUpParams): Promise<ApiResponse<UserRecord>> =>
    executeRequest(SignUpRequest.requestData(params)),
  // The params go to DocumentRequest.execute as they are, with no requestData step here. T is the
  // caller's statement about the body: it exists for the type checker, and nothing in this
  // function compares the body with it.
  documentRequest: <T = unknown>(params: DocumentRequestParams): Promise<ApiResponse<T>> =>
    DocumentRequest.execute<T>(params),
  switchUser: (params: SwitchUserParams): Promise<ApiResponse> =>
    executeRequest(SwitchUserRequest.requestData(params)),
  // DataImplementation offers this as signIn; several of its names differ from the ones here, so
  // search for both when tracing a call.
  signInUser: (params: SignInParams): Promise<ApiResponse<UserRecord>> =>
    executeRequest(SignInRequest.requestData(params)),
  forgotPassword: (params: ForgotPasswordParams): Promise<ApiResponse> =>
    executeRequest(ForgotPasswordRequest.requestData(params)),
  updatePassword: (params: UpdatePasswordParams): Promise<ApiResponse> =>
    executeRequest(UpdatePasswordRequest.requestData(params)),
  socialSignIn: (params: SocialSignInParams): Promise<ApiResponse<UserRecord>> =>
    executeRequest(SocialSignInRequest.requestData(params)),
  // The one entry that sends through executeOrRefuse. What requestData returns here has to suit
  // that function, so do not swap in executeRequest to match the neighbours.
  emailNotification: (params: EmailNotificationParams): Promise<ApiResponse<OptinEntry[]>> =>
    executeOrRefuse(EmailNotificationRequest.requestData(params)),
  // Takes UserInfoParams and gives a UserInfoRecord; the account calls below have their own params
  // and body types and are not interchangeable with it.
  getUserInfo: (params: UserInfoParams): Promise<ApiResponse<UserInfoRecord>> =>
    executeRequest(UserInfoRequest.requestData(params)),
  // Shares its params type with getUserAccountAddress, so one params record serves both calls.
  // This one promises a single AccountInfo, the other a list of addresses.
  getUserAccountInfo: (params: UserAccountParams): Promise<ApiResponse<AccountInfo>> =>
    executeRequest(UserAccountInfoRequest.requestData(params)),
  getUserAccountAddress: (params: UserAccountParams): Promise<ApiResponse<AccountAddress[]>> =>
    executeRequest(UserAccountAddressRequest.requestData(params)),
  // Account info, address and email each have their own request. A form that changes all three
  // makes three calls, and one can fail after another has succeeded.
  updateUserAccountInfo: (params: UpdateUserAccountInfoParams): Promise<ApiResponse> =>
    executeRequest(UpdateUserAccountInfoRequest.requestData(params)),
  updateUserAccountAddress: (params: UpdateUserAccountAddressParams): Promise<ApiResponse> =>
    executeRequest(UpdateUserAccountAddressRequest.requestData(params)),
  updateUserEmail: (params: UpdateUserEmailParams): Promise<ApiResponse> =>
    executeRequest(UpdateUserEmailRequest.requestData(params)),
  // Sends the server request and touches no local rows; those are removed through DatabaseAccess.
  deleteUser: (params: DeleteUserParams): Promise<ApiResponse> =>
    executeRequest(DeleteUserRequest.requestData(params)),
  // Takes no params, so there is no record to hand over and the module's own execute does the
  // whole call.
  getAppInfo: (): Promise<ApiResponse<AppInfoResponse>> => AppInfoRequest.execute(),
  // As with documentRequest, T is chosen by the caller and not checked here; this one does go
  // through requestData and executeRequest.
  portDocumentRequest: <T = unknown>(params: PortDocumentParams): Promise<ApiResponse<T>> =>
    executeRequest<T>(PortDocumentRequest.requestData(params)),
  logClientSideError: (params: LogClientSideErrorParams): Promise<ApiResponse> =>
    executeRequest(LogClientSideErrorRequest.requestData(params)),
  // The promised body is a plain text, not a record.
  uploadPhotoSocialCard: (params: UploadPhotoSocialCardParams): Promise<ApiResponse<string>> =>
    executeRequest(UploadPhotoSocialCardRequest.requestData(params)),
  // Promises a list, despite the singular name, so callers have to pick the website they want from
  // it.
  getWebsiteDocument: (params: WebsiteDocumentsParams): Promise<ApiResponse<WebsiteRecord[]>> =>
    executeRequest(WebsiteDocumentsRequest.requestData(params)),
  // The body is a boolean inside an ApiResponse. Test the body and not the response, since an
  // object is truthy even when its body is false.
  checkWebsiteDocument: (params: CheckWebsiteParams): Promise<ApiResponse<boolean>> =>
    executeRequest(CheckWebsiteRequest.requestData(params)),
  createWebsite: (params: CreateWebsiteParams): Promise<ApiResponse> =>
    executeRequest(CreateWebsiteRequest.requestData(params)),
  // DataImplementation has a method with this same spelling that calls it, so a rename has to
  // cover both.
  updateWebsitePusblishStatus: (params: UpdateWebsitePublishStatusParams): Promise<ApiResponse> =>
    executeRequest(UpdateWebsitePublishStatusRequest.requestData(params)),
} as const;
