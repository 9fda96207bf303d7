/*
 * Checks the precedence of the start flags as a table: a loading splash wins over everything, then
 * a signed-in user, then an unseen intro. The document flag decides only once those three are
 * settled, and a missing one counts like false.
 */
import { chooseRootRoute, type RootFlags } from '../rootRoute';

describe('chooseRootRoute', () => {
  // splash, signed in, intro seen, document: the root route.
  it.each<[boolean, boolean, boolean, boolean | undefined, string]>([
    [true, true, true, true, 'splash'],
    [true, false, false, undefined, 'splash'],
    [false, true, false, undefined, 'loggedInStack'],
    [false, true, true, true, 'loggedInStack'],
    [false, false, true, true, 'resumeStackWithLanding'],
    [false, false, true, false, 'resumeStack'],
    [false, false, true, undefined, 'resumeStack'],
    [false, false, false, true, 'intro'],
    [false, false, false, undefined, 'intro'],
  ])(
    'splash %p, signed in %p, intro seen %p, document %p: %s',
    (splash, signedIn, introSeen, document, route) => {
      // An undefined document leaves the key out of the flags altogether.
      const flags: RootFlags = {
        is_splash_loading: splash,
        isLoginedUser: signedIn,
        intro_screen_viewed: introSeen,
        ...(document === undefined ? {} : { is_document_created: document }),
      };
      expect(chooseRootRoute(flags)).toBe(route);
    },
  );
});
