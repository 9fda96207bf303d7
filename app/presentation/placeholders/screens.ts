// Every screen that a later part of the app builds, as a named placeholder. Each later screen
// replaces its line here by its own module in the screen registry.
import { placeholderScreen } from './PlaceholderScreen';

export { SLVKIntroContainer } from '../intro/SLVKIntroContainer';

// First run
export { OnboardingExpContainer } from '../onboarding/OnboardingExpContainer';
export { LandingContainer } from '../landing/LandingContainer';

// Resume funnel
export { TemplateSelContainer } from '../templateSelect/TemplateSelContainer';
export { ContactContainer } from '../contact/ContactContainer';
export { UploadPhotoContainer } from '../uploadPhoto/UploadPhotoContainer';
export { SearchingContainer } from '../searching/SearchingContainer';
export { TipContainer } from '../tips/TipContainer';
export { ChooseAdditionalSecContainer } from '../chooseAdditionalSec/ChooseAdditionalSecContainer';
export { StudentConfContainer } from '../student/StudentConfContainer';
export { StudentEduContainer } from '../student/StudentEduContainer';

// Work history and education
export { WorkExpContainer } from '../workExperience/WorkExpContainer';
export { WorkExpEditorComponent } from '../descriptionEditor';
/**
 * The component is made once, when this module loads. Each call of placeholderScreen returns a new
 * component type, so a call made during a render would give React a different type every time, and
 * it would unmount the screen and mount it again.
 */
export const EducationContainer = placeholderScreen('EducationContainer');
export { EducationEditorComponent } from '../descriptionEditor';
/**
 * The string is only what the screen shows as its heading and what goes into its displayName;
 * importers know the screen by the name of the export. A module that takes the place of this line
 * has to be exported under the same name, or those imports break.
 */
export const WorkSummaryContainer = placeholderScreen('WorkSummaryContainer');
export const EducationSummaryContainer = placeholderScreen('EducationSummaryContainer');

// Text sections
export const SkillComponent = placeholderScreen('SkillComponent');
/**
 * Nothing can be typed or saved here: the drawn screen reads the route's name and header record
 * and has no field of its own.
 */
export const SummaryComponent = placeholderScreen('SummaryComponent');
export { LanguageContainer } from '../languages/entry/LanguageContainer';
export { LanguageSummaryContainer } from '../languages/list/LanguageSummaryContainer';
/**
 * The test id comes from the route and not from this string: registered under a route named
 * 'Extra', the screen would carry placeholder_Extra and still show AdditionalSectionContainer as
 * its heading.
 */
export const AdditionalSectionContainer = placeholderScreen('AdditionalSectionContainer');
export { ExternalLinksContainer } from '../externalLinks/ExternalLinksContainer';
export { SearchingLanguageContainer as SearchingLanguageComponent } from '../languages/search/SearchingLanguageContainer';

// Editing, preview and finalize
export { FinalizeContainer } from '../finalize/FinalizeContainer';
export { ResumeEditContainer } from '../resumeEdit/ResumeEditContainer';
export { ResumePreview } from '@/app/presentation/resumePreview';

// Dashboard and files
export { DashboardContainer } from '../dashboard/DashboardContainer';
export { DownloadsContainer } from '../downloads/DownloadsContainer';
export { UploadCVOptionContainer } from '../uploadCVOption/UploadCVOptionContainer';
export { UploadCVContainer } from '../uploadCV/UploadCVContainer';

// Sign-in and account creation
export { LoginContainer } from '../login/LoginContainer';
export { SignupContainer } from '../signUp/SignupContainer';
export { OptionalSignUpContainer } from '../signUp/OptionalSignUpContainer';
export { ForgotPasswordContainer } from '../forgotPassword/ForgotPasswordContainer';
export { UpdatePasswordContainer } from '../updatePassword/UpdatePasswordContainer';

// Settings and support
export const SettingsContainer = placeholderScreen('SettingsContainer');
/**
 * The Back button is drawn only when navigation.canGoBack() is true, so with nothing to go back to
 * the screen shows its texts alone.
 */
export const NotificationContainer = placeholderScreen('NotificationContainer');
export const ContactUsContainer = placeholderScreen('ContactUsContainer');
export const ManageAccountsContainer = placeholderScreen('ManageAccountsContainer');
/**
 * Loads no page: of the route's params only the header record is looked at, through headerDataOf.
 */
export const WebViewContainer = placeholderScreen('WebViewContainer');

// Public-profile website
export const SocialCardIntroContainer = placeholderScreen('SocialCardIntroContainer');
/**
 * Neighbouring placeholders share one function body but are separate component types, so going
 * from one to the next mounts a new screen, which sets its own header.
 */
export const SocialProTipContainer = placeholderScreen('SocialProTipContainer');
export const SCUploadPhotoContainer = placeholderScreen('SCUploadPhotoContainer');
export const SCChooseCVContainer = placeholderScreen('SCChooseCVContainer');
export const SCChooseDesignContainer = placeholderScreen('SCChooseDesignContainer');
export const ProfilePrevContainer = placeholderScreen('ProfilePrevContainer');
export const SCFinalizeContainer = placeholderScreen('SCFinalizeContainer');
export const SCPublishedContainer = placeholderScreen('SCPublishedContainer');
