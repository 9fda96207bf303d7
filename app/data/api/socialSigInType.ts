/** Provider codes sent with a social sign-in; Google when the caller names none. */
export const socialSigInType = {
  GoogleSignIn: 'GGLE',
  AppleSignIn: 'APLELG',
} as const;

export type SocialSignInCode = (typeof socialSigInType)[keyof typeof socialSigInType];
