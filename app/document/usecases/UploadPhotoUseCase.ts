// Sends the cropped resume photo; the server puts it into the document's picture section and
// answers the whole updated document, which also becomes the local copy.
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { isError, type ApiResponse } from '@/app/data/api/ApiResponse';
import { isSuccessStatus } from '@/app/data/api/ApiStatusCode';
import { DataImplementation } from '@/app/data/DataImplementation';
import { DOCUMENT_REQUEST_TYPE } from '@/app/data/requests/DocumentRequest';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { logger } from '@/app/platform/logger';
import { currentUser, isStorableDocument, userCall } from './DocumentCallParams';
import { StoreDocumentDetails } from './StoreDocumentDetails';

/** The photo as the server receives it; the server takes the real type from the bytes. */
export const PHOTO_DATA_PREFIX = 'data:image/png;base64,';

// The server reads the photo for the UK portal whatever the brand.
const PHOTO_COUNTRY_CD = 'GB';
const PHOTO_PORTAL_CD = 'KUK';

export interface UploadPhotoInput {
  /** `PHOTO_DATA_PREFIX` and the Base64 text of the whole cropped file. */
  imgBase: string;
  imgWidth: number;
  imgHeight: number;
  documentId: string;
  /** Left out of the body when the picker reported none. */
  fileName?: string;
}

/** The body, member by member in the server's order; every value is text. */
export function uploadPhotoBody(userId: string, input: UploadPhotoInput): Record<string, string> {
  return {
    [ApiConstant.USER_UID_CAP]: userId,
    [ApiConstant.IMG_BASE]: input.imgBase,
    [ApiConstant.X]: '',
    [ApiConstant.Y]: '',
    [ApiConstant.W]: '',
    [ApiConstant.H]: '',
    [ApiConstant.IMG_WIDTH]: String(input.imgWidth),
    [ApiConstant.IMG_HEIGHT]: String(input.imgHeight),
    [ApiConstant.DOCUMENT_ID]: input.documentId,
    [ApiConstant.COUNTRY_CD]: PHOTO_COUNTRY_CD,
    [ApiConstant.PORTAL_CD]: PHOTO_PORTAL_CD,
    ...(input.fileName ? { [ApiConstant.FILE_NAME]: input.fileName } : {}),
  };
}

export class UploadPhotoUseCase {
  private readonly dataImplementation = new DataImplementation();
  private readonly storeDocumentDetails = new StoreDocumentDetails();

  /**
   * The updated document, or nothing when the answer carries an error message or no document. A
   * request that fails (offline, refused, timed out) fails with its envelope.
   */
  async executeUseCase(input: UploadPhotoInput): Promise<ResumeDocument | undefined> {
    const user = await currentUser();
    const envelope: ApiResponse<ResumeDocument> =
      await this.dataImplementation.documentRequest<ResumeDocument>({
        ...userCall(user, DOCUMENT_REQUEST_TYPE.UPLOAD_PHOTO),
        [ApiConstant.DATA]: uploadPhotoBody(user.userId, input),
      });
    if (isError(envelope)) return undefined;
    const document = envelope.response;
    if (!isStorableDocument(document)) return undefined;
    // Any 2xx answer is the document now held, so the local copy follows it.
    if (isSuccessStatus(envelope.status)) {
      this.storeDocumentDetails
        .updateDocumentForUser(user.userId, document)
        .catch((error: unknown) => logger.warn('UploadPhotoUseCase', 'local copy not refreshed', error));
    }
    return document;
  }
}
