import { ApiConstant } from '../api/ApiConstant';

/** A sign-in names the guest whose work it carries over when previousEmail holds at least one character. */
export function namesGuest(params: { readonly [ApiConstant.PREVIOUS_EMAIL]?: string }): boolean {
  const previousEmail = params[ApiConstant.PREVIOUS_EMAIL];
  return typeof previousEmail === 'string' && previousEmail.length > 0;
}
