// The app information of every start: keeps the device's geo data and hands the answer on; its
// callers store the IP address and act on the minimum versions.
import type { GpsInfo } from '@/app/core/storage/GpsInfo';
import { Preference } from '@/app/core/storage/Preference';
import { logger } from '@/app/platform/logger';
import { ApiConstant } from '../api/ApiConstant';
import { apiError } from '../api/ApiResponse';
import { DataImplementation } from '../DataImplementation';
import { setAppInfoSource } from '../device/DeviceDetails';
import { ErrorHandler } from '../errors/ErrorHandler';
import type { AppInfoResponse } from '../requests/AppInfoRequest';
import { isRecord } from '@/app/core/utils/isRecord';

const GEO_FIELDS = [
  ApiConstant.COUNTRY_NAME,
  ApiConstant.APP_COUNTRY_CODE,
  ApiConstant.APP_LATITUDE,
  ApiConstant.APP_LONGITUDE,
  ApiConstant.CITY_NAME,
  ApiConstant.STATE_NAME,
] as const;

/** The six geo fields, in their order, each as the answer gives it; a missing one stays out. */
function gpsInfoOf(body: AppInfoResponse): GpsInfo {
  const info: Record<string, unknown> = {};
  for (const name of GEO_FIELDS) if (body[name] !== undefined) info[name] = body[name];
  return info as GpsInfo;
}

/** The call under way, if any. */
let underWay: Promise<AppInfoResponse> | undefined;

export class GetAppInfoUseCase {
  private readonly dataImplementation = new DataImplementation();

  /** The answer's body, after its geo data are stored; fails through `ErrorHandler`, without a case. */
  executeUseCase(): Promise<AppInfoResponse> {
    const call = this.call();
    underWay = call;
    const done = () => {
      if (underWay === call) underWay = undefined;
    };
    call.then(done, done);
    return call;
  }

  private async call(): Promise<AppInfoResponse> {
    try {
      const envelope = await this.dataImplementation.getAppInfo();
      logger.debug('GetAppInfoUseCase', envelope);
      const body: unknown = envelope.response;
      if (!isRecord(body)) throw apiError(undefined, 'The app information came without a body');
      await Preference.setGpsInfo(JSON.stringify(gpsInfoOf(body)));
      return body;
    } catch (failure) {
      throw ErrorHandler(failure);
    }
  }
}

// The device facts ask this use case for the public address when none is stored yet. At a first
// start the splash's call is then under way, and they wait for its answer instead of asking again.
setAppInfoSource(() => underWay ?? new GetAppInfoUseCase().executeUseCase());
