// The store's public-profile slice as the website screens read it.
import { useSelector } from 'react-redux';
import { Keys } from '@/app/core/keys/Keys';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import type { RootState } from '@/app/store/reducers/rootReducer';
import { hasDocument, type DocumentPreview } from '@/app/store/types';

/** The website document the screens work on; none until a screen has put one there. */
export function websiteDocumentOf(state: RootState): ResumeDocument | undefined {
  const document = state.scDocument[Keys.SC_DOCUMENT];
  return hasDocument(document) ? (document as ResumeDocument) : undefined;
}

export function useWebsiteDocument(): ResumeDocument | undefined {
  return useSelector(websiteDocumentOf);
}

/** The user's resumes, newest first. */
export function useResumeList(): readonly DocumentPreview[] {
  return useSelector((state: RootState) => state.scDocument[Keys.DOCUMENTS_LIST]);
}
