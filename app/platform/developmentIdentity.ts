// The development sign-in behind the Google and Apple interfaces: the developer picks an identity
// in a small dialog, and the local server's development identity provider answers a one-time code
// for it (and, for Apple, an identity token), as the real provider would. Only the local server
// accepts these codes. The phone builds of staging and production have none of this: they bind the
// vendors' SDKs (vendor/).
import { sendHttpRequest } from './httpClient';
import { logger } from './logger';
import { SocialSignInError } from './socialSignInError';

const TAG = 'developmentIdentity';
const AUTHORIZE_PATH = '/dev/identity/authorize';
const TIMEOUT_MS = 30000;

export type DevelopmentProvider = 'GGLE' | 'APLELG';

/** What the developer enters. */
export interface PickedIdentity {
  email: string;
  givenName: string;
  familyName: string;
}

/** The provider's answer. */
export interface IssuedIdentity {
  puid: string;
  /** One-time code: a credential. */
  code: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
  /** False once this person has authorised the app before. */
  firstAuthorisation: boolean;
  /** Apple only: a credential. */
  identityToken?: string;
}

export interface DevelopmentIdentitySettings {
  /** The local server's address; "" for the page's own origin. */
  baseUrl: string;
  /** The app's id with the Apple sign-in: the audience of the identity token. */
  appleAudience: string;
}

/** Asks the developer for an identity; nothing when the dialog is cancelled. */
export type IdentityPicker = (provider: DevelopmentProvider) => Promise<PickedIdentity | undefined>;

const settings: DevelopmentIdentitySettings = { baseUrl: '', appleAudience: '' };
let picker: IdentityPicker | undefined;
let pending = false;
let pickerOpen = false;
const afterClose: (() => void)[] = [];

/**
 * Runs `action` now, or once the development sign-in dialog has closed: like the provider's own
 * sheet, the dialog stays above the app, and the app's overlays wait for it.
 */
export function afterIdentityPickerCloses(action: () => void): void {
  if (pickerOpen) afterClose.push(action);
  else action();
}

function pickerClosed(): void {
  pickerOpen = false;
  const waiting = afterClose.splice(0);
  // After the sign-in's own outcome has been handled: a cancel may first call the waiting off.
  if (waiting.length > 0) setTimeout(() => waiting.forEach((action) => action()), 0);
}

export function configureDevelopmentIdentity(changes: Partial<DevelopmentIdentitySettings>): void {
  Object.assign(settings, changes);
}

/** The dialog that asks; mounted once by the app (see developmentIdentityPicker). */
export function setIdentityPicker(next: IdentityPicker | undefined): void {
  picker = next;
}

function isIssued(value: unknown): value is IssuedIdentity {
  const record = value as Partial<IssuedIdentity> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.puid === 'string' &&
    typeof record.code === 'string' &&
    typeof record.email === 'string'
  );
}

/**
 * One development sign-in. Fails with `cancelledCode` when the developer cancels, with `IN_PROGRESS`
 * while another one is open, and with `failedCode` when the provider does not answer.
 */
export async function requestDevelopmentIdentity(
  provider: DevelopmentProvider,
  codes: { cancelled: string; inProgress: string; failed: string },
): Promise<IssuedIdentity> {
  if (pending) throw new SocialSignInError(codes.inProgress);
  if (!picker) throw new SocialSignInError(codes.failed, 'No development sign-in dialog is mounted');
  pending = true;
  try {
    pickerOpen = true;
    const picked = await picker(provider).finally(pickerClosed);
    if (!picked) throw new SocialSignInError(codes.cancelled);
    const answer = await sendHttpRequest({
      method: 'post',
      url: `${settings.baseUrl.replace(/\/+$/, '')}${AUTHORIZE_PATH}`,
      headers: { 'Content-Type': 'application/json' },
      data: {
        provider,
        email: picked.email.trim(),
        givenName: picked.givenName.trim(),
        familyName: picked.familyName.trim(),
        audience: settings.appleAudience,
      },
      timeout: TIMEOUT_MS,
      acceptStatus: (status) => status >= 200 && status < 300,
    }).catch((error: unknown) => {
      logger.warn(TAG, 'the development identity provider did not answer', error);
      throw new SocialSignInError(codes.failed, 'The development identity provider did not answer');
    });
    if (!isIssued(answer.data)) throw new SocialSignInError(codes.failed, 'Unexpected provider answer');
    logger.debug(TAG, 'identity issued', { provider, puid: answer.data.puid });
    return answer.data;
  } finally {
    pending = false;
  }
}
