// The two overview lists differ only in these values: the section, texts, ids, routes, the entry
// form they open, the card drawing, the move-mode header, the events and traits.
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import type { ParagraphFieldMap, ResumeDocument } from '@/app/document/model/documentTypes';
import { educationFormSet } from '@/app/store/creators/educationFormCreators';
import { workHistoryFormSet } from '@/app/store/creators/workHistoryFormCreators';
import type { StoreAction } from '@/app/store/types';
import { automationIds } from '@/resources/accessibility';
import { educationDataMoveSection, workExpDataMoveSection } from '../header/funnelHeaders';
import type { HeaderData } from '../header/HeaderData';
import { educationEntries, workEntries, type OverviewEntry } from './overviewCards';
import { experienceAdded, sendEducationTraits, sendWorkTraits } from './overviewEvents';

/**
 * The literal types of the two id sets, so a screen given these ids can read only the keys that
 * its member of the union declares.
 */
export type OverviewIds =
  typeof automationIds.screens.workSummary | typeof automationIds.screens.educationSummary;

/**
 * The fields of one config must stay matched, and the compiler can't check it all: entries makes
 * the list that sendTraits reads, and sendEducationTraits casts the first entry's value to the
 * education card record without a test. Pairing it with workEntries would still compile, since
 * both sides are typed as OverviewEntry.
 */
export interface OverviewConfig {
  /**
   * The same code that saveOrder passes on to reorderParas; experienceAdded looks up its job under
   * 'EXPR' as well, so a change here must be made there too.
   */
  sectionCD: 'EXPR' | 'EDUC';
  analyticsScreen: string;
  /**
   * A function, so the text is looked up at each call and not once when the module loads.
   */
  heading: () => string;
  addRowText: () => string;
  addRowClickOption: string;
  formStack: string;
  formScreen: string;
  addNewKey: typeof Keys.ADD_NEW_WRK_EXP | typeof Keys.ADD_NEW_EDUCATION;
  paraIdKey: typeof Keys.WRK_EXP_PARA_ID | typeof Keys.EDUC_PARA_ID;
  /**
   * Returns a store action and changes nothing by itself; the caller has to dispatch it.
   */
  updateDeleteDocFlow: (flag: boolean) => StoreAction<boolean>;
  /** The header of move mode: the section's step, whatever the funnel order. */
  moveSectionHeader: (unit: number) => HeaderData;
  entries: (maps: readonly ParagraphFieldMap[]) => OverviewEntry[];
  sendTraits: (entries: readonly OverviewEntry[]) => void;
  /**
   * Needs the document of a finished save. Of the outcomes of saveOrder only 'saved' carries one;
   * 'failed' and 'nothing' have none to pass.
   */
  afterOrderSaved: (document: ResumeDocument) => void;
  /** Continue in the funnel goes on from an empty list, which has nothing to save. */
  goesOnWithEmptyList: boolean;
  ids: OverviewIds;
}

/**
 * The first argument of the header builder, ahead of the caller's unit: a unit of 2 ends up as
 * workExpDataMoveSection(3, 2).
 */
const WORK_MOVE_STEP = 3;
const EDUCATION_MOVE_STEP = 4;

export const WORK_SUMMARY_CONFIG: OverviewConfig = {
  sectionCD: 'EXPR',
  analyticsScreen: AnalyticsScreenName.WORK_HISTORY_OVERVIEW,
  heading: () => String.WORK_HISTORY_SUMMARY,
  addRowText: () => String.ADD_ANOTHER_POSITION,
  addRowClickOption: V.ADD_ANOTHER_POSITION,
  formStack: ScreenName.AddNewWrkExpStack,
  formScreen: ScreenName.WrkExperience,
  addNewKey: Keys.ADD_NEW_WRK_EXP,
  paraIdKey: Keys.WRK_EXP_PARA_ID,
  updateDeleteDocFlow: workHistoryFormSet.updateDeleteDocFlow,
  moveSectionHeader: (unit) => workExpDataMoveSection(WORK_MOVE_STEP, unit),
  entries: workEntries,
  sendTraits: sendWorkTraits,
  afterOrderSaved: experienceAdded,
  goesOnWithEmptyList: true,
  ids: automationIds.screens.workSummary,
};

export const EDUCATION_SUMMARY_CONFIG: OverviewConfig = {
  sectionCD: 'EDUC',
  analyticsScreen: AnalyticsScreenName.EDUCATION_OVERVIEW,
  heading: () => String.EDUCATION_SUMMARY,
  addRowText: () => String.ADD_ANOTHER_DEGREE,
  addRowClickOption: V.ADD_ANOTHER_DEGREE,
  formStack: ScreenName.AddNewEducationStack,
  formScreen: ScreenName.EducationForm,
  addNewKey: Keys.ADD_NEW_EDUCATION,
  paraIdKey: Keys.EDUC_PARA_ID,
  updateDeleteDocFlow: educationFormSet.updateDeleteDocFlow,
  moveSectionHeader: (unit) => educationDataMoveSection(EDUCATION_MOVE_STEP, unit),
  entries: educationEntries,
  sendTraits: sendEducationTraits,
  // Education sends no event after a save. The empty function fills the required field, so callers
  // can run it for both sections without a check.
  afterOrderSaved: () => undefined,
  goesOnWithEmptyList: false,
  ids: automationIds.screens.educationSummary,
};
