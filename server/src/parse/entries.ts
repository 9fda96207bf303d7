// Jobs and schools. An entry is found by its dates; the short lines set beside them (before or
// after, as the writer's first entry shows) are its title lines, and what follows up to the next
// entry is its description. Without any dates, each group of short lines starts an entry.
import { piecesOf } from './contactFields';
import { findDateRange, findDates, type DateRange, type FoundDates } from './dateRanges';
import { flat, sourceLine, type SourceLine } from './sourceLines';

export interface RawEntry {
  /** The title pieces, in reading order. */
  pieces: string[];
  /** The same pieces line by line: the rest of the dated line first. */
  lines: string[][];
  dates?: DateRange;
  description: SourceLine[];
}

export interface Entries {
  /** Lines of the block before its first entry. */
  before: SourceLine[];
  entries: RawEntry[];
}

const words = (text: string): number => text.split(/\s+/).filter((word) => word !== '').length;

function isTitleLine(line: SourceLine): boolean {
  const text = flat(line.text);
  return !line.bullet && words(text) <= 12 && text.length <= 90 && !/[.!?;]$/.test(text);
}

function datesOf(line: SourceLine, find: (text: string) => FoundDates | undefined): FoundDates | undefined {
  if (line.bullet) return undefined;
  const found = find(line.text);
  return found && words(found.rest) <= 12 ? found : undefined;
}

const STRONG_BREAK = /\s+[—–-]\s+|\s+(?:at|chez|@)\s+/iu;

/** The title pieces of a line: set apart by gaps, bars, dashes or "at"; else by commas. */
export function titlePieces(text: string): string[] {
  const strong = piecesOf(text).flatMap((piece) => piece.split(STRONG_BREAK));
  const pieces = strong.length > 1 ? strong : strong.flatMap((piece) => piece.split(/,\s+/));
  return pieces.map((piece) => piece.replace(/^\((.*)\)$/, '$1').trim()).filter((piece) => piece !== '');
}

function entry(titleLines: readonly SourceLine[], found: FoundDates | undefined): RawEntry {
  const texts = titleLines.map((line) => line.text);
  if (found && found.rest.trim() !== '') texts.splice(0, 0, found.rest);
  const lines = texts.map(titlePieces).filter((pieces) => pieces.length > 0);
  return { pieces: lines.flat(), lines, ...(found ? { dates: found.dates } : {}), description: [] };
}

function undatedEntries(lines: readonly SourceLine[]): Entries {
  const before: SourceLine[] = [];
  const entries: RawEntry[] = [];
  let titles: SourceLine[] = [];
  const close = (): void => {
    if (titles.length > 0) entries.push(entry(titles, undefined));
    titles = [];
  };
  for (const line of lines) {
    if (isTitleLine(line)) {
      // "Care Assistant" then "Brookfield Care Home" make one title; a line of two pieces is one.
      const joins =
        titles.length === 1 && titlePieces(titles[0].text).length < 2 && titlePieces(line.text).length < 2;
      if (!joins) close();
      titles.push(line);
      continue;
    }
    close();
    const last = entries[entries.length - 1];
    (last ? last.description : before).push(line);
  }
  close();
  return { before, entries };
}

/** Splits a block into entries; `withSingleDates` counts a lone date ("2013") as an entry's date. */
export function splitEntries(lines: readonly SourceLine[], withSingleDates: boolean): Entries {
  const find = withSingleDates ? findDates : findDateRange;
  const dated = lines.map((line) => datesOf(line, find));
  if (!dated.some((found) => found !== undefined)) return undatedEntries(lines);
  // A date alone on its line has its title lines before or after it; the writer's first such
  // entry tells which, for all of them. A date with text beside it is a title line of its own,
  // with one more line before it or after it, as the first such entry shows.
  let titlesFirst: boolean | undefined;
  let textTitlesFirst: boolean | undefined;
  const starts: { start: number; titleEnd: number; at: number }[] = [];
  dated.forEach((found, at) => {
    if (!found) return;
    const floor = starts.length > 0 ? starts[starts.length - 1].titleEnd : 0;
    const titleBefore = at > floor && isTitleLine(lines[at - 1]) && !dated[at - 1];
    if (found.rest.trim() !== '') {
      // "Weston College" over "BTEC Diploma, 2006 – 2008": the school came first.
      textTitlesFirst ??= titleBefore;
      if (textTitlesFirst) {
        starts.push({ start: titleBefore ? at - 1 : at, titleEnd: at + 1, at });
        return;
      }
      // "Care Assistant   2010 – 2014" over "Meadowbank Home Care, Bath": the employer comes next.
      const next = lines[at + 1];
      // A school's line goes with its degree's, even when each holds two pieces.
      const more =
        (withSingleDates || titlePieces(found.rest).length < 2) && next && isTitleLine(next) && !dated[at + 1]
          ? 1
          : 0;
      starts.push({ start: at, titleEnd: at + 1 + more, at });
      return;
    }
    titlesFirst ??= titleBefore;
    if (titlesFirst) {
      let start = at;
      while (start > floor && at - start < 2 && isTitleLine(lines[start - 1]) && !dated[start - 1])
        start -= 1;
      starts.push({ start, titleEnd: at + 1, at });
      return;
    }
    let end = at + 1;
    let pieces = 0;
    while (end < lines.length && end - at <= 2 && pieces < 2 && isTitleLine(lines[end]) && !dated[end]) {
      pieces += titlePieces(lines[end].text).length;
      end += 1;
    }
    starts.push({ start: at, titleEnd: end, at });
  });
  const entries = starts.map(({ start, titleEnd, at }, index) => {
    const titleLines = lines.slice(start, titleEnd).filter((_, offset) => start + offset !== at);
    const made = entry(titleLines, dated[at]);
    made.description = lines.slice(titleEnd, starts[index + 1]?.start ?? lines.length);
    return made;
  });
  return { before: lines.slice(0, starts[0].start), entries };
}

/** Pieces an entry could not place, kept as the first line of its description. */
export function withExtraPieces(description: SourceLine[], extra: readonly string[]): SourceLine[] {
  const line = extra.length > 0 ? sourceLine(extra.join(', ')) : undefined;
  return line ? [line, ...description] : description;
}
