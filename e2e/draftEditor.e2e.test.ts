// The draft editor page in Chromium, driven by the call scripts its view injects, with a stand-in
// for the web view's message channel that records what the page posts.
import type { Browser, Page } from 'playwright-core';
import { withPagePolicy } from '@/app/ui/editor/bridge/pagePolicy';
import { draftCall } from '@/app/ui/editor/draft/draftCalls';
import { builtPageHtml } from '@/pages/builtPages';
import { launchBrowser, recordDefaultActions } from './harness';

/**
 * Written into the page in place of `__PAGE_CHANNEL__` before it loads; the tests then expect the
 * same value back in the messages.
 */
const CHANNEL = 'draft-channel-e2e';
const NONCE = 'e2e0draft';

/**
 * All fields are optional because a message carries only what it reports: the ready message has
 * `isMounted` and `channel`, a tap has `isTouched` and `channel`.
 */
interface Posted {
  channel?: string;
  blockType?: string;
  styles?: string;
  editorState?: string;
  isMounted?: boolean;
  isTouched?: boolean;
}

declare global {
  // The stand-in's record of posted messages, read back by the tests.
  var __posted: string[] | undefined;
}

const STAND_IN = `<script nonce="${NONCE}">window.__posted=[];window.ReactNativeWebView={postMessage:function(d){window.__posted.push(d);}};</script>`;

function deliveredPage(): string {
  return withPagePolicy(builtPageHtml('draftEditor'), NONCE)
    .replace('__PAGE_CHANNEL__', CHANNEL)
    .replace(/<\/style>/i, (end) => end + STAND_IN);
}

async function posted(page: Page): Promise<Posted[]> {
  const raw = await page.evaluate(() => globalThis.__posted ?? []);
  return raw.map((text) => JSON.parse(text) as Posted);
}

async function lastState(page: Page): Promise<Posted | undefined> {
  // Filtering on `editorState` first keeps a later tap message from hiding the last reported text;
  // the result is undefined if no state was posted.
  return (await posted(page)).filter((message) => message.editorState !== undefined).pop();
}

async function call(page: Page, pageFunction: string, argument?: string): Promise<void> {
  await page.evaluate(draftCall(pageFunction, argument));
}

async function selectWord(page: Page, word: string): Promise<void> {
  await page.evaluate((target) => {
    const editor = document.getElementById('editor') as HTMLElement;
    editor.focus();
    const walker = document.createTreeWalker(editor, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    // The word has to lie within one text node, and the first node containing it wins. For "team"
    // in "Led the team" the range runs from offset 8 to 12.
    while (node && !(node.nodeValue ?? '').includes(target)) node = walker.nextNode();
    if (!node) throw new Error(`no text "${target}" in the editor`);
    const start = (node.nodeValue ?? '').indexOf(target);
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, start + target.length);
    window.getSelection()?.removeAllRanges();
    window.getSelection()?.addRange(range);
  }, word);
}

describe('draft editor page', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    page = await browser.newPage();
    const errors: string[] = [];
    // Attached before the content is set, so that an error thrown while the page's script first
    // runs is caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setContent(deliveredPage());
    expect(errors).toEqual([]);
  });
  afterEach(async () => {
    await page?.close();
  });

  it('says it is ready, on the channel it was delivered with', async () => {
    expect((await posted(page))[0]).toEqual({ isMounted: true, channel: CHANNEL });
  });

  it('takes a text with backslashes, quotes, line breaks and line separators unchanged', async () => {
    // The literal holds one backslash before "temp" and a real U+2028. If the call script lost a
    // level of escaping, `\t` would arrive as a tab.
    await call(page, 'setDefaultValue', '<p>C:\\temp "q" it\'s</p><p>a\u2028b</p>');
    expect((await lastState(page))?.editorState).toBe('<p>C:\\temp "q" it\'s</p><p>a\u2028b</p>');
  });

  it('formats the selection and reports the styles at the caret', async () => {
    await call(page, 'setDefaultValue', '<p>Led the team</p>');
    await selectWord(page, 'team');
    await call(page, 'toggleInlineStyle', 'BOLD');
    expect(await lastState(page)).toMatchObject({
      editorState: '<p>Led the <strong>team</strong></p>',
      styles: 'BOLD',
      channel: CHANNEL,
    });
    // Nothing is selected again here: the block toggle works on the selection that the bold toggle
    // left in place.
    await call(page, 'toggleBlockType', 'unordered-list-item');
    expect(await lastState(page)).toMatchObject({
      editorState: '<ul><li>Led the <strong>team</strong></li></ul>',
      blockType: 'unordered-list-item',
    });
  });

  it('adds a phrase after the text, without anything that could run', async () => {
    await call(page, 'setDefaultValue', '<p>First</p>');
    // The image source cannot load, so its `onerror` would set `__hit` if the tag reached the
    // document.
    await call(page, 'setNewValue', '<ul><li>Second<img src=x onerror="window.__hit=1"></li></ul>');
    expect((await lastState(page))?.editorState).toBe('<p>First</p><ul><li>Second</li></ul>');
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  });

  it('reports taps once asked to, and does not follow links', async () => {
    await page.click('#editor');
    expect((await posted(page)).some((message) => message.isTouched)).toBe(false);
    await call(page, 'enableClick');
    // The link is put straight into the DOM, so that no call of the page can alter it before the
    // tap.
    await page.evaluate(() => {
      document
        .getElementById('editor')
        ?.insertAdjacentHTML('beforeend', '<p><a id="away" href="https://example.com/">away</a></p>');
    });
    const before = page.url();
    const actions = await recordDefaultActions(page);
    await page.click('#away');
    await page.waitForFunction(() =>
      (globalThis as { __defaultActions?: { target: string }[] }).__defaultActions?.some(
        (action) => action.target === 'away',
      ),
    );
    expect(await actions()).toEqual([{ type: 'click', target: 'away', prevented: true }]);
    expect(page.url()).toBe(before);
    // Exactly one message is expected after two clicks: the first came before `enableClick`, the
    // second after it.
    expect((await posted(page)).filter((message) => message.isTouched)).toEqual([
      { isTouched: true, channel: CHANNEL },
    ]);
  });
});
