// Turns the formatted text of a field (paragraphs, bulleted lists, line breaks) into lines in
// reading order, each with its runs of bold, italic and underlined text; every other tag is dropped
// and entities are decoded.

/** A stretch of a line in one inline style. */
export interface InlineRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
}

export interface TextLine {
  text: string;
  /** A list item (or a line the writer started with a bullet sign). */
  bullet: boolean;
  /** The line's text in its inline styles; absent for a plain line. */
  runs?: InlineRun[];
}

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ndash: '–',
  mdash: '—',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
  hellip: '…',
  bull: '•',
  euro: '€',
  pound: '£',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

// A tag never holds "<", and no two repeats may match the same spaces: each pattern tries a stretch
// of text once, so a text of many "<" (or spaces after one) costs its length, not its square.
const BULLET_SIGN = /^\s*[•·▪◦‣\-*]\s+/;
const BLOCK_BREAK = /<\s*(?:\/\s*)?(p|div|ul|ol|h[1-6]|tr|table)\b[^<>]*>|<\s*br\s*(?:\/\s*)?>/gi;
const LIST_ITEM = /<\s*li\b[^<>]*>/i;

// One tag or one stretch of text between tags, each tried once: linear in the text's length.
const TOKEN = /<[^<>]*>|[^<]+|</g;
const INLINE_TAG = /^<\s*(\/)?\s*(b|strong|i|em|u|ins)\b/i;
const STYLE_OF: Readonly<Record<string, keyof InlineStyle>> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
  ins: 'underline',
};

/** How many of each style's tags are open; carried from line to line of one field. */
type InlineStyle = { bold: number; italic: number; underline: number };

/** The runs of one line of markup (no block tags left in it), blanks collapsed, the ends trimmed. */
function inlineRuns(markup: string, style: InlineStyle): InlineRun[] {
  const runs: InlineRun[] = [];
  for (const [token] of markup.matchAll(TOKEN)) {
    if (token.startsWith('<') && token.length > 1) {
      const tag = INLINE_TAG.exec(token);
      if (tag) {
        const key = STYLE_OF[tag[2].toLowerCase()];
        style[key] = Math.max(0, style[key] + (tag[1] ? -1 : 1));
      }
      continue;
    }
    const text = decodeEntities(token).replace(/[\t\r\n\f\v\u00a0 ]+/g, ' ');
    if (text === '') continue;
    const run: InlineRun = {
      text,
      ...(style.bold > 0 ? { bold: true } : {}),
      ...(style.italic > 0 ? { italic: true } : {}),
      ...(style.underline > 0 ? { underline: true } : {}),
    };
    const last = runs[runs.length - 1];
    if (last && last.bold === run.bold && last.italic === run.italic && last.underline === run.underline)
      last.text += run.text;
    else runs.push(run);
  }
  if (runs.length > 0) runs[0].text = runs[0].text.replace(/^ +/, '');
  if (runs.length > 0) runs[runs.length - 1].text = runs[runs.length - 1].text.replace(/ +$/, '');
  return runs.filter((run) => run.text !== '');
}

function lineOf(markup: string, bullet: boolean, style: InlineStyle): TextLine | undefined {
  const runs = inlineRuns(markup, style);
  const raw = runs.map((run) => run.text).join('');
  if (raw === '') return undefined;
  const signed = BULLET_SIGN.test(raw);
  if (signed) runs[0].text = runs[0].text.replace(BULLET_SIGN, '');
  return {
    text: signed ? raw.replace(BULLET_SIGN, '') : raw,
    bullet: bullet || signed,
    runs: runs.filter((run) => run.text !== ''),
  };
}

function pushLines(out: TextLine[], chunk: string, bullet: boolean, style: InlineStyle): void {
  for (const piece of chunk.replace(BLOCK_BREAK, '\n').split('\n')) {
    const line = lineOf(piece, bullet, style);
    if (line) out.push(line);
  }
}

/** The lines of a formatted text; list items become bullet lines. */
export function richTextLines(value: string | null | undefined): TextLine[] {
  if (!value) return [];
  const out: TextLine[] = [];
  const style: InlineStyle = { bold: 0, italic: 0, underline: 0 };
  // List items first, each as one line; the text between them keeps its own breaks.
  const parts = value.split(LIST_ITEM);
  pushLines(out, parts[0], false, style);
  for (const part of parts.slice(1)) {
    const [item, ...rest] = part.split(/<\s*\/\s*li\s*>/i);
    const line = lineOf(item.replace(BLOCK_BREAK, ' '), true, style);
    if (line) out.push(line);
    pushLines(out, rest.join(' '), false, style);
  }
  return out;
}

/**
 * A plain field value as the preview shows it: its own text on one line, blanks collapsed. Its "<",
 * ">" and "&" are the writer's text ("Tom <Tommy>", "a < b > c"), never markup to drop or decode.
 */
export function plainText(value: string | null | undefined): string {
  return value ? value.replace(/[\s\u00a0]+/g, ' ').trim() : '';
}
