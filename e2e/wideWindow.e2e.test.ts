// The app in a desktop browser window (1280 × 800): every screen of each brand's journey is shown as
// a phone-wide column in the middle of the window, whole, and pictured.
import { FR_PLAN, UK_PLAN, US_PLAN } from './journey/journeyPlans';
import { JOURNEY_TEST_MS } from './journey/failureSeeds';
import { runJourney } from './journey/runJourney';
import { launchBrowser } from './harness';
import { frameCheck } from './wholeScreen';

/**
 * The first test proves the check itself on a small hand-made page with known faults, and the
 * second then relies on it throughout each brand's journey. There `runJourney` calls back with a
 * page and a picture name, the callback turns what `frameCheck` measured into lines of text, and
 * the test passes if no line was gathered.
 */
const WIDE = { width: 1280, height: 800 };
const PHONE_WIDTH = 430;

describe('the whole-screen check', () => {
  it('names what the column or the window cuts off, and not what a list scrolls out of view', async () => {
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage({ viewport: WIDE });
      // The column spans 425 to 855 across, since (1280 − 430) / 2 = 425. `too-wide` ends at 1325
      // and `below` at 790 + 40 = 830, under the window's 800, so both are cut. `scrolled-down`
      // and `next-card` sit inside scrolling parents, and `covered-screen` is inert, so none of
      // these may be named.
      await page.setContent(`
        <body style="margin:0">
          <div id="root" style="width:${PHONE_WIDTH}px;height:800px;margin:0 auto;position:relative">
            <div data-testid="whole" style="width:100px;height:40px"></div>
            <div data-testid="too-wide" style="width:900px;height:40px"></div>
            <div data-testid="below" style="position:absolute;top:790px;width:10px;height:40px"></div>
            <div style="overflow:auto;height:100px">
              <div data-testid="scrolled-down" style="margin-top:900px;height:40px"></div>
            </div>
            <div style="overflow-x:auto;display:flex">
              <div style="flex:0 0 900px"></div><div data-testid="next-card" style="flex:0 0 100px;height:40px"></div>
            </div>
            <div inert><div data-testid="covered-screen" style="width:900px;height:40px"></div></div>
          </div>
        </body>`);
      const seen = await frameCheck(page);
      expect(seen.column).toEqual({ width: PHONE_WIDTH, offCentre: 0 });
      // Each entry reads "test id: where", so the part before the colon is the id; the order is
      // that of the page.
      expect(seen.cropped.map((where) => where.split(':')[0])).toEqual(['too-wide', 'below']);
    } finally {
      await browser.close();
    }
  });
});

describe.each([UK_PLAN, US_PLAN, FR_PLAN])('the $name journey in a 1280 × 800 window', (plan) => {
  it(
    'shows every screen whole in a centred phone-wide column',
    async () => {
      // Faults are gathered rather than asserted on the spot, so one long run reports them all,
      // each under its picture's name.
      const faults: string[] = [];
      await runJourney(plan, {
        label: 'wide',
        viewport: WIDE,
        checkShot: async (page, picture) => {
          const seen = await frameCheck(page);
          // One pixel off centre is tolerated, as a centred column can fall on half a pixel; the
          // width must match exactly after rounding.
          if (seen.column.width !== PHONE_WIDTH || seen.column.offCentre > 1)
            faults.push(
              `${picture}: the app is ${seen.column.width} wide, ${seen.column.offCentre} off centre`,
            );
          if (seen.pageOverflow) faults.push(`${picture}: the page scrolls sideways`);
          faults.push(...seen.cropped.map((where) => `${picture}: ${where}`));
        },
      });
      expect(faults).toEqual([]);
    },
    JOURNEY_TEST_MS,
  );
});
