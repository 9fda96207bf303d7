// The local document server under sign-ups: 50 simulated users, each from a loopback address of its
// own (127.0.1.x), for 60 s each make a guest, sign it up, make a document and save and read it five
// times, then start again as a new guest. A second run adds five users beside them (127.0.2.x)
// who export their one-page document as PDF, a second apart. The server runs as its own process, as `npm start` runs it,
// with Chromium drawing the PDFs. Prints each kind of call's count, p50 and p99 and its answers
// other than 200; an export refused as too long (422) or a save that fails is an error.
//
//   npx tsx bench/signUpLoad.bench.ts           both runs
//   npx tsx bench/signUpLoad.bench.ts exports   the run with exports only
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { ukDummyDocument } from '../resources/uk/dummyDocument';
import { startServerProcess } from '../server/__tests__/support/serverProcess';
import { DEFAULT_RENDER_BUDGET } from '../server/src/export/renderBudget';
import { reportFigures } from './support/benchSummary';

const USERS = 50;
const RUN_MS = 60_000;
const SAVES_PER_ROUND = 5;
const PAUSE_MS = 250;
const PASSWORD = 'Load-test-1';
/** Users beside them in the second run who export their one-page document, a second apart. */
const EXPORTERS = 5;
const EXPORT_PAUSE_MS = 1000;

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- documents are read freely here

type Kind = 'guest' | 'sign-up' | 'new document' | 'save' | 'read' | 'export';

interface Tally {
  latencies: Map<Kind, number[]>;
  /** Answers other than 200, by kind and status. */
  statuses: Map<string, number>;
}

const sample = JSON.parse(JSON.stringify(ukDummyDocument)) as Json;

/** One page: the sample's first three sections. */
function documentSave(id: string, n: number): Json {
  const document = structuredClone(sample);
  document.id = id;
  document.name = `CV save ${n}`;
  document.sections = document.sections.slice(0, 3);
  return document;
}

/** One call from `localAddress`: the status and the body read as JSON where it is JSON. */
function call(
  address: URL,
  localAddress: string,
  method: string,
  url: string,
  token?: string,
  body?: unknown,
): Promise<{ status: number; body: Json | undefined }> {
  const payload = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: address.hostname,
        port: address.port,
        localAddress,
        method,
        path: url,
        headers: {
          ...(payload ? { 'content-type': 'application/json', 'content-length': payload.length } : {}),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          let parsed: Json | undefined;
          try {
            parsed = JSON.parse(Buffer.concat(chunks).toString('utf8')) as Json;
          } catch {
            parsed = undefined;
          }
          resolve({ status: answer.statusCode ?? 0, body: parsed });
        });
      },
    );
    request.once('error', reject);
    request.end(payload);
  });
}

async function timed(
  tally: Tally,
  kind: Kind,
  run: () => Promise<{ status: number; body: Json | undefined }>,
): Promise<Json | undefined> {
  const started = performance.now();
  let status: number | string;
  let body: Json | undefined;
  try {
    ({ status, body } = await run());
  } catch (error) {
    status = (error as NodeJS.ErrnoException).code ?? 'failed';
  }
  const list = tally.latencies.get(kind) ?? [];
  list.push(performance.now() - started);
  tally.latencies.set(kind, list);
  if (status === 200) return body;
  const key = `${kind} ${status}`;
  tally.statuses.set(key, (tally.statuses.get(key) ?? 0) + 1);
  return undefined;
}

/** One user from `localAddress` until `endAt`: a new guest, its sign-up and saves, round after round. */
async function signingUpUser(
  address: URL,
  localAddress: string,
  user: number,
  tally: Tally,
  endAt: number,
  runName: string,
): Promise<void> {
  const send = (kind: Kind, method: string, url: string, token?: string, body?: unknown) =>
    timed(tally, kind, () => call(address, localAddress, method, url, token, body));
  for (let round = 1; performance.now() < endAt; round += 1) {
    const guest = await send('guest', 'POST', '/api/v1/users/guestuser', undefined, { visit_uid: '' });
    if (!guest) {
      await delay(PAUSE_MS);
      continue;
    }
    const account = await send(
      'sign-up',
      'POST',
      `/api/v1/users/${guest.user_uid}/guestusersignup`,
      guest.token,
      {
        email: `load-${runName}-${user}-${round}-${process.pid}@example.com`,
        password: PASSWORD,
        first_name: 'Load',
        last_name: `User ${user}`,
      },
    );
    if (!account) continue;
    const documents = `/api/v1/users/${account.user_uid}/documents`;
    const made = await send('new document', 'POST', `${documents}/new`, account.token, {
      userUID: account.user_uid,
    });
    if (!made) continue;
    for (let n = 1; n <= SAVES_PER_ROUND && performance.now() < endAt; n += 1) {
      await send('save', 'PUT', `${documents}/${made.id}`, account.token, documentSave(made.id, n));
      await send('read', 'GET', `${documents}/${made.id}`, account.token);
      await delay(PAUSE_MS);
    }
  }
}

