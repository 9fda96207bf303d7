/*
 * Pins the plain functions that decide how an input field behaves, without rendering a component.
 * The cases follow the path of one event: the field proposes a state, the owner folds the report
 * into its record, and the owner's state and text then choose the line colour, the title colour
 * and the right icon. The error state cuts across these steps: it survives focus and blur,
 * silences presses and comes first in the icon colour. No case changes the values they share, so
 * the order in which they run does not matter.
 */
import { IsField } from '@/app/core/keys/IsField';
import { EditTextColor, IconColor } from '@/app/ui/colors/ColorGroups';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import {
  errorTextFor,
  selfManagedLineColor,
  stateAfterBlur,
  stateAfterFocus,
  stateAfterPressTimer,
  stateOnPress,
  storeDrivenLineColor,
  textChange,
} from '../fieldTransitions';
import { applyFieldReport, initialFields } from '../ownerFields';
import {
  primaryLineColor,
  primaryTitleColor,
  rightIconFor,
  rightIconPressable,
  setColor,
} from '../primaryInputLogic';

/**
 * Differs from the palette colours the tables expect, so a result equal to it proves that the
 * colour passed in came back untouched.
 */
const CREATION = '#123456';
const allStates = Object.values(IsField);
/**
 * Taken from the enum, so a state added to IsField joins the focus and blur table without an edit
 * here. Error is left out because it is the one state those functions treat differently.
 */
const notError = allStates.filter((state) => state !== IsField.ERROR);

describe('what the field proposes to its owner', () => {
  it.each(notError)('focus from %s proposes the active state, blur the inactive one', (state) => {
    expect(stateAfterFocus(state)).toBe(IsField.ACTIVE);
    expect(stateAfterBlur(state)).toBe(IsField.IN_ACTIVE);
    expect(stateOnPress(state)).toBe(IsField.ACTIVE);
    expect(stateAfterPressTimer(state)).toBe(IsField.IN_ACTIVE);
  });

  // Focus and blur must still return a state, so they repeat the error. The two press functions
  // return undefined instead, which means that no report is sent.
  it('keeps an error through focus and blur, and reports nothing for a press in error', () => {
    expect(stateAfterFocus(IsField.ERROR)).toBe(IsField.ERROR);
    expect(stateAfterBlur(IsField.ERROR)).toBe(IsField.ERROR);
    expect(stateOnPress(IsField.ERROR)).toBeUndefined();
    expect(stateAfterPressTimer(IsField.ERROR)).toBeUndefined();
  });

  // The columns are the case name, the typed text, the validation method, the cleaned text and the
  // resulting state. Without a method the state is SET_TEXT, never VALIDATED. In the last row only
  // the four bracket characters go: '<b>Jane</b>' keeps its letters and the slash and becomes
  // 'bJane/b'.
  it.each<[string, string, ((text: string) => boolean) | undefined, string, string]>([
    ['no validation method', 'Jane', undefined, 'Jane', IsField.SET_TEXT],
    ['an accepted text', 'a@b.co', () => true, 'a@b.co', IsField.VALIDATED],
    ['a rejected text', 'a@', () => false, 'a@', IsField.ERROR],
    ['angle brackets', '<b>Jane</b>', undefined, 'bJane/b', IsField.SET_TEXT],
  ])('a text change with %s', (_name, typed, method, text, state) => {
    expect(textChange(typed, method)).toEqual({ text, state });
  });

  // The text that is judged has to be the text that is reported, so 'a<b>' reaches the method as
  // 'ab'. Validating first could accept or reject characters that are then removed.
  it('validates the cleaned text, not the typed one', () => {
    const method = jest.fn(() => true);
    textChange('a<b>', method);
    expect(method).toHaveBeenCalledWith('ab');
  });
});

describe("the owner's fields", () => {
  // Shared by the cases below, which is possible because applyFieldReport returns a new record and
  // leaves its argument alone.
  const start = initialFields(['email', 'password']);

  it('starts every field empty and initialised', () => {
    expect(start).toEqual({
      email: { text: '', state: IsField.INITIALIZED },
      password: { text: '', state: IsField.INITIALIZED },
    });
  });

  // The second and third rows mark the border between an empty text and a missing one: ''
  // overwrites the stored text, while an absent input_text leaves 'kept' in place. A truthiness
  // check in applyFieldReport would break the second row.
  it.each([
    [
      'a report with text',
      { input_state: IsField.VALIDATED, input_text: 'a@b.co' },
      { text: 'a@b.co', state: IsField.VALIDATED },
    ],
    [
      'a report with the empty text',
      { input_state: IsField.ERROR, input_text: '' },
      { text: '', state: IsField.ERROR },
    ],
    ['a report without text', { input_state: IsField.ACTIVE }, { text: 'kept', state: IsField.ACTIVE }],
  ])('%s', (_name, report, expected) => {
    // Starts from a text that is not empty; with '' the kept text and the cleared text would look
    // the same.
    const fields = { ...start, email: { text: 'kept', state: IsField.SET_TEXT } };
    const next = applyFieldReport(fields, { ...report, input_fieldType: 'email', unique_ref_id: 1 });
    expect(next.email).toEqual(expected);
    // Checks identity, not just equality: the field that was not reported stays the same object.
    expect(next.password).toBe(fields.password);
  });

  it('ignores a report for a field type it does not know', () => {
    expect(
      applyFieldReport(start, { input_state: IsField.ERROR, input_fieldType: 'phone', unique_ref_id: 1 }),
    ).toBe(start);
    // Every plain object inherits toString, so a lookup through the prototype chain would take
    // this type for a known field. The own-property check turns it away.
    expect(
      applyFieldReport(start, { input_state: IsField.ERROR, input_fieldType: 'toString', unique_ref_id: 1 }),
    ).toBe(start);
  });
});

