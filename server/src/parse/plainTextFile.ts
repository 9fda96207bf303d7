// Decoding of a plain-text upload. Word processors and phones save text as UTF-8 (with or without
// a byte-order mark) or as UTF-16; older Windows editors as Windows-1252. Bytes that are not text
// at all (a picture renamed .txt) give nothing.

// Windows-1252 differs from Latin-1 in 0x80 to 0x9F (dashes, quotes, the euro sign), which Node's
// decoder reads as Latin-1.
const WINDOWS_1252_HIGH = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008dŽ\u008f\u0090‘’“”•–—˜™š›œ\u009džŸ';

function windows1252(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes)
    text += byte >= 0x80 && byte <= 0x9f ? WINDOWS_1252_HIGH[byte - 0x80] : String.fromCharCode(byte);
  return text;
}

function decoded(bytes: Uint8Array, encoding: string, fatal: boolean): string | undefined {
  try {
    return new TextDecoder(encoding, { fatal, ignoreBOM: false }).decode(bytes);
  } catch {
    return undefined;
  }
}

/** UTF-16 without a mark: every other byte of Latin text is zero. */
function utf16Order(bytes: Uint8Array): 'utf-16le' | 'utf-16be' | undefined {
  const sample = bytes.subarray(0, Math.min(bytes.length, 4096));
  let evenZeros = 0;
  let oddZeros = 0;
  for (let at = 0; at < sample.length; at += 1) {
    if (sample[at] !== 0) continue;
    if (at % 2 === 0) evenZeros += 1;
    else oddZeros += 1;
  }
  const half = sample.length / 2;
  if (oddZeros > half * 0.4 && evenZeros < half * 0.05) return 'utf-16le';
  if (evenZeros > half * 0.4 && oddZeros < half * 0.05) return 'utf-16be';
  return undefined;
}

/** A text reads as text when control characters other than line breaks and tabs are rare. */
function looksLikeText(text: string): boolean {
  if (text.includes('\u0000')) return false;
  const controls = text.match(/[\u0001-\u0008\u000e-\u001f\u007f\ufffd]/g)?.length ?? 0;
  return controls <= Math.max(2, text.length * 0.01);
}

export function decodePlainText(bytes: Uint8Array): string | undefined {
  let text: string | undefined;
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) text = decoded(bytes, 'utf-8', false);
  else if (bytes[0] === 0xff && bytes[1] === 0xfe) text = decoded(bytes, 'utf-16le', false);
  else if (bytes[0] === 0xfe && bytes[1] === 0xff) text = decoded(bytes, 'utf-16be', false);
  else {
    const order = utf16Order(bytes);
    text = order ? decoded(bytes, order, false) : (decoded(bytes, 'utf-8', true) ?? windows1252(bytes));
  }
  return text !== undefined && looksLikeText(text) ? text : undefined;
}
