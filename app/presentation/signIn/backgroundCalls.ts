// The calls a sign-in starts and nobody waits for: the user stage, the device registration, the
// client-side log and the opt-in traits. Each failure goes to the debug log, never to the user.
import { registerPushDevice } from '@/app/analytics/push/registerPushDevice';
import { handleOptinPreferences } from '@/app/analytics/traits/optinPreferences';
import { Keys } from '@/app/core/keys/Keys';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import {
  EMAIL_NOTIFICATION_REQUEST_TYPE,
  EmailNotificationUseCase,
  type OptinEntry,
} from '@/app/data/usecases/EmailNotificationUseCase';
import { getBaseUrl, joinUrl } from '@/app/data/http/HttpClient';
import { ApiEndpoints } from '@/app/data/api/ApiEndpoints';
import { LogClientSideErrorUseCase } from '@/app/data/usecases/LogClientSideErrorUseCase';
import { UpdateStageUserUsercase, UserStage } from '@/app/data/usecases/UpdateStageUserUsercase';
import { logger } from '@/app/platform/logger';

const TAG = 'signInBackground';

function inBackground(what: string, work: () => Promise<unknown>): void {
  work()
    .then((result) => logger.debug(TAG, `${what}: done`, result))
    .catch((error: unknown) => logger.warn(TAG, `${what}: failed`, error));
}

/** The stage `LoginCompleted`, for the user now stored. */
export function loginCompletedStage(): void {
  inBackground('stage LoginCompleted', () =>
    new UpdateStageUserUsercase().executeUseCase({ userStageID: UserStage.LoginCompleted }),
  );
}

export function registerDevice(): void {
  inBackground('device registration', () => registerPushDevice());
}

/** The address the client-side log names for a social sign-in. */
export function socialSignInUrl(): string {
  return joinUrl(getBaseUrl(), ApiEndpoints.SOCIAL_LOGIN());
}

/** A social sign-in's outcome for the server's client-side log: "" after a success. */
export function logClientSideErrorApiCall(errorMessage: string | ApiResponse, screenName: string): void {
  inBackground('client-side log', () =>
    new LogClientSideErrorUseCase().executeUseCase({
      [Keys.ERROR_MSG]: errorMessage,
      [Keys.REQUEST_URL]: socialSignInUrl(),
      [Keys.SCREEN_NAME]: screenName,
    }),
  );
}

/** The user's opt-ins, read; a non-empty list becomes the analytics traits. Fails as the read fails. */
export async function readOptinsIntoTraits(): Promise<void> {
  const envelope = await new EmailNotificationUseCase().executeUseCase({
    [Keys.REQUEST_TYPE]: EMAIL_NOTIFICATION_REQUEST_TYPE.GET_EMAIL_NOTIFICATION,
  });
  const entries: readonly OptinEntry[] = Array.isArray(envelope.response) ? envelope.response : [];
  if (entries.length > 0) await handleOptinPreferences(entries);
}
