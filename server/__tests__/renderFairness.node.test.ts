// One user's renders never make another's fail: renders take turns fairly between users, and a
// render's budget counts its own work, not its wait for a turn. Waiting is bounded.
import { ukDummyDocument } from '../../resources/uk/dummyDocument';
import { buildServer, type LocalServer } from '../src/app';
import { FairQueue, QueueBusy } from '../src/scheduling/fairQueue';
import { request, type Caller, type Json, type Method } from './support/serverCalls';

/** Held until the test lets it go. */
function held() {
  let release!: () => void;
  const done = new Promise<void>((resolve) => (release = resolve));
  return { release, work: () => done };
}

describe('the fair queue', () => {
  it('gives a free place to the owner with the fewest jobs running, then to the one served longest ago', async () => {
    const queue = new FairQueue({ concurrency: 2, maxWaitingPerOwner: 8, maxWaitMs: 60_000 });
    const started: string[] = [];
    const jobs = ['a1', 'a2', 'a3', 'a4', 'b1', 'c1', 'b2'].map((name) => {
      const job = held();
      const ran = queue.run(name[0], async () => {
        started.push(name);
        await job.work();
      });
      return { name, ran, release: job.release };
    });
    // Jobs start once the promise callbacks queued before have run.
    const settled = () => new Promise((resolve) => setImmediate(resolve));
    const finish = async (name: string) => {
      const job = jobs.find((entry) => entry.name === name)!;
      job.release();
      await job.ran;
      await settled();
    };
    await settled();
    expect(started).toEqual(['a1', 'a2']);
    await finish('a1');
    expect(started).toEqual(['a1', 'a2', 'b1']);
    await finish('a2');
    // a and c have nothing running; a was served, c never.
    expect(started).toEqual(['a1', 'a2', 'b1', 'c1']);
    await finish('b1');
    expect(started.at(-1)).toBe('a3');
    await finish('c1');
    expect(started.at(-1)).toBe('b2');
    for (const name of ['a3', 'b2', 'a4']) await finish(name);
    expect(started).toHaveLength(7);
  });

  it('shares places between client addresses first: the guests of one address wait behind another’s user', async () => {
    const queue = new FairQueue({ concurrency: 2, maxWaitingPerOwner: 8, maxWaitMs: 60_000 });
    const started: string[] = [];
    // Six guests of one address, each with one job, then a user of another address.
    const jobs = ['g1', 'g2', 'g3', 'g4', 'g5', 'g6', 'u1'].map((name) => {
      const job = held();
      const owner = { id: name, address: name.startsWith('g') ? '10.0.0.6' : '10.0.0.7' };
      const ran = queue.run(owner, async () => {
        started.push(name);
        await job.work();
      });
      return { name, ran, release: job.release };
    });
    const settled = () => new Promise((resolve) => setImmediate(resolve));
    await settled();
    expect(started).toEqual(['g1', 'g2']);
    const g1 = jobs.find((job) => job.name === 'g1')!;
    g1.release();
    await g1.ran;
    await settled();
    // g3 has nothing running and was never served, as u1; but g3's address has a job running.
    expect(started).toEqual(['g1', 'g2', 'u1']);
    for (const job of jobs.slice(1)) job.release();
    await Promise.all(jobs.map((job) => job.ran));
    expect(started).toHaveLength(7);
  });

  it('refuses a job beyond an address’s waiting places, whatever owner it is of', async () => {
    const queue = new FairQueue({
      concurrency: 1,
      maxWaitingPerOwner: 2,
      maxWaitingPerAddress: 3,
      maxWaitMs: 60_000,
    });
    const busy = held();
    const running = queue.run({ id: 'u', address: '10.0.0.7' }, busy.work);
    const guests = ['g1', 'g2', 'g3', 'g4'].map((id) =>
      queue.run({ id, address: '10.0.0.6' }, async () => id),
    );
    await expect(guests[3]).rejects.toThrow(QueueBusy);
    const elsewhere = queue.run({ id: 'v', address: '10.0.0.8' }, async () => 'v');
    busy.release();
    await running;
    await expect(Promise.all([...guests.slice(0, 3), elsewhere])).resolves.toEqual(['g1', 'g2', 'g3', 'v']);
  });

  it('refuses a job beyond the owner’s waiting places, one that waits too long, and one whose caller left', async () => {
    const queue = new FairQueue({ concurrency: 1, maxWaitingPerOwner: 1, maxWaitMs: 50 });
    const busy = held();
    const running = queue.run('a', busy.work);
    const waiting = queue.run('b', async () => 'b ran');
    await expect(queue.run('b', async () => 'too many')).rejects.toThrow(QueueBusy);
    await expect(waiting).rejects.toThrow(QueueBusy);
    const caller = new AbortController();
    const left = queue.run('c', async () => 'c ran', caller.signal);
    caller.abort(new Error('gone'));
    await expect(left).rejects.toThrow('gone');
    expect(queue.waitingCount).toBe(0);
    busy.release();
    await running;
    expect(queue.runningCount).toBe(0);
  });
});

