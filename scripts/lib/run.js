// Small helpers for the project scripts: Node's standard library only.
const { spawn, spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { finishWebBuild } = require('./webBuild');

const ROOT = path.join(__dirname, '..', '..');

function log(message) {
  process.stdout.write(`\n▶ ${message}\n`);
}

/**
 * Runs a command to completion; resolves with its exit code. Its output goes to this terminal, or,
 * with `options.output`, into that array of chunks (for commands that run side by side). It runs
 * in the checkout unless `options.cwd` says otherwise.
 */
function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: options.cwd ?? ROOT,
      stdio: options.output ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...(options.env ?? {}) },
    });
    if (options.output) {
      child.stdout.on('data', (chunk) => options.output.push(chunk));
      child.stderr.on('data', (chunk) => options.output.push(chunk));
    }
    child.on('error', (error) => {
      const message = `${command}: ${error.message}\n`;
      if (options.output) options.output.push(Buffer.from(message));
      else process.stderr.write(message);
      resolve(127);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function commandExists(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

function isRoot() {
  return typeof process.getuid === 'function' && process.getuid() === 0;
}

const stampFile = path.join(ROOT, 'node_modules', '.install-stamp');

function lockHash() {
  return crypto
    .createHash('sha256')
    .update(fs.readFileSync(path.join(ROOT, 'package-lock.json')))
    .digest('hex');
}

/** Installs the npm packages of the lockfile when they are missing or out of date. */
async function ensureDependencies() {
  const wanted = lockHash();
  const installed = fs.existsSync(stampFile) ? fs.readFileSync(stampFile, 'utf8').trim() : '';
  if (installed === wanted && fs.existsSync(path.join(ROOT, 'node_modules', 'expo'))) return true;
  log('Installing npm packages (npm ci)');
  const code = await run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) return false;
  fs.writeFileSync(stampFile, wanted);
  return true;
}

/**
 * Makes sure Debian's packages that the tests run are there: chromium for the browser tests and the
 * server's PDFs, poppler-utils (pdftotext, pdffonts, pdftoppm) for the export checks. Installs what
 * is missing when running as root, else says how.
 */
async function ensureDebianTools() {
  const wanted = [
    ['chromium', process.env.CHROMIUM_PATH ? undefined : 'chromium'],
    ['poppler-utils', 'pdftotext'],
  ].filter(([, command]) => command !== undefined && !commandExists(command));
  if (wanted.length === 0) return true;
  const names = wanted.map(([name]) => name).join(' ');
  if (!isRoot()) {
    process.stderr.write(
      `The tests need ${names}. Install it with: sudo apt-get install -y ${names}\n` +
        '(Chromium may also be given as CHROMIUM_PATH, a Chromium or Chrome binary).\n',
    );
    return false;
  }
  log(`Installing ${names} (apt-get install)`);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  if ((await run('apt-get', ['update', '-qq'], { env })) !== 0) return false;
  return (
    (await run('apt-get', ['install', '-y', '-qq', ...wanted.map(([name]) => name)], { env })) === 0 &&
    wanted.every(([, command]) => commandExists(command))
  );
}

const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/**
 * Builds the web app of one brand into `outDir`, talking to the server it is served from, and
 * finishes it for serving (scripts/lib/webBuild.js). Each set of build settings has its own bundler
 * cache (metro.config.js), so builds need not start clean and can run side by side. `options`:
 * `maxWorkers` for the bundler, `output` as for `run`, `environment` the ENVIRONMENT build setting
 * (DEVELOP unless set; the browser tests run the development builds, whose test hooks they use),
 * `sourceMaps` to write them beside the chunks (for reading a trace).
 */
async function exportWeb(outDir, clientCd = process.env.CLIENT_CD ?? 'KVZUK', options = {}) {
  const workers = options.maxWorkers ? ['--max-workers', String(options.maxWorkers)] : [];
  const environment = options.environment ? { ENVIRONMENT: options.environment } : {};
  const maps = options.sourceMaps ? ['--source-maps'] : [];
  const code = await run(
    'npx',
    ['expo', 'export', ...workers, ...maps, '--platform', 'web', '--output-dir', outDir],
    {
      env: { ...EXPO_ENV, CLIENT_CD: clientCd, SERVER_ORIGIN: '', ...environment },
      output: options.output,
    },
  );
  if (code === 0) finishWebBuild(path.resolve(ROOT, outDir));
  return code;
}

// The web build of each brand, where the browser tests look for it (e2e/harness.ts brandWebRoot).
const WEB_BUILDS = [
  ['KVZUK', 'dist'],
  ['KVZUS', path.join('build', 'web', 'KVZUS')],
  ['KVZFR', path.join('build', 'web', 'KVZFR')],
];

module.exports = {
  ROOT,
  log,
  run,
  commandExists,
  isRoot,
  ensureDependencies,
  ensureDebianTools,
  exportWeb,
  EXPO_ENV,
  WEB_BUILDS,
};
