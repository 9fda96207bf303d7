// The second step of the early start (earlyStart.ts): what the start-up calls report through, the
// first screen's faces, the splash's first run of its calls on the app's one store, and then the
// root navigator's flag reads.
import { setLaunchLinkReader } from '@/app/analytics/telemetryContext';
import { getLaunchLink } from '@/app/platform/linkEvents';
import { startFirstRun } from '@/app/presentation/splash/firstRun';
import { store } from '@/app/store/store';
import { preloadFirstScreenFonts } from './firstScreenFonts';
import { readRootFlags } from './rootFlags';

export function startCalls(): Promise<void> {
  // The campaign parameters of the visit read the link that opened the app.
  setLaunchLinkReader(getLaunchLink);
  const wanted = startFirstRun(store);
  // The navigator's three flags, read while the calls run, so that they are in the store when the
  // root module arrives; they tell the first screen, whose faces then load.
  preloadFirstScreenFonts(readRootFlags(store.dispatch), () => store.getState().appNavigation);
  return wanted;
}
