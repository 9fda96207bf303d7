// Lays the resume out on pages: every text line, rule and bullet with its place in points. The PDF
// writer and the page pictures both draw these pages, so a preview shows exactly what a PDF holds.
import type { ContentEntry, ContentSection, ResumeContent } from './documentContent';
import type { RenderStyle } from './documentStyle';
import type { FontFace, FontSet, TextMeasurer } from './fonts';
import { OverRenderBudget } from './renderBudget';
import type { TextLine } from './richText';

/**
 * Positions are measured from the page's top left corner, with y growing downwards. A rule starts
 * at its left end, a rect at its top left corner, and a dot's x and y are its centre.
 */
export type PageItem =
  | {
      kind: 'text';
      x: number;
      /** Baseline. */
      y: number;
      text: string;
      face: FontFace;
      size: number;
      color: string;
      letterSpacing: number;
    }
  | { kind: 'rule'; x: number; y: number; width: number; weight: number; color: string }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; color: string }
  | { kind: 'dot'; x: number; y: number; radius: number; color: string };

export interface LaidOutPage {
  width: number;
  height: number;
  items: PageItem[];
}

const INK = '#1f2933';
const BODY = '#333a44';
const MUTED = '#5b6470';
/**
 * Distance from a line's left edge to its bulleted text; the dot's centre sits 3 points in from
 * that same edge.
 */
const BULLET_GAP = 11;

interface TextRun {
  face: FontFace;
  size: number;
  color: string;
  letterSpacing?: number;
}

class Layout {
  readonly pages: LaidOutPage[] = [];
  private page!: LaidOutPage;
  /**
   * The next free position on the current page. Functions outside the class also move it directly
   * to add gaps; such a move checks nothing, so a page break waits for the next `keep`.
   */
  y = 0;

  constructor(
    readonly style: RenderStyle,
    readonly fonts: FontSet,
    readonly measure: TextMeasurer,
    private readonly maxPages: number,
  ) {
    this.newPage();
  }

  get left(): number {
    return this.style.marginSide;
  }

  get right(): number {
    return this.style.pageWidth - this.style.marginSide;
  }

  /**
   * The top margin serves as the bottom margin too, so a change to it shortens the page at both
   * ends.
   */
  get bottom(): number {
    return this.style.pageHeight - this.style.marginTop;
  }

  lineBox(size: number): number {
    return size * this.style.lineHeight;
  }

  newPage(): void {
    // Checked before the page is added: with `maxPages` 2, the third call throws. The constructor
    // calls this as well, so a limit of 0 fails at once.
    if (this.pages.length >= this.maxPages) throw new OverRenderBudget(`more than ${this.maxPages} pages`);
    this.page = { width: this.style.pageWidth, height: this.style.pageHeight, items: [] };
    this.pages.push(this.page);
    this.y = this.style.marginTop;
  }

  /** Starts a new page unless `height` more points fit on this one. */
  keep(height: number): void {
    // The second condition leaves a block taller than a whole page where it is when the page is
    // still fresh; breaking there would only leave an empty page behind.
    if (this.y + height > this.bottom && this.y > this.style.marginTop) this.newPage();
  }

  add(item: PageItem): void {
    this.page.items.push(item);
  }

  width(text: string, run: TextRun): number {
    // Spacing is counted once per UTF-16 unit, the last one included, so a spaced run measures one
    // gap wider than its visible ink.
    return this.measure.width(text, run.face, run.size) + (run.letterSpacing ?? 0) * text.length;
  }

  /**
   * Greedy word wrap; a word wider than the line is cut where it no longer fits. Every word and
   * every character of a cut word is measured once, so the cost grows with the text's length.
   */
  wrap(text: string, run: TextRun, maxWidth: number): string[] {
    const lines: string[] = [];
    const space = this.width(' ', run);
    let line: string[] = [];
    let lineWidth = 0;
    for (const word of text.split(/\s+/)) {
      // Splitting yields empty strings at leading or trailing whitespace. Text that is empty or
      // all whitespace therefore gives no lines at all.
      if (word === '') continue;
      const wordWidth = this.width(word, run);
      // An exact fit stays on the line: with a width of 100, a line of 60 and a space of 3, a word
      // of 37 still joins, while one of 38 starts the next line.
      if (line.length > 0 && lineWidth + space + wordWidth <= maxWidth) {
        line.push(word);
        lineWidth += space + wordWidth;
        continue;
      }
      if (line.length > 0) lines.push(line.join(' '));
      line = [word];
      lineWidth = wordWidth;
      if (wordWidth <= maxWidth) continue;
      const pieces = this.cut(word, run, maxWidth);
      for (const piece of pieces.slice(0, -1)) lines.push(piece.text);
      // The last piece stays open as the current line, so the words after a cut word can still
      // follow it on the same line.
      const last = pieces[pieces.length - 1];
      line = [last.text];
      lineWidth = last.width;
    }
    if (line.length > 0) lines.push(line.join(' '));
    return lines;
  }

