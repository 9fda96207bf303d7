// An upload against the local server: the stored resume is replaced only by a document the parser
// gave, and a refused, failed, cancelled or overtaken upload leaves it where it was.
import '@/app/data/__tests__/support/nodePlatform';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { emptySaveAnswers } from '@/app/data/__tests__/support/emptySaveAnswers';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { DataImplementation } from '@/app/data/DataImplementation';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { CreateNewDocumentWithTemplateIDUseCase } from '@/app/document/usecases/CreateNewDocumentWithTemplateIDUseCase';
import { ParseRefusal } from '@/app/document/usecases/ParseDocumentUseCase';
import { docxFile, ENGLISH_RESUME } from '@/server/__tests__/support/resumeFiles';
import { ACCEPTED_RESUME_FILES, isAcceptedExtension } from '../acceptedFiles';
import { fileFacts, uploadResume, UploadRuns, type UploadSteps } from '../resumeUpload';

/**
 * Used to create the guest and store its details. The uploads under test do their own calls.
 */
const data = new DataImplementation();
let server: RunningServer;
let userId: string;
let token: string;
let oldId: string;
/**
 * `steer` is handed to the server and `left` says how many saves it answers without a document.
 */
const emptySaves = emptySaveAnswers();

beforeAll(async () => {
  server = await startLocalServer(emptySaves.steer);
});
afterAll(() => server.close());
// Each test starts from an empty device database, a new guest and one stored resume, whose id is
// `oldId`. `left` goes back to 0 first, so that a count one test did not use up cannot reach the
// setup of the next.
beforeEach(async () => {
  emptySaves.left = 0;
  await freshAppDatabase();
  const guest = (await data.createGuestUser({ ip_address: '', visit_uid: '', referrer_id: 3 }))
    .response as never;
  // The guest has to be stored before the resume is created, because the use case below is given
  // no user and must find one itself.
  await data.writeGuestUserDetail(guest);
  ({ user_uid: userId, token } = guest as { user_uid: string; token: string });
  oldId = (
    await new CreateNewDocumentWithTemplateIDUseCase().executeUseCase({ skinCD: 'MLD4', docStyles: [] })
  ).response!.id;
  // Drops the requests of the setup, so the list a test reads holds those of the upload alone.
  server.ctx.recorder.clear();
});

/**
 * Asks the server itself whether it still has a resume: 200 when it does, 404 once it is deleted.
 */
const serverStatus = async (id: string) =>
  (
    await server.app.inject({
      method: 'GET',
      url: `/api/v1/users/${userId}/documents/${id}`,
      headers: { authorization: `Bearer ${token}` },
    })
  ).statusCode;
/**
 * Ids of the resumes on the device. No rows at all reads as an empty list.
 */
const localIds = async () => ((await DatabaseAccess.getDocumentForUser(userId)) ?? []).map((row) => row.id);

/**
 * The functions the container would pass in, with a plain array in place of the store. `stored`
 * shows whether and with what `onDocument` was called. Unless a test says otherwise, the upload
 * counts as current throughout.
 */
function steps(file: Buffer | string, isCurrent = () => true): UploadSteps & { stored: ResumeDocument[] } {
  const stored: ResumeDocument[] = [];
  return {
    stored,
    // The `uri` of the picked file is ignored; the content comes from the argument. That is why
    // the tests can use paths that do not exist.
    readAsBase64: async () => Buffer.from(file).toString('base64'),
    isCurrent,
    onDocument: (document) => stored.push(document),
  };
}

const design = { skinCD: 'MLD4', color: '#1E6B52' };

