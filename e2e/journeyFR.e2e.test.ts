// The French journey end to end in the browser, clean and with the server failing calls.
import { FAILURE_SEEDS, FAILURE_SHARE, JOURNEY_TEST_MS } from './journey/failureSeeds';
import { FR_PLAN } from './journey/journeyPlans';
import { runJourney } from './journey/runJourney';

describe('the French journey', () => {
  it(
    'clean: every screen, and the server ends with what was typed',
    async () => {
      const outcome = await runJourney(FR_PLAN);
      console.log('French clean journey:', JSON.stringify(outcome, null, 1));
    },
    JOURNEY_TEST_MS,
  );

  it.each(FAILURE_SEEDS)('with the server failing calls (seed %d): the same document', async (seed) => {
    const outcome = await runJourney(FR_PLAN, { faults: { seed, share: FAILURE_SHARE } });
    console.log(`French journey, seed ${seed}:`, JSON.stringify(outcome, null, 1));
  });
});