  /** A word cut into pieces that each fit `maxWidth` (at least one character each). */
  private cut(word: string, run: TextRun, maxWidth: number): { text: string; width: number }[] {
    const pieces: { text: string; width: number }[] = [];
    let piece = '';
    let pieceWidth = 0;
    // Iterating the string goes by code point, so a surrogate pair is not split between two
    // pieces.
    for (const char of word) {
      const charWidth = this.width(char, run);
      // A character wider than the line still gets a piece of its own, because an empty piece is
      // not closed. `wrap` passes no empty word, so it can count on a last piece.
      if (piece !== '' && pieceWidth + charWidth > maxWidth) {
        pieces.push({ text: piece, width: pieceWidth });
        piece = '';
        pieceWidth = 0;
      }
      piece += char;
      pieceWidth += charWidth;
    }
    pieces.push({ text: piece, width: pieceWidth });
    return pieces;
  }

  /** Writes one line whose box starts at the current position, and moves below it. */
  textLine(text: string, run: TextRun, x: number, box = this.lineBox(run.size)): void {
    this.keep(box);
    // Added only after `keep`, which may have reset `y` to the top of a new page. The baseline
    // centres the text in its box: size 10 in a box of 14 puts it 2 + 7.8 = 9.8 points below the
    // box's top.
    this.add({
      kind: 'text',
      x,
      y: this.y + (box - run.size) / 2 + run.size * 0.78,
      text,
      face: run.face,
      size: run.size,
      color: run.color,
      letterSpacing: run.letterSpacing ?? 0,
    });
    this.y += box;
  }

  paragraph(text: string, run: TextRun, x: number, maxWidth: number): void {
    // Each line checks for room by itself, so a long paragraph can run over onto the next page.
    for (const line of this.wrap(text, run, maxWidth)) this.textLine(line, run, x);
  }
}

function heading(layout: Layout, content: ResumeContent): void {
  const { style, fonts } = layout;
  const nameSize = Math.round(style.headingSize * 2.1);
  // Painted from the paper's edge, outside the margins, and without moving `y`. Only the first
  // page gets this band, since the heading is laid out once.
  layout.add({ kind: 'rect', x: 0, y: 0, width: style.pageWidth, height: 5, color: style.accent });
  if (content.name)
    layout.paragraph(
      content.name,
      { face: fonts.bold, size: nameSize, color: INK },
      layout.left,
      layout.right - layout.left,
    );
  if (content.jobTitle) {
    layout.paragraph(
      content.jobTitle,
      { face: fonts.regular, size: style.headingSize, color: style.accent },
      layout.left,
      layout.right - layout.left,
    );
  }
  if (content.contact.length > 0) {
    layout.y += 2;
    const run = { face: fonts.regular, size: style.fontSize * 0.95, color: MUTED };
    layout.paragraph(content.contact.join('   |   '), run, layout.left, layout.right - layout.left);
  }
  layout.y += 6;
  layout.add({
    kind: 'rule',
    x: layout.left,
    y: layout.y,
    width: layout.right - layout.left,
    weight: Math.max(style.ruleWeight, 0.75),
    color: style.accent,
  });
  layout.y += 4;
}

function bulletLine(layout: Layout, line: TextLine, x: number, run: TextRun): void {
  const width = layout.right - x;
  if (!line.bullet) {
    layout.paragraph(line.text, run, x, width);
    return;
  }
  const wrapped = layout.wrap(line.text, run, width - BULLET_GAP);
  wrapped.forEach((text, at) => {
    const box = layout.lineBox(run.size);
    // The break has to come before the dot is placed, or the dot could stay on the old page while
    // its text moves on. `textLine` repeats the check with the same box and finds nothing left to
    // do.
    layout.keep(box);
    if (at === 0) {
      layout.add({
        kind: 'dot',
        x: x + 3,
        y: layout.y + box / 2 + run.size * 0.05,
        radius: run.size * 0.14,
        color: run.color,
      });
    }
    layout.textLine(text, run, x + BULLET_GAP, box);
  });
}

