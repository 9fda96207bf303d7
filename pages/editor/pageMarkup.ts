// The markup the editor pages accept and report. Text from the app (stored descriptions, phrases
// from the server) is rebuilt node by node from an allow-list, never assigned as markup to the live
// document, so nothing in it can run or load. The report is written by us too, so the app always
// receives the same few tags whatever the browser's editing commands produced.

/** Inline elements kept, by the tag they are reported as. */
const INLINE_TAGS: Readonly<Record<string, string>> = {
  B: 'strong',
  STRONG: 'strong',
  I: 'em',
  EM: 'em',
  U: 'u',
  INS: 'u',
  SPAN: 'span',
  FONT: 'span',
};

/** Elements dropped with everything inside them. */
const DROPPED = new Set([
  'SCRIPT',
  'STYLE',
  'TEMPLATE',
  'IFRAME',
  'FRAME',
  'OBJECT',
  'EMBED',
  'IMG',
  'PICTURE',
  'VIDEO',
  'AUDIO',
  'SVG',
  'MATH',
  'CANVAS',
  'LINK',
  'META',
  'HEAD',
  'TITLE',
  'INPUT',
  'TEXTAREA',
  'SELECT',
  'BUTTON',
]);

/** Elements that start a paragraph of their own. */
export const PARAGRAPH_TAGS = new Set([
  'P',
  'DIV',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'BLOCKQUOTE',
  'PRE',
  'SECTION',
  'ARTICLE',
]);
export const LIST_TAGS = new Set(['UL', 'OL']);

const COLOR_VALUE = /^(#[0-9a-fA-F]{3,8}|rgba?\([\d\s.,%]+\)|[a-zA-Z]{3,20})$/;

/** The text colour of a span's style or a font's colour, when it is a plain colour value. */
function colourOf(element: Element): string | undefined {
  const declared = /(?:^|;)\s*color\s*:\s*([^;]+)/i.exec(element.getAttribute('style') ?? '')?.[1]?.trim();
  const value = declared ?? element.getAttribute('color')?.trim();
  return value && COLOR_VALUE.test(value) ? value : undefined;
}

/** Pure blue, however it is written: the colour phrases mark their placeholders ("[number]") in. */
const PLACEHOLDER_BLUE = /^(#00f|#0000ff|rgba?\(\s*0\s*,\s*0\s*,\s*255\s*(,\s*1(\.0*)?\s*)?\)|blue)$/i;

/** A span or font element that highlights a placeholder while the user edits. */
export function isPlaceholderHighlight(node: Node): node is Element {
  if (node.nodeType !== Node.ELEMENT_NODE) return false;
  const element = node as Element;
  if (INLINE_TAGS[element.tagName.toUpperCase()] !== 'span') return false;
  const colour = colourOf(element);
  return colour !== undefined && PLACEHOLDER_BLUE.test(colour);
}

/** Copies one node's allowed content into `into`, rebuilding every element it keeps. */
function cleanNode(child: Node, doc: Document, into: Node): void {
  if (child.nodeType === Node.TEXT_NODE) {
    into.appendChild(doc.createTextNode(child.nodeValue ?? ''));
    return;
  }
  if (child.nodeType !== Node.ELEMENT_NODE) return;
  const element = child as Element;
  const tag = element.tagName.toUpperCase();
  if (DROPPED.has(tag)) return;
  if (tag === 'BR') {
    into.appendChild(doc.createElement('br'));
    return;
  }
  const kept = INLINE_TAGS[tag];
  const colour = kept === 'span' ? colourOf(element) : undefined;
  if (!kept || (kept === 'span' && !colour)) {
    cleanInline(element, doc, into);
    return;
  }
  const copy = doc.createElement(kept);
  // Written as an attribute so that the colour comes back as it was given, not as rgb().
  if (colour) copy.setAttribute('style', `color:${colour}`);
  cleanInline(element, doc, copy);
  into.appendChild(copy);
}

function cleanInline(source: Node, doc: Document, into: Node): void {
  for (const child of Array.from(source.childNodes)) cleanNode(child, doc, into);
}

/** Collects clean blocks (p and ul) from any markup; loose inline content becomes paragraphs. */
class BlockCollector {
  readonly blocks: HTMLElement[] = [];
  private open: HTMLElement | null = null;

  constructor(private readonly doc: Document) {}

  private paragraph(): HTMLElement {
    if (!this.open) {
      this.open = this.doc.createElement('p');
      this.blocks.push(this.open);
    }
    return this.open;
  }

  private close(): void {
    this.open = null;
  }

  private list(): HTMLElement {
    const last = this.blocks[this.blocks.length - 1];
    if (!this.open && last && last.tagName === 'UL') return last;
    this.close();
    const list = this.doc.createElement('ul');
    this.blocks.push(list);
    return list;
  }

  private addItem(nodes: readonly Node[]): void {
    const item = this.doc.createElement('li');
    // Nested lists are flattened: each of their items follows as an item of its own.
    const nested: Element[] = [];
    for (const child of nodes) {
      const tag = child.nodeType === Node.ELEMENT_NODE ? (child as Element).tagName.toUpperCase() : '';
      if (LIST_TAGS.has(tag)) {
        nested.push(child as Element);
      } else if (PARAGRAPH_TAGS.has(tag)) {
        if (item.childNodes.length > 0) item.appendChild(this.doc.createElement('br'));
        cleanInline(child, this.doc, item);
      } else {
        cleanNode(child, this.doc, item);
      }
    }
    this.list().appendChild(item);
    for (const list of nested) this.addList(list);
  }

  private addList(source: Element): void {
    for (const child of Array.from(source.childNodes)) {
      const tag = child.nodeType === Node.ELEMENT_NODE ? (child as Element).tagName.toUpperCase() : '';
      if (tag === 'LI') this.addItem(Array.from(child.childNodes));
      else if (LIST_TAGS.has(tag)) this.addList(child as Element);
      else if ((child.textContent ?? '').trim() !== '') this.addItem([child]);
    }
  }

  add(source: Node): void {
    for (const child of Array.from(source.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE) {
        // Blanks between blocks are layout of the markup, not a line of text.
        const text = child.nodeValue ?? '';
        if (this.open || text.trim() !== '') this.paragraph().appendChild(this.doc.createTextNode(text));
        continue;
      }
      if (child.nodeType !== Node.ELEMENT_NODE) continue;
      const element = child as Element;
      const tag = element.tagName.toUpperCase();
      if (DROPPED.has(tag)) continue;
      if (LIST_TAGS.has(tag)) {
        this.close();
        this.addList(element);
        this.close();
      } else if (tag === 'LI') {
        this.close();
        this.addItem(Array.from(element.childNodes));
      } else if (PARAGRAPH_TAGS.has(tag)) {
        this.close();
        const hasBlocks = Array.from(element.children).some((inner) => {
          const innerTag = inner.tagName.toUpperCase();
          return PARAGRAPH_TAGS.has(innerTag) || LIST_TAGS.has(innerTag) || innerTag === 'LI';
        });
        if (hasBlocks) this.add(element);
        else cleanInline(element, this.doc, this.paragraph());
        this.close();
      } else if (tag === 'BR' && this.open) {
        this.open.appendChild(this.doc.createElement('br'));
      } else if (tag !== 'BR') {
        cleanNode(element, this.doc, this.paragraph());
      }
    }
  }
}

/** Parses markup without running or loading anything: a template's content is an inert document. */
export function parseInert(html: string, doc: Document): DocumentFragment {
  const template = doc.createElement('template');
  template.innerHTML = html;
  return template.content;
}

/** Clean top-level blocks (p and ul elements) of the given markup. */
export function cleanBlocks(html: string, doc: Document): HTMLElement[] {
  const collector = new BlockCollector(doc);
  collector.add(parseInert(html, doc));
  return collector.blocks;
}

/** Clean inline content of the given markup: its blocks run together, separated by line breaks. */
export function cleanInlineFragment(html: string, doc: Document): DocumentFragment {
  const fragment = doc.createDocumentFragment();
  cleanBlocks(html, doc).forEach((block, index) => {
    if (index > 0) fragment.appendChild(doc.createElement('br'));
    const parts = block.tagName === 'UL' ? Array.from(block.children) : [block];
    parts.forEach((part, partIndex) => {
      if (partIndex > 0) fragment.appendChild(doc.createElement('br'));
      while (part.firstChild) fragment.appendChild(part.firstChild);
    });
  });
  return fragment;
}

function escapeText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\u00a0/g, '&nbsp;');
}

