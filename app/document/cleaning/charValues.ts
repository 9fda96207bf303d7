// Accessors of a value list that look at the first value of a code only.
import type { DocData } from '../model/documentTypes';
import { getEmptyDocData } from '../lookups/fieldTables';

/** The text of the first value of the code; "" when there is none or it holds nothing. */
export function getCharValue(docDatas: readonly DocData[], fieldCode: string): string {
  const value = docDatas.find((docData) => docData.fieldCD === fieldCode)?.charValue;
  return typeof value === 'string' ? value : '';
}

/** Sets the text of the first value of the code in this list; a list without one is left alone. */
export function setCharValue(docDatas: DocData[], fieldCode: string, text: string): void {
  const value = docDatas.find((docData) => docData.fieldCD === fieldCode);
  if (value) value.charValue = text;
}

export function hasField(docDatas: readonly DocData[], fieldCode: string): boolean {
  return docDatas.some((docData) => docData.fieldCD === fieldCode);
}

/** Appends the empty value of the code, without paragraph and user ids (the server sets both). */
export function addEmptyField(docDatas: DocData[], fieldCode: string): void {
  const value = getEmptyDocData(fieldCode);
  delete value.paragraphID;
  delete value.userId;
  docDatas.push(value);
}
