// The website document the finalize screen edits and publishes (the draft, else the published
// website), read from the server: after a restart nothing else puts it into the store. A read that
// arrives after a newer save of the same document does not undo that save, and the copy the store
// already holds is not put there again (the card would redraw for nothing).
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { GetDocumentUseCase } from '@/app/document/usecases/GetDocumentUseCase';
import { getWebsiteToPublish, type WebsiteRecord } from '@/app/document/website/publishStatus';
import type { AppDispatch, AppStore } from '@/app/store/createAppStore';
import { updateSCDocument } from '@/app/store/creators/documentListCreators';
import { websiteDocumentOf } from './useWebsiteStore';

const modified = (document: ResumeDocument | undefined): number => Date.parse(document?.dateModified ?? '');

/** Puts the document into the store unless the store holds the same document, saved as late or later. */
export function putWebsiteDocument(
  document: ResumeDocument,
  store: Pick<AppStore, 'getState'>,
  dispatch: AppDispatch,
): void {
  const held = websiteDocumentOf(store.getState());
  if (held?.id === document.id && modified(held) >= modified(document)) return;
  dispatch(updateSCDocument(document));
}

/** The id of the edited website's document, when the list has one. */
export function editedWebsiteId(records: readonly WebsiteRecord[]): string | undefined {
  return getWebsiteToPublish(records)?.documentUid || undefined;
}

/** Reads the edited website's document and puts it into the store; nothing when there is no website. */
export async function loadEditedWebsite(
  records: readonly WebsiteRecord[],
  store: Pick<AppStore, 'getState'>,
  dispatch: AppDispatch,
): Promise<ResumeDocument | undefined> {
  const id = editedWebsiteId(records);
  if (!id) return undefined;
  const document = await new GetDocumentUseCase().getDocumentAccordingToID(id);
  putWebsiteDocument(document, store, dispatch);
  return document;
}
