// POST visitors/visit: records this visit. The parameter record itself is the body; no token.
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';

export interface AppDeviceInfo {
  osName: string;
  osVersion: string;
  deviceModel: string;
  deviceType: string;
}

/** Coordinates as texts; "0" when not available. */
export interface VisitorGpsInfo {
  latitude: string;
  longitude: string;
  estimatedLatitude: string;
  estimatedLongitude: string;
}

export interface VisitorReferrer {
  utmSource?: string;
  utmMedium?: string;
  utmContent?: string;
  utmCampaign?: string;
  utmTerm?: string;
  httpReferrer?: string;
}

export interface VisitorRequestBody {
  visituid: string;
  visitoruid: string;
  appDeviceInfo: AppDeviceInfo;
  ip?: string;
  gpsInfo: VisitorGpsInfo;
  /** Present only when campaign data exist. */
  referrer?: VisitorReferrer;
  app: 'NativeApp';
}

/** The visit as the server answers it; stored as the Visitor row. */
export type VisitorResponse = {
  visitUID: string;
  visitorUID: string;
  referrerID: number;
};

export const VisitorRequest: RequestModule<VisitorRequestBody> = {
  requestData(params) {
    return { url: ApiEndpoints.VISITOR(), method: REQUEST_TYPE.POST, authorized: false, data: { ...params } };
  },
};
