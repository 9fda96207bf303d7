// An uploaded resume file as the sections and styles of a new document, or a refusal.
import type { JsonRecord } from '../routes/shared/requestValues';
import { newestFirst } from './jobsAndSchools';
import type { ParseLimits } from './parseLimits';
import { ParseRefusal } from './parseRefusal';
import { readResume } from './readResume';
import { resumeSections, resumeStyles } from './resumeSections';
import { extractLines } from './textExtraction';

/** The largest file read; a resume is rarely a tenth of it. */
export const MAX_RESUME_FILE_BYTES = 5 * 1024 * 1024;
/** The request body that carries such a file: its base64 text (4/3 of it) and the other fields. */
export const PARSE_BODY_LIMIT = Math.ceil((MAX_RESUME_FILE_BYTES * 4) / 3) + 64 * 1024;
export const FILE_TOO_LARGE = `The file is larger than ${MAX_RESUME_FILE_BYTES / (1024 * 1024)} MB.`;

export interface ParseOptions {
  /** The document's culture ("en-GB", "en-US", "fr-FR"): section names and page size. */
  cultureCd: string;
  userId: string;
  /** Section codes the caller wants no section of. */
  excludedSections: ReadonlySet<string>;
  sortJobs: boolean;
  sortSchools: boolean;
  limits: ParseLimits;
}

export interface ParsedDocumentParts {
  sections: JsonRecord[];
  docStyles: JsonRecord[];
}

// Two of: a known heading (two count twice), an e-mail address or phone number, a dated entry.
const RESUME_SIGNALS = 2;

/** Throws a `ParseRefusal` for a file that is no resume, cannot be read or is past the limits. */
export async function parseResume(
  bytes: Uint8Array,
  type: string,
  options: ParseOptions,
): Promise<ParsedDocumentParts> {
  if (bytes.length > MAX_RESUME_FILE_BYTES) throw new ParseRefusal('FILE_TOO_LARGE', FILE_TOO_LARGE);
  const lines = await extractLines(bytes, type, options.limits);
  const parsed = readResume(lines, options.excludedSections);
  if (parsed.signals < RESUME_SIGNALS) {
    throw new ParseRefusal(
      'NOT_A_RESUME',
      'The file does not read as a resume: no section heading, contact detail or dated job was found.',
    );
  }
  if (options.sortJobs) parsed.jobs = newestFirst(parsed.jobs);
  if (options.sortSchools) parsed.schools = newestFirst(parsed.schools);
  return {
    sections: resumeSections(parsed, options.cultureCd, options.userId),
    docStyles: resumeStyles(options.cultureCd),
  };
}
