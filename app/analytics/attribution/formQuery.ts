// Form-encoded query texts ("a=1&b=2"): "+" is a space and percent sequences are decoded.
// Written out rather than taken from URL/URLSearchParams, whose behaviour differs by platform.

/** Throws URIError on a malformed percent sequence. A name given twice keeps its last value. */
export function parseFormQuery(text: string): Record<string, string> {
  const params: Record<string, string> = {};
  const body = text.startsWith('?') ? text.slice(1) : text;
  for (const pair of body.split('&')) {
    if (pair.length === 0) continue;
    const cut = pair.indexOf('=');
    const name = cut < 0 ? pair : pair.slice(0, cut);
    const value = cut < 0 ? '' : pair.slice(cut + 1);
    params[decodeFormPart(name)] = decodeFormPart(value);
  }
  return params;
}

const decodeFormPart = (part: string): string => decodeURIComponent(part.replace(/\+/g, ' '));

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** The query of an absolute URL (without "?" and fragment); throws when the text has no scheme. */
export function queryOfAbsoluteUrl(url: string): string {
  if (!SCHEME.test(url)) throw new TypeError('not an absolute URL');
  const withoutFragment = url.split('#', 1)[0];
  const mark = withoutFragment.indexOf('?');
  return mark < 0 ? '' : withoutFragment.slice(mark + 1);
}
