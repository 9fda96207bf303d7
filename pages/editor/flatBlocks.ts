// The browser's editing commands nest blocks: a list begun in a paragraph lands inside it
// (<p><ul>…</ul></p>), and a line broken there becomes a paragraph inside a paragraph. The editor
// keeps its content as top-level paragraphs and lists only, so each nested block is lifted out to
// the top level where it stands, with the caret kept where the user left it.
import { LIST_TAGS, PARAGRAPH_TAGS } from './pageMarkup';

const isBlock = (node: Node): node is HTMLElement =>
  node.nodeType === Node.ELEMENT_NODE &&
  (PARAGRAPH_TAGS.has((node as Element).tagName.toUpperCase()) ||
    LIST_TAGS.has((node as Element).tagName.toUpperCase()));

/** A top-level line that holds blocks is only a wrapper around them. */
const isWrapper = (node: Element): boolean =>
  PARAGRAPH_TAGS.has(node.tagName.toUpperCase()) && Array.from(node.children).some(isBlock);

interface Point {
  node: Node;
  offset: number;
}

/** Where a point inside a wrapper about to go ends up: on the child it stood before, or after the last. */
function pointOutside(point: Point, wrapper: Element): Point {
  if (point.node !== wrapper) return point;
  const children = Array.from(wrapper.childNodes);
  const next = children[point.offset];
  if (next) return { node: next, offset: 0 };
  const last = children[children.length - 1];
  if (!last) return point;
  return {
    node: last,
    offset: last.nodeType === Node.TEXT_NODE ? (last.nodeValue?.length ?? 0) : last.childNodes.length,
  };
}

/** Moves the wrapper's content up to where it stands: blocks as they are, loose inline runs as paragraphs. */
function unwrap(wrapper: Element): void {
  const parent = wrapper.parentNode;
  if (!parent) return;
  const doc = wrapper.ownerDocument;
  let run: HTMLElement | null = null;
  for (const child of Array.from(wrapper.childNodes)) {
    if (isBlock(child)) {
      run = null;
      parent.insertBefore(child, wrapper);
      continue;
    }
    // Blanks between blocks are the markup's layout, not a line.
    if (!run && child.nodeType === Node.TEXT_NODE && (child.nodeValue ?? '').trim() === '') continue;
    if (!run) {
      run = doc.createElement('p');
      parent.insertBefore(run, wrapper);
    }
    run.appendChild(child);
  }
  wrapper.remove();
}

/**
 * Lifts every block nested in a top-level line out to the top level; true when anything moved. The
 * selection, where it lay inside the editor, is put back on the same text.
 */
export function flattenNestedBlocks(editor: HTMLElement): boolean {
  let wrapper = Array.from(editor.children).find(isWrapper);
  if (!wrapper) return false;
  const selection = editor.ownerDocument.getSelection();
  const inEditor = selection !== null && selection.rangeCount > 0 && editor.contains(selection.anchorNode);
  let anchor: Point | undefined = inEditor
    ? { node: selection.anchorNode!, offset: selection.anchorOffset }
    : undefined;
  let focus: Point | undefined = inEditor
    ? { node: selection.focusNode!, offset: selection.focusOffset }
    : undefined;
  while (wrapper) {
    if (anchor) anchor = pointOutside(anchor, wrapper);
    if (focus) focus = pointOutside(focus, wrapper);
    unwrap(wrapper);
    wrapper = Array.from(editor.children).find(isWrapper);
  }
  if (selection && anchor && focus && editor.contains(anchor.node) && editor.contains(focus.node)) {
    selection.setBaseAndExtent(anchor.node, anchor.offset, focus.node, focus.offset);
  }
  return true;
}
