// Screens load their code when first drawn, or earlier through `preload`, each from its own chunk:
// no screen waits for another screen's code, and the first chunk of the app holds none.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Component, createElement, Suspense, use, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { logger } from '@/app/platform/logger';
import { OrangeButton } from '@/app/ui/buttons/OrangeButton';
import { BackgroundColor, ButtonBackgroundColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontSize } from '@/app/ui/fonts/FontSize';
import { FontType } from '@/app/ui/fonts/FontType';
import { xy } from '@/app/ui/scale/XYRatio';

export type ScreenProps = StackScreenProps<ParamListBase>;
export type ScreenComponent = ComponentType<ScreenProps>;

/** Loads a screen's module and gives its component: `() => import('../x/XContainer').then((m) => m.XContainer)`. */
export type ScreenLoader = () => Promise<ScreenComponent>;

export interface LazyScreen {
  /** Draws the screen, with a spinner until its code has arrived. */
  readonly component: ScreenComponent;
  /** Starts loading the screen's code; after a failed load, a new attempt. */
  preload(): Promise<ScreenComponent>;
}

const made = new WeakMap<ScreenLoader, LazyScreen>();

function ScreenLoading() {
  return (
    <View
      style={styles.screen}
      testID="screen_loading"
      accessibilityRole="progressbar"
      accessibilityLabel={String.A11Y_LOADING}
    >
      {/* The view names the wait; the spinner inside would be a second, unnamed progress bar. */}
      <ActivityIndicator size="large" color={ButtonBackgroundColor.color1} aria-hidden />
    </View>
  );
}

interface BoundaryProps {
  name: string;
  /** Starts a new attempt at the code, before the screen is drawn again. */
  retry: () => void;
  /** The screen's own view of a failed fetch, in place of the generic one. */
  unavailable?: ReactNode;
  children: ReactNode;
}

/** A screen whose code could not be fetched (no connection) says so and offers to try again. */
class ScreenLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logger.warn('lazyScreen', `${this.props.name} did not load`, error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.unavailable) return this.props.unavailable;
    return (
      <View style={styles.screen} testID="screen_load_failed">
        <Text style={styles.message} role="alert">
          {Resources.errorMsg.NO_NETWORK}
        </Text>
        <OrangeButton
          text={String.RETRY.trim() || 'Retry'}
          internetRequired={false}
          onClick={() => {
            this.props.retry();
            this.setState({ failed: false });
          }}
          testID="screen_load_retry"
        />
      </View>
    );
  }
}

/**
 * The registry's view of a screen loader. One loader gives one component, so a screen registered
 * under several routes is the same component under each. `Unavailable`, drawn with the screen's
 * props, stands in place of the generic Retry when the code could not be fetched: a screen's own
 * word on it.
 */
export function lazyScreen(load: ScreenLoader, name = 'screen', Unavailable?: ScreenComponent): LazyScreen {
  const known = made.get(load);
  if (known) return known;

  let loaded: ScreenComponent | undefined;
  let attempt: Promise<ScreenComponent> | undefined;
  let failed = false;
  const start = (): Promise<ScreenComponent> => {
    failed = false;
    attempt = load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    // Whoever asked for it handles a failure; nobody may have asked yet.
    attempt.catch(() => undefined);
    return attempt;
  };
  // A drawing never starts a new attempt after a failure: only Retry, a new preload or a new
  // showing of the screen does.
  const current = () => attempt ?? start();
  const preload = () => (attempt && !failed ? attempt : start());
  const retry = () => {
    if (failed) start();
  };

  function Arrived(props: ScreenProps) {
    return createElement(use(current()), props);
  }

  function LazyScreenComponent(props: ScreenProps) {
    // Decided once per showing, so the screen is never drawn anew (and its state lost) when its code arrives.
    const [ready] = useState(() => {
      retry();
      return loaded;
    });
    if (ready) return createElement(ready, props);
    return (
      <ScreenLoadBoundary
        name={name}
        retry={retry}
        unavailable={Unavailable ? createElement(Unavailable, props) : undefined}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Arrived {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreenComponent.displayName = `Lazy(${name})`;

  const screen: LazyScreen = { component: LazyScreenComponent, preload };
  made.set(load, screen);
  return screen;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: xy.getX(24),
    backgroundColor: BackgroundColor.color1,
  },
  message: {
    marginBottom: xy.getY(24),
    fontFamily: FontType.type1,
    fontSize: FontSize.size1,
    color: TextColor.color1,
    textAlign: 'center',
  },
});
