// The skills editor shows one list; the document keeps it in two columns. The list is cut into its
// rows (paragraphs and bullet items) and the rows into two halves, the first never shorter.
export interface SkillColumns {
  First: string;
  Second: string;
  /** The rows found; 0 when the text held nothing to keep. */
  count: number;
}

interface Row {
  kind: 'p' | 'li';
  html: string;
}

/** A plain paragraph or bullet item: the opening tag without attributes, the shortest run to its end. */
const PLAIN_ROW = /<(p|li)>(.*?)<\/\1>/g;
/** Tags that end one row of text and start another. */
const BLOCK_TAG =
  /<\/?(?:p|li|ul|ol|div|h[1-6]|blockquote|pre|section|article|table|thead|tbody|tr|td|th)(?:\s[^>]*)?>/gi;
const OPENING_ITEM = /^<li[\s>]/i;
const ANY_TAG = /<[^>]*>/g;
const BLANKS = /&nbsp;|&#160;|\s/g;

function hasText(html: string): boolean {
  return html.replace(ANY_TAG, '').replace(BLANKS, '') !== '';
}

/**
 * The rows of a run outside the plain rows (a paragraph with attributes, a div, text between
 * items): each piece between block tags that shows any text, as a bullet inside an item, else as a
 * paragraph.
 */
function rowsOfLooseRun(run: string): Row[] {
  const rows: Row[] = [];
  let kind: Row['kind'] = 'p';
  let from = 0;
  const take = (end: number) => {
    const piece = run.slice(from, end).trim();
    if (hasText(piece)) rows.push({ kind, html: piece });
  };
  for (const tag of run.matchAll(BLOCK_TAG)) {
    take(tag.index);
    from = tag.index + tag[0].length;
    if (OPENING_ITEM.test(tag[0])) kind = 'li';
    else if (/^<\/li/i.test(tag[0])) kind = 'p';
  }
  take(run.length);
  return rows;
}

/** Every row of the text in order: its plain rows as they are, and every other run that shows text. */
export function htmlRows(html: string): Row[] {
  const rows: Row[] = [];
  let from = 0;
  for (const match of html.matchAll(PLAIN_ROW)) {
    rows.push(...rowsOfLooseRun(html.slice(from, match.index)));
    rows.push({ kind: match[1] as Row['kind'], html: match[2] });
    from = match.index + match[0].length;
  }
  rows.push(...rowsOfLooseRun(html.slice(from)));
  return rows;
}

/** The rows joined, each run of bullet items in a list of its own. */
function joinRows(rows: readonly Row[]): string {
  let out = '';
  rows.forEach((row, at) => {
    if (row.kind === 'p') {
      out += `<p>${row.html}</p>`;
      return;
    }
    if (rows[at - 1]?.kind !== 'li') out += '<ul>';
    out += `<li>${row.html}</li>`;
    if (rows[at + 1]?.kind !== 'li') out += '</ul>';
  });
  return out;
}

/** The editor text cut into its two columns; nothing to keep gives two empty columns. */
export function splitHTMLRowwise(html: string): SkillColumns {
  const rows = htmlRows(html);
  const half = Math.ceil(rows.length / 2);
  return {
    First: joinRows(rows.slice(0, half)),
    Second: joinRows(rows.slice(half)),
    count: rows.length,
  };
}
