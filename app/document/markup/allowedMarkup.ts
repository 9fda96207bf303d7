// What stored markup may hold: a few formatting tags, with presentational attributes only.
import { friendlyAttrValue } from 'xss';

/** The formatting tags the description editors produce. */
export const ALLOWED_TAG_LIST_TEXT = '<ul>,<li>,<span>,<del>,<font>,<i>,<em>,<b>,<strong>,<u>,<p>,<br>';

/** Tag names written in angle brackets in a list text, lower-cased. */
export function allowedTagNames(listText: string): string[] {
  return Array.from(listText.toLowerCase().matchAll(/<([a-z0-9]+)>/g), (match) => match[1]);
}

/** Attributes an allowed tag keeps; anything else (event handlers above all) is dropped. */
export const ALLOWED_ATTRIBUTES: readonly string[] = [
  'style',
  'class',
  'color',
  'face',
  'size',
  'align',
  'dir',
  'lang',
  'title',
];

const ALLOWED_ATTRIBUTE_SET: ReadonlySet<string> = new Set(ALLOWED_ATTRIBUTES);

export function isAllowedAttribute(name: string): boolean {
  return ALLOWED_ATTRIBUTE_SET.has(name.toLowerCase());
}

// Script-bearing URLs and the old style-sheet hooks that run code or fetch from elsewhere.
const UNSAFE_VALUE =
  /(?:javascript|vbscript|livescript|data):|expression\(|url\(|-moz-binding|behaviou?r:|@import/;
// Blanks, control and invisible characters a browser skips inside a URL scheme.
const IGNORED_CHARACTERS = /[\s\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2028\u2029\ufeff]/g;
const NAMED_ENTITY = /&[a-z][a-z0-9]*;?/gi;
const CSS_ESCAPE = /\\([0-9a-f]{1,6})[\t\n\f\r ]?/gi;

/** Style sheets may spell any letter as a hexadecimal escape ("\65" for "e"). */
function decodeCssEscapes(text: string): string {
  return text
    .replace(CSS_ESCAPE, (_escape, hex: string) => {
      const code = parseInt(hex, 16);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    })
    .replace(/\\/g, '');
}

/** False for a value that, once its entities and style escapes are decoded, names a script or data URL. */
export function isSafeAttributeValue(value: string): boolean {
  const decoded = decodeCssEscapes(friendlyAttrValue(value).replace(NAMED_ENTITY, ''));
  return !UNSAFE_VALUE.test(decoded.replace(IGNORED_CHARACTERS, '').toLowerCase());
}
