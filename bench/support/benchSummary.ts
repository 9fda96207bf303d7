// Each measurement hands its headline figures to `npm run bench`, which prints them side by side at
// the end of the run: BENCH_SUMMARY names the file they are added to, one JSON record a line, each
// with the machine's load average when it was taken.
import fs from 'node:fs';
import os from 'node:os';

export interface BenchFigure {
  /** What was measured, as a reader names it. */
  figure: string;
  value: number;
  unit: 'ms' | 'KB' | 'req/s' | 'x' | 'score';
  /** What it is measured against: a bare build, a bare write, a budget. */
  against: string;
  baseline: number;
  /** Whether a ratio of at most `aim` is what we want (value ÷ baseline). */
  aim?: number;
  /** The ratio must be at least `aim` instead (a score). */
  atLeast?: boolean;
}

export function reportFigures(bench: string, figures: readonly BenchFigure[]): void {
  const file = process.env.BENCH_SUMMARY;
  if (!file) return;
  const load = os.loadavg()[0];
  const lines = figures.map((figure) => JSON.stringify({ bench, load, ...figure })).join('\n');
  fs.appendFileSync(file, `${lines}\n`);
}
