// Picks the header builder of a funnel page or side screen by its route name or section code.
import { Keys } from '@/app/core/keys/Keys';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { Preference } from '@/app/core/storage/Preference';
import { getDocumentSections } from '@/app/document/lookups/funnelOrder';
import { logger } from '@/app/platform/logger';
import * as Funnel from './funnelHeaders';
import type { HeaderData } from './HeaderData';
import { getProgressSize } from './headerSteps';
import * as Side from './sideHeaders';

type Builder = (n: number, unit: number) => HeaderData;

const OPTIONAL_SIGN_UP = ScreenName.OptionalSignUp;

const BUILDERS: Readonly<Record<string, Builder>> = {
  CNTC: Funnel.contactData,
  EXPR: Funnel.workExpData,
  [ScreenName.WrkExperience]: Funnel.workExpData,
  [ScreenName.WrkExperienceEditor]: Funnel.workExpData,
  EDUC: Funnel.educationData,
  HILT: Funnel.skillData,
  SUMM: Funnel.summaryData,
  [ScreenName.Finalize]: Funnel.finalizeData,
  [OPTIONAL_SIGN_UP]: Funnel.optionalRegister,
  [ScreenName.TemplateSelect]: Funnel.templateSelect,
  [ScreenName.SignUp]: () => Funnel.requiredRegister(),
  [ScreenName.UploadPhoto]: Funnel.uploadPhotoData,
  [ScreenName.UploadCVOption]: Funnel.uploadCV,
  // The tips screen passes its section title in place of the step.
  [ScreenName.Tips]: (title) => Funnel.tipsDta(`${title}`),
  workExperienceMoveSection: Funnel.workExpDataMoveSection,
  educationMoveSection: Funnel.educationDataMoveSection,
  langMoveSec: () => Funnel.languageDataMoveSection(),
  resumeOverviewMoveSec: () => Funnel.resumeEditMoveSection(),
  [ScreenName.ChooseExtraSections]: Funnel.chooseExtraSecData,
  [ScreenName.StudentConfirmation]: Funnel.studentConfirmationData,
  [ScreenName.StudentEducation]: Funnel.studentEduData,
  [ScreenName.SocialCardIntro]: () => Side.socialCardIntroData(),
  [ScreenName.SocialProTip]: () => Side.socialProTipData(),
  [ScreenName.SCUploadPhoto]: (n) => Side.socialUploadPhotoData(n),
  [ScreenName.SocialProfilePreview]: Side.socialProfilePrevData,
  [ScreenName.SocialCardChooseDesign]: (n) => Side.socialCardChooseDesignData(n),
  [ScreenName.SocialCardChooseCV]: (n) => Side.socialCardChooseCVData(n),
  [ScreenName.SocialCardFinalize]: (n) => Side.socialCardFinalizeData(n),
  [ScreenName.SocialCardPublished]: () => Side.socialCardPublishedData(),
};

/**
 * The record of a funnel page or side screen, or nothing for a screen without a builder (every
 * extra-section code). The screen is kept as the user's last funnel step, except the optional sign-up.
 */
export function getHeaderData(screen: string, n: number | string, unit: number): HeaderData | undefined {
  if (screen !== OPTIONAL_SIGN_UP) {
    Preference.setUserLastStep(screen).catch((error: unknown) =>
      logger.warn('getHeaderData', 'last step not stored', error),
    );
  }
  const build = Object.prototype.hasOwnProperty.call(BUILDERS, screen) ? BUILDERS[screen] : undefined;
  return build?.(n as number, unit);
}

/** The record of a side screen opened from the contact step: it shares the contact step's progress. */
export async function getHeaderDataAccordingToScreen(screen: string): Promise<HeaderData | undefined> {
  if (screen !== OPTIONAL_SIGN_UP && screen !== ScreenName.UploadPhoto) return undefined;
  const unit = await getProgressSize();
  const position = (getDocumentSections() as string[]).indexOf(ScreenName.CNTC) + 1;
  const record = getHeaderData(screen, position, unit);
  return record ? { ...record, [Keys.HEADER_CRRENT_SCREEN]: ScreenName.CNTC } : undefined;
}
