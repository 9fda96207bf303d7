// The document use cases against the local server and the real local table.
import '@/app/data/__tests__/support/nodePlatform';
import type { FastifyInstance } from 'fastify';
import { RDL } from '@/app/core/config/RDL';
import { captureOverlayEvents } from '@/app/core/events/__tests__/overlayEvents';
import { captureLog, freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { emptySaveAnswers } from '@/app/data/__tests__/support/emptySaveAnswers';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { ukDummyDocument } from '@/resources/uk/dummyDocument';
import { CreateNewDocumentUseCase } from '../CreateNewDocumentUseCase';
import { CreateNewDocumentWithTemplateIDUseCase } from '../CreateNewDocumentWithTemplateIDUseCase';
import { GetDocumentPreviewsUseCase } from '../GetDocumentPreviewsUseCase';
import { GetDocumentUseCase } from '../GetDocumentUseCase';
import { GetPreviewByDocIDUseCase } from '../GetPreviewByDocIDUseCase';
import { DocumentUseCaseError } from '../DocumentCallParams';
import { renameDocument } from '../renameDocument';
import { RenameSectionUseCase } from '../RenameSectionUseCase';
import { saveDocument } from '../saveDocument';
import { UpdateDocumentUseCase } from '../UpdateDocumentUseCase';
import { UpdateSkinUseCase } from '../UpdateSkinUseCase';

/**
 * These mocks are shared by the whole suite, so beforeEach clears their calls. renameDocument
 * reports a failure through these two events instead of rejecting, so watching them is how a test
 * sees that failure.
 */
const { hideLoader, showAppAlert } = captureOverlayEvents();

const data = new DataImplementation();
let server: RunningServer;
let userId: string;
// The document list answers 500 while set.
let listFails = false;
/**
 * The hook is registered once for the life of the server but reads listFails on each request, so a
 * test can switch the failure on without a restart. beforeEach switches it off again.
 */
function failingList(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    // The list request carries its document type in the query, so the query is cut off first;
    // otherwise endsWith would not match the address.
    if (listFails && request.url.split('?')[0].endsWith('/documents/previews'))
      await reply.code(500).send({ message: 'stand-in failure' });
  });
}

/**
 * Holds the count of coming saves that are answered with success but without a document. A test
 * sets left to 1 just before the save it wants to hit, and the count is back at 0 once that answer
 * has been used.
 */
const emptySaves = emptySaveAnswers();

// Both hooks go in through the callback because Fastify takes no new hooks once it is listening.
// One server serves all tests, so whatever a test switches on has to be reset in beforeEach.
beforeAll(async () => {
  server = await startLocalServer((app) => {
    failingList(app);
    emptySaves.steer(app);
  });
});
afterAll(() => server.close());
// The order matters: the table is emptied first, then a new guest is created and its details are
// written, and only then is the user id read back. The recorder and the mocks are cleared last, so
// that a test sees only what it caused itself.
beforeEach(async () => {
  listFails = false;
  emptySaves.left = 0;
  await freshAppDatabase();
  const guest = await data.createGuestUser({ ip_address: '10.0.0.9', visit_uid: 'visit-1', referrer_id: 3 });
  await data.writeGuestUserDetail(guest.response as never);
  userId = (await new GetUserDetailsUseCase().getUserId())!;
  server.ctx.recorder.clear();
  hideLoader.mockClear();
  showAppAlert.mockClear();
});

const documentsPath = () => `/api/v1/users/${userId}/documents`;
/**
 * Keeps only the calls under this user's documents, in the order received. Tests rely on that
 * order when they take the first entry, or a POST and then a PUT, by position.
 */
const requests = () => server.received().filter((request) => request.path.startsWith(documentsPath()));
const localRows = () => data.getDocumentForUser(userId);

