// The landing's one job: fetch the returning guest's document, put it in the store and hand over to
// the funnel; when the server no longer has it, drop the local guest so the funnel starts afresh.
import { delayMore } from '@/app/core/timers/delay';
import { isObjectEmpty } from '@/app/core/utils/emptiness';
import { ApiStatusCode, isSuccessStatus, statusEquals, type ApiStatus } from '@/app/data/api/ApiStatusCode';
import { DeleteUser } from '@/app/data/usecases/DeleteUser';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { isDocumentPresent } from '@/app/document/lookups/localDocument';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { isFailureEnvelope } from '@/app/document/usecases/DocumentCallParams';
import { GetDocumentUseCase } from '@/app/document/usecases/GetDocumentUseCase';
import { logger } from '@/app/platform/logger';
import { goToFunnel } from '@/app/presentation/navigation/Navigation';
import type { StoreDocument } from '@/app/store/types';
import { endLoader } from '@/app/ui/overlays/callUnderLoader';

const TAG = 'LandingContainer';

/** The hand-over waits this long after the document is in the store. */
export const HAND_OVER_DELAY_MS = 1000;

/** What the landing's logic changes on its screen and in the store. */
export interface LandingView {
  setShowLoader(shown: boolean): void;
  setShowNetworkAlert(shown: boolean): void;
  updateUserDocument(document: StoreDocument): void;
  /** Clears the store's document flag, which lets the root start the funnel afresh. */
  guestUserPurged(): void;
}

async function handOver(view: LandingView, userId: string): Promise<void> {
  const stored = await isDocumentPresent(userId);
  const document = stored.validation_data;
  if (!stored.is_valid || !document) throw new Error('The fetched document is not in the local table');
  view.updateUserDocument(document);
  delayMore(() => {
    view.setShowLoader(false);
    void goToFunnel(document as ResumeDocument);
  }, HAND_OVER_DELAY_MS);
}

function documentGone(view: LandingView): void {
  new DeleteUser()
    .executeUseCase()
    .catch((error: unknown) => logger.warn(TAG, 'local user not removed', error));
  view.updateUserDocument('');
  view.setShowLoader(false);
  view.guestUserPurged();
}

async function sortOutcome(view: LandingView, userId: string, status: ApiStatus | undefined): Promise<void> {
  if (statusEquals(status, ApiStatusCode.NOT_FOUND)) {
    documentGone(view);
  } else if (!isSuccessStatus(status)) {
    view.setShowLoader(false);
    view.setShowNetworkAlert(true);
  } else {
    await handOver(view, userId);
  }
}

/** Fetch and hand-over; also the retry of the screen's alert. Nothing happens without a user. */
export async function loadData(view: LandingView): Promise<void> {
  const userId = await new GetUserDetailsUseCase().getUserId().catch(() => undefined);
  if (isObjectEmpty(userId) || typeof userId !== 'string') return;
  view.setShowLoader(true);
  try {
    let status: ApiStatus | undefined;
    try {
      status = (await new GetDocumentUseCase().executeUseCaseForLanding()).status;
    } catch (failure) {
      if (!isFailureEnvelope(failure)) throw failure;
      status = failure.status;
    }
    await sortOutcome(view, userId, status);
  } catch (error) {
    // Whatever went wrong, the spinner stops and the user can try again.
    logger.error(TAG, 'landing failed without an answer', error);
    endLoader();
    view.setShowLoader(false);
    view.setShowNetworkAlert(true);
  }
}
