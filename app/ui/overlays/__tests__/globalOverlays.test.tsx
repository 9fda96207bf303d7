/*
 * Renders the overlays on a fake clock and drives them as app code does, through module-level
 * functions that reach the mounted components by ref. Global alerts appear 1000 ms after the call,
 * so those tests move the clock before looking, while loader and toast calls take effect at once
 * and need only act. The property-driven cases render AppAlert by itself and change its properties
 * instead.
 */
import '../../__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { captureKeyboard } from '../../__tests__/keyboardEvents';
import { AppAlert } from '../AppAlert';
import { hideLoader, showLoader } from '../AppLoader';
import { showToast, TOAST_DURATION_MS } from '../AppToast';
import { GlobalOverlays } from '../GlobalOverlays';
import { hideAppAlert, showAppAlert } from '../globalAlert';

/**
 * Timers that fire here set React state; act makes sure the result is rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('global alert', () => {
  it('shows the brand message and one OK button after 1000 ms, and OK closes it', () => {
    render(<GlobalOverlays />);
    // AppAlert itself draws a title it is given, so this one has to be left out on the way from
    // the global call.
    showAppAlert({ actionText: String.OK, titleText: 'A title that never shows' });
    advance(999);
    expect(screen.queryByText(Resources.errorMsg.NO_NETWORK)).toBeNull();
    advance(1);
    expect(screen.getByText(Resources.errorMsg.NO_NETWORK)).toBeTruthy();
    expect(screen.queryByText('A title that never shows')).toBeNull();
    // No cancel text was given, so the action button is the only one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText(String.OK));
    expect(screen.queryByText(Resources.errorMsg.NO_NETWORK)).toBeNull();
  });

  it('does not cancel a waiting show when hidden early, but hides a shown one at once', () => {
    render(<GlobalOverlays />);
    showAppAlert({ messageText: 'Saved elsewhere' });
    advance(500);
    // At 500 nothing is open yet, so this hide has nothing to close and the waiting show still
    // arrives at 1000.
    act(() => hideAppAlert());
    advance(500);
    expect(screen.getByText('Saved elsewhere')).toBeTruthy();
    act(() => hideAppAlert());
    expect(screen.queryByText('Saved elsewhere')).toBeNull();
  });

  it('replaces the first content with the second, whose callbacks alone run', () => {
    render(<GlobalOverlays />);
    const first = jest.fn();
    const second = jest.fn();
    showAppAlert({ messageText: 'first', actionText: 'Go', actionClicked: first });
    advance(300);
    // Called at 300, so it is due at 1300. The first alert therefore still stands at 1000 and is
    // replaced 300 ms later; since both have an action callback, the second does not have to
    // queue.
    showAppAlert({ messageText: 'second', actionText: 'Go', actionClicked: second });
    advance(700);
    expect(screen.getByText('first')).toBeTruthy();
    advance(300);
    expect(screen.queryByText('first')).toBeNull();
    fireEvent.press(screen.getByText('Go'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('keeps a Retry open over plain notices of other calls, which follow it unless they say the same', () => {
    render(<GlobalOverlays />);
    const retry = jest.fn();
    showAppAlert({ messageText: 'The list did not load', actionText: 'Retry', actionClicked: retry });
    advance(1000);
    // The open alert has an action, so none of these three plain notices may replace it. The first
    // waits with the brand message, the second is dropped for repeating the open alert, and the
    // third for repeating the one already waiting.
    showAppAlert({ actionText: String.OK });
    showAppAlert({ messageText: 'The list did not load', actionText: String.OK });
    showAppAlert({ actionText: String.OK });
    advance(1000);
    expect(screen.getByText('The list did not load')).toBeTruthy();
    // The mock returns undefined, so Retry closes its alert and the waiting notice follows without
    // another delay.
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText(Resources.errorMsg.NO_NETWORK)).toBeTruthy();
    fireEvent.press(screen.getByText(String.OK));
    // With the queue empty after a single OK, the two repeats are shown to have been dropped.
    expect(screen.queryByText(Resources.errorMsg.NO_NETWORK)).toBeNull();
    expect(screen.queryByText('The list did not load')).toBeNull();
  });

  it.each([
    [true, 'stays open'],
    [undefined, 'closes'],
    [false, 'closes'],
  ])('an action returning %s %s', (answer, _outcome) => {
    render(<GlobalOverlays />);
    showAppAlert({ messageText: 'Try again?', actionText: 'Retry', actionClicked: () => answer });
    advance(1000);
    fireEvent.press(screen.getByText('Retry'));
    // Only an exact true keeps the alert open; undefined and false both close it.
    expect(screen.queryByText('Try again?') !== null).toBe(answer === true);
  });

  it.each([
    ['', 1],
    ['Cancel', 2],
  ])('with cancel text %j draws %d buttons; cancel runs its own callback', (cancelText, buttons) => {
    render(<GlobalOverlays />);
    const cancelClicked = jest.fn();
    showAppAlert({ messageText: 'Leave?', cancelText, cancelClicked });
    advance(1000);
    // An empty cancel text leaves out the whole second button, even though a callback is given.
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
    if (cancelText) {
      fireEvent.press(screen.getByText(cancelText));
      expect(cancelClicked).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Leave?')).toBeNull();
    }
  });

  it('adds the sub-line under the error message only', () => {
    render(<GlobalOverlays />);
    showAppAlert({ messageText: Resources.errorMsg.ERROR_MSG });
    advance(1000);
    expect(screen.getByText(Resources.errorMsg.ERROR_SUB_MSG)).toBeTruthy();
    // Closes the first alert so that the second case starts from an empty dialog.
    act(() => hideAppAlert());
    showAppAlert({ messageText: 'Something else' });
    advance(1000);
    expect(screen.queryByText(Resources.errorMsg.ERROR_SUB_MSG)).toBeNull();
  });

  it('drops calls made before the root mounts the overlays and never replays them', () => {
    // The refs are null until the overlays mount. The alert's case also shows that the call is
    // dropped when it is made: had it been judged only after its 1000 ms, the alert would be
    // mounted by then and would show.
    showAppAlert({ messageText: 'too early' });
    showLoader();
    showToast('too early toast');
    render(<GlobalOverlays />);
    advance(2000);
    expect(screen.queryByText('too early')).toBeNull();
    expect(screen.queryByTestId('app_loader')).toBeNull();
    expect(screen.queryByText('too early toast')).toBeNull();
  });
});

describe('property-driven alert', () => {
  it('takes its properties only when its show flag changes', () => {
    // Returning true keeps the alert open after the press, so that the later flag change is what
    // closes it.
    const retry = jest.fn(() => true);
    const { rerender } = render(
      <AppAlert shouldShowNetwrorkAlert messageText="old" actionText="Retry" retryClicked={retry} />,
    );
    // The flag stays true, so the new message is ignored and the old content remains.
    rerender(<AppAlert shouldShowNetwrorkAlert messageText="new" actionText="Retry" retryClicked={retry} />);
    expect(screen.getByText('old')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    rerender(<AppAlert shouldShowNetwrorkAlert={false} messageText="new" />);
    expect(screen.queryByText('old')).toBeNull();
    // The flag goes from false to true, so the properties are read afresh; with no action text
    // given, the default retry label appears.
    rerender(<AppAlert shouldShowNetwrorkAlert messageText="new" />);
    expect(screen.getByText('new')).toBeTruthy();
    expect(screen.getByText(String.RETRY)).toBeTruthy();
  });

  it('keeps an empty message given as a property empty', () => {
    render(<AppAlert shouldShowNetwrorkAlert messageText="" actionText="OK" />);
    // The ref handle would put the brand message in place of an empty text; the property way
    // replaces only a missing one.
    expect(screen.queryByText(Resources.errorMsg.NO_NETWORK)).toBeNull();
  });
});

describe('global loader', () => {
  it('has no nesting count: two shows and one hide hide the spinner', () => {
    render(<GlobalOverlays />);
    act(() => {
      showLoader();
      showLoader();
    });
    expect(screen.getByTestId('app_loader')).toBeTruthy();
    // The flag is simply set to false; a counter would still stand at one here and keep the
    // spinner up.
    act(() => hideLoader());
    expect(screen.queryByTestId('app_loader')).toBeNull();
  });
});

describe('global toast', () => {
  // Without a keyboard the toast stands at a fixed 200; with one it keeps 100 above it, so 300
  // gives 400.
  it.each([
    [0, 200],
    [300, 400],
  ])('with a keyboard %d high stands %d units above the bottom edge', (keyboardHeight, bottom) => {
    const keyboard = captureKeyboard();
    render(<GlobalOverlays />);
    if (keyboardHeight > 0) keyboard.show(keyboardHeight);
    act(() => showToast('No Result found'));
    expect(screen.getByTestId('app_toast')).toHaveStyle({ bottom });
    // The toast is still showing, as the clock has not moved, so it must come down to 200 while
    // visible.
    keyboard.hide();
    expect(screen.getByTestId('app_toast')).toHaveStyle({ bottom: 200 });
  });

  it('shows for 900 ms; a new text replaces the old one and restarts the time', () => {
    render(<GlobalOverlays />);
    act(() => showToast('All Fields are empty'));
    advance(600);
    // At 600 the first text still has 300 ms left. If its timer were not cleared, it would take
    // the second text away at 900 instead of 1500.
    act(() => showToast('Vulnerable Data Present'));
    expect(screen.queryByText('All Fields are empty')).toBeNull();
    // Checks both sides of the limit: still there 899 ms after the second call, gone at 900.
    advance(TOAST_DURATION_MS - 1);
    expect(screen.getByText('Vulnerable Data Present')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Vulnerable Data Present')).toBeNull();
  });

  it('stops listening to the keyboard when removed', () => {
    const keyboard = captureKeyboard();
    const { unmount } = render(<GlobalOverlays />);
    // Exactly one listener after mounting, so the zero after unmounting proves a removal and not
    // that none was ever added.
    expect(keyboard.listenerCount('keyboardDidShow')).toBe(1);
    unmount();
    expect(keyboard.listenerCount('keyboardDidShow')).toBe(0);
  });
});
