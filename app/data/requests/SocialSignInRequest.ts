// POST users/socialsignin: Google or Apple sign-in, with the provider's one-time code. The token
// rule is the e-mail sign-in's: the guest's token only when the call names the guest.
import { ApiConstant } from '../api/ApiConstant';
import { ApiEndpoints } from '../api/ApiEndpoints';
import type { HeaderExtras } from '../api/headers';
import { REQUEST_TYPE } from '../http/RequestType';
import { namesGuest } from './guestCarryOver';
import type { RequestModule } from './RequestModule';

export interface SocialSignInParams {
  readonly [ApiConstant.USER_EMAIL]?: string;
  readonly [ApiConstant.PUID]: string;
  /** "GGLE" or "APLELG". */
  readonly [ApiConstant.EXTERNAL_PROVIDER]?: string;
  readonly [ApiConstant.IPADDRESS]?: string;
  readonly [ApiConstant.AUTH_CODE]: string;
  /** Null when the display name has no such word: sent as JSON null. */
  readonly [ApiConstant.FIRST_NAME]?: string | null;
  /**
   * Null and undefined differ here as for the first name: null is sent as JSON null, while
   * undefined drops out of the JSON text.
   */
  readonly [ApiConstant.LAST_NAME]?: string | null;
  readonly [ApiConstant.VISIT_UID]?: string;
  readonly [ApiConstant.REFERRER_ID]?: string | number;
  readonly [ApiConstant.PREVIOUS_EMAIL]?: string;
  readonly [ApiConstant.GUEST_UID]?: string;
  /**
   * Used only when namesGuest holds for the record; otherwise requestData ignores it, even if the
   * caller filled it in.
   */
  readonly [ApiConstant.TOKEN]?: string;
  /**
   * Sent as header extras with or without a guest, since executeRequest gives them to both header
   * builders.
   */
  readonly [ApiConstant.APP_EVENT_PROPS]?: HeaderExtras;
}

export const SocialSignInRequest: RequestModule<SocialSignInParams> = {
  requestData(params) {
    // One answer decides the authorized flag, the token and both guest fields, so they go together
    // or not at all. When it is false, authorized is false and token is undefined, executeRequest
    // builds its headers with getHeader instead of getHeaderWithToken, and the body has no
    // GUEST_UID or PREVIOUS_EMAIL key, whatever the record holds.
    const withGuest = namesGuest(params);
    return {
      url: ApiEndpoints.SOCIAL_LOGIN(),
      method: REQUEST_TYPE.POST,
      authorized: withGuest,
      token: withGuest ? params[ApiConstant.TOKEN] : undefined,
      extras: params[ApiConstant.APP_EVENT_PROPS],
      data: {
        [ApiConstant.USER_EMAIL]: params[ApiConstant.USER_EMAIL],
        [ApiConstant.PUID]: params[ApiConstant.PUID],
        [ApiConstant.EXTERNAL_PROVIDER]: params[ApiConstant.EXTERNAL_PROVIDER],
        [ApiConstant.IPADDRESS]: params[ApiConstant.IPADDRESS],
        [ApiConstant.AUTH_CODE]: params[ApiConstant.AUTH_CODE],
        [ApiConstant.FIRST_NAME]: params[ApiConstant.FIRST_NAME],
        [ApiConstant.LAST_NAME]: params[ApiConstant.LAST_NAME],
        [ApiConstant.VISIT_UID]: params[ApiConstant.VISIT_UID],
        [ApiConstant.REFERRER_ID]: params[ApiConstant.REFERRER_ID],
        ...(withGuest
          ? {
              [ApiConstant.GUEST_UID]: params[ApiConstant.GUEST_UID],
              [ApiConstant.PREVIOUS_EMAIL]: params[ApiConstant.PREVIOUS_EMAIL],
            }
          : {}),
      },
    };
  },
};
