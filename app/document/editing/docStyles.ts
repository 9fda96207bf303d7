// The document's style entries and its design code.
import { deepCopy } from '../model/copyDocument';
import type { DocStyles, ResumeDocument } from '../model/documentTypes';

type StyleValue = string | number;

export function getDocStyleFromStyleTypeCD(
  document: ResumeDocument | null | undefined,
  styleCode: string,
): DocStyles | Record<string, never> | undefined {
  if (!document) return undefined;
  return (document.docStyles ?? []).find((entry) => entry.styleTypeCD === styleCode) ?? {};
}

export function getStyleValueFromDocument(
  document: ResumeDocument | null | undefined,
  styleCode: string,
): string | undefined {
  return document?.docStyles?.find((entry) => entry.styleTypeCD === styleCode)?.value;
}

export function createDocStyleObject(
  id: string,
  styleCode: string,
  documentID: string,
  value: StyleValue,
): DocStyles {
  return { id, docStyleId: 0, documentID, docId: 0, styleTypeCD: styleCode, value: String(value) };
}

/** A new style list with the entry of the code given the value; no entry is ever added. */
export function getUpdatedDocStyles(
  document: ResumeDocument,
  styleCode: string,
  value: StyleValue,
): DocStyles[] | undefined {
  if (!document.docStyles) return undefined;
  return document.docStyles.map((entry) =>
    entry.styleTypeCD === styleCode ? createDocStyleObject(entry.id, styleCode, document.id, value) : entry,
  );
}

/** A copy restyled with each code of the map, in the map's order; codes it lacks are ignored. */
export function getUpdatedDocumentWithDocStyles(
  document: ResumeDocument,
  styles?: Readonly<Record<string, StyleValue>> | null,
): ResumeDocument {
  const copy = deepCopy(document);
  if (!styles || !copy.docStyles) return copy;
  for (const [code, value] of Object.entries(styles)) copy.docStyles = getUpdatedDocStyles(copy, code, value);
  return copy;
}

export function updateDocumentWithSkinCD(document: ResumeDocument, skinCD: string): ResumeDocument {
  return { ...document, skinCD };
}

export function getSkinCDFromDocument(document: ResumeDocument): string | undefined {
  return document.skinCD;
}
