// The filter every saved field value passes: decode five entities, then report or remove double
// hyphens and markup outside the allowed formatting tags.
import { ALLOWED_TAG_LIST_TEXT, allowedTagNames } from './allowedMarkup';
import { decodeData } from './entityDecoding';
import { stripDisallowedMarkup } from './markupSanitizer';

export { removeAngleBrackets } from '@/app/core/utils/angleBrackets';
export { decodeData };

export interface VulnerableTextOptions {
  removeVulnerableText: boolean;
  /** Starts false; set once anything unsafe is found, never cleared. */
  isVulnerableTextPresent: boolean;
}

export interface VulnerableTextResult {
  value: string;
  isVulnerableTextPresent: boolean;
}

/** Step of the filter after the early double-hyphen check: report or remove. */
export function replaceText(
  text: string,
  allowedNames: readonly string[],
  options: VulnerableTextOptions,
): string {
  const stripped = stripDisallowedMarkup(text, allowedNames);
  if (stripped.removed) options.isVulnerableTextPresent = true;
  return options.removeVulnerableText ? stripped.text : text;
}

/** Reports or removes what the allowed-tag list text does not allow in an already decoded text. */
export function identifyAndRemoveVulnerableText(
  text: string,
  allowedTagListText: string,
  options: VulnerableTextOptions,
): string {
  const allowedNames = allowedTagNames(allowedTagListText);
  if (!options.removeVulnerableText && text.includes('--')) {
    options.isVulnerableTextPresent = true;
    return text;
  }
  return replaceText(text, allowedNames, options);
}

export function identifyAndRemoveVulFrmDocDatas(value: unknown, options: VulnerableTextOptions): string {
  return identifyAndRemoveVulnerableText(decodeData(value), ALLOWED_TAG_LIST_TEXT, options);
}

/**
 * Without removal: the decoded text and whether it holds anything unsafe. With removal: the text
 * with double hyphens and disallowed markup gone, and whether anything had to go.
 */
export function findAndRemoveVulnerableText(
  value: unknown,
  removeVulnerableText: boolean,
): VulnerableTextResult {
  const options: VulnerableTextOptions = { removeVulnerableText, isVulnerableTextPresent: false };
  const text = identifyAndRemoveVulFrmDocDatas(value, options);
  return { value: text, isVulnerableTextPresent: options.isVulnerableTextPresent };
}
