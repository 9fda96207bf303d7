// Export formats, the kinds of document file, page sizes and the content type of each format.

export const FILE_FORMAT_TYPE = {
  HTML: 'HTML',
  PDF: 'PDF',
  DOC: 'DOC',
  DOCX: 'DOCX',
  TXT: 'TXT',
  RTF: 'RTF',
  XML: 'XML',
} as const;

export type FileFormatType = (typeof FILE_FORMAT_TYPE)[keyof typeof FILE_FORMAT_TYPE];

export const DOC_FILE_TYPE_CD = {
  EXPT: 'EXPT',
  THMB: 'THMB',
  ATCH: 'ATCH',
  RPDF: 'RPDF',
  ORIG: 'ORIG',
  SPRV: 'SPRV',
  LPRV: 'LPRV',
} as const;

export const CUSTOM_PAGE_SIZE_TYPE = {
  LETTER: 'Letter',
  A4: 'A4',
  BOTH: 'Both',
} as const;

export const FILE_CONTENT_TYPE: Readonly<Record<FileFormatType, string>> = {
  HTML: 'text/html',
  PDF: 'application/pdf',
  DOC: 'application/msword',
  DOCX: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  TXT: 'text/plain',
  RTF: 'application/rtf',
  XML: 'application/xml',
};

/** The content type of a format code (any case); "" for a format outside the table. */
export function contentTypeOf(format: string | null | undefined): string {
  const key = (format ?? '').toUpperCase();
  return Object.prototype.hasOwnProperty.call(FILE_CONTENT_TYPE, key)
    ? FILE_CONTENT_TYPE[key as FileFormatType]
    : '';
}
