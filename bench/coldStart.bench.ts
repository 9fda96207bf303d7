// Web cold start of the production build: how long a first start takes, from navigation until the
// splash is painted (first contentful paint) and until the intro can be used, in Chromium with the
// page's CPU slowed 4x; side by side with a bare one-screen Expo app built here with the same
// toolchain and served the same way. Also the gzipped size of every web chunk (the scripts the page
// runs before the entry, the shared chunk it downloads beside them and runs once the splash is
// painted), the database's wasm and the font files, what the page fetched until the intro was
// usable, and the Hermes bundles of the app and the bare app for android, each built as a release
// build is, with its source map written apart (which tells the bundle's bytes by package). The
// longest main-thread task between the splash's paint and the intro being usable comes from a
// traced run.
//
// The splash holds for a fixed 1500 ms after its start-up calls have settled, so the app's time is
// shown with and without that hold; the ratio is taken without it, which is the part that code and
// bundle size decide.
//
// The database runs in a web worker, which Chromium will not slow down ("Operation is only supported
// for pages, not workers"): a traced run gives the worker's busy time until the intro is usable, and
// the report names how much a worker 4x slower would add at most.
//
// BENCH_APP_DIST=<dir> measures that web build of the app (of another commit, say) instead of
// building this tree.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Page } from 'playwright-core';
import { launchApp } from '../e2e/harness';
import { reportFigures } from './support/benchSummary';
import { benchWebRoot } from './support/benchWebBuild';
import { bytecodeBreakdown } from './support/bundleBreakdown';
import { threadTimes, type ThreadTimes } from './support/threadTimes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are CommonJS
const { finishWebBuild } = require('../scripts/lib/webBuild') as { finishWebBuild: (dir: string) => void };

const ROOT = path.join(__dirname, '..');
const WORK = path.join(ROOT, '.scratch', 'bench-coldStart');
const ANDROID_DIST = path.join(WORK, 'android-dist');
const BARE_DIR = path.join(WORK, 'bare');
const BARE_DIST = path.join(WORK, 'bare-dist');
const BARE_ANDROID_DIST = path.join(WORK, 'bare-android-dist');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

const CPU_THROTTLING = 4;
const RUNS = 5;
const SPLASH_HOLD_MS = 1500;
const PAINT_RATIO_AIM = 1.5;
const READY_RATIO_AIM = 2;
const BEFORE_ENTRY_AIM_KB = 400;
const ALL_CHUNKS_AIM_KB = 700;
const ANDROID_RATIO_AIM = 3;
/** No task of the page's main thread longer than this between the splash's paint and the intro. */
const LONGEST_TASK_AIM_MS = 200;

const APP_READY = 'intro_create_my_cv_testID';
const BARE_READY = 'bare_action';

