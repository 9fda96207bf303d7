// Local copies the app goes on with after their save failed (a new resume styled for its design,
// say). Until a save of that document succeeds, a read-back takes the server's record but keeps the
// copy's content, so that a later save still carries what the failed one did not deliver.
import type { ResumeDocument } from '@/app/document/model/documentTypes';

const held = new Map<string, ResumeDocument>();

/** The content the app edits and saves whole; the rest of a record is the server's own. */
const CONTENT_KEYS = ['skinCD', 'docStyles', 'sections', 'preferences'] as const;

/** Keeps the copy whose save failed as the one later read-backs must not replace. */
export function keepUnsavedCopy(document: ResumeDocument): void {
  if (document.id) held.set(document.id, document);
}

/** A save of the document succeeded: the server holds what the app holds. */
export function forgetUnsavedCopy(documentId: string | undefined): void {
  if (documentId) held.delete(documentId);
}

/** The document read from the server, with the content of an unsaved copy where one is held. */
export function withUnsavedContent<T extends ResumeDocument | undefined>(fetched: T): T {
  const copy = fetched?.id ? held.get(fetched.id) : undefined;
  if (!fetched || !copy) return fetched;
  const content = Object.fromEntries(
    CONTENT_KEYS.filter((key) => copy[key] !== undefined).map((key) => [key, copy[key]]),
  ) as Partial<ResumeDocument>;
  return { ...fetched, ...content };
}
