// One save of the sample document through `UpdateDocumentUseCase` (token and user read from the local
// database, the request built, sent, its answer read, the local copy refreshed) with the network
// answering at once, side by side with the least any save must do: serialise the document and write
// it to SQLite. Aim: the app's work within 3x of that.
//
// The aim is for a release build, which writes no debug lines: the save is timed with debug lines
// off and a log listener attached, as a release build runs. A development build also masks and
// prints every request and answer; that figure is shown beside it (lines go to a listener that
// drops them, so console output itself is not timed).
//
// The app's modules need the test environment's stand-ins for the device (its SQLite over wasm, the
// key-value store, the device facts), so `npm run bench` runs this file inside Jest's plain-Node
// project; there it registers the measurement as a test and reports to a results file.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { reportFigures } from './support/benchSummary';

const ROOT = path.join(__dirname, '..');
const RATIO_AIM = 3;
const WARM_UP = 30;
const RUNS = 300;

interface Results {
  releaseMs: number;
  developmentMs: number;
  bareMs: number;
  documentBytes: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timed(runs: number, work: () => Promise<void> | void): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = process.hrtime.bigint();
    await work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times;
}

async function measure(): Promise<Results> {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only inside the test environment */
  const { DataImplementation } =
    require('@/app/data/DataImplementation') as typeof import('@/app/data/DataImplementation');
  const { UpdateDocumentUseCase } =
    require('@/app/document/usecases/UpdateDocumentUseCase') as typeof import('@/app/document/usecases/UpdateDocumentUseCase');
  const { logger } = require('@/app/platform/logger') as typeof import('@/app/platform/logger');
  const { ukDummyDocument } =
    require('@/resources/uk/dummyDocument') as typeof import('@/resources/uk/dummyDocument');
  const initSqlJs = require('sql.js/dist/sql-wasm.js') as typeof import('sql.js');
  /* eslint-enable @typescript-eslint/no-require-imports */

  // The server's answer is the document it was sent, at once: the answer as the platform hands it
  // over, its body already read (the transport's own work is not the app's).
  const answerHeaders = new Headers({ 'content-type': 'application/json' });
  globalThis.fetch = (async (_input: unknown, init?: RequestInit) => ({
    status: 200,
    headers: answerHeaders,
    text: async () => init?.body as string,
    // Only the members the HTTP client reads.
  })) as unknown as typeof fetch;
  const data = new DataImplementation();
  await data.writeGuestUserDetail({
    user_uid: 'bench-user',
    party_id: 1,
    token: 'bench-token',
    sessionid: 'bench-session',
  });
  const document = JSON.parse(JSON.stringify(ukDummyDocument)) as typeof ukDummyDocument;
  await data.writeDocumentDetail({ id: document.id, user_uid: 'bench-user', data: JSON.stringify(document) });
  const save = async () => {
    await new UpdateDocumentUseCase().executeUseCase(document);
  };
  const SQL = await initSqlJs({
    locateFile: (file: string) => path.join(path.dirname(require.resolve('sql.js/dist/sql-wasm.js')), file),
  });
  const bare = new SQL.Database();
  bare.run('CREATE TABLE Document (id TEXT PRIMARY KEY, user_uid TEXT, data TEXT)');
  bare.run('INSERT INTO Document VALUES (?, ?, ?)', [document.id, 'bench-user', '']);
  const write = () => {
    bare.run('UPDATE Document SET data = ? WHERE id = ?', [JSON.stringify(document), document.id]);
  };
  const stopListening = logger.addSink(() => undefined);
  logger.setDebugEnabled(false);
  // One save and one bare write in turn, so that both meet the same machine: the same load, the
  // same garbage to collect, the same warmth of the compiler.
  const release: number[] = [];
  const baseline: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const [saveMs] = await timed(1, save);
    const [writeMs] = await timed(1, write);
    if (run < WARM_UP) continue;
    release.push(saveMs);
    baseline.push(writeMs);
  }
  logger.setDebugEnabled(true);
  await timed(WARM_UP, save);
  const development = await timed(RUNS, save);
  stopListening();
  return {
    releaseMs: median(release),
    developmentMs: median(development),
    bareMs: median(baseline),
    documentBytes: JSON.stringify(document).length,
  };
}

declare const test: ((name: string, run: () => Promise<void>, timeout?: number) => void) | undefined;

if (typeof test === 'function') {
  require('@/app/data/__tests__/support/nodePlatform'); // eslint-disable-line @typescript-eslint/no-require-imports -- the device stand-ins first
  test('document save', async () => {
    fs.writeFileSync(process.env.BENCH_RESULTS as string, JSON.stringify(await measure()));
  }, 120000);
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the project's own Jest configuration
  const jestConfig = require(path.join(ROOT, 'jest.config.js')) as { projects: Record<string, unknown>[] };
  const nodeProject = jestConfig.projects.find((project) => project.displayName === 'node');
  const config = { ...nodeProject, rootDir: ROOT, testMatch: ['<rootDir>/bench/documentSave.bench.ts'] };
  const results = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-save-')), 'results.json');
  // BENCH_PROFILE=folder writes a CPU profile of the run there.
  const jest = spawnSync(
    process.execPath,
    [
      ...(process.env.BENCH_PROFILE ? ['--cpu-prof', '--cpu-prof-dir', process.env.BENCH_PROFILE] : []),
      path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--runInBand',
      '--config',
      JSON.stringify(config),
      '--silent',
      'bench/documentSave.bench.ts',
    ],
    {
      cwd: ROOT,
      env: { ...process.env, BENCH_RESULTS: results, CLIENT_CD: 'KVZUK' },
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
    },
  );
  if (jest.status !== 0 || !fs.existsSync(results)) {
    process.stderr.write(jest.stderr);
    process.exit(1);
  }
  const { releaseMs, developmentMs, bareMs, documentBytes } = JSON.parse(
    fs.readFileSync(results, 'utf8'),
  ) as Results;
  const ratio = releaseMs / bareMs;
  reportFigures('document save', [
    {
      figure: 'funnel save, release build',
      value: releaseMs,
      unit: 'ms',
      against: 'JSON + SQLite write',
      baseline: bareMs,
      aim: RATIO_AIM,
    },
  ]);
  process.stdout.write(
    `document save (sample, ${Math.round(documentBytes / 1024)} KB of JSON), median of ${RUNS}:\n` +
      `  UpdateDocumentUseCase, network answering at once:\n` +
      `    release build (writes no debug lines):             ${releaseMs.toFixed(3)} ms\n` +
      `    development build (masks and prints debug lines):  ${developmentMs.toFixed(3)} ms\n` +
      `  JSON serialisation + SQLite write:                   ${bareMs.toFixed(3)} ms\n` +
      `  ratio, release build: ${ratio.toFixed(2)} (aim: within ${RATIO_AIM}x) ${ratio <= RATIO_AIM ? 'ok' : 'OVER'}\n`,
  );
}
