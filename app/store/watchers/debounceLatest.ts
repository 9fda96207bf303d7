// A debounce in which the latest request wins: while a burst of actions keeps arriving only the last
// one is held, and when it starts, a worker of the same slot still running is cancelled, so an older
// answer can never replace the rows of a newer one. A log-out cancels every running worker and drops
// a held action, so no answer meant for the previous account reaches the store.
import type { SagaIterator, Task } from 'redux-saga';
import { cancel, delay, fork, race, take } from 'redux-saga/effects';
import { ActionType } from '../actionTypes';
import type { StoreAction } from '../types';

const SIGN_OUT = ActionType.LOGOUT_AND_MOVE_TO_INTRO;

interface Wait<A> {
  newer?: A;
  signedOut?: StoreAction;
}

/** `ms` 0 starts every action's worker at once. */
export function* debounceLatest<A extends StoreAction>(
  ms: number,
  pattern: string,
  slotOf: (action: A) => string,
  worker: (action: A) => SagaIterator,
): SagaIterator {
  const running = new Map<string, Task>();
  function* cancelAll(): SagaIterator {
    for (const task of running.values()) if (task.isRunning()) yield cancel(task);
    running.clear();
  }

  while (true) {
    const first: A | StoreAction = yield take([pattern, SIGN_OUT]);
    if (first.type === SIGN_OUT) {
      yield* cancelAll();
      continue;
    }
    let held: A | undefined = first as A;
    while (ms > 0) {
      const wait: Wait<A> = yield race({
        elapsed: delay(ms),
        newer: take(pattern),
        signedOut: take(SIGN_OUT),
      });
      if (wait.signedOut) held = undefined;
      if (!wait.newer) break;
      held = wait.newer;
    }
    if (!held) {
      yield* cancelAll();
      continue;
    }
    const slot = slotOf(held);
    const previous = running.get(slot);
    if (previous?.isRunning()) yield cancel(previous);
    running.set(slot, yield fork(worker, held));
  }
}
