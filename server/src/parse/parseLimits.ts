// How much of an uploaded file the parse reads, and how much time and memory it may take. A resume
// is one to four pages; every limit is far above that, and at or below what a save and an export
// of the parsed document accept, so a file past one is refused with its reason before it costs the
// server more. Each limit is checked as the file is read, not after.
import type { FairQueueOptions } from '../scheduling/fairQueue';
import { timeSetting } from '../timeSetting';
import { ParseRefusal } from './parseRefusal';

export interface ParseLimits {
  /** Parts of a DOCX package (a resume has 10 to 40). */
  docxEntries: number;
  /** Bytes of a DOCX package's text and layout parts once unpacked (pictures are not read). */
  docxExpandedBytes: number;
  /** Pages of a PDF: as many as an export draws. */
  pdfPages: number;
  /** Bytes of a PDF's streams (pages, fonts, pictures) once decoded, every stage of each counted. */
  pdfStreamBytes: number;
  /** Lines of text of any file: 40 well-filled pages. */
  lines: number;
  /** Characters of text of any file: as many as an export draws. */
  characters: number;
  /** Time for one parse, from the start of its worker; the worker is stopped when it is up. */
  timeMs: number;
  /** Memory of one parse's worker for JavaScript objects. */
  heapMb: number;
}

export const DEFAULT_PARSE_LIMITS: ParseLimits = {
  docxEntries: 1000,
  docxExpandedBytes: 16 * 1024 * 1024,
  pdfPages: 40,
  // Four times the DOCX's: a PDF's streams carry its fonts and pictures too (a resume's come to 1
  // to 10 MB), where a page that decodes to hundreds of MB is refused after 64.
  pdfStreamBytes: 64 * 1024 * 1024,
  lines: 3000,
  characters: 200_000,
  timeMs: 15_000,
  heapMb: 384,
};

/** The default limits, with PARSE_TIME_MS as the time when set (as for renders). */
export function defaultParseLimits(env: NodeJS.ProcessEnv = process.env): ParseLimits {
  return { ...DEFAULT_PARSE_LIMITS, timeMs: timeSetting(env, 'PARSE_TIME_MS', DEFAULT_PARSE_LIMITS.timeMs) };
}

/**
 * Parses at once, each in a worker of up to `heapMb`: two keep the memory of the server bounded.
 * A user uploads one file at a time; a second may wait behind it. An address may have the files of
 * two such users waiting, however many guests it made.
 */
export const PARSE_QUEUE: FairQueueOptions = {
  concurrency: 2,
  maxWaitingPerOwner: 2,
  maxWaitingPerAddress: 4,
  maxWaitMs: 30_000,
};

const MB = 1024 * 1024;
const number = (value: number): string => value.toLocaleString('en-GB');

/** The refusal of a file past `limit` of `limits`. */
export function overLimit(limits: ParseLimits, limit: keyof ParseLimits): ParseRefusal {
  switch (limit) {
    case 'docxEntries':
      return new ParseRefusal(
        'TOO_COMPLEX',
        `The DOCX document holds more than ${number(limits.docxEntries)} parts, far more than a resume: save it again from your word processor and upload it again.`,
      );
    case 'docxExpandedBytes':
      return new ParseRefusal(
        'TOO_COMPLEX',
        `The DOCX document unpacks to more than ${limits.docxExpandedBytes / MB} MB of text and layout, far more than a resume: save it again from your word processor and upload it again.`,
      );
    case 'pdfStreamBytes':
      return new ParseRefusal(
        'TOO_COMPLEX',
        `The PDF unpacks to more than ${limits.pdfStreamBytes / MB} MB of pages, fonts and pictures, far more than a resume: save it again as PDF and upload it again.`,
      );
    case 'pdfPages':
      return new ParseRefusal(
        'TOO_LONG',
        `The PDF has more than ${number(limits.pdfPages)} pages: upload a resume of at most ${number(limits.pdfPages)} pages.`,
      );
    case 'lines':
    case 'characters':
      return new ParseRefusal(
        'TOO_LONG',
        'The file holds more text than a resume can hold here: upload a shorter resume.',
      );
    case 'timeMs':
      return new ParseRefusal(
        'TOO_COMPLEX',
        'The file took too long to read: it may be damaged, or far more complex than a resume. Save it again as PDF, DOCX or TXT and upload it again.',
      );
    case 'heapMb':
      return new ParseRefusal(
        'TOO_COMPLEX',
        'The file needs more memory to read than a resume does: it may be damaged. Save it again as PDF, DOCX or TXT and upload it again.',
      );
  }
}

/** The refusal of a parsed document that a save or an export would not take. */
export function documentTooLong(): ParseRefusal {
  return new ParseRefusal(
    'TOO_LONG',
    'The resume read from the file is too long to be saved and exported here: upload a shorter resume.',
  );
}

/** Counts the lines of text read so far and refuses the file once it passes the limits. */
export class TextAllowance {
  private lineCount = 0;
  private characterCount = 0;

  constructor(private readonly limits: ParseLimits) {}

  /** Characters the file may still hold. */
  get charactersLeft(): number {
    return this.limits.characters - this.characterCount;
  }

  /** Throws the file's refusal when the line `text` makes it too long. */
  take(text: string): void {
    this.lineCount += 1;
    this.characterCount += text.length;
    if (this.lineCount > this.limits.lines) throw overLimit(this.limits, 'lines');
    if (this.characterCount > this.limits.characters) throw overLimit(this.limits, 'characters');
  }

  /** Throws the file's refusal when `characters` more would make it too long. */
  expect(characters: number): void {
    if (characters > this.charactersLeft) throw overLimit(this.limits, 'characters');
  }
}
