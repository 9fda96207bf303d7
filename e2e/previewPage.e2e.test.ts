// The preview and card pages in Chromium, driven by the scripts the app injects: the message order,
// every setter, documents that try to break out of their text, and the designs as a reader sees them.
import '../jest/setup.common';
import fs from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { scriptFor } from '@/app/document/preview/ExecuteScriptUseCase';
import { styleResetMapFromDocument } from '@/app/document/preview/StyleResetMap';
import { withBridge } from '@/app/platform/webFrameBridge';
import { buildPage } from '../pages/build';
import { BUILT_PAGE_FILES } from '../pages/builtPages';
import { launchBrowser, screenshot } from './harness';
import {
  call,
  CARD_HTML,
  clearPosted,
  openPage,
  pageProblems,
  posted,
  PREVIEW_HTML,
  sampleInDesign,
} from './previewPages';

/**
 * One browser serves the whole run. Each test opens a page of its own in it and closes that page
 * at the end, so styles and recorded messages do not carry over from one test to the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Each payload writes its own number to `window.__ran`, so a failing check names the one that ran:
 * 1 and 2 come from the plain text, 3 to 6 from the rich one. The plain text also holds both quote
 * kinds, backslashes, a newline and a closing span, which could end a script string or an element
 * early. The rich text mixes in a list, bold and a colour that must survive.
 */
const HOSTILE = {
  plain:
    'O\'Brien "Bob" \\ back\\slash\nnext line </span><img src=x onerror="window.__ran=1"><script>window.__ran=2</script>',
  rich: '<ul><li><b>Kept</b> bold</li></ul><img src=x onerror="window.__ran=3"><script>window.__ran=4</script><a href="javascript:window.__ran=5">link</a><p onclick="window.__ran=6" style="color:red">para</p>',
};

/** The sample with hostile texts in a plain field (first name, job title) and a formatted one (job description). */
function hostileDocument(base: ResumeDocument): ResumeDocument {
  // The loop below writes into nested field objects, so a deep copy keeps the caller's document
  // unchanged.
  const copy = JSON.parse(JSON.stringify(base)) as ResumeDocument;
  for (const section of copy.sections ?? []) {
    for (const paragraph of section.paragraphs ?? []) {
      for (const docData of paragraph.docDatas ?? []) {
        // Fields with other codes keep their sample values, which is why the card test still
        // expects the surname "Carter" after the hostile first name.
        if (docData.fieldCD === 'FNAM' || docData.fieldCD === 'JTIT') docData.charValue = HOSTILE.plain;
        if (docData.fieldCD === 'JDES') docData.charValue = HOSTILE.rich;
      }
    }
  }
  return copy;
}

/**
 * On return the page has already posted "webviewScriptLoaded" and "init", so a test that checks
 * later messages clears the record first. The caller closes the page.
 */
async function initialised(document: ResumeDocument, parentClass = 'finalize-main-'): Promise<Page> {
  const page = await openPage(browser, PREVIEW_HTML());
  await call(page, 'init', JSON.stringify(document), parentClass);
  return page;
}

describe('the delivered pages', () => {
  it.each(['preview', 'card'] as const)(
    '%s is the one its sources build (run `npx tsx pages/build.ts` after editing pages/)',
    async (name) => {
      // Comparing to a boolean first keeps a mismatch down to a short true/false failure instead
      // of a diff of two whole HTML files.
      expect(fs.readFileSync(BUILT_PAGE_FILES[name], 'utf8') === (await buildPage(name))).toBe(true);
    },
  );
});

