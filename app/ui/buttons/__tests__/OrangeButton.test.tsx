/*
 * Exercises the two guarded buttons through presses on rendered components, and the fill rule as a
 * plain function. Tests choose the connection by setting what NetInfo.fetch resolves to, render a
 * button, then press it and look at both the handler and the alert. Because the guard waits for
 * that answer, most presses go through the async tap helper. The mock's answer is shared by all
 * tests and is set back to reachable after each one.
 */
import '../../__tests__/iconFontsLoaded';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { frErrorMsg } from '@/resources/fr/errorMsg';
import { OrangeButton } from '../OrangeButton';
import { orangeButtonFill } from '../OrangeButtonBase';
import { PennacottProfileButton } from '../PennacottProfileButton';

/**
 * jest.mocked only changes the type, so NetInfo.fetch must already be a mock when this file runs.
 */
const fetchState = jest.mocked(NetInfo.fetch);

/**
 * null stands for reachability not yet known; isConnected is then true, since only a strict false
 * turns it off. The cast allows a state with just the fields given here.
 */
function network(isInternetReachable: boolean | null) {
  fetchState.mockResolvedValue({
    type: 'wifi',
    isConnected: isInternetReachable !== false,
    isInternetReachable,
    details: null,
  } as unknown as NetInfoState);
}

/**
 * The async act lets the guard's awaited network answer settle before returning. With a plain
 * press, the assertions after it would run before the handler or the alert had its turn.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

// Without this, a test that went offline would leave the next one offline too; the two-quick-taps
// test sets no network itself and relies on it.
afterEach(() => network(true));

describe('OrangeButton', () => {
  it('shows the brand no-network alert instead of running when the internet is unreachable', async () => {
    network(false);
    const onClick = jest.fn();
    render(<OrangeButton text="Next" onClick={onClick} testID="next" />);
    await tap('next');
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByText(Resources.errorMsg.NO_NETWORK)).toBeTruthy();
    expect(screen.getByTestId('error_submit_action_testID')).toBeTruthy();

    // OK closes the alert; the next tap tests again.
    fireEvent.press(screen.getByText(String.OK));
    // The mock still answers unreachable at this point, so closing the alert must not depend on
    // the connection.
    expect(screen.queryByText(Resources.errorMsg.NO_NETWORK)).toBeNull();
    network(true);
    await tap('next');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Only a strict false blocks the action. An unknown state lets it through, so a device that has
  // not finished probing is not locked out.
  it.each([
    [true, 1],
    [null, 1],
  ])('runs when reachability is %s', async (reachable, calls) => {
    network(reachable);
    const onClick = jest.fn();
    render(<OrangeButton text="Next" onClick={onClick} testID="next" />);
    await tap('next');
    expect(onClick).toHaveBeenCalledTimes(calls);
  });

  it('runs at once without asking about the network when the internet is not required', async () => {
    network(false);
    // mockClear forgets the calls recorded by earlier tests but keeps the unreachable answer, so
    // the later not-called check covers this press alone.
    fetchState.mockClear();
    const onClick = jest.fn();
    render(<OrangeButton text="OK" onClick={onClick} internetRequired={false} testID="ok" />);
    // A plain press is enough: without the requirement the guard calls the action before its first
    // await.
    fireEvent.press(screen.getByTestId('ok'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(fetchState).not.toHaveBeenCalled();
    expect(screen.queryByText(Resources.errorMsg.NO_NETWORK)).toBeNull();
  });

  // Both presses land inside one act, so the second starts its own network check while the first
  // is still pending. Neither cancels the other, unlike DebounceClickable, which would drop the
  // second.
  it('runs every tap, two quick taps twice', async () => {
    const onClick = jest.fn();
    render(<OrangeButton text="Next" onClick={onClick} testID="next" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('next'));
      fireEvent.press(screen.getByTestId('next'));
    });
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  // buttonDisable is true in both rows; showDisabledColor changes the fill only and must not bring
  // the tap back.
  it.each([
    [true, true],
    [true, false],
  ])('ignores taps while disabled (disabled colour %s)', async (buttonDisable, showDisabledColor) => {
    const onClick = jest.fn();
    render(
      <OrangeButton
        text="Next"
        onClick={onClick}
        buttonDisable={buttonDisable}
        showDisabledColor={showDisabledColor}
        testID="next"
      />,
    );
    await tap('next');
    expect(onClick).not.toHaveBeenCalled();
  });

  it('centres an element label such as a spinner', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    render(<OrangeButton text={<Text testID="spinner">…</Text>} textContainerStyle={3} testID="next" />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});

describe('OrangeButton fill', () => {
  // Rules apply in order: disabled colour, custom background, teal. A style array is flattened
  // first, so margin 4 plus '#FF3D3C' yields '#FF3D3C', while a style with only a margin has no
  // background and falls through to '#02818C'.
  it.each([
    [
      'disabled with the disabled colour, over a custom fill',
      true,
      true,
      { backgroundColor: '#FFFFFF' },
      '#ABD5DC',
    ],
    [
      'disabled without the disabled colour keeps the custom fill',
      true,
      false,
      { backgroundColor: '#FFFFFF' },
      '#FFFFFF',
    ],
    ['disabled without the disabled colour keeps the teal fill', true, false, undefined, '#02818C'],
    ['enabled with a custom fill', false, true, [{ margin: 4 }, { backgroundColor: '#FF3D3C' }], '#FF3D3C'],
    ['enabled without a custom fill', false, true, { margin: 4 }, '#02818C'],
  ])('%s', (_case, disabled, showDisabledColor, custom, fill) => {
    expect(orangeButtonFill(disabled, showDisabledColor, custom)).toBe(fill);
  });
});

describe('PennacottProfileButton', () => {
  it("shows the running brand's no-network text, French in the French build, and does not run", async () => {
    // The button reads Resources.errorMsg while rendering, so the swap has to come before render.
    const french = jest.replaceProperty(Resources, 'errorMsg', frErrorMsg);
    try {
      network(false);
      const onClick = jest.fn();
      render(<PennacottProfileButton text="Get your profile" onClick={onClick} testID="profile" />);
      await tap('profile');
      expect(onClick).not.toHaveBeenCalled();
      expect(screen.getByText(frErrorMsg.NO_NETWORK)).toBeTruthy();
    } finally {
      // Restored in finally so that a failed assertion does not leave the French texts in place
      // for later tests.
      french.restore();
    }
  });
});
