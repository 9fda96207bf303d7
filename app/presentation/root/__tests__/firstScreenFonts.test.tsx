/*
 * Checks when the first screen may show: the hook's result turns true once the faces of the coming
 * screen have loaded or failed. Font loading and the idle scheduler are mocked, so the tests
 * decide when a load ends and when idle work runs. The recorded load calls, in order, tell which
 * faces were asked for, and re-rendering with other props plays the flags arriving or changing.
 * The preload that runs outside React is checked through the same records.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { SPLASH_ROUTE, type RootRouteName } from '@/app/core/navigation/rootRoute';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { whenIdle } from '@/app/platform/whenIdle';
import { FontType } from '@/app/ui/fonts/FontType';
import { Keys } from '@/app/core/keys/Keys';
import { appNavigationInitialState } from '@/app/store/reducers/appNavigationReducer';
import { FIRST_SCREEN_FACES, SHARED_FIRST_FACES } from '../firstScreenFaces';
import { preloadFirstScreenFonts, useFirstScreenFonts } from '../firstScreenFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('@/app/platform/whenIdle', () => ({ whenIdle: jest.fn() }));

const load = jest.mocked(loadAsync);
const idle = jest.mocked(whenIdle);
let finishLoads: (() => void)[] = [];

beforeEach(() => {
  finishLoads = [];
  // A load stays pending until its resolver, queued here, is called. The reset also drops the
  // rejecting implementation that one test sets.
  load.mockReset().mockImplementation(() => new Promise<void>((resolve) => finishLoads.push(resolve)));
  idle.mockReset();
});

/**
 * One sorted list of face names per load call, so the order of the faces in the map does not
 * affect a comparison.
 */
const askedFaces = () => load.mock.calls.map(([map]) => Object.keys(map as object).sort());

async function finishAll(): Promise<void> {
  await act(async () => {
    // splice(0) empties the queue before the resolvers run, so a second finishAll touches only the
    // loads begun since. The act around it lets the hook's state settle before the next
    // expectation.
    finishLoads.splice(0).forEach((finish) => finish());
  });
}

function renderFonts(next: RootRouteName, splashHolds: boolean) {
  return renderHook(
    (props: { next: RootRouteName; splashHolds: boolean }) =>
      useFirstScreenFonts(props.next, props.splashHolds),
    { initialProps: { next, splashHolds } },
  );
}

describe('the fonts of the first screen', () => {
  it('waits for the flags, then for that screen’s faces alone, while the splash holds', async () => {
    const hook = renderFonts(SPLASH_ROUTE, true);
    expect(hook.result.current).toBe(false);
    expect(load).not.toHaveBeenCalled();

    hook.rerender({ next: ScreenName.LoggedInStack, splashHolds: true });
    expect(askedFaces()).toEqual([[...FIRST_SCREEN_FACES[ScreenName.LoggedInStack]].sort()]);
    expect(hook.result.current).toBe(false);
    await finishAll();
    expect(hook.result.current).toBe(true);
    // Nothing else loads while the splash holds.
    expect(idle).not.toHaveBeenCalled();
  });

  it('loads every other face when idle once the first screen shows, and keeps later root screens from waiting', async () => {
    const hook = renderFonts(ScreenName.Intro, false);
    await finishAll();
    expect(hook.result.current).toBe(true);
    expect(idle).toHaveBeenCalledTimes(1);

    // Drops the record of the first load but keeps the pending implementation, so index 0 below is
    // the load made by the idle callback, which the next line runs by hand.
    load.mockClear();
    idle.mock.calls[0][0]();
    const everyFace = askedFaces()[0];
    expect(everyFace).toEqual(expect.arrayContaining(Object.values(FontType)));
    expect(everyFace).toContain('FontAwesome6Free-Solid');

    // Signing in later shows the dashboard at once, drawn in faces already loaded or on their way.
    hook.rerender({ next: ScreenName.LoggedInStack, splashHolds: false });
    expect(hook.result.current).toBe(true);
    expect(idle).toHaveBeenCalledTimes(1);
  });

  it('waits for the new screen’s faces when the flags change while the splash holds', async () => {
    const hook = renderFonts(ScreenName.LoggedInStack, true);
    await finishAll();
    hook.rerender({ next: ScreenName.Intro, splashHolds: true });
    expect(hook.result.current).toBe(false);
    await finishAll();
    expect(hook.result.current).toBe(true);
    // Index 1 is the second load; index 0 was the logged-in screen's, asked for before the flags
    // changed.
    expect(askedFaces()[1]).toEqual([...FIRST_SCREEN_FACES[ScreenName.Intro]].sort());
  });

  it('shows the screen in system faces when its faces fail to load', async () => {
    load.mockImplementation(() => Promise.reject(new Error('font file not found')));
    const hook = renderFonts(ScreenName.Intro, false);
    // An empty async act gives the rejection time to reach the hook; finishAll would have no
    // resolver to call here.
    await act(async () => {});
    expect(hook.result.current).toBe(true);
  });

  it('starts the faces every first screen shares at once, and the rest of its own once the flags are read', async () => {
    let flagsRead: () => void = () => undefined;
    const reads = new Promise<void>((resolve) => (flagsRead = resolve));
    // The state comes from a function because the flags count as known once `reads` resolves.
    // Until then a single load is expected, that of the shared faces.
    preloadFirstScreenFonts(reads, () => ({ ...appNavigationInitialState, [Keys.IS_LOGGEDIN_USER]: true }));
    expect(askedFaces()).toEqual([[...SHARED_FIRST_FACES].sort()]);
    await act(async () => flagsRead());
    expect(askedFaces()[1]).toEqual([...FIRST_SCREEN_FACES[ScreenName.LoggedInStack]].sort());
  });
});