describe('the preview page', () => {
  it('posts "webviewScriptLoaded", then "init" once rendered, then "resetDocument" once restyled', async () => {
    const document = sampleInDesign('MLD4');
    const page = await openPage(browser, PREVIEW_HTML());
    // Read before any call goes in, so this message comes from the page's own loading.
    expect(await posted(page)).toEqual(['webviewScriptLoaded']);
    await call(page, 'init', JSON.stringify(document), 'finalize-main-');
    expect(await page.locator('.name').innerText()).toBe('Emily Carter');
    // The full style map goes in with just `SDCL` replaced. The computed style reports #b41c2e in
    // decimal: b4 is 180, 1c is 28 and 2e is 46.
    await call(
      page,
      'resetDocument',
      JSON.stringify({ ...styleResetMapFromDocument(document), SDCL: '#b41c2e' }),
    );
    expect(await posted(page)).toEqual(['webviewScriptLoaded', 'init', 'resetDocument']);
    expect(await page.locator('.head').evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(180, 28, 46)',
    );
    expect(pageProblems(page)).toEqual([]);
    await page.close();
  });

  // Each setter with a value and the computed style it must change.
  const SETTERS: [name: string, value: string, selector: string, read: string][] = [
    ['updateColor', '#b41c2e', '.section-title', 'color'],
    ['updateFont', "Gill Sans's Own", '.sheet', 'font-family'],
    ['updateFontSize', '14', '.sheet', 'font-size'],
    ['updateLineSpacing', '10', '.sheet', 'line-height'],
    ['updateHeadingSize', '20', '.section-title', 'font-size'],
    ['updateSectionSpacing', '0', '.section', 'margin-top'],
    ['updateParagraphSpacing', '30', '.entry + .entry', 'margin-top'],
    ['updateVerticalMargin', '60', '.head', 'padding-top'],
    ['updateSideMargin', '60', '.body', 'padding-left'],
    ['updateParagraphIndent', '40', '.section-body', 'padding-left'],
    ['updateLineWeight', '5', '.section-title', 'border-bottom-width'],
    ['updatePageSize', 'Letter', '.sheet', 'width'],
  ];

  it.each(SETTERS)('%s(%p) changes %s %s and posts its name', async (name, value, selector, property) => {
    const page = await initialised(sampleInDesign('MLD4'));
    // The property name is passed as an argument because the callback runs in the browser and
    // cannot see this test's variables.
    const read = () =>
      page
        .locator(selector)
        .first()
        .evaluate((element, css) => getComputedStyle(element).getPropertyValue(css), property);
    // The check is that the style differs from this reading, not that it equals a given result. A
    // row in the table therefore needs a value unlike the one the MLD4 sample already has, or it
    // fails even with a working setter.
    const before = await read();
    await clearPosted(page);
    await call(page, name, value);
    expect(await posted(page)).toEqual([name]);
    expect(await read()).not.toBe(before);
    // The apostrophe and spaces must reach the style as one quoted family name, not cut the
    // injected script or the font list short.
    if (name === 'updateFont') expect(await read()).toContain('"Gill Sans\'s Own"');
    await page.close();
  });

  it('keeps a value it cannot use from breaking the page, and still answers', async () => {
    const page = await initialised(sampleInDesign('MLD4'));
    await clearPosted(page);
    // The same text is no size, no colour and, for `resetDocument`, no parsable JSON. Each call
    // must still post its name, and the rendered name must stay.
    for (const name of ['updateFontSize', 'updateColor', 'resetDocument'])
      await call(page, name, 'not a value');
    expect(await posted(page)).toEqual(['updateFontSize', 'updateColor', 'resetDocument']);
    expect(await page.locator('.name').innerText()).toBe('Emily Carter');
    expect(pageProblems(page)).toEqual([]);
    await page.close();
  });

  it('shows hostile document text exactly as typed, and runs none of it', async () => {
    const page = await initialised(hostileDocument(sampleInDesign('MLF6')));
    // `textContent` gives the raw characters, newline included, whereas `innerText` would depend
    // on how the text is laid out.
    expect(await page.locator('.name .first').textContent()).toBe(HOSTILE.plain);
    expect(await page.locator('.entry-title').first().textContent()).toBe(HOSTILE.plain);
    const rich = page.locator('.rich', { hasText: 'Kept' }).first();
    expect(await rich.locator('b').textContent()).toBe('Kept');
    // The paragraph loses its click handler but keeps its harmless colour, so the cleaning works
    // by attribute and does not drop the whole element.
    expect(
      await rich.locator('p').evaluate((element) => [element.getAttribute('onclick'), element.style.color]),
    ).toEqual([null, 'red']);
    expect(await rich.locator('a').count()).toBe(0);
    // An `onclick` that had survived would run on this click, so it has to come before `__ran` is
    // read.
    await page.locator('.rich p').first().click();
    expect(
      await page.evaluate(() => [
        document.querySelectorAll('.sheet img, .sheet script').length,
        (window as { __ran?: number }).__ran,
      ]),
    ).toEqual([0, undefined]);
    expect(await posted(page)).toEqual(['webviewScriptLoaded', 'init']);
    await page.close();
  });

  it.each(['MLD4', 'MLF6', 'MLM1', 'HRA1', 'CBA1', 'MLJ2'])(
    'shows the sample in design %s as a finished page',
    async (skinCD) => {
      const page = await initialised(sampleInDesign(skinCD));
      const sheet = await page.locator('.sheet').boundingBox();
      // The page opens in a viewport 794 pixels wide, so a sheet over 700 fills nearly all of it.
      expect(sheet!.width).toBeGreaterThan(700);
      expect(await page.locator('.section').count()).toBeGreaterThanOrEqual(4);
      // Nothing spills out of the page sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
      await screenshot(page, `preview-${skinCD}`);
      await page.close();
    },
  );
});

