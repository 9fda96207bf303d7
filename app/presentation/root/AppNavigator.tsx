// The root navigator: exactly one root screen, chosen from the navigation flags of the store.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Resources } from '@/app/core/config/Resources';
import { Keys } from '@/app/core/keys/Keys';
import { createLinking } from '@/app/core/navigation/linking';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { navigationRef } from '@/app/core/navigation/NavigationService';
import { ROOT_STACK, SPLASH_ROUTE } from '@/app/core/navigation/rootRoute';
import { CARD_WITHIN_WINDOW } from '@/app/core/navigation/stackOptions';
import { Preference } from '@/app/core/storage/Preference';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { logger } from '@/app/platform/logger';
import { dynamicStacks, Stack } from '@/app/presentation/navigation/createDynamicStack';
import { preloadScreens } from '@/app/presentation/navigation/ScreensInfo';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/reducers/rootReducer';
import { BackgroundColor } from '@/app/ui/colors/ColorGroups';
import { SplashComponent } from '../splash/SplashComponent';
import { SplashContainer } from '../splash/SplashContainer';
import { devRoutes } from './devRoutes';
import { firstScreenRoute } from './firstScreenFaces';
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
const ROOT_OPTIONS = { headerShown: false, cardStyle: CARD_WITHIN_WINDOW } as const;

/** A first start shows these one after another: the intro, the onboarding, the funnel's first step. */
export const FIRST_SCREENS: readonly string[] = [
  ScreenName.Intro,
  ScreenName.OnboardingExperience,
  ScreenName.TemplateSelect,
];

/** The signed-in stack's next screen: the dashboard's resumes open into it. */
const SIGNED_IN_NEXT: readonly string[] = [ScreenName.Finalize];

export function AppNavigator() {
  const flags = useSelector((state: RootState) => state.appNavigation);
  const dispatch = useDispatch<AppDispatch>();
  const isLoginedUser = flags[Keys.IS_LOGGEDIN_USER];

  // The splash may have ended before this root arrived (its calls start first): it stays until the
  // flags are in, so that the first stack shown is the one they choose.
  const [flagsRead, setFlagsRead] = useState(false);
  useEffect(() => {
    let mounted = true;
    void readRootFlags(dispatch).then(() => {
      if (mounted) setFlagsRead(true);
    });
    // Their code arrives while the splash holds, after the start-up calls and reads are under way.
    preloadScreens(FIRST_SCREENS);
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
  const next = flagsRead ? firstScreenRoute(flags) : SPLASH_ROUTE;
  const fontsReady = useFirstScreenFonts(next, flags[Keys.IS_SPLASH_LOADING]);
  const route = flags[Keys.IS_SPLASH_LOADING] || !fontsReady ? SPLASH_ROUTE : next;
  // Its code arrives while the dashboard shows, not after the tap that opens a resume.
  useEffect(() => {
    if (route === ScreenName.LoggedInStack) preloadScreens(SIGNED_IN_NEXT);
  }, [route]);
  const screen = useMemo(
    () => (route === SPLASH_ROUTE ? SplashContainer : dynamicStacks[ROOT_STACK[route]]),
    [route],
  );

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
        <Stack.Screen name={route} component={screen} />
        {devRoutes.map((devRoute) => (
          <Stack.Screen key={devRoute.name} name={devRoute.name} component={devRoute.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
