// The lines of an uploaded file by its type, after a look at its first bytes: a picture or another
// kind of file sent under a resume's type is refused before any reader sees it, and a file with
// more text than the limits is refused as it is read.
import { docxLines } from './docxFile';
import { TextAllowance, type ParseLimits } from './parseLimits';
import { ParseRefusal } from './parseRefusal';
import { PasswordProtectedPdf, pdfLines } from './pdfFile';
import { decodePlainText } from './plainTextFile';
import { linesOfText, type SourceLine } from './sourceLines';

/**
 * Both the type and the runtime check derive from this list. The wording in `RESUME_TYPES` does
 * not, so a new type must be added there too, and given its own branch in `extractLines`, where
 * anything but PDF and DOCX is read as plain text.
 */
export const READABLE_TYPES = ['PDF', 'DOCX', 'TXT'] as const;
export type ReadableType = (typeof READABLE_TYPES)[number];

/**
 * The match is exact, so "pdf" in small letters is refused.
 */
export function isReadableType(type: string): type is ReadableType {
  return (READABLE_TYPES as readonly string[]).includes(type);
}

/**
 * On a file shorter than the signature the missing bytes are undefined and match nothing, so the
 * answer is false.
 */
const startsWith = (bytes: Uint8Array, ...signature: number[]): boolean =>
  signature.every((byte, at) => bytes[at] === byte);
/**
 * Each byte becomes one call argument, so keep the range small; a range past the end is cut short.
 */
const ascii = (bytes: Uint8Array, from: number, to: number): string =>
  String.fromCharCode(...bytes.subarray(from, to));

/**
 * RIFF is a container for sound and video too, so the WEBP mark at byte 8 is also required. The
 * `ftyp` mark starts at byte 4, after a four-byte size.
 */
function isPicture(bytes: Uint8Array): boolean {
  return (
    startsWith(bytes, 0x89, 0x50, 0x4e, 0x47) ||
    startsWith(bytes, 0xff, 0xd8, 0xff) ||
    ascii(bytes, 0, 4) === 'GIF8' ||
    (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') ||
    /^ftyp(heic|heix|mif1|avif)/.test(ascii(bytes, 4, 12)) ||
    ascii(bytes, 0, 2) === 'BM' ||
    startsWith(bytes, 0x49, 0x49, 0x2a, 0x00) ||
    startsWith(bytes, 0x4d, 0x4d, 0x00, 0x2a)
  );
}

const isZip = (bytes: Uint8Array): boolean => startsWith(bytes, 0x50, 0x4b, 0x03, 0x04);
// Word's own container: older DOC files, and DOCX files locked with a password.
const isCompoundFile = (bytes: Uint8Array): boolean => startsWith(bytes, 0xd0, 0xcf, 0x11, 0xe0);
/**
 * The mark may stand anywhere in the first 1024 bytes, so a PDF with some bytes before its header
 * still passes.
 */
const isPdf = (bytes: Uint8Array): boolean => ascii(bytes, 0, 1024).includes('%PDF-');

const RESUME_TYPES = 'PDF, DOCX or TXT';

async function docx(bytes: Uint8Array, limits: ParseLimits): Promise<SourceLine[]> {
  // Tested before the ZIP check, which would refuse the same file with a message that does not
  // tell the user what to do.
  if (isCompoundFile(bytes)) {
    throw new ParseRefusal(
      'PASSWORD_PROTECTED',
      'The document is protected by a password or saved in the old DOC format: save it as DOCX without a password and upload it again.',
    );
  }
  if (!isZip(bytes)) throw new ParseRefusal('UNREADABLE_FILE', 'The file is not a DOCX document.');
  try {
    return await docxLines(bytes, limits);
  } catch (error) {
    // A refusal raised by the reader keeps its own code and message; any other error is reported
    // as a damaged file.
    if (error instanceof ParseRefusal) throw error;
    throw new ParseRefusal('UNREADABLE_FILE', 'The DOCX document could not be read: it may be damaged.');
  }
}

async function pdf(bytes: Uint8Array, limits: ParseLimits, allowance: TextAllowance): Promise<SourceLine[]> {
  if (!isPdf(bytes)) throw new ParseRefusal('UNREADABLE_FILE', 'The file is not a PDF document.');
  let lines: SourceLine[];
  try {
    lines = await pdfLines(bytes, limits, allowance);
  } catch (error) {
    if (error instanceof ParseRefusal) throw error;
    if (error instanceof PasswordProtectedPdf) {
      throw new ParseRefusal(
        'PASSWORD_PROTECTED',
        'The PDF is protected by a password: upload a copy without a password.',
      );
    }
    throw new ParseRefusal('UNREADABLE_FILE', 'The PDF could not be read: it may be damaged.');
  }
  // Refused here, so `nonEmpty` never replaces this advice with its plainer message for a PDF.
  if (lines.length === 0) {
    throw new ParseRefusal(
      'NOT_A_RESUME',
      'The PDF holds no text, only pictures (a scanned page?): upload a PDF with text, or a DOCX or TXT file.',
    );
  }
  return lines;
}

function txt(bytes: Uint8Array): SourceLine[] {
  const text = decodePlainText(bytes);
  // Bytes that are not text end here; a file of blank lines decodes well, gives no lines and is
  // refused by `nonEmpty`.
  if (text === undefined) throw new ParseRefusal('NOT_A_RESUME', 'The file holds no readable text.');
  return linesOfText(text);
}

/** Throws a `ParseRefusal` for a file that cannot be read as the type it was sent as, or is too long. */
export async function extractLines(
  bytes: Uint8Array,
  type: string,
  limits: ParseLimits,
): Promise<SourceLine[]> {
  if (!isReadableType(type)) {
    throw new ParseRefusal(
      'UNSUPPORTED_TYPE',
      `${type} files cannot be read: upload the resume as ${RESUME_TYPES}.`,
    );
  }
  if (bytes.length === 0) throw new ParseRefusal('EMPTY_FILE', 'The file is empty.');
  // Runs whatever the declared type, so a picture sent as a PDF is named as a picture rather than
  // as a broken PDF.
  if (isPicture(bytes)) {
    throw new ParseRefusal(
      'NOT_A_RESUME',
      `The file is a picture, not a resume: upload a ${RESUME_TYPES} file.`,
    );
  }
  const allowance = new TextAllowance(limits);
  // `pdfLines` receives the allowance itself, so PDF lines skip the loop below, which counts the
  // lines of the other types once they are read.
  if (type === 'PDF') return nonEmpty(await pdf(bytes, limits, allowance));
  const lines = type === 'DOCX' ? await docx(bytes, limits) : txt(bytes);
  for (const line of lines) allowance.take(line.text);
  return nonEmpty(lines);
}

function nonEmpty(lines: SourceLine[]): SourceLine[] {
  if (lines.length === 0) throw new ParseRefusal('EMPTY_FILE', 'The file holds no text.');
  return lines;
}
