// The preview page in Chromium: how long it takes to render the sample resume, and to apply each
// formatting setter, layout included (each measurement ends by reading the page's layout). Budgets
// on this machine: a render under 30 ms, a setter under 8 ms.
import '../jest/setup.common';
import type { Page } from 'playwright-core';
import { documentInitRecord } from '@/app/document/preview/initRecords';
import { launchBrowser } from '../e2e/harness';
import { openPage, PREVIEW_HTML, sampleInDesign } from '../e2e/previewPages';
import { reportFigures } from './support/benchSummary';

const RENDER_BUDGET_MS = 30;
const SETTER_BUDGET_MS = 8;
const RUNS = 40;
const DESIGNS = ['MLD4', 'MLF6', 'MLM1', 'HRA1', 'CBA1'];

// Two values per setter, applied in turn so every call changes something.
const SETTERS: Readonly<Record<string, readonly [string, string]>> = {
  updateColor: ['#b41c2e', '#0c6ba1'],
  updateFont: ['Georgia', 'Arial'],
  updateFontSize: ['12', '10'],
  updateLineSpacing: ['8', '4'],
  updateHeadingSize: ['16', '12'],
  updateSectionSpacing: ['20', '8'],
  updateParagraphSpacing: ['16', '6'],
  updateVerticalMargin: ['40', '20'],
  updateSideMargin: ['50', '30'],
  updateParagraphIndent: ['30', '0'],
  updateLineWeight: ['4', '1'],
  updatePageSize: ['Letter', 'A4'],
};

/**
 * Sorts a copy, so the caller's array keeps its run order. For an even count it takes the upper of
 * the two middle values without averaging: with 40 runs that is index 20, the 21st smallest.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Milliseconds of each run of a page function, measured inside the page with its layout forced. */
function timeInPage(page: Page, name: string, args: readonly unknown[][]): Promise<number[]> {
  // Playwright sends this callback to the page as source text, so it can't use anything from this
  // module's scope. Whatever it needs must go through the serialisable `{ fn, calls }` argument.
  return page.evaluate(
    ({ fn, calls }) => {
      // The function is looked up by name among the page's globals, so `init` and each key of
      // `SETTERS` must match a global function there; a wrong name throws at the first call and
      // ends the bench.
      const target = (window as unknown as Record<string, (...values: unknown[]) => void>)[fn];
      return calls.map((values) => {
        const start = performance.now();
        target(...values);
        // Reading the height makes the browser finish the pending layout now. Without it the
        // layout would run after the clock stops and the time would cover little more than the
        // script.
        void document.body.getBoundingClientRect().height;
        return performance.now() - start;
      });
    },
    { fn: name, calls: args as unknown[][] },
  );
}

/**
 * A time equal to the budget still passes: 8.00 ms against 8 gives ratio 1.00 and `ok`.
 */
const line = (label: string, ms: number, budget: number): string =>
  `  ${label.padEnd(44)} ${ms.toFixed(2).padStart(6)} ms   budget ${budget} ms   ratio ${(ms / budget).toFixed(2)} ${ms <= budget ? 'ok' : 'OVER'}`;

async function main(): Promise<void> {
  const browser = await launchBrowser();
  const report: string[] = [`preview page in Chromium, median of ${RUNS} runs, layout included:`];
  let worstRender = { design: '', ms: 0 };
  let worstSetter = { name: '', design: '', ms: 0 };
  try {
    for (const design of DESIGNS) {
      // `init` has to run before the setters, which act on the document it rendered. They share
      // the page, so each setter is timed with the last values of those before it still applied.
      const page = await openPage(browser, PREVIEW_HTML());
      const record = documentInitRecord(sampleInDesign(design), 'finalize-main-');
      const render = median(
        await timeInPage(
          page,
          'init',
          Array.from({ length: RUNS }, () => [record]),
        ),
      );
      if (render > worstRender.ms) worstRender = { design, ms: render };
      for (const [name, values] of Object.entries(SETTERS)) {
        // Run 39 is the last and odd, so a setter leaves its second value behind, such as font
        // size 10.
        const ms = median(
          await timeInPage(
            page,
            name,
            Array.from({ length: RUNS }, (_unused, run) => [values[run % 2]]),
          ),
        );
        if (ms > worstSetter.ms) worstSetter = { name, design, ms };
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
  report.push(
    line(`render of the sample (slowest design, ${worstRender.design})`, worstRender.ms, RENDER_BUDGET_MS),
  );
  report.push(
    line(`slowest setter (${worstSetter.name}, ${worstSetter.design})`, worstSetter.ms, SETTER_BUDGET_MS),
  );
  process.stdout.write(`${report.join('\n')}\n`);
  reportFigures('preview page', [
    {
      figure: `preview render (${worstRender.design})`,
      value: worstRender.ms,
      unit: 'ms',
      against: 'budget',
      baseline: RENDER_BUDGET_MS,
      aim: 1,
    },
    {
      figure: `slowest setter (${worstSetter.name})`,
      value: worstSetter.ms,
      unit: 'ms',
      against: 'budget',
      baseline: SETTER_BUDGET_MS,
      aim: 1,
    },
  ]);
  // Setting `exitCode` marks the run as failed but lets Node end by itself, after the figures are
  // written.
  if (worstRender.ms > RENDER_BUDGET_MS || worstSetter.ms > SETTER_BUDGET_MS) process.exitCode = 1;
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
