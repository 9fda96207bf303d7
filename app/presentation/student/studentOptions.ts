// The answers of the two student questions: what is shown, and the key each answer stands for.
import { String } from '@/app/core/config/String';
import type { UiTextKey } from '@/resources/types';

/**
 * The container compares the pressed key with OPTION_1; the user sees only the name.
 */
export const STUDENT_OPTIONS = { OPTION_1: 'YES', OPTION_2: 'NO' } as const;

/**
 * These keys tell the cards apart, but the education container takes the same path for each of
 * them.
 */
export const STUDENT_EDU_OPTIONS = {
  OPTION_1: 'HIGHSCHOOL',
  OPTION_2: 'ASSOCIATE',
  OPTION_3: 'BACHELOR',
  OPTION_4: 'MASTER',
  OPTION_5: 'COLLEGE',
  OPTION_6: 'VOCATIONAL',
} as const;

export interface StudentOption {
  readonly key: string;
  readonly name: string;
}

/**
 * String is the app's text table here, not the global constructor. The text is looked up when a
 * list is built, not when this module loads.
 */
const option = (key: string, text: UiTextKey): StudentOption => ({ key, name: String[text] });

export function studentConfOptions(): StudentOption[] {
  return [
    option(STUDENT_OPTIONS.OPTION_1, 'STUDENT_CONF_OPTION_1'),
    option(STUDENT_OPTIONS.OPTION_2, 'STUDENT_CONF_OPTION_2'),
  ];
}

/**
 * The order here is the order on screen and sets the card numbers: BACHELOR, third in the list, is
 * option 3.
 */
export function studentEduOptions(): StudentOption[] {
  return [
    option(STUDENT_EDU_OPTIONS.OPTION_1, 'STUDENT_EDU_OPTION_1'),
    option(STUDENT_EDU_OPTIONS.OPTION_2, 'STUDENT_EDU_OPTION_2'),
    option(STUDENT_EDU_OPTIONS.OPTION_3, 'STUDENT_EDU_OPTION_3'),
    option(STUDENT_EDU_OPTIONS.OPTION_4, 'STUDENT_EDU_OPTION_4'),
    option(STUDENT_EDU_OPTIONS.OPTION_5, 'STUDENT_EDU_OPTION_5'),
    option(STUDENT_EDU_OPTIONS.OPTION_6, 'STUDENT_EDU_OPTION_6'),
  ];
}
