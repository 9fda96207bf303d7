// Uploads made to cost the server far more than their size. Each is refused with its reason within
// the parse limits, nothing is stored, and another user's reads go on being answered meanwhile.
import http from 'node:http';
import { buildServer, type LocalServer } from '../src/app';
import { parseInOwnProcess } from './support/parseInOwnProcess';
import {
  docxBomb,
  formattedDocx,
  hexPdfOfOperators,
  pdfOfOperators,
  pdfOfPages,
  textOfLines,
} from './support/hostileFiles';
import { ENGLISH_RESUME, txtFile } from './support/resumeFiles';
import { request, type Caller, type Method } from './support/serverCalls';

jest.setTimeout(180_000);

/**
 * A parse that held the server would hold one read for nearly all of the upload's time, and few
 * reads would be answered. Measured against the upload, not a clock: the test and the server share
 * one process, so a busy machine slows both alike; a single slow read on a loaded machine is fine
 * as long as the others go on being answered.
 */
const READ_SHARE = 0.5;
const MB = 1024 * 1024;
const READS_ANSWERED = 5;

let server: LocalServer;
let base: string;
const api = (who: Caller | undefined, method: Method, path: string, body?: unknown) =>
  request(base, who?.token, method, path, body);
const newGuest = async () =>
  (await api(undefined, 'POST', '/api/v1/users/guestuser', { visit_uid: '' })).body as Caller;

const upload = (who: Caller, file: Buffer, type: string) =>
  api(who, 'POST', '/api/v1/documents/parse', {
    data: [file.toString('base64')],
    uploadFileTypeCD: type,
    cultureCD: 'en-GB',
    userUID: who.user_uid,
    skinCD: 'MLD4',
    documentName: 'Mine',
  });

const storedCount = async (who: Caller) =>
  (await api(who, 'GET', `/api/v1/users/${who.user_uid}/documents/previews`)).body.length as number;

/** Reads `reader`'s document over and over until `work` settles; gives the slowest read. */
async function slowestReadDuring<T>(reader: Caller, documentId: string, work: Promise<T>) {
  const startedAt = performance.now();
  let settled = false;
  const done = work.finally(() => (settled = true));
  let slowest = 0;
  let reads = 0;
  do {
    const started = performance.now();
    const read = await api(reader, 'GET', `/api/v1/users/${reader.user_uid}/documents/${documentId}`);
    expect(read.status).toBe(200);
    slowest = Math.max(slowest, performance.now() - started);
    reads += 1;
  } while (!settled);
  return { answer: await done, slowestMs: slowest, reads, workMs: performance.now() - startedAt };
}

let reader: Caller;
let readerDocument: string;
beforeAll(async () => {
  // Each file must meet the limit made for it, not the time limit (tested below): the test runs give
  // reading longer than a user's server does (PARSE_TIME_MS), as a loaded machine needs it.
  server = await buildServer();
  base = await server.app.listen({ port: 0, host: '127.0.0.1' });
  reader = await newGuest();
  readerDocument = (await api(reader, 'POST', `/api/v1/users/${reader.user_uid}/documents/new`, {})).body.id;
});
afterAll(() => server.app.close());

describe('a hostile upload', () => {
  const cases: [string, () => Buffer | Promise<Buffer>, string, string][] = [
    ['a DOCX that unpacks to 300 MB', () => docxBomb(300), 'DOCX', 'TOO_COMPLEX'],
    ['a PDF of 5,000 pages', () => pdfOfPages(5000), 'PDF', 'TOO_LONG'],
    [
      'a PDF of 12 MB of text operators',
      () => pdfOfOperators('BT /F1 10 Tf 50 700 Td (Emily) Tj ET\n', 12),
      'PDF',
      'TOO_LONG',
    ],
    [
      'a PDF whose page unpacks to 300 MB',
      () => pdfOfOperators('BT /F1 10 Tf 50 700 Td (Emily) Tj ET\n', 300),
      'PDF',
      'TOO_COMPLEX',
    ],

    ['a text of 150,000 lines', () => textOfLines(150_000), 'TXT', 'TOO_LONG'],
    [
      'a text of 4.7 MB in long lines',
      () => Buffer.from(`Emily Carter\n${'care '.repeat(20_000)}\n`.repeat(47)),
      'TXT',
      'TOO_LONG',
    ],
  ];
  const files = new Map<string, Buffer>();
  beforeAll(async () => {
    for (const [name, make] of cases) files.set(name, await make());
  }, 60_000);

  it.each(cases)('is refused with its reason: %s', async (name, _make, type, errorCode) => {
    const uploader = await newGuest();
    const { answer, slowestMs, reads, workMs } = await slowestReadDuring(
      reader,
      readerDocument,
      upload(uploader, files.get(name)!, type),
    );
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ errorMsg: expect.stringMatching(/\w{4,}.*: .*\w{4,}/), errorCode });
    expect(await storedCount(uploader)).toBe(0);
    expect(reads).toBeGreaterThan(0);
    const held = reads < READS_ANSWERED && slowestMs >= workMs * READ_SHARE;
    expect({ held, reads, slowestMs, workMs }).toMatchObject({ held: false });
  });
});

