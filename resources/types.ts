// The form of a brand's resource bundle. Every brand fills the same thirteen
// members with its own data; the UK bundle (resources/uk/) is the model the US and French bundles copy.
import type { ScreenName } from '@/app/core/navigation/ScreenName';
import type { GoogleSignInSettings } from '@/app/platform/googleSignIn.types';
import type { ResumeDocument } from './documentTypes';
import type { ukEn } from './uk/en';

// ---------------------------------------------------------------------------------------------------
// UI text tables

/** The 619 keys of the UI text table; every `en` and `fr` table of every bundle has exactly these. */
export type UiTextKey = keyof typeof ukEn;
export type UiTextTable = Readonly<Record<UiTextKey, string>>;

// ---------------------------------------------------------------------------------------------------
// Google sign-in settings

/** The settings the sign-in client is configured with (the platform layer's record). */
export type GoogleSigninConfigRecord = GoogleSignInSettings;

// ---------------------------------------------------------------------------------------------------
// navigation stacks

/** A route name: a value of `ScreenName` (screens, stacks and the five funnel section codes). */
export type RouteName = (typeof ScreenName)[keyof typeof ScreenName];

/** The eleven stack names, each the `stackName` of one `StackDefinition`. */
export type StackName =
  | typeof ScreenName.SignInStack
  | typeof ScreenName.LoggedInStack
  | typeof ScreenName.ResumeEditStack
  | typeof ScreenName.ResumeStack
  | typeof ScreenName.HelpersStack
  | typeof ScreenName.AddNewWrkExpStack
  | typeof ScreenName.AddNewEducationStack
  | typeof ScreenName.FunnelStack
  | typeof ScreenName.SignUpStack
  | typeof ScreenName.ResumeStackWithLanding
  | typeof ScreenName.OptionalSignupStack;

/**
 * Card transitions of the app shell. The data names one by token; the navigator maps the
 * token to its toolkit's transition settings.
 */
export type CardTransitionName = 'rightToLeft' | 'bottomToTop';

/** Defaults for every screen of a stack; a field left out keeps the navigator's default. */
export interface StackScreenOptions {
  readonly headerMode?: 'screen' | 'float';
  readonly headerShown?: boolean;
  readonly gestureEnabled?: boolean;
  readonly title?: string;
  readonly headerBackTitleVisible?: boolean;
  /** Every field of this card transition applies to the stack's screens. */
  readonly transition?: CardTransitionName;
}

export interface StackDefinition<Name extends StackName = StackName> {
  /** Route name of the stack; a screen list that names it nests this stack there. */
  readonly stackName: Name;
  readonly config: { readonly screenOptions: StackScreenOptions };
  /** The stack's screens; the first is the one it opens with. */
  readonly screens: readonly RouteName[];
}

/** The eleven stack definitions, each keyed by its own `stackName`. */
export type NavigationConfig = { readonly [Name in StackName]: StackDefinition<Name> };

// ---------------------------------------------------------------------------------------------------
// brand configuration

/** The twelve style codes of every design's default styles (`styleTypeCD`). */
export type StyleTypeCode =
  'FTFC' | 'VMRG' | 'HMRG' | 'PIND' | 'SSPC' | 'PSPC' | 'LNSP' | 'LNWT' | 'FTSZ' | 'HDSZ' | 'PGSZ' | 'SDCL';

/** Style code to value; numbers as decimal text, PGSZ "A4" or "Letter", SDCL "#" and six hex digits. */
export type DefaultDocStyles = Readonly<Record<StyleTypeCode, string>>;

export type PictureType = 'none' | 'rectangle' | 'square' | 'circle';

