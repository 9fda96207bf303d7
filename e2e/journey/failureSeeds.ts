// The failure-mode runs: each seed fails its own few calls (see server/src/faults/faultPlan.ts).
export const FAILURE_SEEDS = [11, 23, 37];
/** About one call in twelve: a journey of some 150 calls meets a dozen failures. */
export const FAILURE_SHARE = 0.08;
/**
 * Jest's own limit for one journey: each of its waits has its own bound, so this only stops a run
 * that hangs, and is set well above what a slow, loaded machine takes (some 3–4 minutes).
 */
export const JOURNEY_TEST_MS = 10 * 60 * 1000;
