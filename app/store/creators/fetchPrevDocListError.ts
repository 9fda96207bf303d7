/*
 * Logs a failed fetch of the document list and tells the user with a general server message. The
 * failure's own details go to the log only. Pressing the alert's button dispatches the list
 * request again.
 */
import type { Dispatch } from 'redux';
import { Resources } from '@/app/core/config/Resources';
import { logger } from '@/app/platform/logger';
import type { StoreServices } from '../services/storeServices';
import type { StoreAction } from '../types';
import { fetchCvListRequest } from './documentListCreators';

export interface DocumentListAlertContext {
  readonly services: Pick<StoreServices, 'showAppAlert'>;
  readonly dispatch: Dispatch<StoreAction>;
}

/** The document list could not be fetched: the alert's default button asks again. */
export function fetchPrevDocListError(
  failure: unknown,
  { services, dispatch }: DocumentListAlertContext,
): void {
  logger.warn('fetchPrevDocListError', 'The document list could not be fetched', failure);
  services.showAppAlert({
    messageText: Resources.errorMsg.INTERNAL_SERVER_ERROR,
    // The request goes out on the press alone, so a lasting failure does not loop from here.
    actionClicked: () => {
      dispatch(fetchCvListRequest());
    },
  });
}
