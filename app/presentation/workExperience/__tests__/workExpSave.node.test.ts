// The work form's save and delete against the local server: what is sent, what comes back, and the
// failure that leaves the form as it was.
import '@/app/data/__tests__/support/nodePlatform';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import type { ParagraphFieldMap, ResumeDocument } from '@/app/document/model/documentTypes';
import { CreateNewDocumentWithTemplateIDUseCase } from '@/app/document/usecases/CreateNewDocumentWithTemplateIDUseCase';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { deleteSectionEntry, lastParagraphId } from '@/app/presentation/shared/sectionEntries';
import { saveWorkEntry, WORK_SECTION } from '../workExpSave';

// The form deletes an emptied job and finds the id of an appended one through the shared entry code.
const lastWorkParagraphId = (document: ResumeDocument) => lastParagraphId(document, WORK_SECTION);
/**
 * Fixes the section and the caller's name, so the tests vary just the document, the job's id and
 * the dispatch.
 */
const deleteWorkEntry = (document: ResumeDocument, paraID: string, dispatch: jest.Mock) =>
  deleteSectionEntry(document, WORK_SECTION, paraID, dispatch, 'WorkExpContainer');

// The alert is replaced so that the failure case can check what it was called with.
jest.mock('@/app/ui/overlays/globalAlert', () => ({ showAppAlert: jest.fn() }));
jest.mock('@/app/analytics/traits/userTraits', () => ({
  setCurrentEmploymentStatus: jest.fn(async () => undefined),
}));

const data = new DataImplementation();
let server: RunningServer;
let blank: ResumeDocument;

/**
 * A complete field map as the form would send it. An empty PRID appends a new job, while the id of
 * an existing job replaces that one.
 */
const job = (fields: ParagraphFieldMap): ParagraphFieldMap => ({
  JCIT: '',
  JTIT: 'Chef',
  COMP: 'The Old Inn',
  JSTA: '',
  JSTD: '07 2014',
  EDDT: 'Current',
  PRID: '',
  JLOC: '',
  JCTR: '',
  ...fields,
});

/**
 * Flattens the work section to one plain object of field code and value per job. It gives
 * undefined when the section does not exist, which the delete test uses to tell a removed section
 * from an empty one.
 */
const workValues = (document: ResumeDocument | undefined) =>
  (document?.sections ?? [])
    .find((section) => section.sectionTypeCD === 'EXPR')
    ?.paragraphs?.map((paragraph) =>
      Object.fromEntries((paragraph.docDatas ?? []).map((value) => [value.fieldCD, value.charValue])),
    );

// The order matters: the server must be listening and the database ready before the guest is
// created and stored, and the blank document is requested after that. The tests share this
// document as their starting point.
beforeAll(async () => {
  server = await startLocalServer();
  await freshAppDatabase();
  const guest = await data.createGuestUser({ ip_address: '', visit_uid: 'v-1', referrer_id: 3 });
  await data.writeGuestUserDetail(guest.response as never);
  blank = (
    await new CreateNewDocumentWithTemplateIDUseCase().executeUseCase({ skinCD: 'MLF6', docStyles: [] })
  ).response!;
});
afterAll(() => server.close());
// Drops the requests recorded by the setup and by earlier tests, so the count of PUT requests
// belongs to the running test.
beforeEach(() => {
  server.ctx.recorder.clear();
  jest.clearAllMocks();
});

const puts = () => server.received().filter((request) => request.method === 'PUT');

describe('the work entry save', () => {
  it('sends the whole document once with the new job, makes the reply current and gives its id', async () => {
    const dispatch = jest.fn();
    const saved = await saveWorkEntry({ document: blank, fieldMap: job({}), present: true, dispatch });
    expect(puts()).toHaveLength(1);
    expect(workValues(puts()[0].body as ResumeDocument)).toEqual([
      expect.objectContaining({ JTIT: 'Chef', COMP: 'The Old Inn', JSTD: '07 2014', EDDT: 'Current' }),
    ]);
    // The payload is the document the save returned, so the store and the caller hold the same
    // reply.
    expect(dispatch).toHaveBeenCalledWith({ type: 'update_Document', payload: saved! });
    const id = lastWorkParagraphId(saved!);
    expect(id).toMatch(/\w/);

    // The same id again replaces the job and keeps the description the editor saved meanwhile.
    const withDescription = structuredClone(saved!);
    // The description is put into the local copy without a request, and reaches the server as part
    // of the whole document sent by the next save.
    withDescription
      .sections!.find((s) => s.sectionTypeCD === 'EXPR')!
      .paragraphs![0].docDatas!.find((value) => value.fieldCD === 'JDES')!.charValue =
      '<ul><li>Ran the pass</li></ul>';
    const second = await saveWorkEntry({
      document: withDescription,
      fieldMap: job({ PRID: id, JTIT: 'Head Chef', EDDT: '03 2019' }),
      present: false,
      dispatch,
    });
    // The field map has no JDES, so its presence shows that the job's fields are merged into the
    // stored ones and do not replace them wholesale.
    expect(workValues(second!)).toEqual([
      expect.objectContaining({ JTIT: 'Head Chef', EDDT: '03 2019', JDES: '<ul><li>Ran the pass</li></ul>' }),
    ]);
    // An unchanged id, together with a single job in the list above, shows that nothing was
    // appended.
    expect(lastWorkParagraphId(second!)).toBe(id);
  });

  it('deletes the job, and the section with its last job', async () => {
    const dispatch = jest.fn();
    const first = (await saveWorkEntry({ document: blank, fieldMap: job({}), present: true, dispatch }))!;
    const both = (await saveWorkEntry({
      document: first,
      fieldMap: job({ JTIT: 'Cook', JSTD: '01 2010', EDDT: '06 2014' }),
      present: false,
      dispatch,
    }))!;
    // Paragraphs come in the order in which they were added, so the first id is the chef's and the
    // second the cook's.
    const [chef, cook] = (both.sections!.find((s) => s.sectionTypeCD === 'EXPR')!.paragraphs ?? []).map(
      (paragraph) => paragraph.id!,
    );
    const left = await deleteWorkEntry(both, chef, dispatch);
    expect(workValues(left!)).toEqual([expect.objectContaining({ JTIT: 'Cook' })]);
    // The cook was second and moves up to index 1 once the chef is gone, so the numbering keeps no
    // gap.
    expect(left!.sections!.find((s) => s.sectionTypeCD === 'EXPR')!.paragraphs![0].index).toBe(1);
    const none = await deleteWorkEntry(left!, cook, dispatch);
    // Undefined, not an empty list: the section itself has been removed along with its last job.
    expect(workValues(none!)).toBeUndefined();
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'update_Document', payload: none! });
  });

  it('reports a failed save with the no-network alert, changes nothing and gives nothing', async () => {
    const dispatch = jest.fn();
    // A document id the server does not know makes the save fail while the rest of the request
    // stays well formed.
    const gone = { ...blank, id: 'not-a-document' };
    expect(
      await saveWorkEntry({ document: gone, fieldMap: job({}), present: true, dispatch }),
    ).toBeUndefined();
    // Without a dispatch the current document in the store stays as it was.
    expect(dispatch).not.toHaveBeenCalled();
    expect(showAppAlert).toHaveBeenCalledWith({ actionText: 'OK' });
  });
});
