// The opt-in boxes of the notification screen: which codes it shows, how a loaded list sets them,
// the remove-me rule, and the list a save posts.
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import type { OptinEntry } from '@/app/data/usecases/EmailNotificationUseCase';

export type ChoiceGroup = 'email' | 'push';

/** One row: its opt-in code and its label. */
export interface ChoiceRow {
  key: string;
  value: string;
}

export type ChoiceMap = Readonly<Record<string, boolean>>;

const REMOVE_ME = Keys.NOTIFICATION_MAIL_REMOVE_ME;

/** The e-mail codes a remove-me tick turns off, in the order a save posts them. */
const MAIL_CODES = [
  Keys.NOTIFICATION_MAIL_TIPS_WEEKLY,
  Keys.NOTIFICATION_MAIL_OPPORTUNITIES,
  Keys.NOTIFICATION_MAIL_ANNOUNCEMENTS,
  Keys.NOTIFICATION_REMOVE_POSTAL_MAILS,
] as const;

/** Not shown; sent as 0 with the others when the remove-me box is ticked. */
const HIDDEN_MAIL_CODES = [Keys.NOTIFICATION_MAIL_SMART_VAL, Keys.NOTIFICATION_MAIL_JOB_DAILY] as const;

const PUSH_CODES = [
  Keys.PUSH_NOTIFICATION_TIPS_WEEKLY,
  Keys.PUSH_NOTIFICATION_ALERTS,
  Keys.PUSH_NOTIFICATION_ANNOUNCEMENTS,
] as const;

const EMAIL_SHOWN: readonly string[] = [
  Keys.NOTIFICATION_MAIL_TIPS_WEEKLY,
  Keys.NOTIFICATION_MAIL_OPPORTUNITIES,
  Keys.NOTIFICATION_MAIL_ANNOUNCEMENTS,
  REMOVE_ME,
  Keys.NOTIFICATION_REMOVE_POSTAL_MAILS,
];

/** The e-mail rows, in screen order (read at call time: the texts follow the brand's language). */
export function notificationKeys(): ChoiceRow[] {
  const labels: Record<string, string> = {
    [Keys.NOTIFICATION_MAIL_TIPS_WEEKLY]: String.NOTIFICATION_TIPS_WEEKLY,
    [Keys.NOTIFICATION_MAIL_OPPORTUNITIES]: String.NOTIFICATION_OPPORTUNITIES,
    [Keys.NOTIFICATION_MAIL_ANNOUNCEMENTS]: String.NOTIFICATION_ANNOUNCEMENTS,
    [REMOVE_ME]: String.NOTIFICATION_REMOVE_ME,
    [Keys.NOTIFICATION_REMOVE_POSTAL_MAILS]: String.NOTIFICATION_REMOVE_POSTAL_MAILS,
  };
  return EMAIL_SHOWN.map((key) => ({ key, value: labels[key] ?? key }));
}

export function pushNotificationKeys(): ChoiceRow[] {
  return [
    { key: Keys.PUSH_NOTIFICATION_TIPS_WEEKLY, value: String.NOTIFICATION_TIPS_WEEKLY },
    { key: Keys.PUSH_NOTIFICATION_ALERTS, value: String.NOTIFICATION_ALERTS },
    { key: Keys.PUSH_NOTIFICATION_ANNOUNCEMENTS, value: String.NOTIFICATION_ANNOUNCEMENTS },
  ];
}

const allOff = (codes: readonly string[]): ChoiceMap =>
  Object.fromEntries(codes.map((code) => [code, false]));

export const INITIAL_EMAIL: ChoiceMap = allOff(EMAIL_SHOWN);
export const INITIAL_PUSH: ChoiceMap = allOff(PUSH_CODES);

/** The boxes as the server's list sets them: only a response of 1 ticks; unknown codes are ignored. */
export function choicesFromList(entries: readonly unknown[]): { email: ChoiceMap; push: ChoiceMap } {
  const email: Record<string, boolean> = { ...INITIAL_EMAIL };
  const push: Record<string, boolean> = { ...INITIAL_PUSH };
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { optinCD, response } = entry as Partial<OptinEntry>;
    if (typeof optinCD !== 'string') continue;
    if (optinCD in email) email[optinCD] = response === 1;
    else if (optinCD in push) push[optinCD] = response === 1;
  }
  return { email, push };
}

/** One e-mail tap with the remove-me rule: ticking it clears the others; any other tap clears it. */
export function withEmailChoice(email: ChoiceMap, code: string, value: boolean): ChoiceMap {
  const next: Record<string, boolean> = { ...email, [code]: value };
  if (code === REMOVE_ME) {
    if (value) for (const other of MAIL_CODES) next[other] = false;
  } else if (next[REMOVE_ME]) {
    next[REMOVE_ME] = false;
  }
  return next;
}

const entry = (optinCD: string, ticked: boolean | undefined): OptinEntry => ({
  optinCD,
  response: ticked ? 1 : 0,
});

/** What a save posts: the remove-me choice reaches the server as all six e-mail codes at 0. */
export function entriesToSave(email: ChoiceMap, push: ChoiceMap): OptinEntry[] {
  const mail = email[REMOVE_ME]
    ? [...MAIL_CODES, ...HIDDEN_MAIL_CODES].map((code) => entry(code, false))
    : MAIL_CODES.map((code) => entry(code, email[code]));
  return [...mail, ...PUSH_CODES.map((code) => entry(code, push[code]))];
}
