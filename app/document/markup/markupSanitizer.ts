// Removes markup that is not on the allow-list, using the sanitiser library's tokenizer, allow-list
// and attribute filter. One pass can leave new markup behind ("<<b>x>" around a removed tag), so
// passes repeat until the text no longer changes. Allowed tags in their plain written form are kept
// character for character; an allowed tag in any other form is rebuilt from its allowed attributes.
import { FilterXSS, type IWhiteList } from 'xss';
import { ALLOWED_ATTRIBUTES, isAllowedAttribute, isSafeAttributeValue } from './allowedMarkup';

const SPACE = '[\\t\\n\\f\\r ]';
const ATTRIBUTE = `${SPACE}+([A-Za-z][A-Za-z0-9-]*)(?:${SPACE}*=${SPACE}*("[^"<>]*"|'[^'<>]*'|[^\\t\\n\\f\\r "'<>=\`]+))?`;
const PLAIN_OPEN_TAG = new RegExp(`^<[A-Za-z][A-Za-z0-9]*((?:${ATTRIBUTE})*)${SPACE}*/?>$`);
const PLAIN_ATTRIBUTE = new RegExp(ATTRIBUTE, 'g');
const PLAIN_CLOSE_TAG = new RegExp(`^</[A-Za-z][A-Za-z0-9]*${SPACE}*>$`);
/** The tag name as a browser reads it: up to a blank, "/" or ">". */
const TAG_START = /^<(\/?)([^\t\n\f\r />]*)/;
/** A tag whose name is digits: not markup to a browser, but removed like any other disallowed tag. */
const DIGIT_TAG = /^<\/?[0-9][A-Za-z0-9]*(?:>|[^A-Za-z0-9_][^>]*>)$/;
/** "<" that a browser would read as the start of a tag. */
const TAG_OPENING_IN_TEXT = /<(?=\/?[A-Za-z])/g;

const MAX_PASSES = 20;
const MAX_DEPTH = 64;

function unquote(value: string): string {
  const first = value.charAt(0);
  return first === '"' || first === "'" ? value.slice(1, -1) : value;
}

/** An allowed start tag written plainly, with only allowed attributes holding safe values. */
function isPlainAllowedOpenTag(html: string): boolean {
  const match = PLAIN_OPEN_TAG.exec(html);
  if (!match) return false;
  for (const attribute of match[1].matchAll(PLAIN_ATTRIBUTE)) {
    if (!isAllowedAttribute(attribute[1])) return false;
    if (attribute[2] !== undefined && !isSafeAttributeValue(unquote(attribute[2]))) return false;
  }
  return true;
}

class SanitizerPass {
  private readonly filter: FilterXSS;
  private depth = 0;

  constructor(allowedNames: readonly string[]) {
    const names = new Set(allowedNames.map((name) => name.toLowerCase()));
    const whiteList: IWhiteList = {};
    for (const name of names) whiteList[name] = [...ALLOWED_ATTRIBUTES];
    this.filter = new FilterXSS({
      whiteList,
      css: false,
      // The double-hyphen removal runs before every pass; nothing else may vanish unseen.
      allowCommentTag: true,
      onTag: (_tag, html) => this.onCandidate(html, names),
      onTagAttr: (_tag, _name, value, isWhiteAttr) =>
        isWhiteAttr && isSafeAttributeValue(value) ? undefined : '',
      onIgnoreTag: () => '',
      onIgnoreTagAttr: () => '',
      escapeHtml: (text) => text.replace(TAG_OPENING_IN_TEXT, ''),
    });
  }

  run(text: string): string {
    if (this.depth > MAX_DEPTH) return text.replace(/[<>]/g, '');
    this.depth += 1;
    try {
      return this.filter.process(text);
    } finally {
      this.depth -= 1;
    }
  }

  /** What one "<…>" or trailing "<…" of the tokenizer becomes; undefined lets the library rebuild it. */
  private onCandidate(html: string, names: ReadonlySet<string>): string | undefined {
    const [, slash, name] = TAG_START.exec(html) ?? ['', '', ''];
    const first = name.charAt(0);
    if (/[0-9]/.test(first)) {
      if (DIGIT_TAG.test(html)) return '';
    } else if (/[A-Za-z]/.test(first)) {
      // A tag left open at the end would swallow whatever follows it where the text is pasted.
      if (!html.endsWith('>')) return html.slice(1);
      if (!names.has(name.toLowerCase())) return '';
      if (slash) return PLAIN_CLOSE_TAG.test(html) ? html : `</${name.toLowerCase()}>`;
      return isPlainAllowedOpenTag(html) ? html : undefined;
    }
    // Not markup to a browser ("< b", "<3", "<!x>"): keep the sign, but look inside the rest.
    return '<' + this.run(html.slice(1));
  }
}

export interface StripResult {
  text: string;
  /** True when anything was removed or rewritten. */
  removed: boolean;
}

function removeDoubleHyphens(text: string): string {
  return text.split('--').join('');
}

/** The text without double hyphens and without any markup outside the allowed tag names. */
export function stripDisallowedMarkup(text: string, allowedNames: readonly string[]): StripResult {
  const pass = new SanitizerPass(allowedNames);
  let current = text;
  for (let count = 0; count < MAX_PASSES; count += 1) {
    const next = pass.run(removeDoubleHyphens(current));
    if (next === current) return { text: current, removed: current !== text };
    current = next;
  }
  // Never settled: no markup at all is the safe answer.
  return { text: removeDoubleHyphens(current.replace(/[<>]/g, '')), removed: true };
}
