// Lines a PDF page wrapped: whether a line is the rest of the one above it, and the two as one
// text. A new line starts at a bullet, at another indent, after a gap wider than the lines' pitch,
// and after a line short of its column's width (the writer broke it there); after a full line the
// text goes on, whatever its next word starts with, unless the line above is a short item of a list.
import { startsWithBulletSign } from './sourceLines';

export interface PdfLine {
  text: string;
  left: number;
  /** Where the text starts after a bullet sign. */
  textLeft: number;
  right: number;
  y: number;
  size: number;
  bold: boolean;
  /** Where the first piece ends and the next starts, when the line holds pieces set apart (a tab). */
  firstRight: number;
  restLeft?: number;
  /** Some of its text was letter-spaced: where its words part is lost. */
  spacedLetters: boolean;
  /** The text of its last line on the page, once lines the page wrapped are joined to it. */
  tail: string;
}

// Spaced capitals as letter-spaced headings come out ("P R O F I L", "W O R K H I S TO RY").
const LETTER_TOKEN = /^\p{L}{1,2}[,.:;]?$/u;
export const isLetters = (text: string): boolean =>
  text.split(' ').every((token) => LETTER_TOKEN.test(token));
const WEB_OR_MAIL = /@|^www\.|^https?:|\.[a-z]{2,}\//i;
// An address of its own, not the rest of one: "www.", a scheme, a domain and its path, an e-mail.
const ADDRESS_START = /^(?:https?:\/\/|www\.|[\w-]+(?:\.[\w-]+)+\/|[^\s@]+@)/i;
// A line ending in one of these words goes on at the next one.
const JOINING_WORD =
  /\s(and|or|of|in|for|the|a|an|to|at|with|on|by|via|&|de|des|du|d'|la|le|les|et|en|à|au|aux|pour|avec|sur|par|chez)$/iu;
// Lines of a paragraph stand at most twice their size apart (the widest line spacing offered), and
// a pixel of the grid.
const MOST_LINE_HEIGHT = 2.2;
// A line of this many words or more is the start of a sentence, not a short item of a list: in a
// block of sentences, or anywhere.
const SENTENCE_WORDS = 5;
const LONG_SENTENCE_WORDS = 8;

const capitals = (text: string): boolean => text === text.toLocaleUpperCase() && /\p{Lu}/u.test(text);
const words = (text: string): string[] => text.split(/\s+/).filter((word) => word !== '');
const lastWord = (text: string): string => words(text).pop() ?? '';

/** Starts with a bullet: a sign of its own before the text, or written as its first character. */
const startsItem = (line: PdfLine): boolean =>
  line.textLeft > line.left + 0.5 || startsWithBulletSign(line.text);

/** What a block tells of how its lines wrap. */
export interface WrapPlace {
  /** The least distance between two lines of the face: that of a paragraph's lines. */
  pitch: number;
  /** How far the running text of the face reaches: the width the page wrapped it at. */
  textRight: number;
  /** The right edge of the block, which a word too long for its line runs up to. */
  blockRight: number;
  /** Some line of the block ends a sentence: its lines are sentences, not a list of short items. */
  prose: boolean;
  /** How often each word (in small letters) stands in the document's text. */
  words: ReadonlyMap<string, number>;
  /** Where the block's lines with a piece set apart end: dates set flush right end at one place. */
  apartRights: readonly number[];
}

/** The words of a text in small letters, as `WrapPlace.words` counts them. */
export const wordsOf = (text: string): string[] =>
  text.toLocaleLowerCase().match(/\p{L}+(?:-\p{L}+)*/gu) ?? [];

/** The rest of a word too long for its line, which the page broke anywhere ("…/camillemarti", "n"). */
function brokenWord(above: PdfLine, below: PdfLine, place: WrapPlace): boolean {
  return (
    !/\s/.test(below.text) &&
    !ADDRESS_START.test(below.text) &&
    above.restLeft === undefined &&
    above.right >= place.blockRight - above.size
  );
}

/**
 * A word wider than its column, which the page broke where the column ended ("Camill" over "e",
 * "Medicatio" over "n"): the line reaches the column's edge, its last word with the next line's
 * first is wider than the column, and the word stands alone on its line or its rest is a letter or
 * two (else it is two words, the first as long as a short column).
 */
function brokenAnywhere(above: PdfLine, below: PdfLine, place: WrapPlace): boolean {
  const letterWidth = (below.right - below.left) / Math.max(below.text.length, 1);
  // Near the column's edge (a letter of the largest type short of it at most).
  if (above.restLeft !== undefined || above.right < place.blockRight - above.size) return false;
  const last = lastWord(above.tail);
  const next = below.text.split(/\s/)[0] ?? '';
  // The document's other words tell: the word whole elsewhere ("jessica" of the e-mail address),
  // or its first part a word of its own ("Operations" before "Manager").
  const [end] = wordsOf(last).slice(-1);
  const [start] = wordsOf(next);
  if (end !== undefined && start !== undefined) {
    if ((place.words.get(end + start) ?? 0) > 0) return true;
    if ((place.words.get(end) ?? 0) > 1) return false;
  }
  // Else where the column ended: not even the next letter would have fitted.
  if (above.right < place.blockRight - letterWidth) return false;
  const rest = /^\p{L}*/u.exec(next)?.[0].length ?? 0;
  if (words(above.tail).length > 1 && rest > 2) return false;
  return (last.length + next.length) * letterWidth > place.blockRight - above.left;
}

/**
 * An address the page wrapped at one of its own separators: after a slash ("linkedin.com/in/" over
 * "emilycarter"), or before a dot, a dash, an "@" and the like ("jessica.alvarez" over "@example.com").
 */
function addressAtSeparator(above: PdfLine, below: PdfLine): boolean {
  const last = lastWord(above.tail);
  const next = below.text.split(/\s/)[0] ?? '';
  const parted = last.endsWith('/') || /^[.\-_~?#&=@+][\p{L}\d]/u.test(next);
  return parted && !ADDRESS_START.test(next) && WEB_OR_MAIL.test(`${last}${next}`);
}

/** The line reads as the start of a sentence the page wrapped: words enough, no sentence's end. */
function sentenceGoesOn(above: PdfLine, place: WrapPlace): boolean {
  const text = above.text.split('\t')[0];
  const count = words(text).length;
  const long = count >= LONG_SENTENCE_WORDS || (place.prose && count >= SENTENCE_WORDS);
  return long && !/[.!?:]$/.test(text) && !/@/.test(text);
}

/** True when `below` is the rest of `above`, which the page wrapped. */
export function continues(above: PdfLine, below: PdfLine, place: WrapPlace): boolean {
  const { pitch } = place;
  const distance = above.y - below.y;
  // Lines of a heading in capitals keep further apart than a paragraph's.
  const heading = above.bold && below.bold && capitals(above.text) && capitals(below.text);
  // Baselines stand on a grid of device pixels, and a letter from another face makes its line taller.
  const slack = heading ? pitch * 0.25 : pitch * 0.06 + 0.3;
  if (distance > pitch + slack || distance > above.size * MOST_LINE_HEIGHT) return false;
  if (Math.abs(above.size - below.size) > 0.3 || above.bold !== below.bold) return false;
  // A title with its dates set to the right wraps within its own place.
  // A list item's lines start where its text does after the bullet (a width estimated, for a
  // bullet written in the text's own run).
  const indent = startsItem(above) ? Math.max(2, above.size * 0.6) : 2;
  if (below.restLeft !== undefined || Math.abs(below.left - above.textLeft) > indent || startsItem(below))
    return false;
  // A title wraps within its own place, left of what is set apart beside it flush right (its
  // dates, at the column's edge or where other titles' dates end); a name with its level beside it
  // ("English   Native") is no title.
  if (above.restLeft !== undefined) {
    const flush =
      above.right >= place.blockRight - above.size * 2 ||
      place.apartRights.filter((right) => Math.abs(right - above.right) <= 1).length >= 2;
    if (below.right > above.restLeft - above.size * 0.5 || !flush) return false;
  }
  if (addressAtSeparator(above, below)) return true;
  const right = above.restLeft === undefined ? place.textRight : above.restLeft - above.size * 2;
  const firstWord = below.text.split(/\s/)[0];
  // An address the page broke goes on without a blank; one that ends a short line stands alone.
  if (WEB_OR_MAIL.test(lastWord(above.text))) {
    if (brokenWord(above, below, place)) return true;
    if (words(above.text).length < SENTENCE_WORDS) return false;
  }
  const wordWidth = ((below.right - below.left) * firstWord.length) / Math.max(below.text.length, 1);
  // The next word would not have fitted (the estimate of its width is rough: a letter's worth of slack).
  if (!heading && above.firstRight + wordWidth + above.size * 0.25 < right - above.size) return false;
  if (heading || above.bold) return true;
  // Addresses stand one a line, however short, unless the line above is a sentence that goes on.
  if (WEB_OR_MAIL.test(firstWord)) return sentenceGoesOn(above, place);
  return (
    /^[\p{Ll}\d(&]/u.test(below.text) ||
    /[,;:/&–—-]$/u.test(above.text) ||
    JOINING_WORD.test(above.text) ||
    sentenceGoesOn(above, place)
  );
}

/**
 * The two lines as one text. The blanks of both stay; a word the page broke is closed up: at a
 * soft hyphen (which goes), after a hyphen inside a word (which stays: "well-" and "being"), in an
 * address, in a word wider than its column, and between letter-spaced capitals.
 */
export function joinedText(above: PdfLine, below: PdfLine, place: WrapPlace): string {
  const [first, ...rest] = above.text.split('\t');
  const text = below.text;
  let joined: string;
  if (first.endsWith('\u00ad')) joined = `${first.slice(0, -1)}${text}`;
  else if (/\p{L}-$/u.test(first)) joined = `${first}${text}`;
  else if (above.spacedLetters && isLetters(text)) joined = `${first}${text.replace(/ /g, '')}`;
  else if (addressAtSeparator(above, below)) joined = `${first}${text}`;
  else if (WEB_OR_MAIL.test(lastWord(first)) && brokenWord(above, below, place)) joined = `${first}${text}`;
  else if (brokenAnywhere(above, below, place)) joined = `${first}${text}`;
  else joined = `${first} ${text}`;
  return [joined, ...rest].join('\t');
}
