// What both sign-up screens do once the account exists: the document step after a Google or Apple
// sign-up, and the after-sign-up calls. Once the account exists the sign-up has succeeded, whatever
// the document fetch does: the screen closes, and a fetch that failed is told on its own.
import { String } from '@/app/core/config/String';
import { isApiError } from '@/app/data/api/ApiResponse';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { GetDocumentPreviewsUseCase } from '@/app/document/usecases/GetDocumentPreviewsUseCase';
import { GetDocumentUseCase } from '@/app/document/usecases/GetDocumentUseCase';
import { logger } from '@/app/platform/logger';
import { hasDocument, type DocumentPreview } from '@/app/store/types';
import { loginCompletedStage, readOptinsIntoTraits, registerDevice } from '../signIn/backgroundCalls';
import { messageOf } from '../signIn/socialInputs';
import { showFailureAlert } from '@/app/ui/overlays/callUnderLoader';

const TAG = 'signUpSteps';

/** Which screen shows a failure: the optional sign-up always says the generic text. */
export type FailureText = 'ownText' | 'generic';

export function showFailure(failure: unknown, text: FailureText): void {
  showFailureAlert({
    messageText: text === 'ownText' ? messageOf(failure) : undefined,
    actionText: String.OK,
  });
}

/** The first resume as the server lists it, or nothing when the account has none. */
export async function fetchFirstResume(): Promise<ResumeDocument | undefined> {
  const envelope = await new GetDocumentPreviewsUseCase().executeUseCase();
  const list: readonly DocumentPreview[] =
    isApiError(envelope) || !Array.isArray(envelope.response) ? [] : envelope.response;
  const first = list[0];
  if (!first) return undefined;
  const document = await new GetDocumentUseCase().getDocumentAccordingToID(first.documentID);
  return hasDocument(document) ? document : undefined;
}

/**
 * The document step after a Google or Apple sign-up: the account's first resume, when it has one
 * and it can be fetched; nothing otherwise, with a failed fetch told in the alert.
 */
export async function fetchProductsAfterSocialSignIn(text: FailureText): Promise<ResumeDocument | undefined> {
  try {
    return await fetchFirstResume();
  } catch (failure) {
    logger.warn(TAG, 'signed up, but the resume could not be fetched', failure);
    showFailure(failure, text);
    return undefined;
  }
}

/** The stage, the opt-in traits and the device registration, started together and not awaited. */
export function afterSignUpSteps(text: FailureText): void {
  loginCompletedStage();
  readOptinsIntoTraits().catch((failure: unknown) => {
    logger.warn(TAG, 'opt-ins not read', failure);
    showFailure(failure, text);
  });
  registerDevice();
}
