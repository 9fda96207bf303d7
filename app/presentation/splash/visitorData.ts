// The record of the start-up visit: the stored visitor, the device, its address and place, and the
// campaign that brought the user when there is one.
import { UtmHelper } from '@/app/analytics/attribution/UtmHelper';
import { Preference } from '@/app/core/storage/Preference';
import { DeviceDetails } from '@/app/data/device/DeviceDetails';
import type { VisitorReferrer, VisitorRequestBody } from '@/app/data/requests/VisitorRequest';
import { ReadVisitorUseCase } from '@/app/data/usecases/ReadVisitorUseCase';

/** The request without `app`, which the visitor use case adds. */
export type VisitorData = Omit<VisitorRequestBody, 'app'>;

/**
 * Only undefined, null and the empty string count as missing and become '0'; 51.5 becomes '51.5'.
 * An unknown place therefore reads the same as a real coordinate of 0.
 */
const coordinate = (value: string | number | undefined): string =>
  value === undefined || value === null || value === '' ? '0' : String(value);

export function readVisitorData() {
  return new ReadVisitorUseCase().executeUseCase();
}

/**
 * Every field is filled: a campaign with only utm_source gives that value and five empty strings.
 */
function referrerOf(params: Readonly<Record<string, string>>): VisitorReferrer {
  return {
    utmSource: params.utm_source ?? '',
    utmMedium: params.utm_medium ?? '',
    utmContent: params.utm_content ?? '',
    utmCampaign: params.utm_campaign ?? '',
    utmTerm: params.utm_term ?? '',
    httpReferrer: params.http_referrer ?? '',
  };
}

/**
 * The reads run one after another and none is caught here, so a single rejected read rejects the
 * record and the start-up visit is not sent.
 */
export async function getVisitorData(): Promise<VisitorData> {
  const visitors = await readVisitorData();
  const osName = await DeviceDetails.getOSName();
  const osVersion = await DeviceDetails.getSystemVersion();
  const deviceModel = await DeviceDetails.getDeviceModel();
  const deviceType = await DeviceDetails.getDeviceType();
  const ip = await DeviceDetails.getIPAddress();
  // With nothing stored, the empty object makes all four coordinates '0'.
  const gps = (await Preference.getGpsInfo()) ?? {};
  // The visitor id comes from the first stored visitor, or is empty when there is none. An
  // undefined address leaves the ip key out altogether.
  const record: VisitorData = {
    visituid: '',
    visitoruid: visitors?.[0]?.visitorUID ?? '',
    appDeviceInfo: { osName, osVersion, deviceModel, deviceType },
    ...(ip !== undefined ? { ip } : {}),
    gpsInfo: {
      latitude: coordinate(gps.latitude),
      estimatedLatitude: coordinate(gps.latitude),
      longitude: coordinate(gps.longitude),
      estimatedLongitude: coordinate(gps.longitude),
    },
  };
  const campaign = await UtmHelper.get();
  // A campaign without parameters leaves referrer off the record, rather than sending six empty
  // strings.
  if (campaign && Object.keys(campaign.params).length > 0) record.referrer = referrerOf(campaign.params);
  return record;
}
