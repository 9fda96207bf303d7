// Creates a blank resume from the eight blank sections, gives it the black colour and saves it.
import { ApiConstant } from '@/app/data/api/ApiConstant';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { DataImplementation } from '@/app/data/DataImplementation';
import { DOCUMENT_REQUEST_TYPE } from '@/app/data/requests/DocumentRequest';
import type { HttpQuery } from '@/app/platform/httpClient';
import { getUpdatedDocumentWithDocStyles } from '@/app/document/editing/docStyles';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { blankSectionList } from './blankSections';
import {
  answeredDocument,
  callParams,
  currentUser,
  isStorableDocument,
  mappedFailure,
  userCall,
  type CallInput,
} from './DocumentCallParams';
import { StoreDocumentDetails } from './StoreDocumentDetails';
import { saveDocument } from './saveDocument';

/**
 * Written into the new document's styles as `SDCL` before its first save, so the server and the
 * local row both receive it.
 */
export const BLANK_DOCUMENT_COLOUR = '#000000';

export class CreateNewDocumentUseCase {
  private readonly dataImplementation = new DataImplementation();
  private readonly storeDocumentDetails = new StoreDocumentDetails();

  /**
   * Three steps run in order: create, recolour, save. The save takes the document the create call
   * answered, since that is where the server's id comes from.
   */
  async executeUseCase(input?: CallInput): Promise<ApiResponse<ResumeDocument>> {
    const user = await currentUser();
    const query = input?.[ApiConstant.PARAMS] as HttpQuery | undefined;
    let created: ResumeDocument;
    let envelope: ApiResponse<ResumeDocument>;
    try {
      envelope = await this.dataImplementation.documentRequest<ResumeDocument>(
        callParams(input, {
          ...userCall(user, DOCUMENT_REQUEST_TYPE.POST_DOC),
          [ApiConstant.DATA]: blankSectionList(),
          ...(query !== undefined ? { [ApiConstant.PARAMS]: query } : {}),
        }),
      );
      // An answer without a string id throws here, inside the try. `mappedFailure` hands `Error`
      // instances back unchanged, so the caller still sees `NO_DOCUMENT_IN_ANSWER`.
      created = answeredDocument(envelope);
    } catch (failure) {
      throw mappedFailure(failure);
    }
    // The signed-in user is used only when the answer names no owner.
    const owner = created.userId ?? user.userId;
    const coloured = getUpdatedDocumentWithDocStyles(created, { SDCL: BLANK_DOCUMENT_COLOUR });
    // This runs outside the try: if it rejects, the error leaves unmapped and no local row is
    // written, although the create call has already succeeded.
    const document = await saveDocument(coloured);
    // A website document skips the local write but is still returned.
    if (isStorableDocument(document)) {
      await this.storeDocumentDetails.executeUseCase({
        id: created.id,
        user_uid: owner,
        data: JSON.stringify(document),
      });
    }
    // The create call's envelope, holding the document as the save answered it.
    return { ...envelope, response: document };
  }
}
