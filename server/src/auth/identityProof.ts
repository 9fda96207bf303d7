// Social sign-in proves who the caller is only with a code this server itself issued: the app's
// word (a provider id, an e-mail) is never proof. In development this server's development identity
// provider issues those codes and verifies them here; in production there is no provider to ask,
// so no code proves anyone.
import { verifyDevelopmentCode } from './developmentIdentityProvider';
import type { IdentityVerifier } from './identityClaims';

export type { IdentityClaim, IdentityVerifier, VerifiedIdentity } from './identityClaims';

export const verifyIssuedCode: IdentityVerifier = verifyDevelopmentCode();

/** Where no identity provider runs. */
export const proveNoIdentity: IdentityVerifier = () => undefined;
