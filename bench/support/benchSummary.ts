// Each measurement hands its headline figures to `npm run bench`, which prints them side by side at
// the end of the run: BENCH_SUMMARY names the file they are added to, one JSON record a line.
import fs from 'node:fs';

export interface BenchFigure {
  /** What was measured, as a reader names it. */
  figure: string;
  value: number;
  unit: 'ms' | 'KB' | 'req/s' | 'x';
  /** What it is measured against: a bare build, a bare write, a budget. */
  against: string;
  baseline: number;
  /** Whether a ratio of at most `aim` is what we want (value ÷ baseline). */
  aim?: number;
}

export function reportFigures(bench: string, figures: readonly BenchFigure[]): void {
  const file = process.env.BENCH_SUMMARY;
  if (!file) return;
  const lines = figures.map((figure) => JSON.stringify({ bench, ...figure })).join('\n');
  fs.appendFileSync(file, `${lines}\n`);
}
