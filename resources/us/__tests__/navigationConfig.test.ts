/*
 * Checks the US table of navigation stacks against fixed lists, against the route registry and
 * against the UK table. The module constants are computed once from the US table and shared by the
 * tests, so no test may change them. Routes are resolved first, either to a stack of the table or
 * to a registered name. The same stack test then drives the nesting checks, while the exact lists
 * and the UK comparison pin what each stack holds.
 */
import { ScreenName } from '@/app/core/navigation/ScreenName';
import type { RouteName, StackName } from '@/resources/types';
import { ukNavigationConfig } from '@/resources/uk/navigationConfig';
import { usNavigationConfig } from '@/resources/us/navigationConfig';

const config = usNavigationConfig;
/**
 * The order of these names is itself under test and also decides the order of the results of
 * holders, so any sorting has to work on a copy.
 */
const stackNames = Object.keys(config) as StackName[];
/**
 * Looks at own properties only, so an inherited name such as 'toString' is never taken for a
 * stack.
 */
const isStack = (name: string): name is StackName => Object.prototype.hasOwnProperty.call(config, name);
// The extra-section chooser is a registered screen that ScreenName does not list yet.
const registered = new Set<string>(Object.values(ScreenName));
/**
 * Matches whole entries, not parts of them: a list holding 'signUpStack' does not count as a
 * holder of 'signUp'. The names come back in the record order of the table.
 */
const holders = (route: string) =>
  stackNames.filter((name) => (config[name].screens as readonly string[]).includes(route));

