/*
 * Checks the edge swipe without a real gesture: the handlers passed to PanResponder.create are
 * picked out of a spy and called directly with events that hold only the field each handler reads.
 * Navigation is replaced by an empty function, so going back is only counted. Both spies are
 * shared by all the tests and need clearing between uses.
 */
import {
  PanResponder,
  type GestureResponderEvent,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { screenWidth } from '@/app/ui/scale/XYRatio';
import { EDGE_SWIPE_LIMIT, panResponder } from '../panResponder';

const create = jest.spyOn(PanResponder, 'create');
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);

function callbacksOf(onSwipeBack?: () => void): PanResponderCallbacks {
  // Without this, calls[0] would be the handlers of an earlier call, as some tests build more than
  // one responder.
  create.mockClear();
  panResponder(onSwipeBack);
  return create.mock.calls[0][0];
}

const touchAt = (pageX: number) => ({ nativeEvent: { pageX } }) as GestureResponderEvent;
const releasedAt = (moveX: number) => ({ moveX }) as PanResponderGestureState;

beforeEach(() => goBack.mockClear());

describe('edge-swipe back', () => {
  it('captures a move only inside the left quarter of the window', () => {
    const { onMoveShouldSetPanResponderCapture: capture } = callbacksOf();
    expect(EDGE_SWIPE_LIMIT).toBe(Math.floor(screenWidth / 4));
    expect(capture?.(touchAt(EDGE_SWIPE_LIMIT - 1), releasedAt(0))).toBe(true);
    // The limit itself is already outside, since the comparison is strict.
    expect(capture?.(touchAt(EDGE_SWIPE_LIMIT), releasedAt(0))).toBe(false);
  });

  // The release position is rounded down first: with a whole width of 400, 400.9 counts as 400 and
  // goes back, while 401 does not.
  it.each([
    [screenWidth, true],
    [screenWidth + 0.9, true],
    [screenWidth + 1, false],
  ])('on iOS a release at x %d goes back: %s', (x, back) => {
    const onSwipeBack = jest.fn();
    callbacksOf(onSwipeBack).onPanResponderRelease?.(touchAt(0), releasedAt(x));
    expect([onSwipeBack.mock.calls.length, goBack.mock.calls.length]).toEqual(back ? [1, 1] : [0, 0]);
  });

  it('goes back without a function too, and does nothing on Android', () => {
    callbacksOf().onPanResponderRelease?.(touchAt(0), releasedAt(10));
    expect(goBack).toHaveBeenCalledTimes(1);
    const android = jest.replaceProperty(deviceInfo, 'isIOS', false);
    const onSwipeBack = jest.fn();
    callbacksOf(onSwipeBack).onPanResponderRelease?.(touchAt(0), releasedAt(10));
    // Restored before the assertion, so a failed expectation cannot leave later tests running as
    // Android.
    android.restore();
    // The single goBack is the one from the first release; the Android release adds none.
    expect([onSwipeBack.mock.calls.length, goBack.mock.calls.length]).toEqual([0, 1]);
  });
});
