// The draft editor page: an earlier, simpler editor driven through functions on its window.
// It reports the text, the block and styles at the caret, that it is ready, and taps. Every
// message carries the channel the app wrote into this load of the page.
import { post as postText } from '../shared/bridge';
import { cleanBlocks, serializeBlocks } from '../editor/pageMarkup';
import { CaretKeeper } from '../editor/selection';

/**
 * The name the app uses for a bullet, both in requests and in reports. A caret anywhere else is
 * reported as "unstyled".
 */
const BULLET_BLOCK = 'unordered-list-item';
const STYLE_COMMANDS: Readonly<Record<string, string>> = {
  BOLD: 'bold',
  ITALIC: 'italic',
  UNDERLINE: 'underline',
};
/**
 * The elements that may carry each style. `styleMapCss` splits these lists at a comma and a blank,
 * so keep that form when adding one.
 */
const STYLE_ELEMENTS: Readonly<Record<string, string>> = {
  BOLD: 'strong, b',
  ITALIC: 'em, i',
  UNDERLINE: 'u, ins',
};

const editor = document.getElementById('editor') as HTMLElement;
const caret = new CaretKeeper(editor);
const pageStyle = document.getElementById('page-style') as HTMLStyleElement;
const styleMapStyle = document.getElementById('style-map') as HTMLStyleElement;
const channel = document.body.dataset.channel ?? '';
let reportTouches = false;

function post(record: Record<string, unknown>): void {
  // The channel is spread in last, so no field of a record can replace it.
  postText(JSON.stringify({ ...record, channel }));
}
/**
 * The last report sent, as JSON; `report` compares against it to keep quiet when nothing has
 * changed.
 */
let lastReport = '';

function setBlocks(html: unknown): void {
  editor.textContent = '';
  for (const block of cleanBlocks(typeof html === 'string' ? html : '', document)) editor.appendChild(block);
  if (!editor.firstChild) editor.appendChild(document.createElement('p'));
  // An empty line needs a line break inside it to have height and hold the caret.
  for (const line of Array.from(editor.querySelectorAll('p, li'))) {
    if (line.childNodes.length === 0) line.appendChild(document.createElement('br'));
  }
}

function currentBlockType(): string {
  const node = caret.caretNode();
  // The caret often stands in a text node, which has no `closest`, so the search starts from its
  // parent element.
  const element = node && (node.nodeType === Node.ELEMENT_NODE ? (node as Element) : node.parentElement);
  return element?.closest('li') && editor.contains(element) ? BULLET_BLOCK : 'unstyled';
}

function currentStyles(): string[] {
  // `queryCommandState` answers for the document's selection, so it is not asked when the editor
  // has no current caret.
  if (!caret.current()) return [];
  return Object.keys(STYLE_COMMANDS).filter((name) => document.queryCommandState(STYLE_COMMANDS[name]));
}

function report(): void {
  // A lone empty bullet has no text but is visible, so it does not count as empty.
  editor.classList.toggle('empty', (editor.textContent ?? '').trim() === '' && !editor.querySelector('li'));
  const record = {
    blockType: currentBlockType(),
    styles: currentStyles().join(','),
    editorState: serializeBlocks(editor),
  };
  const key = JSON.stringify(record);
  // Typing can raise both `input` and `selectionchange`; the second identical record stops here.
  if (key === lastReport) return;
  lastReport = key;
  post(record);
}

/**
 * The order matters: the command acts on the current selection, so the caret is put back first,
 * and it is remembered again afterwards because the command may have moved it.
 */
function run(command: string): void {
  caret.restore();
  document.execCommand(command, false);
  caret.remember();
  report();
}

