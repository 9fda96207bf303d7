/*
 * Checks the route vocabulary and the UK stack definitions against each other and against fixed
 * lists. Each stack's screen list mixes plain screens with names of other stacks, and an entry
 * counts as a nested stack when the config has a key of that name. On that rule the tests check
 * nesting, search for cycles and work out which stacks share a screen. The remaining tests pin
 * screen order and screen options literally, so moving a route usually means updating more than
 * one expectation.
 */
import { ScreenName } from '@/app/core/navigation/ScreenName';
import type { RouteName, StackName } from '@/resources/types';
import { ukNavigationConfig } from '@/resources/uk/navigationConfig';

const config = ukNavigationConfig;
/**
 * Object.keys is typed as string[], so the cast restores the stack names. The array also fixes the
 * order in which later filters report stacks.
 */
const stackNames = Object.keys(config) as StackName[];
/**
 * Holds the route values, not the property names, because the screen lists contain values such as
 * 'webviewContainer' for ScreenName.Webview.
 */
const routeNames = new Set<string>(Object.values(ScreenName));
/**
 * Decides by the config's own keys, not by how a name is spelled. Being a type guard, it also lets
 * filter and visit treat a matching route as a StackName without a cast.
 */
const isStack = (name: string): name is StackName => Object.prototype.hasOwnProperty.call(config, name);

describe('ScreenName', () => {
  // 48 + 11 + 5 = 64, which is the lower bound below; it is a minimum, so adding a screen does not
  // break the test.
  it('has at least the 48 screens, 11 stacks and 5 funnel section codes, all distinct', () => {
    // The vocabulary grows as further screens are registered.
    expect(Object.keys(ScreenName).length).toBeGreaterThanOrEqual(64);
    // Two properties with the same route value would make the set smaller than the key count.
    expect(routeNames.size).toBe(Object.keys(ScreenName).length);
    expect(ScreenName.Webview).toBe('webviewContainer');
    expect(ScreenName.Notification).toBe('notificationPage');
    expect(ScreenName.SocialCardChooseDesign).toBe('SocialCardChooseDesign');
    expect(ScreenName.Skill).toBe('skillStack');
    expect(ScreenName.AddNewLanguageStack).toBe('addNewLanguageStack');
    for (const code of ['CNTC', 'EXPR', 'EDUC', 'HILT', 'SUMM'] as const) expect(ScreenName[code]).toBe(code);
  });
});

