// PDFs and page pictures drawn by the preview page in the server's browser: in the document's font,
// within the render budget even when the page stalls, from the simple layout when there is no
// browser; and a DOCX that keeps the inline bold, italic and underline.
import { ukDummyDocument } from '../../resources/uk/dummyDocument';
import { buildServer, type LocalServer, type ServerOptions } from '../src/app';
import { BrowserRenderer } from '../src/export/browserRenderer';
import { renderExport } from '../src/export/exportService';
import { DEFAULT_RENDER_BUDGET, defaultRenderBudget, OverRenderBudget } from '../src/export/renderBudget';
import { docxParagraphs, zipEntries } from './support/zipEntries';

/** A page script that never ends. */
const STALL = 'for (;;) {}';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- documents are read freely in tests

const servers: LocalServer[] = [];
// The list is read when the hook runs, not when it is declared, so it includes the servers the
// tests have added by then.
afterAll(() => Promise.all(servers.map((server) => server.app.close())));

/** A server with a guest whose resume is the UK sample, styled as given. */
async function serverWithResume(styles: Record<string, string>, options: ServerOptions = {}) {
  const server = await buildServer(options);
  servers.push(server);
  // Port 0 lets the system choose a free port. The helpers below use fetch over real HTTP, so the
  // server has to listen.
  const base = await server.app.listen({ port: 0, host: '127.0.0.1' });
  // Reads guest at the time of each call: the first call, which creates the guest, goes without a
  // token and the later ones carry it. guest is declared further down, but before call first runs.
  const call = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(base + path, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(guest ? { authorization: `Bearer ${guest.token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Json };
  };
  let guest: Json | undefined;
  guest = (await call('POST', '/api/v1/users/guestuser', { visit_uid: '' })).body;
  const created = (await call('POST', `/api/v1/users/${guest.user_uid}/documents/new`, { skinCD: 'MLD4' }))
    .body;
  const sample = JSON.parse(JSON.stringify(ukDummyDocument)) as Json;
  // Changes only styles the sample already has: { FTFC: 'Georgia' } sets the value of its FTFC
  // entry, while a code the sample lacks is left out without a word.
  const docStyles = sample.docStyles.map((style: Json) =>
    style.styleTypeCD in styles ? { ...style, value: styles[style.styleTypeCD] } : style,
  );
  const path = `/api/v1/users/${guest.user_uid}/documents/${created.id}`;
  // The id comes after the spread, so the created document's id wins over the sample's.
  await call('PUT', path, { ...sample, id: created.id, docStyles });
  return {
    server,
    exportFile: async (format: string) => {
      const answer = await call('GET', `${path}/export?fileFormatType=${format}&docFileTypeCD=EXPT`);
      // A refused export has no file to fetch, so the status is returned with an empty buffer.
      if (answer.status !== 200) return { status: answer.status, bytes: Buffer.alloc(0) };
      return { status: 200, bytes: Buffer.from(await (await fetch(answer.body.filePath)).arrayBuffer()) };
    },
    health: () => fetch(`${base}/api/v1/health`).then((answer) => answer.status),
  };
}

/** The names of the font files a PDF embeds. */
function embeddedFonts(pdf: Buffer): string[] {
  // latin1 turns each byte into one character, so binary parts can't upset the search. The
  // optional group skips a subset tag: /FontName /ABCDEF+Gelasio-Regular gives Gelasio-Regular.
  return [...pdf.toString('latin1').matchAll(/\/FontName\s*\/(?:[A-Z]{6}\+)?([\w-]+)/g)].map(
    (match) => match[1],
  );
}

describe('a PDF drawn by the preview page', () => {
  it.each([
    ['Courier New', /Cousine/],
    ['Georgia', /Gelasio/],
    ['Arial', /Arimo/],
  ])('is set in the document font %s (its open stand-in)', async (font, face) => {
    const { exportFile } = await serverWithResume({ FTFC: font });
    const { status, bytes } = await exportFile('PDF');
    expect(status).toBe(200);
    // The browser prints through Skia; the simple layout would name its own producer.
    expect(bytes.toString('latin1')).toMatch(/Skia/);
    expect(embeddedFonts(bytes).some((name) => face.test(name))).toBe(true);
  });

  it('gets a 422 when its page stalls, and the server answers meanwhile', async () => {
    const stalled = await serverWithResume({}, { renderBudget: { timeMs: 1500 }, renderPageScript: STALL });
    // Left unawaited on purpose: the health call has to be answered while the page is still
    // stalled, not after the 422.
    const answering = stalled.exportFile('PDF');
    expect(await stalled.health()).toBe(200);
    expect((await answering).status).toBe(422);
  });

  it('closes a stalled page and draws the next document in the same browser', async () => {
    // The renderer is given this very object, and the test later deletes pageScript from it so
    // that the next page runs without the stall. That works only while the renderer reads the
    // object anew for each page.
    const options: { pageScript?: string } = { pageScript: STALL };
    const renderer = new BrowserRenderer(options);
    const sample = ukDummyDocument as unknown as Json;
    const hurried = { ...DEFAULT_RENDER_BUDGET, timeMs: 1500 };
    await expect(renderExport(sample, 'PDF', hurried, 'A4', { renderer })).rejects.toThrow(OverRenderBudget);
    const browser = (await renderer.acquire())!;
    // The render may be rejected before its page is closed, so this looks every 20 ms until no
    // context is left. A page that stayed open would run into the test's time limit.
    while (browser.contexts().length > 0) await new Promise((resolve) => setTimeout(resolve, 20));
    delete options.pageScript;
    const next = await renderExport(sample, 'PDF', defaultRenderBudget(), 'A4', { renderer });
    expect(next.bytes.toString('latin1')).toMatch(/Skia/);
    // toBe compares identity: the stalled page must not have cost a restart of the browser.
    expect(await renderer.acquire()).toBe(browser);
    // No server owns this renderer, so the test has to close it.
    await renderer.close();
  });
});

describe('without a browser', () => {
  const saved = process.env.CHROMIUM_PATH;
  afterEach(() => {
    // Assigning undefined to an entry of process.env stores the text "undefined", so a variable
    // that was unset must be deleted.
    if (saved === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = saved;
  });

  it('draws the PDF in the simple layout and says so in the log', async () => {
    process.env.CHROMIUM_PATH = '/nonexistent/chromium';
    const lines: string[] = [];
    const renderer = new BrowserRenderer({ log: (line) => lines.push(line) });
    const rendered = await renderExport(
      ukDummyDocument as unknown as Json,
      'PDF',
      defaultRenderBudget(),
      'A4',
      {
        renderer,
      },
    );
    // PDFKit in the file marks the simple layout, as Skia marks a page printed by the browser.
    expect(rendered.bytes.toString('latin1')).toMatch(/PDFKit/);
    expect(lines.join('\n')).toMatch(/simple layout/);
    await renderer.close();
  });
});

describe('a DOCX export', () => {
  it('keeps bold, italic and underlined words as such, and bullets as list paragraphs', async () => {
    // The copy is needed because a field is overwritten below; without it the shared sample would
    // change for whatever uses it next.
    const sample = JSON.parse(JSON.stringify(ukDummyDocument)) as Json;
    const summary = sample.sections.find((section: Json) => section.sectionTypeCD === 'SUMM');
    summary.paragraphs[0].docDatas.find((data: Json) => data.fieldCD === 'FRFM').charValue =
      '<p>Calm <b>and reliable</b> carer, <i>ten years</i> in <u>homes</u>.</p><ul><li><strong>First</strong> aid</li></ul>';
    const rendered = await renderExport(sample, 'DOCX', defaultRenderBudget(), 'A4', {});
    const xml = zipEntries(rendered.bytes).get('word/document.xml')!.toString('utf8');
    // Collects the text runs with their formatting. The properties group is optional, so a plain
    // run is kept with an empty string.
    const runs = [...xml.matchAll(/<w:r>(?:<w:rPr>(.*?)<\/w:rPr>)?<w:t[^>]*>(.*?)<\/w:t><\/w:r>/g)].map(
      ([, properties, text]) => ({ text, properties: properties ?? '' }),
    );
    // A text that is not a run of its own gives 'missing', which fails the checks that expect a
    // format.
    const run = (text: string) => runs.find((entry) => entry.text === text)?.properties ?? 'missing';
    expect(run('and reliable')).toMatch(/<w:b\/>/);
    expect(run('ten years')).toMatch(/<w:i\/>/);
    expect(run('homes')).toMatch(/<w:u /);
    // The plain run ends where the bold begins and keeps its trailing blank. The pattern wants a
    // blank or slash after b, i or u, so an element such as <w:br/> doesn't count as bold.
    expect(run('Calm ')).not.toMatch(/<w:[biu][ /]/);
    expect(run('First')).toMatch(/<w:b\/>/);
    // The bullet is two runs, bold "First" and plain " aid", which must still read as one
    // paragraph.
    expect(docxParagraphs(xml)).toContain('First aid');
  });
});
