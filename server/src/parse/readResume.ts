// From the lines of a file to the parts of a resume: each block read by its kind, the top read
// for the name and contact details. Whatever no part takes goes to the additional information,
// under its heading, so that nothing of the file is lost.
import { appendAll } from './appendAll';
import { ContactReader, readTop, withContactLinesJoined, type HeadingFields } from './contactFields';
import { normalHeading, type HeadingCode } from './headings';
import { readJobs, readSchools, type Job, type School } from './jobsAndSchools';
import { listItems, readLanguages, type Language } from './listSections';
import { splitSections, type Block } from './sectionSplitter';
import { flat, sourceLine, type SourceLine } from './sourceLines';

export type TextSectionCode = 'CERT' | 'ACCM' | 'AFIL' | 'INTR';

export interface ParsedResume {
  heading: HeadingFields;
  summary: SourceLine[];
  jobs: Job[];
  schools: School[];
  skills: string[];
  languages: Language[];
  /** Web addresses of a links section, as written. */
  links: string[];
  texts: Partial<Record<TextSectionCode, SourceLine[]>>;
  additional: SourceLine[];
  /** How sure the reading is that the file is a resume: headings, contact details, dated entries. */
  signals: number;
}

const TEXT_SECTIONS: ReadonlySet<string> = new Set<TextSectionCode>(['CERT', 'ACCM', 'AFIL', 'INTR']);
// Kinds a resume document holds no section of: their text goes to the additional information.
const ONLY_ADDITIONAL: ReadonlySet<string> = new Set<HeadingCode | 'OTHER'>(['PUBL', 'REFE', 'OTHER']);
const GENERIC_ADDITIONAL = /^(additional|other|further) info|^(informations?|autres informations)\b/;

const MAX_LINKS = 3;

const headingLine = (text: string): SourceLine => ({ text, bullet: false, heading: true });
const isProse = (line: SourceLine): boolean => !line.bullet && flat(line.text).split(/\s+/).length >= 8;

/** `excluded`: section codes the caller wants no section of (their text is kept as additional). */
export function readResume(lines: readonly SourceLine[], excluded: ReadonlySet<string>): ParsedResume {
  const split = splitSections(lines);
  const reader = new ContactReader();
  const heading = readTop(split.top, reader);
  const parsed: ParsedResume = {
    heading,
    summary: [],
    jobs: [],
    schools: [],
    skills: [],
    languages: [],
    links: [],
    texts: {},
    additional: [],
    signals: 0,
  };
  const blockAdditional: SourceLine[] = [];
  const keep = (block: Block, kept: readonly SourceLine[]): void => {
    if (kept.length === 0) return;
    blockAdditional.push(headingLine(block.headings[0]));
    appendAll(blockAdditional, kept);
  };
  for (const block of split.blocks) {
    const { code, lines: blockLines } = block;
    if (ONLY_ADDITIONAL.has(code) || excluded.has(code)) {
      keep(block, blockLines);
      continue;
    }
    switch (code) {
      case 'CNTC':
        keep(
          block,
          withContactLinesJoined(blockLines).flatMap((line) => reader.line(line) ?? []),
        );
        break;
      case 'SUMM':
        appendAll(parsed.summary, blockLines);
        break;
      case 'EXPR': {
        const jobs = readJobs(blockLines);
        appendAll(parsed.jobs, jobs.entries);
        keep(block, jobs.before);
        break;
      }
      case 'EDUC': {
        const schools = readSchools(blockLines);
        appendAll(parsed.schools, schools.entries);
        keep(block, schools.before);
        break;
      }
      case 'HILT':
        appendAll(parsed.skills, listItems(blockLines));
        break;
      case 'LNGG':
        appendAll(parsed.languages, readLanguages(blockLines));
        break;
      case 'ALNK': {
        // The links section holds three; more go to the additional information.
        const links = listItems(blockLines);
        appendAll(parsed.links, links.slice(0, MAX_LINKS));
        keep(
          block,
          links.slice(MAX_LINKS).flatMap((link) => sourceLine(link) ?? []),
        );
        break;
      }
      case 'ADDI':
        if (!GENERIC_ADDITIONAL.test(normalHeading(block.headings[0])))
          blockAdditional.push(headingLine(block.headings[0]));
        appendAll(blockAdditional, blockLines);
        break;
      default:
        if (TEXT_SECTIONS.has(code)) {
          const texts = (parsed.texts[code as TextSectionCode] ??= []);
          appendAll(texts, blockLines);
        }
    }
  }
  // Prose at the top is the profile when the resume has no summary of its own.
  const takesProse = parsed.summary.length === 0;
  for (const line of heading.leftover) {
    if (takesProse && isProse(line)) parsed.summary.push(line);
    else parsed.additional.push(line);
  }
  appendAll(parsed.additional, blockAdditional);

  const contact = heading.contact;
  const dated = [...parsed.jobs, ...parsed.schools].some((entry) => entry.dates !== undefined);
  parsed.signals =
    Math.min(split.knownHeadings, 2) +
    (contact.EMAI !== undefined || contact.CPHN !== undefined || contact.HPHN !== undefined ? 1 : 0) +
    (dated ? 1 : 0);
  return parsed;
}
