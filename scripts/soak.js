// npm run soak: the three brands' journeys with the local server failing calls, over many seeds, one
// brand after the other, a few runs side by side. Each run prints its outcome as it ends; a table of
// every run (seed, brand, outcome, the calls the server failed) closes the soak. Each brand's clean run
// comes first: every seed must end with its whole stored state. Not part of npm test,
// whose journeys keep their fixed seeds (e2e/journey/failureSeeds.ts).
//
//   npm run soak                                    seeds 1 to 20 at a share of 0.15, all brands
//   npm run soak -- --share 0.2 --seeds 40 --from 100 --brands uk,fr --workers 2 --no-build
//   npm run soak -- --only 17,39                    just these seeds
const fs = require('node:fs');
const path = require('node:path');
const { ROOT, log, run, ensureDependencies, ensureDebianTools, exportWeb, WEB_BUILDS } = require('./lib/run');

const BRANDS = { uk: 'KVZUK', us: 'KVZUS', fr: 'KVZFR' };
const OUTPUT = path.join(ROOT, 'e2e', 'output', 'soak');

function usage(message) {
  process.stderr.write(
    `${message}\nusage: npm run soak -- [--seeds N] [--from K] [--only A,B,...] [--share S] [--brands uk,us,fr] [--workers W] [--no-build]\n`,
  );
  process.exit(2);
}

function settings(argv) {
  const given = {
    seeds: '20',
    from: '1',
    only: '',
    share: '0.15',
    brands: 'uk,us,fr',
    workers: '3',
    build: true,
  };
  for (let index = 0; index < argv.length; index += 1) {
    const name = argv[index].replace(/^--/, '');
    if (name === 'no-build') given.build = false;
    else if (name in given && argv[index + 1] !== undefined) given[name] = argv[(index += 1)];
    else usage(`unknown argument: ${argv[index]}`);
  }
  const share = Number(given.share);
  if (!(share > 0 && share <= 1)) usage(`the share must be above 0 and at most 1: ${given.share}`);
  const whole = (text) => {
    const number = Number(text);
    if (!Number.isSafeInteger(number)) usage(`not a whole number: ${text}`);
    return number;
  };
  const seeds = given.only
    ? given.only.split(',').map(whole)
    : Array.from({ length: whole(given.seeds) }, (_, index) => whole(given.from) + index);
  const brands = given.brands.split(',').map((brand) => brand.trim().toLowerCase());
  const unknown = brands.filter((brand) => !(brand in BRANDS));
  if (unknown.length) usage(`unknown brands: ${unknown.join(', ')} (uk, us, fr)`);
  return { seeds, share, brands, workers: Math.max(1, whole(given.workers)), build: given.build };
}

/** A failed call with its record ids folded and its query left out, so a table line stays readable. */
const folded = (call) =>
  call
    .replace(/\?\S*/, '')
    .replace(/\/[^/\s]*\d[^/\s]*/g, (segment) => (/^\/v\d+$/.test(segment) ? segment : '/:id'));

/**
 * One journey of one seed (or the clean run, seed "clean"), in a Jest run of its own; resolves with
 * its record. The clean run writes the stored state the brand's seeds are compared with.
 */
async function soakRun(brand, seed, share) {
  const name = seed === 'clean' ? `${brand}-clean` : `${brand}-seed${seed}`;
  const reportFile = path.join(OUTPUT, `${name}.json`);
  const logFile = path.join(OUTPUT, `${name}.log`);
  fs.rmSync(reportFile, { force: true });
  const output = [];
  const started = Date.now();
  const code = await run(
    'npx',
    ['jest', '--ci', '-c', 'jest.soak.config.js', '--maxWorkers=1', 'e2e/journeySoak.soak.ts'],
    {
      env: {
        SOAK_BRAND: brand,
        SOAK_SEED: String(seed),
        SOAK_SHARE: String(share),
        SOAK_REPORT: reportFile,
        SOAK_SNAPSHOT: path.join(OUTPUT, `${brand}-clean-state.json`),
      },
      output,
    },
  );
  fs.writeFileSync(logFile, Buffer.concat(output));
  const record = fs.existsSync(reportFile)
    ? JSON.parse(fs.readFileSync(reportFile, 'utf8'))
    : { brand, seed, ok: false, outcome: `no outcome (Jest exit ${code}); see ${logFile}`, failedCalls: [] };
  record.ok = record.ok && code === 0;
  record.seconds = Math.round((Date.now() - started) / 1000);
  const failed = record.failedCalls.map(folded);
  process.stdout.write(
    `  ${brand} seed ${seed}: ${record.ok ? 'ok' : 'FAILED'}, ${record.outcome} (${record.seconds} s; failed ${failed.length}: ${failed.join('; ') || 'none'})\n`,
  );
  return record;
}

/** Runs the jobs, `workers` at a time, keeping their order in the answer. */
async function pool(jobs, workers) {
  const results = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const index = next;
      next += 1;
      results[index] = await jobs[index]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(workers, jobs.length) }, worker));
  return results;
}

function table(records) {
  const rows = records.map((record) => [
    String(record.seed),
    record.brand.toUpperCase(),
    record.ok ? 'same document' : `FAILED: ${record.outcome}`,
    `${record.failedCalls.length}: ${record.failedCalls.map(folded).join('; ')}`,
  ]);
  const header = ['seed', 'brand', 'outcome', 'failed calls'];
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => Math.min(row[column].length, 60))),
  );
  const line = (row) =>
    row.map((cell, column) => (column === row.length - 1 ? cell : cell.padEnd(widths[column]))).join(' | ');
  return [line(header), ...rows.map(line)].join('\n');
}

async function main() {
  const { seeds, share, brands, workers, build } = settings(process.argv.slice(2));
  if (!(await ensureDependencies()) || !(await ensureDebianTools())) process.exit(1);
  fs.mkdirSync(OUTPUT, { recursive: true });
  process.stdout.write(
    `Soak: ${brands.join(', ')}; seeds ${seeds.join(', ')}; share ${share}; ${workers} at a time\n`,
  );
  const records = [];
  for (const brand of brands) {
    const [, outDir] = WEB_BUILDS.find(([code]) => code === BRANDS[brand]);
    if (build) {
      log(`Build the web app (${BRANDS[brand]})`);
      if ((await exportWeb(outDir, BRANDS[brand], { maxWorkers: workers })) !== 0) process.exit(1);
    }
    log(`${brand} journeys`);
    const clean = await soakRun(brand, 'clean', 0);
    if (!clean.ok) {
      records.push(clean);
      continue;
    }
    records.push(
      ...(await pool(
        seeds.map((seed) => () => soakRun(brand, seed, share)),
        workers,
      )),
    );
  }
  log('Soak table');
  process.stdout.write(`${table(records)}\n`);
  const failed = records.filter((record) => !record.ok);
  process.stdout.write(
    `\n${records.length - failed.length} of ${records.length} runs ended with the same document\n`,
  );
  process.exit(failed.length === 0 ? 0 : 1);
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
