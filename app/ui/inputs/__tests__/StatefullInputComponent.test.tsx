/*
 * Tests the field that keeps its own record, in its pressable and typed shapes, and the view that
 * gives way to the keyboard. `setup` draws the pressable shape with a reference and a chosen owner
 * state; a case then presses it or calls a handle method and reads the line colour, text or
 * opacity. Together the cases draw the border between owner and record: text, fading and the error
 * look come from the owner, while the record holds the press and focus colours and the click mode.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { IsField, type FieldState } from '@/app/core/keys/IsField';
import { captureKeyboard } from '@/app/ui/__tests__/keyboardEvents';
import { EditTextColor } from '@/app/ui/colors/ColorGroups';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { ShowViewWhenKeyBoardHidden } from '../ShowViewWhenKeyBoardHidden';
import {
  StatefullInputComponent,
  type StatefullInputHandle,
  type StatefullInputProps,
} from '../StatefullInputComponent';
import { advance, ID, iconOf, lineColor, styleOf } from './testHelpers';

// A press sets a 200 ms timer for the way back to inactive, and the fake clock lets a case look at
// the colour before and after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Serves as the hint and, in `setup`, as the owner's text too, so those fields hold text that
 * equals their hint.
 */
const HINT = 'Start date';

/**
 * Defaults for both shapes; the caller's props are spread last and replace them.
 */
function Field(props: Partial<StatefullInputProps>) {
  return (
    <StatefullInputComponent
      testID={ID}
      input_fieldType="start_date"
      input_title="START DATE"
      input_hint={HINT}
      input_error="Please use a valid start date."
      input_icon={FontAwesomeKey.calendar}
      input_color="#123456"
      unique_ref_id={4}
      {...props}
    />
  );
}

function setup(ownerState: FieldState | undefined, props: Partial<StatefullInputProps> = {}) {
  const ref = createRef<StatefullInputHandle>();
  const view = render(
    <Field ref={ref} input_state={ownerState} input_text={HINT} input_clickable_field {...props} />,
  );
  // The reference is filled once `render` returns, so the cast holds after `setup`. `act` finishes
  // the redraw, so a colour read on the next line is up to date.
  const call = (run: (handle: StatefullInputHandle) => void) =>
    act(() => run(ref.current as StatefullInputHandle));
  return { ref, call, view };
}

describe('a pressable self-managed field', () => {
  // Each row gives the owner's state, the resting colour and the colour while pressed. For
  // INITIALIZED and SET_TEXT the record's colour comes through; IN_ACTIVE fixes the line itself,
  // so the press leaves no trace there. The `#123456` from `Field` is the resting colour in none
  // of them.
  it.each<[FieldState, string, string]>([
    [IsField.INITIALIZED, EditTextColor.inactive, EditTextColor.active],
    [IsField.SET_TEXT, EditTextColor.inactive, EditTextColor.active],
    [IsField.IN_ACTIVE, EditTextColor.inactive, EditTextColor.inactive],
  ])('with the owner in %s is pale, %s while pressed for 200 ms, then pale', (ownerState, pale, pressed) => {
    const onClick = jest.fn();
    setup(ownerState, { onClick });
    expect(lineColor()).toBe(pale);
    fireEvent.press(screen.getByTestId(ID));
    expect(lineColor()).toBe(pressed);
    expect(onClick).toHaveBeenCalledWith({ clickednText: HINT, clickedType: 'start_date' });
    advance(200);
    expect(lineColor()).toBe(pale);
  });

  it('is red, line and icon, whenever the owner is in error', () => {
    setup(IsField.ERROR, { input_text: 'May 2020' });
    // The press makes the record active, and the owner's error must still win on the line and the
    // icon.
    fireEvent.press(screen.getByTestId(ID));
    expect(lineColor()).toBe(EditTextColor.error);
    expect(iconOf()?.color).toBe(EditTextColor.error);
  });

  it.each<[FieldState, string]>([
    [IsField.INITIALIZED, EditTextColor.error],
    [IsField.IN_ACTIVE, EditTextColor.inactive],
  ])('turns red on error() only while the owner state (%s) leaves the colour to it', (ownerState, color) => {
    const { call } = setup(ownerState);
    // The same call is made in both rows. The record's red shows under INITIALIZED, while
    // IN_ACTIVE keeps the line pale whatever the record holds.
    call((field) => field.error(''));
    expect(lineColor()).toBe(color);
  });

  it('is faded by the owner flag only, not by disabled()', () => {
    const { call, view } = setup(IsField.INITIALIZED);
    // This reaches the record alone, and the opacity is drawn from the `is_disabled` prop, so it
    // stays at 1 until the owner passes the flag.
    call((field) => field.disabled(true));
    expect(styleOf(`${ID}_container`).opacity).toBe(1);
    view.rerender(
      <Field input_state={IsField.INITIALIZED} input_text={HINT} input_clickable_field is_disabled />,
    );
    expect(styleOf(`${ID}_container`)).toMatchObject({ opacity: 0.2, pointerEvents: 'none' });
  });

  it('gives the empty text from getText after setTextManually with nothing', () => {
    const { ref, call } = setup(IsField.INITIALIZED);
    // An empty string is a real value here: it must replace the starting text and not be taken as
    // nothing given.
    call((field) => field.setTextManually(''));
    expect(ref.current?.getText()).toBe('');
    call((field) => field.setTextManually('May 2020'));
    expect(ref.current?.getText()).toBe('May 2020');
  });

  it('always shows the owner text, whatever the methods set', () => {
    const { call } = setup(IsField.INITIALIZED, { input_text: 'Jan 2019' });
    // The new text goes to the record, while the line is drawn from `input_text`, so the owner's
    // `Jan 2019` stays.
    call((field) => field.setText('May 2020'));
    expect(screen.getByTestId(ID).props.children).toBe('Jan 2019');
  });
});

