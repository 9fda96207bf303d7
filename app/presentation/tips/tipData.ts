// The full-screen tips shown before some funnel sections: one read-only record per section. The
// words come from the brand's text table when they are read, so a record never holds a stale
// language; the pictures are the brand's own.
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { AppImage, lookUpAppImage } from '@/app/ui/images/AppImage';
import type { AppPicture } from '@/app/ui/images/AppPicture';
import { BackgroundColor, GradientColor } from '@/app/ui/colors/ColorGroups';
import type { UiTextKey } from '@/resources/types';

/** A section's tip page: its identity is the route name of the section's screen. */
export interface TipData {
  readonly [Keys.TIP_PRIMARYKEY]: string;
  /** The section title under "Next up" in the tips screen's header. */
  readonly [Keys.TIP_HEADER_TXT]: string;
  readonly [Keys.TIP_HEADING]: string;
  /** Bullet points in order; may be empty. */
  readonly [Keys.TIP_POINTS]: readonly string[];
  readonly [Keys.TIP_IMAGE]: AppPicture | undefined;
}

/** The richer announcement of the experience section after the contact heading. */
export interface ContactTipData {
  readonly [Keys.TIP_PRIMARYKEY]: string;
  readonly [Keys.TIP_TOP_IMAGE]: AppPicture | undefined;
  readonly [Keys.TIP_TOP_BG_IMAGE]: AppPicture | undefined;
  readonly [Keys.TIP_HEADING]: string;
  readonly [Keys.TIP_TITLE]: string;
  readonly [Keys.TIP_TEXT]: string;
  readonly [Keys.TIP_BUTTONTEXT]: string;
  readonly [Keys.HEADER_MIDDLE_TOP_TEXT]: string;
  readonly [Keys.TIP_MARKER_MULTIPLY]: number;
  readonly [Keys.TIP_MARKER_COLOR]: string;
  readonly [Keys.TIP_GRADIENT_START_COLOR]: string;
  readonly [Keys.TIP_GRADIENT_END_COLOR]: string;
}

interface TipSource {
  primaryKey: string;
  headerText: UiTextKey;
  heading: UiTextKey;
  points: readonly UiTextKey[];
  image: AppPicture | undefined;
}

function sectionTip({ primaryKey, headerText, heading, points, image }: TipSource): TipData {
  return Object.freeze({
    [Keys.TIP_PRIMARYKEY]: primaryKey,
    get [Keys.TIP_HEADER_TXT]() {
      return String[headerText];
    },
    get [Keys.TIP_HEADING]() {
      return String[heading];
    },
    get [Keys.TIP_POINTS]() {
      return points.map((point) => String[point]);
    },
    [Keys.TIP_IMAGE]: image,
  });
}

export const WORK_TIP: TipData = sectionTip({
  primaryKey: ScreenName.WorkExp,
  headerText: 'WORK_EXP',
  heading: 'WORK_HISTORY_TIPS_TITLE',
  points: ['WORK_HISTORY_TIPS_POINT_1', 'WORK_HISTORY_TIPS_POINT_2'],
  image: AppImage.tips_experience,
});

export const EDUC_TIP: TipData = sectionTip({
  primaryKey: ScreenName.Education,
  headerText: 'EDUCATION',
  heading: 'EDUCATION_TIPS_TITLE',
  points: ['EDUCATION_TIPS_POINT_1', 'EDUCATION_TIPS_POINT_2', 'EDUCATION_TIPS_POINT_3'],
  image: AppImage.tips_education,
});

export const SKLL_TIP: TipData = sectionTip({
  primaryKey: ScreenName.Skill,
  headerText: 'SKILL_SET',
  heading: 'SKILLS_TIPS_TITLE',
  points: ['SKILLS_TIPS_POINT_1', 'SKILLS_TIPS_POINT_2', 'SKILLS_TIPS_POINT_3'],
  image: AppImage.tips_skills,
});

export const SUMM_TIP: TipData = sectionTip({
  primaryKey: ScreenName.Summary,
  headerText: 'SUMMARY',
  heading: 'SUMMARY_TIPS_TITLE',
  points: ['SUMMARY_TIPS_POINT_1', 'SUMMARY_TIPS_POINT_2', 'SUMMARY_TIPS_POINT_3'],
  image: AppImage.tips_summary,
});

export const LANG_TIP: TipData = sectionTip({
  primaryKey: ScreenName.Language,
  headerText: 'LANGUAGES',
  heading: 'LANGUAGE_TIPS_TITLE',
  points: [],
  image: AppImage.tips_language,
});

// No road of the app opens it: the tip shortcut has no case for the contact section.
export const CONTACT_TIP: ContactTipData = Object.freeze({
  [Keys.TIP_PRIMARYKEY]: ScreenName.Contact,
  [Keys.TIP_TOP_IMAGE]: AppImage.tips_experience,
  // The image table has no contact background, so this holds no picture.
  [Keys.TIP_TOP_BG_IMAGE]: lookUpAppImage('tips_contact_bg'),
  get [Keys.TIP_HEADING]() {
    return String.GREAT_WORK;
  },
  get [Keys.TIP_TITLE]() {
    return String.UP_NEXT_EXPR;
  },
  get [Keys.TIP_TEXT]() {
    return String.TICKS_EXP_DATA;
  },
  get [Keys.TIP_BUTTONTEXT]() {
    return String.ENER_EXPERIENCE;
  },
  get [Keys.HEADER_MIDDLE_TOP_TEXT]() {
    return String.COMPLETE_20_PERCENTAGE;
  },
  [Keys.TIP_MARKER_MULTIPLY]: 1,
  [Keys.TIP_MARKER_COLOR]: BackgroundColor.color14,
  [Keys.TIP_GRADIENT_START_COLOR]: GradientColor.color1,
  [Keys.TIP_GRADIENT_END_COLOR]: GradientColor.color2,
});

/** Every record in the order the tips screen tests them. */
export const TIP_RECORDS: readonly (TipData | ContactTipData)[] = [
  CONTACT_TIP,
  WORK_TIP,
  EDUC_TIP,
  SKLL_TIP,
  SUMM_TIP,
  LANG_TIP,
];

/** The record whose identity is `primaryKey`, or nothing. */
export function findTip(primaryKey: string | undefined): TipData | ContactTipData | undefined {
  return TIP_RECORDS.find((record) => record[Keys.TIP_PRIMARYKEY] === primaryKey);
}
