// npm test: installs what is missing, then type-checks, lints, checks the formatting, runs Jest,
// generates the native projects, builds the web app, bundles for android and ios, runs the browser
// tests, and ends with "N passed, N failed". Steps that do not need each other run side by side;
// each prints its output and its time when it ends. Arguments are handed to Jest (for example
// --maxWorkers=4).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { phoneBundleFaults } = require('./lib/phoneBundleCheck');
const { prebuildCheck } = require('./lib/prebuildCheck');
const {
  ROOT,
  log,
  run,
  ensureDependencies,
  ensureDebianTools,
  exportWeb,
  EXPO_ENV,
  WEB_BUILDS,
} = require('./lib/run');

const resultsDir = path.join(ROOT, '.jest-results');
const jestArgs = process.argv.slice(2);
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
// The steps of the first round share the machine: each gets a part of it.
const share = (fraction) => Math.max(2, Math.floor(cores * fraction));
const userSetsJestWorkers = jestArgs.some((arg) => /^(--maxWorkers|-w)(=|$)/.test(arg));

let passed = 0;
let failed = 0;
const failures = [];
/** Each failed test as file › name, printed again at the end where a short log still shows it. */
const failedTests = [];
const times = [];
const startedAt = Date.now();

function count(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs one step with its output held back, then prints the output, the result and the time. */
async function step(name, start) {
  process.stdout.write(`▷ ${name}: started\n`);
  const output = [];
  const started = Date.now();
  const code = await start(output);
  const took = Date.now() - started;
  times.push([name, took, code === 0]);
  log(name);
  process.stdout.write(Buffer.concat(output));
  process.stdout.write(`  ${name}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${seconds(took)}\n`);
  return code === 0;
}

const command =
  (name, file, args, env = {}) =>
  () =>
    step(name, (output) => run(file, args, { env, output }));

/** Runs Jest projects and adds their test counts; a run that could not report counts as one failure. */
async function jestStep(name, projects, workers) {
  fs.mkdirSync(resultsDir, { recursive: true });
  const report = path.join(resultsDir, `${name.replace(/\W+/g, '-')}.json`);
  fs.rmSync(report, { force: true });
  const args = [
    'jest',
    '--ci',
    ...(userSetsJestWorkers ? [] : [`--maxWorkers=${workers}`]),
    ...jestArgs,
    '--selectProjects',
    ...projects,
    '--json',
    '--outputFile',
    report,
  ];
  // Tests pin their own brand builds; the rest run as the default UK build.
  const env = { NODE_OPTIONS: '--max-old-space-size=4096', CLIENT_CD: 'KVZUK' };
  const ok = await step(name, (output) => run('npx', args, { env, output }));
  if (!fs.existsSync(report)) {
    count(name, false);
    return;
  }
  const results = JSON.parse(fs.readFileSync(report, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests;
  if (results.numFailedTests > 0) failures.push(`${name}: ${results.numFailedTests} test(s)`);
  for (const suite of results.testResults ?? []) {
    const file = path.relative(ROOT, suite.name);
    const failedHere = (suite.assertionResults ?? []).filter((test) => test.status === 'failed');
    // A suite whose setup failed fails every test: a few names and the count say enough.
    for (const test of failedHere.slice(0, 3)) {
      const why = (test.failureMessages?.[0] ?? '')
        .replace(/\x1b\[[0-9;]*m/g, '')
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean)
        .slice(0, 3)
        .join(' ')
        .slice(0, 240);
      failedTests.push(`${file} › ${test.fullName}${why ? `\n      ${why}` : ''}`);
    }
    if (failedHere.length > 3) failedTests.push(`${file}: ${failedHere.length - 3} more`);
    if (suite.status === 'failed' && failedHere.length === 0) failedTests.push(`${file} (did not run)`);
  }
  // Suites that fail to load have no failed tests but still fail the run.
  if (!ok && results.numFailedTests === 0) count(`${name} (suite errors)`, false);
}

async function webBuilds() {
  // Each set of build settings has its own bundler cache (metro.config.js), so the three can run
  // at once; each bundler gets a part of the machine.
  const built = await Promise.all(
    WEB_BUILDS.map(([clientCd, outDir]) =>
      step(`Build the web app (${clientCd})`, (output) =>
        exportWeb(outDir, clientCd, { maxWorkers: share(0.25), output }),
      ),
    ),
  );
  WEB_BUILDS.forEach(([clientCd], index) => count(`web build (${clientCd})`, built[index]));
  return built.every(Boolean);
}

// The phone bundles: development (stand-ins, development sign-in) and production (the vendors'
// SDKs), each checked for what it must and must not hold. One after the other: each bundler gets
// half the machine beside the browser tests.
const PHONE_BUILDS = [
  ['development', 'DEVELOP', path.join('build', 'native')],
  ['production', 'PRODUCTION', path.join('build', 'native-production')],
];

function phoneBundle([name, environment, outDir]) {
  return step(`Bundle for android and ios (${name})`, async (output) => {
    const args = ['expo', 'export', '--max-workers', String(share(0.5))];
    args.push('--platform', 'android', '--platform', 'ios', '--output-dir', outDir);
    const env = { ...EXPO_ENV, CLIENT_CD: 'KVZUK', ENVIRONMENT: environment };
    const code = await run('npx', args, { env, output });
    if (code !== 0) return code;
    const faults = phoneBundleFaults(path.join(ROOT, outDir), environment !== 'DEVELOP');
    for (const fault of faults) output.push(Buffer.from(`  ${fault}\n`));
    return faults.length === 0 ? 0 : 1;
  });
}

async function phoneBundles() {
  for (const build of PHONE_BUILDS) count(`phone bundles (${build[0]})`, await phoneBundle(build));
}

async function main() {
  const installing = Date.now();
  if (!(await ensureDependencies())) {
    process.stdout.write('\n0 passed, 1 failed\n');
    process.exit(1);
  }
  const debianToolsReady = await ensureDebianTools();
  times.push(['Install what is missing', Date.now() - installing, true]);
  process.stdout.write(`\nRunning the checks side by side on ${cores} cores.\n`);

  const checks = [
    command('Type-check the app', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])().then((ok) =>
      count('typecheck (app)', ok),
    ),
    command('Type-check the server', 'npx', ['tsc', '--noEmit', '-p', 'server/tsconfig.json'])().then((ok) =>
      count('typecheck (server)', ok),
    ),
    command('Lint', 'npx', [
      'eslint',
      '.',
      '--max-warnings',
      '0',
      '--concurrency',
      String(share(0.25)),
    ])().then((ok) => count('lint', ok)),
    command('Formatting', 'npx', ['prettier', '--check', '--log-level', 'warn', '.'])().then((ok) =>
      count('formatting', ok),
    ),
    jestStep('Unit and component tests', ['app', 'web', 'node'], share(0.5)),
    step('Prebuild android and ios (production)', (output) => prebuildCheck({ output })).then((ok) =>
      count('prebuild', ok),
    ),
  ];
  const afterBuilds = webBuilds().then(async (webBuilt) => {
    // Once the web bundlers are done: the phone bundles, and the browser tests on the builds.
    const phones = phoneBundles();
    if (!debianToolsReady) count('browser tests (no Chromium or poppler-utils)', false);
    else if (!webBuilt) count('browser tests (no web build)', false);
    // The browser tests run beside the phone bundles only: they take three eighths of the machine.
    else await jestStep('Browser tests', ['e2e'], share(0.375));
    await phones;
  });
  await Promise.all([...checks, afterBuilds]);

  process.stdout.write('\nStep times:\n');
  for (const [name, took, ok] of times)
    process.stdout.write(`  ${name.padEnd(32)} ${seconds(took).padStart(8)}${ok ? '' : '  (failed)'}\n`);
  process.stdout.write(`  ${'Total'.padEnd(32)} ${seconds(Date.now() - startedAt).padStart(8)}\n`);
  if (failures.length) process.stdout.write(`\nFailed: ${failures.join('; ')}\n`);
  const shown = failedTests.slice(0, 40);
  for (const test of shown) process.stdout.write(`  ✕ ${test}\n`);
  if (failedTests.length > shown.length)
    process.stdout.write(`  … and ${failedTests.length - shown.length} more\n`);
  process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.stdout.write(`\n${passed} passed, ${failed + 1} failed\n`);
  process.exit(1);
});
