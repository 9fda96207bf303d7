// What the tips page does per tip record besides showing it: its analytics name, and the flag it
// notes when the user leaves it backwards.
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { Preference } from '@/app/core/storage/Preference';

/**
 * What the container needs besides the words and picture; the two are kept apart and joined by the
 * same primary key.
 */
export interface TipScreenRecord {
  readonly analyticsName: string;
  /** The languages tip sends no "viewed" event. */
  readonly reportsViewed: boolean;
  /**
   * Stores the given value as the section's full-screen tip preference. The promise lets the
   * caller handle a failed write.
   */
  readonly leftBackwards: (value: boolean) => Promise<void>;
}

/**
 * Keyed by the same route names as the section tips. The contact tip has no entry, so its key
 * gives no record.
 */
export const TIP_SCREEN_RECORDS: Readonly<Record<string, TipScreenRecord>> = {
  [ScreenName.WorkExp]: {
    analyticsName: AnalyticsScreenName.WORK_HISTORY_TIPS,
    reportsViewed: true,
    leftBackwards: (value) => Preference.setWorkExpFullScreenTip(value),
  },
  [ScreenName.Education]: {
    analyticsName: AnalyticsScreenName.EDUCATION_TIPS,
    reportsViewed: true,
    leftBackwards: (value) => Preference.setEduFullScreenTip(value),
  },
  [ScreenName.Skill]: {
    analyticsName: AnalyticsScreenName.SKILLS_TIPS,
    reportsViewed: true,
    leftBackwards: (value) => Preference.setSkillFullScreenTip(value),
  },
  [ScreenName.Summary]: {
    analyticsName: AnalyticsScreenName.PROFESSIONAL_SUMMARY_TIPS,
    reportsViewed: true,
    leftBackwards: (value) => Preference.setSummaryFullScreenTip(value),
  },
  [ScreenName.Language]: {
    analyticsName: AnalyticsScreenName.LANGUAGES_TIPS,
    reportsViewed: false,
    leftBackwards: (value) => Preference.setLanguageFullScreenTip(value),
  },
};

/**
 * The own-property test keeps inherited names out: a plain index with 'toString' would return
 * Object.prototype's function as if it were a record. An undefined key gives undefined.
 */
export function tipScreenRecord(primaryKey: string | undefined): TipScreenRecord | undefined {
  return primaryKey !== undefined && Object.prototype.hasOwnProperty.call(TIP_SCREEN_RECORDS, primaryKey)
    ? TIP_SCREEN_RECORDS[primaryKey]
    : undefined;
}