function expoExport(
  projectDir: string,
  platform: 'web' | 'android',
  outDir: string,
  env: Record<string, string>,
): Promise<void> {
  const tmp = path.join(WORK, 'tmp', path.basename(outDir));
  fs.mkdirSync(tmp, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      // A release build writes the bundle's source map apart, not into the bytecode.
      [
        EXPO_CLI,
        'export',
        '--clear',
        ...(platform === 'android' ? ['--source-maps'] : []),
        '--platform',
        platform,
        '--output-dir',
        outDir,
      ],
      {
        cwd: projectDir,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: tmp, ...env },
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export in ${projectDir} exited with ${code}`)),
    );
  });
}

/** A one-screen Expo app beside the repo's node_modules, which it finds by walking up. */
function writeBareApp(): void {
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const dependencies = Object.fromEntries(
    ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'].map((name) => [
      name,
      pkg.dependencies[name],
    ]),
  );
  fs.rmSync(BARE_DIR, { recursive: true, force: true });
  fs.mkdirSync(BARE_DIR, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      { name: 'bare-cold-start', private: true, main: 'index.js', dependencies },
      null,
      2,
    ),
    'app.json': JSON.stringify(
      { expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [path.join(${JSON.stringify(ROOT)}, 'node_modules')];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Pressable, Text, View } from 'react-native';",
      '',
      'function App() {',
      '  return (',
      "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      `      <Pressable testID="${BARE_READY}" onPress={() => undefined}>`,
      '        <Text>Start</Text>',
      '      </Pressable>',
      '    </View>',
      '  );',
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(BARE_DIR, name), text);
}

interface ChunkSize {
  name: string;
  rawKb: number;
  gzipKb: number;
}

function sizeOf(file: string): ChunkSize {
  const bytes = fs.readFileSync(file);
  return {
    name: path.basename(file),
    rawKb: bytes.length / 1024,
    gzipKb: zlib.gzipSync(bytes).length / 1024,
  };
}

interface WebChunks {
  /** The chunk the page's last script tag names: the entry point's own. */
  entry: ChunkSize;
  /** Every chunk the page's script tags load, in their order: all run before the entry's code. */
  beforeEntry: ChunkSize[];
  /** Chunks the page preloads: downloaded beside those, run once the entry asks for them. */
  preloaded: ChunkSize[];
  /** Every chunk of the build, workers included. */
  all: ChunkSize[];
}

function webChunks(dist: string): WebChunks {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const addresses = (pattern: RegExp) =>
    [...html.matchAll(pattern)].map((match) => path.join(dist, match[1]));
  const scripts = addresses(/<script src="([^"]+)"/g);
  if (scripts.length === 0) throw new Error(`no script in ${dist}/index.html`);
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const all = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => sizeOf(path.join(dir, file)))
    .sort((a, b) => b.gzipKb - a.gzipKb);
  const beforeEntry = scripts.map(sizeOf);
  const preloaded = addresses(/<link rel="preload" href="([^"]+)" as="script"/g).map(sizeOf);
  return { entry: beforeEntry[beforeEntry.length - 1], beforeEntry, preloaded, all };
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, pattern);
    return pattern.test(entry.name) ? [full] : [];
  });
}

/** The android bundle: Hermes bytecode, one file per chunk (its source maps apart are not counted). */
function androidBundle(dist: string): { files: number; rawKb: number; gzipKb: number } {
  const dir = path.join(dist, '_expo', 'static', 'js', 'android');
  const files = fs.readdirSync(dir).filter((file) => /\.(hbc|js)$/.test(file));
  const chunks = files.map((file) => sizeOf(path.join(dir, file)));
  return {
    files: files.length,
    rawKb: sum(chunks.map((c) => c.rawKb)),
    gzipKb: sum(chunks.map((c) => c.gzipKb)),
  };
}

const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);

/** The android bundle's bytes by package or folder of our own, each against the bare app's. */
function androidBreakdown(dist: string, bareDist: string): string[] {
  const breakdownOf = (root: string) => {
    const dir = path.join(root, '_expo', 'static', 'js', 'android');
    const bundle = fs.readdirSync(dir).find((file) => file.endsWith('.hbc'));
    const map = bundle && path.join(dir, `${bundle}.map`);
    return bundle && map && fs.existsSync(map) ? bytecodeBreakdown(path.join(dir, bundle), map) : undefined;
  };
  const app = breakdownOf(dist);
  const bare = breakdownOf(bareDist);
  if (!app) return [];
  const bareOf = new Map(bare?.owners ?? []);
  return [
    `  by source (functions' bytecode; strings and tables apart: the app ${kb(app.unmapped / 1024)}, ` +
      `the bare app ${kb((bare?.unmapped ?? 0) / 1024)}):`,
    ...app.owners
      .slice(0, 30)
      .map(
        ([owner, bytes]) =>
          `    ${kb(bytes / 1024).padStart(7)}  ${owner}` +
          (bareOf.has(owner) ? `  (bare app ${kb(bareOf.get(owner)! / 1024)})` : ''),
      ),
  ];
}

/**
 * Milliseconds from the start of navigation until the element is on screen and the page has gone
 * through a frame and a task after it, so a tap would be handled.
 */
async function interactiveAt(page: Page, testId: string): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => {
      const element = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      // 0 is falsy: not there yet, keep polling.
      if (!element || element.getClientRects().length === 0) return 0;
      return new Promise<number>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))),
      );
    },
    testId,
    { polling: 'raf', timeout: 60000 },
  );
  return (await handle.jsonValue()) as number;
}

