/** Document types. "WBST" here is the website document, not the websites section. */
export const documentTypeCD = {
  Resume: 'RSME',
  Website: 'WBST',
} as const;

export type DocumentTypeCode = (typeof documentTypeCD)[keyof typeof documentTypeCD];
