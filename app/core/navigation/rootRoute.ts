// Which root screen the app shows, from the navigation flags of the store.
import { ScreenName } from './ScreenName';

export const SPLASH_ROUTE = 'splash';

export type RootRouteName =
  | typeof SPLASH_ROUTE
  | typeof ScreenName.LoggedInStack
  | typeof ScreenName.ResumeStackWithLanding
  | typeof ScreenName.ResumeStack
  | typeof ScreenName.Intro;

export interface RootFlags {
  is_splash_loading: boolean;
  isLoginedUser: boolean;
  intro_screen_viewed: boolean;
  /** Absent until the start-up check has answered; read as false. */
  is_document_created?: boolean;
}

/** The first that applies: splash, signed-in stack, landing, resume stack, else the sign-in stack. */
export function chooseRootRoute(flags: RootFlags): RootRouteName {
  if (flags.is_splash_loading) return SPLASH_ROUTE;
  if (flags.isLoginedUser) return ScreenName.LoggedInStack;
  if (flags.intro_screen_viewed && flags.is_document_created === true)
    return ScreenName.ResumeStackWithLanding;
  if (flags.intro_screen_viewed) return ScreenName.ResumeStack;
  // The sign-in stack's root route shares the name of its first screen.
  return ScreenName.Intro;
}

/** The stack each root route draws; the splash is a screen of its own. */
export const ROOT_STACK: Readonly<Record<Exclude<RootRouteName, typeof SPLASH_ROUTE>, string>> = {
  [ScreenName.LoggedInStack]: ScreenName.LoggedInStack,
  [ScreenName.ResumeStackWithLanding]: ScreenName.ResumeStackWithLanding,
  [ScreenName.ResumeStack]: ScreenName.ResumeStack,
  [ScreenName.Intro]: ScreenName.SignInStack,
};
