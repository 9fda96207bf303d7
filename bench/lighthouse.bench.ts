// Lighthouse's mobile performance score (the npm package, as a site owner runs it: a phone-sized
// screen, a slow 4G network and a 4x slower CPU, simulated) of the production web build served by
// the local server: the app's first start up to its intro, and a public profile page as a visitor
// opens it. The median of three runs of each, with the metrics behind the score.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../server/src/app';
import { runLighthouse } from '../e2e/lighthouseRun';
import { richProfile } from '../e2e/richProfile';
import { reportFigures } from './support/benchSummary';
import { benchWebRoot } from './support/benchWebBuild';

const WORK = path.join(__dirname, '..', '.scratch', 'bench-lighthouse');
const RUNS = 3;
const INTRO_AIM = 0.8;

interface Request {
  url: string;
  networkRequestTime: number;
  transferSize: number;
}
interface Audit {
  numericValue?: number;
  displayValue?: string;
  details?: { items?: unknown[] };
}
interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit>;
}

const METRICS = [
  ['first-contentful-paint', 'first paint'],
  ['largest-contentful-paint', 'largest paint'],
  ['total-blocking-time', 'blocking'],
  ['speed-index', 'speed index'],
  ['cumulative-layout-shift', 'layout shift'],
  ['total-byte-weight', 'transferred'],
] as const;

const lighthouse = (url: string, name: string): Promise<Report> =>
  runLighthouse<Report>(url, path.join(WORK, `${name}.json`), ['performance']);

/** The run of median score among `RUNS`. */
async function medianRun(url: string, name: string): Promise<{ report: Report; scores: number[] }> {
  const reports: Report[] = [];
  for (let run = 0; run < RUNS; run += 1) reports.push(await lighthouse(url, `${name}-${run + 1}`));
  const sorted = [...reports].sort(
    (a, b) => (a.categories.performance.score ?? 0) - (b.categories.performance.score ?? 0),
  );
  return {
    report: sorted[Math.floor(sorted.length / 2)],
    scores: reports.map((report) => report.categories.performance.score ?? 0),
  };
}

const KINDS = [
  ['script', /\.js$/],
  ['wasm', /\.wasm$/],
  ['fonts', /\.(ttf|otf|woff2?)$/],
] as const;

/**
 * What was asked for before the largest paint as the page ran (all of it counts in the simulated
 * largest paint), by kind: the bytes that stand between a slow network and the first screen.
 */
function fetchedBeforeLargestPaint(report: Report): string {
  const observed = (report.audits.metrics?.details?.items?.[0] ?? {}) as {
    observedLargestContentfulPaint?: number;
  };
  const requests = (report.audits['network-requests']?.details?.items ?? []) as Request[];
  const before = requests.filter(
    (request) => request.networkRequestTime < (observed.observedLargestContentfulPaint ?? Infinity),
  );
  const kib = (list: readonly Request[]) =>
    `${Math.round(list.reduce((sum, request) => sum + request.transferSize, 0) / 1024)} KiB`;
  const kinds = KINDS.map(([kind, pattern]) => {
    const matching = before.filter((request) => pattern.test(new URL(request.url).pathname));
    return `${kind} ${kib(matching)}${kind === 'fonts' ? ` in ${matching.length} files` : ''}`;
  });
  return `fetched before the largest paint ${kib(before)} (${kinds.join(', ')})`;
}

function describe(label: string, { report, scores }: { report: Report; scores: number[] }): string {
  const metrics = METRICS.map(([id, title]) => `${title} ${report.audits[id]?.displayValue ?? '?'}`).join(
    ', ',
  );
  return `  ${label}: performance ${(report.categories.performance.score ?? 0).toFixed(2)} median (runs ${scores
    .map((score) => score.toFixed(2))
    .join(', ')}); ${metrics}; ${fetchedBeforeLargestPaint(report)}`;
}

async function main(): Promise<void> {
  fs.mkdirSync(WORK, { recursive: true });
  const webRoot = await benchWebRoot();
  const server = await buildServer({ webRoot });
  try {
    const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
    const profile = await richProfile(server);
    const load = os.loadavg()[0].toFixed(1);
    const intro = await medianRun(`${address}/`, 'intro');
    const publicPage = await medianRun(`${address}/profile/${profile.identifier}`, 'public-profile');
    const introScore = intro.report.categories.performance.score ?? 0;
    process.stdout.write(
      [
        `Lighthouse 12 (mobile, simulated slow 4G and 4x CPU), production web build, median of ${RUNS} ` +
          `(load average ${load} before, ${os.loadavg()[0].toFixed(1)} after)`,
        describe('the intro (a first start)', intro),
        `    aim: at least ${INTRO_AIM} ${introScore >= INTRO_AIM ? 'met' : 'MISSED'}`,
        describe('a public profile page', publicPage),
        '',
      ].join('\n'),
    );
    reportFigures('lighthouse', [
      {
        figure: 'mobile performance, intro',
        value: introScore,
        unit: 'score',
        against: 'aim',
        baseline: INTRO_AIM,
        aim: 1,
        atLeast: true,
      },
      {
        figure: 'mobile performance, public profile',
        value: publicPage.report.categories.performance.score ?? 0,
        unit: 'score',
        against: 'the intro',
        baseline: introScore,
      },
    ]);
  } finally {
    await server.app.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
