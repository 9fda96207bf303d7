// A write the server answered is on disk: the server is killed (SIGKILL, no chance to tidy up) in
// the middle of a burst of saves, and the file opened again holds every save that was answered.
// The killed server's lock does not keep the next one from starting, even while the killed process
// is not yet reaped.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ukDummyDocument } from '../../resources/uk/dummyDocument';
import { buildServer } from '../src/app';
import { findDocument } from '../src/routes/documentStore/documentTable';
import { request, type Caller } from './support/serverCalls';
import { startServerProcess } from './support/serverProcess';

// Each test starts the server as a process of its own, which on a loaded machine takes seconds.
jest.setTimeout(60_000);

/** Documents saved side by side, each by a run of saves one after another. */
const STREAMS = 8;
/** Answered saves after which the server is killed, while every stream still has one in flight. */
const KILL_AFTER = 120;

let dataDir: string;
beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-durability-'));
});
afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

const databaseFile = () => path.join(dataDir, 'server.sqlite');
const saveName = (stream: number, save: number) => `stream ${stream} save ${save}`;

it('keeps every save it answered when it is killed in the middle of a burst of saves', async () => {
  const server = await startServerProcess(dataDir);
  const api = (who: Caller | undefined, method: 'POST' | 'PUT', url: string, body: unknown) =>
    request(server.address, who?.token, method, url, body);
  const guest = (await api(undefined, 'POST', '/api/v1/users/guestuser', { visit_uid: '' })).body as Caller;
  const documents = `/api/v1/users/${guest.user_uid}/documents`;
  const ids: string[] = [];
  for (let stream = 0; stream < STREAMS; stream += 1) {
    ids.push((await api(guest, 'POST', `${documents}/new`, { userUID: guest.user_uid })).body.id);
  }

  // The last save each stream had answered 200 (-1: none yet).
  const answered = new Array<number>(STREAMS).fill(-1);
  let total = 0;
  let killed: Promise<void> | undefined;
  const sample = JSON.parse(JSON.stringify(ukDummyDocument));
  await Promise.all(
    ids.map(async (id, stream) => {
      for (let save = 0; killed === undefined; save += 1) {
        const body = { ...sample, id, name: saveName(stream, save) };
        const reply = await api(guest, 'PUT', `${documents}/${id}`, body).catch(() => undefined);
        if (reply?.status !== 200) break;
        answered[stream] = save;
        total += 1;
        if (total === KILL_AFTER) killed = server.stop('SIGKILL');
      }
    }),
  );
  await killed;

  const reopened = await buildServer({ databaseFile: databaseFile() });
  try {
    ids.forEach((id, stream) => {
      const name = String(findDocument(reopened.ctx.db, guest.user_uid, id)?.name);
      const stored = Number(/ save (\d+)$/.exec(name)?.[1] ?? -1);
      // The answered save, or the one that was in flight when the server died.
      const kept = stored === answered[stream] || stored === answered[stream] + 1;
      expect({ stream, answered: answered[stream], stored, kept }).toMatchObject({ kept: true });
    });
    expect(answered.every((save) => save >= 0)).toBe(true);
  } finally {
    await reopened.app.close();
  }
});

it('refuses to open a file another running server holds', async () => {
  const server = await startServerProcess(dataDir);
  try {
    await expect(buildServer({ databaseFile: databaseFile() })).rejects.toThrow(
      /in use by the server process/,
    );
  } finally {
    await server.stop('SIGKILL');
  }
});

/** The state letter /proc shows for `pid` ("Z" once it has ended but is not reaped). */
function processState(pid: number): string | undefined {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[0];
  } catch {
    return undefined;
  }
}

const onLinux = fs.existsSync('/proc/self/stat') ? it : it.skip;

onLinux('opens the file of a killed server that its parent has not reaped yet', async () => {
  const parent = await startServerProcess(dataDir, { unreapedParent: true });
  try {
    const serverPid = Number(fs.readFileSync(`${databaseFile()}.owner`, 'utf8').split(' ')[0]);
    process.kill(serverPid, 'SIGKILL');
    while (processState(serverPid) !== 'Z') await new Promise((resolve) => setImmediate(resolve));

    const next = await buildServer({ databaseFile: databaseFile() });
    await next.app.close();
  } finally {
    await parent.stop('SIGKILL');
  }
});