interface Fetched {
  /** Bytes over the wire (compressed where the server compressed). */
  bytes: number;
  fonts: number;
  fontBytes: number;
}

interface Run {
  /** First contentful paint: for the app, its splash. */
  paint: number;
  ready: number;
  fetched: Fetched;
  /** Messages the page posted to its workers (the database's calls) until ready. */
  workerMessages: number;
  /**
   * With `trace`: busy time of the page's main thread and of its workers until ready, and the main
   * thread's longest task from the first paint until then.
   */
  threads?: ThreadTimes;
}

/** In the page before its scripts: stamps every message posted to a worker with the page's clock. */
function countWorkerMessages(): void {
  const stamps: number[] = [];
  (window as unknown as { workerMessageTimes: number[] }).workerMessageTimes = stamps;
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (
    this: Worker,
    message: unknown,
    options?: Transferable[] | StructuredSerializeOptions,
  ) {
    stamps.push(performance.now());
    // Its two overloads differ only in the second argument, which is passed on as it came.
    post.call(this, message, options as StructuredSerializeOptions);
  };
}

async function measure(webRoot: string, testId: string, trace?: string): Promise<Run> {
  const app = await launchApp({ webRoot, cpuThrottling: CPU_THROTTLING, path: '/', deferNavigation: true });
  await app.page.addInitScript(countWorkerMessages);
  const fetched: Fetched = { bytes: 0, fonts: 0, fontBytes: 0 };
  const sizes: Promise<void>[] = [];
  app.page.on('requestfinished', (request) => {
    sizes.push(
      request.sizes().then(({ responseBodySize, responseHeadersSize }) => {
        const bytes = responseBodySize + responseHeadersSize;
        fetched.bytes += bytes;
        if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) {
          fetched.fonts += 1;
          fetched.fontBytes += bytes;
        }
      }),
    );
  });
  try {
    if (trace)
      await app.browser.startTracing(app.page, {
        path: trace,
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
      });
    await app.navigate();
    const ready = await interactiveAt(app.page, testId);
    const paint = await app.page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    );
    const workerMessages = await app.page.evaluate(
      (until) =>
        (window as unknown as { workerMessageTimes: number[] }).workerMessageTimes.filter((at) => at <= until)
          .length,
      ready,
    );
    const counted = { ...fetched };
    await Promise.all(sizes);
    if (!trace) return { paint, ready, fetched: counted, workerMessages };
    await app.browser.stopTracing();
    return { paint, ready, fetched: counted, workerMessages, threads: threadTimes(trace, ready, paint) };
  } finally {
    await app.close();
  }
}