describe('line colours', () => {
  // The two rules part on four states. DISABLED, INITIALIZED and SET_TEXT have a colour of their
  // own when store-driven but fall back to the passed colour when self-managed, and VALIDATED is
  // active in the first and inactive in the second.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    [IsField.ERROR, EditTextColor.error, EditTextColor.error],
    [IsField.IN_ACTIVE, EditTextColor.inactive, EditTextColor.inactive],
    [IsField.DISABLED, EditTextColor.inactive, CREATION],
    [IsField.INITIALIZED, EditTextColor.inactive, CREATION],
    [IsField.VALIDATED, EditTextColor.active, EditTextColor.inactive],
    [IsField.SET_TEXT, EditTextColor.active, CREATION],
    [IsField.ACTIVE, EditTextColor.active, EditTextColor.active],
    [IsField.SET_HINT, CREATION, CREATION],
    [IsField.SET_TEXT_MANUALLY, CREATION, CREATION],
    [undefined, CREATION, CREATION],
    ['unknown', CREATION, CREATION],
  ])('owner state %s: store-driven %s, self-managed %s', (state, storeDriven, selfManaged) => {
    expect(storeDrivenLineColor(state, CREATION)).toBe(storeDriven);
    expect(selfManagedLineColor(state, CREATION)).toBe(selfManaged);
  });

  it('leaves the line uncoloured when the field was created without a colour', () => {
    expect(storeDrivenLineColor(IsField.SET_HINT, undefined)).toBeUndefined();
  });

  // The search type is tested before the state, so even an error on it draws a transparent line.
  it.each<[string | undefined, string, string | undefined]>([
    [IsField.ERROR, 'anything', EditTextColor.error],
    [IsField.ACTIVE, 'anything', CREATION],
    [IsField.ERROR, 'searching', 'transparent'],
    [IsField.ACTIVE, 'searching', 'transparent'],
  ])('the drawing turns state %s on field type %s into %s', (state, fieldType, color) => {
    expect(primaryLineColor(state, CREATION, fieldType)).toBe(color);
  });

  it('shows the error text only while the owner is in error', () => {
    expect(errorTextFor(IsField.ERROR, 'Bad')).toBe('Bad');
    expect(errorTextFor(IsField.ACTIVE, 'Bad')).toBe('');
  });
});

describe('title and icons', () => {
  // The empty text is tested first, so the title stays hidden even when there is an error text.
  // With text present, '' and undefined both count as no error and give the fixed title colour.
  it.each<[string, string | undefined, string | undefined]>([
    ['', 'Bad', 'transparent'],
    ['Jane', 'Bad', CREATION],
    ['Jane', '', '#082E67'],
    ['Jane', undefined, '#082E67'],
  ])('text %j with error text %j colours the title %s', (text, errorText, color) => {
    expect(primaryTitleColor(text, errorText, CREATION)).toBe(color);
  });

  // The tests run in the order error, search type, pressable. The pressable flag therefore decides
  // only for the other types outside an error, as 'city' and the last 'email' row show.
  it.each<[string, string, boolean, string]>([
    [IsField.ERROR, 'email', false, EditTextColor.error],
    [IsField.ERROR, 'searching', true, EditTextColor.error],
    [IsField.ACTIVE, 'searching', false, IconColor.color7],
    [IsField.ACTIVE, 'city', true, IconColor.color7],
    [IsField.VALIDATED, 'email', false, IconColor.color12],
  ])('icon colour in %s on %s (pressable %s) is %s', (state, fieldType, pressable, color) => {
    expect(setColor(state, fieldType, pressable)).toBe(color);
  });

  // The check mark does not mean validated: any text outside the error state gets it, as the
  // INITIALIZED row shows. The search type keeps the cross in both cases.
  it.each<[string, string, string, string | undefined]>([
    ['', IsField.ERROR, 'email', undefined],
    ['x', IsField.ERROR, 'email', FontAwesomeKey.cross],
    ['x', IsField.VALIDATED, 'email', FontAwesomeKey.check],
    ['x', IsField.INITIALIZED, 'email', FontAwesomeKey.check],
    ['x', IsField.ACTIVE, 'searching', FontAwesomeKey.cross],
  ])('text %j in %s on %s draws %s', (text, state, fieldType, icon) => {
    expect(rightIconFor(text, state, fieldType)).toBe(icon);
  });

  // The screen name matters only in click mode, so the first row can leave it undefined.
  it.each<[boolean, string | undefined, boolean]>([
    [false, undefined, true],
    [true, 'contact', false],
    [true, 'skills_screen', true],
  ])('click mode %s on screen %s leaves the right icon pressable: %s', (clickMode, screen, pressable) => {
    expect(rightIconPressable(clickMode, screen)).toBe(pressable);
  });
});
