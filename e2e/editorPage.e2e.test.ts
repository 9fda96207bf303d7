// The rich-text editor page in Chromium, driven by the same call scripts the app injects, with a
// stand-in for the web view's message channel that records what the page posts.
import fs from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { EditorCalls, prepareEditorText } from '@/app/ui/editor/bridge/editorCalls';
import { withPagePolicy } from '@/app/ui/editor/bridge/pagePolicy';
import { buildPage } from '@/pages/build';
import { BUILT_PAGE_FILES, builtPageHtml } from '@/pages/builtPages';
import { launchBrowser, recordDefaultActions, screenshot } from './harness';

/**
 * Unlike a value written into the HTML, this one is handed over by an injected `setChannel` call
 * once the page has loaded.
 */
const CHANNEL = 'channel-e2e';
const NONCE = 'e2e0nonce';

/**
 * `action` tells the messages apart. In these tests `GET_TEXT` is read for `text`, `inlineStyle`
 * and `blockType`, `TTC_MATCHED` for `matchedTTC`, and `onFocus` for `isEmpty`.
 */
interface Posted {
  action: string;
  channel?: string;
  text?: string;
  inlineStyle?: string[];
  blockType?: string;
  matchedTTC?: string[];
  isEmpty?: boolean;
}

declare global {
  // The stand-in's record of posted messages, read back by the tests.
  var __posted: string[] | undefined;
}

/**
 * Messages are stored as the raw strings the page passes, and `posted` parses them later. The
 * array is looked up on `window` at every post, which is what lets `clearPosted` swap in a new
 * one.
 */
const STAND_IN = `<script nonce="${NONCE}">window.__posted=[];window.ReactNativeWebView={postMessage:function(d){window.__posted.push(d);}};</script>`;

/** The page as the app delivers it, with the recording stand-in ahead of the page's own script. */
function withStandIn(html: string): string {
  return withPagePolicy(html, NONCE).replace(/<\/style>/i, (end) => end + STAND_IN);
}

async function posted(page: Page): Promise<Posted[]> {
  const raw = await page.evaluate(() => globalThis.__posted ?? []);
  return raw.map((text) => JSON.parse(text) as Posted);
}

async function clearPosted(page: Page): Promise<void> {
  // Tests clear the record when they must show that a message came from the next step, or that
  // none came at all.
  await page.evaluate(() => {
    globalThis.__posted = [];
  });
}

async function last(page: Page, action: string): Promise<Posted | undefined> {
  // Gives undefined when no message of that action has been posted since the last clear, which
  // some tests rely on to prove silence.
  return (await posted(page)).filter((message) => message.action === action).pop();
}

async function lastText(page: Page): Promise<string | undefined> {
  return (await last(page, 'GET_TEXT'))?.text;
}

/** Runs one injected call exactly as the web view would: the script text, evaluated in the page. */
async function inject(page: Page, script: string): Promise<void> {
  await page.evaluate(script);
}

