// The store's part of log-out, of the forced sign-out at start and of account deletion, and of
// starting a new resume from the dashboard.
import type { Dispatch } from 'redux';
import { updateDocument } from '../creators/documentCreators';
import { logoutAndMOoveToIntro } from '../creators/navigationCreators';
import {
  resetAccomplishment,
  resetAdditionalInfo,
  resetAffiliation,
  resetCertification,
  resetContactData,
  resetEducationFromPage1,
  resetEducationFromPage2,
  resetSkills,
  resetSummary,
  resetWrkExpFormPage1,
  resetWrkExpFormPage2,
} from '../creators/resetCreators';
import type { StoreAction } from '../types';

const FORM_RESETS = [
  resetContactData,
  resetWrkExpFormPage1,
  resetWrkExpFormPage2,
  resetEducationFromPage1,
  resetEducationFromPage2,
  resetSkills,
  resetSummary,
] as const;

/**
 * The log-out sequence: shows the intro and clears every slice that holds the account's data (the
 * log-out action already clears them all; the resets after it keep the sequence whole). The
 * stored user, sign-in option and intro flag are the caller's to clear.
 */
export function signOutOfStore(dispatch: Dispatch<StoreAction>): void {
  dispatch(logoutAndMOoveToIntro());
  for (const reset of FORM_RESETS) dispatch(reset());
  dispatch(updateDocument(''));
}

/** Empties the forms and all eight phrase lists, then drops the current document. */
export function startNewResumeInStore(dispatch: Dispatch<StoreAction>): void {
  for (const reset of FORM_RESETS) dispatch(reset());
  for (const reset of [resetAccomplishment, resetAdditionalInfo, resetAffiliation, resetCertification]) {
    dispatch(reset());
  }
  dispatch(updateDocument(''));
}