describe('renders of two users', () => {
  // A's documents stall their page until their time is up; B's draw at once. The stall waits on a
  // face that is never loaded, so it takes no processor time from B's render on a busy machine.
  const STALL_A = `(() => { const init = window.init;
    window.init = (record) => { if (record.documentStr.name === 'Stalls') document.fonts.add(new FontFace('Stall', 'url(data:,)'));
      return init(record); }; })()`;
  // Long enough for B's render on a loaded machine; A's four renders take twice this.
  const TIME_MS = 15_000;

  let server: LocalServer;
  let base: string;
  beforeAll(async () => {
    server = await buildServer({ renderBudget: { timeMs: TIME_MS }, renderPageScript: STALL_A });
    base = await server.app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => server.app.close());

  const api = (who: Caller | undefined, method: Method, path: string, body?: unknown) =>
    request(base, who?.token, method, path, body);

  async function userWithResume(name: string): Promise<{ who: Caller; path: string }> {
    const who = (await api(undefined, 'POST', '/api/v1/users/guestuser', { visit_uid: '' })).body as Caller;
    const created = (await api(who, 'POST', `/api/v1/users/${who.user_uid}/documents/new`, {})).body as Json;
    const path = `/api/v1/users/${who.user_uid}/documents/${created.id}`;
    await api(who, 'PUT', path, { ...JSON.parse(JSON.stringify(ukDummyDocument)), id: created.id, name });
    return { who, path };
  }

  async function until(condition: () => boolean): Promise<void> {
    while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
  }

  it('draws B’s PDF in its own time, before A’s renders that came first, while A’s take every place', async () => {
    const a = await userWithResume('Stalls');
    const b = await userWithResume('Draws');
    const order: string[] = [];
    const previews = `${a.path}/previews?imageWidth=600&imageHeight=849`;
    // Two run until their time is up; two wait.
    const aRenders = [1, 2, 3, 4].map(() =>
      api(a.who, 'GET', previews).then((answer) => {
        order.push('A');
        return answer;
      }),
    );
    await until(() => server.ctx.renderQueue.runningCount === 2 && server.ctx.renderQueue.waitingCount === 2);
    const bPdf = api(b.who, 'GET', `${b.path}/export?fileFormatType=PDF`).then((answer) => {
      order.push('B');
      return answer;
    });

    expect((await bPdf).status).toBe(200);
    const aAnswers = await Promise.all(aRenders);
    expect(aAnswers.map((answer) => answer.status)).toEqual([422, 422, 422, 422]);
    // B took the first free place, ahead of A's two waiting renders.
    expect(order).toEqual(['A', 'A', 'B', 'A', 'A']);
  }, 120_000);
});
