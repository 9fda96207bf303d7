/*
 * Pins down the navigation of the three brands: which screens each stack holds and in what order,
 * that each route can be drawn, and how screens map to browser addresses. The expected lists are
 * written out by hand and compared with what `buildStackConfig` makes of each brand's
 * configuration, so a changed configuration needs the matching list changed too. The later groups
 * check the screen registry and the address rules, which do not depend on a brand.
 */
import { ScreenName as S } from '@/app/core/navigation/ScreenName';
import { resolveScreen, type DynamicStacks } from '@/app/presentation/navigation/createDynamicStack';
import { ScreensInfo } from '@/app/presentation/navigation/ScreensInfo';
import { frNavigationConfig } from '@/resources/fr/navigationConfig';
import type { NavigationConfig } from '@/resources/types';
import { ukNavigationConfig } from '@/resources/uk/navigationConfig';
import { usNavigationConfig } from '@/resources/us/navigationConfig';
import { buildLinkingScreens, createLinking, openedRoute } from '../linking';
import { buildStackConfig, STACK_ORDER } from '../stackConfig';
import { toNavigatorOptions } from '../stackOptions';
import { bottomToTop, modalSlide, rightToLeft } from '../transitions';

const signIn = [
  S.Intro,
  S.OnboardingExperience,
  S.Login,
  S.Webview,
  S.SignUp,
  S.ForgotPassword,
  S.UpdatePassword,
];
/**
 * The same as `signIn` with the two student screens put in after the onboarding screen.
 */
const studentSignIn = [
  S.Intro,
  S.OnboardingExperience,
  S.StudentConfirmation,
  S.StudentEducation,
  S.Login,
  S.Webview,
  S.SignUp,
  S.ForgotPassword,
  S.UpdatePassword,
];
const loggedIn = [
  S.Dashboard,
  S.SocialCardIntro,
  S.SocialCardChooseDesign,
  S.SCUploadPhoto,
  S.SocialCardChooseCV,
  S.SocialProTip,
  S.SocialProfilePreview,
  S.SocialCardFinalize,
  S.SocialCardPublished,
  S.ContactUs,
  S.Finalize,
  S.ManageAccount,
  S.Notification,
  S.Settings,
  S.UpdatePassword,
  S.Webview,
  S.ResumeStack,
  S.ResumeEditStack,
  S.ResumePreviewScreen,
  S.HelpersStack,
  S.AddNewWrkExpStack,
  S.AddNewEducationStack,
  S.AddNewLanguageStack,
  S.Downloads,
];
/**
 * Copied because `splice` changes an array in place, and the UK and US expectations use `loggedIn`
 * itself.
 */
const frLoggedIn = [...loggedIn];
// Removes two neighbours, the CV choice and the tip, and puts them back swapped, so the tip comes
// right after the photo upload.
frLoggedIn.splice(frLoggedIn.indexOf(S.SocialCardChooseCV), 2, S.SocialProTip, S.SocialCardChooseCV);
const funnel = [
  S.TemplateSelect,
  S.CNTC,
  S.EXPR,
  S.EDUC,
  S.HILT,
  S.SUMM,
  S.Finalize,
  S.WrkExperience,
  S.WrkExperienceEditor,
  S.EducationForm,
  S.EducationEditor,
];
/**
 * Compared with `funnel`, the education question follows the template choice, and five
 * extra-section routes stand between the summary and `Finalize`.
 */
const extrasFunnel = [
  S.TemplateSelect,
  S.StudentEducation,
  S.CNTC,
  S.EXPR,
  S.EDUC,
  S.HILT,
  S.SUMM,
  S.ChooseExtraSections,
  S.AddNewLanguageStack,
  S.AdditionalLink,
  S.Language,
  S.AdditionalSection,
  S.Finalize,
  S.WrkExperience,
  S.WrkExperienceEditor,
  S.EducationForm,
  S.EducationEditor,
];
const landing = [
  S.Landing,
  S.FunnelStack,
  S.HelpersStack,
  S.OptionalSignupStack,
  S.SignUpStack,
  S.AddNewWrkExpStack,
  S.AddNewEducationStack,
  S.AddNewLanguageStack,
  S.ResumeEditStack,
  S.SignUp,
  S.Dashboard,
  S.ResumePreviewScreen,
];
/**
 * Keys here are stack names, since the expectations are looked up by `stackName`; each brand
 * spreads these in and adds the four stacks that are listed per brand.
 */
