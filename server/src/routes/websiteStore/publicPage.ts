// A published website as a public page: the app's card page filled with the website document. Only
// what the page shows is handed over; formatted texts pass the sanitiser here and again in the page,
// plain texts are put in as text by the page, and only the page's own scripts may run.
import { randomBytes } from 'node:crypto';
import { FilterXSS } from 'xss';
import { builtPageHtml } from '../../../../pages/builtPages';
import { filledPage } from '../../../../pages/pageTemplate';
import type { ServerDocument } from '../documentStore/documentTree';
import { isRecord, type JsonRecord } from '../shared/requestValues';
import { shownDocument } from '../../../../pages/card/cardDocument';
import { cardWords } from './cardWords';

/** Fields that hold formatted text (descriptions, summaries, skill lists). */
const FORMATTED_FIELDS: ReadonlySet<string> = new Set(['JDES', 'FRFM', 'SKC1', 'SKC2', 'SKC3', 'ADIF']);
const FORMATTING_TAGS = ['ul', 'li', 'span', 'del', 'font', 'i', 'em', 'b', 'strong', 'u', 'p', 'br'];

const sanitiser = new FilterXSS({
  whiteList: Object.fromEntries(FORMATTING_TAGS.map((tag) => [tag, tag === 'font' ? ['color'] : ['style']])),
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'template', 'noscript', 'iframe', 'object'],
  allowCommentTag: false,
});

const list = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Picture fields; a browser build stores their addresses relative to this server. */
const PICTURE_FIELDS: ReadonlySet<string> = new Set(['PURL', 'BIMG', 'UIMG']);

function pictureAddress(value: string, origin: string): string {
  return value.startsWith('/') && !value.startsWith('//') ? `${origin}${value}` : value;
}

/**
 * The document as the page reads it, and nothing more: its design, and per section the shown fields
 * with their texts (no ids, no contact details the card does not show).
 */
export function publicDocument(document: ServerDocument, origin: string): JsonRecord {
  return shownDocument(document, (fieldCD, value) => {
    if (FORMATTED_FIELDS.has(fieldCD)) return sanitiser.process(value);
    return PICTURE_FIELDS.has(fieldCD) ? pictureAddress(value, origin) : value;
  });
}

/** JSON that cannot end or break out of the script element it is written into. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

export function pagePolicy(nonce: string): string {
  return [
    "default-src 'none'",
    "img-src 'self' data:",
    "style-src 'unsafe-inline'",
    `script-src 'nonce-${nonce}'`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

function personName(document: JsonRecord): string {
  const names = list(document.sections)
    .filter((section) => section.sectionTypeCD === 'NAME')
    .flatMap((section) => list(section.paragraphs).slice(0, 1))
    .flatMap((paragraph) => list(paragraph.docDatas))
    .filter((docData) => docData.fieldCD === 'FNAM' || docData.fieldCD === 'LNAM')
    .map((docData) => textOf(docData.charValue).trim())
    .filter(Boolean);
  return names.join(' ');
}

/** The card page with its policy and script nonce filled in. */
export function cardPageHtml(policy: string, nonce: string): string {
  return filledPage(builtPageHtml('card'), policy, nonce);
}

export interface PublicPage {
  html: string;
  /** The header's policy: the page's own, and no framing (which only a header can say). */
  policy: string;
}

/** The page of a published website document, served from `origin`. */
export function publicPage(document: ServerDocument, portalId: number | null, origin: string): PublicPage {
  const nonce = randomBytes(16).toString('base64');
  const policy = pagePolicy(nonce);
  const headerPolicy = `${policy}; frame-ancestors 'none'`;
  const shown = publicDocument(document, origin);
  const { words, lang, portalCd } = cardWords(portalId);
  const init = { documentStr: shown, localization: words, isShowLang: true, portalCd };
  const start = `<script nonce="${nonce}">window.init(${scriptJson(init)});</script>`;
  let html = cardPageHtml(policy, nonce)
    .replace('<html>', () => `<html lang="${lang}">`)
    .replace('<head>', () => `<head>\n    <title>${escapeHtml(personName(shown) || 'Profile')}</title>`);
  const end = html.lastIndexOf('</body>');
  html = `${html.slice(0, end)}${start}\n  ${html.slice(end)}`;
  return { html, policy: headerPolicy };
}

/** The answer for an address that has no published website. */
export const NOT_PUBLISHED_HTML = `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Profile not found</title></head>
<body style="font-family: sans-serif; margin: 3rem; color: #333"><h1>Profile not found</h1>
<p>This profile is not published.</p></body></html>
`;
