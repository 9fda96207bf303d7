// One user's journey through the web build: the page, the plan it follows, what it has learnt on the
// way (ids, the design chosen), and the moves every step makes the same way — tap and wait for the
// next screen, answering a failure the way a user would (Retry, or OK and tap again).
import type { Locator, Page } from 'playwright-core';
import type { FaultOptions } from '../../server/src/faults/faultPlan';
import fs from 'node:fs';
import path from 'node:path';
import { ScreenName } from '../../app/core/navigation/ScreenName';
import {
  brandWebRoot,
  launchApp,
  OUTPUT_DIR,
  screenshot,
  type LaunchedApp,
  type LoaderCount,
} from '../harness';
import { heldRoutes, ON_SCREEN, onScreen, repeatedRoutes } from '../screenShown';
import { retype } from '../typing';
import type { JourneyPlan } from './journeyPlans';
import type { ServerSnapshot } from './serverSnapshot';

/** The app's request timeout in a failure-mode run: a held call costs this long. */
export const FAILURE_MODE_TIMEOUT_MS = 4000;
/** A first start compiles and loads a lot on a loaded machine. */
const START_MS = 45000;
/** How often a user taps the same button again before the journey calls it dead, in a clean run. */
const MOST_TAPS = 5;
/** A screen's tap waits on up to this many calls, any of which the failure mode may fail. */
const CALLS_PER_TAP = 4;

/**
 * The taps a user makes before giving up when a share of the calls fail: enough that a live button
 * meets a failed call on every one of them only once in a thousand journeys' taps.
 */
export function mostTaps(share: number | undefined): number {
  if (!share) return MOST_TAPS;
  const failedTap = 1 - (1 - share) ** CALLS_PER_TAP;
  return Math.max(MOST_TAPS, Math.ceil(Math.log(0.001) / Math.log(failedTap)));
}
/** How often a wait looks again at the screen. */
const POLL_MS = 100;
/** How long one tap may wait for its button to take it before the screen is looked at again. */
const ALERT_TAP_MS = 2000;
/** Routes the app pushes again on purpose: each chosen extra section, the photo step from finalize. */
const PUSHED_ON_PURPOSE: ReadonlySet<string> = new Set([
  ScreenName.AdditionalSection,
  ScreenName.SCUploadPhoto,
]);

/**
 * An alert open over the screen: the app's alerts are modal windows of text and buttons; a modal
 * with a picture or a field (the photo crop, a picker), the loader, the action sheet and the rating
 * request are not.
 */
const ALERT =
  '[aria-modal="true"]:visible:not(:has(img, select, input, iframe, [role="progressbar"], [data-testid="cancel_action_testID"], [data-testid="finalize_rating_title_text_testID"]))';

/** How the HTTP client describes a call that failed: a text for the log, never for the user. */
const CLIENT_FAILURE_TEXT =
  /timeout of \d+ms exceeded|network error|request failed with status code|the request failed/i;

export interface JourneyMode {
  /** Clean, or the server failing a seeded share of the calls. */
  faults?: FaultOptions;
  /** Names the run's pictures (default: clean, or the seed). */
  label?: string;
  /** The browser window, phone-sized by default. */
  viewport?: { width: number; height: number };
  /** Looks at each screen as it is pictured; the picture's name says which. */
  checkShot?: (page: Page, name: string) => Promise<void>;
  /** The clean run's stored state, which this run must end with. */
  cleanSnapshot?: ServerSnapshot;
}

/** What the journey has learnt on the way and compares at the end. */
export interface JourneyState {
  userId?: string;
  token?: string;
  documentId?: string;
  skinCD?: string;
  /** The global loader's count when the user logged out. */
  loaderAtLogOut?: LoaderCount;
  /** The address the public profile was published at. */
  publicUrl?: string;
  /** The failure alerts the journey answered, for the report. */
  answered: string[];
  /** Screens stepped over through the test hooks, and other remarks. */
  notes: string[];
  /** The font size the finalize screen's formatting set, as the preview showed it. */
  fontSize?: string;
  /** Seconds each step took. */
  seconds: Record<string, number>;
}

