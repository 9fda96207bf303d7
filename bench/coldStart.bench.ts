// Web cold start: how long a first start takes, from navigation until the intro can be used, in
// Chromium with the CPU slowed 4x; side by side with a bare one-screen Expo app built here with the
// same toolchain. Also the gzipped size of each main web bundle.
//
// The splash holds for a fixed 1500 ms after its start-up calls have settled, so the app's time is
// shown with and without that hold; the ratio is taken without it, which is the part that code and
// bundle size decide.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Page } from 'playwright-core';
import { launchApp } from '../e2e/harness';

const ROOT = path.join(__dirname, '..');
const WORK = path.join(ROOT, '.scratch', 'bench-coldStart');
const APP_DIST = path.join(WORK, 'app-dist');
const BARE_DIR = path.join(WORK, 'bare');
const BARE_DIST = path.join(WORK, 'bare-dist');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

const CPU_THROTTLING = 4;
const RUNS = 5;
const SPLASH_HOLD_MS = 1500;
const RATIO_AIM = 1.5;
const BUNDLE_AIM_KB = 700;

const APP_READY = 'intro_create_my_cv_testID';
const BARE_READY = 'bare_action';

function exportWeb(projectDir: string, outDir: string, env: Record<string, string>): Promise<void> {
  const tmp = path.join(WORK, 'tmp', path.basename(outDir));
  fs.mkdirSync(tmp, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [EXPO_CLI, 'export', '--clear', '--platform', 'web', '--output-dir', outDir],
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

function mainBundle(dist: string): string {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const name = fs.readdirSync(dir).find((file) => /^index-.*\.js$/.test(file));
  if (!name) throw new Error(`no main bundle in ${dir}`);
  return path.join(dir, name);
}

function sizes(dist: string): { rawKb: number; gzipKb: number } {
  const bytes = fs.readFileSync(mainBundle(dist));
  return { rawKb: bytes.length / 1024, gzipKb: zlib.gzipSync(bytes).length / 1024 };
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

async function measure(webRoot: string, testId: string): Promise<number> {
  const app = await launchApp({ webRoot, cpuThrottling: CPU_THROTTLING });
  try {
    return await interactiveAt(app.page, testId);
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

async function main(): Promise<void> {
  fs.mkdirSync(WORK, { recursive: true });
  process.stdout.write('Building the app (KVZUK) and the bare app for the web…\n');
  writeBareApp();
  await exportWeb(ROOT, APP_DIST, { CLIENT_CD: 'KVZUK', SERVER_ORIGIN: '' });
  await exportWeb(BARE_DIR, BARE_DIST, {});

  // Alternating runs, so that a busy moment of the machine falls on both.
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    appTimes.push(await measure(APP_DIST, APP_READY));
    bareTimes.push(await measure(BARE_DIST, BARE_READY));
  }
  const app = median(appTimes);
  const bare = median(bareTimes);
  const appWithoutHold = app - SPLASH_HOLD_MS;
  const ratio = appWithoutHold / bare;
  const appSize = sizes(APP_DIST);
  const bareSize = sizes(BARE_DIST);

  const lines = [
    `Web cold start, Chromium, CPU ${CPU_THROTTLING}x slower, median of ${RUNS} runs`,
    `  app, navigation to intro usable:   ${ms(app)}  (runs: ${appTimes.map(ms).join(', ')})`,
    `  app, less the ${SPLASH_HOLD_MS} ms splash hold: ${ms(appWithoutHold)}`,
    `  bare Expo app, to its one screen:  ${ms(bare)}  (runs: ${bareTimes.map(ms).join(', ')})`,
    `  ratio (app less hold / bare):      ${ratio.toFixed(2)}x  (aim: within ${RATIO_AIM}x) ${ratio <= RATIO_AIM ? 'met' : 'MISSED'}`,
    `Main web bundle`,
    `  app:  ${kb(appSize.rawKb)}, gzipped ${kb(appSize.gzipKb)}  (aim: under ${BUNDLE_AIM_KB} KB) ${appSize.gzipKb < BUNDLE_AIM_KB ? 'met' : 'MISSED'}`,
    `  bare: ${kb(bareSize.rawKb)}, gzipped ${kb(bareSize.gzipKb)}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
