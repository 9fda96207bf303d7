// Structural changes the app asks for (new content, added phrases): the editor is first rebuilt
// from clean blocks, so each change starts from paragraphs and bullet lists only.
import { cleanBlocks, isPlaceholderHighlight, normalizedText } from './pageMarkup';

function holdOpen(block: HTMLElement): HTMLElement {
  const lines = block.tagName === 'UL' ? Array.from(block.children) : [block];
  for (const line of lines) if (line.childNodes.length === 0) line.appendChild(document.createElement('br'));
  return block;
}

export function isBlank(node: Node): boolean {
  return normalizedText(node) === '';
}

/** Replaces the content; nothing at all becomes one empty paragraph, where the caret can go. */
export function replaceContent(editor: HTMLElement, blocks: readonly HTMLElement[]): void {
  editor.textContent = '';
  for (const block of blocks) editor.appendChild(holdOpen(block));
  if (!editor.firstChild) editor.appendChild(holdOpen(document.createElement('p')));
}

export function normalizeContent(editor: HTMLElement): void {
  replaceContent(editor, cleanBlocks(editor.innerHTML, document));
}

/** The list items of a phrase's markup; markup without items becomes one item. */
export function listItemsOf(html: string): HTMLElement[] {
  const items = cleanBlocks(html, document).flatMap((block) => {
    if (block.tagName === 'UL') return Array.from(block.children) as HTMLElement[];
    const item = document.createElement('li');
    while (block.firstChild) item.appendChild(block.firstChild);
    return [item];
  });
  return items.filter((item) => !isBlank(item));
}

/** Adds bullets at the end: to the closing list when there is one, in place of an empty last line. */
export function appendItems(editor: HTMLElement, items: readonly HTMLElement[]): void {
  if (items.length === 0) return;
  normalizeContent(editor);
  const list = document.createElement('ul');
  items.forEach((item) => list.appendChild(item));
  if (isBlank(editor)) {
    replaceContent(editor, [list]);
    return;
  }
  let last = editor.lastElementChild as HTMLElement | null;
  if (last && last.tagName === 'P' && isBlank(last)) {
    last.remove();
    last = editor.lastElementChild as HTMLElement | null;
  }
  if (last && last.tagName === 'UL') {
    const lastItem = last.lastElementChild;
    if (lastItem && isBlank(lastItem)) lastItem.remove();
    items.forEach((item) => last.appendChild(item));
    return;
  }
  editor.appendChild(list);
}

/** Adds running text at the end of the last paragraph, or as a new paragraph after a list. */
export function appendInline(editor: HTMLElement, content: DocumentFragment): void {
  if (isBlank(content)) return;
  normalizeContent(editor);
  const last = editor.lastElementChild as HTMLElement | null;
  if (!last || (isBlank(editor) && !editor.querySelector('li'))) {
    const paragraph = document.createElement('p');
    paragraph.appendChild(content);
    replaceContent(editor, [paragraph]);
    return;
  }
  if (last.tagName === 'P') {
    if (isBlank(last)) {
      last.textContent = '';
    } else if (!/\s$/.test(last.textContent ?? '')) {
      last.appendChild(document.createTextNode(' '));
    }
    last.appendChild(content);
    return;
  }
  const paragraph = document.createElement('p');
  paragraph.appendChild(content);
  editor.appendChild(paragraph);
}

const STILL_A_PLACEHOLDER = /^\s*\[[^\]]*\]\s*$/;

/**
 * Takes the highlight off placeholders the user has filled in: once a highlighted run no longer
 * reads "[...]", it loses its colour where it stands (moving its text would move the caret).
 */
export function dropFilledHighlights(editor: HTMLElement): void {
  for (const element of Array.from(editor.querySelectorAll('span, font'))) {
    if (!isPlaceholderHighlight(element) || STILL_A_PLACEHOLDER.test(element.textContent ?? '')) continue;
    element.removeAttribute('style');
    element.removeAttribute('color');
  }
}