describe('an upload', () => {
  // The order of the requests is the point: the delete follows the parse, so a file that cannot be
  // parsed costs the user nothing, and the save comes last.
  it('parses first, then deletes the old resume, stores the new one and saves it in the chosen colour', async () => {
    const run = steps(await docxFile(ENGLISH_RESUME));
    const outcome = await uploadResume(
      { uri: 'file:///cache/Emily.Carter.docx', name: 'Emily.Carter.docx' },
      design,
      run,
    );

    expect(outcome.kind).toBe('saved');
    const saved = (outcome as { document: ResumeDocument }).document;
    expect(saved.id).not.toBe(oldId);
    // The colour asked for in `design` has to be in the saved document's SDCL style, not just in
    // the request.
    expect(saved.docStyles?.find((style) => style.styleTypeCD === 'SDCL')?.value).toBe('#1E6B52');
    expect(run.stored.map((document) => document.id)).toEqual([saved.id]);
    expect(await localIds()).toEqual([saved.id]);
    // Compares the complete list, so an extra request or a changed order fails as well.
    expect(server.ctx.recorder.list().map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /api/v1/documents/parse',
      `DELETE /api/v1/users/${userId}/documents/${oldId}`,
      `PUT /api/v1/users/${userId}/documents/${saved.id}`,
    ]);
    expect(await serverStatus(oldId)).toBe(404);
    const [parse] = server.received('/api/v1/documents/parse');
    // The name ends at the first dot and the type begins after the last one: 'Emily.Carter.docx'
    // is sent as 'Emily' and DOCX.
    expect(parse.body).toMatchObject({ uploadFileTypeCD: 'DOCX', documentName: 'Emily', userUID: userId });
    expect(JSON.parse(String(parse.headers.appeventproperties))).toMatchObject({
      'upload method': 'device',
      'screen name': 'resume upload',
      'file source': 'direct upload',
    });
  });

  // By the time of the save the old resume has already been replaced on the device, so the parsed
  // document is the one found there. `onDocument` is not called, which keeps the app's store
  // without it.
  it('whose save is answered without a document has failed: the parsed one stays on the device only', async () => {
    const run = steps(await docxFile(ENGLISH_RESUME));
    emptySaves.left = 1;
    const outcome = await uploadResume({ uri: 'file:///x/cv.docx', name: 'cv.docx' }, design, run);
    expect(outcome).toMatchObject({ kind: 'saveFailed', error: { reason: 'NO_DOCUMENT_IN_ANSWER' } });
    const parsed = (outcome as { document: ResumeDocument }).document;
    expect(parsed.id).not.toBe(oldId);
    expect(run.stored).toEqual([]);
    expect(await localIds()).toEqual([parsed.id]);
  });

  // A parser that refuses a file still answers with success on the HTTP level, so the refusal has
  // to be recognised in the answer. Both files must reject with `ParseRefusal`, the class the
  // container uses to bring back the drop box without an alert.
  it.each([
    ['refused in a 2xx answer', 'just one line of text', ParseRefusal],
    ['of an empty file', '', ParseRefusal],
  ])(
    '%s keeps the old resume on the server and the device and stores nothing',
    async (_case, file, failure) => {
      const run = steps(file);
      await expect(
        uploadResume({ uri: 'file:///x/notes.txt', name: 'notes.txt' }, design, run),
      ).rejects.toBeInstanceOf(failure);
      expect(run.stored).toEqual([]);
      expect(await localIds()).toEqual([oldId]);
      expect(await serverStatus(oldId)).toBe(200);
    },
  );

  it('that fails on the server keeps the old resume', async () => {
    // 6 MiB of the letter A, 6,291,456 bytes, grow to 8,388,608 characters in base64. The server
    // turns that down with 413, a failed call and not a refusal by the parser.
    const run = steps(Buffer.alloc(6 * 1024 * 1024, 65));
    await expect(
      uploadResume({ uri: 'file:///x/big.txt', name: 'big.txt' }, design, run),
    ).rejects.toMatchObject({
      status: 413,
    });
    expect(await localIds()).toEqual([oldId]);
    expect(await serverStatus(oldId)).toBe(200);
  });

  // Overtaking is no error: the promise resolves with 'superseded' even though the file itself
  // could be parsed.
  it('answered after Cancel or after a newer upload started changes nothing', async () => {
    const runs = new UploadRuns();
    const first = runs.start();
    const run = steps(await docxFile(ENGLISH_RESUME), () => runs.isCurrent(first));
    // Not awaited yet, so the cancel and the second start happen while the upload is under way.
    // `isCurrent` is bound to the first run and turns false.
    const pending = uploadResume({ uri: 'file:///x/cv.docx', name: 'cv.docx' }, design, run);
    runs.cancel();
    const second = runs.start();
    expect(await pending).toEqual({ kind: 'superseded' });
    // The late end of the first run must not touch the second, which is still the current one.
    expect(runs.isCurrent(second)).toBe(true);
    expect(run.stored).toEqual([]);
    expect(await localIds()).toEqual([oldId]);
    expect(await serverStatus(oldId)).toBe(200);
  });
});

describe('a picked file', () => {
  // The last row has no name: the type is then taken from the `uri`, without its query, and no
  // document name is given. In the third row a name without a dot serves as both name and type.
  it.each([
    [
      { name: 'My.CV.2023.pdf', uri: 'file:///a' },
      { extension: 'PDF', documentName: 'My' },
    ],
    [
      { name: 'resume.docx', uri: 'file:///a' },
      { extension: 'DOCX', documentName: 'resume' },
    ],
    [
      { name: 'resume', uri: 'file:///a' },
      { extension: 'RESUME', documentName: 'resume' },
    ],
    [{ uri: 'file:///cache/Emily%20CV.odt?x=1' }, { extension: 'ODT' }],
  ])('%j has %j', (picked, facts) => {
    expect(fileFacts(picked)).toEqual(facts);
  });

  // The order of the list is compared too. RESUME, the type a name without a dot gets, must not
  // pass.
  it('may be any of the eight accepted kinds, all of which the picker offers', () => {
    expect(ACCEPTED_RESUME_FILES.map((entry) => entry.extension)).toEqual([
      'DOC',
      'DOCX',
      'PDF',
      'RTF',
      'HTM',
      'HTML',
      'ODT',
      'TXT',
    ]);
    expect(['ODT', 'HTML', 'RTF'].every(isAcceptedExtension)).toBe(true);
    expect(isAcceptedExtension('RESUME')).toBe(false);
  });
});