function serializeInline(node: Node): string {
  let out = '';
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      out += escapeText(child.nodeValue ?? '');
      continue;
    }
    if (child.nodeType !== Node.ELEMENT_NODE) continue;
    const element = child as Element;
    const tag = element.tagName.toUpperCase();
    if (tag === 'BR') {
      out += '<br>';
      continue;
    }
    const kept = INLINE_TAGS[tag];
    const inner = serializeInline(element);
    if (!kept || inner === '') {
      out += inner;
    } else if (kept === 'span') {
      // The placeholder highlight is the editor's own: the reported (saved) text carries none of it.
      const colour = isPlaceholderHighlight(element) ? undefined : colourOf(element);
      out += colour ? `<span style="color:${colour}">${inner}</span>` : inner;
    } else {
      out += `<${kept}>${inner}</${kept}>`;
    }
  }
  return out;
}

/** A block's inline markup; a lone or trailing line break that only holds the line open is left out. */
function blockContent(node: Node): string {
  const inner = serializeInline(node);
  const trimmed = inner.replace(/(<br>)+$/, '');
  return trimmed === '' ? '<br>' : trimmed;
}

/** The text of a node with blanks of every kind run together. */
export function normalizedText(node: Node): string {
  return (node.textContent ?? '').replace(/[\s\u00a0]+/g, ' ').trim();
}

export const EMPTY_PARAGRAPH = '<p><br></p>';
/** How a description holding only one empty bullet is reported; the app saves it as nothing. */
export const EMPTY_BULLET = '<ul>  <li><br></li></ul>';

const isBlankLine = (node: Node): boolean => normalizedText(node) === '';

/**
 * The editor's content as the app stores it: paragraphs and bullet lists, none nested, and none of
 * the empty lines and bullets that the caret needs while typing (they would show as gaps in the
 * resume). An editor with nothing written in it reports one of the two empty forms.
 */
export function serializeBlocks(root: Node): string {
  const doc = root.ownerDocument ?? document;
  const collector = new BlockCollector(doc);
  collector.add(root);
  const blocks = collector.blocks;
  const items = blocks.flatMap((block) => (block.tagName === 'UL' ? Array.from(block.children) : []));
  if (blocks.every(isBlankLine)) return items.length > 0 ? EMPTY_BULLET : EMPTY_PARAGRAPH;
  return blocks
    .filter((block) => !isBlankLine(block))
    .map((block) => {
      if (block.tagName === 'UL') {
        return `<ul>${Array.from(block.children)
          .filter((item) => !isBlankLine(item))
          .map((item) => `<li>${blockContent(item)}</li>`)
          .join('')}</ul>`;
      }
      return `<p>${blockContent(block)}</p>`;
    })
    .join('');
}
