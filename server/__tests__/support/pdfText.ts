// Pulls the text out of a PDF as a reader would copy it: each text object's glyphs mapped back to
// characters through its font's ToUnicode table. Enough for the files the server writes (compressed
// streams, embedded fonts with two-byte glyph codes), not a general PDF reader.
import { inflateSync } from 'node:zlib';

/**
 * Turns a PDF's bytes into lines of text, page by page. pdfPages indexes the file's objects
 * through the cross-reference table, with flate streams already inflated, then follows references
 * from a page to its fonts and their ToUnicode streams to build code-to-text maps. Those maps
 * decode the hex strings of the page's content. A reference that leads nowhere gives empty text,
 * not an error.
 */
interface PdfObject {
  dictionary: string;
  stream?: Buffer;
}

/** Every object by number, found through the cross-reference table the writer ends the file with. */
function objects(bytes: Buffer): Map<number, PdfObject> {
  // Latin-1 gives one character per byte, so offsets found in the text also hold in the buffer.
  const text = bytes.toString('latin1');
  // Without a startxref, NaN makes the slice below start at 0, where no "xref" stands, so the
  // missing table is reported.
  const xrefAt = Number(/startxref\s+(\d+)\s+%%EOF\s*$/.exec(text)?.[1] ?? Number.NaN);
  const table = /^xref\s+(\d+) (\d+)\s+([\s\S]*?)trailer/.exec(text.slice(xrefAt));
  if (!table) throw new Error('no cross-reference table');
  const found = new Map<number, PdfObject>();
  table[3]
    .trim()
    .split(/\s*\n\s*/)
    .forEach((row, at) => {
      const [offset, , kind] = row.split(' ');
      // Free entries are skipped but still count in `at`, which keeps object numbers right: first
      // number 0 and row 4 give object 4.
      if (kind !== 'n') return;
      const start = Number(offset);
      const head = /^(\d+) 0 obj\s*/.exec(text.slice(start, start + 32));
      if (!head) throw new Error(`no object at offset ${start}`);
      const bodyAt = start + head[0].length;
      const streamAt = text.indexOf('stream', bodyAt);
      const endAt = text.indexOf('endobj', bodyAt);
      // A "stream" past this object's "endobj" belongs to a later object.
      if (streamAt < 0 || streamAt > endAt) {
        found.set(Number(table[1]) + at, { dictionary: text.slice(bodyAt, endAt) });
        return;
      }
      const dictionary = text.slice(bodyAt, streamAt);
      const dataAt = streamAt + 'stream'.length + (text[streamAt + 6] === '\r' ? 2 : 1);
      // The length must be a direct number. The blank in the pattern keeps "/Length1" from
      // matching.
      const raw = bytes.subarray(dataAt, dataAt + Number(/\/Length (\d+)/.exec(dictionary)?.[1] ?? '0'));
      found.set(Number(table[1]) + at, {
        dictionary,
        stream: /\/FlateDecode/.test(dictionary) ? inflateSync(raw) : raw,
      });
    });
  return found;
}

function unicodeMap(cmap: string): Map<number, string> {
  const map = new Map<number, string>();
  // A ligature maps to several characters: "<0066 0069>" is "fi".
  const hexText = (hex: string): string =>
    String.fromCodePoint(
      ...(hex.replace(/\s/g, '').match(/.{4}/g) ?? []).map((unit) => Number.parseInt(unit, 16)),
    );
  for (const block of cmap.match(/beginbfrange([\s\S]*?)endbfrange/g) ?? []) {
    const rows = /beginbfrange([\s\S]*?)endbfrange/.exec(block)?.[1] ?? '';
    for (const row of rows.matchAll(/<([0-9a-f]+)>\s*<([0-9a-f]+)>\s*(\[[^\]]*\]|<[0-9a-f]+>)/gi)) {
      const low = Number.parseInt(row[1], 16);
      const high = Number.parseInt(row[2], 16);
      // A range lists a target per code in brackets or gives the first one to count up from:
      // <0003> <0005> <0041> maps code 5 to 0x41 + 2, "C".
      const targets = row[3].startsWith('[')
        ? [...row[3].matchAll(/<([0-9a-f\s]+)>/gi)].map((target) => target[1])
        : undefined;
      for (let code = low; code <= high; code += 1) {
        if (targets) map.set(code, hexText(targets[code - low] ?? ''));
        else map.set(code, String.fromCodePoint(Number.parseInt(row[3].slice(1, -1), 16) + code - low));
      }
    }
  }
  for (const block of cmap.match(/beginbfchar([\s\S]*?)endbfchar/g) ?? []) {
    for (const row of block.matchAll(/<([0-9a-f]+)>\s*<([0-9a-f\s]+)>/gi))
      map.set(Number.parseInt(row[1], 16), hexText(row[2]));
  }
  return map;
}

/**
 * Gives 7 for "/Resources 7 0 R" and undefined for a value written inline; callers then look up
 * -1, which no object has.
 */
const reference = (dictionary: string, key: string): number | undefined => {
  const match = new RegExp(`/${key} (\\d+) 0 R`).exec(dictionary);
  return match ? Number(match[1]) : undefined;
};

/** The lines of text on each page, in the order they are drawn. */
export function pdfPages(bytes: Buffer): string[][] {
  if (bytes.subarray(0, 5).toString('latin1') !== '%PDF-') throw new Error('not a PDF');
  const all = objects(bytes);
  // The \b keeps "/Type /Pages" nodes out. Pages come in object-number order, not by the page
  // tree.
  const pages = [...all.values()].filter((object) => /\/Type \/Page\b/.test(object.dictionary));
  return pages.map((page) => {
    const resources = all.get(reference(page.dictionary, 'Resources') ?? -1)?.dictionary ?? page.dictionary;
    const fontTable = /\/Font\s*<<([\s\S]*?)>>/.exec(resources)?.[1] ?? '';
    const fonts = new Map<string, Map<number, string>>();
    for (const [, name, id] of fontTable.matchAll(/\/(\w+) (\d+) 0 R/g)) {
      const cmapId = reference(all.get(Number(id))?.dictionary ?? '', 'ToUnicode');
      fonts.set(name, unicodeMap(all.get(cmapId ?? -1)?.stream?.toString('latin1') ?? ''));
    }
    const content = all.get(reference(page.dictionary, 'Contents') ?? -1)?.stream?.toString('latin1') ?? '';
    const lines: string[] = [];
    for (const [block] of content.matchAll(/BT[\s\S]*?ET/g)) {
      // The block's first Tf sets the font for all its glyphs.
      const font = fonts.get(/\/(\w+) [\d.]+ Tf/.exec(block)?.[1] ?? '') ?? new Map<number, string>();
      // Four hex digits make one glyph code: <00010002> is codes 1 and 2. Spacing numbers between
      // strings are passed over.
      const glyphs = [...block.matchAll(/<([0-9a-f]+)>/gi)].flatMap((hex) => hex[1].match(/.{4}/g) ?? []);
      lines.push(glyphs.map((code) => font.get(Number.parseInt(code, 16)) ?? '').join(''));
    }
    return lines;
  });
}
