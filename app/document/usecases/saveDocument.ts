// The one save of a whole document for every caller: it resolves with the server's saved copy or
// rejects. A success answer that holds no document rejects too, since nothing then says what the
// server keeps.
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { answeredDocument } from './DocumentCallParams';
import { UpdateDocumentUseCase } from './UpdateDocumentUseCase';

export async function saveDocument(document: ResumeDocument): Promise<ResumeDocument> {
  return answeredDocument(await new UpdateDocumentUseCase().executeUseCase(document));
}
