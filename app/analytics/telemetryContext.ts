// What analytics and push read about the current user, visit, app and device. One place, so
// every event reads these afresh and tests can see which facts the senders depend on.
import { RDL } from '@/app/core/config/RDL';
import { DeviceDetails } from '@/app/data/device/DeviceDetails';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { ReadVisitorUseCase } from '@/app/data/usecases/ReadVisitorUseCase';
import { deviceInfo } from '@/app/platform/deviceInfo';

type LaunchLinkReader = () => Promise<string | null | undefined>;
let launchLinkReader: LaunchLinkReader = async () => undefined;

/** Names how the link that launched the app is read (the root component wires the platform's). */
export function setLaunchLinkReader(reader: LaunchLinkReader): void {
  launchLinkReader = reader;
}

const userDetails = () => new GetUserDetailsUseCase();

export const telemetryContext = {
  isLoginedUser: (): Promise<boolean> => userDetails().isLoginedUser(),
  getUserId: (): Promise<string | undefined> => userDetails().getUserId(),
  getUserEmail: (): Promise<string | undefined> => userDetails().getUserEmail(),
  getToken: (): Promise<string | undefined> => userDetails().getToken(),
  /** The visit id of the first stored visitor record, or nothing. */
  async visitId(): Promise<string | undefined> {
    const visitors = await new ReadVisitorUseCase().executeUseCase();
    return visitors?.[0]?.visitUID || undefined;
  },
  appVersion: (): string => deviceInfo.appVersion(),
  systemVersion: (): string => deviceInfo.systemVersion(),
  isIOS: (): boolean => deviceInfo.isIOS,
  /** Nothing until the brand configuration is loaded. */
  portalName: (): string | undefined => (typeof RDL.portalName === 'string' ? RDL.portalName : undefined),
  installReferrer: (): Promise<string | undefined> => DeviceDetails.getReferrerInfo(),
  launchLink: (): Promise<string | null | undefined> => launchLinkReader(),
};
