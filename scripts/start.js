// npm start: installs what is missing, builds the web app for CLIENT_CD (default KVZUK),
// starts the local document server serving it, and prints the address.
const path = require('node:path');
const { ROOT, log, run, ensureDependencies, exportWeb } = require('./lib/run');

async function main() {
  const clientCd = process.env.CLIENT_CD ?? 'KVZUK';
  const port = process.env.PORT ?? '8090';
  if (!(await ensureDependencies())) process.exit(1);
  log(`Build the web app (${clientCd})`);
  if ((await exportWeb('dist', clientCd)) !== 0) process.exit(1);
  log(`Start the local document server: open http://localhost:${port}/ in a browser (Ctrl+C stops it)`);
  const code = await run('npx', ['tsx', 'server/src/main.ts'], {
    env: { PORT: port, WEB_ROOT: path.join(ROOT, 'dist') },
  });
  process.exit(code);
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
