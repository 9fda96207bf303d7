// Navigation shortcuts: one small function per frequent move, so that screens name the move and
// not the route. All but `goBack` go through the navigation container by route name.
import { RDL } from '@/app/core/config/RDL';
import { Keys } from '@/app/core/keys/Keys';
import {
  funnelTips,
  navigateToNext,
  type FunnelTipRecords,
  type TipRecord,
} from '@/app/core/navigation/funnelRegistry';
import { NavigationService, type RouteParams } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { restoreStudentFlag } from '@/app/core/navigation/studentFlag';
import { Preference } from '@/app/core/storage/Preference';
import { getDocumentSections, getFirstEmptyPara } from '@/app/document/lookups/funnelOrder';
import { getAllCompleteParaOfSectionFromDocument } from '@/app/document/lookups/paragraphMaps';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { logger } from '@/app/platform/logger';
import type { WebPageRecord } from '@/app/presentation/shared/webPages';
import { funnelState } from './funnelState';

const TAG = 'Navigation';
const FINALIZE_CODE = 'FNLZ';

/** The part of a screen's properties that `goBack` uses. */
export interface ScreenWithNavigation {
  navigation?: { pop(): void } | null;
}

/** The route parameters of the full-screen tip of a funnel step. */
export interface TipParams {
  [Keys.TIP_PRIMARYKEY]: string;
  [Keys.TIP_HEADER_TXT]: string;
  isInEditingMode: boolean;
  /** The page being left; absent for the languages tip, which returns to its own screen. */
  currentScreen?: string;
  [Keys.TIP_IMAGE]?: string;
}

type Params = Readonly<Record<string, unknown>>;

const inStack = (stack: string, screen: string, params?: RouteParams): void =>
  NavigationService.navigate(stack, { screen, params });

/** One screen back in the stack that holds the calling screen, through its own navigation object. */
export function goBack(props: ScreenWithNavigation | null | undefined): void {
  if (!props?.navigation) {
    logger.debug(TAG, 'goBack without a navigation object: nothing to pop');
    return;
  }
  props.navigation.pop();
}

export const goToContactUsPage = (): void => NavigationService.navigate(ScreenName.ContactUs);
export const goToDownloads = (): void => NavigationService.navigate(ScreenName.Downloads);
export const goToManageAccount = (params?: unknown): void =>
  NavigationService.navigate(ScreenName.ManageAccount, { params });
export const goToNotificationPage = (): void => NavigationService.navigate(ScreenName.Notification);
export const goToSettings = (_unused?: unknown): void => NavigationService.navigate(ScreenName.Settings);

const openWebPage = (record: WebPageRecord): void =>
  NavigationService.navigate(ScreenName.Webview, { params: record });
export const goToTermsAndCondition = openWebPage;
export const goToPrivacyPolicy = openWebPage;
export const goToFaq = openWebPage;

export const goToTemplateSelection = (): void => NavigationService.navigate(ScreenName.OnboardingExperience);
export const goToStudentConfirmation = (): void => NavigationService.navigate(ScreenName.StudentConfirmation);
export const goToStudentEducation = (): void => NavigationService.navigate(ScreenName.StudentEducation);
export const goToOptionalSignUp = (params?: Params): void =>
  inStack(ScreenName.OptionalSignupStack, ScreenName.OptionalSignUp, params);
export const goToUploadPhoto = (params?: Params): void =>
  inStack(ScreenName.HelpersStack, ScreenName.UploadPhoto, params);
export const goToUploadCVOption = (params?: Params): void =>
  inStack(ScreenName.HelpersStack, ScreenName.UploadCVOption, params);
export const goToUploadCV = (params?: Params): void =>
  inStack(ScreenName.HelpersStack, ScreenName.UploadCV, params);
export const NavigateToSocialPro = (): void => NavigationService.navigate(ScreenName.SocialProTip);

function parseStoredFlag(stored: string | null | undefined): unknown {
  if (stored == null) return false;
  try {
    return JSON.parse(stored);
  } catch (error) {
    logger.warn(TAG, 'stored extra-sections mark is not JSON', error);
    return false;
  }
}

