// The printed PDF's document information, written as an incremental update at the end of the file
// (the printed bytes stay as they are): the title and author, our own name as the creator in place of
// the browser's, and the outline's entries as the headings read (the browser drops the space where a
// heading wraps). A file whose layout is not the plain one the browser writes is left unchanged.

export interface PdfDocumentInfo {
  title?: string;
  author?: string;
  creator: string;
  /** The page's headings, in order, as they should read in the outline. */
  headings?: readonly string[];
}

interface CrossReference {
  /** Byte offset of each object, by number. */
  offsets: Map<number, number>;
  size: number;
  root: string;
  info?: string;
  id?: string;
  start: number;
}

const latin1 = (bytes: Buffer, from = 0, to = bytes.length): string => bytes.toString('latin1', from, to);

/** The last cross-reference table and its trailer; nothing for a file with cross-reference streams. */
function crossReference(pdf: Buffer): CrossReference | undefined {
  const tail = latin1(pdf, Math.max(0, pdf.length - 1024));
  const startMatch = /startxref\s+(\d+)\s+%%EOF\s*$/.exec(tail);
  if (!startMatch) return undefined;
  const start = Number(startMatch[1]);
  if (!(start > 0 && start < pdf.length)) return undefined;
  const table = latin1(pdf, start);
  if (!table.startsWith('xref')) return undefined;
  const trailerAt = table.indexOf('trailer');
  if (trailerAt < 0) return undefined;
  const offsets = new Map<number, number>();
  const lines = table
    .slice(4, trailerAt)
    .trim()
    .split(/\r?\n|\r/);
  for (let at = 0; at < lines.length;) {
    const head = /^(\d+)\s+(\d+)$/.exec(lines[at].trim());
    if (!head) return undefined;
    const first = Number(head[1]);
    const count = Number(head[2]);
    for (let entry = 0; entry < count; entry += 1) {
      const row = /^(\d{10})\s+(\d{5})\s+([nf])/.exec(lines[at + 1 + entry]?.trim() ?? '');
      if (!row) return undefined;
      if (row[3] === 'n') offsets.set(first + entry, Number(row[1]));
    }
    at += count + 1;
  }
  const trailer = table.slice(trailerAt, table.indexOf('startxref', trailerAt));
  const size = /\/Size\s+(\d+)/.exec(trailer);
  const root = /\/Root\s+(\d+\s+\d+\s+R)/.exec(trailer);
  if (!size || !root || /\/Encrypt\b/.test(trailer)) return undefined;
  return {
    offsets,
    size: Number(size[1]),
    root: root[1],
    info: /\/Info\s+(\d+\s+\d+\s+R)/.exec(trailer)?.[1],
    id: /\/ID\s*(\[[^\]]*\])/.exec(trailer)?.[1],
    start,
  };
}

/** Dictionaries are small; a longer object is a stream (a font, a picture, a page's drawing). */
const DICTIONARY_BYTES = 4096;

/** The text of object `number` (generation 0, not a stream) between "obj" and "endobj". */
function objectBody(pdf: Buffer, xref: CrossReference, number: number): string | undefined {
  const offset = xref.offsets.get(number);
  if (offset === undefined) return undefined;
  const end = pdf.indexOf('endobj', offset, 'latin1');
  if (end < 0 || end - offset > DICTIONARY_BYTES) return undefined;
  const text = latin1(pdf, offset, end);
  const head = new RegExp(`^${number}\\s+0\\s+obj`).exec(text);
  return head && !/\bstream\b/.test(text) ? text.slice(head[0].length) : undefined;
}

/** A PDF text string of any text: UTF-16 with its byte-order mark, in hexadecimal. */
export function pdfTextString(text: string): string {
  return `<FEFF${Buffer.from(text, 'utf16le').swap16().toString('hex').toUpperCase()}>`;
}

/** The literal or hexadecimal string that starts at `from`, with where it ends. */
function readString(body: string, from: number): { text: string; end: number } | undefined {
  if (body[from] === '<') {
    const end = body.indexOf('>', from);
    if (end < 0) return undefined;
    const hex = body.slice(from + 1, end).replace(/\s+/g, '');
    const bytes = Buffer.from(hex.length % 2 ? `${hex}0` : hex, 'hex');
    return { text: decodeTextBytes(bytes), end: end + 1 };
  }
  if (body[from] !== '(') return undefined;
  const bytes: number[] = [];
  let depth = 0;
  for (let at = from + 1; at < body.length; at += 1) {
    const character = body[at];
    if (character === '\\') {
      const next = body[at + 1];
      const octal = /^[0-7]{1,3}/.exec(body.slice(at + 1, at + 4));
      if (octal) {
        bytes.push(Number.parseInt(octal[0], 8) & 0xff);
        at += octal[0].length;
      } else {
        const escaped: Record<string, number> = { n: 10, r: 13, t: 9, b: 8, f: 12 };
        if (next !== '\n' && next !== '\r') bytes.push(escaped[next] ?? next.charCodeAt(0));
        at += 1;
      }
    } else if (character === ')' && depth === 0) {
      return { text: decodeTextBytes(Buffer.from(bytes)), end: at + 1 };
    } else {
      if (character === '(') depth += 1;
      if (character === ')') depth -= 1;
      bytes.push(character.charCodeAt(0) & 0xff);
    }
  }
  return undefined;
}

