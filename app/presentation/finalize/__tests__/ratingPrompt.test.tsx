// The finalize screen's rating request: when it comes, and what the dialog's answers (stored by
// the dialog, see RateComponent's tests) mean for the rest of the run and for the next one.
import { act, render } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Preference } from '@/app/core/storage/Preference';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { useFakeAppTimers } from '@/jest/timers';
import { RATING_DELAY_MS, useRatingPrompt, type RatingPrompt } from '../ratingPrompt';

/** A finalize screen as far as the request goes: the prompt, and a line while its dialog is up. */
const Screen = forwardRef<RatingPrompt, { name: string }>(function Screen({ name }, ref) {
  const rating = useRatingPrompt();
  // Without a dependency list the handle is renewed after every render, so a test calls the
  // current prompt's functions.
  useImperativeHandle(ref, () => rating);
  return rating.shown ? <Text testID={`${name}-dialog`}>rate us</Text> : null;
});

/**
 * Screens opened on one store belong to the same run; a new store stands for a later run. The name
 * keeps the dialogs of several open screens apart.
 */
function open(store: AppStore, name: string) {
  const handle: { current: RatingPrompt | null } = { current: null };
  const view = render(
    <Provider store={store}>
      <Screen name={name} ref={handle} />
    </Provider>,
  );
  // `prompt` reads the handle at the time of the call, so it must not be used once the view is
  // unmounted.
  return { prompt: () => handle.current!, view, asked: () => view.queryByTestId(`${name}-dialog`) !== null };
}

/** Lets the stored answer be read, then moves the clock. */
async function after(ms: number): Promise<void> {
  // This relies on `setImmediate` staying real under the fake timers; a faked one would never fire
  // here and the promise would hang.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  useFakeAppTimers();
  // Every test starts from an answer that allows asking, whatever the test before it stored.
  await Preference.setRatingDailogStatus(true);
});
afterEach(() => jest.useRealTimers());

describe('the rating request of the finalize screen', () => {
  it('comes 10 s after the screen is first drawn, and once a run: after "remind me later" no screen asks again', async () => {
    const store = createAppStore(storeServices);
    const first = open(store, 'first');
    await after(RATING_DELAY_MS / 2);
    // A second finalize screen of the run, its own wait already running.
    const second = open(store, 'second');
    // The first screen now stands at 9,999 ms and the second at 4,999 ms, so the next millisecond
    // ends the first wait alone.
    await after(RATING_DELAY_MS / 2 - 1);
    expect(first.asked()).toBe(false);
    await after(1);
    expect(first.asked()).toBe(true);

    // "Remind me later": the dialog stores "true" and closes.
    await Preference.setRatingDailogStatus(true);
    act(() => first.prompt().dismiss());
    expect(first.asked()).toBe(false);

    // The second screen's wait would have ended halfway through this step.
    await after(RATING_DELAY_MS);
    expect(second.asked()).toBe(false);
    const third = open(store, 'third');
    await after(RATING_DELAY_MS * 3);
    expect(third.asked()).toBe(false);
  });

  // A fresh store carries no mark from an earlier run, so the stored answer alone decides each
  // row.
  it.each([
    ['asks in a later run after "remind me later"', true, true],
    ['never asks after "don\'t show again" or a rating', false, false],
  ])('%s', async (_name, stored, expected) => {
    await Preference.setRatingDailogStatus(stored);
    const next = open(createAppStore(storeServices), 'next-run');
    await after(RATING_DELAY_MS);
    expect(next.asked()).toBe(expected);
  });

  it('waits for a user who tapped Edit, Save or Get, until the screen gains focus again', async () => {
    const acted = open(createAppStore(storeServices), 'acted');
    await after(3000);
    act(() => acted.prompt().acted());
    // Brings the total to exactly 10 s, when an untouched screen would have asked.
    await after(RATING_DELAY_MS - 3000);
    expect(acted.asked()).toBe(false);

    const again = open(createAppStore(storeServices), 'back');
    await after(3000);
    act(() => again.prompt().acted());
    act(() => again.prompt().onBlur());
    await after(2000);
    act(() => again.prompt().onFocus());
    // 3 s, 2 s away and these 5 s make 10 s since the first drawing. Asking now shows that the
    // return to focus lifts the hold without restarting the wait.
    await after(RATING_DELAY_MS - 5000);
    expect(again.asked()).toBe(true);
  });

  it('does not ask over another screen, and a later focus does not start the wait again', async () => {
    const covered = open(createAppStore(storeServices), 'covered');
    await after(4000);
    act(() => covered.prompt().onBlur());
    // The wait ends while the screen is covered, unlike the case above where the focus came back
    // in time. That chance is lost for good, even 30 s after the return.
    await after(RATING_DELAY_MS - 4000);
    act(() => covered.prompt().onFocus());
    await after(RATING_DELAY_MS * 3);
    expect(covered.asked()).toBe(false);
  });

  it('never asks from a screen gone before the wait ended', async () => {
    const store = createAppStore(storeServices);
    const { view } = open(store, 'gone');
    await after(1000);
    view.unmount();
    await after(RATING_DELAY_MS);
    // An unmounted view has no dialog to look for, so the session's mark is checked instead. It
    // must stay false, or the vanished screen would use up the run's one request.
    expect(store.getState().appNavigation.is_rating_shown_in_session).toBe(false);
  });
});
