// Browser tests: the local document server serves the built web app; Chromium drives it.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { buildServer, type LocalServer } from '../server/src/app';

export const OUTPUT_DIR = path.join(__dirname, 'output');
const ROOT = path.join(__dirname, '..');

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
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
  /** The server prints its (masked) request log. */
  logRequests?: boolean;
}

export interface LaunchedApp {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  server: LocalServer;
  serverUrl: string;
  close(): Promise<void>;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-gpu',
      '--disable-quic',
    ],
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
  const server = await buildServer({ webRoot, recordRequests: true, logRequests: options.logRequests });
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  const page = await context.newPage();
  if (options.cpuThrottling) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling });
  }
  await page.goto(address + (options.path ?? '/'));
  return {
    page,
    context,
    browser,
    server,
    serverUrl: address,
    async close() {
      await browser.close();
      await server.app.close();
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = path.join(OUTPUT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
