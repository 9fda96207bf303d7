// What a screen reader meets on the page now, checked by axe-core: serious and critical findings fail
// the test, moderate and minor ones are printed so that they stay in sight.
import fs from 'node:fs';
import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');
const FAILING: readonly ImpactValue[] = ['serious', 'critical'];

declare global {
  // Set by axe's script once it is on the page.
  var axe: { run: (context: Document, options: object) => Promise<AxeResults> } | undefined;
}

/** axe's findings for the whole page once its finite animations (a dialog fading in) have ended. */
export async function axeViolations(page: Page): Promise<Result[]> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  if (!(await page.evaluate(() => globalThis.axe !== undefined))) {
    // Run as the test's own script: the app's content policy refuses script elements it did not make.
    await page.evaluate(fs.readFileSync(AXE_SOURCE, 'utf8'));
  }
  const results = await page.evaluate(() => globalThis.axe!.run(document, { resultTypes: ['violations'] }));
  return results.violations;
}

const ELEMENT_SHOWN = 140;

/** A finding: rule, impact, and the start of each element it names (the test id, where it has one). */
export function describeViolation(violation: Result): string {
  const elements = violation.nodes.map(
    (node) => `    ${node.html.replace(/\s+/g, ' ').slice(0, ELEMENT_SHOWN)}`,
  );
  return [`${violation.id} (${violation.impact}): ${violation.help}`, ...elements].join('\n');
}

const listed = (violations: Result[]): string =>
  violations.map((violation) => `  ${describeViolation(violation)}`).join('\n');

/** The serious and critical findings on the page, each described; prints the others under the screen's name. */
export async function seriousA11yFindings(page: Page, screen: string): Promise<string[]> {
  const violations = await axeViolations(page);
  const failing = violations.filter((violation) => FAILING.includes(violation.impact ?? 'minor'));
  const others = violations.filter((violation) => !failing.includes(violation));
  if (others.length > 0) console.log(`axe, ${screen}, moderate and minor:\n${listed(others)}`);
  return failing.map(describeViolation);
}

/** Fails on any serious or critical finding on the page; prints the others under the screen's name. */
export async function expectNoSeriousA11yViolations(page: Page, screen: string): Promise<void> {
  const failing = await seriousA11yFindings(page, screen);
  if (failing.length > 0) {
    throw new Error(
      `axe, ${screen}: ${failing.length} serious or critical:\n${failing.map((found) => `  ${found}`).join('\n')}`,
    );
  }
}
