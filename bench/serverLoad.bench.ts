// The local document server under load, on the loopback only: 50 simulated users, each with its own
// guest token, save a 30 KB document 100 times and read it back after each save, against a
// database that already holds 1,000 users with 3 documents each. The server runs as its own
// process, as `npm start` runs it. Prints requests per second, p50 and p99 latency and errors, and
// checks that each user's last save is what the server reads back. Aim: p99 at most 50 ms, no error.
//
// The users pause between saves as people do (much less than people do). The same run without
// pauses follows: it shows what the server can take at most, and there latency is mostly waiting
// in line (50 requests at once, answered one after another).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { ukDummyDocument } from '../resources/uk/dummyDocument';
import { startServerProcess } from '../server/__tests__/support/serverProcess';
import { buildServer, type LocalServer } from '../server/src/app';
import { reportFigures } from './support/benchSummary';

const SEED_USERS = 1000;
const SEED_DOCUMENTS_PER_USER = 3;
const USERS = 50;
const SAVES_PER_USER = 100;
const P99_AIM_MS = 50;
/** A person's pause between two saves: far shorter than anyone edits, so the load stays heavy. */
const PAUSE_MS = 250;

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- documents are read freely here

interface Caller {
  user_uid: string;
  token: string;
}

const sample = JSON.parse(JSON.stringify(ukDummyDocument)) as Json;

/** The sample document as save number `n` of its user: its name and summary carry the number. */
function documentSave(id: string, n: number): Json {
  const document = structuredClone(sample);
  document.id = id;
  document.name = `CV save ${n}`;
  document.sections[0].paragraphs[0].docDatas[0].charValue = `Summary as of save ${n}`;
  return document;
}

async function seed(databaseFile: string): Promise<void> {
  // A thousand guests from one address, as no app makes them.
  const { app }: LocalServer = await buildServer({ databaseFile, guestLimits: { burst: Infinity } });
  const inject = async (method: 'POST' | 'PUT', url: string, body: unknown, token?: string) => {
    const reply = await app.inject({
      method,
      url,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      payload: JSON.stringify(body),
    });
    if (reply.statusCode !== 200) throw new Error(`Seeding: ${method} ${url} answered ${reply.statusCode}`);
    return reply.json() as Json;
  };
  for (let user = 0; user < SEED_USERS; user += 1) {
    const guest = (await inject('POST', '/api/v1/users/guestuser', { visit_uid: '' })) as Caller;
    const documents = `/api/v1/users/${guest.user_uid}/documents`;
    for (let made = 0; made < SEED_DOCUMENTS_PER_USER; made += 1) {
      const { id } = await inject('POST', `${documents}/new`, { userUID: guest.user_uid }, guest.token);
      await inject('PUT', `${documents}/${id}`, documentSave(id, 0), guest.token);
    }
  }
  await app.close();
}

interface Tally {
  latencies: number[];
  errors: string[];
}