function cssName(property: string): string {
  // "fontWeight" becomes "font-weight".
  return property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** A style map names, per inline style, the CSS of its text; it is applied to the style's elements. */
function styleMapCss(json: unknown): string {
  let map: unknown;
  try {
    map = typeof json === 'string' ? JSON.parse(json) : undefined;
  } catch {
    // Unreadable JSON gives no rules, which also clears those of an earlier map.
    return '';
  }
  if (!map || typeof map !== 'object') return '';
  return Object.entries(map as Record<string, unknown>)
    .filter(([name, css]) => STYLE_ELEMENTS[name] && css && typeof css === 'object')
    .map(([name, css]) => {
      // Stripping these characters keeps a value from ending its declaration or rule.
      // `{"BOLD":{"color":"red"}}` ends up as `#editor strong, #editor b { color: red }`.
      const declarations = Object.entries(css as Record<string, unknown>)
        .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
        .map(([property, value]) => `${cssName(property)}: ${String(value).replace(/[;{}<]/g, '')}`)
        .join('; ');
      // Each tag needs its own prefix; one prefix before the whole list would bind only the first
      // tag to the editor.
      const selectors = STYLE_ELEMENTS[name]
        .split(', ')
        .map((tag) => `#editor ${tag}`)
        .join(', ');
      return `${selectors} { ${declarations} }`;
    })
    .join('\n');
}

const pageFunctions = {
  toggleBlockType(blockType: unknown): void {
    const inList = currentBlockType() === BULLET_BLOCK;
    // The command is a toggle, so asking for bullets inside a list removes them. "unstyled" runs
    // it only inside a list, where it would otherwise start one.
    if (blockType === BULLET_BLOCK || (blockType === 'unstyled' && inList)) run('insertUnorderedList');
  },
  toggleInlineStyle(style: unknown): void {
    const command = typeof style === 'string' ? STYLE_COMMANDS[style] : undefined;
    if (command) run(command);
  },
  setNewValue(html: unknown): void {
    // Adds the blocks after the present content, while `setDefaultValue` replaces it.
    for (const block of cleanBlocks(typeof html === 'string' ? html : '', document))
      editor.appendChild(block);
    report();
  },
  enableClick(): void {
    reportTouches = true;
  },
  setEditorPlaceholder(text: unknown): void {
    editor.setAttribute('data-placeholder', typeof text === 'string' ? text : '');
  },
  setDefaultValue(html: unknown): void {
    setBlocks(html);
    // The remembered caret belongs to content that `setBlocks` has just removed.
    caret.forget();
    report();
  },
  setDefaultValueWithFocus(html: unknown): void {
    setBlocks(html);
    editor.focus();
    caret.placeAtEnd();
    report();
  },
  focusTextEditor(): void {
    caret.restore();
  },
  blurTextEditor(): void {
    // Remembered before the blur, so that `focusTextEditor` or a style command can return to it.
    caret.remember();
    editor.blur();
  },
  setEditorStyleSheet(css: unknown): void {
    pageStyle.textContent = typeof css === 'string' ? css : '';
  },
  setEditorStyleMap(json: unknown): void {
    styleMapStyle.textContent = styleMapCss(json);
  },
  // The page lays out paragraphs and bullets only; a block render map has nothing to change.
  setEditorBlockRenderMap(): void {},
};

// Enter then starts a `p`, and the next line has styles written as elements, which the selectors
// in `STYLE_ELEMENTS` can match.
document.execCommand('defaultParagraphSeparator', false, 'p');
document.execCommand('styleWithCSS', false, 'false');
setBlocks('');

editor.addEventListener('input', report);
editor.addEventListener('paste', (event: ClipboardEvent) => {
  event.preventDefault();
  // Pastes plain text only. Inserting it through a command raises `input`, so the report follows
  // by itself.
  document.execCommand('insertText', false, event.clipboardData?.getData('text/plain') ?? '');
});
document.addEventListener('selectionchange', () => {
  if (!caret.current()) return;
  caret.remember();
  report();
});
document.addEventListener(
  'click',
  (event) => {
    // A tap on a link in the text must not navigate away from the editor.
    if ((event.target as Element | null)?.closest?.('a[href]')) event.preventDefault();
    if (reportTouches) post({ isTouched: true });
  },
  true,
);

// The functions are on the window before the ready message goes out, so the app can call them as
// soon as it arrives.
Object.assign(window, pageFunctions);
post({ isMounted: true });
