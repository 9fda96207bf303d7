// The app in a desktop browser window (1280 × 800): every screen of each brand's journey is shown as
// a phone-wide column in the middle of the window, whole, and pictured.
import { FR_PLAN, UK_PLAN, US_PLAN } from './journey/journeyPlans';
import { JOURNEY_TEST_MS } from './journey/failureSeeds';
import { runJourney } from './journey/runJourney';
import { frameCheck } from './wholeScreen';

const WIDE = { width: 1280, height: 800 };
const PHONE_WIDTH = 430;

describe.each([UK_PLAN, US_PLAN, FR_PLAN])('the $name journey in a 1280 × 800 window', (plan) => {
  it(
    'shows every screen whole in a centred phone-wide column',
    async () => {
      const faults: string[] = [];
      await runJourney(plan, {
        label: 'wide',
        viewport: WIDE,
        checkShot: async (page, picture) => {
          const seen = await frameCheck(page);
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
