// Stands in for the identity provider in tests: the code "one-time-code" proves the person the call
// claims; any other code proves nothing.
import type { IdentityVerifier } from '../../src/auth/identityProof';

export const STAND_IN_CODE = 'one-time-code';

export const standInIdentity: IdentityVerifier = (_db, claim) =>
  claim.authCode === STAND_IN_CODE && claim.email !== undefined
    ? { provider: claim.provider, puid: claim.puid, email: claim.email }
    : undefined;
