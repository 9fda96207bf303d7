/*
 * Exercises the field whose state lives with the owner, by firing events at the drawn text entry
 * and reading the reports, the callbacks and the visible colours. `setup` draws `OwnedInput`,
 * collects the reports in order and returns helpers to type, focus, blur and write a state as the
 * owner would. Cases that change props midway, or need none of those helpers, draw a component
 * directly. Fake timers are on throughout, because a press and `focusManually` both finish 200 ms
 * later.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';
import { IsField, type FieldState } from '@/app/core/keys/IsField';
import { EditTextColor, IconColor, TextColor } from '@/app/ui/colors/ColorGroups';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { FieldMaxLength } from '@/app/ui/limits/FieldMaxLength';
import { EditStatefullInputComponent, type EditStatefullInputHandle } from '../EditStatefullInputComponent';
import type { FieldStateReport } from '../fieldReports';
import { advance, glyphText, ID, iconOf, lineColor, OwnedInput, styleOf, titleColor } from './testHelpers';

const isEmail = (text: string) => /^\S+@\S+\.\S+$/.test(text);

// Set before each draw, so that the field's delayed callbacks land on the fake clock and `advance`
// can step through them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A case's props are spread last and win over the defaults. A case that passes its own `onFocus`
 * or `onReport` would therefore leave the returned mock or report list untouched.
 */
function setup(props: Parameters<typeof OwnedInput>[0] = {}) {
  const reports: FieldStateReport[] = [];
  // A placeholder until `OwnedInput` hands over its writer through `control`. `ownerWrites` reads
  // the variable when it is called, so it uses the latest writer.
  let write: (state: FieldState, text?: string) => void = () => undefined;
  const onChangeText = jest.fn();
  const onFocus = jest.fn();
  render(
    <OwnedInput
      onReport={(report) => reports.push(report)}
      control={(w) => (write = w)}
      onChangeText={onChangeText}
      onFocus={onFocus}
      {...props}
    />,
  );
  // Looked up at each use instead of being kept, so an entry that was mounted anew is still found.
  const entry = () => screen.getByTestId(ID);
  return {
    reports,
    onChangeText,
    onFocus,
    entry,
    // This changes state outside an event helper, so it needs `act` to finish the redraw before
    // the next check; `fireEvent` does that by itself.
    ownerWrites: (state: FieldState, text?: string) => act(() => write(state, text)),
    type: (text: string) => fireEvent.changeText(entry(), text),
    focus: () => fireEvent(entry(), 'focus'),
    blur: () => fireEvent(entry(), 'blur'),
    // Undefined until something is reported. An event that sends no report leaves the previous
    // state as the last one, so cases about silence compare the whole list instead.
    lastState: () => reports[reports.length - 1]?.input_state,
  };
}

describe('the owner state through the field events', () => {
  it('walks focus, change, blur and the sticky error as the transition table says', () => {
    const field = setup({ validationMethod: isEmail });
    const steps: [string, () => void, FieldState, string][] = [
      ['focus', field.focus, IsField.ACTIVE, ''],
      ['rejected text', () => field.type('jane@'), IsField.ERROR, 'jane@'],
      ['blur in error', field.blur, IsField.ERROR, 'jane@'],
      ['focus in error', field.focus, IsField.ERROR, 'jane@'],
      ['accepted text', () => field.type('jane@ex.com'), IsField.VALIDATED, 'jane@ex.com'],
      ['blur', field.blur, IsField.IN_ACTIVE, 'jane@ex.com'],
    ];
    for (const [, run, state, text] of steps) {
      run();
      expect(field.lastState()).toBe(state);
      expect(field.entry().props.value).toBe(text);
    }
  });

  it('reports focus, blur and press without text, and changes with the text', () => {
    const field = setup();
    field.focus();
    field.type('Jane');
    field.blur();
    // Comparing the whole list checks the order and rules out extra reports. With no validation
    // method the change is reported as SET_TEXT, since nothing has judged the text.
    expect(field.reports).toEqual([
      { input_state: IsField.ACTIVE, input_fieldType: 'email', unique_ref_id: 7 },
      { input_state: IsField.SET_TEXT, input_text: 'Jane', input_fieldType: 'email', unique_ref_id: 7 },
      { input_state: IsField.IN_ACTIVE, input_fieldType: 'email', unique_ref_id: 7 },
    ]);
    // The focus callback gets the field's id, while the change callback gets the text alone.
    expect(field.onFocus).toHaveBeenCalledWith(7);
    expect(field.onChangeText).toHaveBeenCalledWith('Jane');
  });

  it('lets the first text change replace an error the owner wrote on submit', () => {
    const field = setup();
    // The owner writes this error by itself, with no typing involved. Focus must keep it, and as
    // no validation method is given, `xy` cannot be rejected and moves the field to SET_TEXT.
    field.ownerWrites(IsField.ERROR, 'x');
    field.focus();
    expect(field.lastState()).toBe(IsField.ERROR);
    field.type('xy');
    expect(field.lastState()).toBe(IsField.SET_TEXT);
  });

  it.each(['<', '>'])('drops a typed %s from the report, the owner and onChangeText', (bracket) => {
    const field = setup();
    field.type(`Ja${bracket}ne`);
    // The text travels by separate routes to the report, to the callback and back through the
    // owner to the entry, so the bracket must be gone from each.
    expect(field.reports[0].input_text).toBe('Jane');
    expect(field.onChangeText).toHaveBeenCalledWith('Jane');
    expect(field.entry().props.value).toBe('Jane');
  });
});

