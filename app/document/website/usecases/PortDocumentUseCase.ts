// The server ports a resume into a new website document.
import { RDL } from '@/app/core/config/RDL';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { DataImplementation } from '@/app/data/DataImplementation';
import { Keys } from '@/app/core/keys/Keys';
import type { ResumeDocument } from '../../model/documentTypes';
import { answeredDocument, currentUser, mappedFailure } from '../../usecases/DocumentCallParams';

/**
 * Sends a resume's id with the brand's template, text, port type and culture settings from RDL,
 * and unwraps the document from the answer. In the create chain portDocumentCall puts that
 * document into the store, and prepareWebsiteDocument later sets its skinCD again, so the skin
 * requested here is not the final one.
 */
export interface PortDocumentInput {
  /** The chosen resume's id. */
  [Keys.DOCUMENT_ID]: string;
}

export class PortDocumentUseCase {
  private readonly dataImplementation = new DataImplementation();

  /** The ported website document. */
  async executeUseCase(input: PortDocumentInput): Promise<ResumeDocument> {
    const user = await currentUser();
    try {
      const envelope = await this.dataImplementation.portDocumentRequest<ResumeDocument>({
        [ApiConstant.TOKEN]: user.token,
        [ApiConstant.DATA]: {
          userUID: user.userId,
          sourceDocId: input[Keys.DOCUMENT_ID],
          isRegularToEuropass: false,
          destinationTemplateId: RDL.templateID,
          isPrflSectionRequired: false,
          localizedCVText: RDL.localizedCVText,
          portType: RDL.portType,
          cultureCD: RDL.cultureCD,
          skinCD: 'CBG2',
        },
      });
      // Unwrapping stays inside the try, so an error thrown by answeredDocument is mapped just
      // like a failed call.
      return answeredDocument(envelope);
    } catch (failure) {
      throw mappedFailure(failure);
    }
  }
}
