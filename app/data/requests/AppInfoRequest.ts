// GET config/appinfo: the device's public address, where it is, and the lowest supported versions.
// No token: it runs before any guest or account exists.
import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiResponse } from '../api/ApiResponse';
import { REQUEST_TYPE } from '../http/RequestType';
import { executeRequest } from './RequestModule';

export type AppInfoResponse = {
  ipAddress?: string;
  countryName?: string;
  countryCode?: string;
  latitude?: string | number;
  longitude?: string | number;
  cityName?: string;
  stateName?: string;
  minimumConfigVersion?: string | number;
  minimumAppVersionIos?: string;
  minimumAppVersionAndroid?: string;
};

export const AppInfoRequest = {
  execute(): Promise<ApiResponse<AppInfoResponse>> {
    return executeRequest<AppInfoResponse>({
      url: ApiEndpoints.APP_INFO(),
      method: REQUEST_TYPE.GET,
      authorized: false,
    });
  },
};
