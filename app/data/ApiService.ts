// One function per server call: each hands the caller's record to its request module and sends the
// pending request that the module made of it. Add a call by adding its module and one line here.
import type { ApiResponse } from './api/ApiResponse';
import { GuestUserRequest, type GuestUserParams, type GuestUserResponse } from './requests/GuestUserRequest';
import { LogApiErrorRequest, type LogApiErrorParams } from './requests/LogApiErrorRequest';
import { RegisterDeviceRequest, type RegisterDeviceParams } from './requests/RegisterDeviceRequest';
import { executeRequest } from './requests/RequestModule';
import { UserStageRequest, type UserStageParams } from './requests/UserStageRequest';
import { VisitorRequest, type VisitorRequestBody, type VisitorResponse } from './requests/VisitorRequest';

export const ApiService = {
  createGuestUser: (params: GuestUserParams): Promise<ApiResponse<GuestUserResponse>> =>
    executeRequest(GuestUserRequest.requestData(params)),
  createVisitor: (params: VisitorRequestBody): Promise<ApiResponse<VisitorResponse>> =>
    executeRequest(VisitorRequest.requestData(params)),
  updateUserStage: (params: UserStageParams): Promise<ApiResponse> =>
    executeRequest(UserStageRequest.requestData(params)),
  registerDevice: (params: RegisterDeviceParams): Promise<ApiResponse> =>
    executeRequest(RegisterDeviceRequest.requestData(params)),
  logApiError: (params: LogApiErrorParams): Promise<ApiResponse> =>
    executeRequest(LogApiErrorRequest.requestData(params)),
} as const;
