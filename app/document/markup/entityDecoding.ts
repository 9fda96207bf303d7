/** Each step replaces every occurrence once, so a doubly encoded sign decodes one level only. */
const ENTITY_STEPS: readonly (readonly [string, string])[] = [
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&amp;', '&'],
];

/** The value as text (a number as its decimal text, nothing as ""), with five entities decoded. */
export function decodeData(value: unknown): string {
  let text = value === null || value === undefined ? '' : String(value);
  for (const [entity, sign] of ENTITY_STEPS) text = text.split(entity).join(sign);
  return text;
}

/**
 * A rich text whose entities must come through the filter's one level of decoding as they are:
 * each "&" written as "&amp;". A description the user typed "<b>" into holds "&lt;b&gt;", which
 * would otherwise turn into markup on save (or, for a tag outside the list, vanish).
 */
export function encodeForDecoding(html: string): string {
  return html.split('&').join('&amp;');
}
