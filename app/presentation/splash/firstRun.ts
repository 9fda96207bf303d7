// The first run of the splash's start-up calls. The entry starts it as soon as the splash has been
// painted, before the store and the root module, and with them this screen's container, have
// arrived; the container takes the run's alert over when it shows. Retry runs are the container's own.
import { Keys } from '@/app/core/keys/Keys';
import type { StartStore } from '../root/earlyStore';
import { runStartupCalls, type StartupCallsContext } from './startupCalls';

type ShowErrorAlert = StartupCallsContext['showErrorAlert'];

interface FirstRun {
  /** The container's alert, once it has taken the run over. */
  show?: ShowErrorAlert;
  /** What the run asked to show before that. */
  asked?: { show: boolean; message?: string };
}

let firstRun: FirstRun | undefined;

/**
 * Starts the first run on the store as the start path has it (the app's own arrives later).
 * Resolves when the splash's screen is wanted: once the hold has begun, when the run asks for its
 * alert, or when the run has ended.
 */
export function startFirstRun(store: StartStore): Promise<void> {
  const run: FirstRun = {};
  firstRun = run;
  return new Promise<void>((wanted) => {
    const context: StartupCallsContext = {
      dispatch: store.dispatch,
      splashLoading: store.getState().appNavigation[Keys.IS_SPLASH_LOADING],
      expectedConfigVersion: () => store.getState().splashReducer[Keys.CONFIG_FILE_VERSION],
      showErrorAlert: (show, message) => {
        if (run.show) run.show(show, message);
        else run.asked = { show, message };
        if (show) wanted();
      },
      onHoldStart: wanted,
    };
    void runStartupCalls(context).finally(wanted);
  });
}

/** The splash's container takes the first run over; false when there is none left to take. */
export function adoptFirstRun(show: ShowErrorAlert): boolean {
  const run = firstRun;
  if (!run || run.show) return false;
  run.show = show;
  if (run.asked?.show) show(true, run.asked.message);
  return true;
}
