// What a saved resume shows, by what the file checks look for: the texts of each column, the
// headings, the list items and the addresses, taken from the document itself.
import { SIDE_SECTIONS, type Design } from '../../../pages/preview/designs';
import type { Column, ColumnTexts } from './fileReading';
import type { Json } from './serverCalls';

const HEADING_SECTIONS = new Set(['NAME', 'CNTC', 'PRFL', 'PICT']);
/** Values that are settings or dates as stored ("7 2014"), not text as printed. */
const NOT_SHOWN = new Set(['PURL', 'RATV', 'JSTD', 'EDDT', 'GRST', 'GRED']);

const plain = (markup: string): string[] =>
  markup
    .split(/<\/(?:li|p)>|<br\s*\/?>/)
    .map((part) =>
      part
        .replace(/<[^>]+>/g, ' ')
        .replace(/&amp;/g, '&')
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter(Boolean);

function values(paragraph: Json): Map<string, string> {
  return new Map(
    (paragraph.docDatas as Json[])
      .filter((data) => typeof data.charValue === 'string' && data.charValue.trim() !== '')
      .map((data) => [data.fieldCD as string, (data.charValue as string).trim()]),
  );
}

const joined = (found: Map<string, string>, codes: readonly string[], separator: string): string =>
  codes
    .map((code) => found.get(code) ?? '')
    .filter(Boolean)
    .join(separator);

/** The texts of one paragraph, each alone and as the page joins them on a line. */
function paragraphTexts(code: string, found: Map<string, string>): string[] {
  const texts = [...found].filter(([field]) => !NOT_SHOWN.has(field)).flatMap(([, value]) => plain(value));
  if (code === 'EXPR') texts.push(joined(found, ['COMP', 'JCIT', 'JSTA'], ', '));
  if (code === 'EDUC')
    texts.push(joined(found, ['DGRE', 'STUY'], ', '), joined(found, ['SCHO', 'SCIT'], ', '));
  if (code === 'LNGG')
    texts.push(`${joined(found, ['FRFM', 'LNGU'], '')} ${joined(found, ['RATT', 'RATG'], ' · ')}`);
  if (code === 'CNTC') texts.push(joined(found, ['STRT', 'CITY', 'STAT', 'ZIPC'], ', '));
  return texts;
}

/** The fields of an entry's title, as the page joins them beside its dates. */
const TITLE_FIELDS: Readonly<Record<string, readonly string[]>> = { EXPR: ['JTIT'], EDUC: ['DGRE', 'STUY'] };

export interface ResumeTexts {
  /** Each column's texts as one text, for `columnOf`; the name and contact above the columns as `head`. */
  columns: ColumnTexts;
  /** The section headings, in the document's order. */
  headings: string[];
  /** The entries' titles as printed beside their dates: a job's title, a school's degree and field. */
  titles: string[];
  /** Every list item's text. */
  items: string[];
}

export function resumeTexts(resume: Json, design: Design): ResumeTexts {
  const twoColumns = design.family === 'columns' || design.family === 'sidebar';
  const columns: Record<Column | 'head', string[]> = { side: [], main: [], head: [] };
  const headings: string[] = [];
  const titles: string[] = [];
  const items: string[] = [];
  for (const section of resume.sections as Json[]) {
    const code = section.sectionTypeCD as string;
    const heading = HEADING_SECTIONS.has(code);
    const column: Column | 'head' = heading
      ? design.family === 'sidebar'
        ? 'side'
        : 'head'
      : twoColumns && SIDE_SECTIONS.has(code)
        ? 'side'
        : 'main';
    const texts = (section.paragraphs as Json[]).flatMap((paragraph) =>
      paragraphTexts(code, values(paragraph)),
    );
    if (!heading) {
      headings.push(section.name);
      texts.push(section.name);
      for (const paragraph of section.paragraphs as Json[]) {
        const title = joined(values(paragraph), TITLE_FIELDS[code] ?? [], ', ');
        if (title) titles.push(title);
      }
      for (const paragraph of section.paragraphs as Json[])
        for (const value of values(paragraph).values())
          if (value.includes('<li>'))
            items.push(...[...value.matchAll(/<li>(.*?)<\/li>/g)].map((match) => plain(match[1])[0]));
    }
    columns[column].push(...texts);
  }
  const corpus = (texts: string[]) =>
    texts.map((text) => text.replace(/\s+/g, ' ').toLocaleLowerCase()).join('\n');
  return {
    columns: { side: corpus(columns.side), main: corpus(columns.main), head: corpus(columns.head) },
    headings,
    titles: [...new Set(titles)],
    items,
  };
}

/** The photo's frame in points as the preview draws it (larger in a side bar), if the design has one. */
export function photoFrame(design: Design): { width: number; height: number; round: boolean } | undefined {
  if (design.photo === 'none') return undefined;
  const width = design.family === 'sidebar' ? 92 : 78;
  const height = design.photo === 'rectangle' ? (design.family === 'sidebar' ? 112 : 96) : width;
  return { width, height, round: design.photo === 'circle' };
}
