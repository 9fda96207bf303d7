// npm run bench: runs every measurement in bench/*.bench.ts, one after another.
const fs = require('node:fs');
const path = require('node:path');
const { ROOT, log, run, ensureDependencies } = require('./lib/run');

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
  let failures = 0;
  for (const file of files) {
    log(file);
    if ((await run('npx', ['tsx', path.join('bench', file)])) !== 0) failures += 1;
  }
  process.exit(failures === 0 ? 0 : 1);
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
