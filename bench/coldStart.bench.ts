// Web cold start: how long a first start takes, from navigation until the splash is painted (first
// contentful paint) and until the intro can be used, in Chromium with the CPU slowed 4x; side by
// side with a bare one-screen Expo app built here with the same toolchain. Also the gzipped size of
// every web chunk (the entry chunk and the ones the page loads before it apart) and, beside them,
// the size of the android bundle.
//
// The splash holds for a fixed 1500 ms after its start-up calls have settled, so the app's time is
// shown with and without that hold; the ratio is taken without it, which is the part that code and
// bundle size decide.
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

const ROOT = path.join(__dirname, '..');
const WORK = path.join(ROOT, '.scratch', 'bench-coldStart');
const APP_DIST = process.env.BENCH_APP_DIST ?? path.join(WORK, 'app-dist');
const ANDROID_DIST = path.join(WORK, 'android-dist');
const BARE_DIR = path.join(WORK, 'bare');
const BARE_DIST = path.join(WORK, 'bare-dist');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

const CPU_THROTTLING = 4;
const RUNS = 5;
const SPLASH_HOLD_MS = 1500;
const PAINT_RATIO_AIM = 1.5;
const READY_RATIO_AIM = 2;
const ENTRY_AIM_KB = 250;
const ALL_CHUNKS_AIM_KB = 700;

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
      [EXPO_CLI, 'export', '--clear', '--platform', platform, '--output-dir', outDir],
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
  beforePaint: ChunkSize[];
  /** Every chunk of the build, workers included. */
  all: ChunkSize[];
}

function webChunks(dist: string): WebChunks {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => path.join(dist, match[1]));
  if (scripts.length === 0) throw new Error(`no script in ${dist}/index.html`);
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const all = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => sizeOf(path.join(dir, file)))
    .sort((a, b) => b.gzipKb - a.gzipKb);
  const beforePaint = scripts.map(sizeOf);
  return { entry: beforePaint[beforePaint.length - 1], beforePaint, all };
}

/** The android bundle: Hermes bytecode, one file per chunk. */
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

interface Run {
  /** First contentful paint: for the app, its splash. */
  paint: number;
  ready: number;
}

async function measure(webRoot: string, testId: string): Promise<Run> {
  const app = await launchApp({ webRoot, cpuThrottling: CPU_THROTTLING });
  try {
    const ready = await interactiveAt(app.page, testId);
    const paint = await app.page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    );
    return { paint, ready };
  } finally {
    await app.close();
  }
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (value: number) => `${value.toFixed(0)} KB`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
const load = () => os.loadavg()[0].toFixed(1);

async function main(): Promise<void> {
  fs.mkdirSync(WORK, { recursive: true });
  const buildApp = !process.env.BENCH_APP_DIST;
  process.stdout.write(
    `Building ${buildApp ? 'the app (KVZUK) for the web and android, ' : 'the app (KVZUK) for android, '}` +
      'and the bare app for the web…\n',
  );
  writeBareApp();
  const appEnv = { CLIENT_CD: 'KVZUK', SERVER_ORIGIN: '' };
  if (buildApp) await expoExport(ROOT, 'web', APP_DIST, appEnv);
  await expoExport(ROOT, 'android', ANDROID_DIST, appEnv);
  await expoExport(BARE_DIR, 'web', BARE_DIST, {});

  const loadBefore = load();
  // Alternating runs, so that a busy moment of the machine falls on both.
  const appRuns: Run[] = [];
  const bareRuns: Run[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    appRuns.push(await measure(APP_DIST, APP_READY));
    bareRuns.push(await measure(BARE_DIST, BARE_READY));
  }
  const appPaint = median(appRuns.map((run) => run.paint));
  const barePaint = median(bareRuns.map((run) => run.paint));
  const app = median(appRuns.map((run) => run.ready));
  const bare = median(bareRuns.map((run) => run.ready));
  const appWithoutHold = app - SPLASH_HOLD_MS;
  const paintRatio = appPaint / barePaint;
  const readyRatio = appWithoutHold / bare;
  const appChunks = webChunks(APP_DIST);
  const bareChunks = webChunks(BARE_DIST);
  const android = androidBundle(ANDROID_DIST);
  const allGzip = sum(appChunks.all.map((chunk) => chunk.gzipKb));
  const beforePaintGzip = sum(appChunks.beforePaint.map((chunk) => chunk.gzipKb));
  const runs = (values: readonly number[]) => values.map(ms).join(', ');

  const lines = [
    `Web cold start, Chromium, CPU ${CPU_THROTTLING}x slower, median of ${RUNS} runs ` +
      `(machine: ${os.cpus().length} cores, load average ${loadBefore} before, ${load()} after)`,
    `  app, first paint (the splash):     ${ms(appPaint)}  (runs: ${runs(appRuns.map((run) => run.paint))})`,
    `  bare Expo app, first paint:        ${ms(barePaint)}  (runs: ${runs(bareRuns.map((run) => run.paint))})`,
    `  ratio (app / bare):                ${paintRatio.toFixed(2)}x  (aim: within ${PAINT_RATIO_AIM}x) ${verdict(paintRatio <= PAINT_RATIO_AIM)}`,
    `  app, navigation to intro usable:   ${ms(app)}  (runs: ${runs(appRuns.map((run) => run.ready))})`,
    `  app, less the ${SPLASH_HOLD_MS} ms splash hold: ${ms(appWithoutHold)}`,
    `  bare Expo app, to its one screen:  ${ms(bare)}  (runs: ${runs(bareRuns.map((run) => run.ready))})`,
    `  ratio (app less hold / bare):      ${readyRatio.toFixed(2)}x  (aim: within ${READY_RATIO_AIM}x) ${verdict(readyRatio <= READY_RATIO_AIM)}`,
    `Web chunks of the app (${appChunks.all.length})`,
    `  entry chunk: ${kb(appChunks.entry.rawKb)}, gzipped ${kb(appChunks.entry.gzipKb)}  (aim: under ${ENTRY_AIM_KB} KB) ${verdict(appChunks.entry.gzipKb < ENTRY_AIM_KB)}`,
    `  loaded by the page before the entry runs (${appChunks.beforePaint.length} chunks, entry included): gzipped ${kb(beforePaintGzip)}`,
    `  all chunks together: gzipped ${kb(allGzip)}  (aim: under ${ALL_CHUNKS_AIM_KB} KB) ${verdict(allGzip < ALL_CHUNKS_AIM_KB)}`,
    ...appChunks.all.map(
      (chunk) =>
        `    ${kb(chunk.gzipKb).padStart(7)} gzipped, ${kb(chunk.rawKb).padStart(7)}  ${chunk.name}` +
        (appChunks.beforePaint.some((before) => before.name === chunk.name) ? '  (page)' : ''),
    ),
    `  bare app: ${bareChunks.all.length} chunk(s), entry gzipped ${kb(bareChunks.entry.gzipKb)}`,
    `Android bundle of the app (Hermes): ${android.files} file(s), ${kb(android.rawKb)}, gzipped ${kb(android.gzipKb)}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
