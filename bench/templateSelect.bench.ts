// The template choice of the production web build in Chromium with the CPU slowed 4x (UK build, a
// guest without experience, so every design is offered): time from the tap that opens the screen
// until the first card shows its drawn page; time from a tap on the right arrow until the next card
// is the current one and shows its drawn page (and, for information, until the carousel is at rest,
// which the browser's own smooth scroll decides); and the most web views alive at any moment while
// paging through ten cards. The moments are taken on the page's frames, by a watcher set up before
// each tap, so that no round trip from here falls inside a timed span.
import type { Frame, Page } from 'playwright-core';
import { launchApp } from '../e2e/harness';
import { reportFigures } from './support/benchSummary';
import { benchWebRoot } from './support/benchWebBuild';

const CPU_THROTTLING = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TURNS = 9;
const OPEN_AIM_MS = 1500;
const TURN_AIM_MS = 300;
const LIVE_AIM = 3;
const WAIT = { timeout: 60000 };

/** The wall-clock time (shared by every frame of the browser) of a test id's first pointer press. */
async function markPress(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    const holder = globalThis as { __pressedAt?: number };
    holder.__pressedAt = undefined;
    document.addEventListener(
      'pointerdown',
      (event) => {
        const target = event.target as Element | null;
        if (target?.closest(`[data-testid="${id}"]`)) holder.__pressedAt ??= Date.now();
      },
      { capture: true },
    );
  }, testId);
}

const pressedAt = (page: Page) =>
  page.evaluate(() => (globalThis as { __pressedAt?: number }).__pressedAt ?? Number.NaN);

/** Counts the web views (frames) in the page at every change and keeps the most seen. */
async function countLiveViews(page: Page): Promise<void> {
  // As text: the script runner would wrap a named function in a helper the page does not have.
  await page.evaluate(`(() => {
    const count = () => {
      globalThis.__mostFrames = Math.max(globalThis.__mostFrames ?? 0, document.querySelectorAll('iframe').length);
    };
    count();
    new MutationObserver(count).observe(document.body, { childList: true, subtree: true });
  })()`);
}

async function cardFrame(page: Page, n: number): Promise<Frame> {
  const element = await page
    .locator(`[data-testid="templateSelect_template_view_${n}_testID"] iframe`)
    .elementHandle(WAIT);
  const frame = await element?.contentFrame();
  if (!frame) throw new Error(`card ${n} holds no page`);
  return frame;
}

/**
 * Starts watching, on the page's own frames, for card `place` to be the current one (the counter
 * shows it) with its page drawn (its spinner gone); `shownAt` then gives the time of the frame
 * painted after it. Nothing from here runs while a turn is timed: each call into a page slowed 4x
 * costs tens of milliseconds, more than a frame. As text: the script runner would wrap a named
 * function in a helper the page does not have.
 */
