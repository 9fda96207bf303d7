// The local server as its own process (as `npm start` runs it), on a free loopback port.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const MAIN = path.join(__dirname, '..', '..', 'src', 'main.ts');
// As `npm start` sizes the server's thread pool (the scripts are CommonJS).
const { threadPoolEnv } = require('../../../scripts/lib/threadPool') as {
  threadPoolEnv: () => Record<string, string>;
};

export interface ServerProcess {
  /** The server, or with `unreapedParent` the shell standing in as its parent. */
  child: ChildProcess;
  address: string;
  /** Ends the process with `signal` and resolves once it has exited. */
  stop(signal?: NodeJS.Signals): Promise<void>;
}

export interface ServerProcessOptions {
  /**
   * Start the server under a parent that never reaps it (a shell that becomes `sleep`), so that a
   * killed server stays in the process table, as it does until a busy supervisor gets to it.
   */
  unreapedParent?: boolean;
  /** Settings beside the data folder and the port. */
  env?: Readonly<Record<string, string>>;
}

export function startServerProcess(
  dataDir: string,
  options: ServerProcessOptions = {},
): Promise<ServerProcess> {
  const server = [process.execPath, '--import', 'tsx', MAIN];
  const [command, ...args] = options.unreapedParent
    ? ['sh', '-c', `${server.map((part) => `'${part}'`).join(' ')} & exec sleep 600`]
    : server;
  const child = spawn(command, args, {
    cwd: path.join(__dirname, '..', '..', '..'),
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      LOG_REQUESTS: '0',
      ...threadPoolEnv(),
      ...options.env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async (signal: NodeJS.Signals = 'SIGTERM') => {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    await exited;
  };
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const address = /listening on (http:\/\/\S+)/.exec(output)?.[1];
      if (address) resolve({ child, address, stop });
    });
    child.once('exit', (code) =>
      reject(new Error(`The server stopped (${code}) before listening: ${output}`)),
    );
  });
}