export class JourneyFault extends Error {
  constructor(
    message: string,
    /** The calls the server had failed when the journey stopped (the failure mode). */
    readonly failedCalls: readonly string[] = [],
  ) {
    super(message);
  }
}

export class Journey {
  readonly state: JourneyState = { answered: [], notes: [], seconds: {} };
  readonly errors: string[] = [];
  private shots = 0;
  private current = '';
  /** An alert is being answered: the alert handler leaves the taps on its button alone. */
  private answering = false;

  private constructor(
    readonly app: LaunchedApp,
    public page: Page,
    readonly plan: JourneyPlan,
    readonly mode: JourneyMode,
  ) {}

  static async start(plan: JourneyPlan, mode: JourneyMode = {}): Promise<Journey> {
    const app = await launchApp({
      ...(plan.code === 'KVZUK' ? {} : { webRoot: brandWebRoot(plan.code) }),
      faults: mode.faults,
      viewport: mode.viewport,
      requestTimeoutMs: mode.faults ? FAILURE_MODE_TIMEOUT_MS : undefined,
    });
    const journey = new Journey(app, app.page, plan, mode);
    await journey.watch(app.page);
    // The run's pictures replace those of the run before.
    for (const file of fs.existsSync(OUTPUT_DIR) ? fs.readdirSync(OUTPUT_DIR) : []) {
      if (file.startsWith(`${journey.prefix()}-`)) fs.rmSync(path.join(OUTPUT_DIR, file));
    }
    return journey;
  }

  get failing(): boolean {
    return this.mode.faults !== undefined;
  }

  get mostTaps(): number {
    return mostTaps(this.mode.faults?.share);
  }

  /** Within one attempt a screen may wait on a few calls, each of which may be held to its timeout. */
  get attemptMs(): number {
    return this.failing ? FAILURE_MODE_TIMEOUT_MS * 4 + 15000 : START_MS;
  }

  get startMs(): number {
    return START_MS + (this.failing ? FAILURE_MODE_TIMEOUT_MS * 4 : 0);
  }

  private async watch(page: Page): Promise<void> {
    page.on('pageerror', (error) => this.errors.push(`${this.current}: ${error.message}`));
    await this.answerAlertsInPassing(page);
    // JOURNEY_DEBUG=1 prints every API call with its outcome and time.
    if (process.env.JOURNEY_DEBUG) {
      const started = new Map<object, number>();
      page.on('request', (request) => started.set(request, Date.now()));
      const done = (outcome: string) => (request: import('playwright-core').Request) => {
        if (!request.url().includes('/api/')) return;
        const took = Date.now() - (started.get(request) ?? Date.now());
        console.log(
          `${this.current}: ${request.method()} ${request.url().replace(/^https?:\/\/[^/]+/, '')} ${outcome} ${took} ms`,
        );
      };
      page.on('requestfinished', done('done'));
      page.on('requestfailed', (request) => done(`failed ${request.failure()?.errorText}`)(request));
    }
  }

  /** Closes the page and opens the app again at the same address, as a browser restart does. */
  async reopen(): Promise<void> {
    const address = this.page.url();
    await this.page.close();
    this.page = await this.app.context.newPage();
    await this.watch(this.page);
    await this.page.goto(address);
  }

