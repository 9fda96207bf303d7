// Exports and page previews rendered from a real resume: the files must open in the programs people
// use, hold the document's text in reading order, and be fetched from the address the answer gives.
import { ukDummyDocument } from '../../resources/uk/dummyDocument';
import { buildServer, type LocalServer } from '../src/app';
import { pdfLines } from '../src/parse/pdfFile';
import { request, type Caller, type Json, type Method } from './support/serverCalls';
import { docxParagraphs, zipEntries } from './support/zipEntries';

let server: LocalServer;
let base: string;
beforeAll(async () => {
  server = await buildServer();
  // Port 0 lets the system pick a free port, and listen answers the address with that port in it.
  // A real socket is needed because the tests fetch exported files with plain fetch calls.
  base = await server.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.app.close());

let caller: Caller;
let documentPath: string;

/**
 * The token is read at each call, not when the helper is made, so the call that creates the guest
 * goes out without one and later calls carry it.
 */
const api = (method: Method, path: string, body?: unknown) =>
  request(base, caller?.token, method, path, body);

/** The sample CV saved as the caller's document, under a name that needs making safe. */
beforeAll(async () => {
  // Hooks run in the order they are declared, so the server is already listening and base is set
  // here.
  caller = (await api('POST', '/api/v1/users/guestuser', { visit_uid: '' })).body as typeof caller;
  const created = (
    await api('POST', `/api/v1/users/${caller.user_uid}/documents/new`, {
      userUID: caller.user_uid,
      skinCD: 'MLD4',
    })
  ).body;
  documentPath = `/api/v1/users/${caller.user_uid}/documents/${created.id}`;
  // The round trip through JSON gives a plain deep copy, leaving the shared sample untouched.
  const sample = JSON.parse(JSON.stringify(ukDummyDocument)) as Json;
  // The id has to be the created document's, since a save refuses a body whose id differs from the
  // one in the path.
  const saved = await api('PUT', documentPath, { ...sample, id: created.id, name: '../Emily Carter/CV' });
  expect(saved.status).toBe(200);
});

const READING_ORDER = [
  'Emily Carter',
  'PROFESSIONAL SUMMARY',
  'Senior Care Assistant',
  'Brookfield Care Home',
  'Meadowbank Home Care',
  'EDUCATION',
];

/**
 * The missing-part check comes first because indexOf gives -1 for an absent part, which could
 * still sort into place. Positions 0, 40, 25 sort to 0, 25, 40 and fail the second check.
 */
function expectInOrder(text: string, parts: readonly string[]): void {
  const positions = parts.map((part) => text.indexOf(part));
  expect(positions.every((position) => position >= 0)).toBe(true);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
}

async function exported(
  format: string,
  pageSize = 'A4',
): Promise<{ record: Json; file: Response; bytes: Buffer }> {
  const { status, body } = await api(
    'GET',
    `${documentPath}/export?fileFormatType=${format}&docFileTypeCD=EXPT&customPageSize=${pageSize}`,
  );
  expect(status).toBe(200);
  // The app downloads the file without its token.
  const file = await fetch(body.filePath);
  // A response body can be read only once, so the bytes are handed on and the tests use the
  // response just for its status and headers.
  return { record: body, file, bytes: Buffer.from(await file.arrayBuffer()) };
}

describe('an export', () => {
  it('answers the file record, with a download name that cannot leave a folder', async () => {
    const { record, file } = await exported('PDF');
    expect(record).toMatchObject({
      name: '../Emily Carter/CV',
      fileTypeCD: 'PDF',
      textData: null,
      documentId: documentPath.split('/').pop(),
    });
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // The record keeps the name as saved, while the address holds 32 hex digits and a cleaned
    // name: the leading dots and slash are gone, and the inner blank and slash have become
    // underscores.
    expect(new URL(record.filePath).pathname).toMatch(
      /^\/api\/v1\/files\/[0-9a-f]{32}\/Emily_Carter_CV\.pdf$/,
    );
  });

  it('as TXT gives the whole text in reading order, in the answer and in the file', async () => {
    const { record, file, bytes } = await exported('TXT');
    expect(file.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(bytes.toString('utf8')).toBe(record.textData);
    expectInOrder(record.textData, READING_ORDER);
    expect(record.textData).toContain('• Lead a team of six care assistants');
    expect(record.textData).not.toMatch(/<\/?\w+>/);
  });

  // Sizes are in points, 72 to the inch: A4 is 210 by 297 mm, so 210 / 25.4 * 72 = 595.28, and
  // Letter is 8.5 by 11 inches, so 612 by 792.
  it.each([
    ['A4', 595.28, 841.89],
    ['Letter', 612, 792],
  ])('as PDF on %s pages holds selectable text in reading order', async (pageSize, width, height) => {
    const { bytes } = await exported('PDF', pageSize);
    expect(bytes.subarray(0, 8).toString('latin1')).toMatch(/^%PDF-1\.\d/);
    expect(bytes.subarray(-6).toString('latin1')).toContain('%%EOF');
    // Without a match both sizes are undefined, Number turns them into NaN, and the comparisons
    // below fail, so a missing page box cannot pass.
    const [, boxWidth, boxHeight] =
      /\/MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/.exec(bytes.toString('latin1')) ?? [];
    // Within a point and a half: the browser rounds the page to its own pixels.
    expect(Math.abs(Number(boxWidth) - width)).toBeLessThan(1.5);
    expect(Math.abs(Number(boxHeight) - height)).toBeLessThan(1.5);
    const lines = await pdfLines(bytes);
    // Letter-spaced headings read back with blanks between their letters: compared without blanks.
    const bare = (text: string) => text.replace(/\s+/g, '').toLowerCase();
    expectInOrder(bare(lines.map((line) => line.text).join('')), READING_ORDER.map(bare));
  });

  it('as DOCX is a word-processing package with the text in reading order', async () => {
    const { file, bytes } = await exported('DOCX');
    expect(file.headers.get('content-type')).toBe(
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    );
    const entries = zipEntries(bytes);
    expect([...entries.keys()]).toEqual(
      expect.arrayContaining(['[Content_Types].xml', '_rels/.rels', 'word/document.xml']),
    );
    expect(entries.get('[Content_Types].xml')!.toString('utf8')).toContain(
      'wordprocessingml.document.main+xml',
    );
    const paragraphs = docxParagraphs(entries.get('word/document.xml')!.toString('utf8'));
    expectInOrder(paragraphs.join('\n'), READING_ORDER);
    // Matching a whole array element proves that the bullet is one unbroken paragraph, and that
    // its text has no bullet character, unlike the TXT export.
    expect(paragraphs).toContain(
      'Lead a team of six care assistants on day shifts, planning rotas and allocating residents’ care.',
    );
  });

  it('refuses a format it does not write, and an unknown file address is not found', async () => {
    expect((await api('GET', `${documentPath}/export?fileFormatType=RTF&docFileTypeCD=EXPT`)).status).toBe(
      400,
    );
    expect((await fetch(`${base}/api/v1/files/${'0'.repeat(32)}/x.pdf`)).status).toBe(404);
  });
});

describe('page previews', () => {
  it('give one PNG per page at the asked width', async () => {
    const { status, body } = await api(
      'GET',
      `${documentPath}/previews?documentTypeCD=rsme&docFileTypeCD=lprv&prevFileTypeCD=png&dpiSize=160&imageWidth=1190&imageHeight=1684`,
    );
    expect(status).toBe(200);
    expect(body.largePreview.length).toBeGreaterThanOrEqual(1);
    for (const { filePath } of body.largePreview as { filePath: string }[]) {
      const image = await fetch(filePath);
      expect(image.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await image.arrayBuffer());
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
      // Width and height from the image header.
      expect(bytes.readUInt32BE(16)).toBe(1190);
      // An A4 page 1190 pixels wide is 1190 * 841.89 / 595.28, about 1683 pixels high, one short
      // of the 1684 asked for, hence the small tolerance.
      expect(Math.abs(bytes.readUInt32BE(20) - 1684)).toBeLessThanOrEqual(2);
    }
  });

  it('refuse a request without a size', async () => {
    expect((await api('GET', `${documentPath}/previews?documentTypeCD=rsme`)).status).toBe(400);
  });
});
