/*
 * Runs tables of inputs through the two emptiness helpers and compares each answer strictly with
 * true or false. The tables part where the helpers do: 42 has no entries, so isObjectEmpty gives
 * true, while 0 has the text form "0", so isEmptyString gives false.
 */
import { isEmptyString, isObjectEmpty } from '../emptiness';

describe('isObjectEmpty', () => {
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['an empty text', '', true],
    ['a number', 42, true],
    ['a boolean', true, true],
    ['an empty list', [], true],
    ['an empty record', {}, true],
    ['an empty set', new Set(), true],
    ['a text', 'a', false],
    ['a list with a row', [{}], false],
    ['a record with a field', { a: undefined }, false],
    ['a set with a row', new Set([1]), false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(isObjectEmpty(value)).toBe(expected);
  });
});

describe('isEmptyString', () => {
  // String() throws on Object.create(null), which has no toString to call, so that row goes
  // through the helper's catch.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['only blanks', ' \t\n', true],
    ['a text', ' step ', false],
    ['zero', 0, false],
    ['a record without a text form', Object.create(null), false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(isEmptyString(value)).toBe(expected);
  });
});
