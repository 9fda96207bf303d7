// The device part of the Google and Apple sign-in: no loader stays up after a cancel, and a loader
// asked for later is never shown once the attempt has ended.
import { act } from '@testing-library/react-native';
import { appleSignIn, APPLE_SIGN_IN_CANCELLED } from '@/app/platform/appleSignIn';
import { googleSignIn, GoogleSignInErrorCode } from '@/app/platform/googleSignIn';
import { SocialSignInError } from '@/app/platform/socialSignInError';
import { loaderRef } from '@/app/ui/overlays/AppLoader';
import { appleSignInButtonClick, googleSignInButtonClick } from '../socialSignIn';

/**
 * One pair of mocks serves all the tests, so their calls are cleared before each.
 */
const loader = { showLoader: jest.fn(), hideLoader: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The cast is needed to write the ref with an object that has only these two methods.
  (loaderRef as { current: unknown }).current = loader;
});
// Puts back the real timers and the spied platform methods, so no test inherits a rejected
// sign-in.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async `act` also runs the promise steps that a fired timer sets off, not only the timer.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// The hide is checked on both sides of its delay: not yet at 499 ms, done by 1499 ms.
it('Google: a cancel calls nobody, shows no loader the screen asked for, and hides one 500 ms later', async () => {
  jest
    .spyOn(googleSignIn, 'signIn')
    .mockRejectedValue(new SocialSignInError(GoogleSignInErrorCode.SIGN_IN_CANCELLED));
  const onAnswer = jest.fn();
  await act(() => googleSignInButtonClick(onAnswer));
  await advance(499);
  expect(loader.hideLoader).not.toHaveBeenCalled();
  await advance(1000);
  expect(loader.hideLoader).toHaveBeenCalled();
  expect(loader.showLoader).not.toHaveBeenCalled();
  expect(onAnswer).not.toHaveBeenCalled();
});

// `signOut` is spied on without a replacement, so its own code still runs, while `signIn` answers
// at once with the account.
it('Google: hands the chosen account over after the chooser was reset', async () => {
  const answer = {
    user: { id: 'g-1', email: 'a@example.com', name: 'A B', givenName: 'A', familyName: 'B' },
    serverAuthCode: 'code',
  };
  const signOut = jest.spyOn(googleSignIn, 'signOut');
  jest.spyOn(googleSignIn, 'signIn').mockResolvedValue(answer);
  const onAnswer = jest.fn();
  await act(() => googleSignInButtonClick(onAnswer));
  expect(signOut).toHaveBeenCalled();
  expect(onAnswer).toHaveBeenCalledWith(answer);
});

// The sign-in rejects at once, and 2000 ms then pass, long enough for a show still waiting on the
// first second to fire. The hide is expected even though nothing was shown.
it('Apple: a cancel within the first second shows no loader at all', async () => {
  jest.spyOn(appleSignIn, 'signIn').mockRejectedValue(new SocialSignInError(APPLE_SIGN_IN_CANCELLED));
  const onAnswer = jest.fn();
  await act(() => appleSignInButtonClick(onAnswer));
  await advance(2000);
  expect(loader.showLoader).not.toHaveBeenCalled();
  expect(loader.hideLoader).toHaveBeenCalled();
  expect(onAnswer).not.toHaveBeenCalled();
});
