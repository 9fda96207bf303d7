// A phrase's markup as runs of styled text, for drawing with native text. Only the few tags phrases
// use are read (bold, italic, underline, coloured spans, line and block breaks); every other tag is
// skipped and its text kept. Nothing is ever handed to a markup renderer.

export interface PhraseRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  color?: string;
}

interface RunStyle {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  color?: string;
}

const TOKEN = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|([^<]+)|</g;
const ENTITY = /&(#x[0-9a-fA-F]+|#[0-9]+|amp|lt|gt|quot|apos|nbsp);/g;
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};
const COLOR_VALUE = /^(#[0-9a-fA-F]{3,8}|rgba?\([\d\s.,%]+\)|[a-zA-Z]{3,20})$/;
const PLAIN: RunStyle = { bold: false, italic: false, underline: false };
const BREAKING = new Set(['br', 'p', 'li', 'div', 'ul', 'ol']);

export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (entity, name: string) => {
    if (name.startsWith('#x')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
    return NAMED[name] ?? entity;
  });
}

function colourOf(attributes: string): string | undefined {
  const style = /style\s*=\s*(?:"([^"]*)"|'([^']*)')/i.exec(attributes);
  const declared = /(?:^|;)\s*color\s*:\s*([^;]+)/i.exec(style?.[1] ?? style?.[2] ?? '')?.[1]?.trim();
  const value = declared ?? /color\s*=\s*(?:"([^"]*)"|'([^']*)')/i.exec(attributes)?.slice(1).find(Boolean);
  return value && COLOR_VALUE.test(value) ? value : undefined;
}

function styled(tag: string, attributes: string, current: RunStyle): RunStyle | undefined {
  switch (tag) {
    case 'b':
    case 'strong':
      return { ...current, bold: true };
    case 'i':
    case 'em':
      return { ...current, italic: true };
    case 'u':
    case 'ins':
      return { ...current, underline: true };
    case 'span':
    case 'font':
      return { ...current, color: colourOf(attributes) ?? current.color };
    default:
      return undefined;
  }
}

export interface RunOptions {
  /** Written before each item of an unordered list ("• "). */
  bulletPrefix?: string;
  /** A block that ends on a line already ended adds no blank line (an empty paragraph). */
  foldEmptyBlocks?: boolean;
}

export function phraseRuns(html: string, options: RunOptions = {}): PhraseRun[] {
  const runs: PhraseRun[] = [];
  const lists: string[] = [];
  const stack: { tag: string; style: RunStyle }[] = [];
  let style: RunStyle = PLAIN;
  const push = (text: string) => {
    const last = runs[runs.length - 1];
    if (
      last &&
      last.bold === style.bold &&
      last.italic === style.italic &&
      last.underline === style.underline &&
      last.color === style.color
    ) {
      last.text += text;
    } else {
      runs.push({ text, ...style });
    }
  };
  for (const [token, closing, rawTag, attributes, text] of html.matchAll(TOKEN)) {
    if (text !== undefined || rawTag === undefined) {
      const lineStart = runs.length === 0 || runs[runs.length - 1].text.endsWith('\n');
      // Blanks between blocks are layout of the markup, not text.
      if (options.foldEmptyBlocks === true && lineStart && (text ?? token).trim() === '') continue;
      push(decodeEntities(text ?? token));
      continue;
    }
    const tag = rawTag.toLowerCase();
    const lineEnded = runs.length === 0 || runs[runs.length - 1].text.endsWith('\n');
    const folded = options.foldEmptyBlocks === true && tag !== 'br' && lineEnded;
    if (BREAKING.has(tag) && (tag === 'br' || closing) && runs.length > 0 && !folded) push('\n');
    if (tag === 'ul' || tag === 'ol') {
      if (closing) lists.pop();
      else lists.push(tag);
    }
    if (tag === 'li' && !closing && options.bulletPrefix && lists[lists.length - 1] === 'ul') {
      if (!lineEnded) push('\n');
      push(options.bulletPrefix);
    }
    if (closing) {
      const at = stack.map((entry) => entry.tag).lastIndexOf(tag);
      if (at >= 0) {
        stack.length = at;
        style = stack.length > 0 ? stack[stack.length - 1].style : PLAIN;
      }
      continue;
    }
    const next = styled(tag, attributes, style);
    if (next && !/\/\s*$/.test(attributes)) {
      stack.push({ tag, style: next });
      style = next;
    }
  }
  // A closing block leaves a line break at the very end; nothing follows it.
  const last = runs[runs.length - 1];
  if (last) last.text = last.text.replace(/\n+$/, '');
  return runs.filter((run) => run.text !== '');
}
