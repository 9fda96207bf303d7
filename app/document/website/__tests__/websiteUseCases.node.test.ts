// The website use cases and chains against the local server: creation from a resume, publishing,
// unpublishing and publishing again, the public page, the conversion back into a resume.
import '@/app/data/__tests__/support/nodePlatform';
import type { FastifyInstance } from 'fastify';
import { RDL } from '@/app/core/config/RDL';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import type { WebsiteRecord } from '@/app/data/requests/WebsiteRecord';
import type { DocData, ResumeDocument } from '@/app/document/model/documentTypes';
import { CreateNewDocumentWithTemplateIDUseCase } from '@/app/document/usecases/CreateNewDocumentWithTemplateIDUseCase';
import { GetDocumentPreviewsUseCase } from '@/app/document/usecases/GetDocumentPreviewsUseCase';
import { GetDocumentUseCase } from '@/app/document/usecases/GetDocumentUseCase';
import { RenameDocumentUseCase } from '@/app/document/usecases/RenameDocumentUseCase';
import { UpdateDocumentUseCase } from '@/app/document/usecases/UpdateDocumentUseCase';
import { getWebsiteDocument } from '@/app/presentation/dashboard/dashboardAccount';
import { ukDummyDocument } from '@/resources/uk/dummyDocument';
import { backgroundAddresses } from '../backgroundImages';
import { isDocumentHavingAnyEmptySections } from '../emptySections';
import { proposedResumeName } from '../resumeName';
import { CheckWebsiteDocumentUseCase } from '../usecases/CheckWebsiteDocumentUseCase';
import { ConvertToCVUseCase } from '../usecases/ConvertToCVUseCase';
import { CreateWebsiteUseCase } from '../usecases/CreateWebsiteUseCase';
import { GetWebsiteDocumentUseCase } from '../usecases/GetWebsiteDocumentUseCase';
import { PortDocumentUseCase } from '../usecases/PortDocumentUseCase';
import { SCUploadPhotoUseCase } from '../usecases/SCUploadPhotoUseCase';
import { UpdateWebsitePublishStatusUseCase } from '../usecases/UpdateWebsitePublishStatusUseCase';
import {
  createWebsiteChain,
  forgetPendingWebsite,
  syncResumeCall,
  WebsiteIdentifierError,
  type WebsiteChainHost,
} from '../websiteCreation';
import {
  convertWebsiteToResume,
  NoWebsiteError,
  publishWebsite,
  unpublishWebsite,
} from '../websitePublishing';

// Jest moves this call above the imports, so the factory loads what it needs through
// requireActual. Files live in memory, while transfers go through the real fetch and so reach the
// local server.
jest.mock('@/app/platform/fileSystem', () => {
  const { createWebFileSystem, memoryByteStore } = jest.requireActual('@/app/platform/webFileStore');
  return {
    ...jest.requireActual('@/app/platform/fileSystem.types'),
    fileSystem: createWebFileSystem(memoryByteStore(), (url: string, init: RequestInit) => fetch(url, init)),
  };
});

// Replaces the platform's downloads with fixed values and functions that do nothing, since these
// tests save no files to a device.
jest.mock('@/app/platform/downloads', () => ({
  ...jest.requireActual('@/app/platform/downloads.types'),
  downloads: {
    downloadPath: 'idb://library/cv',
    shareAddressKind: 'file',
    ensureFolder: jest.fn(),
    scanFile: jest.fn(),
  },
}));

/**
 * Used by the setup and by one check of the local table; the use cases under test are called on
 * their own.
 */
const data = new DataImplementation();
// Test-only switches of the server's answers.
const steer = {
  identifierTaken: false,
  jobTitleSearchFails: false,
  /** A document whose reads answer this status. */
  documentRead: undefined as { id: string; status: number } | undefined,
  steered: [] as string[],
};
/**
 * Assigned in beforeAll, so it may be read inside tests and helpers but not while the describe
 * blocks are being collected.
 */
let server: RunningServer;

