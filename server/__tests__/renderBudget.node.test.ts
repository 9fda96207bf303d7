// Exports and page previews of documents no renderer should stall on: one very long word, a
// megabyte of text. Each is rendered within its budget or refused with 422, and the server answers
// other calls meanwhile.
import { ukDummyDocument } from '../../resources/uk/dummyDocument';
import { buildServer, type LocalServer } from '../src/app';
import { renderStyle } from '../src/export/documentStyle';
import { fontSet, pdfMeasurer } from '../src/export/fonts';
import { layoutPages } from '../src/export/pageLayout';
import { defaultRenderBudget, type RenderBudget } from '../src/export/renderBudget';
import { findDocument, updateDocument } from '../src/routes/documentStore/documentTable';
import { request, type Caller, type Json, type Method } from './support/serverCalls';

const BUDGET: Partial<RenderBudget> = { timeMs: 1500 };

const WORDS = 'managed a team of care assistants and planned the daily rota for the home'.split(' ');
function ordinaryText(length: number): string {
  const parts: string[] = [];
  for (let at = 0, total = 0; total < length; at += 1) {
    const word = WORDS[at % WORDS.length] + (at % 11 === 0 ? String(at) : '');
    parts.push(word);
    total += word.length + 1;
  }
  return parts.join(' ');
}

let server: LocalServer;
let base: string;
let caller: Caller;
let documentId: string;
const api = (method: Method, path: string, body?: unknown) =>
  request(base, caller?.token, method, path, body);

beforeAll(async () => {
  server = await buildServer({ renderBudget: BUDGET, recordRequests: true });
  base = await server.app.listen({ port: 0, host: '127.0.0.1' });
  caller = (await api('POST', '/api/v1/users/guestuser', { visit_uid: '' })).body as typeof caller;
  documentId = (
    await api('POST', `/api/v1/users/${caller.user_uid}/documents/new`, { userUID: caller.user_uid })
  ).body.id;
});
afterAll(() => server.app.close());

/** The sample CV with its first job description replaced by `description`, stored as the document. */
function storeWithDescription(description: string): void {
  const existing = findDocument(server.ctx.db, caller.user_uid, documentId)!;
  const sample = JSON.parse(JSON.stringify(ukDummyDocument)) as Json;
  const experience = sample.sections.find((section: Json) => section.sectionTypeCD === 'EXPR');
  experience.paragraphs[0].docDatas.find((docData: Json) => docData.fieldCD === 'JDES').charValue =
    description;
  // Written directly: a save that large is refused before it reaches the store.
  updateDocument(server.ctx.db, { ...existing, sections: sample.sections, docStyles: sample.docStyles });
}

async function untilReceived(path: string): Promise<void> {
  while (!server.ctx.recorder.list().some((request) => request.url === path))
    await new Promise((resolve) => setImmediate(resolve));
}

const documentPath = () => `/api/v1/users/${caller.user_uid}/documents/${documentId}`;
const exportPath = () => `${documentPath()}/export?fileFormatType=PDF`;
const previewsPath = () => `${documentPath()}/previews?imageWidth=1190&imageHeight=1684`;

/**
 * What a render of the case must end in. Judged by the answer, never by the test's clock: on a
 * loaded machine a render that fits may still run out of time, and that answer is a 422 too.
 * - `renders`: a 200, or a 422 when the machine is too slow for the budget; never a crash.
 * - `refused`: a 422 before any rendering, for too much text.
 * - `cut off`: a 422 when the time is up, for a render that takes several times the budget
 *   unbounded; other calls are answered while it runs.
 */
type Outcome = 'renders' | 'refused' | 'cut off';
const CASES: [string, string, Outcome, Outcome][] = [
  ['one 4,200-character word', 'x'.repeat(4200), 'renders', 'renders'],
  ['1 MB of ordinary text', ordinaryText(1024 * 1024), 'refused', 'refused'],
  ['a text too long to render in time', ordinaryText(150_000), 'renders', 'cut off'],
  ['markup that never closes', `<p${'<'.repeat(100_000)}`, 'renders', 'cut off'],
];

describe.each(CASES)('a document with %s', (_case, description, pdf, previews) => {
  beforeAll(() => storeWithDescription(description));

  it.each([
    ['PDF export', exportPath, pdf],
    ['PNG previews', previewsPath, previews],
  ] as const)('gets its %s as the budget allows, and other calls go on', async (_render, path, outcome) => {
    server.ctx.recorder.clear();
    let rendered = false;
    const rendering = api('GET', path()).finally(() => {
      rendered = true;
    });
    await untilReceived(path());
    const health = await fetch(`${base}/api/v1/health`);
    expect(health.status).toBe(200);
    if (outcome === 'cut off') expect(rendered).toBe(false);

    const { status, body } = await rendering;
    expect(outcome === 'renders' ? [200, 422] : [422]).toContain(status);
    if (status === 422) expect(body.message).toMatch(/too long/);
  });
});

it('refuses a render that outlasts its time', async () => {
  const hurried = await buildServer({ renderBudget: { timeMs: 0 } });
  try {
    const guest = (
      await hurried.app.inject({ method: 'POST', url: '/api/v1/users/guestuser', payload: {} })
    ).json();
    const headers = { authorization: `Bearer ${guest.token}` };
    const made = (
      await hurried.app.inject({
        method: 'POST',
        url: `/api/v1/users/${guest.user_uid}/documents/new`,
        headers,
        payload: { userUID: guest.user_uid },
      })
    ).json();
    const reply = await hurried.app.inject({
      method: 'GET',
      url: `/api/v1/users/${guest.user_uid}/documents/${made.id}/export?fileFormatType=PDF`,
      headers,
    });
    expect(reply.statusCode).toBe(422);
  } finally {
    await hurried.app.close();
  }
});

it.each([
  [undefined, 10_000],
  ['120000', 120_000],
  ['soon', 10_000],
  ['0', 10_000],
])('takes RENDER_TIME_MS=%s as a render time of %d ms', (setting, timeMs) => {
  expect(defaultRenderBudget(setting === undefined ? {} : { RENDER_TIME_MS: setting }).timeMs).toBe(timeMs);
});

describe('line wrapping', () => {
  const style = renderStyle({});
  const fonts = fontSet(false);
  const measure = pdfMeasurer();
  const lineTexts = (description: string) => {
    const content = {
      name: '',
      jobTitle: '',
      contact: [],
      sections: [
        {
          code: 'SUMM',
          heading: 'Summary',
          entries: [{ title: '', subtitle: '', dates: '', lines: [{ text: description, bullet: false }] }],
        },
      ],
    };
    const items = layoutPages(content, style, fonts, measure).flatMap((page) => page.items);
    return items.filter((item) => item.kind === 'text').slice(1) as Extract<
      (typeof items)[number],
      { kind: 'text' }
    >[];
  };

  it.each([
    ['a word wider than the line', 'x'.repeat(1000)],
    ['words and a long word', `${ordinaryText(400)} ${'é'.repeat(300)} ${ordinaryText(200)}`],
  ])('cuts %s into lines that fit, losing no character', (_case, description) => {
    const lines = lineTexts(description);
    const right = style.pageWidth - style.marginSide;
    expect(lines.length).toBeGreaterThan(2);
    for (const line of lines)
      expect(line.x + measure.width(line.text, line.face, line.size)).toBeLessThanOrEqual(right);
    expect(
      lines
        .map((line) => line.text)
        .join('')
        .replace(/ /g, ''),
    ).toBe(description.replace(/ /g, ''));
  });
});
