// Creates a resume in a chosen design; the new document becomes the local current document.
import { RDL } from '@/app/core/config/RDL';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { DataImplementation } from '@/app/data/DataImplementation';
import { DOCUMENT_REQUEST_TYPE } from '@/app/data/requests/DocumentRequest';
import { DocumentRequestModel, type CountryRecord } from '@/app/document/model/documentRequest';
import type { DocStyles, ResumeDocument } from '@/app/document/model/documentTypes';
import {
  answeredDocument,
  callParams,
  currentUser,
  isStorableDocument,
  mappedFailure,
  userCall,
} from './DocumentCallParams';
import { StoreDocumentDetails } from './StoreDocumentDetails';

export interface CreateInDesignInput {
  first_name?: string;
  last_name?: string;
  skinCD?: string;
  userStageID?: number;
  docStyles?: DocStyles[];
  country?: CountryRecord;
  /**
   * Extra members are not dropped: `callParams` copies the whole input into the request record,
   * next to the model built from the named fields.
   */
  [member: string]: unknown;
}

export class CreateNewDocumentWithTemplateIDUseCase {
  private readonly dataImplementation = new DataImplementation();
  private readonly storeDocumentDetails = new StoreDocumentDetails();

  async executeUseCase(input: CreateInDesignInput): Promise<ApiResponse<ResumeDocument>> {
    const user = await currentUser();
    // Personal fields come from the input and may be undefined; template, culture, product and
    // portal come from `RDL`, so a caller cannot override them through the input.
    const model = DocumentRequestModel({
      userUID: user.userId,
      firstName: input.first_name,
      lastName: input.last_name,
      skinCD: input.skinCD,
      userStageID: input.userStageID,
      docStyles: input.docStyles,
      country: input.country,
      templateID: RDL.templateID,
      cultureCD: RDL.cultureCD,
      productCD: RDL.productCD,
      portalID: RDL.portalID,
    });
    let envelope: ApiResponse<ResumeDocument>;
    try {
      // The input is spread first and the call's fields over it, so a token, user id or data
      // member in the input loses to the values set here.
      envelope = await this.dataImplementation.documentRequest<ResumeDocument>(
        callParams(input, {
          ...userCall(user, DOCUMENT_REQUEST_TYPE.CREATE_NEW_DOC),
          [ApiConstant.DATA]: model,
        }),
      );
    } catch (failure) {
      throw mappedFailure(failure);
    }
    // Checked before the local write, so an answer without a document throws and leaves the local
    // table as it was.
    const created = answeredDocument(envelope);
    // Unlike the blank resume, no second save follows: the create answer itself is stored, under
    // its own `userId` or, without one, the current user's.
    if (isStorableDocument(created)) {
      await this.storeDocumentDetails.executeUseCase({
        id: created.id,
        user_uid: created.userId ?? user.userId,
        data: JSON.stringify(created),
      });
    }
    return envelope;
  }
}