/**
 * Installs a hook that runs ahead of the routes. When a switch applies, it sends the answer itself
 * and the route is not reached; otherwise it returns nothing and the real server code answers.
 * Each steered path is noted so that tests can count them.
 */
function steering(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    // Drops the query string, so the path comparisons below also match requests that carry
    // parameters.
    const path = request.url.split('?')[0];
    // An answer of true tells the client that the identifier is already in use, which makes it try
    // another one.
    if (steer.identifierTaken && path.endsWith('/exists')) {
      steer.steered.push(path);
      return reply.send(true);
    }
    const read = steer.documentRead;
    // Limited to GET, so saving or deleting the same document still reaches the server.
    if (read && request.method === 'GET' && path.endsWith(`/documents/${read.id}`)) {
      steer.steered.push(path);
      return reply.code(read.status).send({ message: 'steered for the test' });
    }
    if (steer.jobTitleSearchFails && path === '/api/v1/content/jobtitles') {
      steer.steered.push(path);
      return reply.code(500).send({ message: 'search is down' });
    }
  });
}

beforeAll(async () => {
  // The hook is handed to the start call because Fastify accepts no further hooks once it is
  // running.
  server = await startLocalServer(steering);
});
afterAll(() => server.close());

interface Account {
  userId: string;
  token: string;
  email: string;
}

/**
 * One server serves all the tests, so emails must differ between accounts; the counter separates
 * them within a run.
 */
let counter = 0;
/**
 * Makes a fresh app database and a new account on the server. The guest comes first, because
 * registration takes over the guest's id and token.
 */
async function signedInUser(): Promise<Account> {
  await freshAppDatabase();
  const guest = (await data.createGuestUser({ visit_uid: '', referrer_id: 3 })).response!;
  const email = `site${(counter += 1)}.${Date.now()}@example.com`;
  const user = (
    await data.createLoginedUser({
      user_uid: guest.user_uid,
      token: guest.token,
      first_name: 'Emily',
      last_name: 'Carter',
      password: 'Pa55-word-tests',
      email,
    })
  ).response!;
  // The use cases find the signed-in user in the local database. Without this write they would
  // fail as in the test without a stored user.
  await data.writeUserDetail(user);
  return { userId: user.user_uid, token: user.token, email };
}

/** The sample CV as the user's resume, with a photo and a nurse's job. */
async function resumeOf(changes: (docData: DocData) => void = () => undefined): Promise<ResumeDocument> {
  const created = (await new CreateNewDocumentWithTemplateIDUseCase().executeUseCase({ skinCD: 'MLD4', docStyles: [] }))
    .response!; // prettier-ignore
  const sections = JSON.parse(JSON.stringify(ukDummyDocument.sections)) as ResumeDocument['sections'];
  // The loop edits a JSON copy of the sample, so changes made for one test cannot leak into the
  // next.
  for (const section of sections ?? [])
    for (const paragraph of section.paragraphs ?? [])
      for (const docData of paragraph.docDatas ?? []) {
        // The photo must be an address the chain can really fetch, so it points to an image on the
        // local server.
        if (section.sectionTypeCD === 'PICT' && docData.fieldCD === 'PURL')
          docData.charValue = `${server.baseUrl}/blob/images/ModernDark.png`;
        if (docData.fieldCD === 'JTIT') docData.charValue = 'Registered Nurse';
        // Runs after the defaults above, so a test can replace them, as the one with 'Ward Sister'
        // does for the job title.
        changes(docData);
      }
  // The created resume keeps its id and other fields and takes the sample sections.
  return (await new UpdateDocumentUseCase().executeUseCase({ ...created, sections })).response!;
}

/**
 * Stands in for the screen that runs the chain. It collects each document the chain hands over, in
 * order: the first is the freshly ported one, and the last is the saved one when creation
 * succeeds.
 */
function host(): WebsiteChainHost & { documents: ResumeDocument[] } {
  const documents: ResumeDocument[] = [];
  return {
    documents,
    updateSCDocument: jest.fn((document: ResumeDocument) => void documents.push(document)),
    showLoader: jest.fn(),
    hideLoader: jest.fn(),
    showGeneralAlert: jest.fn(),
  };
}

