/** The kinds of failing operation a use case can name when it maps a failure. */
export const ErrorCase = {
  SIGN_UP: 'signUp',
  SIGN_IN: 'signIn',
  VISITOR: 'visitor',
  CREATE_GUEST: 'createGuest',
  SEARCHING: 'searching',
  DOCUMENT: 'document',
  FORGOT_PASSWORD: 'forgotPassword',
  UPDATE_PASSWORD: 'updatePassword',
} as const;

export type ErrorCaseValue = (typeof ErrorCase)[keyof typeof ErrorCase];
