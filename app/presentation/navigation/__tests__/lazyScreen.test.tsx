/*
 * Checks what a screen made by `lazyScreen` draws while its code is being fetched, once it has
 * arrived and after the fetch has failed. Most cases take a loader from `controlledLoader`, draw
 * the component through `show`, then settle the loader's promise by hand and look at the result.
 * The count of loader calls matters as much as the drawing: it tells a reused result or a quiet
 * failure from a new fetch.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Resources } from '@/app/core/config/Resources';
import { lazyScreen, type ScreenComponent, type ScreenProps } from '../lazyScreen';

const props = {
  navigation: {} as StackNavigationProp<ParamListBase>,
  route: { key: 'intro-1', name: 'intro' } as RouteProp<ParamListBase>,
} satisfies ScreenProps;

const Intro: ScreenComponent = ({ route }) => <Text testID="intro_screen">{route.name}</Text>;

/** A loader the test settles by hand, counting its calls. */
function controlledLoader() {
  // One entry per call of `load`, oldest first. A promise runs its executor at once, so `latest()`
  // is usable as soon as `load` has been called, and after a retry it settles the second promise,
  // not the rejected first one.
  const settlers: { resolve: (screen: ScreenComponent) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ScreenComponent>((resolve, reject) => settlers.push({ resolve, reject })),
  );
  return { load, latest: () => settlers[settlers.length - 1] };
}

// Inside a view, as a navigator draws it: a suspended root would leave the test renderer nothing.
const show = (Screen: ScreenComponent) =>
  renderAsync(
    <View>
      <Screen {...props} />
    </View>,
  );

describe('a lazily loaded screen', () => {
  it('shows a named spinner until its code arrives, then the screen with its route', async () => {
    const { load, latest } = controlledLoader();
    const { component: LazyIntro } = lazyScreen(load, 'SLVKIntroContainer');
    await show(LazyIntro);
    expect(screen.getByTestId('screen_loading').props.accessibilityLabel).toBe('Loading');
    // Settling inside an awaited `act` lets the promise's callbacks and the redraw finish before
    // the next line looks at the screen.
    await act(async () => latest().resolve(Intro));
    expect(screen.getByTestId('intro_screen').props.children).toBe('intro');
    expect(screen.queryByTestId('screen_loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without a spinner, once preloaded; one loader gives one component', async () => {
    const load = jest.fn(async () => Intro);
    const first = lazyScreen(load);
    await first.preload();
    // `toBe` compares identity: the same loader must give back the same object, so the preloaded
    // result also serves a later caller.
    expect(lazyScreen(load)).toBe(first);
    await show(first.component);
    expect(screen.getByTestId('intro_screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says when its code could not be fetched, and Retry fetches it again', async () => {
    const { load, latest } = controlledLoader();
    const { component: LazyIntro } = lazyScreen(load, 'SLVKIntroContainer');
    // React reports the error the boundary caught.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await show(LazyIntro);
    await act(async () => latest().reject(new Error('chunk not fetched')));
    expect(screen.getByText(Resources.errorMsg.NO_NETWORK)).toBeTruthy();
    // Drawing the message tries nothing again by itself.
    expect(load).toHaveBeenCalledTimes(1);
    reported.mockRestore();
    await fireEventAsync.press(screen.getByTestId('screen_load_retry'));
    // The second promise is still pending here, which is why the spinner is back before anything
    // is resolved.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen_loading')).toBeTruthy();
    await act(async () => latest().resolve(Intro));
    expect(screen.getByTestId('intro_screen')).toBeTruthy();
  });

  it("draws the screen's own view of a failed fetch with its props, and a new showing fetches again", async () => {
    const { load, latest } = controlledLoader();
    const Unavailable: ScreenComponent = ({ route }) => <Text testID="unavailable">{route.key}</Text>;
    const { component: LazyIntro } = lazyScreen(load, 'SLVKIntroContainer', Unavailable);
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = await show(LazyIntro);
    await act(async () => latest().reject(new Error('chunk not fetched')));
    expect(screen.getByTestId('unavailable').props.children).toBe('intro-1');
    expect(screen.queryByTestId('screen_load_retry')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    reported.mockRestore();
    // The failed showing is removed first, so the second call of `load` can come only from the new
    // one.
    await first.unmountAsync();
    // Opened again once the connection is back: the code is fetched anew, and the screen drawn.
    await show(LazyIntro);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen_loading')).toBeTruthy();
    await act(async () => latest().resolve(Intro));
    expect(screen.getByTestId('intro_screen')).toBeTruthy();
  });
});