describe('US navigation stacks', () => {
  it('defines 11 stacks in record order, each keyed by its own stackName', () => {
    expect(stackNames).toEqual([
      'signInStack',
      'loggedInStack',
      'resumeEditStack',
      'resumeStack',
      'funnelStack',
      'helpersStack',
      'addNewWrkExpStack',
      'addNewEducationStack',
      'signUpStack',
      'resumeStackWithLanding',
      'optionalSignupStack',
    ]);
    for (const name of stackNames) {
      expect(config[name].stackName).toBe(name);
      // Object.keys gives an array, so this fixes the order of the fields as well as their
      // presence, and any further field fails.
      expect(Object.keys(config[name])).toEqual(['stackName', 'config', 'screens']);
      expect(Object.keys(config[name].config)).toEqual(['screenOptions']);
    }
  });

  it('resolves every entry to a stack of the configuration or a registered route, none twice in a stack', () => {
    // The funnel list below spells this route as a plain string. Since the registry is built from
    // the values of ScreenName, a change of this value would leave that entry unresolved.
    expect(ScreenName.ChooseExtraSections).toBe('chooseAdditionalSec');
    for (const name of stackNames) {
      const screens = config[name].screens;
      expect(new Set(screens).size).toBe(screens.length);
      // The stack and route names are part of the compared array so that a failure shows which
      // entry did not resolve, not just false.
      for (const route of screens)
        expect([name, route, isStack(route) || registered.has(route)]).toEqual([name, route, true]);
    }
    // These names end in "Stack" but are registered routes without an entry in the table. The
    // nesting checks therefore skip them: funnelStack lists four of them and still counts as a
    // leaf.
    for (const name of [
      'addNewLanguageStack',
      'languageStack',
      'AddSecStack',
      'AddLinkStack',
      'skillStack',
      'summaryStack',
      'wrkExpStack',
      'educationStack',
    ]) {
      expect([name, registered.has(name), isStack(name)]).toEqual([name, true, false]);
    }
  });

  it('nests as the screen lists give, without a cycle', () => {
    const nested = (name: StackName) => config[name].screens.filter(isStack);
    expect(nested('loggedInStack')).toEqual([
      'resumeStack',
      'resumeEditStack',
      'helpersStack',
      'addNewWrkExpStack',
      'addNewEducationStack',
    ]);
    const guest = [
      'funnelStack',
      'helpersStack',
      'optionalSignupStack',
      'signUpStack',
      'addNewWrkExpStack',
      'addNewEducationStack',
      'resumeEditStack',
    ];
    expect(nested('resumeStack')).toEqual(guest);
    expect(nested('resumeStackWithLanding')).toEqual(guest);
    expect(nested('resumeEditStack')).toEqual(['addNewWrkExpStack', 'addNewEducationStack']);
    // A leaf lists no other stack of the table. With 11 stacks and 7 leaves, four remain that nest
    // others: loggedInStack, resumeStack, resumeStackWithLanding and resumeEditStack.
    const leaves = stackNames.filter((name) => nested(name).length === 0);
    expect(leaves.sort()).toEqual(
      [
        'signInStack',
        'funnelStack',
        'helpersStack',
        'addNewWrkExpStack',
        'addNewEducationStack',
        'signUpStack',
        'optionalSignupStack',
      ].sort(),
    );
    // The seen list holds only the path from the start to the current stack. A stack reached along
    // two branches, as helpersStack is, passes, and only one that contains itself throws. The 0 in
    // Math.max gives a leaf the depth 1; without it, an empty list of children would yield
    // -Infinity.
    const depth = (name: StackName, seen: readonly string[]): number => {
      if (seen.includes(name)) throw new Error(`nesting cycle: ${[...seen, name].join(' > ')}`);
      return 1 + Math.max(0, ...nested(name).map((child) => depth(child, [...seen, name])));
    };
    // The longest path is loggedInStack, resumeStack, resumeEditStack and then addNewWrkExpStack
    // or addNewEducationStack, which makes 4 levels.
    expect(depth('loggedInStack', [])).toBe(4);
  });

  it('lists the sign-in and funnel stacks with the student and extra-section screens', () => {
    expect(config.signInStack.screens).toEqual([
      'intro',
      'onboardingExperience',
      'studentConfirmation',
      'studentEducation',
      'login',
      'webviewContainer',
      'signUp',
      'forgotPassword',
      'updatePassword',
    ]);
    expect(config.funnelStack.screens).toEqual([
      'templateSelect',
      'studentEducation',
      'CNTC',
      'EXPR',
      'EDUC',
      'HILT',
      'SUMM',
      'chooseAdditionalSec',
      'addNewLanguageStack',
      'AddLinkStack',
      'languageStack',
      'AddSecStack',
      'finalize',
      'workExperience',
      'workExperienceEditor',
      'educationForm',
      'educationEditor',
    ]);
  });

  it('keeps the other nine lists and all settings of the UK stacks', () => {
    // A stack without an entry here must have exactly the UK list. A screen added to one US stack
    // alone has to be entered here and in the exact list of that stack.
    const added: Partial<Record<StackName, readonly RouteName[]>> = {
      signInStack: ['studentConfirmation', 'studentEducation'],
      funnelStack: [
        'studentEducation',
        ScreenName.ChooseExtraSections,
        'addNewLanguageStack',
        'AddLinkStack',
        'languageStack',
        'AddSecStack',
      ],
    };
    expect([...stackNames].sort()).toEqual(Object.keys(ukNavigationConfig).sort());
    for (const name of stackNames) {
      const extra = added[name] ?? [];
      // Taking out the additions must leave the UK list in its own order: 9 - 2 = 7 screens for
      // signInStack and 17 - 6 = 11 for funnelStack. This step does not notice a missing addition
      // or a changed position of one; the exact lists in the test before it do.
      const remaining = config[name].screens.filter((route) => !extra.includes(route));
      expect([name, remaining]).toEqual([name, ukNavigationConfig[name].screens]);
      expect([name, config[name].config]).toEqual([name, ukNavigationConfig[name].config]);
    }
  });

  it('sets the screen options of the table, the funnel transition by token', () => {
    const full = {
      headerMode: 'screen',
      headerShown: true,
      gestureEnabled: false,
      title: '',
      headerBackTitleVisible: false,
    };
    const bare = { gestureEnabled: false, title: '', headerBackTitleVisible: false };
    const options = (name: StackName) => config[name].config.screenOptions;
    expect(options('signInStack')).toEqual(full);
    expect(options('loggedInStack')).toEqual(full);
    expect(options('resumeEditStack')).toEqual(full);
    expect(options('resumeStack')).toEqual({ headerShown: false });
    // The later headerMode replaces the 'screen' that the spread brings in, and the transition is
    // compared as a plain string token.
    expect(options('funnelStack')).toEqual({ ...full, headerMode: 'float', transition: 'rightToLeft' });
    expect(options('helpersStack')).toEqual(bare);
    expect(options('addNewWrkExpStack')).toEqual({ ...full, headerMode: 'float' });
    expect(options('addNewEducationStack')).toEqual({ headerShown: true, ...bare });
    expect(options('signUpStack')).toEqual({ headerMode: 'float', ...bare });
    expect(options('resumeStackWithLanding')).toEqual({ headerShown: false });
    expect(options('optionalSignupStack')).toEqual({ headerMode: 'float', ...bare });
  });

  it('starts where it should and reaches shared screens from several stacks', () => {
    // Following the first entries down from resumeStack leads to funnelStack and from there to
    // templateSelect, so the order of these lists matters, not only their content.
    expect(config.loggedInStack.screens[0]).toBe('dashboard');
    expect(config.resumeStack.screens[0]).toBe('funnelStack');
    expect(config.funnelStack.screens[0]).toBe('templateSelect');
    expect(config.signInStack.screens[0]).toBe('intro');
    expect(holders('studentEducation')).toEqual(['signInStack', 'funnelStack']);
    expect(holders('signUp')).toEqual([
      'signInStack',
      'helpersStack',
      'signUpStack',
      'resumeStackWithLanding',
    ]);
    const profile = [
      'socialCardIntro',
      'SocialCardChooseDesign',
      'scUploadPhoto',
      'socialCardChooseCV',
      'socialProTip',
      'socialProfilePreview',
      'socialCardFinalize',
      'socialCardPublished',
    ];
    for (const route of profile) expect([route, holders(route)]).toEqual([route, ['loggedInStack']]);
    // Each of these routes must have resumeEditStack as its sole holder, so listing one in a
    // second stack fails here.
    for (const route of ['skillStack', 'summaryStack', 'wrkExpStack', 'educationStack']) {
      expect([route, holders(route)]).toEqual([route, ['resumeEditStack']]);
    }
  });
});
