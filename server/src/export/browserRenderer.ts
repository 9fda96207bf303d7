// Exports and page pictures drawn by the app's own preview page in headless Chromium, so a file
// looks like what the finalize screen shows: same design, font, sizes and colour. One browser is
// started on the first render and kept; each render opens its own page and closes it after. Without
// a browser the simple layout of this folder stands in (said once in the log).
import { chromium, type Browser, type Page } from 'playwright-core';
import { builtPageHtml } from '../../../pages/builtPages';
import { filledPage } from '../../../pages/pageTemplate';
import type { JsonRecord } from '../routes/shared/requestValues';
import { chromiumPath, HEADLESS_FLAGS } from './chromiumPath';
import { renderStyle, type PageSizeName } from './documentStyle';
import type { FileDetails } from './fileDetails';
import { pageWordsFor } from './pageWords';
import { withDocumentInfo } from './pdfDocumentInfo';
import { OverRenderBudget, type RenderGuard } from './renderBudget';
import { pdfPagePictures } from './pdfPagePictures';
import { resumeFontFaces } from './resumeFontFiles';

/** CSS pixels of the page sheet (96 per inch), as the preview page draws it. */
export const SHEET_PIXELS: Readonly<Record<PageSizeName, { width: number; height: number }>> = {
  A4: { width: (210 / 25.4) * 96, height: (297 / 25.4) * 96 },
  Letter: { width: 8.5 * 96, height: 11 * 96 },
};

const NONCE = 'serverRender';
const LAUNCH_TIMEOUT_MS = 30_000;
/** The page view the finalize screen's preview uses, so the file matches it. */
const PAGE_VIEW = 'finalize-main-';
/** Pages a browser draws at once; more renders wait their turn. */
const PAGES_AT_ONCE = 2;

export interface BrowserRenderOptions {
  /** Page size of the file; the document's own when absent. */
  pageSize?: PageSizeName;
  /** Origin that serves the document's photos; every other address is refused. */
  photoOrigin?: string;
}

export interface BrowserRendererOptions {
  /** false: never start a browser (the simple layout draws everything). */
  enabled?: boolean;
  /** Script run in each render's page before the document goes in (tests stall a page with it). */
  pageScript?: string;
  log?: (line: string) => void;
}

