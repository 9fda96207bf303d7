/**
 * Typed text never keeps "<" or ">": field texts end up in documents and their preview pages.
 * An absent text stays absent.
 */
export function removeAngleBrackets(text: string): string;
export function removeAngleBrackets(text: string | null | undefined): string | null | undefined;
export function removeAngleBrackets(text: string | null | undefined): string | null | undefined {
  return text == null ? text : text.replace(/[<>]/g, '');
}
