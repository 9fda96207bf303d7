/*
 * Drives the entry root through a background start, a normal start and a load that fails twice.
 * Each test passes its own loader, wrapped in a mock that counts attempts, and moves a fake clock
 * by hand, so that the moment of each load can be checked exactly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useFakeAppTimers } from '@/jest/timers';
import { createHeadlessCheck, ROOT_RETRY_DELAYS_MS } from '../EntryRoot';

const Root = () => <Text testID="root">root</Text>;
const NO_NETWORK = 'Please check your connection and try again.';

/**
 * Every call builds a new component, which matters because a loaded root is remembered in the
 * closure of createHeadlessCheck and would otherwise carry over into the next test.
 */
function entry(loadRoot: () => Promise<typeof Root>) {
  const load = jest.fn(loadRoot);
  return { load, HeadlessCheck: createHeadlessCheck({ loadRoot: load, noNetworkText: () => NO_NETWORK }) };
}

/** The frame in which the splash is drawn, and the task after it. */
const afterFirstPaint = () => act(async () => jest.advanceTimersByTime(50));

// The clock must be faked before rendering, as the frame request and the timers are set from the
// mount effect.
beforeEach(() => useFakeAppTimers());
afterEach(() => jest.useRealTimers());

describe('the entry root', () => {
  it('draws nothing and loads nothing for a start in the background', async () => {
    const { load, HeadlessCheck } = entry(async () => Root);
    render(<HeadlessCheck isHeadless />);
    await afterFirstPaint();
    expect(screen.toJSON()).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('draws the splash, loads the root module only once that is painted, then draws the root', async () => {
    const { load, HeadlessCheck } = entry(async () => Root);
    render(<HeadlessCheck />);
    expect(screen.getByTestId('splash_screen')).toBeTruthy();
    // The load waits for an animation frame and then a zero-delay timer, so rendering alone must
    // not start it.
    expect(load).not.toHaveBeenCalled();
    await afterFirstPaint();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('root')).toBeTruthy();
    expect(screen.queryByTestId('splash_screen')).toBeNull();
  });

  it('says so on the splash when the root module does not arrive, and tries again, waiting longer each time', async () => {
    // The count falls with each attempt: 2 and 1 throw, 0 returns the root, so the third load
    // succeeds.
    let failures = 2;
    const { load, HeadlessCheck } = entry(async () => {
      if (failures-- > 0) throw new Error('chunk not fetched');
      return Root;
    });
    render(<HeadlessCheck />);
    await afterFirstPaint();
    expect(screen.getByTestId('splash_message').props.children).toBe(NO_NETWORK);
    // The first wait is 1000 ms: after 999 there is still one load, and one more millisecond
    // starts the second. That one fails too, and the next wait is 2000 ms.
    await act(async () => jest.advanceTimersByTime(ROOT_RETRY_DELAYS_MS[0] - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(ROOT_RETRY_DELAYS_MS[1]));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('root')).toBeTruthy();
  });
});
