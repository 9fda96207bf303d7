// The server's page images of a document: one PNG per page, at twice the page size in pixels.
import { RDL } from '@/app/core/config/RDL';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { DataImplementation } from '@/app/data/DataImplementation';
import { DOCUMENT_REQUEST_TYPE } from '@/app/data/requests/DocumentRequest';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { currentUser, mappedFailure, userCall } from './DocumentCallParams';

export interface PagePreview {
  filePath: string;
}

export interface PagePreviews {
  /**
   * Optional, so a caller has to handle an answer without a page list.
   */
  largePreview?: PagePreview[];
}

/** A4 and US Letter at twice their size in pixels. */
export const PREVIEW_IMAGE_SIZE = {
  A4: { width: '1190', height: '1684' },
  LETTER: { width: '1224', height: '1584' },
} as const;

/**
 * Width and height are sent as text. With `isIntl` true the query asks for 1190 by 1684, which is
 * A4's 595 by 842 points doubled; otherwise for 1224 by 1584, from Letter's 612 by 792.
 */
export function previewQuery(isIntl: boolean): Record<string, string | boolean> {
  const size = isIntl ? PREVIEW_IMAGE_SIZE.A4 : PREVIEW_IMAGE_SIZE.LETTER;
  return {
    [ApiConstant.DOCUMENT_TYPE_CD_CAPS]: 'rsme',
    [ApiConstant.DOC_FILE_TYPE_CD]: 'lprv',
    [ApiConstant.PREVIEW_FILETYPE_CD]: 'png',
    [ApiConstant.SHOW_EMPTY_SECTIONS]: false,
    [ApiConstant.DPI_SIZE]: '160',
    [ApiConstant.IMAGE_WIDTH]: size.width,
    [ApiConstant.IMAGE_HEIGHT]: size.height,
  };
}

export class GetPreviewByDocIDUseCase {
  private readonly dataImplementation = new DataImplementation();

  /**
   * Only the document's id is sent, not its content, so changes that have not been saved to the
   * server are not part of the request.
   */
  async executeUseCase(document: ResumeDocument): Promise<ApiResponse<PagePreviews>> {
    try {
      // Inside the try, yet a missing user still surfaces as `NO_USER`, because `mappedFailure`
      // returns `Error` instances untouched.
      const user = await currentUser();
      return await this.dataImplementation.documentRequest<PagePreviews>({
        ...userCall(user, DOCUMENT_REQUEST_TYPE.USERDOC_PREVIEW),
        [ApiConstant.DOCUMENT_UID]: document.id,
        [ApiConstant.PARAMS]: previewQuery(RDL.isIntl),
      });
    } catch (failure) {
      throw mappedFailure(failure);
    }
  }
}
