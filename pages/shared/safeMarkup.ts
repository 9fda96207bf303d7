// Formatted fields (descriptions, summaries, skill lists) are shown with their formatting, but only
// after the app's allow-list sanitiser, and then rebuilt element by element from an inert parse:
// only allowed tags and a few harmless style properties reach the page.
import { ALLOWED_TAG_LIST_TEXT, allowedTagNames } from '@/app/document/markup/allowedMarkup';
import { stripDisallowedMarkup } from '@/app/document/markup/markupSanitizer';

const ALLOWED_NAMES = allowedTagNames(ALLOWED_TAG_LIST_TEXT);
const ALLOWED_ELEMENTS: ReadonlySet<string> = new Set(ALLOWED_NAMES.map((name) => name.toUpperCase()));
const STYLE_PROPERTIES = [
  'color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-align',
] as const;

function copyStyle(from: HTMLElement, to: HTMLElement): void {
  for (const property of STYLE_PROPERTIES) {
    const value = from.style.getPropertyValue(property);
    if (value && !/url\(|expression/i.test(value)) to.style.setProperty(property, value);
  }
}

function rebuild(source: Node, target: Node): void {
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      target.appendChild(document.createTextNode(child.textContent ?? ''));
    } else if (child instanceof HTMLElement) {
      const element = child;
      if (!ALLOWED_ELEMENTS.has(element.tagName)) {
        // A tag that is not allowed is dropped, its text kept.
        rebuild(element, target);
        continue;
      }
      const copy = document.createElement(element.tagName.toLowerCase());
      copyStyle(element, copy);
      if (element.tagName === 'FONT') {
        const colour = element.getAttribute('color');
        if (colour && /^#?[0-9a-z]+$/i.test(colour)) copy.style.color = colour;
      }
      rebuild(element, copy);
      target.appendChild(copy);
    }
  }
}

let parser: DOMParser | undefined;

/** The field's formatted text as page elements. */
export function markupFragment(value: string): DocumentFragment {
  const fragment = document.createDocumentFragment();
  if (!value) return fragment;
  const clean = stripDisallowedMarkup(value, ALLOWED_NAMES).text;
  parser ??= new DOMParser();
  // A parsed document has no window: nothing in it runs or loads.
  const inert = parser.parseFromString(`<!doctype html><body>${clean}</body>`, 'text/html');
  rebuild(inert.body, fragment);
  return fragment;
}

/** True when a formatted text holds nothing to read. */
export function isBlankMarkup(value: string | undefined): boolean {
  return !value || value.replace(/<[^>]*>/g, '').replace(/&nbsp;|\s/g, '') === '';
}
