// What a social sign-in claims and what a code proves: the shapes the identity check, its
// development provider and the server context share.
import type { ServerDatabase } from '../db/ServerDatabase';

/** What the app's sign-in call claims. */
export interface IdentityClaim {
  /** The provider's code as the app names it ("GGLE", "APLELG"). */
  provider: string;
  /** The provider's id of the person. */
  puid: string;
  /** The one-time code from the sign-in. */
  authCode: string;
  /** The e-mail the app sends, which is only a claim. */
  email?: string;
}

/** The person a code proves, as the code's issuer knows them. */
export interface VerifiedIdentity {
  provider: string;
  puid: string;
  email: string;
  firstName?: string;
  lastName?: string;
}

/**
 * The identity `claim.authCode` proves, when this server issued that code for that provider and
 * person and it has not been used; otherwise nothing. A code proves one sign-in only.
 */
export type IdentityVerifier = (db: ServerDatabase, claim: IdentityClaim) => VerifiedIdentity | undefined;
