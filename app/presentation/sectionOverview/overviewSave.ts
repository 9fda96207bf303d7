// The order save of an overview list: one whole-document save of the order shown.
import { reorderParas } from '@/app/document/editing/reordering';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { callUnderLoader } from '@/app/ui/overlays/callUnderLoader';
import { saveWholeDocument, type Dispatch } from '@/app/presentation/shared/saveWholeDocument';
import type { OverviewEntry } from './overviewCards';

const TAG = 'SectionOverview';

export type OrderSave =
  | { kind: 'saved'; document: ResumeDocument }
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
  const saved = await callUnderLoader(() => saveWholeDocument(() => ordered, dispatch, TAG), {
    tag: TAG,
    what: 'the order was not saved',
  });
  return saved ? { kind: 'saved', document: saved } : { kind: 'failed' };
}