function decodeTextBytes(bytes: Buffer): string {
  if (bytes[0] === 0xfe && bytes[1] === 0xff)
    return Buffer.from(bytes.subarray(2)).swap16().toString('utf16le');
  // Close enough to PDFDocEncoding for comparing headings: the same as Latin-1 for letters.
  return bytes.toString('latin1');
}

const squashed = (text: string): string => text.replace(/\s+/g, '');

/** Outline entries whose title lost its spaces, with the body that gives them the heading's words. */
function outlineFixes(pdf: Buffer, xref: CrossReference, headings: readonly string[]): Map<number, string> {
  const wanted = new Map<string, string>();
  for (const heading of headings) {
    const words = heading.replace(/\s+/g, ' ').trim();
    if (words && !wanted.has(squashed(words))) wanted.set(squashed(words), words);
  }
  const fixes = new Map<number, string>();
  for (const number of xref.offsets.keys()) {
    const body = objectBody(pdf, xref, number);
    if (!body || !/\/Parent\s/.test(body)) continue;
    const title = /\/Title\s*/.exec(body);
    if (!title) continue;
    const read = readString(body, title.index + title[0].length);
    if (!read) continue;
    const words = wanted.get(squashed(read.text));
    if (words === undefined || words === read.text) continue;
    fixes.set(number, `${body.slice(0, title.index)}/Title ${pdfTextString(words)}${body.slice(read.end)}`);
  }
  return fixes;
}

/** The PDF with its document information and outline titles replaced; unchanged where unreadable. */
export function withDocumentInfo(pdf: Buffer, details: PdfDocumentInfo): Buffer {
  const xref = crossReference(pdf);
  if (!xref) return pdf;
  const old = xref.info ? objectBody(pdf, xref, Number(xref.info.split(/\s+/)[0])) : undefined;
  // A value kept from the printed information: a string, or a reference to one.
  const kept = (key: string): string => {
    const match = old
      ? new RegExp(`/${key}\\s*(\\((?:\\\\.|[^\\\\)])*\\)|<[0-9A-Fa-f\\s]*>|\\d+\\s+\\d+\\s+R)`).exec(old)
      : null;
    return match ? `/${key} ${match[1]}` : '';
  };
  const info = [
    details.title ? `/Title ${pdfTextString(details.title)}` : kept('Title'),
    details.author ? `/Author ${pdfTextString(details.author)}` : '',
    `/Creator ${pdfTextString(details.creator)}`,
    kept('Producer'),
    kept('CreationDate'),
    kept('ModDate'),
  ].filter(Boolean);
  const objects = new Map(outlineFixes(pdf, xref, details.headings ?? []));
  const infoNumber = xref.size;
  objects.set(infoNumber, `\n<<${info.join('\n')}>>\n`);

  const parts: string[] = [pdf[pdf.length - 1] === 0x0a ? '' : '\n'];
  let offset = pdf.length + parts[0].length;
  const entries: [number, number][] = [];
  for (const [number, body] of [...objects].sort(([one], [other]) => one - other)) {
    const text = `${number} 0 obj${body}endobj\n`;
    entries.push([number, offset]);
    parts.push(text);
    offset += Buffer.byteLength(text, 'latin1');
  }
  const table = [
    'xref',
    ...entries.map(([number, at]) => `${number} 1\n${String(at).padStart(10, '0')} 00000 n `),
  ];
  const trailer = [
    `/Size ${infoNumber + 1}`,
    `/Root ${xref.root}`,
    `/Info ${infoNumber} 0 R`,
    `/Prev ${xref.start}`,
    xref.id ? `/ID ${xref.id}` : '',
  ].filter(Boolean);
  parts.push(`${table.join('\n')}\ntrailer\n<<${trailer.join(' ')}>>\nstartxref\n${offset}\n%%EOF\n`);
  return Buffer.concat([pdf, Buffer.from(parts.join(''), 'latin1')]);
}