  /** Runs one step under its name: a failure names the step, the seed and what the server failed. */
  async step(name: string, run: (journey: Journey) => Promise<void>): Promise<void> {
    this.current = name;
    const started = Date.now();
    try {
      await run(this);
      this.state.seconds[name] = (Date.now() - started) / 1000;
      await this.expectNoRepeatedRoutes();
    } catch (error) {
      const file = await screenshot(this.page, `${this.prefix()}-FAILED-${name}`, { still: false }).catch(
        () => 'no picture',
      );
      const detail = error instanceof Error ? error.message : String(error);
      throw new JourneyFault(
        `${this.describe()}\nstep "${name}" failed (picture: ${file}):\n${detail}\n${await this.openWindows()}`,
        this.failedCalls(),
      );
    }
  }

  /** The windows left in the page when a step fails, with how far each is drawn: what a tap meets. */
  private async openWindows(): Promise<string> {
    return this.page
      .evaluate(() =>
        [...document.querySelectorAll('[aria-modal="true"]')].map((element) => {
          const frame = element.parentElement;
          const look = frame ? getComputedStyle(frame) : undefined;
          const animations = (frame ?? element)
            .getAnimations({ subtree: true })
            .map((animation) => `${(animation as CSSAnimation).animationName ?? '?'} ${animation.playState}`);
          const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
          return `window "${text}": frame opacity ${look?.opacity}, animation ${look?.animationName}, running [${animations.join(', ')}], ${element.outerHTML.slice(0, 300)}`;
        }),
      )
      .then((windows) => `open windows: ${windows.length === 0 ? 'none' : windows.join('\n')}`)
      .catch(() => 'open windows: unknown');
  }

  /** The run's identity: brand, mode and, in the failure mode, the seed and the failed calls. */
  describe(): string {
    const faults = this.app.server.ctx.faults;
    return `${this.plan.name} journey, ${faults ? faults.describe() : 'clean run'}`;
  }

  /** The calls the server failed so far, each as its kind, method and address. */
  failedCalls(): string[] {
    return this.app.server.ctx.faults?.failedCalls() ?? [];
  }

  private prefix(): string {
    const label = this.mode.label ?? (this.failing ? `seed${this.mode.faults!.seed}` : 'clean');
    return `journey-${this.plan.name}-${label}`;
  }

  /** A picture of the screen as it rests, in the clean run (the failure runs only picture a fault). */
  async shot(name: string): Promise<void> {
    if (this.failing) return;
    this.shots += 1;
    const picture = `${this.prefix()}-${String(this.shots).padStart(2, '0')}-${name}`;
    await screenshot(this.page, picture);
    await this.mode.checkShot?.(this.page, picture);
  }

  /** The element of that id on the screen shown. */
  shown(testId: string): Locator {
    return onScreen(this.page, testId);
  }

  /** The first of these elements on the screen shown (a screen or the placeholder that stands in for it). */
  either(...testIds: string[]): Locator {
    return this.page.locator(testIds.map((id) => `[data-testid="${id}"]${ON_SCREEN}`).join(', ')).first();
  }

  /** The navigation state holds no two routes of one name, but for those the app pushes on purpose. */
  async expectNoRepeatedRoutes(): Promise<void> {
    const { outline, names } = await heldRoutes(this.page);
    const repeated = repeatedRoutes(names, PUSHED_ON_PURPOSE);
    if (repeated.length > 0) {
      throw new JourneyFault(`the navigation holds ${repeated.join(', ')} more than once: ${outline}`);
    }
  }

  async waitShown(testId: string, timeout = this.attemptMs): Promise<Locator> {
    const element = this.shown(testId);
    await element.waitFor({ timeout });
    return element;
  }

  /** The topmost alert open over the screen, if any (`ALERT`): the last one opened. */
  alert(): Locator {
    return this.page.locator(ALERT).last();
  }

