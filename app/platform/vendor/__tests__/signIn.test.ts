// The Google and Apple bindings against their SDKs, replaced at their imports.
import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { ukGoogleSigninConfig } from '@/resources/uk/googleSignin';
import { SocialSignInError } from '../../socialSignInError';
import { appleSignIn, APPLE_SIGN_IN_CANCELLED } from '../appleSignIn';
import { googleSignIn, GoogleSignInErrorCode } from '../googleSignIn';

// The status codes must exist as soon as the binding loads, because it builds its translation
// table from them at import time, with the SDK's codes as keys.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signOut: jest.fn(), signIn: jest.fn() },
  // The SDK's own codes differ from ours on purpose: the binding must translate them.
  statusCodes: {
    SIGN_IN_CANCELLED: 'sdk-cancelled',
    IN_PROGRESS: 'sdk-in-progress',
    PLAY_SERVICES_NOT_AVAILABLE: 'sdk-no-play-services',
  },
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
  // An error counts as the SDK's when it has a string code. The optional chaining lets null or
  // undefined be thrown without a second failure here.
  isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown })?.code === 'string',
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

const sdk = jest.mocked(GoogleSignin);
const appleSdk = jest.mocked(signInAsync);

/**
 * Turns an expected rejection into a value, so a test can read its class and its code.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // Both handlers go to the same then call, so this error is not caught by the second one: a
      // promise that resolves by mistake fails the test.
      throw new Error('resolved');
    },
    (error: unknown) => error as SocialSignInError,
  );

// Only recorded calls are cleared. An answer set with mockResolvedValue or mockRejectedValue stays
// in force for later tests, so each test sets the answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('Google sign-in binding', () => {
  it('configures the SDK with the brand settings that ask for a server code', () => {
    googleSignIn.configure(ukGoogleSigninConfig);
    expect(sdk.configure).toHaveBeenCalledWith({
      scopes: [...ukGoogleSigninConfig.scopes],
      webClientId: ukGoogleSigninConfig.webClientId,
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
  });

  it('answers the chosen account and the one-time code', async () => {
    // The photo, the scopes and the id token are here to be left out: toEqual below fails if the
    // binding lets one of them through.
    sdk.signIn.mockResolvedValue({
      type: 'success',
      data: {
        user: {
          id: 'g-1',
          email: 'ann@example.com',
          name: 'Ann Lee',
          givenName: 'Ann',
          familyName: 'Lee',
          photo: null,
        },
        scopes: [],
        idToken: 'id-token',
        serverAuthCode: 'one-time-code',
      },
    });
    await expect(googleSignIn.signIn()).resolves.toEqual({
      user: { id: 'g-1', email: 'ann@example.com', name: 'Ann Lee', givenName: 'Ann', familyName: 'Lee' },
      serverAuthCode: 'one-time-code',
    });
  });

  it('turns a closed chooser into a cancellation', async () => {
    // The SDK resolves with a cancelled response instead of rejecting. The binding throws its own
    // error for it, and its error mapping passes that one on unchanged.
    sdk.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    const error = await rejection(googleSignIn.signIn());
    expect(error).toBeInstanceOf(SocialSignInError);
    expect(error.code).toBe(GoogleSignInErrorCode.SIGN_IN_CANCELLED);
  });

  // The first three rows go through the binding's table. The last code has no entry there, so it
  // must come out as it went in.
  it.each([
    ['sdk-cancelled', GoogleSignInErrorCode.SIGN_IN_CANCELLED],
    ['sdk-in-progress', GoogleSignInErrorCode.IN_PROGRESS],
    ['sdk-no-play-services', GoogleSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE],
    ['DEVELOPER_ERROR', 'DEVELOPER_ERROR'],
  ])('maps the SDK failure %s to %s', async (sdkCode, ours) => {
    sdk.signIn.mockRejectedValue(Object.assign(new Error('failed'), { code: sdkCode }));
    // Both SDK calls fail alike because both binding methods share one error mapping; each row
    // checks the two.
    sdk.hasPlayServices.mockRejectedValue(Object.assign(new Error('failed'), { code: sdkCode }));
    expect((await rejection(googleSignIn.signIn())).code).toBe(ours);
    expect((await rejection(googleSignIn.hasPlayServices())).code).toBe(ours);
  });

  it('asks for the Play services with the update dialog and signs out through the SDK', async () => {
    // Replaces the rejection left behind by the rows above, which clearing does not remove.
    sdk.hasPlayServices.mockResolvedValue(true);
    // The SDK's null must not leak out: the binding answers undefined.
    sdk.signOut.mockResolvedValue(null);
    await expect(googleSignIn.hasPlayServices()).resolves.toBe(true);
    await expect(googleSignIn.signOut()).resolves.toBeUndefined();
    expect(sdk.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    expect(sdk.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('Apple sign-in binding', () => {
  // Carries more fields than the app reads; state, realUserStatus and the other name parts must
  // not appear in the answer.
  const credential = {
    user: 'apple-user',
    state: null,
    email: 'ann@example.com',
    fullName: {
      givenName: 'Ann',
      familyName: 'Lee',
      middleName: null,
      namePrefix: null,
      nameSuffix: null,
      nickname: null,
    },
    realUserStatus: 1,
    authorizationCode: 'apple-code',
    identityToken: 'apple-token',
  };

  it('asks for the scopes and answers the credential of a first authorisation', async () => {
    appleSdk.mockResolvedValue(credential);
    await expect(appleSignIn.signIn({ requestedScopes: ['email', 'fullName'] })).resolves.toEqual({
      user: 'apple-user',
      email: 'ann@example.com',
      fullName: { givenName: 'Ann', familyName: 'Lee' },
      authorizationCode: 'apple-code',
      identityToken: 'apple-token',
    });
    // The scopes keep the order in which they were asked: with the mocked values, email then
    // fullName becomes [1, 0].
    expect(appleSdk).toHaveBeenCalledWith({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
  });

  it('answers no name on a later sign-in, where Apple leaves every part empty', async () => {
    // The name is still an object here, with null in every part, so a check for a null fullName
    // alone would not be enough.
    const fullName = { ...credential.fullName, givenName: null, familyName: null };
    appleSdk.mockResolvedValue({ ...credential, email: null, fullName });
    const answer = await appleSignIn.signIn({ requestedScopes: ['email', 'fullName'] });
    expect(answer).toMatchObject({ email: null, fullName: null, identityToken: 'apple-token' });
  });

  it('keeps the facility code of a cancelled sheet and of a failure', async () => {
    appleSdk.mockRejectedValue(Object.assign(new Error('closed'), { code: 'ERR_REQUEST_CANCELED' }));
    expect((await rejection(appleSignIn.signIn({ requestedScopes: ['email'] }))).code).toBe(
      APPLE_SIGN_IN_CANCELLED,
    );
    // A plain Error has no code, so the binding's fallback code is expected.
    appleSdk.mockRejectedValue(new Error('no code'));
    expect((await rejection(appleSignIn.signIn({ requestedScopes: ['email'] }))).code).toBe(
      'ERR_REQUEST_FAILED',
    );
  });

  it('exists on iOS only', () => {
    expect(appleSignIn.isAvailable()).toBe(Platform.OS === 'ios');
    // The binding reads Platform.OS on every call, so the replacement takes effect at once. It is
    // put back below because clearing mocks does not restore replaced properties.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    expect(appleSignIn.isAvailable()).toBe(false);
    os.restore();
  });
});
