// The delayed shows of the global loader not yet run. A hide drops them all, so a loader asked for
// before a wait never comes up after the wait has ended.
import { afterIdentityPickerCloses } from '@/app/platform/developmentIdentity';

export interface ScheduledShow {
  /** Drops the show if it has not run yet; true when it had already run. */
  cancel(): boolean;
}

const scheduled = new Set<ReturnType<typeof setTimeout>>();

/**
 * Runs `show` `ms` from now, unless a hide comes first. A sign-in sheet still open then keeps it back
 * until the sheet closes, as a provider's own sheet would stand above the loader.
 */
export function scheduleLoaderShow(ms: number, show: () => void): ScheduledShow {
  let ran = false;
  const timer = setTimeout(() => {
    afterIdentityPickerCloses(() => {
      if (!scheduled.delete(timer)) return;
      ran = true;
      show();
    });
  }, ms);
  scheduled.add(timer);
  return {
    cancel() {
      clearTimeout(timer);
      scheduled.delete(timer);
      return ran;
    },
  };
}

/** Drops the delayed shows not yet run; a loader already up stays. */
export function cancelScheduledLoader(): void {
  for (const timer of scheduled) clearTimeout(timer);
  scheduled.clear();
}
