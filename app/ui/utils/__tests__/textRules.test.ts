/*
 * Fixes what three text checks accept and refuse, each taking one string and answering with a
 * boolean. Many rows sit just inside or just outside a limit, so moving a limit by one makes a row
 * fail.
 */
import { validateDocumentName, validatePassword, validateWebsiteUrl } from '../textRules';

// Lengths from 6 to 16 pass, both ends included. The rows with white space are 7 to 9 characters
// long, within that range, so only the white space can cause their refusal.
describe('validatePassword', () => {
  it.each<[string, string, boolean]>([
    ['5 characters', 'abcde', false],
    ['6 characters', 'abcdef', true],
    ['16 characters', 'a'.repeat(16), true],
    ['17 characters', 'a'.repeat(17), false],
    ['eight letters with a blank among them', 'abcd efgh', false],
    ['six letters after a leading blank', ' abcdef', false],
    ['six letters and a trailing tab', 'abcdef\t', false],
    ['a no-break space inside', 'abc\u00A0defg', false],
    ['symbols and digits', 'P@ss-w0rd!', true],
  ])('%s gives %s', (_name, text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });
});

// A matching part anywhere in the text is enough, so this does not prove that the whole text is an
// address. One letter is too short for the ending, and the seven in "abcdefg" are too many.
describe('validateWebsiteUrl', () => {
  it.each<[string, string, boolean]>([
    ['a full address', 'https://www.example.com/cv?id=1', true],
    ['a bare domain', 'example.org', true],
    ['a domain-like part between other words', 'see my site jane.dev for more', true],
    ['no full stop', 'localhost', false],
    ['a one-letter ending', 'example.c', false],
    ['seven or more small letters after the only full stop', 'example.abcdefg', false],
    ['an address wholly in capitals', 'WWW.EXAMPLE.COM', false],
    ['the empty text', '', false],
  ])('%s gives %s', (_name, text, expected) => {
    expect(validateWebsiteUrl(text)).toBe(expected);
  });
});

// In Latin-1 the signs × (U+00D7) and ÷ (U+00F7) lie among the accented letters, so a single range
// from À to ÿ would let both through.
describe('validateDocumentName', () => {
  it.each<[string, string, boolean]>([
    ['the empty text', '', false],
    ['letters, digits, "_" and blanks', 'My CV_2024', true],
    ['a hyphen', 'Jane-Smith', false],
    ['an apostrophe', "O'Neil", false],
    ['a full stop', 'cv.final', false],
    ['"é"', 'Résumé', true],
    ['blanks only', '   ', true],
    ['"û", "ü", "ý", "þ" and "ÿ" (French names)', 'Coût Août Müller ýþÿ', true],
    ['"É", "Ü" and "ñ"', 'Éloïse Ünal Muñoz', true],
    ['the multiplication sign', 'CV×2', false],
    ['the division sign', 'CV÷2', false],
    ['a letter outside Latin-1 ("ł")', 'Łódź', false],
    ['Greek', 'Αθήνα', false],
  ])('%s gives %s', (_name, text, expected) => {
    expect(validateDocumentName(text)).toBe(expected);
  });
});
