// Colour values are "#" and six hex digits; designs and palettes do not agree on letter case
// ("#0069A5" and "#0069a5" are the same blue).

/** True when both are colour texts that differ at most in letter case. */
export function sameColour(a: string | null | undefined, b: string | null | undefined): boolean {
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  return a.toLowerCase() === b.toLowerCase();
}
