// One brand's journey suite: the clean run and the failure-mode seeds, each printing its outcome;
// a seed's run ends with the clean run's whole stored state.
import { FAILURE_SEEDS, FAILURE_SHARE, JOURNEY_TEST_MS } from './failureSeeds';
import type { JourneyPlan } from './journeyPlans';
import { runJourney } from './runJourney';
import type { ServerSnapshot } from './serverSnapshot';

export function describeJourney(title: string, label: string, plan: JourneyPlan): void {
  describe(title, () => {
    let clean: ServerSnapshot | undefined;
    it(
      'clean: every screen, and the server ends with what was typed',
      async () => {
        const outcome = await runJourney(plan);
        clean = outcome.snapshot;
        console.log(`${label} clean journey:`, JSON.stringify({ ...outcome, snapshot: undefined }, null, 1));
      },
      JOURNEY_TEST_MS,
    );

    it.each(FAILURE_SEEDS)(
      'with the server failing calls (seed %d): the same document',
      async (seed) => {
        const outcome = await runJourney(plan, {
          faults: { seed, share: FAILURE_SHARE },
          cleanSnapshot: clean,
        });
        console.log(
          `${label} journey, seed ${seed}:`,
          JSON.stringify({ ...outcome, snapshot: undefined }, null, 1),
        );
      },
      JOURNEY_TEST_MS,
    );
  });
}
