// Which phrases of the app's list the text holds, and taking one out again. A phrase counts as
// present when one line (a paragraph or a bullet) holds its text; blanks are compared loosely.
import { cleanBlocks, cleanInlineFragment, normalizedText } from './pageMarkup';
import { isBlank, normalizeContent, replaceContent } from './editorBlocks';

export interface PagePhrase {
  id: string;
  text: string;
}

export function phraseText(html: unknown): string {
  return typeof html === 'string' ? normalizedText(cleanInlineFragment(html, document)) : '';
}

/** The phrases of a list as the app sends it; rows without an id or a text are left out. */
export function phrasesFromList(list: unknown): PagePhrase[] {
  if (!Array.isArray(list)) return [];
  const phrases: PagePhrase[] = [];
  for (const row of list as unknown[]) {
    if (!row || typeof row !== 'object') continue;
    const { value, contentItemUID } = row as { value?: unknown; contentItemUID?: unknown };
    if (typeof contentItemUID !== 'string' || contentItemUID === '') continue;
    const text = phraseText(value);
    if (text !== '') phrases.push({ id: contentItemUID, text });
  }
  return phrases;
}

function lineTexts(editor: HTMLElement): string[] {
  return cleanBlocks(editor.innerHTML, document)
    .flatMap((block) => (block.tagName === 'UL' ? Array.from(block.children) : [block]))
    .map((line) => normalizedText(line));
}

/** The ids of the phrases found in the text, each once, in the order of the list. */
export function matchedIds(phrases: readonly PagePhrase[], editor: HTMLElement): string[] {
  const lines = lineTexts(editor);
  const found: string[] = [];
  for (const phrase of phrases) {
    if (!found.includes(phrase.id) && lines.some((line) => line.includes(phrase.text))) found.push(phrase.id);
  }
  return found;
}

interface TextPoint {
  node: Text;
  offset: number;
}

/** The range of the first loose occurrence of `text` inside `line`, blanks run together. */
function findRange(line: Element, text: string): Range | null {
  const points: TextPoint[] = [];
  let flat = '';
  const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const value = node.nodeValue ?? '';
    for (let offset = 0; offset < value.length; offset += 1) {
      const blank = /[\s\u00a0]/.test(value[offset]);
      if (blank && (flat === '' || flat.endsWith(' '))) continue;
      flat += blank ? ' ' : value[offset];
      points.push({ node, offset });
    }
  }
  const start = flat.indexOf(text);
  if (start < 0) return null;
  const first = points[start];
  const last = points[start + text.length - 1];
  const range = document.createRange();
  range.setStart(first.node, first.offset);
  range.setEnd(last.node, last.offset + 1);
  return range;
}

/** Cuts the range out; where that leaves a blank on each side of the cut, one of them goes too. */
function cutOut(line: Element, range: Range): void {
  range.deleteContents();
  const node = range.startContainer;
  if (node.nodeType !== Node.TEXT_NODE) return;
  const at = range.startOffset;
  // The text after the cut may be a text node of its own now; joined, it can be looked at.
  line.normalize();
  const value = node.nodeValue ?? '';
  if (/[ \u00a0]/.test(value[at - 1] ?? '') && /[ \u00a0]/.test(value[at] ?? '')) {
    node.nodeValue = value.slice(0, at) + value.slice(at + 1);
  }
}

/** Takes every occurrence of the phrase out; a line that held only the phrase goes with it. */
export function removePhrase(editor: HTMLElement, text: string): void {
  if (text === '') return;
  normalizeContent(editor);
  const lines = Array.from(editor.querySelectorAll(':scope > p, :scope > ul > li'));
  for (const line of lines) {
    if (normalizedText(line) === text) {
      line.remove();
      continue;
    }
    // Each pass removes one occurrence, so the loop ends after at most as many passes as there are.
    for (let range = findRange(line, text); range; range = findRange(line, text)) cutOut(line, range);
    if (isBlank(line)) line.remove();
  }
  for (const list of Array.from(editor.querySelectorAll(':scope > ul'))) {
    if (list.children.length === 0) list.remove();
  }
  if (!editor.firstElementChild) replaceContent(editor, []);
}
