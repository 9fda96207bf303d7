// npm run bench: runs every measurement in bench/*.bench.ts, one after another, and ends with their
// headline figures side by side, each as a ratio to what it is measured against.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { ROOT, log, run, ensureDependencies, exportWeb } = require('./lib/run');

// The browser measurements run one production web build, made fresh for this run.
const WEB_DIR = path.join('.scratch', 'bench-web');

/**
 * Fewer decimals as the value grows: 123.4 prints as 123, 12.34 as 12.3 and 1.234 as 1.23.
 */
const number = (value, unit) =>
  `${value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(2)} ${unit}`;

/** The figures the measurements reported (bench/support/benchSummary.ts), as one table. */
function summaryTable(records) {
  const rows = records.map((record) => {
    const ratio = record.value / record.baseline;
    // The aim limits the ratio, not the measured value. 300 against a baseline of 100 is 3.00x,
    // which meets an aim of 2 when atLeast is set and misses it otherwise.
    const met = record.atLeast ? ratio >= record.aim : ratio <= record.aim;
    const verdict = record.aim === undefined ? '' : met ? 'met' : 'MISSED';
    return [
      `${record.bench}: ${record.figure}`,
      number(record.value, record.unit),
      `${record.against} ${number(record.baseline, record.unit)}`,
      `${ratio.toFixed(2)}x`,
      record.aim === undefined ? '' : `aim ${record.atLeast ? '≥' : '≤'} ${record.aim}x ${verdict}`,
      record.load === undefined ? '' : record.load.toFixed(1),
    ];
  });
  const header = ['figure', 'measured', 'side by side with', 'ratio', '', 'load'];
  // The header takes part in the widths, so a column is never narrower than its title, even with
  // no records.
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  const line = (row) =>
    `  ${row.map((cell, column) => (column === 1 || column === 3 ? cell.padStart(widths[column]) : cell.padEnd(widths[column]))).join('  ')}`.trimEnd();
  return [line(header), ...rows.map(line)].join('\n');
}

async function main() {
  if (!(await ensureDependencies())) process.exit(1);
  const dir = path.join(ROOT, 'bench');
  const files = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((name) => name.endsWith('.bench.ts'))
        .sort()
    : [];
  if (files.length === 0) {
    process.stdout.write('No measurements yet.\n');
    return;
  }
  // The measurements are separate processes, so they hand over their figures through this file,
  // one JSON object per line. It is created empty so that reading it back works even if none of
  // them writes.
  const summary = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-summary-')), 'figures.jsonl');
  fs.writeFileSync(summary, '');
  log('Build the production web app (KVZUK) for the browser measurements');
  if ((await exportWeb(WEB_DIR, 'KVZUK', { environment: 'PRODUCTION', sourceMaps: true })) !== 0)
    process.exit(1);
  const env = { BENCH_SUMMARY: summary, BENCH_WEB_ROOT: path.join(ROOT, WEB_DIR) };
  const failed = [];
  for (const file of files) {
    log(file);
    // Each run is awaited before the next starts, so measurements don't compete for the machine. A
    // failure is noted instead of ending the loop, so the remaining files still run and the table
    // is still printed.
    if ((await run('npx', ['tsx', path.join('bench', file)], { env })) !== 0) failed.push(file);
  }
  const records = fs
    .readFileSync(summary, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((text) => JSON.parse(text));
  log('Side by side, from this run');
  process.stdout.write(`${summaryTable(records)}\n`);
  if (failed.length) process.stdout.write(`\nFailed or over an aim: ${failed.join(', ')}\n`);
  // The exit code follows the measurements' own exit codes; a MISSED in the table doesn't change
  // it by itself.
  process.exit(failed.length === 0 ? 0 : 1);
}

main().catch((error) => {
  // A thrown value that has no stack is printed as it is.
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