describe('UK navigation stacks', () => {
  it('defines 11 stacks in the reference order, each keyed by its own stackName', () => {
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
    for (const name of stackNames) {
      // The name is stored as key and as property, so renaming a stack means changing both.
      expect(config[name].stackName).toBe(name);
      expect(Object.keys(config[name])).toEqual(['stackName', 'config', 'screens']);
      // The config object may hold screenOptions and nothing else; a further setting beside it
      // fails here.
      expect(Object.keys(config[name].config)).toEqual(['screenOptions']);
    }
  });

  it('names a stack or a screen route in every entry, with no repeats within a stack', () => {
    for (const name of stackNames) {
      const screens = config[name].screens;
      expect(screens.length).toBeGreaterThan(0);
      // The same route may appear in several stacks, but only once within one.
      expect(new Set(screens).size).toBe(screens.length);
      // Nested stacks pass this check too, because their names are also ScreenName values.
      for (const route of screens) expect(routeNames.has(route)).toBe(true);
    }
  });

  it('treats the single screens whose names end in "Stack" as screens, not stack definitions', () => {
    // These names look like stacks but have no definition of their own. Adding one under such a
    // name would turn it into a nested stack wherever it is listed and change the results of the
    // nesting tests.
    for (const name of [
      'skillStack',
      'summaryStack',
      'wrkExpStack',
      'educationStack',
      'AddSecStack',
      'AddLinkStack',
      'languageStack',
      'addNewLanguageStack',
    ]) {
      expect(routeNames.has(name)).toBe(true);
      expect(isStack(name)).toBe(false);
    }
  });

  it('nests without a cycle', () => {
    // The names on the path being walked at the moment; meeting one of them again means that a
    // stack contains itself, directly or through others.
    const visiting = new Set<string>();
    // Names whose nested stacks have all been walked. A stack with several parents, such as
    // addNewWrkExpStack under both loggedInStack and resumeEditStack, is found here the second
    // time and not mistaken for a cycle.
    const done = new Set<string>();
    // Walks the nesting depth first. The path argument serves only the error message, so that a
    // failure shows the whole chain of names.
    const visit = (name: StackName, path: readonly string[]): void => {
      if (done.has(name)) return;
      if (visiting.has(name)) throw new Error(`nesting cycle: ${[...path, name].join(' > ')}`);
      visiting.add(name);
      for (const route of config[name].screens) if (isStack(route)) visit(route, [...path, name]);
      // The name leaves the current path only after its children have been walked; removing it
      // earlier would let a cycle recurse without end.
      visiting.delete(name);
      done.add(name);
    };
    // Starting from every stack also covers those that no other stack contains, such as
    // signInStack. The done set is shared, so later starts skip what has been walked.
    for (const name of stackNames) expect(() => visit(name, [])).not.toThrow();
  });

  it('nests the stacks as the screen lists give', () => {
    // The filter keeps screen order, so the expected lists follow the order of the entries, with
    // plain screens left out.
    const nested = (name: StackName) => config[name].screens.filter(isStack);
    expect(nested('loggedInStack')).toEqual([
      'resumeStack',
      'resumeEditStack',
      'helpersStack',
      'addNewWrkExpStack',
      'addNewEducationStack',
    ]);
    // Both resume stacks nest the same seven in the same order. They differ only in plain screens:
    // the landing variant also lists landing, signUp and dashboard.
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
    for (const name of [
      'signInStack',
      'helpersStack',
      'addNewWrkExpStack',
      'addNewEducationStack',
      'funnelStack',
      'signUpStack',
      'optionalSignupStack',
    ] as const) {
      // These seven hold plain screens only, so nesting ends at them.
      expect(nested(name)).toEqual([]);
    }
  });

  it('lists the screens of each stack in order', () => {
    // The Record type asks for a list for every StackName, so a new stack name without one is a
    // type error before the test runs.
    const lists: Record<StackName, readonly RouteName[]> = {
      signInStack: [
        'intro',
        'onboardingExperience',
        'login',
        'webviewContainer',
        'signUp',
        'forgotPassword',
        'updatePassword',
      ],
      loggedInStack: [
        'dashboard',
        'socialCardIntro',
        'SocialCardChooseDesign',
        'scUploadPhoto',
        'socialCardChooseCV',
        'socialProTip',
        'socialProfilePreview',
        'socialCardFinalize',
        'socialCardPublished',
        'contactUs',
        'finalize',
        'manageAccount',
        'notificationPage',
        'settings',
        'updatePassword',
        'webviewContainer',
        'resumeStack',
        'resumeEditStack',
        'ResumePreviewScreen',
        'helpersStack',
        'addNewWrkExpStack',
        'addNewEducationStack',
        'addNewLanguageStack',
        'Downloads',
      ],
      resumeEditStack: [
        'resumeEdit',
        'contact',
        'skillStack',
        'summaryStack',
        'wrkExpStack',
        'educationStack',
        'AddSecStack',
        'AddLinkStack',
        'addNewWrkExpStack',
        'addNewEducationStack',
        'languageStack',
        'addNewLanguageStack',
      ],
      resumeStack: [
        'funnelStack',
        'helpersStack',
        'optionalSignupStack',
        'signUpStack',
        'addNewWrkExpStack',
        'addNewEducationStack',
        'addNewLanguageStack',
        'resumeEditStack',
        'ResumePreviewScreen',
      ],
      helpersStack: [
        'uploadPhoto',
        'uploadCVOption',
        'uploadCV',
        'searching',
        'searchingLanguage',
        'tips',
        'signUp',
      ],
      addNewWrkExpStack: ['workExperience', 'workExperienceEditor'],
      addNewEducationStack: ['educationForm', 'educationEditor'],
      funnelStack: [
        'templateSelect',
        'CNTC',
        'EXPR',
        'EDUC',
        'HILT',
        'SUMM',
        'finalize',
        'workExperience',
        'workExperienceEditor',
        'educationForm',
        'educationEditor',
      ],
      signUpStack: ['signUp', 'login', 'webviewContainer', 'forgotPassword', 'updatePassword'],
      resumeStackWithLanding: [
        'landing',
        'funnelStack',
        'helpersStack',
        'optionalSignupStack',
        'signUpStack',
        'addNewWrkExpStack',
        'addNewEducationStack',
        'addNewLanguageStack',
        'resumeEditStack',
        'signUp',
        'dashboard',
        'ResumePreviewScreen',
      ],
      optionalSignupStack: [
        'optionalSignUp',
        'login',
        'webviewContainer',
        'forgotPassword',
        'updatePassword',
      ],
    };
    // The stack name is included on both sides so that a failure tells which list differs.
    for (const name of stackNames) expect([name, config[name].screens]).toEqual([name, lists[name]]);
  });

  it('sets the screen options of the reference table, and the funnel transition by token', () => {
    // The tests below build on two base sets. The second leaves out headerMode and headerShown, so
    // a stack expected to match it must not set either of them.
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
    expect(options('helpersStack')).toEqual(bare);
    // The later property wins in a spread, so this is the full set with headerMode changed from
    // 'screen' to 'float'.
    expect(options('addNewWrkExpStack')).toEqual({ ...full, headerMode: 'float' });
    expect(options('addNewEducationStack')).toEqual({ headerShown: true, ...bare });
    expect(options('funnelStack')).toEqual({ ...full, headerMode: 'float', transition: 'rightToLeft' });
    expect(options('signUpStack')).toEqual({ headerMode: 'float', ...bare });
    expect(options('resumeStackWithLanding')).toEqual({ headerShown: false });
    expect(options('optionalSignupStack')).toEqual({ headerMode: 'float', ...bare });
    // Confirms that no other stack sets a transition; the funnel's is the plain string
    // 'rightToLeft'.
    expect(stackNames.filter((name) => options(name).transition !== undefined)).toEqual(['funnelStack']);
  });

  it('starts where the reference says and reaches shared screens from several stacks', () => {
    // Order counts for these first entries, so a new screen must not be placed ahead of them.
    expect(config.resumeStack.screens[0]).toBe('funnelStack');
    expect(config.funnelStack.screens[0]).toBe('templateSelect');
    expect(config.loggedInStack.screens[0]).toBe('dashboard');
    // Lists the stacks that contain a route, in config order. The cast widens the screen type
    // because includes would otherwise reject a plain string argument.
    const holders = (route: string) =>
      stackNames.filter((name) => (config[name].screens as readonly string[]).includes(route));
    // Four stacks list signUp, so a change to that screen's route name touches each of them.
    // Nested stacks are not searched: loggedInStack is absent here although it reaches signUp
    // through helpersStack.
    expect(holders('signUp')).toEqual([
      'signInStack',
      'helpersStack',
      'signUpStack',
      'resumeStackWithLanding',
    ]);
    expect(holders('login')).toEqual(['signInStack', 'signUpStack', 'optionalSignupStack']);
    expect(holders('finalize')).toEqual(['loggedInStack', 'funnelStack']);
  });
});