  /**
   * Taps `target` until `arrived` shows. A failure alert is answered with its first action (Retry or
   * OK); when that does not lead on, the user taps again. A loader still up when the screen has had
   * all its calls' time, or a tap that leads nowhere `mostTaps` times, fails the journey.
   */
  async tapUntil(target: Locator | string, arrived: Locator | string, what: string): Promise<void> {
    const button = typeof target === 'string' ? this.shown(target) : target;
    const goal = typeof arrived === 'string' ? this.shown(arrived) : arrived;
    const started = Date.now();
    for (let tap = 1; tap <= this.mostTaps; tap += 1) {
      if (tap > 1 && (await goal.isVisible())) return;
      await this.tap(button, goal);
      if (await this.arrivedOrAnswered(goal, what)) {
        if (process.env.JOURNEY_DEBUG) console.log(`${what}: ${tap} tap(s), ${Date.now() - started} ms`);
        return;
      }
    }
    throw new JourneyFault(`${what}: tapped ${this.mostTaps} times without getting on (a dead button?)`);
  }

  /**
   * Taps the button as a user would: a failure alert over it is answered first (in the failure
   * mode; in the clean run it is a fault), the rating request put off, whenever either comes. With
   * a `goal`, a button that has left the shown screen while the goal shows was tapped already: an
   * earlier tap led on behind an alert. (A button only covered, say by a sheet, is still there.)
   */
  async tap(button: Locator, goal?: Locator): Promise<void> {
    const deadline = Date.now() + this.attemptMs;
    for (;;) {
      await this.putOffRating();
      const text = await this.alertText();
      if (text !== '') await this.answerWith(text, this.current);
      try {
        await button.click({ timeout: ALERT_TAP_MS });
        return;
      } catch (error) {
        if (goal && (await button.count()) === 0 && (await goal.isVisible())) return;
        if (Date.now() > deadline) {
          const lines = error instanceof Error ? error.message.split('\n') : [String(error)];
          // The first line and the last of the click's own log: why it could not tap.
          const detail = [
            lines[0],
            lines
              .filter((line) => line.trim() !== '')
              .at(-1)
              ?.trim(),
          ]
            .filter((line, index, all) => line !== undefined && all.indexOf(line) === index)
            .join(' … ');
          throw new JourneyFault(`${detail}; what covers the button: ${await this.coverOf(button)}`);
        }
      }
    }
  }

  /** The open windows, topmost last, and the one a tap on the button's middle lands in. */
  private async coverOf(button: Locator): Promise<string> {
    return button
      .evaluate(
        (element) => {
          const describe = (node: Element | null | undefined) =>
            (node?.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 50) || '(no text)';
          const windows = [...document.querySelectorAll('[aria-modal="true"]')].map(describe);
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          const tagOf = (node: Element | null) =>
            node === null
              ? 'nothing'
              : `${node.tagName.toLowerCase()}${node.getAttribute('data-testid') ? `#${node.getAttribute('data-testid')}` : ''}`;
          const chain: string[] = [];
          for (let node: Element | null = hit; node !== null && chain.length < 4; node = node.parentElement)
            chain.push(tagOf(node));
          const disabled = element.getAttribute('aria-disabled') === 'true' ? ', the button is disabled' : '';
          return `windows [${windows.join(' | ')}], the tap lands in "${describe(hit?.closest('[aria-modal="true"]'))}" on ${chain.join(' < ')}${disabled}`;
        },
        undefined,
        { timeout: ALERT_TAP_MS },
      )
      .catch(() => 'unknown');
  }

  /**
   * Types `text` key by key into `field` until the field holds it: an alert that comes while the
   * keys go in takes the rest of them, and the user, once it is answered, types again.
   */
  async typeInto(field: Locator, text: string): Promise<void> {
    for (let tries = 1; ; tries += 1) {
      await retype(field, text);
      const held = await field.inputValue();
      if (held === text) return;
      if (tries >= this.mostTaps)
        throw new JourneyFault(`${this.current}: the field holds "${held}", not "${text}"`);
    }
  }

