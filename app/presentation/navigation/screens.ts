// Every screen of the app, as a loader of its module: the screen registry draws each through its
// loader, so every screen arrives in its own chunk when first needed. A screen is registered in one
// line of this form (a static import or `export … from` here would load it with the app's first code):
//   export const XContainer = () => import('../x/XContainer').then((m) => m.XContainer);

export const SLVKIntroContainer = () =>
  import('../intro/SLVKIntroContainer').then((m) => m.SLVKIntroContainer);

// First run
export const OnboardingExpContainer = () =>
  import('../onboarding/OnboardingExpContainer').then((m) => m.OnboardingExpContainer);
/**
 * The constant holds a function, not a promise, so nothing is fetched until it is called. After a
 * failed fetch, lazyScreen can call it again for a new attempt; a promise stored here would stay
 * rejected and Retry could never succeed.
 */
export const LandingContainer = () => import('../landing/LandingContainer').then((m) => m.LandingContainer);

// Resume funnel
export const TemplateSelContainer = () =>
  import('../templateSelect/TemplateSelContainer').then((m) => m.TemplateSelContainer);
/**
 * The path inside `import()` has to stay a literal string: the bundler reads it at build time to
 * find the module. A shared helper taking the path as an argument would leave it nothing to
 * resolve.
 */
export const ContactContainer = () => import('../contact/ContactContainer').then((m) => m.ContactContainer);
export const UploadPhotoContainer = () =>
  import('../uploadPhoto/UploadPhotoContainer').then((m) => m.UploadPhotoContainer);
export const SearchingContainer = () =>
  import('../searching/SearchingContainer').then((m) => m.SearchingContainer);
/**
 * `import()` gives the whole module object, while lazyScreen draws whatever the promise resolves
 * to. The `then` step therefore picks out the component itself.
 */
export const TipContainer = () => import('../tips/TipContainer').then((m) => m.TipContainer);
export const ChooseAdditionalSecContainer = () =>
  import('../chooseAdditionalSec/ChooseAdditionalSecContainer').then((m) => m.ChooseAdditionalSecContainer);
export const StudentConfContainer = () =>
  import('../student/StudentConfContainer').then((m) => m.StudentConfContainer);
export const StudentEduContainer = () =>
  import('../student/StudentEduContainer').then((m) => m.StudentEduContainer);

// Work history and education
export const WorkExpContainer = () =>
  import('../workExperience/WorkExpContainer').then((m) => m.WorkExpContainer);
/**
 * Shares its module with EducationEditorComponent below: whichever loader runs first brings the
 * code in, and the other then finds the module already loaded. They remain two functions, so
 * lazyScreen makes a separate component for each, with its own attempt and its own retry.
 */
export const WorkExpEditorComponent = () =>
  import('../descriptionEditor').then((m) => m.WorkExpEditorComponent);
export const EducationContainer = () =>
  import('../education/EducationContainer').then((m) => m.EducationContainer);
export const EducationEditorComponent = () =>
  import('../descriptionEditor').then((m) => m.EducationEditorComponent);
export const WorkSummaryContainer = () => import('../sectionOverview').then((m) => m.WorkSummaryContainer);
export const EducationSummaryContainer = () =>
  import('../sectionOverview').then((m) => m.EducationSummaryContainer);

// Text sections
export const SkillComponent = () => import('../textSections').then((m) => m.SkillComponent);
/**
 * One of three loaders over the same textSections module, with SkillComponent and
 * AdditionalSectionContainer. Opening one of these screens evaluates the module for all three, so
 * a heavy import added there for one of them is paid for by the others too.
 */
export const SummaryComponent = () => import('../textSections').then((m) => m.SummaryComponent);
export const LanguageContainer = () =>
  import('../languages/entry/LanguageContainer').then((m) => m.LanguageContainer);
export const LanguageSummaryContainer = () =>
  import('../languages/list/LanguageSummaryContainer').then((m) => m.LanguageSummaryContainer);
/**
 * Pass this constant itself wherever the screen is registered. lazyScreen remembers loaders by
 * identity, so two routes given this same function share one component, while a new arrow wrapped
 * around it would count as another loader and get a component of its own.
 */
export const AdditionalSectionContainer = () =>
  import('../textSections').then((m) => m.AdditionalSectionContainer);
export const ExternalLinksContainer = () =>
  import('../externalLinks/ExternalLinksContainer').then((m) => m.ExternalLinksContainer);
