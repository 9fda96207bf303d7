/** English failure texts, the same in every brand; screens show the brand's `Resources.errorMsg` instead. */
export const defaultErrorMsg = {
  NO_NETWORK: 'Oops, seems like something went wrong. Please check your connection and try again.',
  INTERNAL_SERVER_ERROR: 'Oops, seems like something went wrong. Please check your connection and try again.',
  ERROR_MSG: 'Apologies, we were\ntemporarily unable to access\n your account.',
  ERROR_SUB_MSG: 'Please check your internet connection.',
} as const;

export type ErrorTextKey = keyof typeof defaultErrorMsg;