  /** The finalize screen's rating request, which may come at any time there: "remind me later". */
  async putOffRating(): Promise<void> {
    const later = this.shown('finalize_rating_action_3_testID');
    if (!(await later.isVisible())) return;
    if (process.env.JOURNEY_DEBUG) console.log(`${this.current}: putting off the rating request`);
    // An alert over the request takes the tap: the caller answers it, and the request comes next.
    const tapped = await later.click({ timeout: ALERT_TAP_MS }).then(
      () => true,
      () => false,
    );
    if (!tapped && process.env.JOURNEY_DEBUG) console.log(`${this.current}: the rating request took no tap`);
    if (tapped) await later.waitFor({ state: 'detached', timeout: this.attemptMs }).catch(() => undefined);
  }

  /**
   * Waits for `goal`; answers failure alerts on the way. True once it shows; false when the user
   * has to tap again (an alert's OK, or nothing happened in the time the screen's calls may take).
   */
  async arrivedOrAnswered(goal: Locator, what: string): Promise<boolean> {
    let deadline = Date.now() + this.attemptMs;
    while (Date.now() < deadline) {
      if (await goal.isVisible()) return true;
      await this.putOffRating();
      const text = await this.alertText();
      if (text === '') {
        await this.page.waitForTimeout(POLL_MS);
        continue;
      }
      await this.answerWith(text, what);
      // A Retry leads on by itself, under the loader; an OK leaves the screen as it was.
      if (!(await this.page.getByTestId('app_loader').isVisible()) && !(await goal.isVisible())) return false;
      deadline = Date.now() + this.attemptMs;
    }
    if (await this.page.getByTestId('app_loader').isVisible()) {
      throw new JourneyFault(`${what}: the loader stayed up longer than the calls it waits on`);
    }
    if (!this.failing) throw new JourneyFault(`${what}: nothing happened`);
    return false;
  }

  /** The text of the topmost alert open now; empty when none is, or it is still fading in. */
  async alertText(): Promise<string> {
    // Read at once, not waited for: an alert that closes between a look and a read would hold a
    // waiting read to the page's own time-out.
    const text = await this.page
      .locator(ALERT)
      .evaluateAll((windows) => (windows.at(-1) as HTMLElement | undefined)?.innerText ?? '')
      .catch(() => '');
    return text.replace(/\s+/g, ' ').trim();
  }

  /**
   * An alert may come at any time, over any screen (the late failure of an earlier screen's call):
   * whatever the journey does next on the page (a tap, a pick, a typed text) first answers it, as a
   * user would, and then goes on. In the clean run an alert is a fault.
   */
  private async answerAlertsInPassing(page: Page): Promise<void> {
    await page.addLocatorHandler(
      page.locator(ALERT).first(),
      async () => {
        if (this.answering) return;
        const text = await this.alertText();
        if (text !== '') await this.answerWith(text, this.current);
      },
      // The handler's own taps and the journey's answers go on while the alert fades.
      { noWaitAfter: true },
    );
  }

  /**
   * Answers the open alert, whose text is `text`, as a user would; in the clean run an alert is a
   * fault.
   */
  private async answerWith(text: string, where: string): Promise<void> {
    if (!this.failing) throw new JourneyFault(`${where}: an alert in the clean run: "${text}"`);
    if (await this.answerAlert()) this.state.answered.push(`${this.current}: ${text}`);
  }

  /**
   * Taps the open alert's first action (Retry, or OK) until the alert has gone. A window that is
   * fading out, or still covered by the loader, lets no tap reach its button: the tap waits for the
   * button to take it, and an alert that closes by itself meanwhile is not a fault. True once the
   * alert has gone; false, and the alert left alone, while a sheet opened over it covers it.
   */
  async answerAlert(): Promise<boolean> {
    const text = await this.alertText();
    if (process.env.JOURNEY_DEBUG) console.log(`${this.current}: answering "${text}"`);
    if (CLIENT_FAILURE_TEXT.test(text)) {
      throw new JourneyFault(`${this.current}: an alert shows the HTTP client's own text: "${text}"`);
    }
    this.answering = true;
    try {
      return await this.tapAlertAway();
    } finally {
      this.answering = false;
    }
  }

