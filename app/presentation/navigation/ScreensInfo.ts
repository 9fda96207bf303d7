// The screen registry: for each route, the screen that draws it and its navigator options. A
// route that is a stack has no screen here; its options apply to the nested stack as a whole.
// Every screen is given by its loader (screens.ts) and drawn lazily: its code is
// fetched when the screen is first drawn or preloaded, never with the app's first code.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { bottomToTop, modalSlide, rightToLeft } from '@/app/core/navigation/transitions';
import * as Screens from './screens';
import { lazyScreen, type ScreenComponent, type ScreenLoader } from './lazyScreen';
import { WebPageUnavailable } from '../webView/WebPageUnavailable';

/**
 * Passed on as types only, so importers of the registry can name them without importing
 * `lazyScreen`; nothing of this line remains at run time.
 */
export type { ScreenComponent, ScreenLoader };

/**
 * What a navigator gets for one route. `component` and `preload` come from the same `lazyScreen`
 * result, so they are either both present or both absent.
 */
export interface ScreenInfo {
  /**
   * Equal to the key under which the record stands in `ScreensInfo`, since both are taken from the
   * same entry.
   */
  readonly name: string;
  /**
   * Absent for a stack route such as `HelpersStack`, so code that draws routes has to check for it
   * before use.
   */
  readonly component?: ScreenComponent;
  /**
   * Absent when the entry gives `undefined`, but an empty object when it gives `{}`.
   */
  readonly options?: StackNavigationOptions;
  /** Starts fetching the screen's code before it is needed. */
  readonly preload?: () => Promise<unknown>;
}

/**
 * The constants here are handed by reference to the entries that use them unspread. Freezing a
 * `ScreenInfo` does not freeze its options, so changing one of these objects in place would change
 * several routes at once.
 */
const NO_HEADER: StackNavigationOptions = { headerShown: false };
const HEADER: StackNavigationOptions = { headerShown: true };
/**
 * Turns off the swipe gesture alone; the Android back button and a pop from code still leave the
 * screen.
 */
const SWIPE_BACK_OFF: StackNavigationOptions = { gestureEnabled: false };

/**
 * `NO_HEADER` is spread last so that its `headerShown: false` wins over whatever the transition
 * preset may set.
 */
const slideUpNoHeader = { ...bottomToTop, ...NO_HEADER };
const modalNoHeader = { ...modalSlide, ...NO_HEADER };

/**
 * Each entry is route, loader, options, grouped by the options they share. Order has no effect on
 * lookup, because the list becomes an object keyed by route; if a route were listed twice, the
 * later entry would replace the earlier. One loader may serve several routes with different
 * options: `ContactContainer` stands under `Contact` with `bottomToTop` and under `CNTC` with
 * `{}`. An `undefined` loader marks a route that is a stack.
 */
