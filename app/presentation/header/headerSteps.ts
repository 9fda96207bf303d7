// The step line of the funnel headers and the progress unit. The denominators are fixed texts,
// whatever the length of the page list.
import { String } from '@/app/core/config/String';

/** Progress of one funnel step. */
export const PROGRESS_UNIT = 0.14;

/** "Step n of 7" in the current language. */
export function step(n: number | string): string {
  return `${String.STEP}${n}${String.OF_SEVEN}`;
}

/** "Step n of 4" of the public-profile flow. */
export function socialFunnelSteps(n: number | string): string {
  return `${String.STEP}${n}${String.OF_FOUR}`;
}

export async function getProgressSize(): Promise<number> {
  return PROGRESS_UNIT;
}
