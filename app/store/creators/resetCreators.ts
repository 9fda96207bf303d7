/*
 * Builds the payload-free actions that reset the forms of the resume's sections. A creator only
 * names its type; how much is reset is decided by the reducer that handles it. The contact
 * reducer, for instance, goes back to its whole initial state.
 */
import { ActionType } from '../actionTypes';
import type { StoreAction } from '../types';
import { action } from './action';

export const resetContactData = (): StoreAction => action(ActionType.RESET_CONTACT_DATA);
export const resetWrkExpFormPage1 = (): StoreAction => action(ActionType.REST_WRK_EXP_FORM_PAGE_1);
export const resetWrkExpFormPage2 = (): StoreAction => action(ActionType.REST_WRK_EXP_FORM_PAGE_2);
/**
 * Goes further than `clearAllEducationFields`: the check box and the delete flag fall back to
 * false too.
 */
export const resetEducationFromPage1 = (): StoreAction => action(ActionType.REST_EDU_FORM_PAGE_1);
export const resetEducationFromPage2 = (): StoreAction => action(ActionType.REST_EDU_FORM_PAGE_2);
export const resetSkills = (): StoreAction => action(ActionType.RESET_SKILL);
export const resetSummary = (): StoreAction => action(ActionType.RESET_SUMMARY);
export const resetAccomplishment = (): StoreAction => action(ActionType.RESET_ACCM);
export const resetAdditionalInfo = (): StoreAction => action(ActionType.RESET_ADDI);
export const resetAffiliation = (): StoreAction => action(ActionType.RESET_AFIL);
export const resetCertification = (): StoreAction => action(ActionType.RESET_CERT);
