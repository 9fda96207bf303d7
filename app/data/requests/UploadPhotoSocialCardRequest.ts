// POST documents/uploadphototoazure: the public-profile photo; the answer is the stored image's address.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { REQUEST_TYPE } from '../http/RequestType';
import type { RequestModule } from './RequestModule';

/**
 * requestData forwards this object as it is, so the picture travels as text in an ordinary body
 * field, not as a multipart file.
 */
export interface SocialCardPhotoBody {
  userUID: string;
  /** The picture as a base64 data text. */
  imgBase: string;
  x: '';
  y: '';
  w: '';
  h: '';
  /**
   * Both sizes may be numbers or texts and are not converted: 200 stays a JSON number, '200' a
   * quoted text.
   */
  imgWidth: number | string;
  imgHeight: number | string;
  documentId: string;
  countryCD: 'no-country';
  portalCD: string;
  fileName: string;
}

export interface UploadPhotoSocialCardParams {
  readonly [ApiConstant.TOKEN]?: string;
  readonly [ApiConstant.DATA]: SocialCardPhotoBody;
}

export const UploadPhotoSocialCardRequest: RequestModule<UploadPhotoSocialCardParams> = {
  requestData(params) {
    return {
      url: ApiEndpoints.UPLOAD_PHOTO_SC(),
      method: REQUEST_TYPE.POST,
      authorized: true,
      token: params[ApiConstant.TOKEN],
      data: params[ApiConstant.DATA],
    };
  },
};