describe('what the field shows', () => {
  it('draws blank owner text as an empty field: hint, invisible title, no icon', () => {
    // Three blanks count as no text on screen, although the state says that text was set.
    const field = setup({ initial: { text: '   ', state: IsField.SET_TEXT } });
    expect(field.entry().props.value).toBe('');
    expect(field.entry().props.placeholder).toBe('Email address');
    expect(field.entry().props.placeholderTextColor).toBe(TextColor.color2);
    // The title is still drawn and loses just its colour, so its place in the layout is kept.
    expect(titleColor()).toBe('transparent');
    expect(iconOf()).toBeUndefined();
  });

  it('keeps the hint while only blanks are typed, though the owner stores them', () => {
    const field = setup();
    field.type('  ');
    // The report carries both blanks unchanged while the entry shows none: they are dropped on the
    // way to the screen, not on the way to the owner.
    expect(field.reports[0].input_text).toBe('  ');
    expect(field.entry().props.value).toBe('');
  });

  // Each row gives the state, then the colours of line and title, then the icon and its colour.
  // The last three rows share title and check mark and differ in the line alone. The text is
  // `jane@` throughout, even in the validated row, so the look follows the state and no check is
  // run on drawing.
  it.each<[string, FieldState, string, string, string, string]>([
    [
      'error',
      IsField.ERROR,
      EditTextColor.error,
      EditTextColor.error,
      FontAwesomeKey.cross,
      EditTextColor.error,
    ],
    [
      'validated',
      IsField.VALIDATED,
      EditTextColor.active,
      '#082E67',
      FontAwesomeKey.check,
      IconColor.color12,
    ],
    [
      'inactive',
      IsField.IN_ACTIVE,
      EditTextColor.inactive,
      '#082E67',
      FontAwesomeKey.check,
      IconColor.color12,
    ],
    ['set by hand', IsField.SET_TEXT_MANUALLY, '#123456', '#082E67', FontAwesomeKey.check, IconColor.color12],
  ])('a filled field in %s: line, title and icon', (_name, state, line, title, icon, iconColor) => {
    setup({ initial: { text: 'jane@', state } });
    expect(lineColor()).toBe(line);
    expect(titleColor()).toBe(title);
    expect(iconOf()).toEqual({ text: glyphText(icon), color: iconColor });
  });

  it('shows only the red line for an empty field in error', () => {
    // The icon needs text as well as a state: the same error with `jane@` draws a cross in the
    // table above.
    setup({ initial: { text: '', state: IsField.ERROR } });
    expect(lineColor()).toBe(EditTextColor.error);
    expect(iconOf()).toBeUndefined();
  });

  it('keeps the title in its own colour in error when no error text was given', () => {
    // The title turns red only if there is an error text to go with the error state, so `x` keeps
    // the normal title colour here.
    setup({ input_error: undefined, initial: { text: 'x', state: IsField.ERROR } });
    expect(titleColor()).toBe('#082E67');
  });

  it('ignores later changes of title, hint and error text', () => {
    const { rerender } = render(
      <EditStatefullInputComponent
        testID={ID}
        input_title="A"
        input_hint="a"
        input_text="x"
        input_state={IsField.ERROR}
        input_error=""
      />,
    );
    // The same component in the same place keeps its instance, so the values from the first draw
    // must hold. The title colour stands for the error text: it was empty at first, and had `Bad`
    // been taken up, the title would now be red.
    rerender(
      <EditStatefullInputComponent
        testID={ID}
        input_title="B"
        input_hint="b"
        input_text="x"
        input_state={IsField.ERROR}
        input_error="Bad"
      />,
    );
    expect(screen.getByTestId(`${ID}_title`).props.children).toBe('A');
    expect(screen.getByTestId(ID).props.placeholder).toBe('a');
    expect(titleColor()).toBe('#082E67');
  });

  it('passes the length limit and the keyboard settings to the text entry', () => {
    render(
      <EditStatefullInputComponent
        testID={ID}
        input_text=""
        maxLength={FieldMaxLength.PHONE_NUMBER}
        input_keyboard_type="phone-pad"
        input_returnKeyType="next"
        security_text
      />,
    );
    const entry = screen.getByTestId(ID);
    // The limit is compared with the plain number 15, so a changed constant shows up here. The
    // 'next' return key also decides the submit behaviour, which keeps the keyboard up.
    expect(entry.props).toMatchObject({
      maxLength: 15,
      keyboardType: 'phone-pad',
      returnKeyType: 'next',
      secureTextEntry: true,
      submitBehavior: 'submit',
    });
  });
});

