/*
 * Checks three small widgets through what they render and call: the rating row, the toggle and the
 * focus reporter. Callbacks are jest mocks, and a fake navigation handle stands in for the real
 * one, so a test can fire focus and blur itself and count the listeners left behind.
 */
import '../../__tests__/iconFontsLoaded';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomRatingComponent } from '../CustomRatingComponent';
import { fakeNavigation } from '@/jest/fakeNavigation';
import { ForegroundBackground } from '../ForegroundBackground';
import { ToggleButton } from '../ToggleButton';

describe('CustomRatingComponent', () => {
  // Each row gives bars, rating, lit and unlit. Lit is the smaller of the first two: a rating of 7
  // over 5 bars lights 5, and with 0 bars nothing is drawn.
  it.each([
    [5, 3, 3, 2],
    [5, 0, 0, 5],
    [5, 7, 5, 0],
    [0, 2, 0, 0],
  ])('with %d bars and rating %d lights %d and leaves %d unlit', (ratingCount, currentRating, lit, unlit) => {
    render(
      <CustomRatingComponent
        ratingCount={ratingCount}
        currentRating={currentRating}
        itemStyles={{ width: 20, height: 6 }}
      />,
    );
    // queryAll returns an empty array when nothing matches, where getAll would throw, so the rows
    // expecting 0 can use the same check.
    expect(screen.queryAllByTestId('rating_bar_on')).toHaveLength(lit);
    expect(screen.queryAllByTestId('rating_bar_off')).toHaveLength(unlit);
  });
});

describe('ToggleButton', () => {
  it.each([true, false])('in state %s asks its owner for the opposite and stays until told', (on) => {
    const onSelectSwitch = jest.fn();
    render(
      <ToggleButton
        selectionInitialtMode={on}
        onSelectSwitch={onSelectSwitch}
        toggleActionAutomationIDs={{ testID: 'toggle', accessible: true }}
        toggleContainerActive={{ backgroundColor: 'green' }}
        toggleContainerInactive={{ backgroundColor: 'grey' }}
      />,
    );
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onSelectSwitch).toHaveBeenCalledWith(!on);
    // The mock does not render the toggle again, so the colour after the press must still be that
    // of the starting state.
    expect(screen.getByTestId('toggle')).toHaveStyle({ backgroundColor: on ? 'green' : 'grey' });
  });
});

describe('ForegroundBackground', () => {
  it('calls back on every focus and blur, and unsubscribes when removed', () => {
    const navigation = fakeNavigation();
    const fgCallback = jest.fn();
    const bgCallback = jest.fn();
    const { unmount } = render(
      <ForegroundBackground navigation={navigation} fgCallback={fgCallback} bgCallback={bgCallback} />,
    );
    navigation.focus();
    navigation.blur();
    navigation.focus();
    // Two focus events give exactly two calls, so mounting made none of its own with this handle.
    expect(fgCallback).toHaveBeenCalledTimes(2);
    expect(bgCallback).toHaveBeenCalledTimes(1);
    unmount();
    expect(navigation.listenerCount()).toBe(0);
  });

  it('calls the callbacks of the latest render', () => {
    const navigation = fakeNavigation();
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<ForegroundBackground navigation={navigation} fgCallback={first} />);
    // The handle stays the same and only the callback changes, so a listener holding the callback
    // of the first render would call the wrong one.
    rerender(<ForegroundBackground navigation={navigation} fgCallback={latest} />);
    navigation.focus();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('subscribes to nothing without a navigation handle at its first showing', () => {
    const navigation = fakeNavigation();
    const fgCallback = jest.fn();
    const { rerender } = render(<ForegroundBackground fgCallback={fgCallback} />);
    // The handle arrives one render late. The component keeps the undefined of its first showing,
    // so it neither subscribes nor calls back.
    rerender(<ForegroundBackground navigation={navigation} fgCallback={fgCallback} />);
    navigation.focus();
    expect(fgCallback).not.toHaveBeenCalled();
    expect(navigation.listenerCount()).toBe(0);
  });
});
