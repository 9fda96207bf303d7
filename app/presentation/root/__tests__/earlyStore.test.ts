/*
 * Drives the early store through one start: actions dispatched with no store attached, then the
 * hand-over, then forwarding. Its state is first read from the two slices it keeps itself and
 * afterwards from the attached store. The early store lives in module variables, so the test loads
 * a copy of its own, and it wraps the real store's dispatch to see what arrives there.
 */
import { Keys } from '@/app/core/keys/Keys';
import { ActionType } from '@/app/store/actionTypes';
import { createAppStore } from '@/app/store/createAppStore';
import { action } from '@/app/store/creators/action';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import type { StoreAction } from '@/app/store/types';

/** A fresh copy of the module: one start. */
function freshEarlyStore(): typeof import('../earlyStore') {
  let loaded: typeof import('../earlyStore') | undefined;
  // isolateModules gives the require a module registry of its own, so nothing is attached or
  // waiting yet. The callback runs synchronously, which is why `loaded` is set by the return.
  jest.isolateModules(() => {
    loaded = require('../earlyStore');
  });
  return loaded!;
}

describe('the early store', () => {
  it('keeps what the start dispatches before the store exists, and hands it over in its order', () => {
    const { earlyStore, attachStore } = freshEarlyStore();
    expect(earlyStore.getState().appNavigation[Keys.IS_SPLASH_LOADING]).toBe(true);
    earlyStore.dispatch(action(ActionType.CONFIG_FILE_VERSION, 1.8));
    earlyStore.dispatch(action(ActionType.IS_LOGGEDIN_USER, true));
    earlyStore.dispatch(action(ActionType.LOGOUT_AND_MOVE_TO_INTRO));
    earlyStore.dispatch(action(ActionType.IS_SPLASH_LOADING));
    // Read as the slices' reducers leave them.
    expect(earlyStore.getState().splashReducer[Keys.CONFIG_FILE_VERSION]).toBe(1.8);
    expect(earlyStore.getState().appNavigation).toMatchObject({
      [Keys.IS_LOGGEDIN_USER]: false,
      [Keys.IS_SPLASH_LOADING]: false,
    });

    const store = createAppStore(storeServices);
    const seen: string[] = [];
    const dispatch = store.dispatch;
    // The wrapper has to be in place before attachStore, which looks up `store.dispatch` for each
    // waiting action and so reaches the recorder.
    store.dispatch = ((sent: StoreAction) => {
      seen.push(sent.type);
      return dispatch(sent);
    }) as typeof store.dispatch;
    attachStore(store);
    expect(seen).toEqual([
      ActionType.CONFIG_FILE_VERSION,
      ActionType.IS_LOGGEDIN_USER,
      ActionType.LOGOUT_AND_MOVE_TO_INTRO,
      ActionType.IS_SPLASH_LOADING,
    ]);
    expect(store.getState().splashReducer[Keys.CONFIG_FILE_VERSION]).toBe(1.8);
    expect(store.getState().appNavigation[Keys.IS_SPLASH_LOADING]).toBe(false);

    // From now on the store is the one read and dispatched to, and nothing is handed over twice.
    earlyStore.dispatch(action(ActionType.INTRO_SCREEN_VIEWED, true));
    attachStore(createAppStore(storeServices));
    // Four actions handed over plus one forwarded make 5; the second attachStore returns early, so
    // its store gets nothing.
    expect(seen).toHaveLength(5);
    expect(earlyStore.getState()).toBe(store.getState());
  });
});
