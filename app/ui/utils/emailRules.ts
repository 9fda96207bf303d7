import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { emailRuleFor } from '@/app/core/credentials/credentialRules';

export { emailRuleFor };

/** True when the whole text, untrimmed, is an address by the running brand's rule. */
export function validateEmail(text: string, clientCode: string = CLIENT_CD): boolean {
  return emailRuleFor(clientCode).test(text);
}
