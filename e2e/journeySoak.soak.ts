// One soak run (npm run soak, never in CI): one brand's journey with the server failing calls of one
// seed at the share asked for, or its clean run (SOAK_SEED=clean), which writes the stored state the
// seeds must end with to SOAK_SNAPSHOT. The outcome and the failed calls go to SOAK_REPORT, a line
// of JSON, for the soak's table; a run that does not end with the clean run's state fails the test.
import fs from 'node:fs';
import { JourneyFault } from './journey/journey';
import { PLANS, type JourneyPlan } from './journey/journeyPlans';
import { JOURNEY_TEST_MS } from './journey/failureSeeds';
import { runJourney } from './journey/runJourney';
import type { ServerSnapshot } from './journey/serverSnapshot';

const brand = (process.env.SOAK_BRAND ?? 'uk') as JourneyPlan['name'];
const cleanRun = process.env.SOAK_SEED === 'clean';
const seed = cleanRun ? 0 : Number(process.env.SOAK_SEED);
const snapshotFile = process.env.SOAK_SNAPSHOT ?? '';
const share = Number(process.env.SOAK_SHARE ?? '0.15');
const plan = PLANS[brand];

/** What the soak's table shows of one run. */
export interface SoakRecord {
  brand: string;
  seed: number | 'clean';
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
  cleanRun
    ? `the ${brand} journey's clean run`
    : `the ${brand} journey with seed ${seed} at a share of ${share}: the clean run's document`,
  async () => {
    if (!plan || !Number.isSafeInteger(seed)) throw new Error(`no such soak run: ${brand}, seed ${seed}`);
    if (!snapshotFile) throw new Error("SOAK_SNAPSHOT names no file for the clean run's state");
    try {
      const outcome = cleanRun
        ? await runJourney(plan)
        : await runJourney(plan, {
            faults: { seed, share },
            cleanSnapshot: JSON.parse(fs.readFileSync(snapshotFile, 'utf8')) as ServerSnapshot,
          });
      if (cleanRun) fs.writeFileSync(snapshotFile, JSON.stringify(outcome.snapshot, null, 1));
      report({
        brand,
        seed: cleanRun ? 'clean' : seed,
        share,
        ok: true,
        outcome: [
          'the same document',
          ...outcome.notes.filter((note) => note.includes('the resume is named')),
        ].join('; '),
        failedCalls: outcome.failedCalls,
        answered: outcome.answered,
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      report({
        brand,
        seed: cleanRun ? 'clean' : seed,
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
