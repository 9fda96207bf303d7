// Pairs the onboarding experience options with the experience levels of `templatesMappingToExprLevel`.
// The options show French texts ("Moins de 3\u00a0ans"), the levels are English labels ("0-3 Years"),
// so the two are matched by position, never by text.
import type { UiTextKey } from '../types';

/** The five onboarding options, in the order the screen shows them. */
export const onboardingExperienceOptionKeys = [
  'ONBOARDING_EXP_OPTION_1',
  'ONBOARDING_EXP_OPTION_2',
  'ONBOARDING_EXP_OPTION_3',
  'ONBOARDING_EXP_OPTION_4',
  'ONBOARDING_EXP_OPTION_5',
] as const satisfies readonly UiTextKey[];

/**
 * The level of each option, same positions: the option at index i chooses the design suggestions whose
 * `ExprLevel` equals entry i. The option's own text is still what analytics receives.
 */
export const frOnboardingExperienceLevels = [
  '0 Years',
  '0-3 Years',
  '3-5 Years',
  '5-10 Years',
  '10+ Years',
] as const;
