/** Field codes of the name paragraph that the website identifier reads. */
export const NAME_FIELD = { FirstName: 'FNAM', LastName: 'LNAM' } as const;

/** One paragraph of a document, keyed by field code. */
export type ParagraphFieldMap = Readonly<Record<string, string | null | undefined>>;

/** The clock's decimal text; with a text suffix appended; with a number suffix the sum. */
export function uniqueIDGenerator(): string;
export function uniqueIDGenerator(suffix: string): string;
export function uniqueIDGenerator(suffix: number): number;
export function uniqueIDGenerator(suffix?: string | number): string | number;
export function uniqueIDGenerator(suffix?: string | number): string | number {
  const now = Date.now();
  if (typeof suffix === 'number') return now + suffix;
  return String(now) + (suffix ?? '');
}

const NAME_PIECE_LIMIT = 25;
const FALLBACK_TAIL = 4;
// One pass: characters outside a-z, 0-9 and "-" go, and so does any run of two or more "-".
const NOT_IN_IDENTIFIER = /-{2,}|[^a-z0-9-]/g;
// The combining accents that a decomposed Latin, Greek or Cyrillic letter carries.
const COMBINING_MARKS = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;
/** Small letters that no decomposition turns into plain ones, written as a reader would spell them. */
const LETTERS_WITHOUT_DECOMPOSITION: Readonly<Record<string, string>> = {
  æ: 'ae',
  œ: 'oe',
  ß: 'ss',
  ø: 'o',
  đ: 'd',
  ð: 'd',
  ħ: 'h',
  ı: 'i',
  ł: 'l',
  ŧ: 't',
  þ: 'th',
};
const UNDECOMPOSED = new RegExp(`[${Object.keys(LETTERS_WITHOUT_DECOMPOSITION).join('')}]`, 'g');

/** A small-letter name with each accented letter, ligature or compatibility form as its base letters. */
function foldToBaseLetters(name: string): string {
  return name
    .normalize('NFKD')
    .replace(COMBINING_MARKS, '')
    .replace(UNDECOMPOSED, (letter) => LETTERS_WITHOUT_DECOMPOSITION[letter] ?? letter);
}

function cleanNamePiece(name: string | null | undefined): string {
  if (!name) return '';
  // Folded before the cleaning, so that "Élodie" keeps its "e" instead of losing the letter.
  return foldToBaseLetters(name.toLowerCase()).replace(NOT_IN_IDENTIFIER, '').slice(0, NAME_PIECE_LIMIT);
}

/**
 * The public website's identifier: the cleaned names and the time, or the id's last characters and
 * the time when the resume has no usable name. The two middle arguments are not read.
 */
export function getWebsiteIdentifierNew(
  nameParagraph: ParagraphFieldMap | null | undefined,
  _unused1: unknown,
  _unused2: unknown,
  fallbackId: string | null | undefined,
): string {
  const first = cleanNamePiece(nameParagraph?.[NAME_FIELD.FirstName]);
  const last = cleanNamePiece(nameParagraph?.[NAME_FIELD.LastName]);
  const time = String(Date.now());
  if (!first && !last) return `${(fallbackId ?? '').slice(-FALLBACK_TAIL)}-${time}`;
  if (first && last) return `${first}-${last}-${time}`;
  return `${first || last}-${time}`;
}
