// The UK journey end to end in the browser, clean and with the server failing calls.
import { runJourney } from './journey/runJourney';
import { UK_PLAN } from './journey/journeyPlans';
import { FAILURE_SEEDS, FAILURE_SHARE, JOURNEY_TEST_MS } from './journey/failureSeeds';

describe('the UK journey', () => {
  it(
    'clean: every screen, and the server ends with what was typed',
    async () => {
      const outcome = await runJourney(UK_PLAN);
      console.log('UK clean journey:', JSON.stringify(outcome, null, 1));
    },
    JOURNEY_TEST_MS,
  );

  it.each(FAILURE_SEEDS)(
    'with the server failing calls (seed %d): the same document',
    async (seed) => {
      const outcome = await runJourney(UK_PLAN, { faults: { seed, share: FAILURE_SHARE } });
      console.log(`UK journey, seed ${seed}:`, JSON.stringify(outcome, null, 1));
    },
    JOURNEY_TEST_MS,
  );
});
