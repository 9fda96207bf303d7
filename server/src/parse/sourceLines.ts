// The text of an uploaded file as the section splitter reads it: one record per line, in reading
// order, whatever the file type. A wide gap inside a line (a tab, a run of blanks, a column of a
// table, text set apart on the page) is kept as a tab, which the field readers take as a separator.

export interface SourceLine {
  text: string;
  /** A list item, or a line the writer started with a bullet sign. */
  bullet: boolean;
  /** Marked as a heading by the file itself (a heading style, or type larger than the body text's). */
  heading: boolean;
  /** The size of its type against the body text's (1), where the file tells it (PDF). */
  size?: number;
  /** Set about as large as the file's largest type, as a name is; by its size alone when not told. */
  nameSized?: boolean;
  /** The first line of a column of text read apart from the text before it (a side column). */
  opensColumn?: boolean;
}

/** A line set at least this much larger than the body text may be the name. */
export const NAME_SIZE = 1.6;

/** Set as large as a name. */
export const isNameSized = (line: SourceLine): boolean => line.nameSized ?? (line.size ?? 0) >= NAME_SIZE;

// Word's symbol-font bullets come out of PDFs as private-use characters.
const BULLET_SIGN = /^[•·▪◦‣●○■□►▸✓✔➢➤*–\uf0a7\uf0b7\uf076\uf0d8-]\s*/u;
const SPACES = /[ \u00a0\u2000-\u200b\u202f\u205f\u3000]+/g;
const SPACE_RUN = /[ \u00a0\u2000-\u200b\u202f\u205f\u3000]{2,}/g;

/** A sign followed by a word ("- Led a team", "•Led"), not a dash that starts a number or a range. */
export function startsWithBulletSign(text: string): boolean {
  return BULLET_SIGN.test(text) && !/^[–-]\s*\d/.test(text);
}

function tidy(text: string): string {
  return text
    .replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, '')
    .replace(SPACE_RUN, '\t')
    .replace(/\s*\t[\s\t]*/g, '\t')
    .replace(SPACES, ' ')
    .replace(/^[\s\t]+|[\s\t]+$/g, '');
}

/** The line of a text, or nothing for a blank one; a leading bullet sign marks it as a list item. */
export function sourceLine(
  text: string,
  marks: Partial<Omit<SourceLine, 'text'>> = {},
): SourceLine | undefined {
  let clean = tidy(text);
  let bullet = marks.bullet ?? false;
  if (startsWithBulletSign(clean)) {
    clean = tidy(clean.replace(BULLET_SIGN, ''));
    bullet = true;
  }
  if (clean === '') return undefined;
  const line: SourceLine = { text: clean, bullet, heading: marks.heading ?? false };
  if (marks.size !== undefined) line.size = marks.size;
  if (marks.nameSized !== undefined) line.nameSized = marks.nameSized;
  if (marks.opensColumn) line.opensColumn = true;
  return line;
}

/** The lines of a plain text, blank lines dropped. */
export function linesOfText(text: string): SourceLine[] {
  return text.split(/\r\n|\n|\r|\f|\u2028|\u2029/).flatMap((line) => sourceLine(line) ?? []);
}

/** The line's text with its gaps as plain blanks, for a field value. */
export function flat(text: string): string {
  return text.replace(/\t/g, ' ').trim();
}
