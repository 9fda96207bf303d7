/*
 * Checks the French navigation stacks on their own and against the UK ones. The first tests look
 * at names, routes, opening screens and header options. The last removes the routes that may
 * differ and requires the remaining screen lists to agree with the UK in content, and mostly in
 * order. The imported configurations are only read, so the tests do not depend on each other.
 */
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { frNavigationConfig } from '@/resources/fr/navigationConfig';
import type { StackName } from '@/resources/types';
import { ukNavigationConfig } from '@/resources/uk/navigationConfig';

const config = frNavigationConfig;
const stackNames = Object.keys(config) as StackName[];
/**
 * Stack names count as routes too: resumeStack opens on `funnelStack`, so that name has to be a
 * ScreenName value as well.
 */
const routes = new Set<string>(Object.values(ScreenName));

/**
 * Keeps the order of what is left and drops repeats of a removed name; a name that is not in the
 * list does no harm.
 */
function without(list: readonly string[], removed: readonly string[]): string[] {
  return list.filter((name) => !removed.includes(name));
}

describe('French navigation stacks', () => {
  it('defines the eleven stacks in order, each keyed by its own stackName', () => {
    // Object.keys follows the order in which the members are written, so moving a stack in the
    // configuration fails here.
    expect(stackNames).toEqual([
      'signInStack',
      'loggedInStack',
      'resumeEditStack',
      'resumeStack',
      'helpersStack',
      'addNewWrkExpStack',
      'addNewEducationStack',
      'funnelStack',
      'signUpStack',
      'resumeStackWithLanding',
      'optionalSignupStack',
    ]);
    for (const name of stackNames) expect(config[name].stackName).toBe(name);
  });

  it('names only stacks and known routes, and opens each stack on its first screen', () => {
    for (const name of stackNames) {
      // The stack name is part of the pair so that a failure shows where the unknown route stands.
      for (const screen of config[name].screens) expect([name, routes.has(screen)]).toEqual([name, true]);
    }
    expect(stackNames.map((name) => config[name].screens[0])).toEqual([
      'intro',
      'dashboard',
      'resumeEdit',
      'funnelStack',
      'uploadPhoto',
      'workExperience',
      'educationForm',
      'templateSelect',
      'signUp',
      'landing',
      'optionalSignUp',
    ]);
  });

  it('gives the funnel the right-to-left card and a floating header, and hides no back title', () => {
    expect(config.funnelStack.config.screenOptions).toEqual({
      headerMode: 'float',
      gestureEnabled: false,
      headerShown: true,
      title: '',
      headerBackTitleVisible: false,
      transition: 'rightToLeft',
    });
    // Looks across the stacks, so a transition added to another one is noticed.
    const withTransition = stackNames.filter((name) => config[name].config.screenOptions.transition);
    expect(withTransition).toEqual(['funnelStack']);
    expect(config.resumeStack.config.screenOptions).toEqual({ headerShown: false });
  });

  it('differs from the UK stacks only by the student, extra-section and public-profile routes', () => {
    const uk = ukNavigationConfig;
    // The pro tip must come directly before the choice of CV.
    expect(config.loggedInStack.screens.indexOf(ScreenName.SocialProTip)).toBe(
      config.loggedInStack.screens.indexOf(ScreenName.SocialCardChooseCV) - 1,
    );
    // Sorted copies are compared because here only the order may differ from the UK; a route
    // added, lost or repeated still fails.
    expect([...config.loggedInStack.screens].sort()).toEqual([...uk.loggedInStack.screens].sort());
    expect(config.resumeStackWithLanding.screens.slice(-2)).toEqual([
      ScreenName.SocialCardIntro,
      ScreenName.SocialProTip,
    ]);
    // Cutting off the two social routes at the end must leave the UK list, in the same order.
    expect(config.resumeStackWithLanding.screens.slice(0, -2)).toEqual([
      ...uk.resumeStackWithLanding.screens,
    ]);
    // Only the French list is filtered, so the UK list must not contain the two student routes.
    expect(
      without(config.signInStack.screens, [ScreenName.StudentConfirmation, ScreenName.StudentEducation]),
    ).toEqual([...uk.signInStack.screens]);
    const funnelExtras = [
      ScreenName.StudentEducation,
      ScreenName.ChooseExtraSections,
      ScreenName.AddNewLanguageStack,
      ScreenName.AdditionalLink,
      ScreenName.Language,
      ScreenName.AdditionalSection,
    ];
    // Both lists are filtered, so these six routes may stand in either country's funnel and at any
    // position. The others must agree in order.
    expect(without(config.funnelStack.screens, funnelExtras)).toEqual(
      without(uk.funnelStack.screens, funnelExtras),
    );
    const same: StackName[] = [
      'resumeEditStack',
      'resumeStack',
      'helpersStack',
      'addNewWrkExpStack',
      'signUpStack',
    ];
    for (const name of same) expect([name, config[name].screens]).toEqual([name, uk[name].screens]);
  });
});
