/*
 * Checks the record that a self-managed field keeps about itself, by running one action at a time
 * through its reducer and comparing the whole result. The second half reads the text back through
 * ownText, which has to undo the hint that the reducer stores in place of an empty text on a
 * pressable field. Reducer and reader therefore depend on the same hint value in the record.
 */
import { IsField } from '@/app/core/keys/IsField';
import { EditTextColor } from '@/app/ui/colors/ColorGroups';
import {
  ownText,
  selfManagedReducer,
  type SelfManagedAction,
  type SelfManagedRecord,
} from '../selfManagedRecord';

/**
 * Doubles as stored text: a pressable field that is set to nothing holds this string in its text.
 */
const HINT = 'Select a date';
/**
 * Pressable, with a text that is neither empty nor the hint, so an action that wrongly touches or
 * keeps the text is noticed.
 */
const base: SelfManagedRecord = {
  state: IsField.INITIALIZED,
  text: 'old',
  hint: HINT,
  color: EditTextColor.inactive,
  pressable: true,
  clickMode: false,
  disabled: false,
};
/**
 * State and colour are set together, since the actions that leave an error are expected to reset
 * both.
 */
const inError: SelfManagedRecord = { ...base, state: IsField.ERROR, color: EditTextColor.error };
/**
 * The typed counterpart of base: here an empty text stays empty and is not replaced by the hint.
 */
const typed: SelfManagedRecord = { ...base, pressable: false };

describe('the own record', () => {
  // The last column names only the fields that change. Error resists 'active' and 'inactive' but
  // gives way to 'initialized' and 'validated'. The two flag actions both end in DISABLED and
  // differ in the flag they raise: 'disabled' sets disabled, the other sets clickMode.
  it.each<[string, SelfManagedRecord, SelfManagedAction, Partial<SelfManagedRecord>]>([
    [
      'initialized',
      inError,
      { type: 'initialized' },
      { state: IsField.INITIALIZED, color: EditTextColor.inactive },
    ],
    ['active', base, { type: 'active' }, { state: IsField.ACTIVE, color: EditTextColor.active }],
    ['active in error', inError, { type: 'active' }, { state: IsField.ERROR, color: EditTextColor.error }],
    ['inactive', base, { type: 'inactive' }, { state: IsField.IN_ACTIVE, color: EditTextColor.inactive }],
    [
      'inactive in error',
      inError,
      { type: 'inactive' },
      { state: IsField.ERROR, color: EditTextColor.error },
    ],
    ['setText', base, { type: 'setText', text: 'May 2020' }, { state: IsField.SET_TEXT, text: 'May 2020' }],
    ['setText with blanks', base, { type: 'setText', text: '  ' }, { state: IsField.SET_TEXT, text: '' }],
    [
      'setTextManually, pressable, empty',
      base,
      { type: 'setTextManually', text: '' },
      { state: IsField.SET_TEXT_MANUALLY, text: HINT },
    ],
    [
      'setTextManually, pressable, absent',
      base,
      { type: 'setTextManually', text: undefined },
      { state: IsField.SET_TEXT_MANUALLY, text: HINT },
    ],
    [
      'setTextManually, typed, empty',
      typed,
      { type: 'setTextManually', text: '' },
      { state: IsField.SET_TEXT_MANUALLY, text: '' },
    ],
    [
      'error, pressable, empty',
      base,
      { type: 'error', text: '' },
      { state: IsField.ERROR, text: HINT, color: EditTextColor.error },
    ],
    [
      'error, typed',
      typed,
      { type: 'error', text: 'abc' },
      { state: IsField.ERROR, text: 'abc', color: EditTextColor.error },
    ],
    [
      'validated',
      inError,
      { type: 'validated', text: 'ok' },
      { state: IsField.VALIDATED, text: 'ok', color: EditTextColor.active },
    ],
    [
      'showValidatedManually',
      base,
      { type: 'showValidatedManually', text: 'ok' },
      { state: IsField.IN_ACTIVE, text: 'ok', color: EditTextColor.inactive },
    ],
    [
      'disabled',
      base,
      { type: 'disabled', flag: true },
      { state: IsField.DISABLED, disabled: true, clickMode: false },
    ],
    [
      'makeTextInputClickDisabled',
      base,
      { type: 'makeTextInputClickDisabled', flag: true },
      { state: IsField.DISABLED, clickMode: true, disabled: false },
    ],
  ])('%s', (_name, before, action, changed) => {
    // Merging the changes over the starting record also pins the fields a row does not name:
    // 'setText', for example, must leave the colour as it was.
    expect(selfManagedReducer(before, action)).toEqual({ ...before, ...changed });
  });

  // A text equal to the hint reads as empty, so the hint can never be returned as an entered
  // value.
  it.each<[string, string, string]>([
    ['the own text', 'May 2020', 'May 2020'],
    ['blanks', '   ', ''],
    ['the hint', HINT, ''],
  ])('getText of %s gives %j', (_name, text, expected) => {
    expect(ownText({ ...base, text })).toBe(expected);
  });

  // Follows the round trip: '' is stored as 'Select a date', and ownText turns that back into ''.
  it('gives the empty text after setTextManually with the empty text on a pressable field', () => {
    expect(ownText(selfManagedReducer(base, { type: 'setTextManually', text: '' }))).toBe('');
  });
});
