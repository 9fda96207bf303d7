import type { ParagraphFieldMap } from '../model/documentTypes';
import { findAndRemoveVulnerableText } from '../markup/vulnerableText';

export interface VulnerableFieldMapResult {
  isVulnerableDataPresent: boolean;
  /** A new map: every present value passed through the filter (decoded, and cleaned when stripping). */
  value: ParagraphFieldMap;
  /** Keys whose values held unsafe markup, in the map's order. */
  vulnerableValues: string[];
}

/** Runs the markup filter over every value of a field map; the given map is left as it is. */
export function checkIfVulnerableDataIsPresent(
  fieldMap: ParagraphFieldMap,
  strip: boolean,
): VulnerableFieldMapResult {
  const value: ParagraphFieldMap = { ...fieldMap };
  const vulnerableValues: string[] = [];
  for (const key of Object.keys(value)) {
    const current = value[key];
    if (current === undefined || current === null) continue;
    const filtered = findAndRemoveVulnerableText(current, strip);
    value[key] = filtered.value;
    if (filtered.isVulnerableTextPresent) vulnerableValues.push(key);
  }
  return { isVulnerableDataPresent: vulnerableValues.length > 0, value, vulnerableValues };
}