const shared = {
  resumeEditStack: [
    S.ResumeEdit,
    S.Contact,
    S.Skill,
    S.Summary,
    S.WorkExp,
    S.Education,
    S.AdditionalSection,
    S.AdditionalLink,
    S.AddNewWrkExpStack,
    S.AddNewEducationStack,
    S.Language,
    S.AddNewLanguageStack,
  ],
  resumeStack: [
    S.FunnelStack,
    S.HelpersStack,
    S.OptionalSignupStack,
    S.SignUpStack,
    S.AddNewWrkExpStack,
    S.AddNewEducationStack,
    S.AddNewLanguageStack,
    S.ResumeEditStack,
    S.ResumePreviewScreen,
  ],
  helpersStack: [
    S.UploadPhoto,
    S.UploadCVOption,
    S.UploadCV,
    S.Searching,
    S.SearchingLanguage,
    S.Tips,
    S.SignUp,
  ],
  addNewWrkExpStack: [S.WrkExperience, S.WrkExperienceEditor],
  addNewEducationStack: [S.EducationForm, S.EducationEditor],
  signUpStack: [S.SignUp, S.Login, S.Webview, S.ForgotPassword, S.UpdatePassword],
  optionalSignupStack: [S.OptionalSignUp, S.Login, S.Webview, S.ForgotPassword, S.UpdatePassword],
};

const brands: [string, NavigationConfig, Record<string, readonly string[]>][] = [
  [
    'UK',
    ukNavigationConfig,
    {
      ...shared,
      signInStack: signIn,
      loggedInStack: loggedIn,
      funnelStack: funnel,
      resumeStackWithLanding: landing,
    },
  ],
  [
    'US',
    usNavigationConfig,
    {
      ...shared,
      signInStack: studentSignIn,
      loggedInStack: loggedIn,
      funnelStack: extrasFunnel,
      resumeStackWithLanding: landing,
    },
  ],
  [
    'French',
    frNavigationConfig,
    {
      ...shared,
      signInStack: studentSignIn,
      loggedInStack: frLoggedIn,
      funnelStack: extrasFunnel,
      resumeStackWithLanding: [...landing, S.SocialCardIntro, S.SocialProTip],
    },
  ],
];

describe.each(brands)('the %s stacks', (_brand, config, expected) => {
  const stacks = buildStackConfig(config);
  const stackComponents: DynamicStacks = Object.fromEntries(
    stacks.map((stack) => [stack.stackName, () => null]),
  );

  it('come in the build order, each with its screens in order', () => {
    expect(stacks.map((stack) => stack.stackName)).toEqual(STACK_ORDER);
    // The name is compared along with the screens so that a failure shows which stack differs. A
    // stack without an expected list fails too, as its lookup gives undefined.
    for (const stack of stacks)
      expect([stack.stackName, stack.screens]).toEqual([stack.stackName, expected[stack.stackName]]);
  });

  it('draw every route as a nested stack or a registered screen', () => {
    for (const stack of stacks) {
      // `expect.anything()` rejects null and undefined, so a route that is neither a stack nor
      // registered fails with its name in the message.
      for (const route of stack.screens)
        expect([route, resolveScreen(route, stackComponents)]).toEqual([route, expect.anything()]);
    }
  });

  it('give every screen of every stack an address under its root route', () => {
    const screens = buildLinkingScreens(stacks);
    // Order counts in this comparison: the splash is entered first, then the root routes as
    // `ROOT_STACK` lists them. No openable routes were passed, so none follow.
    expect(Object.keys(screens)).toEqual([
      'splash',
      'loggedInStack',
      'resumeStackWithLanding',
      'resumeStack',
      'intro',
    ]);
    // The root route has an empty path, so the inner screen's own segment makes up the whole
    // address.
    expect(screens.intro).toEqual({ path: '', screens: expect.objectContaining({ intro: 'intro' }) });
  });
});

