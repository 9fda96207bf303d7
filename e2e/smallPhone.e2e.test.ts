// The app on a 375 × 667 phone, the smallest it is made for: through each brand's whole journey every
// screen brings each of its controls into reach by scrolling, axe finds nothing serious or critical
// on any screen, and no window is ever marked modal without being a dialog.
import type { Page } from 'playwright-core';
import { seriousA11yFindings } from './accessibility';
import { JOURNEY_TEST_MS } from './journey/failureSeeds';
import { FR_PLAN, UK_PLAN, US_PLAN } from './journey/journeyPlans';
import { runJourney } from './journey/runJourney';
import { launchBrowser } from './harness';
import { modalsWithoutDialogRole, watchModalWindows } from './modalWindows';
import { unreachableControls } from './reachableControls';

const SMALL_PHONE = { width: 375, height: 667 };

describe('the reach check', () => {
  it('names the controls no scrolling brings into view or a footer covers, not those a list scrolls to', async () => {
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage({ viewport: SMALL_PHONE });
      await page.setContent(`
        <body style="margin:0;overflow:hidden">
          <div style="height:667px;overflow:hidden;position:relative">
            <div style="height:700px"></div><button data-testid="cut-off">Prefer not to answer</button>
          </div>
          <div style="position:fixed;inset:0;display:flex;flex-direction:column">
            <div style="flex:1;overflow:auto">
              <div style="height:900px"></div>
              <button data-testid="scrolled-to">Continue</button>
              <div style="height:20px"></div>
              <button data-testid="under-the-footer">Skip</button>
            </div>
            <div style="position:absolute;bottom:0;left:0;right:0;height:40px;background:#fff">
              <button data-testid="footer">Next</button>
            </div>
          </div>
          <div style="overflow-x:auto;display:flex;position:fixed;top:0;width:375px">
            <div style="flex:0 0 900px"></div><button data-testid="next-card" style="flex:0 0 100px">Card</button>
          </div>
        </body>`);
      const scrolled = () =>
        page.evaluate(() => document.querySelector('[style*="overflow:auto"]')!.scrollTop);
      const far = await unreachableControls(page);
      expect(far.map((where) => where.split(':')[0])).toEqual(['cut-off', 'under-the-footer']);
      // The lists are left where they stood.
      expect(await scrolled()).toBe(0);
    } finally {
      await browser.close();
    }
  });
});

/** What a user of a small phone, or of a screen reader, meets on the screen pictured. */
async function screenFaults(page: Page, picture: string): Promise<string[]> {
  const found = [
    ...(await unreachableControls(page)).map((where) => `out of reach: ${where}`),
    ...(await seriousA11yFindings(page, picture)),
    ...(await modalsWithoutDialogRole(page)).map((window) => `modal without the dialog role: ${window}`),
  ];
  return found.map((fault) => `${picture}: ${fault}`);
}

describe.each([UK_PLAN, US_PLAN, FR_PLAN])('the $name journey on a 375 × 667 phone', (plan) => {
  it(
    'reaches every control of every screen, and a screen reader meets no serious fault',
    async () => {
      const faults: string[] = [];
      let watching = false;
      await runJourney(plan, {
        label: 'small',
        viewport: SMALL_PHONE,
        checkShot: async (page, picture) => {
          if (!watching) await watchModalWindows(page.context(), page);
          watching = true;
          faults.push(...(await screenFaults(page, picture)));
        },
      });
      expect(faults).toEqual([]);
    },
    JOURNEY_TEST_MS,
  );
});
