/*
 * Checks the emptiness helpers by way of the Utils object, so their presence there is covered too.
 * The helpers draw the line in different places: blanks are empty to isEmptyString but not to
 * isUndefinedString, and the number 0 is empty to isObjectEmpty but not to isEmptyString.
 */
import { Utils } from '../Utils';

/**
 * Taking the functions off the object means they must work without a "this".
 */
const { isEmptyString, isUndefinedString, getString, isEmptyArray, isObjectEmpty, isObjectValuesEmpty } =
  Utils;

describe('isEmptyString', () => {
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['blanks, tabs and line breaks', ' \t\r\n', true],
    ['no-break space and line separator', '\u00A0\u2028\uFEFF', true],
    ['the text "0"', '0', false],
    ['the number 0', 0, false],
    ['false', false, false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(isEmptyString(value)).toBe(expected);
  });
});

describe('isUndefinedString', () => {
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['the empty text', '', false],
    ['blanks', '  ', false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(isUndefinedString(value)).toBe(expected);
  });
});

// Blank text collapses to the empty text, but text with content comes back untrimmed, blanks
// included.
describe('getString', () => {
  it.each<[string, string | null | undefined, string]>([
    ['absent', undefined, ''],
    ['blanks', '   ', ''],
    ['a word with a blank on each side', ' word ', ' word '],
  ])('%s gives %j', (_name, value, expected) => {
    expect(getString(value)).toBe(expected);
  });
});

// A value that is not an array counts as empty, even "abc" with its length of 3. Elements are not
// examined, so [undefined] counts as filled.
describe('isEmptyArray', () => {
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['a record', { a: 1 }, true],
    ['a text', 'abc', true],
    ['an empty list', [], true],
    ['a list with one absent element', [undefined], false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(isEmptyArray(value)).toBe(expected);
  });
});

// For records the keys count, not what they hold: { a: undefined } has one key and is not empty.
// isObjectValuesEmpty below looks at the values instead.
describe('isObjectEmpty', () => {
  it.each<[string, unknown, boolean]>([
    ['the empty text', '', true],
    ['absent', undefined, true],
    ['0', 0, true],
    ['a record without fields', {}, true],
    ['an empty list', [], true],
    ['a one-letter text', 'a', false],
    ['a record whose only field is absent', { a: undefined }, false],
    ['a list with one element', [0], false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(isObjectEmpty(value)).toBe(expected);
  });
});

// The verdict on each value agrees with isEmptyString: blanks and absent values are empty, 0 is
// not. One filled field is enough to give false.
describe('isObjectValuesEmpty', () => {
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['absent', undefined, true],
    ['a record without fields', {}, true],
    ['empty text, blanks and absent values', { a: '', b: '  ', c: undefined, d: null }, true],
    ['one field holding 0', { a: '', b: 0 }, false],
    ['one field holding a word', { a: 'x' }, false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(isObjectValuesEmpty(value)).toBe(expected);
  });
});
