// A PDF's streams (page content, fonts, pictures) are kept compressed and may decode to far more
// than the file's size, as a DOCX's parts may unpack to. Before the reader sees the file, each
// stream is decoded here through its filters, every stage only up to what the file may still
// decode to: the first byte past the limit refuses the file, after a fraction of a second however
// far the stream would have gone on. Filters that draw pictures (JPEG, JPEG 2000, fax, JBIG2) end a
// stream's decoding here: the text reader never decodes them. A file whose streams are encrypted
// is read as it is: its streams cannot be decoded without its key.
import zlib from 'node:zlib';
import { overLimit, type ParseLimits } from './parseLimits';

/** A stage's output grew past the room left. */
class OverRoom extends Error {}

type Decoder = (data: Uint8Array, room: number) => Uint8Array;

const latin1 = (bytes: Uint8Array, from = 0, to = bytes.length): string =>
  Buffer.from(bytes.buffer, bytes.byteOffset + from, to - from).toString('latin1');

function inflate(data: Uint8Array, room: number): Uint8Array {
  try {
    // A stream cut short still gives what it holds, as the reader would read it.
    return zlib.inflateSync(data, {
      maxOutputLength: Math.max(1, room + 1),
      finishFlush: zlib.constants.Z_SYNC_FLUSH,
    });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ERR_BUFFER_TOO_LARGE') throw new OverRoom();
    // Damaged data decodes to nothing here; the reader stops at the damage too.
    return new Uint8Array(0);
  }
}

/** Bytes written one at a time, refused past `room`. */
class Output {
  private bytes = new Uint8Array(1024);
  length = 0;

  constructor(private readonly room: number) {}

  push(byte: number): void {
    this.reserve(1);
    this.bytes[this.length] = byte;
    this.length += 1;
  }

  pushAll(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.bytes.set(bytes, this.length);
    this.length += bytes.length;
  }

  private reserve(count: number): void {
    if (this.length + count > this.room) throw new OverRoom();
    if (this.length + count <= this.bytes.length) return;
    const grown = new Uint8Array(Math.min(Math.max(this.bytes.length * 2, this.length + count), this.room));
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }

  get result(): Uint8Array {
    return this.bytes.subarray(0, this.length);
  }
}

function asciiHex(data: Uint8Array, room: number): Uint8Array {
  const out = new Output(room);
  let high = -1;
  for (const byte of data) {
    if (byte === 0x3e) break;
    const digit = Number.parseInt(String.fromCharCode(byte), 16);
    if (Number.isNaN(digit)) continue;
    if (high < 0) high = digit;
    else {
      out.push(high * 16 + digit);
      high = -1;
    }
  }
  if (high >= 0) out.push(high * 16);
  return out.result;
}

function ascii85(data: Uint8Array, room: number): Uint8Array {
  const out = new Output(room);
  const group: number[] = [];
  const flush = (count: number): void => {
    let value = 0;
    for (let at = 0; at < 5; at += 1) value = value * 85 + (group[at] ?? 84);
    for (let at = 0; at < count - 1; at += 1) out.push((value >>> (24 - 8 * at)) & 0xff);
    group.length = 0;
  };
  for (const byte of data) {
    if (byte === 0x7e) break;
    if (byte === 0x7a && group.length === 0) {
      for (let at = 0; at < 4; at += 1) out.push(0);
      continue;
    }
    if (byte < 0x21 || byte > 0x75) continue;
    group.push(byte - 0x21);
    if (group.length === 5) flush(5);
  }
  if (group.length > 1) flush(group.length);
  return out.result;
}

function runLength(data: Uint8Array, room: number): Uint8Array {
  const out = new Output(room);
  for (let at = 0; at < data.length;) {
    const length = data[at];
    if (length === 128) break;
    if (length < 128) {
      for (let copied = 0; copied <= length && at + 1 + copied < data.length; copied += 1)
        out.push(data[at + 1 + copied]);
      at += length + 2;
    } else {
      if (at + 1 >= data.length) break;
      for (let copied = 0; copied < 257 - length; copied += 1) out.push(data[at + 1]);
      at += 2;
    }
  }
  return out.result;
}

