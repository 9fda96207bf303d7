// Parses one upload in a server of its own process, as `npm start` runs it: a Node process given
// --max-old-space-size (as Jest's workers are) imposes that heap on every worker thread and
// overrides the parse worker's own limit. Reads {heapMb, data, type} as JSON on stdin, writes the
// parse answer as JSON on stdout. Run by parseInOwnProcess() below.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { buildServer } from '../../src/app';

export function parseInOwnProcess(heapMb: number, file: Buffer, type: string): Promise<unknown> {
  const env = { ...process.env };
  delete env.NODE_OPTIONS;
  return new Promise((resolve, reject) => {
    const child = execFile(
      process.execPath,
      ['--import', 'tsx', __filename],
      { env, cwd: path.join(__dirname, '..', '..', '..'), maxBuffer: 16 * 1024 * 1024 },
      (error, stdout) => (error ? reject(error) : resolve(JSON.parse(stdout))),
    );
    child.stdin!.end(JSON.stringify({ heapMb, data: file.toString('base64'), type }));
  });
}

async function main(): Promise<void> {
  let input = '';
  for await (const chunk of process.stdin) input += chunk;
  const { heapMb, data, type } = JSON.parse(input) as { heapMb: number; data: string; type: string };
  const server = await buildServer({ parseLimits: { heapMb } });
  try {
    const guest = (
      await server.app.inject({ method: 'POST', url: '/api/v1/users/guestuser', payload: {} })
    ).json() as { user_uid: string; token: string };
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/v1/documents/parse',
      headers: { authorization: `Bearer ${guest.token}` },
      payload: { data: [data], uploadFileTypeCD: type, userUID: guest.user_uid },
    });
    const stored = server.ctx.db.get('SELECT COUNT(*) AS n FROM documents')?.n;
    process.stdout.write(JSON.stringify({ answer: reply.json(), stored }));
  } finally {
    await server.app.close();
  }
}

if (require.main === module) void main();
