export { PASSWORD_MIN_LENGTH, validatePassword } from '@/app/core/credentials/credentialRules';

// Searched, not matched whole: any part of the text shaped like a web address is enough.
const WEB_ADDRESS =
  /(http(s)?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&//=]*)/;

export function validateWebsiteUrl(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

// ASCII letters, digits, "_", blanks and every Latin-1 letter from "À" to "ÿ" (French names need
// "û", "ü" and "ÿ"); the two signs in that block, "×" and "÷", are no letters.
const DOCUMENT_NAME = /^[a-zA-ZÀ-ÖØ-öø-ÿ0-9_ ]+$/;

export function validateDocumentName(text: string): boolean {
  return DOCUMENT_NAME.test(text);
}
