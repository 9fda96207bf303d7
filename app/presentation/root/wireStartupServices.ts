// Binds what lower layers are handed rather than importing: the platform's launch link, read by the
// campaign parameters of the visit.
import { setLaunchLinkReader } from '@/app/analytics/telemetryContext';
import { getLaunchLink } from '@/app/platform/linkEvents';

export function wireStartupServices(): void {
  setLaunchLinkReader(getLaunchLink);
}