/** One design of `skins`, fields in the order the reference gives. */
export interface SkinRecord {
  readonly id: string;
  readonly skinCD: string;
  /** Absent in a few US records, which the server names itself. */
  readonly name?: string;
  readonly skinTypeCd?: string;
  readonly localizationKey?: string;
  readonly blobURL: string;
  readonly htmlURL: string;
  readonly imageURL: string;
  readonly description?: string;
  readonly textID?: number;
  readonly minIndent?: number;
  readonly maxIndent?: number;
  readonly isColored?: boolean;
  readonly sortIndex?: number;
  readonly mSortIndex?: number;
  /** Some US records carry these members with capitalised names, as the server wrote them. */
  readonly TextID?: number;
  readonly SkinTypeCd?: string;
  readonly MinIndent?: number;
  readonly MaxIndent?: number;
  readonly LocalizationKey?: string;
  readonly IsColored?: boolean;
  readonly SortIndex?: number;
  /** True exactly when `pictureType` is not "none" (in every UK record). */
  readonly isPictureCV: boolean;
  readonly pictureType: PictureType;
  readonly defaultDocStyles: DefaultDocStyles;
  readonly draggable: boolean;
}

/** Designs suggested for one experience level (compared letter for letter with the stored answer). */
export interface ExperienceTemplates {
  readonly ExprLevel: string;
  readonly templates: readonly string[];
  readonly remainingSkinOrder?: readonly string[];
}

/** A field value taken out of a document when it is cleaned. */
export interface FieldToRemove {
  readonly section: string;
  readonly field: string;
}

/** Input names that the contact form knows; a name it does not know shows nothing. */
export type ContactInputName =
  | 'fname'
  | 'lname'
  | 'email'
  | 'phone'
  | 'city'
  | 'state'
  | 'country'
  | 'postalCode'
  | 'jobTitle'
  | 'address';
export type WorkExpInputName =
  'jobTitle' | 'employer' | 'city' | 'country' | 'date' | 'location' | 'typeOfContract';
export type EducationInputName =
  | 'schoolName'
  | 'schoolLocation'
  | 'degree'
  | 'fieldOfStudy'
  | 'graduationHonours'
  | 'graduationDateMonth'
  | 'graduationStartDateMonth'
  | 'graduationEndDateMonth';

/**
 * The brand configuration (36 keys, in the reference order) that start-up copies into `RDL`; a
 * downloaded "config.json" has the same form. The last three keys are read through `RDL` but not held
 * by the UK record; where no record holds them they read as absent.
 */
export interface ConfigJson {
  readonly version: number;
  readonly portalCD: string;
  /** The brand's web domain, a bare host name without scheme. */
  readonly portalUrl: string;
  readonly clientCD: string;
  readonly productCD: string;
  readonly portalName: string;
  readonly environment: string;
  readonly portalID: number;
  readonly templateID: number;
  readonly cultureCD: string;
  readonly languageCulture: string;
  readonly sendSignupEvent: boolean;
  readonly flowName: string;
  readonly localizedDocumentText: string;
  readonly isIntl: boolean;
  readonly locationCD: string;
  readonly TemplateFilters: readonly string[];
  readonly skins: readonly SkinRecord[];
  readonly templatesMappingToExprLevel: readonly ExperienceTemplates[];
  readonly skinOrder: readonly string[];
  readonly skinGoogleFonts: readonly string[];
  readonly formattingFonts: readonly string[];
  readonly isStudentFlow: boolean;
  readonly contactArr: readonly ContactInputName[];
  readonly workExpArr: readonly WorkExpInputName[];
  readonly jobTitleSearchable: boolean;
  readonly EmployerSearchable: boolean;
  readonly optionalSignUp: boolean;
  readonly educationArr: readonly EducationInputName[];
  readonly schoolNameSearchable: boolean;
  readonly fieldsToRemove?: readonly FieldToRemove[];
  readonly localizedCVText: string;
  readonly portType: string;
  readonly socialCardEnabled: boolean;
  readonly isKVINTLChanges: boolean;
  readonly isShowLang: boolean;
  readonly showAdditionalScreensInFunnel?: boolean;
  readonly jobLocationFeature?: boolean;
  readonly Definition_Tips?: string;
}

// ---------------------------------------------------------------------------------------------------
// colours, skin content mapping, string constants, error texts

export interface ColourEntry {
  /** Display name, also the analytics click option. */
  readonly key: string;
  /** "#" and six hex digits: the SDCL value applied (compare without regard to case). */
  readonly value: string;
  readonly engKey?: string;
  /** Display position from 0; readers sort ascending by it. */
  readonly orderIndex: number;
}

export interface ColourOptions {
  readonly miniColorDisplay: readonly ColourEntry[];
  readonly ColorPickerDropDown: readonly ColourEntry[];
}

