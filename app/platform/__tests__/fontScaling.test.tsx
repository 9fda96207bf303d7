/*
 * Checks that turning font scaling off changes a default and nothing more: an explicit prop still
 * wins, and the components keep their statics and names.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { fontScaling } from '../fontScaling.native';

describe('turnOffFontScaling', () => {
  // The call changes components shared by the whole module registry and is not undone here, so it
  // runs once, ahead of both tests.
  beforeAll(() => {
    fontScaling.turnOffFontScaling();
    // A second call must not wrap the wrappers.
    fontScaling.turnOffFontScaling();
  });

  it('makes "no font scaling" the default of Text and TextInput, and a component may still ask for it', () => {
    render(
      <>
        <Text testID="plain">plain</Text>
        <Text testID="scaled" allowFontScaling>
          scaled
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it('keeps the statics and the names of the components', () => {
    // A wrapper around TextInput has no State of its own, so code that asks for the focused input
    // would break unless the statics are carried over.
    expect(TextInput.State.currentlyFocusedInput).toEqual(expect.any(Function));
    expect((Text as { displayName?: string }).displayName).toBe('Text');
  });
});
