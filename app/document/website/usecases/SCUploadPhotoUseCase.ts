// Stores one picture of the public profile; the answer is the stored picture's address.
import { RDL } from '@/app/core/config/RDL';
import { ApiConstant } from '@/app/data/api/ApiConstant';
import { DataImplementation } from '@/app/data/DataImplementation';
import type { SocialCardPhotoBody } from '@/app/data/requests/UploadPhotoSocialCardRequest';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { currentUser } from '../../usecases/DocumentCallParams';

export interface SCUploadPhotoInput {
  /** The picture as a base64 data address. */
  imgBase: string;
  imgWidth: string;
  imgHeight: string;
  documentId: string;
  fileName: string;
}

export class SCUploadPhotoUseCase {
  private readonly dataImplementation = new DataImplementation();
  private readonly getUserDetailsUseCase = new GetUserDetailsUseCase();

  /** Fails before sending anything without a stored user; a failed call's envelope is passed on as it is. */
  async executeUseCase(input: SCUploadPhotoInput): Promise<string> {
    const { userId, token } = await currentUser(this.getUserDetailsUseCase);
    const body: SocialCardPhotoBody = {
      userUID: userId,
      imgBase: input.imgBase,
      x: '',
      y: '',
      w: '',
      h: '',
      imgWidth: input.imgWidth,
      imgHeight: input.imgHeight,
      documentId: input.documentId,
      countryCD: 'no-country',
      portalCD: RDL.portalCD,
      fileName: input.fileName,
    };
    const envelope = await this.dataImplementation.uploadPhotoSocialCard({
      [ApiConstant.TOKEN]: token,
      [ApiConstant.DATA]: body,
    });
    return envelope.response as string;
  }
}