const entries: readonly [string, ScreenLoader | undefined, StackNavigationOptions | undefined][] = [
  [ScreenName.TemplateSelect, Screens.TemplateSelContainer, rightToLeft],
  [ScreenName.WrkExperience, Screens.WorkExpContainer, rightToLeft],
  [ScreenName.WrkExperienceEditor, Screens.WorkExpEditorComponent, rightToLeft],
  [ScreenName.EducationForm, Screens.EducationContainer, rightToLeft],
  [ScreenName.EducationEditor, Screens.EducationEditorComponent, rightToLeft],

  [ScreenName.Webview, Screens.WebViewContainer, bottomToTop],
  [ScreenName.ResumeEdit, Screens.ResumeEditContainer, bottomToTop],
  [ScreenName.AddNewLanguageStack, Screens.LanguageContainer, bottomToTop],
  [ScreenName.Language, Screens.LanguageSummaryContainer, bottomToTop],
  [ScreenName.Skill, Screens.SkillComponent, bottomToTop],
  [ScreenName.Summary, Screens.SummaryComponent, bottomToTop],
  [ScreenName.AdditionalSection, Screens.AdditionalSectionContainer, bottomToTop],
  [ScreenName.AdditionalLink, Screens.ExternalLinksContainer, bottomToTop],
  [ScreenName.Contact, Screens.ContactContainer, bottomToTop],
  [ScreenName.UploadPhoto, Screens.UploadPhotoContainer, bottomToTop],
  [ScreenName.WorkExp, Screens.WorkSummaryContainer, bottomToTop],
  [ScreenName.Education, Screens.EducationSummaryContainer, bottomToTop],
  [ScreenName.UploadCVOption, Screens.UploadCVOptionContainer, bottomToTop],
  [ScreenName.UploadCV, Screens.UploadCVContainer, bottomToTop],
  [ScreenName.SocialProTip, Screens.SocialProTipContainer, bottomToTop],
  [ScreenName.SocialProfilePreview, Screens.ProfilePrevContainer, bottomToTop],
  [ScreenName.SocialCardIntro, Screens.SocialCardIntroContainer, bottomToTop],
  [ScreenName.SCUploadPhoto, Screens.SCUploadPhotoContainer, bottomToTop],
  [ScreenName.SocialCardChooseCV, Screens.SCChooseCVContainer, bottomToTop],
  [ScreenName.SocialCardChooseDesign, Screens.SCChooseDesignContainer, bottomToTop],
  [ScreenName.SocialCardFinalize, Screens.SCFinalizeContainer, bottomToTop],
  [ScreenName.SocialCardPublished, Screens.SCPublishedContainer, bottomToTop],

  [ScreenName.Finalize, Screens.FinalizeContainer, slideUpNoHeader],
  [ScreenName.ResumePreviewScreen, Screens.ResumePreview, slideUpNoHeader],
  [ScreenName.ResumeStack, undefined, slideUpNoHeader],

  [ScreenName.AddNewWrkExpStack, undefined, { ...slideUpNoHeader, ...SWIPE_BACK_OFF }],
  [ScreenName.AddNewEducationStack, undefined, { ...slideUpNoHeader, ...SWIPE_BACK_OFF }],

  [ScreenName.OnboardingExperience, Screens.OnboardingExpContainer, modalNoHeader],
  [ScreenName.Login, Screens.LoginContainer, modalNoHeader],
  [ScreenName.HelpersStack, undefined, modalNoHeader],
  [ScreenName.SignUpStack, undefined, modalNoHeader],
  [ScreenName.OptionalSignupStack, undefined, modalNoHeader],

  [ScreenName.ResumeEditStack, undefined, { ...modalNoHeader, ...SWIPE_BACK_OFF }],

  [ScreenName.Intro, Screens.SLVKIntroContainer, NO_HEADER],
  [ScreenName.Searching, Screens.SearchingContainer, NO_HEADER],
  [ScreenName.SearchingLanguage, Screens.SearchingLanguageComponent, NO_HEADER],

  [ScreenName.Landing, Screens.LandingContainer, { ...NO_HEADER, ...SWIPE_BACK_OFF }],
  [ScreenName.StudentConfirmation, Screens.StudentConfContainer, { ...NO_HEADER, ...SWIPE_BACK_OFF }],
  [ScreenName.StudentEducation, Screens.StudentEduContainer, { ...NO_HEADER, ...SWIPE_BACK_OFF }],
  [ScreenName.FunnelStack, undefined, { ...NO_HEADER, ...SWIPE_BACK_OFF }],

  [ScreenName.ForgotPassword, Screens.ForgotPasswordContainer, HEADER],
  [ScreenName.UpdatePassword, Screens.UpdatePasswordContainer, HEADER],

  [
    ScreenName.Dashboard,
    Screens.DashboardContainer,
    { ...HEADER, title: '', headerBackButtonDisplayMode: 'minimal' },
  ],

  [ScreenName.SignUp, Screens.SignupContainer, {}],
  [ScreenName.CNTC, Screens.ContactContainer, {}],
  [ScreenName.Tips, Screens.TipContainer, {}],
  [ScreenName.HILT, Screens.SkillComponent, {}],
  [ScreenName.SUMM, Screens.SummaryComponent, {}],
  [ScreenName.EXPR, Screens.WorkSummaryContainer, {}],
  [ScreenName.EDUC, Screens.EducationSummaryContainer, {}],

  [ScreenName.OptionalSignUp, Screens.OptionalSignUpContainer, undefined],
  [ScreenName.Settings, Screens.SettingsContainer, undefined],
  [ScreenName.Notification, Screens.NotificationContainer, undefined],
  [ScreenName.ContactUs, Screens.ContactUsContainer, undefined],
  [ScreenName.ManageAccount, Screens.ManageAccountsContainer, undefined],
  [ScreenName.Downloads, Screens.DownloadsContainer, undefined],
  [ScreenName.ChooseExtraSections, Screens.ChooseAdditionalSecContainer, undefined],
];

// What a screen shows when its code could not be fetched, where the generic Retry would not do.
const UNAVAILABLE: ReadonlyMap<ScreenLoader, ScreenComponent> = new Map([
  [Screens.WebViewContainer, WebPageUnavailable],
]);

/** The loader's export name, for the log line of a screen that did not load. */
const screenNameOf = (load: ScreenLoader): string =>
  Object.entries(Screens).find(([, loader]) => loader === load)?.[0] ?? 'screen';

/**
 * Turns one entry into its record. This runs once per entry, so `lazyScreen` is called separately
 * for each route, even where two routes share a loader.
 */
function screenInfo(name: string, load?: ScreenLoader, options?: StackNavigationOptions): ScreenInfo {
  // The loader itself serves as the key twice: `screenNameOf` searches the exports for the same
  // function, and `UNAVAILABLE` looks up a special fallback. Both compare by identity, so wrapping
  // a loader in a new arrow function in the table would lose its log name and its fallback. Apart
  // from the web view, the fallback is `undefined`.
  const screen = load ? lazyScreen(load, screenNameOf(load), UNAVAILABLE.get(load)) : undefined;
  // The conditional spreads leave a key out instead of setting it to `undefined`, so spreading a
  // record into a navigator's props cannot overwrite a value with nothing. The freeze covers the
  // record's own keys, not the options object inside it.
  return Object.freeze({
    name,
    ...(screen ? { component: screen.component, preload: screen.preload } : {}),
    ...(options ? { options } : {}),
  });
}

/**
 * Built once at module load. The type promises a record for any string, but a name missing from
 * the table gives `undefined` at run time, so a lookup with a computed name needs a check, as
 * `preloadScreens` makes. No screen code is fetched here; the loaders are only handed to
 * `lazyScreen`.
 */
export const ScreensInfo: Readonly<Record<string, ScreenInfo>> = Object.freeze(
  Object.fromEntries(entries.map(([name, load, options]) => [name, screenInfo(name, load, options)])),
);

/** Starts fetching the code of these routes' screens; a route without a screen is passed over. */
export function preloadScreens(routes: readonly string[]): void {
  // The first `?.` passes over an unlisted route, the second a stack route without `preload`;
  // either one also skips the `.catch`. Fetches start side by side and are not awaited, so the
  // function returns before any code has arrived. The empty `catch` keeps a failed early fetch
  // from becoming an unhandled rejection.
  for (const route of routes) ScreensInfo[route]?.preload?.().catch(() => undefined);
}
