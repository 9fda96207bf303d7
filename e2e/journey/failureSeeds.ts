// The failure-mode runs: each seed fails its own few calls (see server/src/faults/faultPlan.ts).
export const FAILURE_SEEDS = [11, 23, 37];
/** About one call in twelve: a journey of some 150 calls meets a dozen failures. */
export const FAILURE_SHARE = 0.08;
