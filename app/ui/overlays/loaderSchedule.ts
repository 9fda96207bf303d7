// The delayed shows of the global loader not yet run. A hide drops them all, so a loader asked for
// before a wait never comes up after the wait has ended.

export interface ScheduledShow {
  /** Drops the show if it has not run yet; true when it had already run. */
  cancel(): boolean;
}

/** Holds a due show back until it may run; it runs at once unless the root sets a gate. */
export type ShowGate = (show: () => void) => void;

let gate: ShowGate = (show) => show();

/**
 * What a due show waits for: the root hands in the development sign-in dialog's, since that dialog,
 * like a provider's own sheet, stands above the loader.
 */
export function setLoaderShowGate(next: ShowGate): void {
  gate = next;
}

const scheduled = new Set<ReturnType<typeof setTimeout>>();

/** Runs `show` `ms` from now, unless a hide comes first; a gate still closed then holds it back. */
export function scheduleLoaderShow(ms: number, show: () => void): ScheduledShow {
  let ran = false;
  const timer = setTimeout(() => {
    gate(() => {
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