/** Resumes the funnel of a returning user where it was left: the contact step or finalize. */
export async function goToFunnel(
  document: Pick<ResumeDocument, 'sections'> | null | undefined,
): Promise<void> {
  // Only ever sets the flag: an answer given earlier in this run is never cleared here.
  if ((await Preference.getIsStudentLocal()) === 'true') restoreStudentFlag('true');

  let done: unknown = true;
  if (RDL.showAdditionalScreensInFunnel) {
    done = parseStoredFlag(await Preference.getExtraSectionAdded());
    if (done === true) {
      await navigateToNext(FINALIZE_CODE);
      return;
    }
  }

  const first = getFirstEmptyPara(document);
  if (first === FINALIZE_CODE && done === true) {
    await navigateToNext(FINALIZE_CODE);
    return;
  }
  // The funnel opens the page after the one given, that is `first` itself.
  const order: string[] = getDocumentSections();
  const position = order.indexOf(first);
  await navigateToNext(position > 0 ? order[position - 1] : undefined);
}

function hasEntries(sectionCode: 'EXPR' | 'EDUC'): boolean {
  const document = funnelState().currentDocument();
  return (getAllCompleteParaOfSectionFromDocument(document, sectionCode)?.length ?? 0) > 0;
}

function tipParams(record: TipRecord, isInEditingMode: boolean, currentScreen?: string): TipParams {
  const params: TipParams = {
    [Keys.TIP_PRIMARYKEY]: record[Keys.TIP_PRIMARYKEY],
    [Keys.TIP_HEADER_TXT]: record[Keys.TIP_HEADER_TXT],
    isInEditingMode,
  };
  if (currentScreen !== undefined) params.currentScreen = currentScreen;
  return params;
}

/** The step whose tip applies: `section` itself, or the page after it in the funnel order. */
function tipTarget(section: string, sameSection: boolean): string | undefined {
  if (sameSection) return section;
  const order: string[] = getDocumentSections();
  const position = order.indexOf(section);
  return position === -1 ? order[0] : order[position + 1];
}

type TipBuilder = (tips: FunnelTipRecords, section: string) => TipParams;

// The funnel steps that have a tip; every other page (template choice, contact, the student
// education level, the extra-sections choice, finalize) has none.
const TIP_OF_STEP = new Map<string, TipBuilder>([
  ['EXPR', (tips, section) => tipParams(tips.WORK_TIP, hasEntries('EXPR'), section)],
  ['EDUC', (tips, section) => tipParams(tips.EDUC_TIP, hasEntries('EDUC'), section)],
  ['HILT', (tips, section) => tipParams(tips.SKLL_TIP, false, section)],
  ['SUMM', (tips, section) => tipParams(tips.SUMM_TIP, false, section)],
  ['LNGG', (tips) => tipParams(tips.LANG_TIP, false)],
]);

/** The tip parameters of a funnel step, or nothing for a step without a tip. */
export function tipsData(section: string, sameSection = false): TipParams | undefined {
  const target = tipTarget(section, sameSection);
  const build = target === undefined ? undefined : TIP_OF_STEP.get(target);
  if (!build) return undefined;
  const tips = funnelTips();
  return tips ? build(tips, section) : undefined;
}

/** Opens the tip of the step when one applies and the step has no entries yet; otherwise nothing. */
export function goToTipsScreen(section: string, sameSection = false, image = ''): void {
  const params = tipsData(section, sameSection);
  if (!params || params.isInEditingMode) return;
  inStack(ScreenName.HelpersStack, ScreenName.Tips, { ...params, [Keys.TIP_IMAGE]: image });
}

export const Navigation = {
  goBack,
  goToContactUsPage,
  goToDownloads,
  goToManageAccount,
  goToNotificationPage,
  goToSettings,
  goToTermsAndCondition,
  goToPrivacyPolicy,
  goToFaq,
  goToTemplateSelection,
  goToStudentConfirmation,
  goToStudentEducation,
  goToOptionalSignUp,
  goToUploadPhoto,
  goToUploadCVOption,
  goToUploadCV,
  NavigateToSocialPro,
  goToFunnel,
  tipsData,
  goToTipsScreen,
} as const;