async function timedCall(
  tally: Tally,
  address: string,
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  token?: string,
  body?: unknown,
): Promise<Json | undefined> {
  const started = performance.now();
  try {
    const answer = await fetch(address + url, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    tally.latencies.push(performance.now() - started);
    if (answer.status !== 200) {
      tally.errors.push(`${method} ${url}: ${answer.status}`);
      return undefined;
    }
    return JSON.parse(text) as Json;
  } catch (error) {
    tally.errors.push(`${method} ${url}: ${String(error)}`);
    return undefined;
  }
}

interface UserRun {
  caller: Caller;
  id: string;
  /** The server's answer to the user's last save. */
  lastSaved: Json | undefined;
}

/** One simulated user: a guest with one document, saved and read back in turn, pausing `pauseMs`
 * after each read (a person between two changes), first after `startMs`. */
async function simulatedUser(
  address: string,
  tally: Tally,
  startMs: number,
  pauseMs: number,
): Promise<UserRun | undefined> {
  const setUp: Tally = { latencies: [], errors: tally.errors };
  const caller = (await timedCall(setUp, address, 'POST', '/api/v1/users/guestuser', undefined, {
    visit_uid: '',
  })) as Caller | undefined;
  if (!caller) return undefined;
  const documents = `/api/v1/users/${caller.user_uid}/documents`;
  const made = await timedCall(setUp, address, 'POST', `${documents}/new`, caller.token, {
    userUID: caller.user_uid,
  });
  if (!made) return undefined;
  await delay(startMs);
  let lastSaved: Json | undefined;
  for (let n = 1; n <= SAVES_PER_USER; n += 1) {
    const save = documentSave(made.id, n);
    lastSaved = await timedCall(tally, address, 'PUT', `${documents}/${made.id}`, caller.token, save);
    await timedCall(tally, address, 'GET', `${documents}/${made.id}`, caller.token);
    await delay(pauseMs);
  }
  return { caller, id: made.id, lastSaved };
}

const percentile = (sorted: readonly number[], share: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

interface RunFigures {
  requests: number;
  seconds: number;
  p50: number;
  p99: number;
  errors: string[];
  /** Users whose last save the server did not read back as it answered it. */
  mismatches: number;
}

/** 50 users at once, each pausing `pauseMs` between its saves; then each user's last save is read. */
async function run(address: string, pauseMs: number): Promise<RunFigures> {
  const tally: Tally = { latencies: [], errors: [] };
  const started = performance.now();
  // Users start spread over one pause, as people do, not all in the same millisecond.
  const users = await Promise.all(
    Array.from({ length: USERS }, (_, at) => simulatedUser(address, tally, (pauseMs * at) / USERS, pauseMs)),
  );
  const seconds = (performance.now() - started) / 1000;
  let mismatches = users.filter((user) => user === undefined).length;
  for (const user of users) {
    if (!user) continue;
    const check: Tally = { latencies: [], errors: tally.errors };
    const url = `/api/v1/users/${user.caller.user_uid}/documents/${user.id}`;
    const read = await timedCall(check, address, 'GET', url, user.caller.token);
    const same =
      read !== undefined &&
      read.name === `CV save ${SAVES_PER_USER}` &&
      read.sections[0].paragraphs[0].docDatas[0].charValue === `Summary as of save ${SAVES_PER_USER}` &&
      JSON.stringify(read) === JSON.stringify(user.lastSaved);
    if (!same) mismatches += 1;
  }
  const sorted = [...tally.latencies].sort((a, b) => a - b);
  return {
    requests: sorted.length,
    seconds,
    p50: percentile(sorted, 0.5),
    p99: percentile(sorted, 0.99),
    errors: tally.errors,
    mismatches,
  };
}

function report(title: string, figures: RunFigures, aim: boolean): string {
  const { requests, seconds, p50, p99, errors, mismatches } = figures;
  const verdict = p99 <= P99_AIM_MS ? 'ok' : 'OVER';
  return (
    `${title}\n` +
    `  requests: ${requests} in ${seconds.toFixed(1)} s = ${(requests / seconds).toFixed(0)} per second\n` +
    `  latency: p50 ${p50.toFixed(1)} ms, p99 ${p99.toFixed(1)} ms` +
    (aim ? ` (aim: p99 at most ${P99_AIM_MS} ms) ${verdict}\n` : '\n') +
    `  errors: ${errors.length}${errors.length > 0 ? ` (first: ${errors[0]})` : ''}\n` +
    `  last save read back as answered: ${USERS - mismatches} of ${USERS} users${mismatches === 0 ? '' : ' MISMATCH'}\n`
  );
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-server-load-'));
  try {
    const seedStarted = performance.now();
    await seed(path.join(dataDir, 'server.sqlite'));
    const databaseBytes = fs.statSync(path.join(dataDir, 'server.sqlite')).size;
    process.stdout.write(
      `seeded ${SEED_USERS} users x ${SEED_DOCUMENTS_PER_USER} documents ` +
        `(${(databaseBytes / 1024 / 1024).toFixed(0)} MB) in ${((performance.now() - seedStarted) / 1000).toFixed(1)} s\n`,
    );
    // Its 50 users call from one address, where people would call from fifty.
    const server = await startServerProcess(dataDir, { env: { GUEST_BURST: String(USERS * 2) } });
    let runs: RunFigures[];
    try {
      runs = [await run(server.address, PAUSE_MS), await run(server.address, 0)];
    } finally {
      await server.stop();
    }
    const size = Math.round(JSON.stringify(documentSave('x', 0)).length / 1024);
    // Other work on the machine shows in the latencies: its load is printed beside them.
    const load = os.loadavg()[0].toFixed(1);
    process.stdout.write(`machine: ${os.cpus().length} cores, load average ${load} at the end\n`);
    process.stdout.write(
      report(
        `${USERS} users, each saving a ${size} KB document ${SAVES_PER_USER} times and reading it back, ` +
          `${PAUSE_MS} ms between saves:`,
        runs[0],
        true,
      ) +
        report(
          `The same with no pause (the server's capacity; latency is then waiting in line):`,
          runs[1],
          false,
        ),
    );
    reportFigures('server load', [
      {
        figure: `save or read, p99 of ${USERS} users`,
        value: runs[0].p99,
        unit: 'ms',
        against: 'aim',
        baseline: P99_AIM_MS,
        aim: 1,
      },
    ]);
    if (runs.some((figures) => figures.errors.length > 0 || figures.mismatches > 0)) process.exitCode = 1;
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
