// The rules an e-mail address and a password must meet: the app's forms check them, and the local
// server checks the same (it imports this file, which is why it holds plain rules only).
import { ClientCD } from '../config/ClientCD';

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 16;

const WHITE_SPACE = /\s/;

/** 6 to 16 characters and no white space anywhere; callers turn absent and blank values away first. */
export function validatePassword(text: string): boolean {
  if (WHITE_SPACE.test(text)) return false;
  const length = text.trim().length;
  return length >= PASSWORD_MIN_LENGTH && length <= PASSWORD_MAX_LENGTH;
}

// The UK build accepts the wider address syntax (symbols, quoted local parts, IPv4 literals).
const UK_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// The US and French builds accept word characters joined by single separators.
const WORD_EMAIL = /^\w+([-+.']\w+)*@\w+([-.']\w+)*\.\w+([-.]\w+)*$/;

/** The address rule of a build; any code but the UK one takes the word-character rule. */
export function emailRuleFor(clientCode: string): RegExp {
  return clientCode === ClientCD.SLVKUK ? UK_EMAIL : WORD_EMAIL;
}

/** True when the whole text, untrimmed, is an address by some build's rule: what an app may send. */
export function isEmailOfAnyBuild(text: string): boolean {
  return UK_EMAIL.test(text) || WORD_EMAIL.test(text);
}
