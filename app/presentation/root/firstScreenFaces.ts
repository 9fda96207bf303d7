import { chooseRootRoute, SPLASH_ROUTE, type RootRouteName } from '@/app/core/navigation/rootRoute';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { Keys } from '@/app/core/keys/Keys';
import { IconFace } from '@/app/platform/fonts';
import type { AppNavigationState } from '@/app/store/reducers/appNavigationReducer';
import { FontType } from '@/app/ui/fonts/FontType';

export type FirstScreenRoute = Exclude<RootRouteName, typeof SPLASH_ROUTE>;

/** Every first screen's texts and buttons. */
export const SHARED_FIRST_FACES: readonly string[] = [FontType.type1, FontType.type2, FontType.type5];

/**
 * The faces each root screen draws when it is the first screen of a run: the splash holds until
 * these have loaded, and the others load once it has been drawn.
 */
export const FIRST_SCREEN_FACES: Readonly<Record<FirstScreenRoute, readonly string[]>> = {
  // Its heading.
  [ScreenName.Intro]: [...SHARED_FIRST_FACES, FontType.type7],
  // The dashboard: its header, card and tile icons.
  [ScreenName.LoggedInStack]: [...SHARED_FIRST_FACES, IconFace.solid],
  // The template choice, and the funnel step the landing hands over to: a heading and icons.
  [ScreenName.ResumeStack]: [...SHARED_FIRST_FACES, FontType.type7, IconFace.solid],
  [ScreenName.ResumeStackWithLanding]: [...SHARED_FIRST_FACES, FontType.type7, IconFace.solid],
};

/** The root screen that the splash gives way to, by the navigation flags read. */
export function firstScreenRoute(flags: AppNavigationState): FirstScreenRoute {
  // Never the splash: it is not loading here.
  return chooseRootRoute({
    is_splash_loading: false,
    isLoginedUser: flags[Keys.IS_LOGGEDIN_USER],
    intro_screen_viewed: flags[Keys.INTRO_SCREEN_VIEWED],
    is_document_created: flags[Keys.IS_DOCUMENT_CREATED],
  }) as FirstScreenRoute;
}

/** The faces the screen after the splash needs; none while it is not known (the splash holds). */
export function facesOf(route: RootRouteName): readonly string[] | undefined {
  return route === SPLASH_ROUTE ? undefined : FIRST_SCREEN_FACES[route];
}
