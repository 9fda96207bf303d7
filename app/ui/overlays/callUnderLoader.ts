// The one way a screen waits on a call: the global loader up while it runs (at once, or only once
// the call has lasted a moment, so a quick one never flashes it), hidden when it settles, and after
// a failure the failure logged, the loader gone and the global alert.
import { String } from '@/app/core/config/String';
import { logger } from '@/app/platform/logger';
import type { AppAlertShowOptions } from './AppAlert';
import { hideLoader, showLoader } from './AppLoader';
import { showAppAlert } from './globalAlert';
import { scheduleLoaderShow } from './loaderSchedule';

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

/** The loader of a call that is usually quick: up only once it has lasted 200 ms, gone 10 ms after. */
export const QUICK_LOADER = { showAfterMs: 200, hideAfterMs: 10 } as const;

export interface LoaderCall {
  /** The debug log's tag, and what failed, for the line a failure writes. */
  tag: string;
  what: string;
  /** The loader shows only once the call has lasted this long; 0 shows it at once. */
  showAfterMs?: number;
  /** A loader that showed hides this long after a call that succeeded; a failure hides it at once. */
  hideAfterMs?: number;
  /** After a success the loader stays up: what follows the call hides it. */
  keepOnSuccess?: boolean;
  /**
   * The show and the hide as separate timers: the loader comes `showAfterMs` after the start even
   * when the call has succeeded by then, and a hide follows `hideAfterMs` after the call settled,
   * whatever its outcome (a failure still drops the show and hides at once).
   */
  separateTimers?: boolean;
  /** The alert after a failure (the default one when absent); false: the caller says it. */
  failureAlert?: AppAlertShowOptions | false;
}

/**
 * Runs the call under the loader. Its result, or nothing after a failure, which has been logged and
 * shown. A delayed loader that a successful call never needed is neither shown nor hidden.
 */
export async function callUnderLoader<T>(
  call: () => Promise<T>,
  {
    tag,
    what,
    showAfterMs = 0,
    hideAfterMs = 0,
    keepOnSuccess = false,
    separateTimers = false,
    failureAlert,
  }: LoaderCall,
): Promise<T | undefined> {
  const pending = showAfterMs > 0 ? scheduleLoaderShow(showAfterMs, showLoader) : undefined;
  if (!pending) showLoader();
  const hideLater = () => (hideAfterMs > 0 ? setTimeout(hideLoader, hideAfterMs) : hideLoader());
  let result: T;
  try {
    result = await call();
  } catch (error) {
    pending?.cancel();
    logger.warn(tag, what, error);
    if (failureAlert === false) hideLoader();
    else showFailureAlert(failureAlert);
    if (separateTimers) hideLater();
    return undefined;
  }
  if (keepOnSuccess) return result;
  if (separateTimers) hideLater();
  else if (!pending || pending.cancel()) hideLater();
  return result;
}
