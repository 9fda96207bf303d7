// The web build the browser measurements run: a production build of the UK brand (no test hooks,
// no development tools), finished for serving as `npm start` finishes it (scripts/lib/webBuild.js),
// with source maps beside it for reading a trace. `npm run bench` makes it once, fresh, before the
// first measurement (BENCH_WEB_ROOT); a measurement run alone makes its own. BENCH_APP_DIST measures
// another build (of another commit, say) instead.
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are CommonJS
const { exportWeb } = require('../../scripts/lib/run') as {
  exportWeb: (
    outDir: string,
    clientCd: string,
    options: { environment?: string; sourceMaps?: boolean; maxWorkers?: number },
  ) => Promise<number>;
};

export const BENCH_WEB_DIR = path.join(__dirname, '..', '..', '.scratch', 'bench-web');

/** Builds the production web app into `dir`. */
export async function buildBenchWeb(dir: string = BENCH_WEB_DIR): Promise<string> {
  process.stdout.write(
    `Building the production web app (KVZUK) into ${path.relative(process.cwd(), dir)}…\n`,
  );
  if ((await exportWeb(dir, 'KVZUK', { environment: 'PRODUCTION', sourceMaps: true })) !== 0)
    throw new Error('The web build failed');
  return dir;
}

/** The build to measure: the run's own, one named by BENCH_APP_DIST, or a fresh one. */
export async function benchWebRoot(): Promise<string> {
  return process.env.BENCH_APP_DIST ?? process.env.BENCH_WEB_ROOT ?? buildBenchWeb();
}
