// The overview section ("OVVW"): one figure per category, counted from the work history, education,
// certifications and languages. Updated one category at a time, in place.
import { RDL } from '@/app/core/config/RDL';
import { randomUUID } from '@/app/platform/crypto';
import type { DocData, Paragraph, ResumeDocument, Section } from '../model/documentTypes';
import { DERIVED_SOURCE_CODES as CATEGORIES } from './derivedSections';
import { createDummySectionWithParagraph } from './websiteSections';
import { dateOf, endDateOf, getDaysBetween, yearsOfDays } from './websiteDates';

/**
 * The number stays numeric here so that updateOverview can tell a zero, which blanks both fields,
 * from a figure worth showing.
 */
interface Figure {
  number: number;
  words: string;
}

const valueOf = (paragraph: Paragraph, fieldCode: string): DocData | undefined =>
  (paragraph.docDatas ?? []).find((docData) => docData.fieldCD === fieldCode);

const plural = (count: number, one: string, many: string): string => (count === 1 ? one : many);

/**
 * From the earliest start to the latest end over all jobs. A date that cannot be read adds no start
 * or end, so one bad date does not wipe the figure.
 */
function experienceYears(paragraphs: readonly Paragraph[], now: number): number {
  // Undefined means no readable date so far, so the first one found is taken whatever its value.
  let start: number | undefined;
  let end: number | undefined;
  for (const paragraph of paragraphs) {
    const from = dateOf(valueOf(paragraph, 'JSTD'));
    const to = endDateOf(valueOf(paragraph, 'EDDT'), now);
    // Only the outer bounds are kept: jobs of 2010-2012 and 2015-2018 give the span 2010-2018,
    // with the gap counted and overlaps not counted twice.
    if (from !== undefined && (start === undefined || from < start)) start = from;
    if (to !== undefined && (end === undefined || to > end)) end = to;
  }
  return yearsOfDays(getDaysBetween(start, end));
}

/** The studies' lengths, summed. */
function educationYears(paragraphs: readonly Paragraph[], now: number): number {
  // Unlike the jobs, studies are added one by one, so two that run side by side both count in
  // full. Days are summed first and turned into years once, on the total.
  const days = paragraphs.reduce(
    (sum, paragraph) =>
      sum + getDaysBetween(dateOf(valueOf(paragraph, 'GRST')), endDateOf(valueOf(paragraph, 'GRED'), now)),
    0,
  );
  return yearsOfDays(days);
}

function figureOf(category: string, paragraphs: readonly Paragraph[]): Figure {
  // One clock reading serves all paragraphs, so every entry still running is measured to the same
  // moment.
  const now = Date.now();
  switch (category) {
    case 'CERT':
      return {
        number: paragraphs.length,
        words: plural(paragraphs.length, 'Certificate', 'Certificates'),
      };
    case 'LNGG':
      return { number: paragraphs.length, words: plural(paragraphs.length, 'Language', 'Languages') };
    case 'EXPR': {
      const years = experienceYears(paragraphs, now);
      return { number: years, words: `${plural(years, 'year', 'years')} of professional experience` };
    }
    // Reached for EDUC, as updateOverview lets in only the derived source codes. A code added to
    // that list without its own case here would be counted as education.
    default: {
      const years = educationYears(paragraphs, now);
      return { number: years, words: `${plural(years, 'year', 'years')} of post-secondary education` };
    }
  }
}

function overviewParagraph(overview: Section, category: string, userId: string | undefined): Paragraph {
  // Made up front because the paragraph and both of its fields must carry the same id.
  const id = randomUUID();
  const docData = (fieldCD: string, index: number): DocData => ({
    id: randomUUID(),
    paragraphID: id,
    fieldCD,
    charValue: '',
    index,
    userId,
  });
  return {
    id,
    sectionID: overview.id,
    category,
    index: (overview.paragraphs ?? []).length + 1,
    docDatas: [docData('FRFM', 1), docData('NMBR', 2)],
  };
}

/**
 * A paragraph lacking the field is left as it is; no field is added.
 */
function setValue(paragraph: Paragraph, fieldCode: string, text: string): void {
  const docData = valueOf(paragraph, fieldCode);
  if (docData) docData.charValue = text;
}

function newOverviewSection(document: ResumeDocument): Section {
  // The leading 0 covers a document without sections, where Math.max would otherwise give
  // -Infinity. Indexes 2 and 5 lead to 6 for the new section.
  const greatest = Math.max(0, ...(document.sections ?? []).map((section) => section.index ?? 0));
  const section = createDummySectionWithParagraph(
    'OVVW',
    greatest + 1,
    document.id,
    document.userId ?? '',
    greatest + 1,
    RDL.Definition_Tips ?? '',
  );
  // The dummy paragraph is dropped, since updateOverview finds its paragraphs by category and adds
  // its own.
  section.paragraphs = [];
  return section;
}

/**
 * Sets the figure of one category ("EXPR", "EDUC", "CERT", "LNGG"); changes the document. Without an
 * overview section one is made when forced, or when the category is the only one the document has.
 */
export function updateOverview(document: ResumeDocument, sectionCode: string, force: boolean): void {
  if (!CATEGORIES.includes(sectionCode)) return;
  const sections = document.sections ?? [];
  let overview = sections.find((section) => section.sectionTypeCD === 'OVVW');
  let made = false;
  if (!overview) {
    const present = CATEGORIES.filter((code) => sections.some((section) => section.sectionTypeCD === code));
    // Unforced, a document with just EXPR gets an overview on the call for EXPR, while one with
    // EXPR and EDUC gets none.
    if (!force && !(present.length === 1 && present[0] === sectionCode)) return;
    overview = newOverviewSection(document);
    made = true;
  }
  const source = sections.find((section) => section.sectionTypeCD === sectionCode);
  const sourceParagraphs = source?.paragraphs ?? [];
  const paragraphs = overview.paragraphs ?? [];
  let paragraph = paragraphs.find((entry) => entry.category === sectionCode);
  // A section made above is not yet in the document, so leaving here discards it.
  if (!paragraph && sourceParagraphs.length === 0) return;
  if (paragraph && sourceParagraphs.length === 0) {
    // The source has lost its last entry, so its figure goes too; the overview section itself
    // stays, even with no paragraphs left.
    overview.paragraphs = paragraphs.filter((entry) => entry !== paragraph);
    return;
  }
  if (!paragraph) {
    paragraph = overviewParagraph(overview, sectionCode, document.userId);
    overview.paragraphs = [...paragraphs, paragraph];
  }
  const figure = figureOf(sectionCode, sourceParagraphs);
  const number = String(figure.number);
  // A zero figure blanks both fields, which makes the filter below remove the paragraph.
  setValue(paragraph, 'FRFM', number === '0' ? '' : figure.words);
  setValue(paragraph, 'NMBR', number === '0' ? '' : number);
  // This covers the paragraphs of all categories: any whose fields are all blank is dropped, not
  // just the one updated.
  overview.paragraphs = (overview.paragraphs ?? []).filter((entry) =>
    (entry.docDatas ?? []).some((docData) => (docData.charValue ?? '') !== ''),
  );
  // A new section joins the document only once it holds a figure, so no empty overview is added.
  if (made && overview.paragraphs.length > 0) document.sections = [...sections, overview];
}
