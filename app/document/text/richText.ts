// Small text operations of the rich-text editors and their phrase pickers.
import type { ParagraphFieldMap } from '../model/documentTypes';

const PARAGRAPH_ELEMENT = /<p>.*<\/p>/;
const LIST_ITEM_ELEMENT = /<li>.*<\/li>/;
const OPENING_SPAN = /<span[^>]*>/;

/** Joins one field of several paragraphs into one editor text; plain texts become paragraphs. */
export function combineMultiParaField(
  records: readonly ParagraphFieldMap[] | null | undefined,
  key: string,
): string | undefined {
  if (!records || records.length === 0) return '';
  if (records.length === 1) {
    const only = records[0][key];
    return only === undefined || only === null ? undefined : String(only);
  }
  return records
    .map((record) => {
      const value = record[key];
      if (value === undefined || value === null) return '<p></p>';
      const text = String(value);
      return PARAGRAPH_ELEMENT.test(text) || LIST_ITEM_ELEMENT.test(text) ? text : `<p>${text}</p>`;
    })
    .join('');
}

export function escapeApostrophe(text: string): string;
export function escapeApostrophe(text: string | null | undefined): string | null | undefined;
export function escapeApostrophe(text: string | null | undefined): string | null | undefined {
  return text ? text.replace(/'/g, '&apos;') : text;
}

export function removeBoldStylingFromString(text: string): string;
export function removeBoldStylingFromString(text: string | null | undefined): string | null | undefined;
export function removeBoldStylingFromString(text: string | null | undefined): string | null | undefined {
  return text ? text.replace(/<\/?b>/g, '') : text;
}

/** Replaces the first opening span and the first closing span, at least once and while any is left. */
function replaceSpans(text: string, opening: string, closing: string): string {
  let result = text;
  do {
    result = result.replace(OPENING_SPAN, opening).replace('</span>', closing);
  } while (OPENING_SPAN.test(result));
  return result;
}

/** A phrase without span and bold tags, apostrophes escaped: the form analytics reports. */
export function removeHTMLStylingFromString(text: string | null | undefined): string {
  if (!text) return '';
  return escapeApostrophe(removeBoldStylingFromString(replaceSpans(text, '', '')));
}

/** Coloured spans become bold, apostrophes escaped. */
export function removeColorSpanStylingFromString(text: string | null | undefined): string {
  if (!text) return '';
  return escapeApostrophe(replaceSpans(text, '<b>', '</b>'));
}