/** LZW as PDF writes it: 9- to 12-bit codes, 256 clears, 257 ends, the code width growing early. */
function lzw(data: Uint8Array, room: number): Uint8Array {
  const out = new Output(room);
  let table: Uint8Array[] = [];
  const reset = (): void => {
    table = Array.from({ length: 258 }, (_, code) => Uint8Array.of(code));
  };
  reset();
  let width = 9;
  let buffer = 0;
  let bits = 0;
  let previous: Uint8Array | undefined;
  for (const byte of data) {
    buffer = ((buffer << 8) | byte) & 0xffffff;
    bits += 8;
    while (bits >= width) {
      const code = (buffer >>> (bits - width)) & ((1 << width) - 1);
      bits -= width;
      if (code === 256) {
        reset();
        width = 9;
        previous = undefined;
        continue;
      }
      if (code === 257) return out.result;
      let entry = table[code];
      if (entry === undefined) {
        if (previous === undefined || code !== table.length) return out.result;
        entry = Uint8Array.of(...previous, previous[0]);
      }
      out.pushAll(entry);
      if (previous !== undefined && table.length < 4096) table.push(Uint8Array.of(...previous, entry[0]));
      previous = entry;
      if (table.length + 1 >= 1 << width && width < 12) width += 1;
    }
  }
  return out.result;
}

const DECODERS: Readonly<Record<string, Decoder>> = {
  FlateDecode: inflate,
  Fl: inflate,
  ASCIIHexDecode: asciiHex,
  AHx: asciiHex,
  ASCII85Decode: ascii85,
  A85: ascii85,
  RunLengthDecode: runLength,
  RL: runLength,
  LZWDecode: lzw,
  LZW: lzw,
};

/** The filter names of a stream's dictionary, in the order they decode. */
function filtersOf(dictionary: string): string[] {
  const match = /\/Filter\s*(\[[^\]]*\]|\/[^\s/<>[\]()]+)/.exec(dictionary);
  if (!match) return [];
  return [...match[1].matchAll(/\/([^\s/<>[\]()]+)/g)].map((name) => name[1]);
}

const STREAM = /\bstream(\r\n|\n|\r)/g;
const OBJECT_START = /\d+\s+\d+\s+obj\b/g;

interface RawStream {
  dictionary: string;
  data: Uint8Array;
}

/** The file's streams as written: each one's dictionary and its data up to "endstream". */
function* rawStreams(bytes: Uint8Array): Generator<RawStream> {
  const text = latin1(bytes);
  let objectAt = 0;
  for (const match of text.matchAll(STREAM)) {
    const keyword = match.index;
    // The dictionary is what stands between the object's start and the keyword.
    OBJECT_START.lastIndex = objectAt;
    for (
      let object = OBJECT_START.exec(text);
      object && object.index < keyword;
      object = OBJECT_START.exec(text)
    )
      objectAt = object.index;
    const dictionary = text.slice(objectAt, keyword);
    if (!dictionary.trimEnd().endsWith('>>')) continue;
    const start = keyword + match[0].length;
    const declared = /\/Length\s+(\d+)(?!\s+\d+\s+R)/.exec(dictionary);
    let end = declared ? start + Number(declared[1]) : -1;
    if (end < start || end > bytes.length || !/^\s*endstream/.test(text.slice(end, end + 32))) {
      end = text.indexOf('endstream', start);
      if (end < 0) end = bytes.length;
    }
    yield { dictionary, data: bytes.subarray(start, end) };
  }
}

/** True when the file's streams are encrypted (its trailer names an /Encrypt dictionary). */
function encrypted(bytes: Uint8Array): boolean {
  return /\/Encrypt\s+(\d+\s+\d+\s+R|<<)/.test(latin1(bytes));
}

/**
 * Throws the refusal of a file whose streams decode to more than `limits.pdfStreamBytes`, counted
 * over every stage of every stream, as the reader keeps each stage's output.
 */
export function checkPdfStreams(bytes: Uint8Array, limits: ParseLimits): void {
  if (encrypted(bytes)) return;
  let room = limits.pdfStreamBytes;
  try {
    for (const { dictionary, data } of rawStreams(bytes)) {
      let stage = data;
      for (const filter of filtersOf(dictionary)) {
        const decode = DECODERS[filter];
        if (!decode) break;
        stage = decode(stage, room);
        if (stage.length > room) throw new OverRoom();
        room -= stage.length;
      }
    }
  } catch (error) {
    if (error instanceof OverRoom) throw overLimit(limits, 'pdfStreamBytes');
    throw error;
  }
}
