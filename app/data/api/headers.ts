// The headers of every server call: JSON content type, the analytics context, and the bearer token
// for calls made on behalf of a user.
import { addIn, type AnalyticsScalar, type PropertyRecord } from '@/app/core/analyticsVocabulary/addIn';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { Preference } from '@/app/core/storage/Preference';
import { isEmptyString } from '@/app/core/utils/emptiness';
import { DeviceDetails } from '../device/DeviceDetails';
import { ReadVisitorUseCase } from '../usecases/ReadVisitorUseCase';
import { ApiConstant } from './ApiConstant';

/** Extra analytics-context members a caller lays over the defaults. */
export type HeaderExtras = Readonly<Record<string, AnalyticsScalar>>;

export type HeaderMap = Readonly<Record<string, string>>;

async function firstVisitUid(): Promise<string> {
  const rows = await new ReadVisitorUseCase().executeUseCase();
  return rows?.[0]?.visitUID ?? '';
}

/** The analytics context as compact JSON text; an existing member keeps its place under an extra. */
export async function getDefaultHeaderParams(extras: HeaderExtras = {}): Promise<string> {
  const visitUid = await firstVisitUid();
  const context: PropertyRecord = { [ApiConstant.HEADER_PLATFORM]: AnalyticsPropertyValue.MOBILE_APP };
  addIn(context, ApiConstant.HEADER_APP_VERSION, await DeviceDetails.getAppVersion());
  addIn(context, ApiConstant.HEADER_OS, await DeviceDetails.getOSName());
  addIn(context, ApiConstant.HEADER_OS_VERSION, await DeviceDetails.getOSVersion());
  addIn(context, ApiConstant.HEADER_IP_ADDRESS, await Preference.getIpAddress());
  if (!isEmptyString(visitUid)) context[ApiConstant.VISIT_ID] = visitUid;
  Object.assign(context, extras);
  return JSON.stringify(context);
}

/** Headers of a call made without a user. */
export async function getHeader(extras?: HeaderExtras): Promise<HeaderMap> {
  return {
    [ApiConstant.CONTENT_TYPE]: ApiConstant.APPLICATION_JSON,
    [ApiConstant.APP_EVENT_PROPS]: await getDefaultHeaderParams(extras),
  };
}

/** Headers of a call made on behalf of a user; without a token there is no Authorization header. */
export async function getHeaderWithToken(
  token: string | null | undefined,
  extras?: HeaderExtras,
): Promise<HeaderMap> {
  const headers = await getHeader(extras);
  if (token === undefined || token === null) return headers;
  return { [ApiConstant.AUTHORIZATION]: `${ApiConstant.BEARER} ${token}`, ...headers };
}
