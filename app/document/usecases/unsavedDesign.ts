// The design (skin and styles) of a document whose save failed while the app went on with it: a new
// resume styled for its design, say. Until a save of that document succeeds, a read-back takes the
// server's document but keeps this design, so that the next save still delivers it. The rest comes
// from the server, which changes a document by other calls too (a photo upload, a rename).
import type { ResumeDocument } from '@/app/document/model/documentTypes';

type Design = Pick<ResumeDocument, 'skinCD' | 'docStyles'>;

const held = new Map<string, Design>();

/** Keeps the design of the copy whose save failed, for later read-backs of that document. */
export function keepUnsavedDesign(document: ResumeDocument): void {
  if (document.id) held.set(document.id, { skinCD: document.skinCD, docStyles: document.docStyles });
}

/** A save of the document succeeded: the server holds what the app holds. */
export function forgetUnsavedDesign(documentId: string | undefined): void {
  if (documentId) held.delete(documentId);
}

/** The document read from the server, with the design of a failed save where one is held. */
export function withUnsavedDesign<T extends ResumeDocument | undefined>(fetched: T): T {
  const design = fetched?.id ? held.get(fetched.id) : undefined;
  if (!fetched || !design) return fetched;
  return {
    ...fetched,
    ...(design.skinCD !== undefined ? { skinCD: design.skinCD } : {}),
    ...(design.docStyles !== undefined ? { docStyles: design.docStyles } : {}),
  };
}