describe('the card page', () => {
  it.each([
    ['the sample', false],
    ['hostile text', true],
  ])(
    'renders %s from "init_socialcard", answers "init" and runs none of its text',
    async (_case, hostile) => {
      const base = sampleInDesign('MLD4');
      // The resume's content is reused as a website: the spread keeps the sections, and the two
      // later keys override the document type and design.
      const website = { ...(hostile ? hostileDocument(base) : base), documentTypeCD: 'WBST', skinCD: 'PRL' };
      const page = await openPage(browser, CARD_HTML(), { width: 390, height: 844 });
      await call(page, 'init_socialcard', JSON.stringify(website));
      expect(await posted(page)).toEqual(['webviewScriptLoaded', 'init']);
      // Only the first name is replaced, so the hostile case expects the whole payload followed by
      // " Carter".
      expect(await page.locator('.hero-name').textContent()).toBe(
        `${hostile ? HOSTILE.plain : 'Emily'} Carter`,
      );
      expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
      if (!hostile) await screenshot(page, 'card-sample');
      await page.close();
    },
  );
});

describe("the browser's web-view frame", () => {
  it('runs injected scripts under the page policy and hands every posted message over as a bare string', async () => {
    const host = await browser.newPage();
    await host.setContent('<!doctype html><body></body>');
    await host.evaluate(
      (srcdoc) => {
        // The listener is in place before the frame is attached, so the message the page posts
        // while loading is not missed.
        const received: unknown[] = [];
        (window as { received?: unknown[] }).received = received;
        window.addEventListener('message', (event) => {
          const message = event.data as { appWebView?: string; kind?: string; data?: unknown };
          // Messages from another channel or of another kind are skipped, and the payload is
          // stored without its envelope, which lets the test compare bare strings.
          if (message?.appWebView === 'channel-1' && message.kind === 'message') received.push(message.data);
        });
        const frame = document.createElement('iframe');
        // Without `allow-same-origin` the frame has an opaque origin. The host cannot reach into
        // its document, so scripts go in through `postMessage`, with "*" as target because such an
        // origin cannot be named.
        frame.setAttribute('sandbox', 'allow-scripts');
        frame.srcdoc = srcdoc;
        document.body.appendChild(frame);
      },
      withBridge(
        PREVIEW_HTML().replace(/<script nonce="e2eNonce0">window.__posted[^<]*<\/script>/, ''),
        'channel-1',
      ),
    );
    // Waits for at least `count` messages but returns the full list, so an extra message that has
    // arrived by then fails the comparison.
    const received = async (count: number) => {
      await host.waitForFunction(
        (least) => ((window as { received?: unknown[] }).received ?? []).length >= least,
        count,
      );
      return host.evaluate(() => (window as { received?: unknown[] }).received);
    };
    expect(await received(1)).toEqual(['webviewScriptLoaded']);
    const resume = sampleInDesign('MLD4');
    // Both scripts are sent without waiting in between; the final list of three, one from loading
    // and two answers, shows they were handled in the order sent.
    for (const script of [
      scriptFor({ functionName: 'init', parameter: JSON.stringify(resume), parentClass: 'finalize-main-' }),
      scriptFor({ functionName: 'updateSectionSpacing', parameter: 0 }),
    ]) {
      await host.evaluate(
        (text) =>
          document
            .querySelector('iframe')!
            .contentWindow!.postMessage({ appWebViewInject: 'channel-1', script: text }, '*'),
        script,
      );
    }
    expect(await received(3)).toEqual(['webviewScriptLoaded', 'init', 'updateSectionSpacing']);
    await host.close();
  });
});
