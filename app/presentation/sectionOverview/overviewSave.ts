// The two saves of an overview list, each one whole-document save: the order shown, and the removal
// of one entry.
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { deletePara } from '@/app/document/editing/deletions';
import { reorderParas } from '@/app/document/editing/reordering';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { hideLoader, showLoader } from '@/app/ui/overlays/AppLoader';
import { saveWholeDocument, type Dispatch } from '../entryForms/saveDocument';
import type { OverviewEntry } from './overviewCards';

const TAG = 'SectionOverview';

export type OrderSave =
  | { kind: 'saved'; envelope: ApiResponse<ResumeDocument> }
  | { kind: 'failed' }
  /** An empty list: nothing was sent. */
  | { kind: 'nothing' };

/** The document with the section's paragraphs in list order; nothing for an empty list. */
export function getUpdatedDocWithUpdatedParaList(
  document: ResumeDocument | undefined,
  sectionCD: string,
  list: readonly OverviewEntry[],
): ResumeDocument | undefined {
  if (!document || list.length === 0) return undefined;
  return reorderParas(
    document,
    sectionCD,
    list.map((entry) => entry.paragraphId),
  );
}

export async function saveOrder(
  document: ResumeDocument | undefined,
  sectionCD: string,
  list: readonly OverviewEntry[],
  dispatch: Dispatch,
): Promise<OrderSave> {
  const ordered = getUpdatedDocWithUpdatedParaList(document, sectionCD, list);
  if (!ordered) return { kind: 'nothing' };
  showLoader();
  try {
    const envelope = await saveWholeDocument(() => ordered, dispatch, TAG);
    return envelope ? { kind: 'saved', envelope } : { kind: 'failed' };
  } finally {
    hideLoader();
  }
}

/** Removes the entry's paragraph (and the section with its last one); the reply, or nothing. */
export function deleteEntry(
  document: ResumeDocument,
  sectionCD: string,
  paragraphId: string,
  dispatch: Dispatch,
): Promise<ApiResponse<ResumeDocument> | undefined> {
  return saveWholeDocument(() => deletePara(document, sectionCD, paragraphId) ?? document, dispatch, TAG);
}