/**
 * The loader's name differs from the export it picks, SearchingLanguageContainer. The name after
 * `m.` must match the module, and the constant's name only matters to those who import it from
 * here.
 */
export const SearchingLanguageComponent = () =>
  import('../languages/search/SearchingLanguageContainer').then((m) => m.SearchingLanguageContainer);

// Editing, preview and finalize
export const FinalizeContainer = () =>
  import('../finalize/FinalizeContainer').then((m) => m.FinalizeContainer);
export const ResumeEditContainer = () =>
  import('../resumeEdit/ResumeEditContainer').then((m) => m.ResumeEditContainer);
/**
 * A preload and a later drawing do not call this twice: lazyScreen keeps the promise of the first
 * call and hands it out again unless that load failed.
 */
export const ResumePreview = () => import('../resumePreview').then((m) => m.ResumePreview);

// Dashboard and files
export const DashboardContainer = () =>
  import('../dashboard/DashboardContainer').then((m) => m.DashboardContainer);
export const DownloadsContainer = () =>
  import('../downloads/DownloadsContainer').then((m) => m.DownloadsContainer);
export const UploadCVOptionContainer = () =>
  import('../uploadCVOption/UploadCVOptionContainer').then((m) => m.UploadCVOptionContainer);
export const UploadCVContainer = () =>
  import('../uploadCV/UploadCVContainer').then((m) => m.UploadCVContainer);

// Sign-in and account creation
export const LoginContainer = () => import('../login/LoginContainer').then((m) => m.LoginContainer);
/**
 * The folder is spelled `signUp` and the file `SignupContainer`. Keep the case of each exactly,
 * since a case-sensitive file system finds no module under another spelling.
 */
export const SignupContainer = () => import('../signUp/SignupContainer').then((m) => m.SignupContainer);
export const OptionalSignUpContainer = () =>
  import('../signUp/OptionalSignUpContainer').then((m) => m.OptionalSignUpContainer);
export const ForgotPasswordContainer = () =>
  import('../forgotPassword/ForgotPasswordContainer').then((m) => m.ForgotPasswordContainer);
export const UpdatePasswordContainer = () =>
  import('../updatePassword/UpdatePasswordContainer').then((m) => m.UpdatePasswordContainer);

// Settings and support
export const SettingsContainer = () =>
  import('../settings/SettingsContainer').then((m) => m.SettingsContainer);
export const NotificationContainer = () =>
  import('../notification/NotificationContainer').then((m) => m.NotificationContainer);
export const ContactUsContainer = () =>
  import('../contactUs/ContactUsContainer').then((m) => m.ContactUsContainer);
export const ManageAccountsContainer = () =>
  import('../manageAccount/ManageAccountsContainer').then((m) => m.ManageAccountsContainer);
export const WebViewContainer = () => import('../webView/WebViewContainer').then((m) => m.WebViewContainer);

// Public-profile website
export const SocialCardIntroContainer = () =>
  import('../website/intro/SocialCardIntroContainer').then((m) => m.SocialCardIntroContainer);
export const SocialProTipContainer = () =>
  import('../website/proTip/SocialProTipContainer').then((m) => m.SocialProTipContainer);
/**
 * Loads the container in the website folder; UploadPhotoContainer above loads a different module
 * with a similar name. FinalizeContainer and SCFinalizeContainer differ in the same way.
 */
export const SCUploadPhotoContainer = () =>
  import('../website/uploadPhoto/SCUploadPhotoContainer').then((m) => m.SCUploadPhotoContainer);
export const SCChooseCVContainer = () =>
  import('../website/chooseCV/SCChooseCVContainer').then((m) => m.SCChooseCVContainer);
export const SCChooseDesignContainer = () =>
  import('../website/chooseDesign/SCChooseDesignContainer').then((m) => m.SCChooseDesignContainer);
export const ProfilePrevContainer = () =>
  import('../website/profilePreview/ProfilePrevContainer').then((m) => m.ProfilePrevContainer);
export const SCFinalizeContainer = () =>
  import('../website/finalize/SCFinalizeContainer').then((m) => m.SCFinalizeContainer);
/**
 * With no annotation on the arrow, TypeScript infers a promise of this very component, so an
 * export renamed in its module fails the type check here instead of when the screen opens.
 */
export const SCPublishedContainer = () =>
  import('../website/published/SCPublishedContainer').then((m) => m.SCPublishedContainer);