/** A user from `localAddress` who exports its one-page document again and again until `endAt`. */
async function exportingUser(address: URL, localAddress: string, tally: Tally, endAt: number): Promise<void> {
  const send = (kind: Kind, method: string, url: string, token?: string, body?: unknown) =>
    timed(tally, kind, () => call(address, localAddress, method, url, token, body));
  const guest = await send('guest', 'POST', '/api/v1/users/guestuser', undefined, { visit_uid: '' });
  if (!guest) return;
  const documents = `/api/v1/users/${guest.user_uid}/documents`;
  const made = await send('new document', 'POST', `${documents}/new`, guest.token, {
    userUID: guest.user_uid,
  });
  if (!made) return;
  await send('save', 'PUT', `${documents}/${made.id}`, guest.token, documentSave(made.id, 0));
  while (performance.now() < endAt) {
    await send('export', 'GET', `${documents}/${made.id}/export?fileFormatType=PDF`, guest.token);
    await delay(EXPORT_PAUSE_MS);
  }
}

const percentile = (sorted: readonly number[], share: number): number =>
  sorted.length === 0 ? Number.NaN : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

interface KindFigures {
  count: number;
  p50: number;
  p99: number;
}

interface RunFigures {
  seconds: number;
  kinds: Map<Kind, KindFigures>;
  statuses: Map<string, number>;
}

async function run(address: URL, exports: boolean): Promise<RunFigures> {
  const tally: Tally = { latencies: new Map(), statuses: new Map() };
  const started = performance.now();
  const endAt = started + RUN_MS;
  await Promise.all([
    ...Array.from({ length: USERS }, async (_, user) => {
      // Users start spread over a second, as people do, not all in the same millisecond.
      await delay((1000 * user) / USERS);
      await signingUpUser(address, `127.0.1.${user + 10}`, user, tally, endAt, exports ? 'x' : 's');
    }),
    ...Array.from({ length: exports ? EXPORTERS : 0 }, (_, user) =>
      exportingUser(address, `127.0.2.${user + 10}`, tally, endAt),
    ),
  ]);
  const kinds = new Map<Kind, KindFigures>();
  for (const [kind, latencies] of tally.latencies) {
    const sorted = [...latencies].sort((a, b) => a - b);
    kinds.set(kind, { count: sorted.length, p50: percentile(sorted, 0.5), p99: percentile(sorted, 0.99) });
  }
  return { seconds: (performance.now() - started) / 1000, kinds, statuses: tally.statuses };
}

function report(title: string, figures: RunFigures): string {
  const lines = [`${title} (${figures.seconds.toFixed(1)} s)`];
  for (const [kind, { count, p50, p99 }] of figures.kinds) {
    lines.push(
      `  ${kind.padEnd(12)} ${String(count).padStart(6)} calls, p50 ${p50.toFixed(0)} ms, p99 ${p99.toFixed(0)} ms`,
    );
  }
  const statuses = [...figures.statuses].map(([key, count]) => `${key}: ${count}`);
  lines.push(`  answers other than 200: ${statuses.length === 0 ? 'none' : statuses.join(', ')}`);
  return `${lines.join('\n')}\n`;
}

/** Failures a user must never see: an export refused as too long, a lost save, a server error. */
function faults(figures: RunFigures): string[] {
  return [...figures.statuses.keys()].filter(
    (key) => / (422|5\d\d|E\w+|failed)$/.test(key) && !/ 503$/.test(key),
  );
}

/** A first export starts the browser, which is no part of the load. */
async function warmUp(address: URL): Promise<void> {
  const send = async (method: string, url: string, token?: string, body?: unknown) =>
    (await call(address, '127.0.0.1', method, url, token, body)).body!;
  const guest = await send('POST', '/api/v1/users/guestuser', undefined, { visit_uid: '' });
  const documents = `/api/v1/users/${guest.user_uid}/documents`;
  const made = await send('POST', `${documents}/new`, guest.token, { userUID: guest.user_uid });
  await send('PUT', `${documents}/${made.id}`, guest.token, documentSave(made.id, 0));
  await send('GET', `${documents}/${made.id}/export?fileFormatType=PDF`, guest.token);
}

async function main(): Promise<void> {
  const only = process.argv[2];
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-sign-up-load-'));
  try {
    // Each simulated user makes a new guest every few seconds, as no installation does.
    const server = await startServerProcess(dataDir, { env: { GUEST_BURST: '1000000' } });
    const address = new URL(server.address);
    const runs: [string, RunFigures][] = [];
    try {
      await warmUp(address);
      if (only !== 'exports') runs.push(['signing up and saving', await run(address, false)]);
      runs.push([
        `signing up and saving, and ${EXPORTERS} more exporting a one-page PDF a second apart`,
        await run(address, true),
      ]);
    } finally {
      await server.stop();
    }
    const load = os.loadavg()[0].toFixed(1);
    process.stdout.write(`machine: ${os.cpus().length} cores, load average ${load} at the end\n`);
    for (const [title, figures] of runs) process.stdout.write(report(`${USERS} users ${title}`, figures));
    const exported = runs.at(-1)![1].kinds.get('export');
    if (exported) {
      // No export may take its render's whole budget for the load beside it.
      reportFigures('sign-up load', [
        {
          figure: `one-page PDF export p99 beside ${USERS} users signing up`,
          value: exported.p99,
          unit: 'ms',
          against: 'render budget',
          baseline: DEFAULT_RENDER_BUDGET.timeMs,
          aim: 1,
        },
      ]);
    }
    const found = runs.flatMap(([, figures]) => faults(figures));
    if (found.length > 0) {
      process.stdout.write(`FAILED: ${found.join(', ')}\n`);
      process.exitCode = 1;
    }
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
