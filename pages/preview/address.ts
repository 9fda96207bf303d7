// E-mail and web addresses as live links of the printed file. An address is cut into parts at its own
// separators; the stylesheet keeps each part and the whole address unbroken, so a line ends inside
// an address only where the column cannot hold it, and then only between two parts.
import { el } from '../shared/dom';
import { linkAddress, mailAddress } from '../shared/linkAddresses';

export type AddressKind = 'email' | 'web';

/** A line may end before these (and after a run of slashes), so none ends in a character a reader
 * takes for a hyphenation. */
const BREAK_BEFORE = new Set(['.', '-', '_', '~', '?', '#', '&', '=', '@', '+']);

/** The address cut where a line may end: "https://", "www", ".example", ".com/", "jo", "-smith". */
export function addressParts(text: string): string[] {
  const parts: string[] = [];
  let part = '';
  for (let at = 0; at < text.length; at += 1) {
    const character = text[at];
    const previous = part[part.length - 1];
    if (BREAK_BEFORE.has(character) && previous !== undefined && !BREAK_BEFORE.has(previous)) {
      parts.push(part);
      part = '';
    }
    part += character;
    if (character === '/' && text[at + 1] !== '/') {
      parts.push(part);
      part = '';
    }
  }
  if (part) parts.push(part);
  return parts;
}

/** The address as one link, or nothing when the value is no address of its kind. */
export function addressLink(value: string, kind: AddressKind): HTMLElement | null {
  const text = value.trim();
  const href = kind === 'email' ? mailAddress(text) : linkAddress(text)?.href;
  if (!href) return null;
  const link = el('a', 'address', ...addressParts(text).map((part) => el('span', 'address-part', part)));
  link.href = href;
  return link;
}
