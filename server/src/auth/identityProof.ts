// Social sign-in proves who the caller is only with a code this server itself issued: the app's
// word (a provider id, an e-mail) is never proof. In development this server's development identity
// provider issues those codes and verifies them here; in production there is no provider to ask,
// so no code proves anyone.
import type { ServerDatabase } from '../db/ServerDatabase';
import { verifyDevelopmentCode } from './developmentIdentityProvider';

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

export const verifyIssuedCode: IdentityVerifier = verifyDevelopmentCode();

/** Where no identity provider runs. */
export const proveNoIdentity: IdentityVerifier = () => undefined;
