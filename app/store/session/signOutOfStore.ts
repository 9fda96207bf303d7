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

/** The resets of all eleven form slices: the seven forms and the four phrase lists of the extra sections. */
const FORM_RESETS = [
  resetContactData,
  resetWrkExpFormPage1,
  resetWrkExpFormPage2,
  resetEducationFromPage1,
  resetEducationFromPage2,
  resetSkills,
  resetSummary,
  resetAccomplishment,
  resetAdditionalInfo,
  resetAffiliation,
  resetCertification,
] as const;

function resetForms(dispatch: Dispatch<StoreAction>): void {
  for (const reset of FORM_RESETS) dispatch(reset());
}

/**
 * The log-out sequence: shows the intro and clears every slice that holds the account's data (the
 * log-out action already clears them all; the eleven resets after it keep the sequence whole, so
 * no form keeps the previous account's text). The stored user, sign-in option and intro flag are
 * the caller's to clear.
 */
export function signOutOfStore(dispatch: Dispatch<StoreAction>): void {
  dispatch(logoutAndMOoveToIntro());
  resetForms(dispatch);
  dispatch(updateDocument(''));
}

/** Empties the forms and all eight phrase lists, then drops the current document. */
export function startNewResumeInStore(dispatch: Dispatch<StoreAction>): void {
  resetForms(dispatch);
  dispatch(updateDocument(''));
}