export type ContentLength = 'short' | 'med' | 'semi-med';

/** How much of the sample document one design's preview shows; keys apply in their order. */
export interface SkinContentEntry {
  readonly EXPR?: ContentLength;
  readonly HILT?: ContentLength;
  readonly EDUC?: ContentLength;
  readonly HIDE_SECTION?: readonly string[];
  readonly EXPR_LENGTH?: number;
  readonly CUSTOM_SEC_INDEX?: Readonly<Record<string, number>>;
}

/** Keyed by design code (`skinCD`). */
export type SkinContentMapping = Readonly<Record<string, SkinContentEntry>>;

/** Keys of the 21 default section names. */
export type SectionNameKey =
  | 'Accomplishments'
  | 'Contact'
  | 'Education'
  | 'Experience'
  | 'Name'
  | 'Skills'
  | 'Summary'
  | 'Awards'
  | 'Publications'
  | 'AdditionalInformation'
  | 'AdditionalInfo'
  | 'Certifications'
  | 'Languages'
  | 'Software'
  | 'Affiliations'
  | 'Interests'
  | 'Websites'
  | 'PortFolios'
  | 'Profiles'
  | 'Picture'
  | 'WebsitesPortFoliosAndProfiles';

export interface LanguageProficiencyRow {
  /** Rating value stored as RATV. */
  readonly ratv: string;
  readonly label: string;
  /** Rating text stored as RATT. */
  readonly value: string;
  readonly enName?: string;
  readonly className?: string;
  /** A sub-heading row that cannot be chosen. */
  readonly disabled?: boolean;
}

export interface StringConstants {
  readonly fullMonthNames: readonly string[];
  readonly shortMonthNames: readonly string[];
  readonly languages: readonly string[];
  readonly sectionNames: Readonly<Record<SectionNameKey, string>>;
  readonly languageProficiencyLevel: readonly LanguageProficiencyRow[];
  readonly IN_PROGRESS: string;
}

export interface ErrorTexts {
  readonly NO_NETWORK: string;
  readonly INTERNAL_SERVER_ERROR: string;
  readonly ERROR_MSG: string;
  readonly ERROR_SUB_MSG: string;
}

/** The notice of a browser tab while the app is open in another tab. */
export interface OtherTabTexts {
  readonly TITLE: string;
  readonly MESSAGE: string;
  /** The button that moves the app to this tab. */
  readonly USE_HERE: string;
  /** What a screen reader says of the button while the other tab lets the app go. */
  readonly MOVING: string;
}

// ---------------------------------------------------------------------------------------------------
// preview and public-profile texts

/** The two members of `localizedtext` that hold lists (13 texts each). */
export type LocalizedTextListKey = 'shortMonths' | 'longMonths';

/** The 71 keys of the preview page's text table, in table order. */
export type LocalizedTextKey =
  | 'zip_Label'
  | 'firstNamDefaultText'
  | 'lastNameDefaultText'
  | 'fNameDefaultText'
  | 'lNameDefaultText'
  | 'professionDefaultText'
  | 'streetAddressDefaultText'
  | 'cityDefaultText'
  | 'stateDefaultText'
  | 'zipDefaultText'
  | 'emailDefaultText'
  | 'phoneDefaultText'
  | 'cellPhoneDefaultText'
  | 'hPhoneText'
  | 'cPhoneText'
  | 'editSectionText'
  | 'dragText'
  | 'deleteText'
  | 'editText'
  | 'addSubSectionText'
  | 'finalRename'
  | 'finalRenameErr'
  | 'finalRenameCancel'
  | 'editPhoto_Text'
  | 'currentText'
  | LocalizedTextListKey
  | 'schoolnameDefaultText'
  | 'schoollocationDefaultText'
  | 'schoolcityDefaultText'
  | 'schoolstateDefaultText'
  | 'degreeearnedDefaultText'
  | 'graduationyearDefaultText'
  | 'fieldofexpertiseDefaultText'
  | 'jobtitleDefaultText'
  | 'companyNameDefaultText'
  | 'jobcityDefaultText'
  | 'jobstateDefaultText'
  | 'jobStarteDateDefaultText'
  | 'jobEndDateDefaultText'
  | 'jobDescriptionDefaultText'
  | 'jobtitleDefaultText2'
  | 'companyNameDefaultText2'
  | 'jobcityDefaultText2'
  | 'jobstateDefaultText2'
  | 'jobStarteDateDefaultText2'
  | 'jobEndDateDefaultText2'
  | 'jobDescriptionDefaultText2'
  | 'jobtitleDefaultText3'
  | 'companyNameDefaultText3'
  | 'jobcityDefaultText3'
  | 'jobstateDefaultText3'
  | 'jobStarteDateDefaultText3'
  | 'jobEndDateDefaultText3'
  | 'jobDescriptionDefaultText3'
  | 'summaryDefaultText'
  | 'skillDef'
  | 'skillDef2'
  | 'skillDef3'
  | 'toDate_text'
  | 'address_Label'
  | 'email_Label'
  | 'phone_Label'
  | 'noImagePicPath'
  | 'noImagePicName'
  | 'nationality_Text'
  | 'driveLabel_Text'
  | 'DOB_finalize_Text'
  | 'DOB_Text'
  | 'nationality_finalize_Text'
  | 'maritalStatus_Text';