describe('a disabled field', () => {
  it('is faded and takes no touches, typing or icon presses', () => {
    const onRightIconClick = jest.fn();
    const field = setup({
      is_disabled: true,
      onRightIconClick,
      initial: { text: 'jane', state: IsField.SET_TEXT },
    });
    expect(styleOf(`${ID}_container`)).toMatchObject({ opacity: 0.2, pointerEvents: 'none' });
    // The testing library does not deliver these events to a read-only entry or inside a view with
    // `pointerEvents: 'none'`. The empty report list thus shows that the disabling props reach the
    // drawn elements.
    field.type('changed');
    fireEvent.press(screen.getByTestId(`${ID}_icon`));
    expect(field.reports).toEqual([]);
    expect(onRightIconClick).not.toHaveBeenCalled();
  });

  it('takes no presses as a pressable field', () => {
    const onClick = jest.fn();
    setup({ is_disabled: true, input_clickable_field: true, onClick });
    // The press is aimed at the text and would climb to the press area around it, which is the
    // part that has to refuse it.
    fireEvent.press(screen.getByTestId(ID));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('a pressable field', () => {
  it('reports active, then inactive 200 ms later, and hands the click data at once', () => {
    const onClick = jest.fn();
    const field = setup({
      input_clickable_field: true,
      input_icon: FontAwesomeKey.calendar,
      onClick,
      initial: { text: 'Email address', state: IsField.INITIALIZED },
    });
    fireEvent.press(screen.getByTestId(ID));
    expect(field.lastState()).toBe(IsField.ACTIVE);
    // The clicked text is the owner's stored text, which in this case has the same words as the
    // hint.
    expect(onClick).toHaveBeenCalledWith({ clickednText: 'Email address', clickedType: 'email' });
    // Stopping at 199 ms and then adding one pins the delay: a shorter one fails on the report
    // count, a longer one on the last state.
    advance(199);
    expect(field.reports).toHaveLength(1);
    advance(1);
    expect(field.lastState()).toBe(IsField.IN_ACTIVE);
  });

  it('sends no report in error but still calls onClick', () => {
    const onClick = jest.fn();
    const field = setup({
      input_clickable_field: true,
      onClick,
      initial: { text: '', state: IsField.ERROR },
    });
    fireEvent.press(screen.getByTestId(ID));
    // Waits out the delay, so that the late inactive report is shown to be absent as well as the
    // immediate active one.
    advance(200);
    expect(field.reports).toEqual([]);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('skips the late inactive report when the owner wrote an error meanwhile', () => {
    const field = setup({ input_clickable_field: true });
    fireEvent.press(screen.getByTestId(ID));
    // The owner's write falls inside the 200 ms. The delayed step has to go by the state at that
    // later moment, not the one at the press, or it would replace the error with inactive.
    field.ownerWrites(IsField.ERROR);
    advance(200);
    expect(field.reports.map((r) => r.input_state)).toEqual([IsField.ACTIVE]);
  });

  it('shows the hint in grey and its own icon in the pale icon colour', () => {
    setup({ input_clickable_field: true, input_icon: FontAwesomeKey.calendar });
    const value = screen.getByTestId(ID);
    // A pressable field draws plain text, so its content is in `children` and not in `value` or
    // `placeholder`.
    expect(value.props.children).toBe('Email address');
    // Darker than a typed field's placeholder: the hint is read as text, so it must meet the contrast rule.
    expect(styleOf(ID).color).toBe(TextColor.color8);
    expect(iconOf()).toEqual({ text: glyphText(FontAwesomeKey.calendar), color: IconColor.color7 });
  });
});

describe('callbacks and owner operations', () => {
  it('hands the field id back with return key, right icon and click mode', () => {
    const onSubmitEditing = jest.fn();
    const onRightIconClick = jest.fn();
    const textInputClickCallack = jest.fn();
    const { rerender } = render(
      <EditStatefullInputComponent
        testID={ID}
        unique_ref_id="f1"
        input_text="x"
        onSubmitEditing={onSubmitEditing}
        onRightIconClick={onRightIconClick}
      />,
    );
    fireEvent(screen.getByTestId(ID), 'submitEditing');
    fireEvent.press(screen.getByTestId(`${ID}_icon`));
    // The second draw turns on click mode for the same field, and the two presses after it test
    // that mode.
    rerender(
      <EditStatefullInputComponent
        testID={ID}
        unique_ref_id="f1"
        input_text="x"
        textInputClicked
        onRightIconClick={onRightIconClick}
        textInputClickCallack={textInputClickCallack}
      />,
    );
    fireEvent.press(screen.getByTestId(ID));
    // Must not count: click mode takes the handler off the icon on an ordinary screen, so the
    // total below stays at the one press made before.
    fireEvent.press(screen.getByTestId(`${ID}_icon`));
    expect(onSubmitEditing).toHaveBeenCalledWith('f1');
    expect(onRightIconClick).toHaveBeenCalledTimes(1);
    expect(textInputClickCallack).toHaveBeenCalledWith('f1');
    expect(screen.getByTestId(ID).props.editable).toBe(false);
  });

  it('clearManually on an e-mail field reports an error with the empty text', () => {
    const ref = createRef<EditStatefullInputHandle>();
    const field = setup({
      ref,
      validationMethod: isEmail,
      initial: { text: 'jane@ex.com', state: IsField.VALIDATED },
    });
    // The empty text does not pass `isEmail`, which fits the error expected here. The owner hears
    // of the clearing twice, through the report and through `onChangeText`.
    act(() => ref.current?.clearManually());
    expect(field.reports).toEqual([
      { input_state: IsField.ERROR, input_text: '', input_fieldType: 'email', unique_ref_id: 7 },
    ]);
    expect(field.onChangeText).toHaveBeenCalledWith('');
  });

  it('focusManually focuses the text entry 200 ms later, and not once the field is gone', () => {
    // Spying on the prototype catches the call on whichever entry instance the field's reference
    // holds.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const ref = createRef<EditStatefullInputHandle>();
    const { unmount } = render(<OwnedInput ref={ref} />);
    act(() => ref.current?.focusManually());
    advance(199);
    expect(focus).not.toHaveBeenCalled();
    advance(1);
    expect(focus).toHaveBeenCalledTimes(1);
    // React empties the reference on unmount, so the handle is kept aside to make a call after the
    // field has gone. The count must then stay at one.
    const handle = ref.current;
    unmount();
    act(() => handle?.focusManually());
    advance(200);
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});