describe('the screen registry', () => {
  it('has sixty-two entries, each named by its route', () => {
    // Adding or removing a registered screen means changing this count.
    expect(Object.keys(ScreensInfo)).toHaveLength(62);
    for (const [route, entry] of Object.entries(ScreensInfo)) expect(entry.name).toBe(route);
  });

  it.each([
    [S.TemplateSelect, rightToLeft.cardStyleInterpolator],
    [S.Contact, bottomToTop.cardStyleInterpolator],
    [S.Finalize, bottomToTop.cardStyleInterpolator],
    [S.Login, modalSlide.cardStyleInterpolator],
    [S.ResumeEditStack, modalSlide.cardStyleInterpolator],
  ])('%s takes its own card transition', (route, interpolator) => {
    // `toBe` compares the function itself, so an equal-looking copy of the interpolator would not
    // pass.
    expect(ScreensInfo[route].options?.cardStyleInterpolator).toBe(interpolator);
  });

  it('leaves the funnel steps to the funnel stack, which slides them in from the right', () => {
    // A screen's own options override those of its navigator, so these must stay empty for the
    // funnel stack's transition to apply.
    for (const step of [S.CNTC, S.EXPR, S.EDUC, S.HILT, S.SUMM])
      expect(ScreensInfo[step].options).toEqual({});
    expect(toNavigatorOptions(ukNavigationConfig.funnelStack.config.screenOptions)).toMatchObject({
      ...rightToLeft,
      headerMode: 'float',
      headerShown: true,
      gestureEnabled: false,
      title: '',
      headerBackButtonDisplayMode: 'minimal',
    });
  });

  it('draws the same screen under a section route and its editing route', () => {
    // Both routes must share one component, so a change to a section screen shows in the funnel
    // and in editing alike.
    expect(ScreensInfo[S.CNTC].component).toBe(ScreensInfo[S.Contact].component);
    expect(ScreensInfo[S.HILT].component).toBe(ScreensInfo[S.Skill].component);
    expect(ScreensInfo[S.ResumeStack].component).toBeUndefined();
  });
});

describe('addresses', () => {
  // Leading slashes are stripped and the text is cut at the first slash, question mark or hash:
  // `kitGallery?x=1` gives `kitGallery`. The result must equal a listed name, so `kitGalleryX`
  // opens nothing, and neither does `/intro`, a real route that is not listed.
  it.each([
    ['/kitGallery', 'kitGallery'],
    ['kitGallery?x=1', 'kitGallery'],
    ['/intro', undefined],
    ['/dashboard', undefined],
    ['/kitGalleryX', undefined],
  ])('%s opens %p', (path, route) => {
    expect(openedRoute(path, ['kitGallery'])).toBe(route);
  });

  it('show the plain parameters of the screen, never a record or a callback', () => {
    const linking = createLinking(true);
    // Index 1 focuses the inner `webviewContainer`, whose parameters then make up the query. They
    // sit two levels down, so this also exercises the recursion of `readableState`.
    const pathOf = (params: object) =>
      linking.getPathFromState?.(
        {
          routes: [
            {
              name: 'intro',
              state: { routes: [{ name: 'intro' }, { name: 'webviewContainer', params }], index: 1 },
            },
          ],
        },
        linking.config,
      );
    const page = { type: 'TERMS AND CONDITIONS', url: 'https://example.com/terms' };
    // The record under `params` is dropped whole, although both of its fields are plain texts, so
    // no query is left.
    expect(pathOf({ params: page })).toBe('/webviewContainer');
    expect(
      pathOf({
        params: page,
        header_single_title: 'Terms & Conditions',
        step: 2,
        tags: ['a', 'b'],
        // The callback is filtered out, while the list `tags` stays because each item is plain,
        // and is written as a repeated key.
        done: () => 1,
      }),
    ).toBe('/webviewContainer?header_single_title=Terms%20%26%20Conditions&step=2&tags=a&tags=b');
  });

  it('open nothing without development routes: every start goes through the splash', () => {
    const linking = createLinking(true);
    // The list of openable routes defaults to empty, so even `kitGallery`, which opens when
    // listed, yields no state here.
    expect(linking.getStateFromPath?.('/kitGallery', linking.config)).toBeUndefined();
    expect(linking.getStateFromPath?.('/dashboard', linking.config)).toBeUndefined();
  });
});
