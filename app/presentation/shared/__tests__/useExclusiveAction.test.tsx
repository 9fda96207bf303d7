/*
 * Drives the hook with a promise the test settles itself, which fixes the order of taps and
 * completions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred } from '@/app/store/__tests__/support/fakeServices';
import { useExclusiveAction } from '../useExclusiveAction';

it('runs one action at a time and drops the taps that come meanwhile', async () => {
  const { result } = renderHook(() => useExclusiveAction());
  // Stays pending until resolved below, keeping the first action running while the second tap
  // arrives.
  const held = deferred<string>();
  const first = jest.fn(() => held.promise);
  const second = jest.fn(async () => 'second');
  let firstResult: Promise<string | undefined> | undefined;
  // The promise is stored, not awaited: waiting here would hang, as held is resolved only later.
  act(() => {
    firstResult = result.current(first);
  });
  await act(async () => expect(await result.current(second)).toBeUndefined());
  await act(async () => held.resolve('first'));
  expect(await firstResult).toBe('first');
  // Checked after the first has finished, so the dropped tap was not queued either.
  expect(second).not.toHaveBeenCalled();
  // Once it has settled, even by failing, the next one runs.
  await act(async () =>
    expect(result.current(async () => Promise.reject(new Error('x')))).rejects.toThrow('x'),
  );
  await act(async () => expect(await result.current(second)).toBe('second'));
});
