// A PDF's document information rewritten at its end, read back with poppler's tools: the title and
// author in any language, the creator, the outline's entries with their spaces; the page as it was;
// and a file it cannot read left as it came.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { withDocumentInfo } from '../src/export/pdfDocumentInfo';
import { PDFDocument } from '../src/export/pdfWriter';
import { outlineAndLinks, pdfInfo, tool } from './support/fileReading';

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'pdf-info-'));
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

/** A page of text with an outline, as a browser prints one: a heading's title without its spaces. */
function printed(): Promise<Buffer> {
  const pdf = new PDFDocument({ info: { Title: 'Draft', Creator: 'HeadlessChrome/1.0' } });
  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve) => pdf.on('end', () => resolve(Buffer.concat(chunks))));
  pdf.on('data', (chunk: Buffer) => chunks.push(chunk));
  pdf.text('Zoé Ménard (Lead)');
  const name = pdf.outline.addItem('Zoé Ménard');
  name.addItem('WEBSITES,PORTFOLIOS,PROFILES');
  name.addItem('EXPÉRIENCE');
  pdf.end();
  return done;
}

const written = (name: string, bytes: Buffer): string => {
  const file = path.join(folder, name);
  fs.writeFileSync(file, bytes);
  return file;
};

test('the title, author and creator replace the printed ones; the outline reads as the headings', async () => {
  const original = await printed();
  const file = written(
    'info.pdf',
    withDocumentInfo(original, {
      title: 'CV (Zoé) – 2025',
      author: 'Zoé Ménard',
      creator: 'Resume builder',
      headings: ['Zoé Ménard', 'WEBSITES, PORTFOLIOS, PROFILES', 'EXPÉRIENCE', 'NOT IN THE OUTLINE'],
    }),
  );
  const info = pdfInfo(file);
  expect([info.get('Title'), info.get('Author'), info.get('Creator')]).toEqual([
    'CV (Zoé) – 2025',
    'Zoé Ménard',
    'Resume builder',
  ]);
  expect(outlineAndLinks(file).outline).toEqual([
    'Zoé Ménard',
    'WEBSITES, PORTFOLIOS, PROFILES',
    'EXPÉRIENCE',
  ]);
  expect(tool('pdftotext', [file, '-'])).toContain('Zoé Ménard (Lead)');
  // An update at the end: the printed bytes are all still there, first.
  expect(fs.readFileSync(file).subarray(0, original.length).equals(original)).toBe(true);
});

test('without an author, the file names none; the printed title stays when none is given', async () => {
  const file = written('plain.pdf', withDocumentInfo(await printed(), { creator: 'Resume builder' }));
  const info = pdfInfo(file);
  expect([info.get('Title'), info.has('Author'), info.get('Creator')]).toEqual([
    'Draft',
    false,
    'Resume builder',
  ]);
});

test.each([
  ['no PDF at all', Buffer.from('not a PDF')],
  [
    'a cross-reference stream',
    Buffer.from('%PDF-1.5\n1 0 obj\n<<>>\nendobj\nstartxref\n9\n%%EOF\n', 'latin1'),
  ],
  ['an address past the end', Buffer.from('%PDF-1.4\nstartxref\n999999\n%%EOF\n', 'latin1')],
])('a file it cannot read is left as it came: %s', (_, bytes) => {
  expect(withDocumentInfo(bytes, { title: 'T', author: 'A', creator: 'C' })).toBe(bytes);
});
