// npm start: installs what is missing, builds the web app for CLIENT_CD (default KVZUK),
// starts the local document server serving it, and prints the address once the server answers.
const { spawn } = require('node:child_process');
const path = require('node:path');
const { ROOT, log, ensureDependencies, exportWeb } = require('./lib/run');
const { whenAnswering } = require('./lib/serverReady');
const { threadPoolEnv } = require('./lib/threadPool');

async function main() {
  const clientCd = process.env.CLIENT_CD ?? 'KVZUK';
  const port = process.env.PORT ?? '8090';
  if (!(await ensureDependencies())) process.exit(1);
  log(`Build the web app (${clientCd})`);
  if ((await exportWeb('dist', clientCd)) !== 0) process.exit(1);
  log('Start the local document server');
  const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    stdio: 'inherit',
    // The development identity provider runs only where development is asked for by name.
    env: {
      ...process.env,
      NODE_ENV: process.env.NODE_ENV ?? 'development',
      ...threadPoolEnv(),
      PORT: port,
      WEB_ROOT: path.join(ROOT, 'dist'),
    },
  });
  const stopped = new Promise((resolve) => {
    server.on('error', (error) => {
      process.stderr.write(`npx: ${error.message}\n`);
      resolve(127);
    });
    server.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
  if (await whenAnswering(`http://127.0.0.1:${port}/api/v1/health`, stopped)) {
    log(`Open http://localhost:${port}/ in a browser (Ctrl+C stops the server)`);
  }
  process.exit(await stopped);
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
