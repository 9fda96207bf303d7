// The font family a text is drawn in, by the face's registered name. On the phones that name alone;
// `fontFace.web.ts` adds the look-alike faces a browser may have.

/** The family for `face`; `fallback` is a CSS family list, which only the browser reads. */
export function fontFaceFamily(face: string, _fallback: string): string {
  return face;
}