/** Puts the caret on `word` (selected) or at the end of the editor. */
async function select(page: Page, word?: string): Promise<void> {
  await page.evaluate((target) => {
    const editor = document.getElementById('editor') as HTMLElement;
    editor.focus();
    const range = document.createRange();
    const walker = document.createTreeWalker(editor, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    // Without a word the whole content is selected and collapsed to its end, so typing continues
    // after the last character.
    if (target === undefined) {
      range.selectNodeContents(editor);
      range.collapse(false);
    } else {
      // Stops at the first text node that contains the whole word; a word split over two elements
      // is not found and throws. For "team" in "Led the team well" the range covers offsets 8 to
      // 12.
      while (node && !(node.nodeValue ?? '').includes(target)) node = walker.nextNode();
      if (!node) throw new Error(`no text "${target}" in the editor`);
      const start = (node.nodeValue ?? '').indexOf(target);
      range.setStart(node, start);
      range.setEnd(node, start + target.length);
    }
    const selection = window.getSelection();
    // The old range has to go first, because Chromium ignores `addRange` while the selection still
    // holds one.
    selection?.removeAllRanges();
    selection?.addRange(range);
  }, word);
}

// The app carries the built files, not the sources: a stale build would test and ship old code.
it.each(['editor', 'draftEditor'] as const)(
  '%s is delivered as built from its current sources',
  async (name) => {
    // The comparison is on the full text, so any difference between the file on disk and a new
    // build fails, and the build has to give the same output for the same sources.
    expect(fs.readFileSync(BUILT_PAGE_FILES[name], 'utf8')).toBe(await buildPage(name));
  },
);

describe('rich-text editor page', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional call covers a launch that failed: the hook still runs then, with `browser`
    // unset.
    await browser?.close();
  });

  beforeEach(async () => {
    page = await browser.newPage();
    const errors: string[] = [];
    // The listener comes before the content, so errors during the page's start are collected as
    // well as those from the channel call.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setContent(withStandIn(builtPageHtml('editor')));
    // Needed before every test, since the page stays silent until it has a channel and the helpers
    // would find nothing to read.
    await inject(page, EditorCalls.setChannel(CHANNEL));
    expect(errors).toEqual([]);
  });
  afterEach(async () => {
    await page?.close();
  });

  it('posts nothing before the app has given it its channel, and the channel with everything after', async () => {
    // A second page is opened because `beforeEach` has already given `page` its channel.
    const fresh = await browser.newPage();
    await fresh.setContent(withStandIn(builtPageHtml('editor')));
    await inject(fresh, EditorCalls.setHtml('<p>a</p>'));
    expect(await posted(fresh)).toEqual([]);
    await fresh.close();

    // The same call that stayed silent on the fresh page is repeated here, so the channel is the
    // only difference between the two results.
    await inject(page, EditorCalls.setHtml('<p>a</p>'));
    const messages = await posted(page);
    // Checked first because `every` is true for an empty array and would pass with no messages.
    expect(messages.length).toBeGreaterThan(0);
    expect(messages.every((message) => message.channel === CHANNEL)).toBe(true);
  });

  it.each([
    [
      'paragraphs and a list',
      '<p>Led a team of <strong>5</strong></p><ul><li>Cut costs</li><li>Hired <em>two</em></li></ul>',
    ],
    ['a coloured span', '<ul><li>Managed <span style="color:#c0392b">12</span> staff</li></ul>'],
    ['underline', '<p><u>Key</u> skills</p>'],
  ])('sets %s and reports the same text back', async (_name, html) => {
    await inject(page, EditorCalls.setHtml(prepareEditorText(html)));
    expect(await lastText(page)).toBe(html);
  });

  it('receives a text with backslashes, quotes, line breaks and U+2028 unchanged but for the host rules', async () => {
    // Two kinds of line break are mixed here. The `\\n` is a backslash and a letter within the
    // text and has to survive, while the real CR LF between the paragraphs and the final LF are
    // dropped.
    const stored = '<p>C:\\temp \\n "quoted" it\'s</p>\r\n<p>line\u2028sep</p>\n';
    await inject(page, EditorCalls.setHtml(prepareEditorText(stored)));
    expect(await lastText(page)).toBe('<p>C:\\temp \\n "quoted" it\'s</p><p>line\u2028sep</p>');
  });

  it('reports the empty forms the hosts save as nothing', async () => {
    await inject(page, EditorCalls.setHtml(''));
    // A blank editor is reported as a paragraph with a line break in it, not as an empty string.
    expect(await lastText(page)).toBe('<p><br></p>');
    // The bullet toggle acts at the caret, so one has to be placed in the editor first.
    await select(page);
    await inject(page, EditorCalls.toggleBulletPoints());
    const message = await last(page, 'GET_TEXT');
    // The two blanks after the opening list tag belong to the expected form; the comparison is
    // exact, so tidying them away would break it.
    expect(message).toMatchObject({ text: '<ul>  <li><br></li></ul>', blockType: 'unordered-list-item' });
  });

  it('reports typed text', async () => {
    await inject(page, EditorCalls.setHtml(''));
    await page.click('#editor');
    await page.keyboard.type('Hello world');
    expect(await lastText(page)).toBe('<p>Hello world</p>');
  });

  describe('lines and lists as typed', () => {
    // A plain string is typed, `key` is a single key press, and `call` is script text to inject.
    type Step = string | { key: string } | { call: string };
    const enter = { key: 'Enter' };
    const bullets = { call: EditorCalls.toggleBulletPoints() };

    /** Block elements that hold other blocks: what the browser's commands leave unless lifted out. */
    const nestedBlocks = (target: Page) =>
      target.evaluate(() =>
        Array.from(document.querySelectorAll('#editor p, #editor div'))
          .filter((line) => line.querySelector('p, div, ul, ol'))
          .map((line) => line.outerHTML),
      );

    // The columns are the name, whether the editor is in summary mode, the steps in order, and the
    // text expected in the last report.
    it.each<[string, boolean, Step[], string]>([
      ['Enter in an empty description, then a line', false, [enter, 'Led a team'], '<p>Led a team</p>'],
      ['two Enters in an empty description', false, [enter, enter, 'Led a team'], '<p>Led a team</p>'],
      ['the first bullet left with Enter', false, [bullets, enter, enter, 'Led a team'], '<p>Led a team</p>'],
      ['a line ended with Enter', false, ['Led a team', enter], '<p>Led a team</p>'],
      [
        'a bullet, two Enters and a line',
        false,
        [bullets, 'Cut costs', enter, enter, 'Hired'],
        '<ul><li>Cut costs</li></ul><p>Hired</p>',
      ],
      [
        'a bullet and an empty one after it',
        false,
        [bullets, 'Cut costs', enter],
        '<ul><li>Cut costs</li></ul>',
      ],
      [
        'a line turned into a bullet as it is typed',
        true,
        ['Cooked weekly', bullets, ' meals'],
        '<ul><li>Cooked weekly meals</li></ul>',
      ],
      [
        'a custom section line, a bullet after it',
        true,
        ['Volunteering', enter, bullets, 'Cooked'],
        '<p>Volunteering</p><ul><li>Cooked</li></ul>',
      ],
    ])(
      '%s: reports no empty or nested line, and the editor holds none',
      async (_name, summary, steps, text) => {
        // The mode is set before the text, so that the blank content is already handled as a
        // summary's.
        if (summary) await inject(page, EditorCalls.setSummaryEditor(true));
        await inject(page, EditorCalls.setHtml(''));
        await page.click('#editor');
        for (const step of steps) {
          // The string test has to come first, because `in` throws when its right side is a
          // string.
          if (typeof step === 'string') await page.keyboard.type(step);
          else if ('key' in step) await page.keyboard.press(step.key);
          else await inject(page, step.call);
        }
        // The report can differ from what is on screen: after "Cut costs" and Enter the new empty
        // bullet is left out, giving a list with one item.
        expect(await lastText(page)).toBe(text);
        // Looks at the live DOM as well, since the reported text could be clean while the editor
        // still held a block inside a paragraph.
        expect(await nestedBlocks(page)).toEqual([]);
      },
    );
  });

  it('keeps a style toggled at the caret for the letters typed next, in a bullet as in a line', async () => {
    await inject(page, EditorCalls.setHtml(''));
    await page.click('#editor');
    await inject(page, EditorCalls.toggleBulletPoints());
    // There is no selection at this point, so the toggle can only affect what is typed next. The
    // second toggle ends the style before " on busy nights".
    await inject(page, EditorCalls.onBoldClick());
    await page.keyboard.type('Ran the pass');
    await inject(page, EditorCalls.onBoldClick());
    await page.keyboard.type(' on busy nights');
    // The browser writes a blank typed after a style change as a no-break space.
    expect(await lastText(page)).toMatch(
      /^<ul><li><strong>Ran the pass<\/strong>( |&nbsp;)on busy nights<\/li><\/ul>$/,
    );
  });

  // `as const` keeps the operation names as literal types, which indexing `EditorCalls` with them
  // depends on.
  it.each([
    ['onBoldClick', 'BOLD', '<strong>team</strong>'],
    ['onItalicClick', 'ITALIC', '<em>team</em>'],
    ['onUnderlineClick', 'UNDERLINE', '<u>team</u>'],
  ] as const)('%s formats the selection and reports %s at the caret', async (operation, style, markup) => {
    await inject(page, EditorCalls.setHtml('<p>Led the team well</p>'));
    await select(page, 'team');
    await inject(page, EditorCalls[operation]());
    const message = await last(page, 'GET_TEXT');
    expect(message?.text).toBe(`<p>Led the ${markup} well</p>`);
    expect(message?.inlineStyle).toEqual([style]);

    // The word is still selected after the first toggle, so the same call now removes the style,
    // and the empty `inlineStyle` shows that the caret report follows.
    await inject(page, EditorCalls[operation]());
    expect(await lastText(page)).toBe('<p>Led the team well</p>');
    expect((await last(page, 'GET_TEXT'))?.inlineStyle).toEqual([]);
  });

  it('turns a line into a bullet and back', async () => {
    await inject(page, EditorCalls.setHtml('<p>First</p><p>Second</p>'));
    await select(page, 'Second');
    await inject(page, EditorCalls.toggleBulletPoints());
    expect(await last(page, 'GET_TEXT')).toMatchObject({
      text: '<p>First</p><ul><li>Second</li></ul>',
      blockType: 'unordered-list-item',
    });
    // The caret is still in the new bullet, so the second toggle turns only that line back;
    // "First" is untouched both times.
    await inject(page, EditorCalls.toggleBulletPoints());
    expect(await last(page, 'GET_TEXT')).toMatchObject({
      text: '<p>First</p><p>Second</p>',
      blockType: 'unstyled',
    });
  });

  describe('phrases', () => {
    // The first phrase has a coloured placeholder, the second is plain text. `value` is what the
    // calls add and remove, and `contentItemUID` is what `TTC_MATCHED` reports.
    const rows = [
      { value: 'Managed <span style="color:#0000ff">[number]</span> staff', contentItemUID: 'c-1' },
      { value: 'Cut costs by 10%', contentItemUID: 'c-2' },
    ];

    it('adds a phrase as a bullet after the existing ones and takes it out again', async () => {
      await inject(page, EditorCalls.setHtml('<ul><li>Opened the shop</li></ul>'));
      await inject(page, EditorCalls.addBullet(rows[0].value));
      expect(await lastText(page)).toBe('<ul><li>Opened the shop</li><li>Managed [number] staff</li></ul>');
      // Removal gets the phrase with its colour span, although the reported text no longer has
      // one, so matching cannot depend on that markup.
      await inject(page, EditorCalls.removeTTC(rows[0].value));
      expect(await lastText(page)).toBe('<ul><li>Opened the shop</li></ul>');
    });

    it('highlights a placeholder in the editor only, and not once it is filled in', async () => {
      // Finds the first text node containing the wanted text and returns the computed colour of
      // its parent, or undefined if there is no such node. Computed colours come back in `rgb()`
      // form, so `#0000ff` reads as `rgb(0, 0, 255)`.
      const colourOf = (text: string) =>
        page.evaluate((wanted) => {
          const editor = document.getElementById('editor') as HTMLElement;
          const walker = document.createTreeWalker(editor, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode())
            if ((node.nodeValue ?? '').includes(wanted)) return getComputedStyle(node.parentElement!).color;
          return undefined;
        }, text);
      await inject(page, EditorCalls.setHtml(''));
      await inject(page, EditorCalls.addBullet(rows[0].value));
      expect(await colourOf('[number]')).toBe('rgb(0, 0, 255)');
      expect(await lastText(page)).toBe('<ul><li>Managed [number] staff</li></ul>');

      // Typing over the selected placeholder replaces it. The second piece is typed separately to
      // show that the caret stays behind the "12" once the highlight has gone.
      await select(page, '[number]');
      await page.keyboard.type('12');
      await page.keyboard.type(' more');
      expect(await lastText(page)).toBe('<ul><li>Managed 12 more staff</li></ul>');
      expect(await colourOf('12')).not.toBe('rgb(0, 0, 255)');

      // A description saved with the highlight (before it was dropped) is saved without it.
      await inject(
        page,
        EditorCalls.setHtml(
          '<p>Led <span style="color:#0000FF">12</span> and <font color="blue">[x]</font></p>',
        ),
      );
      expect(await lastText(page)).toBe('<p>Led 12 and [x]</p>');
    });

    it('puts the first phrase of a blank editor in place of its empty bullet', async () => {
      await inject(page, EditorCalls.setHtml(''));
      await select(page);
      // Leaves one empty bullet. The phrase has to fill it, as the exact comparison below would
      // fail on a second, empty item.
      await inject(page, EditorCalls.toggleBulletPoints());
      await inject(page, EditorCalls.addBullet(rows[1].value));
      expect(await lastText(page)).toBe('<ul><li>Cut costs by 10%</li></ul>');
    });

    it('inserts running text for the summary and removes it from within a paragraph', async () => {
      await inject(page, EditorCalls.setSummaryEditor(true));
      await inject(page, EditorCalls.setHtml('<p>Reliable manager.</p>'));
      await inject(page, EditorCalls.insertText(rows[1].value));
      // One blank is put between the existing sentence and the phrase. Removing the phrase leaves
      // that blank behind, hence "Reliable manager. " below.
      expect(await lastText(page)).toBe('<p>Reliable manager. Cut costs by 10%</p>');
      await inject(page, EditorCalls.removeTTC(rows[1].value));
      expect(await lastText(page)).toBe('<p>Reliable manager. </p>');
    });

    it('takes a phrase out of the middle of running text, leaving one blank between the rest', async () => {
      // The phrase has a blank on each side, so cutting out its letters alone would leave two in a
      // row.
      await inject(page, EditorCalls.setHtml('<p>Reliable. Cut costs by 10% Kind to staff.</p>'));
      await inject(page, EditorCalls.removeTTC(rows[1].value));
      expect(await lastText(page)).toBe('<p>Reliable. Kind to staff.</p>');
    });

    it('drops markup that could run or load from an added phrase', async () => {
      await inject(page, EditorCalls.setHtml(''));
      await inject(
        page,
        EditorCalls.addBullet(
          '<img src=x onerror="window.__hit=1">Safe <b>bold</b><script>window.__hit=2</script>',
        ),
      );
      // The text of the script element has to go along with its tag, while harmless formatting
      // stays, with `b` reported as `strong`.
      expect(await lastText(page)).toBe('<ul><li>Safe <strong>bold</strong></li></ul>');
      expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    });

    it('reports the phrases found after each list and whenever the set changes', async () => {
      await inject(page, EditorCalls.setHtml('<ul><li>Cut costs by 10%</li></ul>'));
      await inject(page, EditorCalls.setTTCArray(rows));
      // Setting the list may already have posted a match, so the record is emptied to show that
      // the explicit request gets its own answer.
      await clearPosted(page);
      await inject(page, EditorCalls.fireMatchedTTCEvent());
      expect(await last(page, 'TTC_MATCHED')).toMatchObject({ matchedTTC: ['c-2'] });

      await inject(page, EditorCalls.addBullet(rows[0].value));
      // The ids come in the order of `rows`, not of the bullets: the phrase of `c-1` was added
      // below that of `c-2`, yet is listed first.
      expect((await last(page, 'TTC_MATCHED'))?.matchedTTC).toEqual(['c-1', 'c-2']);

      await clearPosted(page);
      await select(page);
      await page.keyboard.type(' daily');
      // Shows that the typing was reported, so the missing `TTC_MATCHED` below means an unchanged
      // set and not a silent page.
      expect(await lastText(page)).toContain('staff daily');
      expect(await last(page, 'TTC_MATCHED')).toBeUndefined();

      await inject(page, EditorCalls.removeTTC(rows[1].value));
      expect((await last(page, 'TTC_MATCHED'))?.matchedTTC).toEqual(['c-1']);
    });

    it('reports a phrase as gone once the user edits it', async () => {
      await inject(page, EditorCalls.setTTCArray(rows));
      await inject(page, EditorCalls.setHtml('<ul><li>Cut costs by 10%</li></ul>'));
      // Replacing "10" turns the bullet into "Cut costs by 25%", which no longer contains the
      // phrase, so the last report is an empty list.
      await select(page, '10');
      await page.keyboard.type('25');
      expect((await last(page, 'TTC_MATCHED'))?.matchedTTC).toEqual([]);
    });
  });

  // The hosts start a bullet list on isEmpty false: only a blank description outside a list asks for it.
  it.each([
    ['a blank description', '', false, false],
    ['a description with text', '<ul><li>Led</li></ul>', false, true],
    ['a blank description that already has its bullet', '<ul><li></li></ul>', false, true],
    ['a blank summary', '', true, true],
  ])('on focus of %s posts onFocus', async (_name, html, summary, isEmpty) => {
    await inject(page, EditorCalls.setSummaryEditor(summary));
    await inject(page, EditorCalls.setHtml(html));
    await page.click('#editor');
    // The match is exact, so the message may carry no further fields. Note that a blank summary
    // reports true, just as filled text does.
    expect(await last(page, 'onFocus')).toEqual({ action: 'onFocus', isEmpty, channel: CHANNEL });
  });

  it('takes a paste as plain text and says so', async () => {
    await inject(page, EditorCalls.setHtml('<p>Start</p>'));
    await select(page);
    // The browser performs no paste of its own for an event made by script, so the inserted text
    // can only come from the page's handler. Both a plain and an HTML form are offered to show
    // which one is used.
    await page.evaluate(() => {
      const data = new DataTransfer();
      data.setData('text/plain', 'one\ntwo');
      data.setData('text/html', '<img src=x onerror="window.__hit=1"><b>one</b>');
      const event = new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true });
      document.getElementById('editor')?.dispatchEvent(event);
    });
    expect(await last(page, 'handlePastedText')).toEqual({ action: 'handlePastedText', channel: CHANNEL });
    // The first pasted line joins the paragraph at the caret, giving "Startone", and the next line
    // opens a paragraph of its own.
    expect(await lastText(page)).toBe('<p>Startone</p><p>two</p>');
  });

  it('keeps focus calls working: blur then focus puts the caret back', async () => {
    await inject(page, EditorCalls.setHtml('<p>Start</p>'));
    await select(page);
    await inject(page, EditorCalls.onBlur());
    expect(await page.evaluate(() => document.activeElement?.id)).not.toBe('editor');
    await inject(page, EditorCalls.focusManually());
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('editor');
    // "Started" proves more than focus: with the caret at the start, the same keys would give
    // "edStart".
    await page.keyboard.type('ed');
    expect(await lastText(page)).toBe('<p>Started</p>');
  });

  it('does not navigate away when a link or a form in it is used', async () => {
    // The markup goes in through the DOM and not through `setHtml`, so the link and the form are
    // there as written when they are clicked.
    await page.evaluate(() => {
      const editor = document.getElementById('editor') as HTMLElement;
      editor.insertAdjacentHTML(
        'beforeend',
        '<p><a id="away" href="https://example.com/">away</a></p><form id="form" action="https://example.com/"><button id="send">send</button></form>',
      );
    });
    const before = page.url();
    const actions = await recordDefaultActions(page);
    await page.click('#away');
    await page.click('#send');
    // The submit is the last event expected, so once it is on record both clicks are too and the
    // list can be read.
    await page.waitForFunction(() =>
      (globalThis as { __defaultActions?: { type: string }[] }).__defaultActions?.some(
        (action) => action.type === 'submit',
      ),
    );
    // The click on the button is left alone, because cancelling it would mean no submit event; it
    // is the submit itself that gets cancelled.
    expect(await actions()).toEqual([
      { type: 'click', target: 'away', prevented: true },
      { type: 'click', target: 'send', prevented: false },
      { type: 'submit', target: 'form', prevented: true },
    ]);
    expect(page.url()).toBe(before);
    // The page's own global is still there, so its document was not replaced by another one.
    expect(
      await page.evaluate(() => typeof (window as unknown as { appComponent?: object }).appComponent),
    ).toBe('object');
  });

  it('draws text, bullets and placeholders legibly at phone width', async () => {
    // Set before any drawing, so that both screenshots and the measurements below are taken at the
    // narrow width.
    await page.setViewportSize({ width: 366, height: 420 });
    await inject(page, EditorCalls.setPlaceHolder('Type your achievements and responsibilities here.'));
    await inject(page, EditorCalls.setHtml(''));
    await screenshot(page, 'editor-page-empty');
    await inject(
      page,
      EditorCalls.setHtml(
        '<p>Head chef at <strong>The Inn</strong>, a <em>busy</em> <u>60-cover</u> restaurant.</p>' +
          '<ul><li>Managed <span style="color:#0000ff">[number]</span> kitchen staff across two shifts and trained every new cook on food safety</li><li>Cut food waste by 20%</li></ul>',
      ),
    );
    await screenshot(page, 'editor-page-text');
    const layout = await page.evaluate(() => {
      const editor = document.getElementById('editor') as HTMLElement;
      return {
        scrollWidth: document.documentElement.scrollWidth,
        width: window.innerWidth,
        bullets: editor.querySelectorAll('li').length,
      };
    });
    // A scroll width above the window's width would mean that something, such as the long first
    // bullet, runs past the edge instead of wrapping.
    expect(layout.scrollWidth).toBeLessThanOrEqual(layout.width);
    expect(layout.bullets).toBe(2);
  });

  it('shows the placeholder only while blank', async () => {
    await inject(page, EditorCalls.setPlaceHolder('Type your "achievements" here.'));
    await inject(page, EditorCalls.setHtml(''));
    // The placeholder is drawn by the `::before` rule, so its text is not in the DOM and has to be
    // read from the computed style. Without the `empty` class the helper answers "none".
    const shown = () =>
      page.evaluate(() => {
        const editor = document.getElementById('editor') as HTMLElement;
        return editor.classList.contains('empty') ? getComputedStyle(editor, '::before').content : 'none';
      });
    // The computed `content` is a CSS string, with its own outer quotes and a backslash before
    // each inner one, which is why the expected value is escaped twice.
    expect(await shown()).toBe('"Type your \\"achievements\\" here."');
    await inject(page, EditorCalls.setHtml('<p>x</p>'));
    expect(await shown()).toBe('none');
  });
});