function pageHtml(): string {
  const policy = [
    "default-src 'none'",
    'img-src http: https: data:',
    "style-src 'unsafe-inline'",
    `script-src 'nonce-${NONCE}'`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return filledPage(builtPageHtml('preview'), policy, NONCE);
}

// A text, not a function: compiled test code would turn an async function into helpers the page lacks.
// The faces handed in count too: each is waited for by itself.
const PICTURES_READY = `Promise.all([document.fonts.ready, ...[...document.fonts].map((face) => face.loaded.catch(() => undefined)),
  ...[...document.images].map((image) =>
  image.complete ? undefined : new Promise((resolve) => { image.onload = image.onerror = resolve; }))])`;

// The document's own photos, and the empty-photo picture a frame without one shows.
// The faces go in, then each is matched and loaded before the page is printed (a text, as above).
const ADD_FACES = `(faces) => {
  window.addFontFaces(faces);
  return Promise.all(faces.map((face) => document.fonts.load(face.style + ' ' + face.weight + ' 12px "' + face.family + '"')));
}`;

const PHOTO_PATH = /^\/api\/v1\/photos\/[A-Za-z0-9_-]+$|^\/blob\/photos\/[a-z-]+\.png$/;
const EMPTY_PHOTO_PATH = '/blob/photos/empty-profile.png';

export class BrowserRenderer {
  private browser: Promise<Browser | undefined> | undefined;
  private running = 0;
  private readonly waiting: (() => void)[] = [];
  private readonly html = pageHtml();

  constructor(private readonly options: BrowserRendererOptions = {}) {}

  private log(line: string): void {
    (this.options.log ?? ((text: string) => console.log(text)))(line);
  }

  /** The browser, started on first use; nothing when this machine has none (the fallback draws). */
  acquire(): Promise<Browser | undefined> {
    if (this.options.enabled === false) return Promise.resolve(undefined);
    this.browser ??= this.launch();
    return this.browser;
  }

  private async launch(): Promise<Browser | undefined> {
    const executablePath = chromiumPath();
    if (!executablePath) {
      this.log(
        'No Chromium found: exports and page pictures use the simple layout instead of the preview page.',
      );
      return undefined;
    }
    try {
      const browser = await chromium.launch({
        executablePath,
        headless: true,
        args: HEADLESS_FLAGS,
        timeout: LAUNCH_TIMEOUT_MS,
      });
      browser.on('disconnected', () => {
        this.browser = undefined;
      });
      return browser;
    } catch (error) {
      this.log(
        `Chromium did not start (${error instanceof Error ? error.message : String(error)}): exports and page pictures use the simple layout.`,
      );
      return undefined;
    }
  }

  async close(): Promise<void> {
    const browser = await this.browser?.catch(() => undefined);
    this.browser = undefined;
    await browser?.close().catch(() => undefined);
  }

  private async turn(): Promise<() => void> {
    if (this.running >= PAGES_AT_ONCE) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.running += 1;
    return () => {
      this.running -= 1;
      this.waiting.shift()?.();
    };
  }

  /** A blank page for `work`, closed when the render ends or its time is up. */
  private async withPage<T>(
    browser: Browser,
    guard: RenderGuard,
    work: (page: Page) => Promise<T>,
  ): Promise<T> {
    const done = await this.turn();
    let page: Page | undefined;
    const stop = () => void page?.close().catch(() => undefined);
    guard.signal.addEventListener('abort', stop, { once: true });
    try {
      if (guard.signal.aborted) throw new OverRenderBudget('out of time');
      page = await browser.newPage({
        viewport: { width: Math.round(SHEET_PIXELS.A4.width), height: Math.round(SHEET_PIXELS.A4.height) },
      });
      // Time may run out while the page opens (a busy machine): the abort found no page to close.
      if (guard.signal.aborted) throw new OverRenderBudget('out of time');
      return await work(page);
    } catch (error) {
      if (guard.signal.aborted) throw new OverRenderBudget('out of time');
      throw error;
    } finally {
      guard.signal.removeEventListener('abort', stop);
      await page?.close().catch(() => undefined);
      done();
    }
  }

  /** The document drawn by the preview page and printed, as the finalize screen shows it: tagged,
   * with an outline of its headings and its links live. */
  private printed(
    browser: Browser,
    resume: JsonRecord,
    guard: RenderGuard,
    options: BrowserRenderOptions & { title?: string },
  ): Promise<{ pdf: Buffer; headings: string[] }> {
    return this.withPage(browser, guard, async (page) => {
      await page.route('**/*', async (route) => {
        const url = new URL(route.request().url());
        if (options.photoOrigin && PHOTO_PATH.test(url.pathname)) {
          // Photos come from this server whatever host the document names; nothing else is fetched.
          const answer = await route
            .fetch({ url: `${options.photoOrigin}${url.pathname}` })
            .catch(() => undefined);
          if (answer) return route.fulfill({ response: answer });
        }
        return route.abort();
      });
      await page.setContent(this.html, { waitUntil: 'load' });
      if (this.options.pageScript) await page.evaluate(this.options.pageScript);
      await guard.step();
      const pageSize = await page.evaluate(
        ({ record, asked, view }) => {
          const host = window as unknown as Record<string, (value?: unknown) => void>;
          host.init(record);
          if (asked) host.updatePageSize(asked);
          document.body.dataset.view = view;
          const sheet = document.getElementById('sheet')!;
          sheet.style.setProperty('--fit', '1');
          return sheet.dataset.page === 'Letter' ? 'Letter' : 'A4';
        },
        {
          record: {
            localization: pageWordsFor(resume),
            portalUrl: '',
            portalCD: '',
            documentStr: resume,
            parentClass: PAGE_VIEW,
            emptyProfilePic: options.photoOrigin ? `${options.photoOrigin}${EMPTY_PHOTO_PATH}` : '',
          },
          asked: options.pageSize,
          view: PAGE_VIEW,
        },
      );
      // The faces of the document's font, as the app hands them to its preview.
      const faces = resumeFontFaces(renderStyle(resume).fontName, JSON.stringify(resume));
      if (faces.length > 0) await page.evaluate(`(${ADD_FACES})(${JSON.stringify(faces)})`);
      await page.evaluate(PICTURES_READY);
      await guard.step();
      await BrowserRenderer.pageCount(page, pageSize, guard);
      if (options.title) await page.evaluate((title) => (document.title = title), options.title);
      // As they read: the outline drops the space where a heading wraps.
      const headings = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6')].map(
          (heading) => heading.innerText,
        ),
      );
      const pdf = await page.pdf({
        format: pageSize,
        printBackground: true,
        tagged: true,
        outline: true,
        margin: { top: 0, right: 0, bottom: 0, left: 0 },
      });
      return { pdf, headings };
    });
  }

  private static async pageCount(page: Page, pageSize: PageSizeName, guard: RenderGuard): Promise<number> {
    const height = await page.evaluate(
      () => document.getElementById('sheet')!.getBoundingClientRect().height,
    );
    const pages = Math.max(1, Math.ceil(height / SHEET_PIXELS[pageSize].height - 0.01));
    if (pages > guard.maxPages) throw new OverRenderBudget('too many pages');
    return pages;
  }

  /** The document printed to PDF by the preview page, with its document information. */
  async pdf(
    browser: Browser,
    resume: JsonRecord,
    guard: RenderGuard,
    options: BrowserRenderOptions & FileDetails,
  ): Promise<Buffer> {
    const { pdf, headings } = await this.printed(browser, resume, guard, options);
    return withDocumentInfo(pdf, { ...options, headings });
  }

  /** One PNG per page of the printed PDF, `imageWidth` pixels wide. */
  async pictures(
    browser: Browser,
    resume: JsonRecord,
    guard: RenderGuard,
    options: BrowserRenderOptions & { imageWidth: number },
  ): Promise<Buffer[]> {
    const { pdf } = await this.printed(browser, resume, guard, options);
    await guard.step();
    return this.withPage(browser, guard, (page) =>
      pdfPagePictures(page, pdf, Math.round(options.imageWidth), () => guard.step()),
    );
  }
}
