// Browser tests: the local document server serves the built web app; Chromium drives it.
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { buildServer, type LocalServer } from '../server/src/app';
import type { FaultOptions } from '../server/src/faults/faultPlan';
import { chromiumPath, HEADLESS_FLAGS } from '../server/src/export/chromiumPath';

export const OUTPUT_DIR = path.join(__dirname, 'output');
const ROOT = path.join(__dirname, '..');

export function findChromium(): string {
  const found = chromiumPath();
  if (found) return found;
  throw new Error(
    'Chromium was not found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export interface LaunchOptions {
  /** Path to open, default "/". */
  path?: string;
  /** Built web app to serve, default dist/ (the KVZUK build). */
  webRoot?: string;
  /** Phone-sized window by default. */
  viewport?: { width: number; height: number };
  /** CPU slow-down factor for measurements. */
  cpuThrottling?: number;
  /** Runs the local server in its failure mode. */
  faults?: FaultOptions;
  /** The app's request timeout from its first call on (a failure-mode run shortens it). */
  requestTimeoutMs?: number;
  /** The server prints its (masked) request log. */
  logRequests?: boolean;
  /**
   * Opens the page only when `navigate` is called: a measurement first listens or traces, a test
   * first routes the very first calls.
   */
  deferNavigation?: boolean;
}

export interface LaunchedApp {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  server: LocalServer;
  serverUrl: string;
  /** Opens the app's address (launchApp does, unless asked to defer it). */
  navigate(): Promise<void>;
  close(): Promise<void>;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: HEADLESS_FLAGS,
  });
}

/** The web build of another brand: E2E_WEB_ROOT_<code>, else build/web/<code> (npm test makes both). */
export function brandWebRoot(clientCd: 'KVZUS' | 'KVZFR'): string {
  return process.env[`E2E_WEB_ROOT_${clientCd}`] ?? path.join(ROOT, 'build', 'web', clientCd);
}

export async function launchApp(options: LaunchOptions = {}): Promise<LaunchedApp> {
  const webRoot = options.webRoot ?? process.env.E2E_WEB_ROOT ?? path.join(ROOT, 'dist');
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(
      `No web build in ${webRoot}: run "npx expo export --platform web" first (npm test does).`,
    );
  }
  const server = await buildServer({
    webRoot,
    recordRequests: true,
    logRequests: options.logRequests,
    faults: options.faults,
  });
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  await context.addInitScript(countLoaderShows);
  if (options.requestTimeoutMs) await context.addInitScript(setRequestTimeout, options.requestTimeoutMs);
  const page = await context.newPage();
  if (options.cpuThrottling) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling });
  }
  const navigate = async () => {
    await page.goto(address + (options.path ?? '/'));
  };
  if (!options.deferNavigation) await navigate();
  return {
    page,
    context,
    browser,
    server,
    serverUrl: address,
    navigate,
    async close() {
      await browser.close();
      await server.app.close();
    },
  };
}

/**
 * A picture of the page once it has stopped moving (see `whenStill`); `{ still: false }` takes a
 * state that lasts only a moment as it is.
 */