/**
 * Removes the wait between identifier tries, so the case with repeated refusals does not slow the
 * run.
 */
const options = { identifierPauseMs: 0 };
const records = () => new GetWebsiteDocumentUseCase().executeUseCase();
/**
 * Asks the server's table directly, because a website document left over from a failed creation
 * has no website record and would not show in records().
 */
const websiteDocumentsOnServer = (userId: string) =>
  server.ctx.db.all("SELECT id FROM documents WHERE user_uid = ? AND document_type_cd = 'WBST'", [userId]);
/**
 * Sends no token, as a visitor's browser would.
 */
const publicPage = (identifier: string) => fetch(`${server.baseUrl}/profile/${identifier}`);
/**
 * Depends on the picture section being first in the document, which the creation test checks
 * separately.
 */
const picture = (document: ResumeDocument, code: string) =>
  document.sections?.[0].paragraphs?.[0].docDatas?.find((docData) => docData.fieldCD === code)?.charValue;

beforeEach(() => {
  // The chain remembers an unfinished website between calls, outside any host. Clearing it keeps
  // one test's left-over from being picked up by the next.
  forgetPendingWebsite();
  steer.identifierTaken = false;
  steer.jobTitleSearchFails = false;
  steer.documentRead = undefined;
  steer.steered = [];
  // Empties the request log, so the counts in a test start from zero; tests clear it again when
  // setup requests would get in the way.
  server.ctx.recorder.clear();
});

