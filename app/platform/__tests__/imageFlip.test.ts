// A flip that never answers is given up after its timeout; the copy it makes later is thrown away.
import { FLIP_TIMEOUT_MS, FlipTimedOut, flipWithTimeout, type ImageFlipApi } from '../imageFlip.types';

// Fake timers let the timeout pass without a real wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The resolver exists only once flip has been called; until then answering does nothing. The
 * returned function looks the variable up at each call, so it finds the resolver set later.
 */
function slowFlip() {
  let answer: (path: string) => void = () => undefined;
  const api: ImageFlipApi = {
    flip: jest.fn(() => new Promise<string>((resolve) => (answer = resolve))),
    discard: jest.fn(() => Promise.resolve()),
  };
  return { api, answer: (path: string) => answer(path) };
}

it('gives up a flip that does not answer in time and discards its late copy', async () => {
  const { api, answer } = slowFlip();
  const flipped = flipWithTimeout(api, 'file:///picked.png');
  // The expectation is attached before the clock moves. Otherwise the promise would reject with
  // nobody handling it, which Node reports as an error.
  const outcome = expect(flipped).rejects.toBeInstanceOf(FlipTimedOut);
  await jest.advanceTimersByTimeAsync(FLIP_TIMEOUT_MS);
  await outcome;
  answer('file:///late-copy.png');
  // Advancing by nothing still lets pending promise callbacks run, and the discard happens in one
  // of them.
  await jest.advanceTimersByTimeAsync(0);
  expect(api.discard).toHaveBeenCalledWith('file:///late-copy.png');
});

it('answers with the mirrored copy when it comes in time', async () => {
  const { api, answer } = slowFlip();
  const flipped = flipWithTimeout(api, 'file:///picked.png');
  // This reaches the flip only because flipWithTimeout calls it at once, before returning.
  answer('file:///mirrored.png');
  await expect(flipped).resolves.toBe('file:///mirrored.png');
  expect(api.discard).not.toHaveBeenCalled();
});