/**
 * Creates a document on the server and also makes it the current local one, so use cases that take
 * no document id act on it afterwards. It leaves a POST in the recorder; tests that look at the
 * first later request clear the recorder after calling this.
 */
async function createInDesign(skinCD = 'MLD4'): Promise<ResumeDocument> {
  const envelope = await new CreateNewDocumentWithTemplateIDUseCase().executeUseCase({
    first_name: 'Emily',
    last_name: 'Carter',
    skinCD,
    userStageID: 0,
    docStyles: [],
    country: {
      documentID: '00000000-0000-0000-0000-000000000000',
      docId: 0,
      locationID: 0,
      locationCD: 'GB',
    },
  });
  return envelope.response!;
}

/** The sample CV's sections and styles in the given document. */
const withSample = (document: ResumeDocument): ResumeDocument => ({
  ...document,
  sections: ukDummyDocument.sections,
  docStyles: ukDummyDocument.docStyles,
});

describe('creating a document', () => {
  it('in a design sends the request model with the brand defaults and stores the new document as the current one', async () => {
    const created = await createInDesign();
    // Only the first request is inspected. The template, culture and portal are not passed in by
    // createInDesign, so finding them in the body shows that the use case added them from RDL.
    const [post] = requests();
    expect(post).toMatchObject({ method: 'POST', path: `${documentsPath()}/new` });
    expect(post.body).toMatchObject({
      userUID: userId,
      firstName: 'Emily',
      lastName: 'Carter',
      skinCD: 'MLD4',
      templateID: RDL.templateID,
      cultureCD: RDL.cultureCD,
      portalID: RDL.portalID,
    });
    // An exact match: the user has one row and no more. The data column is compared as text, so
    // even the key order has to be that of the document the use case returned.
    expect(await localRows()).toEqual([
      { id: created.id, user_uid: created.userId, data: JSON.stringify(created) },
    ]);
  });

  it('blank sends the eight sections, saves the coloured result and stores what the save answered', async () => {
    const envelope = await new CreateNewDocumentUseCase().executeUseCase();
    // Two calls are expected in this order: the POST creates the document, and the PUT saves it
    // once it has its colour and is addressed by the id from the server.
    const [post, put] = requests();
    // The body is a bare array, not an object around it. Index is the position counted from 0, so
    // PICT gets 0 and HILT gets 7. The names come from a lookup, so any string will do here.
    expect(post.body).toEqual(
      [
        ['PICT', 'HEAD'],
        ['NAME', 'HEAD'],
        ['CNTC', 'HEAD'],
        ['PRFL', 'HEAD'],
        ['SUMM', 'HEAD'],
        ['EXPR', 'BODY'],
        ['EDUC', 'BODY'],
        ['HILT', 'HEAD'],
      ].map(([code, zone], index) => ({
        SectionTypeCd: code,
        Name: expect.any(String),
        Index: index,
        DocZoneTypeCD: zone,
      })),
    );
    expect(put).toMatchObject({ method: 'PUT', path: `${documentsPath()}/${envelope.response!.id}` });
    expect(await localRows()).toEqual([
      { id: envelope.response!.id, user_uid: userId, data: JSON.stringify(envelope.response) },
    ]);
  });
});

