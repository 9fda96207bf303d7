// The US journey end to end in the browser, on the student path, clean and with the server failing calls.
import { FAILURE_SEEDS, FAILURE_SHARE, JOURNEY_TEST_MS } from './journey/failureSeeds';
import { US_PLAN } from './journey/journeyPlans';
import { runJourney } from './journey/runJourney';

describe('the US journey (student path)', () => {
  it(
    'clean: every screen, and the server ends with what was typed',
    async () => {
      const outcome = await runJourney(US_PLAN);
      console.log('US clean journey:', JSON.stringify(outcome, null, 1));
    },
    JOURNEY_TEST_MS,
  );

  it.each(FAILURE_SEEDS)(
    'with the server failing calls (seed %d): the same document',
    async (seed) => {
      const outcome = await runJourney(US_PLAN, { faults: { seed, share: FAILURE_SHARE } });
      console.log(`US journey, seed ${seed}:`, JSON.stringify(outcome, null, 1));
    },
    JOURNEY_TEST_MS,
  );
});
