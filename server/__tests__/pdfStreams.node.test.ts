// What a PDF's streams decode to, counted before the reader sees the file: each filter the reader
// applies is applied here too, stage by stage, and the file is refused past the limit.
import zlib from 'node:zlib';
import { DEFAULT_PARSE_LIMITS } from '../src/parse/parseLimits';
import { ParseRefusal } from '../src/parse/parseRefusal';
import { checkPdfStreams } from '../src/parse/pdfStreams';
import { onePagePdf } from './support/hostileFiles';

const withinBytes = (pdf: Buffer, bytes: number) => () =>
  checkPdfStreams(pdf, { ...DEFAULT_PARSE_LIMITS, pdfStreamBytes: bytes });

const HELLO = Buffer.from('Hello World');

// Each row: the stream as written, its filters, and what all its stages decode to together.
const STREAMS: [string, Buffer, string[], number][] = [
  ['unfiltered', HELLO, [], 0],
  ['deflated', zlib.deflateSync(HELLO), ['FlateDecode'], 11],
  ['in hexadecimal digits', Buffer.from('48656c6c6f20576f726c64>'), ['ASCIIHexDecode'], 11],
  ['in base-85', Buffer.from('87cURD]i,"Ebo7~>'), ['ASCII85Decode'], 11],
  // The example of the format's own description: "-----A---B".
  ['LZW-coded', Buffer.from('800B6050220C0C8501', 'hex'), ['LZWDecode'], 10],
  ['run-length coded', Buffer.from([2, 0x61, 0x62, 0x63, 0xfe, 0x78, 0x80]), ['RunLengthDecode'], 6],
  [
    'deflated, then in hexadecimal digits',
    Buffer.from(`${zlib.deflateSync(HELLO).toString('hex')}>`),
    ['ASCIIHexDecode', 'FlateDecode'],
    zlib.deflateSync(HELLO).length + 11,
  ],
  ['a picture, which only a drawing decodes', Buffer.from([0xff, 0xd8, 0xff]), ['DCTDecode'], 0],
];

describe('the streams of a PDF', () => {
  it.each(STREAMS)('decode as the reader decodes them: %s', (_case, data, filters, size) => {
    const pdf = onePagePdf(data, filters);
    expect(withinBytes(pdf, size)).not.toThrow();
    if (size > 0) expect(withinBytes(pdf, size - 1)).toThrow(ParseRefusal);
  });

  it('are counted together, across the file', () => {
    const page = zlib.deflateSync(Buffer.alloc(1000, 'x'));
    const pdf = Buffer.concat([onePagePdf(page, ['FlateDecode']), onePagePdf(page, ['FlateDecode'])]);
    expect(withinBytes(pdf, 2000)).not.toThrow();
    expect(withinBytes(pdf, 1999)).toThrow(/unpacks to more than/);
  });

  it('stop at the limit, however far a stream would go on', () => {
    // 64 MB of zeros, deflated to 64 KB.
    const bomb = zlib.deflateSync(Buffer.alloc(64 * 1024 * 1024));
    expect(withinBytes(onePagePdf(bomb, ['FlateDecode']), 1024 * 1024)).toThrow(ParseRefusal);
  });
});
