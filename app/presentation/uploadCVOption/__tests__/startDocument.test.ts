/*
 * Runs createDcoument with its two use cases spied on, one making the document and one saving the
 * styled copy. The first group varies the answer to the creation and checks whether a save
 * follows; the second lets the creation succeed and the save come back empty. Each test queues its
 * own creation answer, while saves echo their input unless a test says otherwise.
 */
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { CreateNewDocumentWithTemplateIDUseCase } from '@/app/document/usecases/CreateNewDocumentWithTemplateIDUseCase';
import { UpdateDocumentUseCase } from '@/app/document/usecases/UpdateDocumentUseCase';
import { withUnsavedDesign } from '@/app/document/usecases/unsavedDesign';
import { createDcoument } from '../startDocument';

const create = jest.spyOn(CreateNewDocumentWithTemplateIDUseCase.prototype, 'executeUseCase');
/**
 * Answers with the document it was given, so a successful outcome carries the styled copy.
 */
const save = jest
  .spyOn(UpdateDocumentUseCase.prototype, 'executeUseCase')
  .mockImplementation(async (document) => ({ status: 200, response: document }));
jest.spyOn(GetUserDetailsUseCase.prototype, 'isLoginedUser').mockResolvedValue(false);

const created = { id: 'doc-1', sections: [] } as unknown as ResumeDocument;
// Drops the counted calls only; the echoing answer stays.
beforeEach(() => save.mockClear());

describe('a new document in the chosen design', () => {
  // Both parts are needed: 304 brings a document but is outside 2xx, and 204 is a success without
  // one. Either way the result is undefined and nothing is saved.
  it.each<[string, ApiResponse<ResumeDocument>, boolean]>([
    ['a 200 answer', { status: 200, response: created }, true],
    ['a 201 answer', { status: 201, response: created }, true],
    ['an answer outside 2xx', { status: 304, response: created }, false],
    ['a 2xx answer without a document', { status: 204 }, false],
  ])('%s: styled and saved only after a success with a document', async (_case, answer, goesOn) => {
    create.mockResolvedValueOnce(answer);
    const outcome = await createDcoument('MLD4', '');
    expect(save).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    expect(outcome === undefined).toBe(!goesOn);
    if (goesOn) expect(outcome?.document.id).toBe('doc-1');
  });
});

describe('a save of the styled document answered without a document', () => {
  it('is a failed save: the app goes on with the styled copy, told, and keeps its design for read-backs', async () => {
    const black = { id: 'doc-2', sections: [], docStyles: [{ styleTypeCD: 'SDCL', value: '#000000' }] };
    create.mockResolvedValueOnce({ status: 200, response: black as unknown as ResumeDocument });
    // Replaces the echo for one call: a success status, yet no document to go on with.
    save.mockResolvedValueOnce({ status: 204 });
    const outcome = await createDcoument('MLD4', '#1E6B52');
    expect(outcome?.saveError).toMatchObject({ reason: 'NO_DOCUMENT_IN_ANSWER' });
    const colour = (document: ResumeDocument | undefined) =>
      document?.docStyles?.find((style) => style.styleTypeCD === 'SDCL')?.value;
    expect(colour(outcome?.document)).toBe('#1E6B52');
    // The black document plays the server's copy on a later read-back; the colour whose save
    // failed must be laid over it.
    expect(colour(withUnsavedDesign(black as unknown as ResumeDocument))).toBe('#1E6B52');
  });
});