/** Every value a text, except the two month lists. */
export type LocalizedTextTable = Readonly<Record<Exclude<LocalizedTextKey, LocalizedTextListKey>, string>> &
  Readonly<Record<LocalizedTextListKey, readonly string[]>>;

export interface PreviewLocalization {
  readonly localizedtext: LocalizedTextTable;
}

/** Preview key (the key the page reads) to the `localizedtext` key that supplies its text. */
export type LocalizationMappingObject = Readonly<Record<LocalizedTextKey, string>>;

/** The 39 dotted keys of the public-profile page's text table, in table order. */
export type ScLocalizationKey =
  | 'skins.professional.contact'
  | 'sections.contact.name'
  | 'sections.education.name'
  | 'sections.experience.name'
  | 'sections.languages.name'
  | 'sections.name.name'
  | 'sections.skills.name'
  | 'sections.summary.name'
  | 'sections.profile.name'
  | 'sections.affiliations.name'
  | 'sections.awards.name'
  | 'sections.additional_Information.name'
  | 'sections.accomplishments.name'
  | 'sections.certification.name'
  | 'sections.signature.name'
  | 'sections.quote.name'
  | 'sections.timeline.name'
  | 'sections.overview.name'
  | 'sections.work_availability.name'
  | 'sections.software.name'
  | 'sections.interests.name'
  | 'sections.user_picture.name'
  | 'sections.photo.name'
  | 'skins.professional.showDes'
  | 'skins.professional.hideDes'
  | 'skins.modern.messageMe'
  | 'skins.header.disabledButton.tooltip'
  | 'skins.prevModalToolTipMsg'
  | 'skin.crema.nameTitle'
  | 'skin.crema.availability.title.name'
  | 'skin.crema.availability.subTitle.name'
  | 'skin.crema.available.title'
  | 'skin.crema.not.available.title'
  | 'skin.crema.eduDescTitle'
  | 'skin.crema.expDescTitle'
  | 'skins.footer.contactMe'
  | 'skins.footer.YourProfile'
  | 'skins.footer.manageProfile'
  | 'experience.current_Text';

export type ScLocalizationTable = Readonly<Record<ScLocalizationKey, string>>;

// ---------------------------------------------------------------------------------------------------
// the bundle

/** A brand's resource bundle: thirteen members, always read by name, never changed at run time. */
export interface ResourceBundle {
  readonly GoogleSigninConfig: GoogleSigninConfigRecord;
  readonly navigationConfig: NavigationConfig;
  readonly configJson: ConfigJson;
  readonly en: UiTextTable;
  readonly fr: UiTextTable;
  readonly dummyDocument: ResumeDocument;
  readonly options: ColourOptions;
  readonly skinContentMapping: SkinContentMapping;
  readonly stringConstants: StringConstants;
  readonly errorMsg: ErrorTexts;
  readonly localizationMappingObject: LocalizationMappingObject;
  readonly localization: PreviewLocalization;
  readonly scLocalization: ScLocalizationTable;
}
