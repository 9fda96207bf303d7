import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { ClientCD } from '@/app/core/config/ClientCD';

// The UK build accepts the wider address syntax (symbols, quoted local parts, IPv4 literals).
const UK_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// The US and French builds accept word characters joined by single separators.
const WORD_EMAIL = /^\w+([-+.']\w+)*@\w+([-.']\w+)*\.\w+([-.]\w+)*$/;

/** The address rule of a build; any code but the UK one takes the word-character rule. */
export function emailRuleFor(clientCode: string): RegExp {
  return clientCode === ClientCD.SLVKUK ? UK_EMAIL : WORD_EMAIL;
}

/** True when the whole text, untrimmed, is an address by the running brand's rule. */
export function validateEmail(text: string, clientCode: string = CLIENT_CD): boolean {
  return emailRuleFor(clientCode).test(text);
}
