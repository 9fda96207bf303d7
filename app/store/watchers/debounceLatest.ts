// A debounce in which the latest request wins, on the toolkit's listener middleware: while a burst of
// actions keeps arriving only the last one is held, and when it starts, a run of the same slot still
// working is cancelled, so an older answer can never replace the rows of a newer one. A log-out
// cancels every run and drops a held action, so no answer meant for the previous account reaches the
// store. A run that fails is reported by the middleware; the watcher goes on with the next action.
import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';
import { ActionType } from '../actionTypes';
import type { StoreAction } from '../types';

const SIGN_OUT = ActionType.LOGOUT_AND_MOVE_TO_INTRO;

export type StartListening = ListenerMiddlewareInstance['startListening'];

/** What a worker is run with. */
export interface WorkerRun {
  dispatch(action: StoreAction): unknown;
  /** Waits for the promise; fails (with the toolkit's TaskAbortError) as soon as the run is cancelled. */
  pause<T>(promise: Promise<T>): Promise<T>;
  /** Aborted once the run is cancelled, and when it has ended. */
  readonly signal: AbortSignal;
}

export interface LatestWatcher<A extends StoreAction> {
  readonly type: string;
  /** 0 starts every action's run at once. */
  readonly ms: number;
  /** Runs of different slots do not cancel each other; every action waits out the same debounce. */
  slotOf(action: A): string;
  worker(action: A, run: WorkerRun): Promise<void>;
}

export function watchLatest<A extends StoreAction>(
  startListening: StartListening,
  { type, ms, slotOf, worker }: LatestWatcher<A>,
): void {
  const isRequestOrSignOut = (action: { type: string }) => action.type === type || action.type === SIGN_OUT;
  /** The cancel of each slot's run that is working now. */
  const working = new Map<string, () => void>();

  startListening({
    predicate: isRequestOrSignOut,
    effect: async (action, api) => {
      if (action.type === SIGN_OUT) {
        // Every run of this watcher: those still held, and those working.
        api.cancelActiveListeners();
        working.clear();
        return;
      }
      // A newer request or a log-out within the debounce drops this one.
      if (ms > 0 && (await api.condition(isRequestOrSignOut, ms))) return;
      // The store's actions are all of this app's creators: one of `type` carries its payload.
      const request = action as unknown as A;
      const slot = slotOf(request);
      working.get(slot)?.();
      working.set(slot, api.cancel);
      try {
        await worker(request, api);
      } finally {
        if (working.get(slot) === api.cancel) working.delete(slot);
      }
    },
  });
}
