// npm test: installs what is missing, then type-checks, lints, runs Jest, builds the web app,
// bundles for android and ios, runs the browser tests, and ends with "N passed, N failed".
const fs = require('node:fs');
const path = require('node:path');
const { ROOT, log, run, ensureDependencies, ensureChromium, exportWeb, EXPO_ENV } = require('./lib/run');

const resultsDir = path.join(ROOT, '.jest-results');
let passed = 0;
let failed = 0;
const failures = [];

function count(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

async function step(name, command, args, env) {
  log(name);
  const started = Date.now();
  const code = await run(command, args, { env });
  process.stdout.write(
    `  ${name}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${((Date.now() - started) / 1000).toFixed(1)} s\n`,
  );
  return code === 0;
}

/** Runs Jest projects and adds their test counts; a run that could not report counts as one failure. */
async function jestStep(name, projects) {
  fs.mkdirSync(resultsDir, { recursive: true });
  const output = path.join(resultsDir, `${name.replace(/\W+/g, '-')}.json`);
  fs.rmSync(output, { force: true });
  const args = ['jest', '--ci', '--selectProjects', ...projects, '--json', '--outputFile', output];
  // Tests pin their own brand builds; the rest run as the default UK build.
  const ok = await step(name, 'npx', args, { NODE_OPTIONS: '--max-old-space-size=4096', CLIENT_CD: 'KVZUK' });
  if (!fs.existsSync(output)) {
    count(name, false);
    return;
  }
  const report = JSON.parse(fs.readFileSync(output, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (report.numFailedTests > 0) failures.push(`${name}: ${report.numFailedTests} test(s)`);
  // Suites that fail to load have no failed tests but still fail the run.
  if (!ok && report.numFailedTests === 0) count(`${name} (suite errors)`, false);
}

async function main() {
  if (!(await ensureDependencies())) {
    process.stdout.write('\n0 passed, 1 failed\n');
    process.exit(1);
  }
  const chromiumReady = await ensureChromium();

  count(
    'typecheck (app)',
    await step('Type-check the app', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  );
  count(
    'typecheck (server)',
    await step('Type-check the server', 'npx', ['tsc', '--noEmit', '-p', 'server/tsconfig.json']),
  );
  count('lint', await step('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']));
  await jestStep('Unit and component tests', ['app', 'web', 'node']);

  const webBuilt = await (async () => {
    log('Build the web app (KVZUK)');
    return (await exportWeb('dist', 'KVZUK')) === 0;
  })();
  count('web build', webBuilt);
  // The browser tests also start the US and French builds (e2e/harness.ts brandWebRoot).
  for (const clientCd of ['KVZUS', 'KVZFR']) {
    log(`Build the web app (${clientCd})`);
    count(`web build (${clientCd})`, (await exportWeb(path.join('build', 'web', clientCd), clientCd)) === 0);
  }
  count(
    'phone bundles',
    await step(
      'Bundle for android and ios',
      'npx',
      [
        'expo',
        'export',
        '--clear',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--output-dir',
        'build/native',
      ],
      { ...EXPO_ENV, CLIENT_CD: 'KVZUK' },
    ),
  );

  if (!chromiumReady) count('browser tests (no Chromium)', false);
  else if (!webBuilt) count('browser tests (no web build)', false);
  else await jestStep('Browser tests', ['e2e']);

  if (failures.length) process.stdout.write(`\nFailed: ${failures.join('; ')}\n`);
  process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.stdout.write(`\n${passed} passed, ${failed + 1} failed\n`);
  process.exit(1);
});
