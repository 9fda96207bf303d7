// The server work of the resume edit screen: the save of the list, the delete and the replace of a
// section, and the rename of a section with the document read back after it.
import { RDL } from '@/app/core/config/RDL';
import { isEmptyString } from '@/app/core/utils/emptiness';
import { deleteAllPara, deleteSectionFromDocument } from '@/app/document/editing/deletions';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { GetDocumentUseCase } from '@/app/document/usecases/GetDocumentUseCase';
import { RenameSectionUseCase } from '@/app/document/usecases/RenameSectionUseCase';
import { saveDocument } from '@/app/document/usecases/saveDocument';
import { callUnderLoader } from '@/app/ui/overlays/callUnderLoader';
import {
  CUSTOM_CODE,
  documentToSave,
  getUpdatedDocWithUpdatedSectionsList,
  type SectionReference,
  type SectionRows,
} from './sectionRows';

/** A rename that takes longer than this shows the loader. */
export const RENAME_LOADER_DELAY_MS = 1000;
/** The wait between a rename and the read of its result. */
export const RENAME_REREAD_DELAY_MS = 500;

type ShownRows = Pick<SectionRows, 'headerElements' | 'middleElements'>;

/** Whether the document's design lets the links section move; a design not found lets it. */
export function linksMovableIn(document: ResumeDocument): boolean {
  const skins = Array.isArray(RDL.skins) ? RDL.skins : [];
  return skins.find((skin) => skin.skinCD === document.skinCD)?.draggable ?? true;
}

/** The document in the list's order, with a new custom section when a name is given. */
export function saveSectionList(
  document: ResumeDocument,
  rows: ShownRows,
  customName = '',
): Promise<ResumeDocument> {
  return saveDocument(documentToSave(document, rows.headerElements, rows.middleElements, customName));
}

/** Removes one section (a custom one by its id, any other as the first of its code) and saves. */
export function deleteSectionAndSave(
  document: ResumeDocument,
  code: string,
  section: SectionReference,
): Promise<ResumeDocument> {
  return saveDocument(deleteSectionFromDocument(document, code, section.sectionName, section.sectionID));
}

/** Empties the custom section of the id, keeping its name and place, and saves the list. */
export function replaceCustomSectionAndSave(
  document: ResumeDocument,
  rows: ShownRows,
  sectionId: string,
): Promise<ResumeDocument> {
  const ordered = getUpdatedDocWithUpdatedSectionsList(document, rows.headerElements, rows.middleElements);
  return saveDocument(deleteAllPara(ordered, CUSTOM_CODE, '', sectionId) ?? ordered);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Renames the section on the server and then reads the document again, which it answers. A blank
 * name or a missing id sends nothing and answers nothing. The loader shows only when the work takes
 * longer than a second; a failure is logged and alerted, and answers nothing.
 */
export async function renameSectionAndReread(
  name: string,
  documentId: string,
  sectionID: string,
): Promise<ResumeDocument | undefined> {
  if (isEmptyString(name) || isEmptyString(documentId) || isEmptyString(sectionID)) return undefined;
  return callUnderLoader(
    async () => {
      await new RenameSectionUseCase().executeUseCase({ name, documentId, sectionID });
      await wait(RENAME_REREAD_DELAY_MS);
      return new GetDocumentUseCase().getDocumentAccordingToID(documentId);
    },
    { tag: 'ResumeEditContainer', what: 'the rename failed', showAfterMs: RENAME_LOADER_DELAY_MS },
  );
}
