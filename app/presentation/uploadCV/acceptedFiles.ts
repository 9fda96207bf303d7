// The kinds of resume file the upload takes: all eight are offered by the picker and accepted by
// the extension check.
import type { PickableType } from '@/app/platform/documentPicker';

export const ACCEPTED_RESUME_FILES: readonly PickableType[] = Object.freeze([
  { extension: 'DOC', mimeType: 'application/msword' },
  { extension: 'DOCX', mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' },
  { extension: 'PDF', mimeType: 'application/pdf' },
  { extension: 'RTF', mimeType: 'application/rtf' },
  { extension: 'HTM', mimeType: 'text/html' },
  { extension: 'HTML', mimeType: 'text/html' },
  { extension: 'ODT', mimeType: 'application/vnd.oasis.opendocument.text' },
  { extension: 'TXT', mimeType: 'text/plain' },
]);

export function isAcceptedExtension(extension: string): boolean {
  return ACCEPTED_RESUME_FILES.some((entry) => entry.extension === extension);
}
