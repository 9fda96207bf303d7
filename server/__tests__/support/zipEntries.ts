// Reads the entries of a ZIP package (as a DOCX is) with Node's own inflate, to check what a
// written package holds.
import { inflateRawSync } from 'node:zlib';

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;

/** Every entry's bytes by name; throws when the bytes are no well-formed package. */
export function zipEntries(bytes: Buffer): Map<string, Buffer> {
  // The end record takes 22 bytes before its optional trailing comment, so the search starts 22
  // bytes from the end and steps back over any comment. A buffer shorter than 22 bytes starts
  // below zero, skips the loop and reaches the throw.
  let end = bytes.length - 22;
  while (end >= 0 && bytes.readUInt32LE(end) !== END_OF_DIRECTORY) end -= 1;
  if (end < 0) throw new Error('no end of central directory');
  const count = bytes.readUInt16LE(end + 10);
  let at = bytes.readUInt32LE(end + 16);
  const entries = new Map<string, Buffer>();
  for (let index = 0; index < count; index += 1) {
    if (bytes.readUInt32LE(at) !== DIRECTORY_ENTRY) throw new Error(`bad directory entry ${index}`);
    const method = bytes.readUInt16LE(at + 10);
    const compressedSize = bytes.readUInt32LE(at + 20);
    const size = bytes.readUInt32LE(at + 24);
    const nameLength = bytes.readUInt16LE(at + 28);
    const extraLength = bytes.readUInt16LE(at + 30);
    const commentLength = bytes.readUInt16LE(at + 32);
    const offset = bytes.readUInt32LE(at + 42);
    const name = bytes.toString('utf8', at + 46, at + 46 + nameLength);
    if (bytes.readUInt32LE(offset) !== LOCAL_HEADER) throw new Error(`bad local header of ${name}`);
    // The local header repeats the name and has its own extra field, whose length may differ from
    // the directory's, so both lengths are read again here. With the header at 0, an 8-byte name
    // and no extra field, the data starts at 38.
    const start = offset + 30 + bytes.readUInt16LE(offset + 26) + bytes.readUInt16LE(offset + 28);
    const stored = bytes.subarray(start, start + compressedSize);
    // Method 8 is raw deflate without a zlib wrapper; other data is copied, so the entry does not
    // share memory with the package.
    const data = method === 8 ? inflateRawSync(stored) : Buffer.from(stored);
    if (data.length !== size) throw new Error(`${name} inflates to ${data.length} bytes, not ${size}`);
    entries.set(name, data);
    // A directory entry is 46 fixed bytes plus three variable parts: a 19-byte name alone moves
    // `at` by 65.
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

const XML_ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** The text of a word-processing document, one line per paragraph. */
export function docxParagraphs(documentXml: string): string[] {
  // The space or ">" after "w:p" keeps tags such as "w:pPr" from being taken for a paragraph.
  const paragraphs = documentXml.match(/<w:p[ >][\s\S]*?<\/w:p>/g) ?? [];
  // Entities are replaced in one pass after the tags are gone, so "&amp;lt;" becomes the text
  // "&lt;" and not "<".
  return paragraphs
    .map((paragraph) =>
      (paragraph.match(/<w:t(?: [^>]*)?>[^<]*<\/w:t>|<w:tab\/>/g) ?? [])
        .map((run) => (run === '<w:tab/>' ? '\t' : run.replace(/<[^>]+>/g, '')))
        .join('')
        .replace(/&(amp|lt|gt|quot|apos);/g, (_all, name: string) => XML_ENTITIES[name]),
    )
    .filter((text) => text.trim() !== '');
}