describe('a typed self-managed field', () => {
  it.each(['<', '>'])('removes a typed %s before its record and onChangeText see the text', (bracket) => {
    const onChangeText = jest.fn();
    const validationMethod = jest.fn(() => true);
    const ref = createRef<StatefullInputHandle>();
    render(
      <Field
        ref={ref}
        input_clickable_field={false}
        input_text=""
        onChangeText={onChangeText}
        validationMethod={validationMethod}
      />,
    );
    // With `<` the typed text is `Sales <b< lead`. Both brackets must go, not just the first, and
    // the check must already see the result, `Sales b lead`.
    fireEvent.changeText(screen.getByTestId(ID), `Sales ${bracket}b${bracket} lead`);
    expect(validationMethod).toHaveBeenCalledWith('Sales b lead');
    expect(onChangeText).toHaveBeenCalledWith('Sales b lead');
    expect(ref.current?.getText()).toBe('Sales b lead');
  });

  // No owner state is passed, so the record's own colour shows: inactive when nothing judged the
  // text, active when accepted, red when rejected.
  it.each<[string, ((text: string) => boolean) | undefined, string]>([
    ['no validation method', undefined, EditTextColor.inactive],
    ['an accepting method', () => true, EditTextColor.active],
    ['a rejecting method', () => false, EditTextColor.error],
  ])('colours its own line after a change with %s', (_name, validationMethod, color) => {
    render(<Field input_clickable_field={false} input_text="" validationMethod={validationMethod} />);
    fireEvent.changeText(screen.getByTestId(ID), 'x');
    expect(lineColor()).toBe(color);
  });

  it('turns read-only on makeTextInputClickDisabled and sends presses to the click callback', () => {
    const textInputClickCallack = jest.fn();
    const ref = createRef<StatefullInputHandle>();
    render(
      <Field
        ref={ref}
        input_clickable_field={false}
        input_text=""
        textInputClickCallack={textInputClickCallack}
      />,
    );
    // Click mode is switched in the record, with no change of props. The entry becomes read-only,
    // and a press on it climbs to the press area around it, which hands back the id 4 set in
    // `Field`.
    act(() => ref.current?.makeTextInputClickDisabled(true));
    expect(screen.getByTestId(ID).props.editable).toBe(false);
    fireEvent.press(screen.getByTestId(ID));
    expect(textInputClickCallack).toHaveBeenCalledWith(4);
  });

  it('keeps the focus colour in its own record and never reports to the owner', () => {
    const onFocus = jest.fn();
    // The cast gets `onFocus` past the props type. The field does not pass it on, because its own
    // focus handler stops at the record.
    const props = { onFocus } as unknown as Partial<StatefullInputProps>;
    render(<Field input_clickable_field={false} input_text="" {...props} />);
    fireEvent(screen.getByTestId(ID), 'focus');
    expect(lineColor()).toBe(EditTextColor.active);
    fireEvent(screen.getByTestId(ID), 'blur');
    expect(lineColor()).toBe(EditTextColor.inactive);
    expect(onFocus).not.toHaveBeenCalled();
  });
});

describe('ShowViewWhenKeyBoardHidden', () => {
  it('shows nothing while the keyboard is up and its children again once it hides', () => {
    // Set up before the draw, so that the listeners added on mount are the captured ones.
    const keyboard = captureKeyboard();
    const { unmount } = render(
      <ShowViewWhenKeyBoardHidden>
        <Text>spacer</Text>
      </ShowViewWhenKeyBoardHidden>,
    );
    expect(screen.getByText('spacer')).toBeTruthy();
    keyboard.show(300);
    expect(screen.queryByText('spacer')).toBeNull();
    keyboard.hide();
    expect(screen.getByText('spacer')).toBeTruthy();
    unmount();
    // Both listeners must be gone after unmount, or a keyboard event would still call into a view
    // that no longer exists.
    expect(keyboard.listenerCount('keyboardDidShow')).toBe(0);
    expect(keyboard.listenerCount('keyboardDidHide')).toBe(0);
  });
});
