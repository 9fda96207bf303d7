// The user's opt-in answers, as seven yes/no traits.
import { Keys } from '@/app/core/keys/Keys';
import { postUserTraits } from './userTraits';
import { TraitFlag, UserTraitName as T, type TraitFlagValue } from './UserTraitName';

/** One opt-in answer as the server returns it; `response` 1 is yes, 0 no. */
export interface OptinEntry {
  /**
   * Typed unknown because it comes from outside: permissionsFromOptins looks it up only after
   * checking that it is a string.
   */
  optinCD?: unknown;
  response?: unknown;
}

/**
 * No field is optional, so a refusal and a missing answer both appear as 'FALSE' instead of being
 * left out.
 */
export interface PermissionRecord {
  marketingPermission: TraitFlagValue;
  newsAnnouncementPermission: TraitFlagValue;
  eduOpportunitiesPermission: TraitFlagValue;
  cvJobTipsPermission: TraitFlagValue;
  pushCvJobTips: TraitFlagValue;
  pushJobSearchAlert: TraitFlagValue;
  pushNewsAnnouncement: TraitFlagValue;
}

/**
 * The marketing permission is excluded because no code stands for it; permissionsFromOptins
 * derives it from the other answers. The type also stops the map below from pointing a code at it.
 */
type CodeField = Exclude<keyof PermissionRecord, 'marketingPermission'>;

/**
 * A code that is not listed here yields undefined, and its entry is then skipped.
 */
const FIELD_OF_CODE: ReadonlyMap<string, CodeField> = new Map<string, CodeField>([
  [Keys.NOTIFICATION_MAIL_TIPS_WEEKLY, 'cvJobTipsPermission'],
  [Keys.NOTIFICATION_MAIL_OPPORTUNITIES, 'eduOpportunitiesPermission'],
  [Keys.NOTIFICATION_MAIL_ANNOUNCEMENTS, 'newsAnnouncementPermission'],
  [Keys.PUSH_NOTIFICATION_TIPS_WEEKLY, 'pushCvJobTips'],
  [Keys.PUSH_NOTIFICATION_ALERTS, 'pushJobSearchAlert'],
  [Keys.PUSH_NOTIFICATION_ANNOUNCEMENTS, 'pushNewsAnnouncement'],
]);

/** Present and neither 0, false nor empty. */
const isGranted = (entry: OptinEntry): boolean => Boolean(entry.response);
const flag = (granted: boolean): TraitFlagValue => (granted ? TraitFlag.TRUE : TraitFlag.FALSE);

/** The permission record of an opt-in list: the first entry of a code decides its field. */
export function permissionsFromOptins(entries: readonly unknown[]): PermissionRecord {
  // Holds a field only once one of its entries was seen. A stored false is a decision too, which
  // is why the loop asks `has` and not for the value.
  const decided = new Map<CodeField, boolean>();
  let anyGranted = false;
  for (const item of entries) {
    // typeof null is 'object', so null needs its own test; without it, reading optinCD would
    // throw.
    if (item === null || typeof item !== 'object') continue;
    const entry = item as OptinEntry;
    const field = typeof entry.optinCD === 'string' ? FIELD_OF_CODE.get(entry.optinCD) : undefined;
    if (!field) continue;
    const granted = isGranted(entry);
    // Counts every entry with a known code, even a repeated one. With two weekly mail tips entries
    // answering 0 and then 1, cvJobTipsPermission is 'FALSE' but marketingPermission is 'TRUE'.
    // Unknown codes never get this far.
    anyGranted ||= granted;
    if (!decided.has(field)) decided.set(field, granted);
  }
  return {
    marketingPermission: flag(anyGranted),
    newsAnnouncementPermission: flag(decided.get('newsAnnouncementPermission') ?? false),
    eduOpportunitiesPermission: flag(decided.get('eduOpportunitiesPermission') ?? false),
    cvJobTipsPermission: flag(decided.get('cvJobTipsPermission') ?? false),
    pushCvJobTips: flag(decided.get('pushCvJobTips') ?? false),
    pushJobSearchAlert: flag(decided.get('pushJobSearchAlert') ?? false),
    pushNewsAnnouncement: flag(decided.get('pushNewsAnnouncement') ?? false),
  };
}

/**
 * Sends the whole set in a single identify call, translating field names into trait names. The
 * promise does not reject, since postUserTraits logs its failures.
 */
export function setOptinPreferences(permissions: PermissionRecord): Promise<void> {
  return postUserTraits({
    [T.MARKETING_PERMISSION]: permissions.marketingPermission,
    [T.SLVK_NEWS_ANNOUNCEMENT]: permissions.newsAnnouncementPermission,
    [T.EDUCATION_CAREER_OPP]: permissions.eduOpportunitiesPermission,
    [T.CV_JOB_SEARCH_TIPS]: permissions.cvJobTipsPermission,
    [T.PUSH_CV_JOB_TIPS]: permissions.pushCvJobTips,
    [T.PUSH_JOB_SEARCH_ALERT]: permissions.pushJobSearchAlert,
    [T.PUSH_NEWS_ANNOUNCEMENT]: permissions.pushNewsAnnouncement,
  });
}

/**
 * Checks for an array at run time despite the parameter type. Anything else is treated as an empty
 * list, which still posts all the traits as 'FALSE'.
 */
export function handleOptinPreferences(entries: readonly unknown[]): Promise<void> {
  return setOptinPreferences(permissionsFromOptins(Array.isArray(entries) ? entries : []));
}
