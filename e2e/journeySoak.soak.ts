// One soak run (npm run soak, never in CI): one brand's journey with the server failing calls of one
// seed at the share asked for. The outcome and the failed calls go to SOAK_REPORT, a line of JSON,
// for the soak's table; a run that does not end with the clean run's document fails the test.
import fs from 'node:fs';
import { JourneyFault } from './journey/journey';
import { PLANS, type JourneyPlan } from './journey/journeyPlans';
import { JOURNEY_TEST_MS } from './journey/failureSeeds';
import { runJourney } from './journey/runJourney';

const brand = (process.env.SOAK_BRAND ?? 'uk') as JourneyPlan['name'];
const seed = Number(process.env.SOAK_SEED);
const share = Number(process.env.SOAK_SHARE ?? '0.15');
const plan = PLANS[brand];

/** What the soak's table shows of one run. */
export interface SoakRecord {
  brand: string;
  seed: number;
  share: number;
  ok: boolean;
  outcome: string;
  failedCalls: readonly string[];
  answered: readonly string[];
}

/** A fault in a line: its first line names the run, the step and its first detail line follow. */
function briefly(message: string): string {
  const [, step = message, detail = ''] = message.replace(/\u001b\[\d+m/g, '').split('\n');
  return `${step.replace(/ \(picture: [^)]*\)/, '')} ${detail}`.trim();
}

function report(record: SoakRecord): void {
  if (process.env.SOAK_REPORT) fs.appendFileSync(process.env.SOAK_REPORT, `${JSON.stringify(record)}\n`);
}

it(
  `the ${brand} journey with seed ${seed} at a share of ${share}: the clean run's document`,
  async () => {
    if (!plan || !Number.isSafeInteger(seed)) throw new Error(`no such soak run: ${brand}, seed ${seed}`);
    try {
      const outcome = await runJourney(plan, { faults: { seed, share } });
      report({
        brand,
        seed,
        share,
        ok: true,
        outcome: 'the same document',
        failedCalls: outcome.failedCalls,
        answered: outcome.answered,
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      report({
        brand,
        seed,
        share,
        ok: false,
        outcome: briefly(message),
        failedCalls: error instanceof JourneyFault ? error.failedCalls : [],
        answered: [],
      });
      throw error;
    }
  },
  JOURNEY_TEST_MS,
);
