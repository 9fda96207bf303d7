// The five answers of the experience question. What is stored, compared and sent is the label as the
// user reads it, in the brand's language.
import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { ClientCD } from '@/app/core/config/ClientCD';
import { RDL } from '@/app/core/config/RDL';
import { String } from '@/app/core/config/String';
import type { UiTextKey } from '@/resources/types';

export type ExpOptionKey = 'OPTION_1' | 'OPTION_2' | 'OPTION_3' | 'OPTION_4' | 'OPTION_5';

/** One answer: `name` is shown, `key` is stored and compared; both are the same text. */
export interface ExpOption {
  readonly name: string;
  readonly key: string;
}

const TEXT_OF: Readonly<Record<ExpOptionKey, UiTextKey>> = {
  OPTION_1: 'ONBOARDING_EXP_OPTION_1',
  OPTION_2: 'ONBOARDING_EXP_OPTION_2',
  OPTION_3: 'ONBOARDING_EXP_OPTION_3',
  OPTION_4: 'ONBOARDING_EXP_OPTION_4',
  OPTION_5: 'ONBOARDING_EXP_OPTION_5',
};

const ORDER: readonly ExpOptionKey[] = ['OPTION_1', 'OPTION_2', 'OPTION_3', 'OPTION_4', 'OPTION_5'];

/** The text of an option in the current language. */
export function expOption(option: ExpOptionKey): string {
  return String[TEXT_OF[option]];
}

/** The answers in the order the screen shows them. */
export function expArray(): ExpOption[] {
  return ORDER.map((option) => ({ name: expOption(option), key: expOption(option) }));
}

/** The two shortest levels, which a student-flow brand asks the student question for. */
export function isStudentAnswer(answer: string): boolean {
  return answer === expOption('OPTION_1') || answer === expOption('OPTION_2');
}

/**
 * The experience level of the brand's design suggestions that a stored answer stands for. The French
 * labels never equal a level, so there the answer at position i stands for the level of entry i of the
 * running configuration's `templatesMappingToExprLevel`, read at each call so that a downloaded
 * configuration keeps the pairing. An answer without a level is returned as it is (it matches none).
 */
export function experienceLevelOf(
  answer: string | null | undefined,
  clientCd: string = CLIENT_CD,
): string | undefined {
  if (typeof answer !== 'string' || answer === '') return undefined;
  if (clientCd !== ClientCD.SLVKFR) return answer;
  const position = ORDER.findIndex((option) => expOption(option) === answer);
  const levels = RDL.templatesMappingToExprLevel;
  const level = position === -1 || !Array.isArray(levels) ? undefined : levels[position]?.ExprLevel;
  return typeof level === 'string' ? level : answer;
}