  /** False when a sheet opened over the alert covers it: the user deals with the sheet first. */
  private async tapAlertAway(): Promise<boolean> {
    const deadline = Date.now() + this.attemptMs;
    while (Date.now() < deadline && (await this.alert().isVisible())) {
      // An alert fading out has dropped its texts: it is gone as far as a tap goes.
      if ((await this.alertText()) === '') {
        await this.page.waitForTimeout(POLL_MS);
        continue;
      }
      const button = this.alert().locator('[tabindex="0"]').first();
      const reach = await button
        .evaluate(
          (element) => {
            const box = element.getBoundingClientRect();
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            if (hit !== null && element.contains(hit)) return 'free';
            const over = hit?.closest('[aria-modal="true"]');
            const sheet =
              over &&
              over !== element.closest('[aria-modal="true"]') &&
              !over.querySelector('[role="progressbar"]');
            return sheet ? 'under a sheet' : 'busy';
          },
          undefined,
          { timeout: ALERT_TAP_MS },
        )
        .catch(() => 'busy');
      if (reach === 'under a sheet') return false;
      if (reach === 'free') await button.click({ timeout: ALERT_TAP_MS }).catch(() => undefined);
      else await this.page.waitForTimeout(POLL_MS);
    }
    if (await this.alert().isVisible()) {
      const html = await this.alert()
        .evaluate((element) => element.outerHTML.slice(0, 600), undefined, { timeout: ALERT_TAP_MS })
        .catch(() => '');
      throw new JourneyFault(`${this.current}: an alert did not close: "${await this.alertText()}" ${html}`);
    }
    return true;
  }

  /**
   * Waits for an alert with text, closes it with its first action, and hands back its text. A wait
   * raced against another outcome stops once `wanted` turns false: one left waiting would tap the
   * next alert too, and its tap would go through that alert as it closes.
   */
  async closeAlert(
    timeout = this.attemptMs,
    wanted: () => boolean = () => true,
  ): Promise<string | undefined> {
    const deadline = Date.now() + timeout;
    while (Date.now() < deadline && wanted()) {
      const text = await this.alertText();
      if (text !== '' && (await this.answerAlert())) return text;
      await this.page.waitForTimeout(POLL_MS);
    }
    return undefined;
  }

  /** Waits for `goal` on a screen that loads by itself, answering its failure alerts. */
  async arrive(goal: Locator | string, what: string): Promise<void> {
    const target = typeof goal === 'string' ? this.shown(goal) : goal;
    for (let round = 0; round < this.mostTaps; round += 1) {
      if (await this.arrivedOrAnswered(target, what)) return;
    }
    throw new JourneyFault(`${what}: never showed`);
  }

  /** Whether the screen of that route is still a placeholder in this build. */
  async placeholder(route: string): Promise<boolean> {
    const placeholder = this.shown(`placeholder_${route}`);
    await this.page
      .locator(
        [
          `[data-testid="placeholder_${route}"]`,
          '[data-testid="placeholder_route"]',
          '[data-testid$="_screen"]',
        ]
          .map((selector) => selector + ON_SCREEN)
          .join(', '),
      )
      .first()
      .waitFor({ timeout: this.attemptMs })
      .catch(() => undefined);
    return placeholder.isVisible();
  }

  note(text: string): void {
    this.state.notes.push(`${this.current}: ${text}`);
  }

  /** What the test itself does to the server (stepping over a screen) runs with the faults off. */
  async withoutFaults<R>(run: () => Promise<R>): Promise<R> {
    const faults = this.app.server.ctx.faults;
    if (faults) faults.enabled = false;
    try {
      return await run();
    } finally {
      if (faults) faults.enabled = true;
    }
  }

  async close(): Promise<void> {
    await this.app.close();
  }
}
