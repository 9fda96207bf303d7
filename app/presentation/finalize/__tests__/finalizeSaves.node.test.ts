// The finalize screen's saves against the local server: a design change and a style save that the
// server refuses leave the document as it was and hand the screen nothing to take over.
import '@/app/data/__tests__/support/nodePlatform';
import type { FastifyInstance } from 'fastify';
import { initRDL } from '@/app/core/config/RDL';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import { getStyleValueFromDocument } from '@/app/document/editing/docStyles';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { ukDummyDocument } from '@/resources/uk/dummyDocument';
import { changeDesign, saveStyles, type FinalizeSaveHost } from '../finalizeSaves';
import { valuesFromDocument } from '../finalizeValues';

// Replaced by a counter, so that a refused save can be checked to alert exactly once.
jest.mock('@/app/ui/overlays/globalAlert', () => ({ showAppAlert: jest.fn() }));

// A status the server answers for one kind of request while a test says so.
let refuse: { method: string; suffix: RegExp } | undefined;
function steering(app: FastifyInstance): void {
  // The hook reads `refuse` at every request, so a test can switch a refusal on while the server
  // runs. Replying here ends the request before its route handler, so a refused change never
  // reaches the stored data.
  app.addHook('preHandler', async (request, reply) => {
    // The query is cut off because the patterns are anchored at the end of the path.
    const path = request.url.split('?')[0];
    if (refuse && request.method === refuse.method && refuse.suffix.test(path))
      await reply.code(500).send({ message: 'refused for the test' });
  });
}

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- documents are read freely here

let server: RunningServer;
const data = new DataImplementation();
let guest: { user_uid: string; token: string };
let document: ResumeDocument;

/**
 * Speaks to the server directly rather than through the data layer, so the checks see what the
 * server really holds. The status is not looked at: a refusal would come back as its JSON body.
 */
async function call(method: string, path: string, body?: unknown): Promise<Json> {
  const answer = await fetch(`${server.baseUrl}/api/v1/users/${guest.user_uid}/documents${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${guest.token}` },
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
  return (await answer.json()) as Json;
}

beforeAll(async () => {
  initRDL();
  server = await startLocalServer(steering);
});
afterAll(() => server.close());
beforeEach(async () => {
  // Cleared first, because the preparation below sends a PUT of its own that a leftover refusal
  // could hit.
  refuse = undefined;
  jest.clearAllMocks();
  await freshAppDatabase();
  // The guest has to exist before `call` is used, since its uid and token go into every request.
  guest = (await data.createGuestUser({ ip_address: '', visit_uid: '', referrer_id: 3 })).response!;
  await data.writeGuestUserDetail(guest);
  // Starts on MLD4, so that the change to MLD5 in the tests is a real one.
  const created = await call('POST', '/new', { skinCD: 'MLD4' });
  // The sample's styles with the user's own font size, away from the design's defaults.
  document = (await call('PUT', `/${created.id}`, {
    ...created,
    docStyles: ukDummyDocument.docStyles!.map(({ styleTypeCD, value }) => ({
      styleTypeCD,
      value: styleTypeCD === 'FTSZ' ? '13' : value,
    })),
  })) as ResumeDocument;
  // The data layer gets the document exactly as the server answered it, so both sides start a test
  // equal.
  await data.writeDocumentDetail({
    id: document.id,
    user_uid: guest.user_uid,
    data: JSON.stringify(document),
  });
});

/**
 * Records what the saves hand to the screen. The arrays are the very ones the callbacks push to,
 * so a test can read them after the save has ended.
 */
function host(): FinalizeSaveHost & { published: ResumeDocument[]; errors: string[] } {
  const published: ResumeDocument[] = [];
  const errors: string[] = [];
  return {
    published,
    errors,
    publish: (saved) => published.push(saved),
    showErrorAlert: (message) => errors.push(message),
  };
}

/**
 * Asks again on every call, so a check never compares against an answer from before the save.
 */
const onServer = async () => (await call('GET', `/${document.id}`)) as ResumeDocument;

describe('a design change', () => {
  it('takes the design and its default styles', async () => {
    const screen = host();
    const saved = await changeDesign('MLD5', document, screen);
    expect(saved?.skinCD).toBe('MLD5');
    expect(getStyleValueFromDocument(saved!, 'FTFC')).toBe('Source Sans Pro');
    // The font is checked on the returned document and the colour on the server's, so the defaults
    // have to arrive in both places.
    expect(getStyleValueFromDocument(await onServer(), 'SDCL')).toBe('#1c6b60');
    // Only the last published document is compared; earlier ones may come before it.
    expect(screen.published.at(-1)).toEqual(saved);
  });

  it('refused by the server changes nothing: no defaults saved on the old design, the global alert shows', async () => {
    // Refuses the design request alone. A PUT of the document itself would still succeed, so
    // default styles sent after the refusal would show up on the server.
    refuse = { method: 'PUT', suffix: /\/skin$/ };
    const screen = host();
    expect(await changeDesign('MLD5', document, screen)).toBeUndefined();
    const kept = await onServer();
    expect(kept.skinCD).toBe('MLD4');
    // 13 is the user's own size from the preparation. Any other value would mean that the defaults
    // were written onto the old design.
    expect(getStyleValueFromDocument(kept, 'FTSZ')).toBe('13');
    expect(screen.published).toEqual([]);
    expect(showAppAlert).toHaveBeenCalledTimes(1);
  });
});

describe('a style save', () => {
  it('writes the screen values and hands back the saved document', async () => {
    // The side margin of '0' makes sure that a zero is saved as a value and not taken for a
    // missing one.
    const values = { ...valuesFromDocument(document), fontSize: '8', sideMargin: '0', color: '#ff0000' };
    const saved = await saveStyles(values, document, host());
    expect(valuesFromDocument(saved!)).toEqual(values);
    expect(valuesFromDocument(await onServer())).toEqual(values);
  });

  it('refused by the server gives nothing back (the screen stays with its values) and shows the global alert', async () => {
    // The pattern ends at the document's id, so it matches the PUT of the document but not a
    // longer path such as the one ending in `/skin`.
    refuse = { method: 'PUT', suffix: new RegExp(`/${document.id}$`) };
    const screen = host();
    const values = { ...valuesFromDocument(document), fontSize: '8' };
    expect(await saveStyles(values, document, screen)).toBeUndefined();
    expect(getStyleValueFromDocument(await onServer(), 'FTSZ')).toBe('13');
    expect(screen.published).toEqual([]);
    expect(showAppAlert).toHaveBeenCalledTimes(1);
  });
});
