// Turns the formatted text of a field (paragraphs, bulleted lists, line breaks) into plain lines in
// reading order. Only the structure matters here: every tag is dropped, entities are decoded.

export interface TextLine {
  text: string;
  /** A list item (or a line the writer started with a bullet sign). */
  bullet: boolean;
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
const ANY_TAG = /<[^<>]*>/g;
const LIST_ITEM = /<\s*li\b[^<>]*>/i;

function clean(text: string): string {
  return decodeEntities(text.replace(ANY_TAG, ''))
    .replace(/[\t\r\f\v\u00a0 ]+/g, ' ')
    .trim();
}

function pushLines(out: TextLine[], chunk: string, bullet: boolean): void {
  for (const piece of chunk.replace(BLOCK_BREAK, '\n').split('\n')) {
    const raw = clean(piece);
    if (raw === '') continue;
    const signed = BULLET_SIGN.test(raw);
    out.push({ text: signed ? raw.replace(BULLET_SIGN, '') : raw, bullet: bullet || signed });
  }
}

/** The lines of a formatted text; list items become bullet lines. */
export function richTextLines(value: string | null | undefined): TextLine[] {
  if (!value) return [];
  const out: TextLine[] = [];
  // List items first, each as one line; the text between them keeps its own breaks.
  const parts = value.split(LIST_ITEM);
  pushLines(out, parts[0], false);
  for (const part of parts.slice(1)) {
    const [item, ...rest] = part.split(/<\s*\/\s*li\s*>/i);
    const itemText = clean(item.replace(BLOCK_BREAK, ' '));
    if (itemText !== '') out.push({ text: itemText.replace(BULLET_SIGN, ''), bullet: true });
    pushLines(out, rest.join(' '), false);
  }
  return out;
}

/** A plain field value: one line, tags dropped (a plain field should hold none). */
export function plainText(value: string | null | undefined): string {
  return value ? clean(value.replace(BLOCK_BREAK, ' ')) : '';
}
