// The one way a screen shows the global loader: around a call. The loader comes at once, or only
// once the call has lasted a moment (so a quick one never flashes it), and goes when the call settles,
// or later, or is handed over to what follows the call, which ends it with `endLoader`. After a failure
// the failure is logged, the loader goes and the global alert shows. A wait that no call stands for
// (a page loading) holds the loader with `holdLoader` until its end calls `endLoader`.
import { String } from '@/app/core/config/String';
import { logger } from '@/app/platform/logger';
import type { AppAlertShowOptions } from './AppAlert';
import { hideLoader, showLoader } from './AppLoader';
import { showAppAlert } from './globalAlert';
import { scheduleLoaderShow, type ScheduledShow } from './loaderSchedule';

/** The loader goes, then the global alert: the brand's default text with OK unless told otherwise. */
export function showFailureAlert(alert: AppAlertShowOptions = { actionText: String.OK }): void {
  hideLoader();
  showAppAlert(alert);
}

/** A failure's handler: the failure logged under the tag, then the loader goes and the default alert. */
export function logAndAlertFailure(tag: string, what: string): (error?: unknown) => void {
  return (error) => {
    logger.warn(tag, what, error);
    showFailureAlert();
  };
}

/**
 * The loader over a wait that no call stands for (a page loading, a list the store's watcher reads):
 * up at once, until what ends the wait calls `endLoader`.
 */
export function holdLoader(): void {
  showLoader();
}

/**
 * Ends the loader, now or `afterMs` from now: the loader a call handed over or `holdLoader` put up,
 * or one up before an alert of the screen's own. A show still to come is dropped with it.
 */
export function endLoader(afterMs = 0): void {
  if (afterMs > 0) setTimeout(hideLoader, afterMs);
  else hideLoader();
}

/** The loader of a call that is usually quick: up only once it has lasted 200 ms, gone 10 ms after. */
export const QUICK_LOADER = { showAfterMs: 200, hideAfterMs: 10 } as const;

/**
 * How the loader follows the call:
 * - `call`: the loader is the call's. A delayed show the call did not need never comes; after a
 *   success a loader that showed goes `hideAfterMs` later, after a failure at once.
 * - `timers`: the show and the hide are timers of their own. The loader comes `showAfterMs` after
 *   the start even when the call has succeeded by then (and whatever hides the loader meanwhile),
 *   and goes `hideAfterMs` after the call settled, whatever its outcome; a failure drops a show still
 *   to come and hides at once as well.
 * - `handOver`: after a success the loader stays, shown or still to come, for what follows, which
 *   ends it (`endLoader`). A failure drops a show still to come, and the loader goes `hideAfterMs`
 *   later (at once with the alert).
 */
export type LoaderMode = 'call' | 'timers' | 'handOver';

export interface LoaderCall {
  /** The debug log's tag, and what failed, for the line a failure writes. */
  tag: string;
  what: string;
  /** The loader shows only once the call has lasted this long; 0 shows it at once. */
  showAfterMs?: number;
  /** How long the loader stays after the call settled: see `LoaderMode`. */
  hideAfterMs?: number;
  mode?: LoaderMode;
  /**
   * The alert after a failure (the default one when absent), or the alert for the failure; false:
   * the caller says it.
   */
  failureAlert?: AppAlertShowOptions | ((error: unknown) => AppAlertShowOptions) | false;
  /** The caller's own telling of a failure, once the loader is dealt with: no global alert then. */
  onFailure?: (error: unknown) => void;
}

/** A show `ms` from now that no hide drops: only the call's own failure does. */
function timedShow(ms: number): ScheduledShow {
  let ran = false;
  const timer = setTimeout(() => {
    ran = true;
    showLoader();
  }, ms);
  return {
    cancel() {
      clearTimeout(timer);
      return ran;
    },
  };
}

function startShow(showAfterMs: number, mode: LoaderMode): ScheduledShow | undefined {
  if (showAfterMs <= 0) {
    showLoader();
    return undefined;
  }
  return mode === 'timers' ? timedShow(showAfterMs) : scheduleLoaderShow(showAfterMs, showLoader);
}

/**
 * Runs the call under the loader. Its result, or nothing after a failure, which has been logged and
 * shown. A delayed loader that a successful call never needed is neither shown nor hidden.
 */
export async function callUnderLoader<T>(
  call: () => Promise<T>,
  { tag, what, showAfterMs = 0, hideAfterMs = 0, mode = 'call', failureAlert, onFailure }: LoaderCall,
): Promise<T | undefined> {
  const alert = onFailure ? false : failureAlert;
  const pending = startShow(showAfterMs, mode);
  let result: T;
  try {
    result = await call();
  } catch (error) {
    pending?.cancel();
    logger.warn(tag, what, error);
    if (alert !== false) showFailureAlert(typeof alert === 'function' ? alert(error) : alert);
    if (mode === 'timers') endLoader(hideAfterMs);
    else if (alert === false) endLoader(mode === 'handOver' ? hideAfterMs : 0);
    onFailure?.(error);
    return undefined;
  }
  if (mode === 'handOver') return result;
  if (mode === 'timers' || !pending || pending.cancel()) endLoader(hideAfterMs);
  return result;
}