describe('the parse limits', () => {
  it('stop the reading when its time is up, and the worker that read ends', async () => {
    // Streams may unpack to a GB here: only the time limit ends this reading.
    const hurried = await buildServer({ parseLimits: { timeMs: 500, pdfStreamBytes: 1024 * MB } });
    try {
      const uploader = (
        await hurried.app.inject({ method: 'POST', url: '/api/v1/users/guestuser', payload: {} })
      ).json() as Caller;
      const endless = await pdfOfOperators('0 0 m 1 1 l S\n', 100);
      const reply = await hurried.app.inject({
        method: 'POST',
        url: '/api/v1/documents/parse',
        headers: { authorization: `Bearer ${uploader.token}` },
        payload: { data: [endless.toString('base64')], uploadFileTypeCD: 'PDF', userUID: uploader.user_uid },
      });
      expect(reply.json()).toMatchObject({
        errorCode: 'TOO_COMPLEX',
        errorMsg: expect.stringMatching(/too long to read/),
      });
      while (hurried.ctx.parseWorkers.runningCount > 0)
        await new Promise((resolve) => setTimeout(resolve, 10));
    } finally {
      await hurried.app.close();
    }
  });

  it('stop the reading when the uploader has gone', async () => {
    // All the time in the world: only the uploader's leaving can end this reading.
    const patient = await buildServer({ parseLimits: { timeMs: 3_600_000, pdfStreamBytes: 1024 * MB } });
    const address = await patient.app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const uploader = (await request(address, undefined, 'POST', '/api/v1/users/guestuser', {}))
        .body as Caller;
      const endless = await pdfOfOperators('0 0 m 1 1 l S\n', 100);
      const body = JSON.stringify({
        data: [endless.toString('base64')],
        uploadFileTypeCD: 'PDF',
        userUID: uploader.user_uid,
      });
      // Over a plain connection, which the test closes as a leaving app would.
      const sending = http.request(`${address}/api/v1/documents/parse`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${uploader.token}` },
      });
      const closed = new Promise((resolve) => sending.once('close', resolve));
      sending.on('error', () => undefined);
      sending.end(body);
      while (patient.ctx.parseWorkers.runningCount === 0)
        await new Promise((resolve) => setTimeout(resolve, 10));
      sending.destroy();
      await closed;
      while (patient.ctx.parseWorkers.runningCount > 0)
        await new Promise((resolve) => setTimeout(resolve, 10));
    } finally {
      await patient.app.close();
    }
  });

  it.each([
    ['deflated', () => pdfOfOperators('0 0 m 1 1 l S\n', 300)],
    ['deflated, then written as hexadecimal digits', () => hexPdfOfOperators('0 0 m 1 1 l S\n', 300)],
  ])('refuse a PDF whose page unpacks to 300 MB (%s) by what it unpacks to', async (_case, make) => {
    const uploader = await newGuest();
    const answer = await upload(uploader, await make(), 'PDF');
    expect(answer.body).toEqual({
      errorCode: 'TOO_COMPLEX',
      errorMsg: expect.stringMatching(/^The PDF unpacks to more than 64 MB of pages, fonts and pictures/),
    });
  });

  it('refuse a resume that needs more memory than the parse may take', async () => {
    // A DOCX whose document tree alone outgrows the worker's heap, whatever the worker needed to start.
    await expect(parseInOwnProcess(8, formattedDocx(2000), 'DOCX')).resolves.toEqual({
      answer: { errorCode: 'TOO_COMPLEX', errorMsg: expect.stringMatching(/more memory/) },
      stored: 0,
    });
  });

  it.each([
    [
      'what a save and an export take',
      { renderBudget: { maxTextLength: 300 } },
      txtFile(ENGLISH_RESUME),
      'TXT',
      /too long to be saved and exported/,
    ],
  ])('refuse a resume that needs more %s', async (_case, options, file, type, message) => {
    const small = await buildServer(options);
    try {
      const uploader = (
        await small.app.inject({ method: 'POST', url: '/api/v1/users/guestuser', payload: {} })
      ).json() as Caller;
      const reply = await small.app.inject({
        method: 'POST',
        url: '/api/v1/documents/parse',
        headers: { authorization: `Bearer ${uploader.token}` },
        payload: {
          data: [file.toString('base64')],
          uploadFileTypeCD: type,
          userUID: uploader.user_uid,
        },
      });
      expect(reply.json()).toEqual({
        errorCode: expect.stringMatching(/^TOO_/),
        errorMsg: expect.stringMatching(message),
      });
      expect(small.ctx.db.get('SELECT COUNT(*) AS n FROM documents')?.n).toBe(0);
    } finally {
      await small.app.close();
    }
  });
});
