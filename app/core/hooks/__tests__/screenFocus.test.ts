/*
 * Checks which focus and blur callbacks run, and in what order, given whether the screen was
 * focused when subscribing and which events follow. A fake screen keeps its listeners in sets;
 * each table row names the start state, the events emitted and the calls expected.
 */
import { subscribeScreenFocus, type FocusEventSource } from '../screenFocus';

function fakeScreen(focusedAtStart: boolean) {
  const listeners: Record<'focus' | 'blur', Set<() => void>> = { focus: new Set(), blur: new Set() };
  const source: FocusEventSource = {
    addListener(event, callback) {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    },
    // The answer stays fixed whatever is emitted, so it stands for the state at the time of
    // subscribing.
    isFocused: () => focusedAtStart,
  };
  const emit = (event: 'focus' | 'blur') => listeners[event].forEach((callback) => callback());
  return { source, emit, listeners };
}

describe('subscribeScreenFocus', () => {
  it.each([
    // A screen drawn after the navigator's focus event (its code loaded late) is focused at once.
    ['focused when subscribing', true, [], ['focus']],
    ['the focus event after a focused start is not a second focus', true, ['focus'], ['focus']],
    [
      'the showing after a blur is a focus again',
      true,
      ['focus', 'blur', 'focus'],
      ['focus', 'blur', 'focus'],
    ],
    ['not focused until the event', false, [], []],
    [
      'then every event, repeats included',
      false,
      ['focus', 'focus', 'blur', 'blur'],
      ['focus', 'focus', 'blur', 'blur'],
    ],
  ] as const)('%s', (_name, focusedAtStart, events, expected) => {
    const { source, emit } = fakeScreen(focusedAtStart);
    const seen: string[] = [];
    subscribeScreenFocus(
      source,
      () => seen.push('focus'),
      () => seen.push('blur'),
    );
    events.forEach(emit);
    // In the second row the focused start has already put `focus` in the list, and the event after
    // it adds nothing; in the last row, which starts unfocused, both focus events count.
    expect(seen).toEqual(expected);
  });

  it('stops listening when unsubscribed', () => {
    const { source, emit, listeners } = fakeScreen(false);
    const onFocus = jest.fn();
    // The call at the end unsubscribes at once, before any event is emitted.
    subscribeScreenFocus(source, onFocus, () => undefined)();
    emit('focus');
    expect(onFocus).not.toHaveBeenCalled();
    expect(listeners.focus.size + listeners.blur.size).toBe(0);
  });
});
