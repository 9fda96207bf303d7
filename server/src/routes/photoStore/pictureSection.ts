// Where an uploaded photo goes in the document: the photo address of the picture section's first
// paragraph. The section and the paragraph are made when the document has none.
import type { JsonRecord } from '../shared/requestValues';
import { withServerIds, type ServerDocument } from '../documentStore/documentTree';

const PICTURE = 'PICT';
const PHOTO_FIELD = 'PURL';

function withAddress(paragraph: JsonRecord | undefined, address: string): JsonRecord {
  const docDatas = Array.isArray(paragraph?.docDatas) ? (paragraph.docDatas as JsonRecord[]) : [];
  const kept = docDatas.filter((docData) => docData.fieldCD !== PHOTO_FIELD);
  const existing = docDatas.find((docData) => docData.fieldCD === PHOTO_FIELD);
  return {
    index: 1,
    ...paragraph,
    docDatas: [{ ...existing, fieldCD: PHOTO_FIELD, charValue: address }, ...kept],
  };
}

/** A copy of the document whose picture section holds the photo address. */
export function withPhotoAddress(document: ServerDocument, address: string): ServerDocument {
  const sections: JsonRecord[] = structuredClone(document.sections);
  let picture = sections.find((section) => section.sectionTypeCD === PICTURE);
  if (!picture) {
    picture = {
      sectionTypeCD: PICTURE,
      name: 'Picture',
      index: sections.length + 1,
      docZoneTypeCD: 'HEAD',
      paragraphs: [],
    };
    sections.push(picture);
  }
  const paragraphs = Array.isArray(picture.paragraphs) ? (picture.paragraphs as JsonRecord[]) : [];
  picture.paragraphs = [withAddress(paragraphs[0], address), ...paragraphs.slice(1)];
  return { ...document, ...withServerIds({ sections, docStyles: document.docStyles }, document.id) };
}
