/*
 * Compares the markup and text helpers with exact expected results, including empty input. The
 * tests also settle who owns the data: appendULTag edits the list it receives, while
 * removeSpecialCharacterFromJson leaves its argument alone.
 */
import { removeAngleBrackets } from '@/app/core/utils/angleBrackets';
import {
  appendULTag,
  hasBlueBracket,
  removeSpecialCharacterFromJson,
  replaceInsToUTag,
  splitString,
} from '../markup';

// White space is kept as a piece of its own, so joining the pieces restores the input. White space
// at an edge leaves an empty text beside it.
describe('splitString', () => {
  it.each<[string, string, string[]]>([
    ['a word, two blanks and a word', 'Jane  Smith', ['Jane', '  ', 'Smith']],
    ['a blank followed by a word', ' Jane', ['', ' ', 'Jane']],
    ['a trailing tab', 'Jane\t', ['Jane', '\t', '']],
    ['no white space', 'Jane', ['Jane']],
    ['the empty text', '', ['']],
  ])('%s', (_name, text, pieces) => {
    expect(splitString(text)).toEqual(pieces);
  });
});

// The tags are glued to existing items, so the list keeps its length. A run's closing tag goes in
// front of the next non-bullet item, or after the last item when the run ends the list.
describe('appendULTag', () => {
  it.each<[string, string[], string[]]>([
    ['a single bullet item', ['<li>A</li>'], ['<ul><li>A</li></ul>']],
    ['non-bullet items only', ['<p>A</p>', '<p>B</p>'], ['<p>A</p>', '<p>B</p>']],
    [
      'two runs around a paragraph',
      ['<li>A</li>', '<li>B</li>', '<p>C</p>', '<li>D</li>'],
      ['<ul><li>A</li>', '<li>B</li>', '</ul><p>C</p>', '<ul><li>D</li></ul>'],
    ],
    ['the empty list', [], []],
  ])('%s', (_name, items, expected) => {
    expect(appendULTag(items)).toEqual(expected);
  });

  it('changes the list it is given', () => {
    const items = ['<li>A</li>'];
    // toBe compares identity, so the very same array must come back; a caller that still needs the
    // untouched items has to copy them first.
    expect(appendULTag(items)).toBe(items);
    expect(items).toEqual(['<ul><li>A</li></ul>']);
  });
});

describe('hasBlueBracket', () => {
  it.each<[string, string | undefined, boolean]>([
    ['absent', undefined, false],
    ['the empty text', '', false],
    ['a blue span with a word in brackets', 'Led <span style="color:#0000ff">[number]</span> people', true],
    ['the colour in capitals', '<span style="color:#0000FF">[number]</span>', false],
    ['a blank after the colon', '<span style="color: #0000ff">[number]</span>', false],
    ['a blue span without brackets', '<span style="color:#0000ff">number</span>', false],
  ])('%s gives %s', (_name, text, expected) => {
    expect(hasBlueBracket(text)).toBe(expected);
  });
});

describe('text clean-ups', () => {
  it('writes every underline as "u"', () => {
    expect(replaceInsToUTag('<ins>a</ins> <ins>b</ins>')).toBe('<u>a</u> <u>b</u>');
  });

  it('removes line breaks from texts and keys at every depth, leaving other values', () => {
    const value = { 'a\r\nb': ['x\ny', 3, null, { c: 'd\re' }], f: true };
    expect(removeSpecialCharacterFromJson(value)).toEqual({ ab: ['xy', 3, null, { c: 'de' }], f: true });
    // The source text still has its line break, which shows that the result is a new structure.
    expect(value['a\r\nb'][0]).toBe('x\ny');
  });

  // Only the bracket characters go, not whole tags: the "b" and "/b" stay, and dropping the lone
  // ">" leaves two blanks side by side.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['<b>Jane</b> > 3', 'bJane/b  3'],
    ['plain', 'plain'],
    [undefined, undefined],
    [null, null],
  ])('removes angle brackets from %j', (text, expected) => {
    expect(removeAngleBrackets(text)).toBe(expected);
  });
});