async function watchShown(page: Page, place: number): Promise<void> {
  await page.evaluate(`(() => {
    const place = ${place};
    const view = 'templateSelect_template_view_' + place + '_testID';
    globalThis.__shownAt = undefined;
    const look = () => {
      const counter = document.querySelector('[data-testid="templateSelect_desc_template_count_testID"]');
      const card = document.querySelector('[data-testid="' + view + '"]');
      const current = !!counter && counter.textContent.startsWith('Template ' + place + ' ');
      const drawn =
        !!card && !!card.querySelector('iframe') && !card.parentElement.querySelector('[role="progressbar"]');
      if (current && drawn) requestAnimationFrame(() => (globalThis.__shownAt = Date.now()));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
}

async function shownAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (globalThis as { __shownAt?: number }).__shownAt ?? 0,
    undefined,
    { polling: 'raf', ...WAIT },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Waits, without timing it, until a card's page has drawn. Asked from here: a page the browser paints
 * little of (a neighbour at the edge of the screen) may run its own frames seldom.
 */
async function waitDrawn(page: Page, n: number): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  while (Date.now() < deadline) {
    try {
      const frame = await cardFrame(page, n);
      const drawn = await frame.evaluate(
        () => (document.getElementById('sheet')?.childElementCount ?? 0) > 0,
      );
      if (drawn) return;
    } catch {
      // The card's page went or is on its way: look again.
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`card ${n} never drew its page`);
}

const scrollLeft = (page: Page) =>
  page.evaluate(() => {
    const carousel = document.querySelector('[data-testid="templateSelect_carousel"]');
    const scroller = [...(carousel?.querySelectorAll('div') ?? [])].find(
      (box) => box.scrollWidth > box.clientWidth + 1,
    );
    return scroller?.scrollLeft ?? -1;
  });

/** When the carousel, having left `from`, has stayed put for three frames. */
async function restAt(page: Page, from: number): Promise<number> {
  const handle = await page.waitForFunction(
    (start) => {
      const holder = globalThis as { __rest?: { last: number; frames: number; since: number } };
      const carousel = document.querySelector('[data-testid="templateSelect_carousel"]');
      const scroller = [...(carousel?.querySelectorAll('div') ?? [])].find(
        (box) => box.scrollWidth > box.clientWidth + 1,
      );
      const x = scroller?.scrollLeft ?? -1;
      if (x === start) return 0;
      const state = holder.__rest ?? { last: Number.NaN, frames: 0, since: Date.now() };
      if (x === state.last) state.frames += 1;
      else Object.assign(state, { last: x, frames: 0, since: Date.now() });
      holder.__rest = state;
      if (state.frames < 3) return 0;
      holder.__rest = undefined;
      return state.since;
    },
    from,
    { polling: 'raf', ...WAIT },
  );
  return (await handle.jsonValue()) as number;
}

interface Run {
  openMs: number;
  turnDrawnMs: number[];
  turnRestMs: number[];
  mostLiveViews: number;
}

async function measure(webRoot: string): Promise<Run> {
  const app = await launchApp({ webRoot, cpuThrottling: CPU_THROTTLING });
  const { page } = app;
  try {
    await page.getByTestId('intro_create_my_cv_testID').click(WAIT);
    await page.getByTestId('onboarding_exp_option_1_testID').waitFor(WAIT);
    await countLiveViews(page);
    await markPress(page, 'onboarding_exp_option_1_testID');
    await watchShown(page, 1);
    await page.getByTestId('onboarding_exp_option_1_testID').click();
    const opened = await pressedAt(page);
    const openMs = (await shownAt(page)) - opened;
    await waitDrawn(page, 2);

    const turnDrawnMs: number[] = [];
    const turnRestMs: number[] = [];
    for (let place = 2; place <= TURNS + 1; place += 1) {
      const from = await scrollLeft(page);
      await markPress(page, 'templateSelect_carousel_right_btn_testID');
      await watchShown(page, place);
      await page.getByTestId('templateSelect_carousel_right_btn_testID').click();
      const start = await pressedAt(page);
      turnDrawnMs.push((await shownAt(page)) - start);
      turnRestMs.push((await restAt(page, from)) - start);
      // A user looks at a card for a moment: its new neighbour's page is ready before the next turn.
      await waitDrawn(page, place + 1);
    }
    const mostLiveViews = await page.evaluate(
      () => (globalThis as { __mostFrames?: number }).__mostFrames ?? 0,
    );
    return { openMs, turnDrawnMs, turnRestMs, mostLiveViews };
  } finally {
    await app.close();
  }
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${Math.round(value)} ms`;
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

async function main(): Promise<void> {
  const webRoot = await benchWebRoot();
  const runs: Run[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await measure(webRoot));
  const open = median(runs.map((run) => run.openMs));
  const turns = runs.flatMap((run) => run.turnDrawnMs);
  const rests = runs.flatMap((run) => run.turnRestMs);
  const turn = median(turns);
  const worstTurn = Math.max(...turns);
  const rest = median(rests);
  const live = Math.max(...runs.map((run) => run.mostLiveViews));

  const lines = [
    `Template choice, Chromium, CPU ${CPU_THROTTLING}x slower, ${RUNS} runs of ${TURNS} page turns`,
    `  tap to the first card's preview drawn: ${ms(open)} median  (runs: ${runs.map((run) => ms(run.openMs)).join(', ')})  (aim: within ${ms(OPEN_AIM_MS)}) ${verdict(open <= OPEN_AIM_MS)}`,
    `  page turn to the next card current and drawn: ${ms(turn)} median, ${ms(worstTurn)} worst  (aim: within ${ms(TURN_AIM_MS)}) ${verdict(turn <= TURN_AIM_MS)}`,
    `  page turn to the carousel at rest: ${ms(rest)} median`,
    `  most live web views at any time: ${live}  (aim: at most ${LIVE_AIM}) ${verdict(live <= LIVE_AIM)}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  reportFigures('template screen', [
    {
      figure: "tap to the first card's preview",
      value: open,
      unit: 'ms',
      against: 'aim',
      baseline: OPEN_AIM_MS,
      aim: 1,
    },
    {
      figure: 'page turn, next card drawn',
      value: turn,
      unit: 'ms',
      against: 'aim',
      baseline: TURN_AIM_MS,
      aim: 1,
    },
  ]);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
