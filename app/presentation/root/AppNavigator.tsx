// The root navigator: exactly one root screen, chosen from the navigation flags of the store. The
// splash covers the screen that follows it: once the flags are read, that screen is drawn beneath
// the splash while it holds, hidden, so that the end of the hold only uncovers it. A screen drawn
// beneath runs nothing of its showing (no focus, no events, no timers) until it is uncovered.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { Activity, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Resources } from '@/app/core/config/Resources';
import { firstScreenShown } from '@/app/core/database/startOfRun';
import { Keys } from '@/app/core/keys/Keys';
import { createLinking, openedRoute } from '@/app/core/navigation/linking';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { navigationRef } from '@/app/core/navigation/NavigationService';
import { ROOT_STACK, SPLASH_ROUTE, type RootRouteName } from '@/app/core/navigation/rootRoute';
import { CARD_WITHIN_WINDOW } from '@/app/core/navigation/stackOptions';
import { Preference } from '@/app/core/storage/Preference';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { logger } from '@/app/platform/logger';
import { pagePath } from '@/app/platform/pageAddress';
import { whenIdle } from '@/app/platform/whenIdle';
import { dynamicStacks, Stack } from '@/app/presentation/navigation/createDynamicStack';
import { preloadScreens } from '@/app/presentation/navigation/ScreensInfo';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/reducers/rootReducer';
import { BackgroundColor } from '@/app/ui/colors/ColorGroups';
import { SplashComponent } from '../splash/SplashComponent';
import { SplashContainer } from '../splash/SplashContainer';
import { devRoutes } from './devRoutes';
import { firstScreenRoute, type FirstScreenRoute } from './firstScreenFaces';
import { useFirstScreenFonts } from './firstScreenFonts';
import { readRootFlags } from './rootFlags';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: BackgroundColor.color1 },
};
const linking = createLinking(
  deviceInfo.isWeb,
  devRoutes.map((devRoute) => devRoute.name),
);
const documentTitle = { formatter: () => Resources.configJson.portalName };
// A development screen opened at its address shows at once, over whatever the flags choose.
const devRouteOpened =
  devRoutes.length > 0 &&
  openedRoute(
    pagePath() ?? '',
    devRoutes.map((devRoute) => devRoute.name),
  ) !== undefined;
const ROOT_OPTIONS = { headerShown: false, cardStyle: CARD_WITHIN_WINDOW } as const;

/** A first start shows these one after another: the intro, the onboarding, the funnel's first step. */
export const FIRST_SCREENS: readonly string[] = [
  ScreenName.Intro,
  ScreenName.OnboardingExperience,
  ScreenName.TemplateSelect,
];

/**
 * What the first screen leads to, fetched once it has been drawn (not while the splash holds, which
 * fetches what that screen draws): a first start's funnel step, and the signed-in stack's finalize
 * screen, which the dashboard's resumes open into.
 */
const AFTER_FIRST: Readonly<Partial<Record<string, readonly string[]>>> = {
  [ScreenName.Intro]: FIRST_SCREENS,
  [ScreenName.LoggedInStack]: [ScreenName.Finalize],
};

export function AppNavigator() {
  const flags = useSelector((state: RootState) => state.appNavigation);
  const dispatch = useDispatch<AppDispatch>();
  const isLoginedUser = flags[Keys.IS_LOGGEDIN_USER];

  // The flags are read before this root arrives, by the start-up calls' early start; it waits for
  // them, so that the screen drawn beneath the splash is the one they choose.
  const [flagsRead, setFlagsRead] = useState(false);
  useEffect(() => {
    let mounted = true;
    void readRootFlags(dispatch).then(() => {
      if (mounted) setFlagsRead(true);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useEffect(() => {
    Preference.setDocumentParentStackName(isLoginedUser ? 'logined' : 'guest').catch((error: unknown) =>
      logger.warn('AppNavigator', 'document parent stack not stored', error),
    );
  }, [isLoginedUser]);

  // The screen the splash gives way to; the splash stays until its faces have loaded.
  const next: FirstScreenRoute | undefined = flagsRead ? firstScreenRoute(flags) : undefined;
  const splashLoading = flags[Keys.IS_SPLASH_LOADING];
  const fontsReady = useFirstScreenFonts(next ?? SPLASH_ROUTE, splashLoading);
  const covered = !devRouteOpened && (splashLoading || next === undefined || !fontsReady);
  useEffect(() => {
    if (covered) return;
    // A database held back on a first start opens once the first screen has been drawn.
    firstScreenShown();
    // Once the screen has been drawn, when the page has a moment.
    const after = next ? AFTER_FIRST[next] : undefined;
    if (after) whenIdle(() => preloadScreens(after));
  }, [covered, next]);

  if (devRouteOpened) return <RootScreens route={next ?? SPLASH_ROUTE} />;
  return (
    <View style={styles.fill}>
      {next === undefined ? null : (
        <Activity mode={covered ? 'hidden' : 'visible'}>
          <RootScreens route={next} />
        </Activity>
      )}
      {covered ? (
        <View style={StyleSheet.absoluteFill}>
          <SplashContainer />
        </View>
      ) : null}
    </View>
  );
}

/** The navigation container with the one root screen the flags choose. */
function RootScreens({ route }: { route: RootRouteName }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      // In the browser the address is read before the first screen: the splash stays on meanwhile.
      fallback={<SplashComponent />}
    >
      <Stack.Navigator screenOptions={ROOT_OPTIONS}>
        <Stack.Screen
          name={route}
          component={route === SPLASH_ROUTE ? SplashContainer : dynamicStacks[ROOT_STACK[route]]}
        />
        {devRoutes.map((devRoute) => (
          <Stack.Screen key={devRoute.name} name={devRoute.name} component={devRoute.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
