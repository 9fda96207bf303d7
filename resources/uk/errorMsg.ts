// Error texts of the UK brand. They equal `defaultErrorMsg`;
// the US bundle uses this same table.
import type { ErrorTexts } from '../types';

export const ukErrorMsg: ErrorTexts = {
  NO_NETWORK: 'Oops, seems like something went wrong. Please check your connection and try again.',
  INTERNAL_SERVER_ERROR: 'Oops, seems like something went wrong. Please check your connection and try again.',
  ERROR_MSG: 'Apologies, we were\ntemporarily unable to access\n your account.',
  ERROR_SUB_MSG: 'Please check your internet connection.',
};
