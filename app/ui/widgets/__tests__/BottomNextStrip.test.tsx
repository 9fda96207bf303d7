/*
 * Checks the strip with the main button: its label, its next action and how it gives up its height
 * to the keyboard, and then the matching StripSpace. Keyboard events come from captureKeyboard,
 * which the cases call before rendering because the strip subscribes in its mount effect.
 */
import '../../__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { String } from '@/app/core/config/String';
import { captureKeyboard } from '../../__tests__/keyboardEvents';
import { xy } from '../../scale/XYRatio';
import { BottomNextStrip, stripButtonLabel } from '../BottomNextStrip';
import { StripSpace } from '../StripSpace';

/**
 * The async act lets work started by the press settle before the caller asserts. An unknown test
 * id makes getByTestId throw, which rejects the promise.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('BottomNextStrip', () => {
  // The %j in the title prints the labels as JSON, so the empty and the blank text can be told
  // apart in the results.
  it.each([
    [undefined, String.CONTINUE],
    ['', String.CONTINUE],
    ['   ', String.CONTINUE],
    ['Select this template', 'Select this template'],
  ])('labels the button %j as %j', (buttonText, label) => {
    expect(stripButtonLabel(buttonText)).toBe(label);
  });

  it('draws the content, then the main button that runs the next action', async () => {
    const next = jest.fn();
    render(
      <BottomNextStrip
        buttonText=" "
        performNextAction={next}
        buttonTestID="next_action"
        SecondaryButton={() => <Text>Preview</Text>}
      >
        <Text>Form</Text>
      </BottomNextStrip>,
    );
    expect(screen.getByText('Form')).toBeTruthy();
    expect(screen.getByText(String.CONTINUE)).toBeTruthy();
    expect(screen.getByText('Preview')).toBeTruthy();
    await tap('next_action');
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press without a next action', async () => {
    render(<BottomNextStrip buttonTestID="next_action" />);
    // A handler that threw would reject this promise, so resolving shows that the missing action
    // was skipped.
    await expect(tap('next_action')).resolves.toBeUndefined();
  });

  it('steps aside while the keyboard shows and comes back when it hides', () => {
    const keyboard = captureKeyboard();
    render(<BottomNextStrip buttonTestID="next_action" />);
    expect(screen.getByTestId('keyboard_visibility_box')).toHaveStyle({ height: xy.getY(68) });
    // The strip does not use the 320: it collapses to 0 for any keyboard height. The box itself
    // stays in the tree while the button leaves it.
    keyboard.show(320);
    expect(screen.queryByTestId('next_action')).toBeNull();
    expect(screen.getByTestId('keyboard_visibility_box')).toHaveStyle({ height: 0 });
    keyboard.hide();
    expect(screen.getByTestId('next_action')).toBeTruthy();
    expect(screen.getByTestId('keyboard_visibility_box')).toHaveStyle({ height: xy.getY(68) });
  });

  it('stops listening to the keyboard when removed', () => {
    const keyboard = captureKeyboard();
    const { unmount } = render(<BottomNextStrip />);
    unmount();
    // Neither count can be negative, so a sum of 0 means that both listeners are gone.
    expect(keyboard.listenerCount('keyboardDidShow') + keyboard.listenerCount('keyboardDidHide')).toBe(0);
  });
});

describe('StripSpace', () => {
  it('is the strip height on a device without a notch', () => {
    render(<StripSpace />);
    // The expected height leaves out the bottom space that StripSpace adds, so it holds only where
    // that space is 0.
    expect(screen.getByTestId('strip_space')).toHaveStyle({ width: 200, height: xy.getY(68) });
  });
});