describe('saving', () => {
  it('sends the whole document and refreshes the local copy with the reply', async () => {
    const created = await createInDesign();
    // Drops the POST of the creation, so that the first recorded request below is the PUT.
    server.ctx.recorder.clear();
    const log = captureLog();
    // The log is captured around the save alone, and finally ends the capture even when the save
    // rejects, so that a failing test does not leave it running for the next one.
    const envelope = await new UpdateDocumentUseCase().executeUseCase(withSample(created)).finally(log.stop);
    const [put] = requests();
    // The round trip through JSON removes keys whose value is undefined. They cannot travel in a
    // request body, so comparing with the plain object could fail for no real difference.
    expect(put.body).toEqual(JSON.parse(JSON.stringify(withSample(created))));
    // One read of the current user gives both the path's id and the token.
    expect(log.lines.filter((line) => line.includes('readUserDetails called'))).toHaveLength(1);
    // The token is fetched after the capture has stopped, so this read is not among the log lines
    // counted above.
    expect(put.headers.authorization).toBe(`Bearer ${await new GetUserDetailsUseCase().getToken()}`);
    expect(envelope.status).toBe(200);
    expect(envelope.response!.sections!.map((section) => section.sectionTypeCD)).toEqual(
      ukDummyDocument.sections!.map((section) => section.sectionTypeCD),
    );
    const [row] = (await localRows())!;
    expect(JSON.parse(row.data)).toEqual(envelope.response);
  });

  // Both cases are checked against one snapshot: a save that succeeds but is of type WBST, and one
  // that the server refuses. Neither may touch the row of the current resume.
  it('of a website document, or a failed save, leaves the local copy as it was', async () => {
    const created = await createInDesign();
    const before = await localRows();
    const website = await new UpdateDocumentUseCase().executeUseCase({
      ...created,
      documentTypeCD: 'WBST',
      name: 'Site',
    });
    expect(website.response).toMatchObject({ documentTypeCD: 'WBST', name: 'Site' });
    // The catch turns the rejection into a value. Should the save wrongly succeed, its envelope
    // would land here instead and the check for status 404 would fail.
    const failure = await new UpdateDocumentUseCase()
      .executeUseCase({ ...created, id: 'no-such-document' })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 404 });
    expect(await localRows()).toEqual(before);
  });
});