describe('creating a website from a resume', () => {
  it('ends with a draft record and a saved website document with photo, design, background and country', async () => {
    const account = await signedInUser();
    const resume = await resumeOf();
    const chainHost = host();
    const saved = await createWebsiteChain(resume.id, chainHost, options);

    const [port] = server.received('/api/v1/portdocument');
    // The whole body is compared, so an added or dropped field fails. The design sent here is
    // CBG2, while the stored website ends with PR1L: the design is set after porting.
    expect(port.body).toEqual({
      userUID: account.userId,
      sourceDocId: resume.id,
      isRegularToEuropass: false,
      destinationTemplateId: RDL.templateID,
      isPrflSectionRequired: false,
      localizedCVText: RDL.localizedCVText,
      portType: RDL.portType,
      cultureCD: RDL.cultureCD,
      skinCD: 'CBG2',
    });
    // The crop values are empty strings because the photo goes up whole. The file name has no
    // extension and sits in the user's own folder for originals.
    const [upload] = server.received('/api/v1/documents/uploadphototoazure');
    expect(upload.body).toMatchObject({
      userUID: account.userId,
      imgBase: expect.stringMatching(/^data:image\/png;base64,iVBOR/),
      x: '',
      y: '',
      w: '',
      h: '',
      documentId: resume.id,
      countryCD: 'no-country',
      portalCD: RDL.portalCD,
      fileName: expect.stringMatching(new RegExp(`^${account.userId}/original/[0-9a-z]{1,6}$`)),
    });
    // The width travels as text. A number above zero shows that it was read from the picture
    // itself.
    expect(Number((upload.body as { imgWidth: string }).imgWidth)).toBeGreaterThan(0);
    const [record] = await records();
    // The record takes its two dates from the ported document, which is the first one the host
    // receives, and not from the later save.
    const ported = chainHost.documents[0];
    expect(record).toMatchObject({
      publishStatusCd: 'DRFT',
      documentUid: saved.id,
      sourceResume: resume.id,
      createdDate: ported.dateCreated,
      modifiedDate: ported.dateModified,
    });
    // The thirteen digits are the millisecond time at the end of the identifier, after both names
    // in lower case.
    expect(record.websiteIdentifier).toMatch(/^emily-carter-\d{13}$/);
    expect(chainHost.documents.at(-1)).toEqual(saved);
    expect(chainHost.hideLoader).toHaveBeenCalled();

    // Read back from the server, so the checks that follow cover what was stored and not just what
    // the chain returned.
    const stored = await new GetDocumentUseCase().getDocumentAccordingToID(saved.id);
    expect(stored).toMatchObject({ documentTypeCD: 'WBST', skinCD: 'PR1L' });
    expect(stored.sections![0]).toMatchObject({ sectionTypeCD: 'PICT', name: 'Photo' });
    // The sample's picture section must have been renamed to Photo, not joined by a second one
    // under an older name.
    expect(stored.sections!.some((section) => ['Picture', 'User Picture'].includes(section.name))).toBe(
      false,
    );
    const photo = picture(stored, 'PURL')!;
    expect(photo).toMatch(
      new RegExp(`^${server.baseUrl}/websitephotos/${account.userId}/original/[0-9a-z]{1,6}$`),
    );
    // Nothing has been cropped yet, so the cropped, original and mobile values share one address.
    expect([picture(stored, 'OURL'), picture(stored, 'PMURL')]).toEqual([photo, photo]);
    // Fetching the address proves that the upload is reachable and is served as an image, even
    // though its name has no extension.
    const photoAnswer = await fetch(photo);
    expect([photoAnswer.status, photoAnswer.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The title 'Registered Nurse' matches a folder once its blank is ignored, so no generic
    // background is used.
    const { BIMG, TIMG } = backgroundAddresses('RegisteredNurse', 'PR1L');
    expect([picture(stored, 'BIMG'), picture(stored, 'TIMG')]).toEqual([BIMG, TIMG]);
    const contact = stored.sections!.find((section) => section.sectionTypeCD === 'CNTC')!;
    // The contact section has a single paragraph, and the country is filled in there.
    expect(contact.paragraphs!.map((p) => p.docDatas!.find((d) => d.fieldCD === 'CNTY')?.charValue)).toEqual([
      'GB',
    ]);
    expect(isDocumentHavingAnyEmptySections(stored)).toBe(false);
    // A website document never goes into the local table.
    expect((await data.getDocumentForUser(account.userId))?.map((row) => row.id)).not.toContain(saved.id);
  });

  it('gives up after a bounded number of identifier tries, and the next try reuses the website document', async () => {
    const account = await signedInUser();
    const resume = await resumeOf();
    steer.identifierTaken = true;
    const failedHost = host();
    // The chain rejects on failure and leaves the message to its caller, unlike the sync further
    // down.
    await expect(createWebsiteChain(resume.id, failedHost, options)).rejects.toBeInstanceOf(
      WebsiteIdentifierError,
    );
    // Five refused identifiers end the attempt, so a server that keeps saying 'taken' cannot hold
    // the chain in a loop.
    expect(steer.steered.filter((path) => path.endsWith('/exists'))).toHaveLength(5);
    expect(failedHost.hideLoader).toHaveBeenCalled();
    // The failure comes before the record is created, but after the website document has been
    // made. That document is what the next try picks up.
    expect(await records()).toEqual([]);

    steer.identifierTaken = false;
    const saved = await createWebsiteChain(resume.id, host(), options);
    expect(websiteDocumentsOnServer(account.userId)).toEqual([{ id: saved.id }]);
    // One port request over both attempts, and one document on the server, show that the second
    // try reused the first one's work.
    expect(server.received('/api/v1/portdocument')).toHaveLength(1);
    expect((await records()).map((record) => record.documentUid)).toEqual([saved.id]);
  });

  // The last column is the total number of port requests over all attempts: 1 when the left-over
  // document is reused, 2 when it is gone and has to be made again.
  it.each([
    ['fails: it is kept and reused by the next try', 500, 1],
    ['answers that it is gone: the resume is ported again', 404, 2],
  ])('when a retry reads the left-over website document and the read %s', async (_, status, ports) => {
    const account = await signedInUser();
    const resume = await resumeOf();
    steer.identifierTaken = true;
    const first = host();
    await expect(createWebsiteChain(resume.id, first, options)).rejects.toBeInstanceOf(
      WebsiteIdentifierError,
    );
    steer.identifierTaken = false;
    // The host received the ported document before the identifier failed, so its id is known
    // although the chain rejected.
    const leftOver = first.documents[0].id;

    // For the 404 case the row is really deleted, so the server gives that answer by itself. The
    // 500 case needs the switch, because the document must still exist afterwards.
    if (status === 404) server.ctx.db.run('DELETE FROM documents WHERE id = ?', [leftOver]);
    else {
      steer.documentRead = { id: leftOver, status };
      const failed = host();
      // A failed read says nothing about whether the document exists, so this attempt stops
      // instead of porting again, which would leave two website documents.
      await expect(createWebsiteChain(resume.id, failed, options)).rejects.toBeDefined();
      expect(failed.hideLoader).toHaveBeenCalled();
      // Lets reads through again, so the attempt below finds the document that was kept.
      steer.documentRead = undefined;
    }
    const saved = await createWebsiteChain(resume.id, host(), options);

    expect(server.received('/api/v1/portdocument')).toHaveLength(ports);
    expect(websiteDocumentsOnServer(account.userId)).toEqual([{ id: saved.id }]);
    expect((await records()).map((record) => record.documentUid)).toEqual([saved.id]);
    // After a 404 the website has a newly ported document, so the old id is compared in the other
    // case alone.
    if (status !== 404) expect(saved.id).toBe(leftOver);
  });

  it('deletes the left-over website document when the next try is for another resume', async () => {
    const account = await signedInUser();
    const first = await resumeOf();
    const second = await resumeOf();
    steer.identifierTaken = true;
    // Leaves behind a website document made from the first resume, which must not be reused for
    // the second.
    await expect(createWebsiteChain(first.id, host(), options)).rejects.toThrow();
    steer.identifierTaken = false;
    const saved = await createWebsiteChain(second.id, host(), options);
    // One row remains, and it is the second resume's: the earlier document was removed, not merely
    // ignored.
    expect(websiteDocumentsOnServer(account.userId)).toEqual([{ id: saved.id }]);
  });

  it('makes the website when the optional job-title search of the en-US culture fails', async () => {
    // RDL is shared by the whole test file, so the old culture is kept here and put back in the
    // finally block, even when an assertion fails.
    const culture = RDL.languageCulture;
    RDL.languageCulture = 'en-US';
    try {
      await signedInUser();
      const resume = await resumeOf((docData) => {
        // This title has no folder of its own, so the chain has to ask for related titles and
        // meets the failing search.
        if (docData.fieldCD === 'JTIT') docData.charValue = 'Ward Sister';
      });
      steer.jobTitleSearchFails = true;
      const saved = await createWebsiteChain(resume.id, host(), options);
      // Exactly one search was sent and failed. Without this check the generic background could
      // also come from a chain that never searched.
      expect(steer.steered).toEqual(['/api/v1/content/jobtitles']);
      expect(picture(saved, 'BIMG')).toBe(backgroundAddresses('Generic/fallback', 'PR1L').BIMG);
      expect((await records())[0].publishStatusCd).toBe('DRFT');
    } finally {
      RDL.languageCulture = culture;
    }
  });

  it('syncs another resume into the existing website with one save, leaving the record as it was', async () => {
    await signedInUser();
    const saved = await createWebsiteChain((await resumeOf()).id, host(), options);
    // Taken before the sync, to compare the complete record afterwards.
    const before = await records();
    const other = await resumeOf((docData) => {
      if (docData.fieldCD === 'FNAM') docData.charValue = 'Emma';
    });
    // Drops the requests of the creation and of both resumes, so the PUT count below covers the
    // sync alone.
    server.ctx.recorder.clear();
    const chainHost = host();
    const synced = await syncResumeCall(other.id, saved.id, chainHost, options);
    expect(server.received().filter((request) => request.method === 'PUT')).toHaveLength(1);
    // The synced sections come from the other resume, yet the picture section is again first and
    // named Photo, where the readers expect it.
    expect(synced?.sections?.[0]).toMatchObject({ sectionTypeCD: 'PICT', name: 'Photo' });
    const names = synced?.sections?.find((section) => section.sectionTypeCD === 'NAME')?.paragraphs?.[0];
    expect(names?.docDatas?.find((d) => d.fieldCD === 'FNAM')?.charValue).toBe('Emma');
    expect(picture(synced!, 'PURL')).toMatch(/websitephotos/);
    // The record still names the first resume as its source, along with the old identifier, status
    // and dates; the sync replaces the document's content only.
    expect(await records()).toEqual(before);
    expect([chainHost.showLoader, chainHost.hideLoader].map((mock) => jest.mocked(mock).mock.calls.length)).toEqual([1, 1]); // prettier-ignore
    expect(chainHost.showGeneralAlert).not.toHaveBeenCalled();
  });

  // Unlike creation, the sync catches its own failure and resolves to undefined, so a caller must
  // look at the result and must not wait for a rejection.
  it('shows the general alert itself when the sync fails', async () => {
    await signedInUser();
    const chainHost = host();
    await expect(
      syncResumeCall('no-such-resume', 'no-such-site', chainHost, options),
    ).resolves.toBeUndefined();
    expect(chainHost.showGeneralAlert).toHaveBeenCalledTimes(1);
    // The loader has to go on the failure path as well, or it would stay over the alert.
    expect(chainHost.hideLoader).toHaveBeenCalled();
  });
});

describe('publishing', () => {
  it('publishes, unpublishes and publishes again; the public page follows, read without a token', async () => {
    const account = await signedInUser();
    await createWebsiteChain((await resumeOf()).id, host(), options);
    // Kept as the reference for the later steps: id, identifier and dates stay the same while the
    // status moves on.
    const [draft] = await records();
    const identifier = draft.websiteIdentifier;
    // A draft has an identifier but no public page yet.
    expect((await publicPage(identifier)).status).toBe(404);

    server.ctx.recorder.clear();
    await publishWebsite();
    const [put] = server.received('/api/v1/websites/publishstatus');
    // The request carries the full record and not just the new status, so the fields taken from
    // the draft must be passed on unchanged.
    expect(put.body).toEqual({
      id: draft.id,
      portalId: RDL.portalID,
      userUid: account.userId,
      documentUid: draft.documentUid,
      sourceResume: draft.sourceResume,
      websiteIdentifier: identifier,
      publishStatusCd: 'PUBS',
      createdDate: draft.createdDate,
      modifiedDate: draft.modifiedDate,
      userEmailAddress: draft.userEmailAddress,
      score: 0,
      countryCD: RDL.locationCD,
    });
    const published = await publicPage(identifier);
    expect(published.status).toBe(200);
    // The job title comes from the resume, so the page shows the ported content and not an empty
    // shell.
    expect(await published.text()).toContain('Registered Nurse');

    await unpublishWebsite();
    expect((await records())[0].publishStatusCd).toBe('UNPB');
    expect((await publicPage(identifier)).status).toBe(404);
    // A second call finds no published website and is refused, so unpublishing cannot simply be
    // repeated.
    await expect(unpublishWebsite()).rejects.toBeInstanceOf(NoWebsiteError);
    // The dashboard then opens the finalize screen with the unpublished website's document.
    const dashboard = await getWebsiteDocument();
    // The record says UNPB while the dashboard reports DRFT. The draft document is a promise of
    // its own and needs a separate await.
    expect([dashboard.status, (await dashboard.draft)?.id]).toEqual(['DRFT', draft.documentUid]);

    // Unpublished counts as a draft: it is published again.
    await publishWebsite();
    expect((await records())[0].publishStatusCd).toBe('PUBS');
    expect((await publicPage(identifier)).status).toBe(200);

    // Update of a published site publishes it again.
    server.ctx.recorder.clear();
    const again = await publishWebsite();
    expect(again).toMatchObject({ id: draft.id, publishStatusCd: 'PUBS' });
    // A published website is not skipped: one more status request goes out, and the record keeps
    // its id.
    expect(server.received('/api/v1/websites/publishstatus')).toHaveLength(1);
  });

  it('refuses to publish without a website', async () => {
    await signedInUser();
    await expect(publishWebsite()).rejects.toBeInstanceOf(NoWebsiteError);
    // The refusal also holds when the caller hands in a list of records and that list is empty.
    await expect(publishWebsite([] as WebsiteRecord[])).rejects.toBeInstanceOf(NoWebsiteError);
  });
});

describe('without a stored user', () => {
  it('every website call fails before anything is sent', async () => {
    // A fresh database has no user in it, and signedInUser() is left out on purpose.
    await freshAppDatabase();
    // Each entry wraps its call in a function, so nothing starts before the loop reaches it. The
    // name is put beside the error, so a failure tells which use case behaved differently. Each
    // one must fail with DocumentUseCaseError, and the empty request log shows that the user is
    // checked before sending.
    const calls: [string, () => Promise<unknown>][] = [
      ['list', () => new GetWebsiteDocumentUseCase().executeUseCase()],
      ['port', () => new PortDocumentUseCase().executeUseCase({ document_id: 'r' })],
      ['check', () => new CheckWebsiteDocumentUseCase().executeUseCase({ identifier: 'a-1' })],
      ['create', () => new CreateWebsiteUseCase().executeUseCase({ documentUid: 'd', sourceResume: 'r', websiteIdentifier: 'a-1', createdDate: '', modifiedDate: '' })],
      ['publish', () => new UpdateWebsitePublishStatusUseCase().executeUseCase({ id: 'w', documentUid: 'd', websiteIdentifier: 'a-1', publishStatusCd: 'PUBS', createdDate: '', modifiedDate: '' })],
      ['convert', () => new ConvertToCVUseCase().executeUseCase({ documentID: 'd', resumename: 'A_CV_1' })],
      ['photo', () => new SCUploadPhotoUseCase().executeUseCase({ imgBase: 'data:image/png;base64,', imgWidth: '1', imgHeight: '1', documentId: 'd', fileName: 'u/original/a' })],
    ]; // prettier-ignore
    for (const [name, run] of calls)
      await expect(run().catch((error: unknown) => [name, (error as Error).name])).resolves.toEqual([name, 'DocumentUseCaseError']); // prettier-ignore
    expect(server.received()).toEqual([]);
  });
});

describe('converting the website back into a resume', () => {
  it('proposes a valid unique name and makes the resume under it', async () => {
    await signedInUser();
    const saved = await createWebsiteChain((await resumeOf()).id, host(), options);
    // Fetched afresh on each call, because the rename and the conversion both change the list.
    const previews = async () => (await new GetDocumentPreviewsUseCase().executeUseCase()).response ?? [];
    // The second resume already has the name the count would give.
    const taken = (await previews())[0];
    await new RenameDocumentUseCase().executeUseCase({ id: taken.documentID, name: 'Emily_Carter_CV_2' });
    const list = await previews();
    // One resume makes 2 the first number tried; the rename has taken that name, so the proposal
    // rises to 3.
    const proposal = proposedResumeName({ firstName: 'Emily', lastName: 'Carter' }, list, 'KVZUK');
    expect(proposal).toEqual({ name: 'Emily_Carter_CV_3', isValid: true, message: '' });

    // The same name in lower case is refused. The outcome comes back as a result with a message
    // and not as an error, so callers must check the converted flag.
    const refused = await convertWebsiteToResume(saved.id, 'emily_carter_cv_2', list);
    expect(refused).toMatchObject({ converted: false, message: 'Sorry, a CV already exist with that name.' });
    // The name is validated against the given list before the server is asked, so a stale list
    // could let a duplicate through to the request.
    expect(server.received().some((request) => request.path.endsWith('/converttoresume'))).toBe(false);

    await expect(convertWebsiteToResume(saved.id, proposal.name, list)).resolves.toMatchObject({
      converted: true,
    });
    const names = (await previews()).map((preview) => preview.documentName);
    expect(names).toContain('Emily_Carter_CV_3');
    // With two resumes the count gives 3, which the new resume now holds, so the next proposal is
    // 4.
    expect(proposedResumeName({ firstName: 'Emily', lastName: 'Carter' }, await previews(), 'KVZUK').name).toBe('Emily_Carter_CV_4'); // prettier-ignore
  });
});
