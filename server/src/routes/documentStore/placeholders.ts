// Stand-ins for the files this server does not render yet (previews, exports, stored photos).
import type { ServerDocument } from './documentTree';

/** A 1 x 1 PNG, so that an image element always has something to show. */
export const PLACEHOLDER_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';

function plain(value: string): string {
  return value
    .replace(/<\/(p|li|div)>|<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .trim();
}

/** The document as plain text: each section's name, then its values, paragraph by paragraph. */
export function documentText(document: ServerDocument): string {
  const blocks: string[] = [];
  for (const section of document.sections) {
    const lines: string[] = [];
    for (const paragraph of section.paragraphs) {
      for (const docData of paragraph.docDatas) {
        if (typeof docData.charValue === 'string' && docData.charValue.trim() !== '') {
          lines.push(plain(docData.charValue));
        }
      }
    }
    if (lines.length > 0)
      blocks.push([typeof section.name === 'string' ? section.name : '', ...lines].join('\n'));
  }
  return blocks.join('\n\n');
}
