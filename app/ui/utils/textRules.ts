import { FieldMaxLength } from '../limits/FieldMaxLength';

export const PASSWORD_MIN_LENGTH = 6;

const WHITE_SPACE = /\s/;

/** 6 to 16 characters and no white space anywhere; callers turn absent and blank values away first. */
export function validatePassword(text: string): boolean {
  if (WHITE_SPACE.test(text)) return false;
  const length = text.trim().length;
  return length >= PASSWORD_MIN_LENGTH && length <= FieldMaxLength.PASSWORD;
}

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