describe('the one document save', () => {
  it('resolves with the saved copy, and rejects a success answer without a document, leaving the local copy', async () => {
    const created = await createInDesign();
    const saved = await saveDocument(withSample(created));
    expect(saved).toMatchObject({ id: created.id, sections: expect.any(Array) });
    const before = await localRows();

    // Set only after the first save has gone through, so the empty answer hits the second one.
    emptySaves.left = 1;
    const failure = await saveDocument({ ...saved, name: 'Never kept' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DocumentUseCaseError);
    expect(failure).toMatchObject({ reason: 'NO_DOCUMENT_IN_ANSWER' });
    // Shows that the prepared empty answer was really used, so the rejection was not caused by
    // something earlier.
    expect(emptySaves.left).toBe(0);
    expect(await localRows()).toEqual(before);
  });

  // The creating POST still answers with a document here; the following PUT is the one answered
  // empty. The new document must not be stored locally on the strength of the POST alone.
  it('of a new blank document fails when the save of its colour answers without a document', async () => {
    emptySaves.left = 1;
    await expect(new CreateNewDocumentUseCase().executeUseCase()).rejects.toMatchObject({
      reason: 'NO_DOCUMENT_IN_ANSWER',
    });
    // An empty table may be reported as no value or as an empty list, and both are accepted.
    expect((await localRows()) ?? []).toEqual([]);
  });
});

describe('reading', () => {
  it('reads the current document and refreshes its row; a website read changes nothing', async () => {
    const created = await createInDesign();
    // Saving through the data layer bypasses the use case that refreshes the local copy. The row
    // is therefore out of date, and only the read below can bring the sections into it.
    await data.documentRequest({
      token: (await new GetUserDetailsUseCase().getToken())!,
      user_uid: userId,
      documentID: created.id,
      document_request_type: 'UpdateDocument',
      data: JSON.stringify(withSample(created)),
    });
    const envelope = await new GetDocumentUseCase().executeUseCase();
    expect(envelope.response!.sections).toHaveLength(ukDummyDocument.sections.length);
    expect(JSON.parse((await localRows())![0].data)).toEqual(envelope.response);

    // The second document becomes the current one, and the snapshot is taken after that. Its
    // record is then turned into a website on the server, so a read that wrote to the table would
    // show up as a changed row.
    const other = await createInDesign('MLF6');
    const rowsBefore = await localRows();
    await new UpdateDocumentUseCase().executeUseCase({ ...other, documentTypeCD: 'WBST' });
    const website = await new GetDocumentUseCase().getDocumentAccordingToID(other.id);
    expect(website.documentTypeCD).toBe('WBST');
    expect(await localRows()).toEqual(rowsBefore);
  });

  it('for the landing screen completes with the 404 envelope when the server lost the document', async () => {
    const created = await createInDesign();
    // Deleting through the data layer leaves the local row in place, so the app still believes it
    // has a current document that the server no longer knows.
    await data.documentRequest({
      token: (await new GetUserDetailsUseCase().getToken())!,
      user_uid: userId,
      documentID: created.id,
      document_request_type: 'DeleteDocument',
    });
    const before = await localRows();
    // The same 404 has two outcomes: the landing variant resolves with the envelope, while the
    // ordinary read rejects with it. In neither case is the local row removed.
    await expect(new GetDocumentUseCase().executeUseCaseForLanding()).resolves.toMatchObject({ status: 404 });
    await expect(new GetDocumentUseCase().executeUseCase()).rejects.toMatchObject({ status: 404 });
    expect(await localRows()).toEqual(before);
  });

  it('fails before any request when there is no local document', async () => {
    // The attempts are functions, so each one starts only when its turn comes. Promises created up
    // front could reject before anything was waiting for them.
    for (const attempt of [
      () => new GetDocumentUseCase().executeUseCase(),
      () => new GetDocumentUseCase().executeUseCaseForLanding(),
      () => new UpdateSkinUseCase().executeUseCase({ skinCD: 'MLF6' }),
    ]) {
      await expect(attempt()).rejects.toMatchObject({ reason: 'NO_LOCAL_DOCUMENT' });
    }
    expect(requests()).toEqual([]);
  });

  it('lists the resumes with only the type in the query', async () => {
    const created = await createInDesign();
    server.ctx.recorder.clear();
    const envelope = await new GetDocumentPreviewsUseCase().executeUseCase();
    // An exact match on the query, so an additional parameter would fail the test.
    expect(requests()[0].query).toEqual({ documentTypeCD: 'rsme' });
    expect(envelope.response).toEqual([
      expect.objectContaining({ documentID: created.id, documentName: created.name }),
    ]);
  });
});

describe('renaming and the design change', () => {
  it('gives a unique name with the brand suffix, and keeps a name the document already has', async () => {
    const created = await createInDesign();
    // The space becomes an underscore, then the suffix and a counter follow: Sales lead turns into
    // Sales_lead_CV_1. The second document meets that name in the list and moves on to
    // Sales_lead_CV_2.
    await renameDocument('Sales lead', created.id);
    await renameDocument('Sales lead', (await createInDesign('MLF6')).id);
    const names = (await new GetDocumentPreviewsUseCase().executeUseCase()).response!.map(
      (entry) => entry.documentName,
    );
    expect(names).toEqual(['Sales_lead_CV_1', 'Sales_lead_CV_2']);

    server.ctx.recorder.clear();
    // With keepName set, the name goes out as given unless another document holds it. Were the
    // document's own entry counted as a clash, the counter would be appended and the result would
    // be Sales_lead_CV_11.
    await renameDocument('Sales_lead_CV_1', created.id, true);
    expect(requests().filter((request) => request.path.endsWith('/name'))[0].query).toEqual({
      name: 'Sales_lead_CV_1',
    });
  });

  it('renames as against an empty list when the list cannot be read', async () => {
    const created = await createInDesign();
    // The failed list is only logged and leaves the set of taken names empty, so the first
    // candidate, ending in 1, is sent without a check for clashes.
    listFails = true;
    const envelope = await renameDocument('Sales lead', created.id);
    expect(envelope).toMatchObject({ status: 200 });
    expect(requests().filter((request) => request.path.endsWith('/name'))[0].query).toEqual({
      name: 'Sales_lead_CV_1',
    });
    expect(showAppAlert).not.toHaveBeenCalled();
  });

  // Both calls resolve with undefined, so the return value does not tell a blank name from a
  // failed rename. Only the events do: a blank name returns before any of them is sent.
  it('sends nothing for a blank name, and closes the loader and shows the alert when the rename fails', async () => {
    await expect(renameDocument('   ', 'some-id')).resolves.toBeUndefined();
    expect(requests()).toEqual([]);
    expect(hideLoader).not.toHaveBeenCalled();
    await expect(renameDocument('Sales lead', 'no-such-document')).resolves.toBeUndefined();
    expect(hideLoader).toHaveBeenCalled();
    expect(showAppAlert).toHaveBeenCalledWith({ actionText: 'OK' });
  });

  it('renames a section with its name as one encoded path segment; an unknown section fails with its envelope', async () => {
    const created = await createInDesign();
    const section = created.sections![0];
    server.ctx.recorder.clear();
    // The name holds characters with a meaning in an address: an unencoded slash would split the
    // segment and a question mark would start a query. The name travels in the path alone, hence
    // the check for a missing body.
    const name = 'Prizes & awards / 2024?';
    const rename = new RenameSectionUseCase();
    await rename.executeUseCase({ name, documentId: created.id, sectionID: section.id! });
    const [put] = requests();
    expect(put).toMatchObject({
      method: 'PUT',
      path: `${documentsPath()}/${created.id}/sections/${section.id}/${encodeURIComponent(name)}`,
    });
    expect(put.body).toBeUndefined();
    const read = await new GetDocumentUseCase().getDocumentAccordingToID(created.id);
    // Reading the document back shows that the server stored the decoded name and that the
    // section's other fields stayed the same.
    expect(read.sections![0]).toEqual({ ...section, name });
    await expect(
      rename.executeUseCase({ name, documentId: created.id, sectionID: 'no-such-section' }),
    ).rejects.toMatchObject({ status: 404 });
  });

  it('changes the current document to the new design and answers the document itself', async () => {
    const created = await createInDesign();
    const changed = await new UpdateSkinUseCase().executeUseCase({ skinCD: 'MLF6' });
    expect(changed).toMatchObject({ id: created.id, skinCD: 'MLF6' });
    // The last request is the one of interest, as others may come before it. Each call of requests
    // builds a new filtered array, so pop takes nothing out of the recorder.
    expect(requests().pop()).toMatchObject({
      method: 'PUT',
      path: `${documentsPath()}/${created.id}/skin`,
      query: { skinCD: 'MLF6' },
    });
  });
});

describe('page images', () => {
  it('asks for 160 dpi PNG pages at twice the A4 size and answers one image per page', async () => {
    const created = await createInDesign();
    // The sample content is saved first, so that the server has a filled document to draw pages
    // from.
    const saved = (await new UpdateDocumentUseCase().executeUseCase(withSample(created))).response!;
    server.ctx.recorder.clear();
    const envelope = await new GetPreviewByDocIDUseCase().executeUseCase(saved);
    // A4 measures 595 by 842 points, and doubling both gives 1190 by 1684. All values are strings
    // because they are read back from the query.
    expect(requests()[0].query).toEqual({
      documentTypeCD: 'rsme',
      docFileTypeCD: 'lprv',
      prevFileTypeCD: 'png',
      showEmptySections: 'false',
      dpiSize: '160',
      imageWidth: '1190',
      imageHeight: '1684',
    });
    const pages = envelope.response!.largePreview!;
    expect(pages.length).toBeGreaterThanOrEqual(1);
    // Fetching the address for real shows that filePath can be loaded as it stands and leads to a
    // PNG.
    const image = await fetch(pages[0].filePath);
    expect(image.headers.get('content-type')).toBe('image/png');
  });
});
