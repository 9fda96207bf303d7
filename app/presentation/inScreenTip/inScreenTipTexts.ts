// The texts of the in-screen tip cards, one record per card, read from the brand's text table.
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import type { UiTextKey } from '@/resources/types';

/**
 * Keyed by the `Keys` constants, so whoever draws a card must index it with those same constants.
 */
export interface InScreenTipText {
  readonly [Keys.IN_SCREEN_TITLE]: string;
  readonly [Keys.IN_SCREEN_SUB_TITLE]: string;
}

/**
 * Takes keys of the text table, not texts. Each getter looks its key up again on every read, so a
 * card shows what `String` holds at that moment; plain values here would fix the texts at import.
 * The freeze keeps callers from swapping a getter, but it stores no text.
 */
function tipText(title: UiTextKey, subTitle: UiTextKey): InScreenTipText {
  return Object.freeze({
    get [Keys.IN_SCREEN_TITLE]() {
      return String[title];
    },
    get [Keys.IN_SCREEN_SUB_TITLE]() {
      return String[subTitle];
    },
  });
}

export const CONTACT = tipText('IN_SCREEN_TIP_CONTACT_TITLE', 'IN_SCREEN_TIP_CONTACT_SUB_TITLE');
export const WRK_EXP = tipText('IN_SCREEN_TIP_WRK_EXP_TITLE', 'IN_SCREEN_TIP_WRK_EXP_SUB_TITLE');
export const OPTION_REGISTER = tipText(
  'IN_SCREEN_TIP_OPTIONAL_REGISTER_TITLE',
  'IN_SCREEN_TIP_OPTIONAL_REGISTER_SUB_TITLE',
);
export const REQUIRED_REGISTER = tipText(
  'IN_SCREEN_TIP_REQUIRED_REGISTER_TITLE',
  'IN_SCREEN_TIP_REQUIRED_REGISTER_SUB_TITLE',
);
export const WRK_EXP_SUM = tipText('IN_SCREEN_TIP_WRK_EXP_SUM_TITLE', 'IN_SCREEN_TIP_WRK_EXP_SUM_SUB_TITLE');
export const EDU_EXP = tipText('IN_SCREEN_TIP_EDU_TITLE', 'IN_SCREEN_TIP_EDU_SUB_TITLE');
/**
 * These two keys say `EDUC` where the card above says `EDU`, so neither pair can be built from the
 * other by adding `_SUM`.
 */
export const EDU_EXP_SUM = tipText('IN_SCREEN_TIP_EDUC_SUM_TITLE', 'IN_SCREEN_TIP_EDUC_SUM_SUB_TITLE');
export const SKILLS = tipText('IN_SCREEN_TIP_SKILL_TITLE', 'IN_SCREEN_TIP_SKILL_SUB_TITLE');
export const RESUME_EDITING = tipText(
  'IN_SCREEN_TIP_RESUME_EDITING_TITLE',
  'IN_SCREEN_TIP_RESUME_EDITING_SUB_TITLE',
);
export const DASHBOARD = tipText('IN_SCREEN_TIP_DASHBOARD_TITLE', 'IN_SCREEN_TIP_DASHBOARD_SUB_TITLE');
