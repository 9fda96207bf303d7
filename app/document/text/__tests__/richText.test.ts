/*
 * Checks the rich-text helpers with input and output pairs: joining one field of several records
 * into one editor text, and rewriting the tags and apostrophes of phrases. The expected strings
 * are exact, so whitespace and line breaks count as well.
 */
import {
  combineMultiParaField,
  escapeApostrophe,
  removeBoldStylingFromString,
  removeColorSpanStylingFromString,
  removeHTMLStylingFromString,
} from '@/app/document/text/richText';

describe('combineMultiParaField', () => {
  // A single record is returned as it stands, without a wrapping paragraph; wrapping starts with
  // two. In the last row the dot of the paragraph pattern does not match a line break, so the text
  // counts as plain and gets a second pair of tags.
  it.each([
    ['no records', [], ''],
    ['one plain record', [{ FRFM: 'Plain' }], 'Plain'],
    ['one record without the value', [{}], undefined],
    ['plain then a paragraph', [{ FRFM: 'First' }, { FRFM: '<p>Second</p>' }], '<p>First</p><p>Second</p>'],
    ['a record without the value first', [{}, { FRFM: '<p>Second</p>' }], '<p></p><p>Second</p>'],
    [
      'two lists',
      [{ FRFM: '<ul><li>a</li></ul>' }, { FRFM: '<ul><li>b</li></ul>' }],
      '<ul><li>a</li></ul><ul><li>b</li></ul>',
    ],
    ['tags split over lines', [{ FRFM: '<p>a\n</p>' }, { FRFM: 'b' }], '<p><p>a\n</p></p><p>b</p>'],
  ])('joins %s', (_case, records, expected) => {
    expect(combineMultiParaField(records, 'FRFM')).toBe(expected);
  });
});

describe('phrase texts', () => {
  const phrase = 'Led a <span style="color:#0000ff">\n<b>team</b></span> of nurses\' aides';

  it('strips spans and bold tags and escapes apostrophes', () => {
    expect(removeHTMLStylingFromString(phrase)).toBe('Led a \nteam of nurses&apos; aides');
    expect(removeHTMLStylingFromString('')).toBe('');
  });

  // Each pass replaces one opening and one closing span, so two spans are needed to show that the
  // loop repeats.
  it('turns coloured spans into bold', () => {
    expect(removeColorSpanStylingFromString('<span class="a">x</span> and <span>y</span>')).toBe(
      '<b>x</b> and <b>y</b>',
    );
  });

  it.each([
    [removeBoldStylingFromString, '<b>a</b>b', 'ab'],
    [escapeApostrophe, "it's", 'it&apos;s'],
    [escapeApostrophe, '', ''],
    [escapeApostrophe, undefined, undefined],
  ])('%p(%j) gives %j', (operation, input, expected) => {
    expect(operation(input)).toBe(expected);
  });
});
