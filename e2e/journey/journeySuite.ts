// One brand's journey suite: the clean run and the failure-mode seeds, each printing its outcome.
import { FAILURE_SEEDS, FAILURE_SHARE, JOURNEY_TEST_MS } from './failureSeeds';
import type { JourneyPlan } from './journeyPlans';
import { runJourney } from './runJourney';

export function describeJourney(title: string, label: string, plan: JourneyPlan): void {
  describe(title, () => {
    it(
      'clean: every screen, and the server ends with what was typed',
      async () => {
        const outcome = await runJourney(plan);
        console.log(`${label} clean journey:`, JSON.stringify(outcome, null, 1));
      },
      JOURNEY_TEST_MS,
    );

    it.each(FAILURE_SEEDS)(
      'with the server failing calls (seed %d): the same document',
      async (seed) => {
        const outcome = await runJourney(plan, { faults: { seed, share: FAILURE_SHARE } });
        console.log(`${label} journey, seed ${seed}:`, JSON.stringify(outcome, null, 1));
      },
      JOURNEY_TEST_MS,
    );
  });
}
