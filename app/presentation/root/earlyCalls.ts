// The second step of the early start (earlyStart.ts): what the start-up calls report through, the
// splash's first run of its calls, and then the root navigator's flag reads. The app's store is not
// made yet: they dispatch into the early store, which hands their actions on once the root module
// has made it.
import { setLaunchLinkReader } from '@/app/analytics/telemetryContext';
import { getLaunchLink } from '@/app/platform/linkEvents';
import { startFirstRun } from '@/app/presentation/splash/firstRun';
import { earlyStore } from './earlyStore';
import { readRootFlags } from './rootFlags';

export function startCalls(): Promise<void> {
  // The campaign parameters of the visit read the link that opened the app.
  setLaunchLinkReader(getLaunchLink);
  const wanted = startFirstRun(earlyStore);
  // The navigator's three flags, read while the calls run, so that they are in the store when the
  // root module arrives; they tell the first screen (rootSteps.ts loads its faces).
  void readRootFlags(earlyStore.dispatch);
  return wanted;
}
