// Small files that cost a reader far more than their size: a DOCX that unpacks to hundreds of MB, PDFs
// of thousands of pages or of endless drawing, a text of endless lines. Made in the test, in memory.
import { once } from 'node:events';
import zlib from 'node:zlib';
import { strToU8, Zip, ZipDeflate, zipSync, type ZipInputFile } from 'fflate';
import { PDFDocument } from '../../src/export/pdfWriter';

const MB = 1024 * 1024;

/** `megabytes` MB of `unit` repeated, deflated as it streams by, with its CRC. */
async function deflatedRepeat(unit: string, megabytes: number) {
  const chunk = Buffer.alloc(MB, unit);
  const deflate = zlib.createDeflateRaw({ level: 9 });
  const out: Buffer[] = [];
  deflate.on('data', (piece: Buffer) => out.push(piece));
  let crc = 0;
  for (let at = 0; at < megabytes; at += 1) {
    crc = zlib.crc32(chunk, crc);
    if (!deflate.write(chunk)) await once(deflate, 'drain');
  }
  deflate.end();
  await once(deflate, 'end');
  return { bytes: Buffer.concat(out), size: megabytes * MB, crc };
}

const CONTENT_TYPES =
  '<?xml version="1.0"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>';
const PACKAGE_RELATIONS =
  '<?xml version="1.0"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>';

/**
 * A DOCX within every size limit whose `paragraphs` paragraphs are each ten heavily formatted runs
 * of one letter: little text, but a document tree that takes far more memory than its file.
 */
export function formattedDocx(paragraphs: number): Buffer {
  const run =
    '<w:r><w:rPr><w:rFonts w:ascii="Arial" w:hAnsi="Arial" w:cs="Arial"/><w:b/><w:i/><w:u w:val="single"/><w:color w:val="1F3864"/><w:sz w:val="22"/><w:szCs w:val="22"/><w:lang w:val="en-GB"/></w:rPr><w:t>x</w:t></w:r>';
  const paragraph = `<w:p><w:pPr><w:spacing w:after="120"/><w:ind w:left="360"/></w:pPr>${run.repeat(10)}</w:p>`;
  const document = `<?xml version="1.0"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${paragraph.repeat(paragraphs)}</w:body></w:document>`;
  return Buffer.from(
    zipSync({
      '[Content_Types].xml': strToU8(CONTENT_TYPES),
      '_rels/.rels': strToU8(PACKAGE_RELATIONS),
      'word/document.xml': strToU8(document),
    }),
  );
}

/** A DOCX whose document part is `megabytes` MB of text once unpacked. */
export async function docxBomb(megabytes: number): Promise<Buffer> {
  const pieces: Uint8Array[] = [];
  const zip = new Zip((error, data) => {
    if (error) throw error;
    pieces.push(data);
  });
  const add = (name: string, text: string) => {
    const file = new ZipDeflate(name);
    zip.add(file);
    file.push(strToU8(text), true);
  };
  add('[Content_Types].xml', CONTENT_TYPES);
  add('_rels/.rels', PACKAGE_RELATIONS);
  // The part is deflated beforehand (natively, in about a second) and handed over as it is.
  const body = await deflatedRepeat('a', megabytes);
  const file: ZipInputFile = {
    filename: 'word/document.xml',
    size: body.size,
    crc: body.crc,
    compression: 8,
  };
  zip.add(file);
  file.ondata!(null, body.bytes, true);
  zip.end();
  return Buffer.concat(pieces);
}

/** A PDF of `pages` pages, a line of text on each. */
export function pdfOfPages(pages: number): Promise<Buffer> {
  const pdf = new PDFDocument({ size: 'A4', margin: 50, autoFirstPage: false });
  const chunks: Buffer[] = [];
  pdf.on('data', (chunk: Buffer) => chunks.push(chunk));
  const done = new Promise<Buffer>((resolve) => pdf.on('end', () => resolve(Buffer.concat(chunks))));
  for (let page = 1; page <= pages; page += 1) pdf.addPage().fontSize(10).text(`Emily Carter, page ${page}`);
  pdf.end();
  return done;
}

/** A one-page PDF whose page is `megabytes` MB of the content operators `unit` once unpacked. */
export async function pdfOfOperators(unit: string, megabytes: number): Promise<Buffer> {
  const content = await deflatedRepeat(unit, megabytes);
  // A zlib stream: the raw deflate with its header and a (here unchecked) checksum.
  return onePagePdf(Buffer.concat([Buffer.from([0x78, 0xda]), content.bytes, Buffer.alloc(4)]), [
    'FlateDecode',
  ]);
}

/** The same page, its deflated content written out as hexadecimal digits as well. */
export async function hexPdfOfOperators(unit: string, megabytes: number): Promise<Buffer> {
  const content = await deflatedRepeat(unit, megabytes);
  const data = Buffer.concat([Buffer.from([0x78, 0xda]), content.bytes, Buffer.alloc(4)]);
  return onePagePdf(Buffer.from(`${data.toString('hex')}>`), ['ASCIIHexDecode', 'FlateDecode']);
}

/** A one-page PDF whose page content is `data`, decoded by `filters` in turn. */
export function onePagePdf(data: Buffer, filters: readonly string[]): Buffer {
  const names = filters.map((name) => `/${name}`);
  const filter =
    names.length === 0 ? '' : ` /Filter ${names.length === 1 ? names[0] : `[${names.join(' ')}]`}`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    undefined,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const parts: Buffer[] = [Buffer.from('%PDF-1.7\n')];
  const offsets: number[] = [];
  let length = parts[0].length;
  objects.forEach((text, at) => {
    offsets.push(length);
    const object =
      text === undefined
        ? Buffer.concat([
            Buffer.from(`${at + 1} 0 obj\n<< /Length ${data.length}${filter} >>\nstream\n`),
            data,
            Buffer.from('\nendstream\nendobj\n'),
          ])
        : Buffer.from(`${at + 1} 0 obj\n${text}\nendobj\n`);
    parts.push(object);
    length += object.length;
  });
  const xref = [
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`,
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`),
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`,
  ].join('');
  parts.push(Buffer.from(xref));
  return Buffer.concat(parts);
}

/** A text of `count` short lines. */
export function textOfLines(count: number): Buffer {
  const lines = ['Emily Carter', 'emily.carter@example.com', 'WORK HISTORY'];
  for (let line = lines.length; line < count; line += 1) lines.push(`Cared for resident ${line}`);
  return Buffer.from(lines.join('\n'));
}
