// The account a sign-in asked to renew its password: its id and token stay in memory, for the
// password change only. They never go into the route (which the browser shows in its address and
// history) nor into storage, so nobody counts as signed in until the new password is set.

/** The route parameter `from` of the password change that a sign-in opens. */
export const FROM_LOGIN = 'loginContainer';

export interface PasswordRenewal {
  user_uid: string;
  token: string;
  userEmail: string;
}

let held: PasswordRenewal | undefined;

export function holdPasswordRenewal(renewal: PasswordRenewal): void {
  held = renewal;
}

export function heldPasswordRenewal(): PasswordRenewal | undefined {
  return held;
}

export function releasePasswordRenewal(): void {
  held = undefined;
}
