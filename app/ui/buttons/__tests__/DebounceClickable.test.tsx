/*
 * Checks the tap debounce twice over: through the rendered widget on fake timers, and directly on
 * createDebouncer with a hand-set clock. The widget reads Date.now, which Jest's fake timers move
 * along with the timers, so advancing them is what lets time pass between presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createDebouncer, DebounceClickable } from '../DebounceClickable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DebounceClickable', () => {
  // Each gap is measured from the previous tap, even a dropped one. For 0, 300, 600 both gaps are
  // 300, under 400, so one run; for 0, 400, 800 each gap just reaches 400, so all three run.
  it.each([
    [[0, 300, 600], 1],
    [[0, 450], 2],
    [[0, 400, 800], 3],
    [[0, 100, 200, 300, 400, 500], 1],
  ])('tapped at %j ms runs %d times', (times, runs) => {
    const onCLick = jest.fn();
    render(
      <DebounceClickable onCLick={onCLick} testID="field">
        <Text>City</Text>
      </DebounceClickable>,
    );
    let now = 0;
    for (const at of times) {
      // The table holds absolute times while the timers take a step, hence the difference from the
      // previous tap.
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
      fireEvent.press(screen.getByTestId('field'));
    }
    expect(onCLick).toHaveBeenCalledTimes(runs);
  });

  it('keeps its window across a redraw of the parent', () => {
    const onCLick = jest.fn();
    const view = (label: string) => (
      <DebounceClickable onCLick={onCLick} testID="field">
        <Text>{label}</Text>
      </DebounceClickable>
    );
    const { rerender } = render(view('a'));
    fireEvent.press(screen.getByTestId('field'));
    // The debouncer sits in a ref, so it survives this redraw; one built anew per render would
    // accept the tap at 200 ms and give two calls.
    rerender(view('b'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('field'));
    expect(onCLick).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a handler', () => {
    render(
      <DebounceClickable testID="field">
        <Text>City</Text>
      </DebounceClickable>,
    );
    expect(() => fireEvent.press(screen.getByTestId('field'))).not.toThrow();
  });

  // The tap at 399 is refused but restarts the window, so 799 is measured from it: 799 − 399 =
  // 400, accepted. 1200 then follows after 401.
  it('accepts a tap exactly one window after the last one', () => {
    let clock = 0;
    const accept = createDebouncer(400, () => clock);
    const answers = [0, 399, 799, 1200].map((t) => {
      clock = t;
      return accept();
    });
    expect(answers).toEqual([true, false, true, true]);
  });
});