/** The median of the runs that gave a figure (a run's paint may go unrecorded). */
const median = (values: readonly number[]): number => {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (value: number) => `${value.toFixed(0)} KB`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
const load = () => os.loadavg()[0].toFixed(1);

async function main(): Promise<void> {
  fs.mkdirSync(WORK, { recursive: true });
  const appDist = await benchWebRoot();
  process.stdout.write(
    'Building the app (KVZUK, production) for android, and the bare app for the web and android…\n',
  );
  writeBareApp();
  await expoExport(ROOT, 'android', ANDROID_DIST, { CLIENT_CD: 'KVZUK', ENVIRONMENT: 'PRODUCTION' });
  await expoExport(BARE_DIR, 'web', BARE_DIST, {});
  finishWebBuild(BARE_DIST);
  await expoExport(BARE_DIR, 'android', BARE_ANDROID_DIST, {});

  const loadBefore = load();
  // Alternating runs, so that a busy moment of the machine falls on both.
  const appRuns: Run[] = [];
  const bareRuns: Run[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    appRuns.push(await measure(appDist, APP_READY));
    bareRuns.push(await measure(BARE_DIST, BARE_READY));
  }
  const traced = await measure(appDist, APP_READY, path.join(WORK, 'app-cold-start.trace.json'));
  const appPaint = median(appRuns.map((run) => run.paint));
  const barePaint = median(bareRuns.map((run) => run.paint));
  const app = median(appRuns.map((run) => run.ready));
  const bare = median(bareRuns.map((run) => run.ready));
  const appWithoutHold = app - SPLASH_HOLD_MS;
  const paintRatio = appPaint / barePaint;
  const readyRatio = appWithoutHold / bare;
  const appChunks = webChunks(appDist);
  const bareChunks = webChunks(BARE_DIST);
  const android = androidBundle(ANDROID_DIST);
  const bareAndroid = androidBundle(BARE_ANDROID_DIST);
  const androidRatio = android.rawKb / bareAndroid.rawKb;
  const allGzip = sum(appChunks.all.map((chunk) => chunk.gzipKb));
  const beforeEntryGzip = sum(appChunks.beforeEntry.map((chunk) => chunk.gzipKb));
  const preloadedGzip = sum(appChunks.preloaded.map((chunk) => chunk.gzipKb));
  const wasm = filesUnder(appDist, /\.wasm$/).map(sizeOf);
  const fonts = filesUnder(appDist, /\.(ttf|otf|woff2?)$/).map(sizeOf);
  const fetched = appRuns[0].fetched;
  const threads = traced.threads!;
  const runs = (values: readonly number[]) => values.map(ms).join(', ');
  const names = (chunks: readonly ChunkSize[]) => chunks.map((chunk) => chunk.name).join(', ');

  const lines = [
    `Web cold start of the production build, Chromium, page CPU ${CPU_THROTTLING}x slower, median of ${RUNS} runs ` +
      `(machine: ${os.cpus().length} cores, load average ${loadBefore} before, ${load()} after)`,
    `  app, first paint (the splash):     ${ms(appPaint)}  (runs: ${runs(appRuns.map((run) => run.paint))})`,
    `  bare Expo app, first paint:        ${ms(barePaint)}  (runs: ${runs(bareRuns.map((run) => run.paint))})`,
    `  ratio (app / bare):                ${paintRatio.toFixed(2)}x  (aim: within ${PAINT_RATIO_AIM}x) ${verdict(paintRatio <= PAINT_RATIO_AIM)}`,
    `  app, navigation to intro usable:   ${ms(app)}  (runs: ${runs(appRuns.map((run) => run.ready))})`,
    `  app, less the ${SPLASH_HOLD_MS} ms splash hold: ${ms(appWithoutHold)}`,
    `  bare Expo app, to its one screen:  ${ms(bare)}  (runs: ${runs(bareRuns.map((run) => run.ready))})`,
    `  ratio (app less hold / bare):      ${readyRatio.toFixed(2)}x  (aim: within ${READY_RATIO_AIM}x) ${verdict(readyRatio <= READY_RATIO_AIM)}`,
    `  messages to the database worker until the intro was usable: ${median(appRuns.map((run) => run.workerMessages))}` +
      `  (runs: ${appRuns.map((run) => run.workerMessages).join(', ')})`,
    `  traced run: intro usable at ${ms(traced.ready)}; busy until then: main thread ${ms(threads.main)}, ` +
      `database worker ${ms(threads.workers)} (not slowed: a worker ${CPU_THROTTLING}x slower would add at most ` +
      `${ms(threads.workers * (CPU_THROTTLING - 1))})`,
    `  traced run: longest main-thread task from the splash's paint until the intro was usable ${ms(threads.longest.ms)} ` +
      `at ${ms(threads.longest.at)}  (aim: at most ${LONGEST_TASK_AIM_MS} ms) ${verdict(threads.longest.ms <= LONGEST_TASK_AIM_MS)}`,
    `  fetched until the intro was usable (first run): ${kb(fetched.bytes / 1024)} over the wire, ` +
      `${fetched.fonts} font file(s) ${kb(fetched.fontBytes / 1024)}`,
    `Web chunks of the app (${appChunks.all.length})`,
    `  run by the page before the entry (${names(appChunks.beforeEntry)}): gzipped ${kb(beforeEntryGzip)}  (aim: at most ${BEFORE_ENTRY_AIM_KB} KB) ${verdict(beforeEntryGzip <= BEFORE_ENTRY_AIM_KB)}`,
    `  entry chunk: ${kb(appChunks.entry.rawKb)}, gzipped ${kb(appChunks.entry.gzipKb)}; bare app's entry gzipped ${kb(bareChunks.entry.gzipKb)}`,
    `  preloaded beside them, run once the splash is painted (${names(appChunks.preloaded)}): gzipped ${kb(preloadedGzip)}`,
    `  all chunks together: gzipped ${kb(allGzip)}  (aim: at most ${ALL_CHUNKS_AIM_KB} KB) ${verdict(allGzip <= ALL_CHUNKS_AIM_KB)}`,
    ...appChunks.all.map(
      (chunk) =>
        `    ${kb(chunk.gzipKb).padStart(7)} gzipped, ${kb(chunk.rawKb).padStart(7)}  ${chunk.name}` +
        (appChunks.beforeEntry.some((before) => before.name === chunk.name) ? '  (page)' : '') +
        (appChunks.preloaded.some((before) => before.name === chunk.name) ? '  (preloaded)' : ''),
    ),
    `  database wasm: ${wasm.map((file) => `${file.name} ${kb(file.rawKb)}, gzipped ${kb(file.gzipKb)}`).join('; ')}`,
    `  font files: ${fonts.length}, ${kb(sum(fonts.map((font) => font.rawKb)))}, gzipped ${kb(sum(fonts.map((font) => font.gzipKb)))}`,
    `  bare app: ${bareChunks.all.length} chunk(s), entry gzipped ${kb(bareChunks.entry.gzipKb)}`,
    `Android Hermes bundle of the app (production, source map apart): ${android.files} file(s), ${kb(android.rawKb)}, gzipped ${kb(android.gzipKb)}`,
    `  bare app's, built the same way: ${kb(bareAndroid.rawKb)}, gzipped ${kb(bareAndroid.gzipKb)}`,
    `  ratio (app / bare): ${androidRatio.toFixed(2)}x  (aim: within ${ANDROID_RATIO_AIM}x) ${verdict(androidRatio <= ANDROID_RATIO_AIM)}`,
    ...androidBreakdown(ANDROID_DIST, BARE_ANDROID_DIST),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  reportFigures('cold start', [
    {
      figure: 'first paint (splash)',
      value: appPaint,
      unit: 'ms',
      against: 'bare Expo web',
      baseline: barePaint,
      aim: PAINT_RATIO_AIM,
    },
    {
      figure: 'intro usable, less the splash hold',
      value: appWithoutHold,
      unit: 'ms',
      against: 'bare Expo web',
      baseline: bare,
      aim: READY_RATIO_AIM,
    },
    {
      figure: 'longest main-thread task, splash paint to intro usable',
      value: threads.longest.ms,
      unit: 'ms',
      against: 'aim',
      baseline: LONGEST_TASK_AIM_MS,
      aim: 1,
    },
    {
      figure: 'web script run before the entry, gzipped',
      value: beforeEntryGzip,
      unit: 'KB',
      against: 'aim',
      baseline: BEFORE_ENTRY_AIM_KB,
      aim: 1,
    },
    {
      // Not run before the entry, but fetched from the start beside it (a low-priority preload).
      figure: 'web script fetched at the start (page + shared chunk), gzipped',
      value: beforeEntryGzip + preloadedGzip,
      unit: 'KB',
      against: 'aim before the entry',
      baseline: BEFORE_ENTRY_AIM_KB,
    },
    {
      figure: 'web entry chunk, gzipped',
      value: appChunks.entry.gzipKb,
      unit: 'KB',
      against: 'bare entry',
      baseline: bareChunks.entry.gzipKb,
    },
    {
      figure: `all ${appChunks.all.length} web chunks, gzipped`,
      value: allGzip,
      unit: 'KB',
      against: 'aim',
      baseline: ALL_CHUNKS_AIM_KB,
      aim: 1,
    },
    {
      figure: 'android Hermes bundle',
      value: android.rawKb,
      unit: 'KB',
      against: 'bare Expo android',
      baseline: bareAndroid.rawKb,
      aim: ANDROID_RATIO_AIM,
    },
  ]);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