export async function screenshot(
  page: Page,
  name: string,
  options: { still?: boolean } = {},
): Promise<string> {
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = path.join(OUTPUT_DIR, `${name}.png`);
  if (options.still !== false) await whenStill(page);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Resolves once the fonts have loaded and the page has drawn the same thing for `frames` frames in
 * a row: transitions and fades have ended. A page that never stops (a spinner drawn by script) is
 * taken as it is after `maxFrames` frames.
 */
export async function whenStill(page: Page, frames = 5, maxFrames = 120): Promise<void> {
  await page.evaluate(
    async ([still, most]) => {
      await document.fonts.ready;
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      let last = '';
      let unchanged = 0;
      for (let frame = 0; frame < most && unchanged < still; frame += 1) {
        await nextFrame();
        const drawn = document.body.innerHTML;
        unchanged = drawn === last ? unchanged + 1 : 0;
        last = drawn;
      }
    },
    [frames, maxFrames] as const,
  );
}

declare global {
  // Set in every page by `countLoaderShows`.
  var __loaderShows:
    | {
        shown: number;
        hidden: number;
        longestMs: number;
        shownSince: number | undefined;
        /** When the page's guest-user call last got its answer or failed (page clock). */
        guestSettledAt: number | undefined;
      }
    | undefined;
}

/**
 * Runs in every page before its scripts: counts how often the global loader came and went, keeps
 * the longest time it stayed, and stamps when the guest-user call settled.
 */
export function countLoaderShows(): void {
  const shows = {
    shown: 0,
    hidden: 0,
    longestMs: 0,
    shownSince: undefined as number | undefined,
    guestSettledAt: undefined as number | undefined,
  };
  globalThis.__loaderShows = shows;
  const fetchOfPage = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const answer = fetchOfPage(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // No named function in here: the benches load this file through a transform that wraps named
    // functions in a helper the page does not have (scripts/__tests__/benchPageScripts.node.test.ts).
    if (url.includes('/users/guestuser')) {
      answer
        .catch(() => undefined)
        .then(() => {
          shows.guestSettledAt = performance.now();
        });
    }
    return answer;
  };
  let present = false;
  new MutationObserver(() => {
    const now = document.querySelector('[data-testid="app_loader"]') !== null;
    if (now && !present) {
      shows.shown += 1;
      shows.shownSince = performance.now();
    }
    if (!now && present) {
      shows.hidden += 1;
      shows.longestMs = Math.max(shows.longestMs, performance.now() - (shows.shownSince ?? 0));
      shows.shownSince = undefined;
    }
    present = now;
  }).observe(document, { childList: true, subtree: true });
}

/** Runs in every page before its scripts: the app's request timeout, set as its test hooks arrive. */
export function setRequestTimeout(timeout: number): void {
  let hooks: unknown;
  Object.defineProperty(globalThis, '__appTestHooks', {
    configurable: true,
    // Methods, not arrows: the benches' transform would wrap the arrows (see countLoaderShows).
    get() {
      return hooks;
    },
    set(value: { http?: { setHttpSettings(changes: { timeout: number }): void } }) {
      hooks = value;
      value.http?.setHttpSettings({ timeout });
    },
  });
}

/** How often the page's loader has come and gone, and when its guest call last settled. */
export type LoaderCount = { shown: number; hidden: number; guestSettledAt?: number };

export async function loaderCount(page: Page): Promise<LoaderCount> {
  return page.evaluate(() => {
    const shows = globalThis.__loaderShows;
    return { shown: shows?.shown ?? 0, hidden: shows?.hidden ?? 0, guestSettledAt: shows?.guestSettledAt };
  });
}

/**
 * Resolves once the intro's guest work (since `before`) is over: the loader it shows a second after
 * the start has come and gone. When the guest call settles just as that second is up, the show and
 * its hide fall in one render and no loader is drawn; then the work counts as over a few seconds
 * after the call settled.
 */
export async function introWorkOver(
  page: Page,
  timeout = 30000,
  before: LoaderCount = { shown: 0, hidden: 0 },
): Promise<void> {
  await page
    .waitForFunction(
      ([from, quietMs]) => {
        const shows = globalThis.__loaderShows;
        if (!shows || document.querySelector('[data-testid="app_loader"]') !== null) return false;
        if (shows.hidden > from.hidden) return true;
        const settled = shows.guestSettledAt;
        return (
          shows.shown === from.shown &&
          settled !== undefined &&
          settled !== from.guestSettledAt &&
          performance.now() - settled > quietMs
        );
      },
      [before, INTRO_QUIET_MS] as const,
      { timeout },
    )
    .catch(async (error: unknown) => {
      const now = await loaderCount(page).catch(() => undefined);
      throw new Error(
        `${String(error)}\nthe loader before: ${JSON.stringify(before)}, now: ${JSON.stringify(now)}`,
      );
    });
}

/** Longer than the intro's loader takes to come (a second) on a loaded machine. */
const INTRO_QUIET_MS = 3000;

export interface DefaultAction {
  type: 'click' | 'submit';
  /** The id of the element the event was aimed at. */
  target: string;
  /** Whether the page cancelled the browser's own action (following a link, sending a form). */
  prevented: boolean;
}

/** From now on records every click and form submission in the page; read the records with the result. */
export async function recordDefaultActions(page: Page): Promise<() => Promise<DefaultAction[]>> {
  await page.evaluate(() => {
    const seen: DefaultAction[] = [];
    (globalThis as { __defaultActions?: DefaultAction[] }).__defaultActions = seen;
    for (const type of ['click', 'submit'] as const) {
      // On the window and added last, so it runs after the page's own listeners.
      window.addEventListener(type, (event) =>
        seen.push({
          type,
          target: (event.target as Element | null)?.id ?? '',
          prevented: event.defaultPrevented,
        }),
      );
    }
  });
  return () =>
    page.evaluate(() => (globalThis as { __defaultActions?: DefaultAction[] }).__defaultActions ?? []);
}
