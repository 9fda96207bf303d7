/** The kinds of document call. The values only choose the call; they never reach the server. */
export const DOCUMENT_REQUEST_TYPE = {
  GET_DOC: 'GetDocument',
  UPDATE_DOC: 'UpdateDocument',
  POST_DOC: 'PostDocument',
  DELETE_DOC: 'DeleteDocument',
  EXPORT_DOC: 'ExportDocument',
  UPDATE_SKIN: 'UpdateSkin',
  DOC_PREVIEW: 'DocumentPreviews',
  DOC_DUPLICATE: 'DocumentDuplicate',
  USERDOC_PREVIEW: 'UserDocPreview',
  RENAME_DOC: 'DocumentRename',
  UPLOAD_PHOTO: 'UploadPhoto',
  PARSE_DOCUMENT: 'ParseDocument',
  CREATE_NEW_DOC: 'CreateNewDocument',
  RENAME_SECTION: 'RenameSection',
  CONVERT_TO_CV: 'ConvertToCV',
} as const;

export type DocumentRequestKind = (typeof DOCUMENT_REQUEST_TYPE)[keyof typeof DOCUMENT_REQUEST_TYPE];
