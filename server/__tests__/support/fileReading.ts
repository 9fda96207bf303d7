// Exported files read with a recruiter's tools: poppler's pdfinfo, pdftotext, pdftohtml and pdftoppm
// for a PDF (npm test installs poppler-utils), a DOCX's own XML. Each check answers the problems it
// finds as short texts, none when the file reads well, so a table of files reports every fault.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import sharp from 'sharp';
import { zipEntries } from './zipEntries';

export const tool = (name: string, args: readonly string[]): string =>
  execFileSync(name, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decoded = (text: string): string =>
  text.replace(/&(#x?[0-9a-f]+|\w+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X'))
      return String.fromCodePoint(Number.parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    return ENTITIES[name] ?? whole;
  });

/** pdfinfo's "Key: value" lines. */
export function pdfInfo(pdf: string): Map<string, string> {
  const info = new Map<string, string>();
  for (const line of tool('pdfinfo', [pdf]).split('\n')) {
    const match = /^([^:]+):\s*(.*)$/.exec(line);
    if (match) info.set(match[1].trim(), match[2].trim());
  }
  return info;
}

/** The outline's entries and the links' targets, as pdftohtml reads them. */
export function outlineAndLinks(pdf: string): { outline: string[]; links: string[] } {
  const xml = tool('pdftohtml', ['-xml', '-stdout', '-i', '-q', pdf]);
  return {
    outline: [...xml.matchAll(/<item[^>]*>([^<]*)<\/item>/g)].map((match) => decoded(match[1])),
    links: [...xml.matchAll(/<a href="([^"]*)"/g)].map((match) => decoded(match[1])),
  };
}

/** pdftotext's text per page: `reading` is its own reading order, `raw` the file's content order. */
export function pageTexts(pdf: string, order: 'reading' | 'raw'): string[] {
  const text = tool('pdftotext', [...(order === 'raw' ? ['-raw'] : []), pdf, '-']);
  return text.replace(/\f$/, '').split('\f');
}

export interface Word {
  text: string;
  xMin: number;
  xMax: number;
}

export interface Line {
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
  words: Word[];
  text: string;
}

export interface Page {
  width: number;
  height: number;
  /** In pdftotext's reading order. */
  lines: Line[];
}

/** Every line with its box and words, page by page. */
export function pdfLines(pdf: string): Page[] {
  const xml = tool('pdftotext', ['-bbox-layout', pdf, '-']);
  const number = (attributes: string, name: string) =>
    Number(new RegExp(`${name}="([-\\d.]+)"`).exec(attributes)?.[1] ?? Number.NaN);
  return xml
    .split(/<page /)
    .slice(1)
    .map((pageXml) => {
      const lines = [...pageXml.matchAll(/<line ([^>]*)>([\s\S]*?)<\/line>/g)].map((match) => {
        const words = [...match[2].matchAll(/<word ([^>]*)>([^<]*)<\/word>/g)].map((word) => ({
          text: decoded(word[2]),
          xMin: number(word[1], 'xMin'),
          xMax: number(word[1], 'xMax'),
        }));
        return {
          xMin: number(match[1], 'xMin'),
          yMin: number(match[1], 'yMin'),
          xMax: number(match[1], 'xMax'),
          yMax: number(match[1], 'yMax'),
          words,
          text: words.map((word) => word.text).join(' '),
        };
      });
      return { width: number(pageXml, 'width'), height: number(pageXml, 'height'), lines };
    });
}

// ---- document information, outline and links

export function documentInfoProblems(pdf: string, expected: { title: string; author: string }): string[] {
  const info = pdfInfo(pdf);
  const problems: string[] = [];
  if (info.get('Tagged') !== 'yes') problems.push('not tagged');
  if (info.get('Title') !== expected.title) problems.push(`title "${info.get('Title') ?? ''}"`);
  if (info.get('Author') !== expected.author) problems.push(`author "${info.get('Author') ?? ''}"`);
  if (/Mozilla|Chrome/i.test(info.get('Creator') ?? '')) problems.push(`creator "${info.get('Creator')}"`);
  return problems;
}

const normal = (text: string): string => text.replace(/\s+/g, ' ').trim().toLocaleLowerCase();

/** Each heading an outline entry in its own words; each address a live link. */
export function outlineAndLinkProblems(
  pdf: string,
  headings: readonly string[],
  links: readonly string[],
): string[] {
  const found = outlineAndLinks(pdf);
  const entries = new Set(found.outline.map(normal));
  return [
    ...headings
      .filter((heading) => !entries.has(normal(heading)))
      .map((heading) => `no outline entry "${heading}"`),
    ...links.filter((link) => !found.links.includes(link)).map((link) => `no link to ${link}`),
  ];
}

// ---- addresses

/** Where an address may wrap: after a slash, before its other separators. */
function atSeparator(address: string, at: number): boolean {
  return address[at - 1] === '/' || /[.\-_~?#&=@+]/.test(address[at]);
}

/** The line just below `line` that begins at the same place or further left, in its column. */
function nextLineBelow(page: Page, line: Line): Line | undefined {
  const height = line.yMax - line.yMin;
  return page.lines
    .filter(
      (other) =>
        other.yMin > line.yMin + height / 2 &&
        other.yMin < line.yMax + height &&
        other.xMin <= line.words[line.words.length - 1].xMin + 1 &&
        other.xMax >= line.xMin,
    )
    .sort((one, other) => one.yMin - other.yMin)[0];
}

/**
 * The address is one word of one line; or, wider than any line of its column, it goes on from the
 * end of a line to the start of the line below, and each line ends at one of its separators.
 */
export function addressProblems(pages: readonly Page[], address: string): string[] {
  const problems: string[] = [];
  let seen = 0;
  for (const page of pages) {
    for (const line of page.lines) {
      const last = line.words[line.words.length - 1];
      for (const word of line.words) {
        if (!address.startsWith(word.text) || (word !== last && word.text !== address)) continue;
        const pieces: { text: string; line: Line; width: number }[] = [
          { text: word.text, line, width: word.xMax - word.xMin },
        ];
        let joined = word.text;
        while (joined.length < address.length) {
          const below = nextLineBelow(page, pieces[pieces.length - 1].line);
          const next = below?.words[0];
          if (!below || !next || !address.startsWith(joined + next.text)) break;
          pieces.push({ text: next.text, line: below, width: next.xMax - next.xMin });
          joined += next.text;
          // A piece that does not end its line ends the address.
          if (below.words.length > 1) break;
        }
        if (joined !== address) continue;
        seen += 1;
        let at = 0;
        for (const [index, piece] of pieces.entries()) {
          if (index > 0 && !atSeparator(address, at))
            problems.push(`"${address}" broken at "${address.slice(0, at)}|"`);
          at += piece.text.length;
        }
        if (pieces.length === 1) continue;
        const start = pieces[1].line.xMin;
        const column = page.lines.filter((other) => Math.abs(other.xMin - start) < 3);
        const room = Math.max(...column.map((other) => other.xMax)) - start;
        const width = pieces.reduce((sum, piece) => sum + piece.width, 0);
        if (width <= room) problems.push(`"${address}" wrapped in a column that holds it`);
      }
    }
  }
  if (seen === 0) problems.push(`"${address}" not found whole`);
  return problems;
}

// ---- bullets

/** Each item's first line begins with a bullet character (every time the item is there). */
export function bulletProblems(text: string, items: readonly string[]): string[] {
  // A line's pieces, each marked by whether a bullet comes before it (two lists side by side share lines).
  const pieces = text
    .split('\n')
    .flatMap((line) =>
      line.split('•').map((piece, at) => ({ words: piece.replace(/\s+/g, ' ').trim(), bulleted: at > 0 })),
    );
  const problems: string[] = [];
  for (const item of items) {
    // Where the item begins: its first words, as far as the line holds them.
    const first = pieces.filter(
      ({ words }) => words.length >= Math.min(8, item.length) && item.startsWith(words.slice(0, 40)),
    );
    if (first.length === 0) problems.push(`"${item}" not found`);
    for (const { words, bulleted } of first) if (!bulleted) problems.push(`no bullet before "${words}"`);
  }
  return problems;
}

// ---- reading order

export type Column = 'side' | 'main';

/** What each column holds, and the heading above both (a name and contact across the page). */
export type ColumnTexts = Readonly<Record<Column | 'head', string>>;

/** Which column a line of text is from, by the texts each column holds; nothing for a line in both or neither, or of the heading. */
export function columnOf(line: string, texts: ColumnTexts): Column | undefined {
  const words = normal(line.replace(/^[•\s]+/, ''));
  if (words.length < 4 || texts.head.includes(words)) return undefined;
  const side = texts.side.includes(words);
  const main = texts.main.includes(words);
  return side === main ? undefined : side ? 'side' : 'main';
}

/** The side column's text and the main column's never mix on a page: one, then the other. */
export function interleavingProblems(pageTexts: readonly string[], texts: ColumnTexts): string[] {
  return pageTexts.flatMap((pageText, at) => {
    const order: Column[] = [];
    for (const line of pageText.split('\n')) {
      const column = columnOf(line, texts);
      if (column && order[order.length - 1] !== column) order.push(column);
    }
    return order.length > 2 ? [`page ${at + 1} reads ${order.join(', ')}`] : [];
  });
}

/** The tagged structure holds a heading element for each section heading: a structure type readers
 * drop loses the headings (and the rest) of the column it holds. */
export function structureProblems(pdf: string, headings: readonly string[]): string[] {
  const read = spawnSync('pdfinfo', ['-struct', pdf], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const found = read.stdout.split('\n').filter((line) => /^\s*H2\b/.test(line)).length;
  return [
    ...(/wrong type/i.test(read.stderr) ? [`structure: ${read.stderr.trim().split('\n')[0]}`] : []),
    ...(found === headings.length ? [] : [`${found} of ${headings.length} headings in the tagged structure`]),
  ];
}

// ---- pages

/** Each page's picture, `dpi` dots to the inch. */
export function pagePictures(pdf: string, dpi: number): PNG[] {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'pages-'));
  try {
    tool('pdftoppm', ['-png', '-r', String(dpi), pdf, path.join(folder, 'page')]);
    return fs
      .readdirSync(folder)
      .sort()
      .map((name) => PNG.sync.read(fs.readFileSync(path.join(folder, name))));
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

function colourAt(picture: PNG, x: number, y: number): [number, number, number] {
  const at = (Math.round(y * (picture.height - 1)) * picture.width + Math.round(x * (picture.width - 1))) * 4;
  return [picture.data[at], picture.data[at + 1], picture.data[at + 2]];
}

/** The side bar's colour, as at the top of the first page, reaches the foot of every page. */
export function sideBarProblems(pdf: string): string[] {
  const pictures = pagePictures(pdf, 24);
  const bar = colourAt(pictures[0], 0.03, 0.01);
  return pictures.flatMap((picture, at) => {
    const foot = colourAt(picture, 0.03, 0.995);
    const far = Math.max(...foot.map((channel, index) => Math.abs(channel - bar[index])));
    return far > 24 ? [`page ${at + 1}: the bar stops short (${foot.join(',')} at its foot)`] : [];
  });
}

/** Lines on one level (a title and its dates, two columns of skills) are one row, left to right. */
function rows(lines: readonly Line[]): Line[][] {
  const sorted = [...lines].sort((one, other) => one.yMin - other.yMin);
  const grouped: Line[][] = [];
  for (const line of sorted) {
    const last = grouped[grouped.length - 1];
    if (last && Math.abs(last[0].yMin - line.yMin) < 3) last.push(line);
    else grouped.push([line]);
  }
  return grouped.map((row) => row.sort((one, other) => one.xMin - other.xMin));
}

/** Which rows are a heading: a heading may wrap over several rows. */
function headingRows(texts: readonly string[], headings: readonly string[]): boolean[] {
  const marks = texts.map(() => false);
  const wanted = headings.map(normal);
  for (let at = 0; at < texts.length; at += 1) {
    let joined = normal(texts[at]);
    for (let end = at; end < texts.length; end += 1) {
      if (end > at) joined = `${joined} ${normal(texts[end])}`;
      if (wanted.includes(joined)) {
        for (let row = at; row <= end; row += 1) marks[row] = true;
        break;
      }
      if (!wanted.some((heading) => heading.startsWith(joined))) break;
    }
  }
  return marks;
}

/** Wider than a space: what parts an entry's title from its dates on the same row. */
const TITLE_GAP = 6;

/** How many of `words` lead the row, ending where the row ends or at a gap; none when they do not. */
function leadingWords(row: readonly Line[], words: readonly string[]): number {
  const printed = row.flatMap((line) => line.words);
  let count = 0;
  while (count < words.length && count < printed.length && normal(printed[count].text) === words[count])
    count += 1;
  const next = printed[count];
  return count > 0 && next && next.xMin - printed[count - 1].xMax < TITLE_GAP ? 0 : count;
}

/** Which rows are an entry's title (its dates beside it): a title may wrap over several rows. */
function titleRows(grouped: readonly Line[][], titles: readonly string[]): boolean[] {
  const marks = grouped.map(() => false);
  const wanted = titles.map((title) => normal(title).split(' '));
  for (let at = 0; at < grouped.length; at += 1) {
    for (const words of wanted) {
      let matched = 0;
      let end = at;
      for (; end < grouped.length && matched < words.length; end += 1) {
        const found = leadingWords(grouped[end], words.slice(matched));
        if (found === 0) break;
        matched += found;
      }
      if (matched < words.length) continue;
      for (let row = at; row < end; row += 1) marks[row] = true;
      break;
    }
  }
  return marks;
}

/** What opens a section or an entry: the rows a page break must not leave alone at a page's foot. */
export interface OpeningTexts {
  headings: readonly string[];
  /** The entries' titles: a job's, a school's degree. */
  titles: readonly string[];
}

type RowKind = 'heading' | 'title' | 'row';

/**
 * No page break leaves a heading or an entry's title alone at a page's foot, or with a single row
 * of the rest carried over, and no section or entry leaves its last row alone at a page's head, in
 * each column. `columnAt` tells a line's column.
 */
export function loneRowProblems(
  pages: readonly Page[],
  openings: OpeningTexts,
  columnAt: (line: Line, page: Page) => Column,
): string[] {
  const problems: string[] = [];
  const found = new Set<RowKind>();
  for (const column of ['main', 'side'] as const) {
    const runs = pages.map((page) => {
      const grouped = rows(page.lines.filter((line) => columnAt(line, page) === column));
      const texts = grouped.map((row) => row.map((line) => line.text).join(' '));
      const headings = headingRows(texts, openings.headings);
      const titles = titleRows(grouped, openings.titles);
      const kinds = texts.map((_, at): RowKind => (headings[at] ? 'heading' : titles[at] ? 'title' : 'row'));
      for (const kind of kinds) found.add(kind);
      return { kinds, texts };
    });
    runs.forEach(({ kinds, texts }, at) => {
      const next = runs[at + 1];
      const where = `page ${at + 1}, ${column}`;
      const lastRow = `"${texts[texts.length - 1]}"`;
      if (next && next.kinds.length > 0 && kinds.length > 0) {
        const last = kinds[kinds.length - 1];
        const heading = kinds.lastIndexOf('heading');
        const title = kinds.lastIndexOf('title');
        if (last !== 'row') problems.push(`${where}: ${last} alone at the foot (${lastRow})`);
        // The one row below a heading, its section carried over.
        else if (heading === kinds.length - 2 && next.kinds[0] !== 'heading')
          problems.push(`${where}: one row alone at the foot (${lastRow})`);
        // The one row below an entry's title, its entry carried over.
        else if (title === kinds.length - 2 && next.kinds[0] === 'row')
          problems.push(`${where}: a title with one row alone at the foot (${lastRow})`);
      }
      const opening = kinds.findIndex((kind) => kind !== 'row');
      if (at > 0 && (opening < 0 ? kinds.length : opening) === 1)
        problems.push(`${where}: one row alone at the top ("${texts[0]}")`);
    });
  }
  // A check that finds no heading or title to keep checks nothing.
  if (openings.headings.length > 0 && !found.has('heading')) problems.push('no heading found');
  if (openings.titles.length > 0 && !found.has('title')) problems.push("no entry's title found");
  return problems;
}

// ---- DOCX

/** The heading style carries an outline level; the photo is whole, in its frame's shape. */
export async function docxProblems(
  docx: Buffer,
  frame: { width: number; height: number; round: boolean } | undefined,
): Promise<string[]> {
  const entries = zipEntries(docx);
  const styles = entries.get('word/styles.xml')?.toString('utf8') ?? '';
  const body = entries.get('word/document.xml')?.toString('utf8') ?? '';
  const problems: string[] = [];
  const heading = /<w:style [^>]*w:styleId="Heading1"[^>]*>([\s\S]*?)<\/w:style>/.exec(styles)?.[1] ?? '';
  if (!/<w:outlineLvl w:val="0"\/>/.test(heading)) problems.push('Heading 1 has no outline level');
  const defaults = /<w:pPrDefault>[\s\S]*?<\/w:pPrDefault>/.exec(styles)?.[0] ?? '';
  if (/<w:spacing [^>]*w:line="/.test(defaults) && !/w:lineRule="auto"/.test(defaults))
    problems.push('the line spacing has no rule (a word processor may take it for an exact height)');
  const media = [...entries.keys()].filter((name) => name.startsWith('word/media/'));
  if (!frame) return media.length > 0 ? [...problems, 'a photo the design does not show'] : problems;
  if (media.length !== 1) return [...problems, `${media.length} pictures`];
  const paragraph = /<w:p>(?:(?!<\/w:p>)[\s\S])*<w:drawing>[\s\S]*?<\/w:p>/.exec(body)?.[0] ?? '';
  if (/w:lineRule="exact"/.test(paragraph) || !/w:lineRule="(auto|atLeast)"/.test(paragraph))
    problems.push('the photo line may be cut to its line spacing');
  const extent = /<wp:extent cx="(\d+)" cy="(\d+)"\/>/.exec(paragraph);
  if (!extent) return [...problems, 'no photo size'];
  if (/<a:srcRect [^>]*[ltrb]="[1-9]/.test(paragraph))
    problems.push('the photo is cropped by the word processor');
  const shown = Number(extent[1]) / Number(extent[2]);
  const picture = sharp(entries.get(media[0])!);
  const { width = 1, height = 1, hasAlpha } = await picture.metadata();
  if (Math.abs(shown / (frame.width / frame.height) - 1) > 0.02)
    problems.push(`the frame's proportions ${shown.toFixed(3)}`);
  if (Math.abs(width / height / shown - 1) > 0.02)
    problems.push(`a ${width} × ${height} picture stretched to ${shown.toFixed(3)}`);
  if (frame.round) {
    const { data, info } = await picture.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const alpha = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3];
    if (!hasAlpha || alpha(0, 0) !== 0 || alpha(info.width >> 1, info.height >> 1) !== 255)
      problems.push('the photo is not round');
  }
  return problems;
}

/**
 * A line's column by its place: the side column's lines (known by their texts) keep to one side of
 * the main column's; the line between them is found on the pages.
 */
export function columnsByPlace(
  pages: readonly Page[],
  texts: ColumnTexts,
  sideOnTheLeft: boolean,
): (line: Line) => Column {
  const known = pages.flatMap((page) =>
    page.lines.map((line) => ({ line, column: columnOf(line.text, texts) })).filter((entry) => entry.column),
  );
  const edge = (column: Column, end: 'xMin' | 'xMax', pick: (...values: number[]) => number) =>
    pick(...known.filter((entry) => entry.column === column).map((entry) => entry.line[end]));
  const split = sideOnTheLeft
    ? (edge('side', 'xMax', Math.max) + edge('main', 'xMin', Math.min)) / 2
    : (edge('main', 'xMax', Math.max) + edge('side', 'xMin', Math.min)) / 2;
  return (line) => ((line.xMin + line.xMax) / 2 < split === sideOnTheLeft ? 'side' : 'main');
}
