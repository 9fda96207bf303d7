// A new resume whose first save failed, against the local server: the design's styles the app went
// on with survive the contact step's read-back, beside what the server changed meanwhile, and reach
// the server with the next save.
import '@/app/data/__tests__/support/usBuild';
import '@/app/data/__tests__/support/nodePlatform';
import type { FastifyInstance } from 'fastify';
import { Keys } from '@/app/core/keys/Keys';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import {
  updateDocumentWithName,
  updateDocument,
  freshContactScreen,
} from '@/app/presentation/contact/contactSave';
import { updateDocument as documentAction } from '@/app/store/creators/documentCreators';
import { createAppStore } from '@/app/store/createAppStore';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { createDcoument } from '../startDocument';

jest.mock('@/app/ui/overlays/globalAlert', () => ({ showAppAlert: jest.fn() }));

// Saves of the whole document (PUT .../documents/:id) answer 500 while `failSaves` is above 0.
let failSaves = 0;
/**
 * Runs before the route handler; once it has replied, Fastify skips the handler, so a refused save
 * leaves the server's document as it was.
 */
function steering(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    // The query is cut off first and the pattern needs the id at the end: /documents/abc matches,
    // /documents/abc/sections does not.
    if (failSaves > 0 && request.method === 'PUT' && /\/documents\/[^/]+$/.test(path)) {
      // Each refusal uses up one, so a value of 1 refuses one save and lets the next through.
      failSaves -= 1;
      await reply.code(500).send({ message: 'refused for the test' });
    }
  });
}

let server: RunningServer;
const data = new DataImplementation();
let guest: { user_uid: string; token: string };

beforeAll(async () => {
  server = await startLocalServer(steering);
});
afterAll(() => server.close());
beforeEach(async () => {
  failSaves = 0;
  // The database is made fresh before the guest is written; the other way round the guest's
  // details would be lost.
  await freshAppDatabase();
  guest = (await data.createGuestUser({ ip_address: '', visit_uid: '', referrer_id: 3 })).response!;
  await data.writeGuestUserDetail(guest);
});

/** The document as the server holds it, read past the app. */
async function onServer(id: string): Promise<ResumeDocument> {
  // Uses the guest of the running test, so it works only after beforeEach.
  const answer = await fetch(`${server.baseUrl}/api/v1/users/${guest.user_uid}/documents/${id}`, {
    headers: { Authorization: `Bearer ${guest.token}` },
  });
  return (await answer.json()) as ResumeDocument;
}

/**
 * Gives an empty list for a document without styles or without a PGSZ style.
 */
const pageSizes = (document: ResumeDocument): string[] =>
  (document.docStyles ?? []).filter((style) => style.styleTypeCD === 'PGSZ').map((style) => style.value);

/**
 * Stands in for the contact screen with a real store. document() reads the state at each call, so
 * a later save sees what an earlier one dispatched, and both saves share the one screen object.
 */
function contactStep(document: ResumeDocument) {
  const store = createAppStore(storeServices);
  store.dispatch(documentAction(document));
  const screen = freshContactScreen();
  return {
    document: () => store.getState().document[Keys.USERDOCUMENT] as ResumeDocument,
    values: () => ({ [Keys.CONTACT_FIRST_NAME]: 'Ann', [Keys.CONTACT_LAST_NAME]: 'Lee' }),
    dispatch: (action: Parameters<typeof store.dispatch>[0]) => void store.dispatch(action),
    screen: () => screen,
    setParagraphIds: () => undefined,
    clientCd: 'KVZUS',
  };
}

it('keeps the Letter page of a US design, and what the server changed, through the rename read-back until a save delivers it', async () => {
  // Refuses the first whole-document save, the one createDcoument makes after styling. The counter
  // is then back at 0, so the later saves go through.
  failSaves = 1;
  const outcome = await createDcoument('CBG1', '');
  expect(outcome?.saveError).toBeDefined();
  const created = outcome!.document;
  expect(pageSizes(created).every((size) => size === 'Letter')).toBe(true);
  // The server still holds the page the new-document call gave it.
  const before = await onServer(created.id);
  // The two copies now differ: Letter in the app, A4 on the server. A read-back that simply took
  // the server's copy would lose the design.
  expect(pageSizes(before)).toContain('A4');
  // Meanwhile another call changes the document on the server (as a photo upload does).
  const other = before.sections!.find(
    (section) => !['NAME', 'CNTC', 'PRFL'].includes(section.sectionTypeCD),
  )!;
  other.name = 'Changed elsewhere';
  // Sent straight to the server with the A4 page still in the body, so only the section name
  // changes there and the app knows nothing of it.
  await fetch(`${server.baseUrl}/api/v1/users/${guest.user_uid}/documents/${created.id}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${guest.token}` },
    body: JSON.stringify(before),
  });

  // Starts from the app's copy, which has the Letter page but not the new section name.
  const context = contactStep(created);
  expect(await updateDocumentWithName(context)).toBe(true);
  const renamed = context.document();
  expect(renamed.name).toBe('Ann_Lee_Resume_1');
  expect(pageSizes(renamed).every((size) => size === 'Letter')).toBe(true);
  const sectionNamed = (document: ResumeDocument) =>
    document.sections?.find((section) => section.sectionTypeCD === other.sectionTypeCD)?.name;
  // This name was never in the app's copy, so finding it shows that the rename took in the
  // server's document; the Letter check above shows that the design was kept over it.
  expect(sectionNamed(renamed)).toBe('Changed elsewhere');

  // The same context again, so this saves the renamed and merged document from the store.
  expect(await updateDocument(context)).toBeDefined();
  const stored = await onServer(created.id);
  // every() is also true for an empty list, so the count shows that a page size really arrived.
  expect(pageSizes(stored).length).toBeGreaterThan(0);
  expect(pageSizes(stored).every((size) => size === 'Letter')).toBe(true);
  expect(stored.name).toBe('Ann_Lee_Resume_1');
  expect(sectionNamed(stored)).toBe('Changed elsewhere');
});
