// Sends a resume file to the server's parser, which answers with a whole document in the chosen
// design. A parse can be refused inside a 2xx answer (an error message instead of a document): that
// is a failure here, and nothing of it is stored. Storing the parsed document is the caller's, after
// it has removed the document the upload replaces.
import { RDL } from '@/app/core/config/RDL';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import type { HeaderExtras } from '@/app/data/api/headers';
import { DataImplementation } from '@/app/data/DataImplementation';
import { DOCUMENT_REQUEST_TYPE } from '@/app/data/requests/DocumentRequest';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { currentUser, DocumentUseCaseError, mappedFailure, userCall } from './DocumentCallParams';

/** Sections the parser leaves to the additional-information section. */
export const SECTION_TYPES_TO_EXCLUDE = Object.freeze([
  'INTR',
  'PRIN',
  'PUBL',
  'LANG',
  'EEXP',
  'ERTL',
  'ESUM',
  'RTTL',
  'TSKL',
  'REFE',
] as const);

export interface ParseInput {
  /** The whole file in base64. */
  data: string;
  skinCD: string;
  /** The file's extension in capitals, such as "PDF". */
  uploadFileTypeCD: string;
  /** The file's name before its first "."; absent when the file had no name. */
  documentName?: string;
  AppEventProperties?: HeaderExtras;
}

/** The parse answer's body. */
export interface ParseAnswer {
  document?: ResumeDocument;
  errorMsg?: string | null;
  errorCode?: string | null;
}

/** A 2xx parse answer that carries an error message instead of a document. */
export class ParseRefusal extends Error {
  constructor(
    readonly errorMsg: string,
    readonly errorCode: string | undefined,
  ) {
    super(errorMsg);
    this.name = 'ParseRefusal';
  }
}

export function parseRequestBody(input: ParseInput, userId: string): Record<string, unknown> {
  return {
    data: [input.data],
    [ApiConstant.UPLOAD_FILE_TYPE_CD]: input.uploadFileTypeCD,
    [ApiConstant.TEMPLATE_ID]: RDL.templateID,
    [ApiConstant.CULTURE_CD]: RDL.cultureCD,
    [ApiConstant.SECTION_TYPES_TO_EXCLUDE]: [...SECTION_TYPES_TO_EXCLUDE],
    [ApiConstant.SORT_JOB_EXPERIENCE]: true,
    [ApiConstant.SORT_EDUCATION]: true,
    [ApiConstant.PRESERVE_BULLETS]: true,
    [ApiConstant.INCLUDE_CANON_SKILLS]: true,
    [ApiConstant.SKIP_TEXT_EXTRACTION_AND_SIMILARITY_MEASURE]: true,
    [ApiConstant.PORTAL_ID]: RDL.portalID,
    [ApiConstant.UPLOAD_ORIGINAL_RESUME_SAMPLE_RATE]: 0,
    [ApiConstant.UPLOADED_RESUME_COUNTER]: 0,
    [ApiConstant.USER_UID_CAP]: userId,
    [ApiConstant.SKIN_CD]: input.skinCD,
    [ApiConstant.PORTAL_CD]: RDL.portalCD,
    [ApiConstant.IS_INTL]: RDL.isIntl,
    [ApiConstant.LOCALIZED_DOCUMENT_TEXT]: RDL.localizedDocumentText,
    [ApiConstant.IS_CHANGE_SECTION_NAMES]: true,
    [ApiConstant.SECTION_NAME_TEMPLATE_ID]: RDL.templateID,
    [ApiConstant.FLOW_NAME]: RDL.flowName,
    ...(input.documentName !== undefined ? { [ApiConstant.DOCUMENT_NAME]: input.documentName } : {}),
    [ApiConstant.PRODUCT_CD]: RDL.productCD,
  };
}

export class ParseDocumentUseCase {
  private readonly dataImplementation = new DataImplementation();

  /** The parsed document; fails with the failure envelope, a `ParseRefusal`, or without a document. */
  async executeUseCase(input: ParseInput): Promise<ResumeDocument> {
    const user = await currentUser();
    let answer: ParseAnswer | undefined;
    try {
      const envelope = await this.dataImplementation.documentRequest<ParseAnswer>({
        ...userCall(user, DOCUMENT_REQUEST_TYPE.PARSE_DOCUMENT),
        [ApiConstant.DATA]: parseRequestBody(input, user.userId),
        [ApiConstant.APP_EVENT_PROPS]: input.AppEventProperties,
      });
      answer = envelope.response;
    } catch (failure) {
      throw mappedFailure(failure);
    }
    if (answer?.errorMsg) throw new ParseRefusal(answer.errorMsg, answer.errorCode ?? undefined);
    const document = answer?.document;
    if (!document || typeof document !== 'object' || typeof document.id !== 'string')
      throw new DocumentUseCaseError('NO_DOCUMENT_IN_ANSWER', 'The parse answer holds no document');
    return document;
  }
}