/** Short list items (skills) side by side in two columns, filled top to bottom. */
function twoColumnList(layout: Layout, lines: readonly TextLine[], x: number, run: TextRun): boolean {
  const columnWidth = (layout.right - x) / 2;
  // Refuses before anything is drawn, so the caller can fall back to the plain list. With `x` 50
  // and a right edge of 550, a column is 250 wide and each text may take at most 231.
  if (lines.length < 4 || lines.some((line) => layout.width(line.text, run) > columnWidth - BULLET_GAP - 8))
    return false;
  const rows = Math.ceil(lines.length / 2);
  const box = layout.lineBox(run.size);
  for (let row = 0; row < rows; row += 1) {
    layout.keep(box);
    for (const [column, line] of [lines[row], lines[row + rows]].entries()) {
      if (!line) continue;
      const left = x + column * columnWidth;
      if (line.bullet)
        layout.add({
          kind: 'dot',
          x: left + 3,
          y: layout.y + box / 2 + run.size * 0.05,
          radius: run.size * 0.14,
          color: run.color,
        });
      // Added directly instead of through `textLine`, which would move `y` down before the second
      // column is drawn. `y` advances once per row.
      layout.add({
        kind: 'text',
        x: left + (line.bullet ? BULLET_GAP : 0),
        y: layout.y + (box - run.size) / 2 + run.size * 0.78,
        text: line.text,
        face: run.face,
        size: run.size,
        color: run.color,
        letterSpacing: 0,
      });
    }
    layout.y += box;
  }
  return true;
}

function entry(layout: Layout, item: ContentEntry, first: boolean, inColumns: boolean): void {
  const { style, fonts } = layout;
  const x = layout.left + style.indent;
  const body = { face: fonts.regular, size: style.fontSize, color: BODY };
  const title = { face: fonts.bold, size: style.fontSize * 1.08, color: INK };
  const dates = { face: fonts.regular, size: style.fontSize * 0.95, color: MUTED };
  if (!first) layout.y += style.paragraphGap;
  const headLine = item.title || item.subtitle;
  if (headLine || item.dates) {
    // Reserves the dates' width plus 12 points of clearance, so a long headline wraps before it
    // reaches them.
    const datesWidth = item.dates ? layout.width(item.dates, dates) + 12 : 0;
    const box = layout.lineBox(title.size);
    // Room for two lines keeps the headline from standing alone at the foot of a page, and any
    // break happens before the dates are placed beside it.
    layout.keep(box * 2);
    if (item.dates) {
      // The baseline is worked out from the title's size, not the smaller dates' size, so both sit
      // on one baseline.
      layout.add({
        kind: 'text',
        x: layout.right - layout.width(item.dates, dates),
        y: layout.y + (box - title.size) / 2 + title.size * 0.78,
        text: item.dates,
        face: dates.face,
        size: dates.size,
        color: dates.color,
        letterSpacing: 0,
      });
    }
    // Dates without a headline still need a line: the empty string draws nothing visible but moves
    // `y` below them.
    const lines = headLine ? layout.wrap(headLine, title, layout.right - x - datesWidth) : [''];
    for (const line of lines) layout.textLine(line, title, x, box);
    if (item.title && item.subtitle) {
      layout.paragraph(
        item.subtitle,
        { face: fonts.italic, size: style.fontSize, color: MUTED },
        x,
        layout.right - x,
      );
    }
    if (item.lines.length > 0) layout.y += 2;
  }
  // Columns are tried only for entries without a headline. A false result has drawn nothing, so
  // the loop below writes each line exactly once.
  if (inColumns && !headLine && twoColumnList(layout, item.lines, x, body)) return;
  for (const line of item.lines) bulletLine(layout, line, x, body);
}

function section(layout: Layout, part: ContentSection): void {
  const { style, fonts } = layout;
  layout.y += style.sectionGap;
  const run = { face: fonts.bold, size: style.headingSize, color: style.accent, letterSpacing: 0.9 };
  // Asks for the heading plus three body lines, so a heading is not stranded at the page's end. If
  // this breaks the page, `y` restarts at the margin and the section gap just added is dropped.
  layout.keep(layout.lineBox(run.size) + layout.lineBox(style.fontSize) * 3);
  layout.textLine(part.heading.toLocaleUpperCase(), run, layout.left);
  if (style.ruleWeight > 0) {
    layout.add({
      kind: 'rule',
      x: layout.left,
      y: layout.y,
      width: layout.right - layout.left,
      weight: style.ruleWeight,
      color: '#c9ced6',
    });
  }
  layout.y += 5;
  part.entries.forEach((item, at) => entry(layout, item, at === 0, part.code === 'HILT'));
}

/** The content on as many pages as it needs, at least one; past `maxPages` it throws `OverRenderBudget`. */
export function layoutPages(
  content: ResumeContent,
  style: RenderStyle,
  fonts: FontSet,
  measure: TextMeasurer,
  maxPages = Number.POSITIVE_INFINITY,
): LaidOutPage[] {
  const layout = new Layout(style, fonts, measure, maxPages);
  heading(layout, content);
  for (const part of content.sections) section(layout, part);
  return layout.pages;
}
