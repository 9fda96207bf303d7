// The rich-text editor page. The app drives it through `window.appComponent` and learns everything
// (text, styles at the caret, phrases found, focus, paste) from the messages it posts.
import { post } from '../shared/bridge';
import { flattenNestedBlocks } from './flatBlocks';
import { cleanBlocks, cleanInlineFragment, serializeBlocks } from './pageMarkup';
import { CaretKeeper } from './selection';
import {
  appendInline,
  appendItems,
  dropFilledHighlights,
  isBlank,
  listItemsOf,
  replaceContent,
} from './editorBlocks';
import { matchedIds, phrasesFromList, phraseText, removePhrase, type PagePhrase } from './editorPhrases';

const BULLET_BLOCK = 'unordered-list-item';
const LIST_COMMAND = 'insertUnorderedList';
const PLAIN_BLOCK = 'unstyled';
const INLINE_STYLES: readonly (readonly [name: string, command: string])[] = [
  ['BOLD', 'bold'],
  ['ITALIC', 'italic'],
  ['UNDERLINE', 'underline'],
];

const editor = document.getElementById('editor') as HTMLElement;
const caret = new CaretKeeper(editor);

/** Set by the app at each set-up; nothing is posted before, and every message carries it. */
let channel: string | null = null;
let summaryMode = false;
let phrases: PagePhrase[] = [];
let lastReport = '';
let lastMatches: string | null = null;

function postRecord(record: Record<string, unknown>): void {
  if (channel !== null) post(JSON.stringify({ ...record, channel }));
}

function activeStyles(): string[] {
  if (!caret.current()) return [];
  return INLINE_STYLES.filter(([, command]) => document.queryCommandState(command)).map(([name]) => name);
}

function blockType(): string {
  const node = caret.caretNode();
  const element = node && (node.nodeType === Node.ELEMENT_NODE ? (node as Element) : node.parentElement);
  const item = element?.closest('li');
  return item && editor.contains(item) ? BULLET_BLOCK : PLAIN_BLOCK;
}

function showPlaceholder(): void {
  editor.classList.toggle('empty', isBlank(editor) && !editor.querySelector('li'));
}

function reportMatches(always: boolean): void {
  const ids = matchedIds(phrases, editor);
  const key = JSON.stringify([...ids].sort());
  if (!always && key === lastMatches) return;
  lastMatches = key;
  postRecord({ action: 'TTC_MATCHED', matchedTTC: ids });
}

/** Posts the text with the styles and block at the caret when any of them changed (or always). */
function report(always: boolean): void {
  flattenNestedBlocks(editor);
  dropFilledHighlights(editor);
  const text = serializeBlocks(editor);
  const inlineStyle = activeStyles();
  const block = blockType();
  const key = JSON.stringify([text, inlineStyle, block]);
  showPlaceholder();
  if (always || key !== lastReport) {
    lastReport = key;
    postRecord({ action: 'GET_TEXT', text, inlineStyle, blockType: block });
  }
  reportMatches(false);
}

function runCommand(command: string): void {
  caret.restore();
  const run = () => document.execCommand(command, false);
  // A style command leaves its style pending at a lone caret, which moving the caret would drop.
  if (command === LIST_COMMAND) caret.keepingCaret(run);
  else run();
  // Before the caret is kept: lifting a nested block out moves the caret's nodes.
  flattenNestedBlocks(editor);
  caret.remember();
  report(true);
}

/** The hosts start a bullet list when told the editor is not empty: only a blank description does. */
function wantsFirstBullet(): boolean {
  return !summaryMode && isBlank(editor) && !editor.querySelector('li');
}

const appComponent = {
  setChannel(token: unknown): void {
    if (typeof token === 'string' && token !== '') channel = token;
  },
  setHtml(html: unknown): void {
    replaceContent(editor, cleanBlocks(typeof html === 'string' ? html : '', document));
    caret.forget();
    report(true);
  },
  setPlaceHolder(text: unknown): void {
    editor.setAttribute('data-placeholder', typeof text === 'string' ? text : '');
    showPlaceholder();
  },
  setSummaryEditor(flag?: unknown): void {
    summaryMode = flag === true;
  },
  setTTCArray(list: unknown): void {
    phrases = phrasesFromList(list);
  },
  fireMatchedTTCEvent(): void {
    reportMatches(true);
  },
  // The host blurs before it saves and takes the text this report carries, not an older one.
  onBlur(): void {
    caret.remember();
    editor.blur();
    report(true);
  },
  focusManually(): void {
    caret.restore();
  },
  onBoldClick(): void {
    runCommand('bold');
  },
  onItalicClick(): void {
    runCommand('italic');
  },
  onUnderlineClick(): void {
    runCommand('underline');
  },
  toggleBulletPoints(): void {
    runCommand(LIST_COMMAND);
  },
  addBullet(html: unknown): void {
    appendItems(editor, listItemsOf(typeof html === 'string' ? html : ''));
    caret.forget();
    report(true);
  },
  insertText(html: unknown): void {
    appendInline(editor, cleanInlineFragment(typeof html === 'string' ? html : '', document));
    caret.forget();
    report(true);
  },
  removeTTC(html: unknown): void {
    removePhrase(editor, phraseText(html));
    caret.forget();
    report(true);
  },
  scrollToBottom(): void {
    window.scrollTo(0, document.documentElement.scrollHeight);
  },
};

/** Pasted content arrives as plain text, one paragraph per line. */
function pastePlainText(event: ClipboardEvent): void {
  event.preventDefault();
  const text = event.clipboardData?.getData('text/plain') ?? '';
  text.split(/\r\n|\r|\n/).forEach((line, index) => {
    if (index > 0) document.execCommand('insertParagraph', false);
    if (line !== '') document.execCommand('insertText', false, line);
  });
  postRecord({ action: 'handlePastedText' });
  caret.remember();
  report(true);
}

function refuseNavigation(event: Event): void {
  const target = event.target as Element | null;
  if (event.type === 'submit' || target?.closest?.('a[href]')) event.preventDefault();
}

document.execCommand('defaultParagraphSeparator', false, 'p');
document.execCommand('styleWithCSS', false, 'false');
replaceContent(editor, []);
showPlaceholder();

editor.addEventListener('input', () => report(false));
editor.addEventListener('focus', () => postRecord({ action: 'onFocus', isEmpty: !wantsFirstBullet() }));
editor.addEventListener('paste', pastePlainText);
document.addEventListener('selectionchange', () => {
  if (!caret.current()) return;
  caret.remember();
  report(false);
});
document.addEventListener('click', refuseNavigation, true);
document.addEventListener('submit', refuseNavigation, true);

(window as unknown as { appComponent: typeof appComponent }).appComponent = appComponent;
