// The addresses a page may link to: web addresses over http or https, and e-mail addresses.

/** A web address a page may link to: http or https; a bare host ("example.com/me") is https. */
export function linkAddress(value: string | undefined): URL | undefined {
  const text = (value ?? '').trim();
  if (text === '' || /\s/.test(text)) return undefined;
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text.replace(/^\/+/, '')}`;
  try {
    const url = new URL(withScheme);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    // A host needs a dot: "Portfolio" alone is a word, not an address.
    return url.hostname.includes('.') ? url : undefined;
  } catch {
    return undefined;
  }
}

const MAIL_ADDRESS = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:"]+$/;

/** The mail link of an e-mail address, or nothing for text that is not one. */
export function mailAddress(value: string | undefined): string | undefined {
  const text = (value ?? '').trim();
  if (!MAIL_ADDRESS.test(text)) return undefined;
  const [local, domain] = [text.slice(0, text.lastIndexOf('@')), text.slice(text.lastIndexOf('@') + 1)];
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}
