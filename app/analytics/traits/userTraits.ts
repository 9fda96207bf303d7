// Facts about the current user, attached to the analytics identity. Nothing here ever fails a
// caller: screens start these without waiting, and a lost trait is only logged.
import { addIn, type AnalyticsValue, type PropertyRecord } from '@/app/core/analyticsVocabulary/addIn';
import { isEmptyString, isObjectEmpty } from '@/app/core/utils/emptiness';
import { logger } from '@/app/platform/logger';
import { InitTracking } from '../client/analyticsClient';
import { telemetryContext } from '../telemetryContext';
import { TraitFlag, UserTraitName as T, type UserTrait } from './UserTraitName';

const TAG = 'userTraits';

export type TraitRecord = PropertyRecord;
/**
 * Looser than TraitRecord: values may be null or undefined, and names outside the trait list are
 * allowed. postPicked does the narrowing.
 */
export type TraitInput = Readonly<Partial<Record<string, AnalyticsValue | null | undefined>>>;

/** Identifies the current user (or the anonymous identity) with the traits. */
export async function postUserTraits(traits: TraitRecord): Promise<void> {
  // With nothing to attach, neither the user id is read nor identify called.
  if (isObjectEmpty(traits)) return;
  try {
    const userId = await telemetryContext.getUserId();
    // Not awaited, so the returned promise resolves once the call has started, not when it is
    // delivered. The call needs its own catch, because the surrounding try does not see a
    // rejection of a promise nobody awaits.
    InitTracking()
      .identify(isEmptyString(userId) ? undefined : userId, traits)
      .catch((error: unknown) => logger.warn(TAG, 'identify with traits failed', error));
  } catch (error) {
    logger.warn(TAG, 'traits not sent', error);
  }
}

/** Ties the analytics identity to the stored user id. Awaited by sign-in; never rejects. */
export async function setUserId(): Promise<void> {
  try {
    const userId = await telemetryContext.getUserId();
    // Without a stored id there is nothing to tie, so identify is skipped; postUserTraits in the
    // same case still sends, with an undefined id.
    if (isEmptyString(userId)) return;
    // Awaited, unlike in postUserTraits, so the caller continues after the identity call has
    // settled and the catch below covers its rejection.
    await InitTracking().identify(userId);
  } catch (error) {
    logger.warn(TAG, 'analytics user id not set', error);
  }
}

/**
 * Sends a single trait, or resolves at once when the value is empty, so an empty value does not
 * reach identify.
 */
function postOne(name: UserTrait, value: AnalyticsValue | null | undefined): Promise<void> {
  if (isEmptyString(value)) return Promise.resolve();
  return postUserTraits({ [name]: value as AnalyticsValue });
}

/**
 * Copies only the listed names, so a screen can hand over its whole form and other members stay
 * behind. If no trait ends up in the record, postUserTraits returns without sending.
 */
function postPicked(input: TraitInput, names: readonly UserTrait[]): Promise<void> {
  const traits: TraitRecord = {};
  for (const name of names) addIn(traits, name, input[name]);
  return postUserTraits(traits);
}

const CONTACT_TRAITS = [T.POSTALCODE, T.RESIDENCE_LOCATION, T.TELEPHONE, T.EMAIL] as const;
const EDUCATION_TRAITS = [
  T.EDUCATION_LEVEL,
  T.GRADUATION_MONTH,
  T.GRADUATION_YEAR,
  T.IS_ENROLLED,
  T.RECENT_STUDY,
] as const;

export const setResumeHeadingPage = (input: TraitInput) => postPicked(input, CONTACT_TRAITS);
export const setEducationDetails = (input: TraitInput) => postPicked(input, EDUCATION_TRAITS);

/**
 * Unknown differs from no: null and undefined send nothing, while false sends 'FALSE'. Without the
 * first check an unanswered question would be reported as not employed.
 */
export function setCurrentEmploymentStatus(current: boolean | null | undefined): Promise<void> {
  if (current === null || current === undefined) return Promise.resolve();
  return postOne(T.CURRENT_EMPLOYMENT_STATUS, current ? TraitFlag.TRUE : TraitFlag.FALSE);
}

export const setJobCount = (count: number | null | undefined) => postOne(T.JOB_COUNT, count);
export const setCompanyCount = (count: number | null | undefined) => postOne(T.COMPANY_COUNT, count);
export const setSchoolCount = (count: number | null | undefined) => postOne(T.SCHOOL_COUNT, count);
export const setSkillCount = (count: number | null | undefined) => postOne(T.SKILL_COUNT, count);
export const setWorkExperience = (text: string | null | undefined) => postOne(T.WORK_EXPERIENCE, text);

/**
 * Needs its own try because the e-mail is read before postOne starts, outside the catch in
 * postUserTraits.
 */
export async function setUserEmailAccountPage(): Promise<void> {
  try {
    await postOne(T.EMAIL, await telemetryContext.getUserEmail());
  } catch (error) {
    logger.warn(TAG, 'e-mail trait not sent', error);
  }
}
