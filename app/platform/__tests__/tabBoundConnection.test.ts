/*
 * Checks that a tab's connection stays usable while the engine beneath it is closed and later
 * replaced. setUp() joins the connection to FakeEngines, whose engines are numbered and share one
 * set of rows, and lets a test hold back the next open as if another tab had the database. Calls,
 * hooks and closes are written to a single log, so most expectations are about order: running work
 * ends, the leaving hook reads, the engine closes, and on return the back hook reads before the
 * waiting calls run.
 */
import type { SqlValue } from '../database';
import type { EngineConnection } from '../databaseTab.types';
import { createTabBoundConnection } from '../tabBoundConnection';
import { settle } from './fakeLocks';

/** An engine over one shared table of rows, whose calls end when the test says so. */
class FakeEngines {
  /**
   * Kept outside the engines, so rows outlive the engine that wrote them, as a database file does.
   */
  readonly rows: SqlValue[][] = [];
  readonly log: string[] = [];
  opened = 0;
  private readonly held: (() => void)[] = [];
  holdCalls = false;
  /**
   * Taken one by one, a single answer for each inTransaction() call; once they run out the answer
   * is false.
   */
  inTransactionAnswers: boolean[] = [];

  open = async (): Promise<EngineConnection> => {
    const engine = ++this.opened;
    let open = true;
    // Each call passes the open check first, then waits if held, and is logged last. The log
    // therefore gives the order in which calls ended, not the order in which they were made.
    const step = async (what: string) => {
      if (!open) throw new Error(`engine ${engine} is closed`);
      if (this.holdCalls) await new Promise<void>((resolve) => this.held.push(resolve));
      this.log.push(`${engine}: ${what}`);
    };
    return {
      // A getter, so that isOpen follows a later close(); a plain property would stay true.
      get isOpen() {
        return open;
      },
      query: async (sql) => {
        await step(sql);
        // Copies, so that a caller changing a row it was given does not change the stored one.
        return this.rows.map((row) => [...row]);
      },
      run: async (sql, params) => {
        await step(sql);
        this.rows.push([...params]);
      },
      exec: (sql) => step(sql),
      close: async () => {
        this.log.push(`${engine}: closed`);
        open = false;
      },
      inTransaction: async () => this.inTransactionAnswers.shift() ?? false,
    };
  };

  endHeldCall(): void {
    this.held.shift()?.();
  }
}

function setUp() {
  const engines = new FakeEngines();
  let hold: { promise: Promise<void>; resolve: () => void } | undefined;
  // The hook queries the engine it is handed, so it leaves two log lines: the engine's SELECT,
  // then the hook's name with the rows it saw.
  const watched = (what: string) => async (engine: EngineConnection) => {
    engines.log.push(`${what}: ${JSON.stringify(await engine.query('SELECT', []))}`);
  };
  const bound = createTabBoundConnection(
    async () => {
      await hold?.promise;
      return engines.open();
    },
    jest.fn(),
    { leaving: watched('leaving'), back: watched('back') },
  );
  return {
    engines,
    bound,
    /** From now on an open waits until `giveBack` is called. */
    takeAway() {
      // A Promise runs its callback at once, so resolve is set before the object on the next line
      // reads it.
      let resolve!: () => void;
      hold = { promise: new Promise<void>((done) => (resolve = done)), resolve };
    },
    giveBack() {
      hold?.resolve();
      hold = undefined;
    },
  };
}

describe('the connection of a browser tab', () => {
  it('lets the engine go once the running call has ended, and runs what came meanwhile on its return', async () => {
    const { engines, bound, takeAway, giveBack } = setUp();
    await bound.ready();
    engines.holdCalls = true;
    const running = bound.connection.run('INSERT 1', ['one']);
    await settle();

    takeAway();
    let letGone = false;
    void bound.letGo().then(() => {
      letGone = true;
    });
    await settle();
    expect(letGone).toBe(false);
    // Switched off before the held call ends, or the leaving hook's own SELECT would be held as
    // well and the engine would never be let go.
    engines.holdCalls = false;
    engines.endHeldCall();
    await running;
    await settle();
    expect(letGone).toBe(true);

    // Asked for while another tab has the database: they wait, in order.
    const write = bound.connection.run('INSERT 2', ['two']);
    const read = bound.connection.query('SELECT', []);
    await settle();
    // No "back" line from engine 1: the hook did not run for the first open. The two waiting calls
    // are missing too, as no engine has taken them yet.
    expect(engines.log).toEqual(['1: INSERT 1', '1: SELECT', 'leaving: [["one"]]', '1: closed']);
    // Another tab writes meanwhile; this one looks before its waiting calls run.
    engines.rows.push(['elsewhere']);
    giveBack();
    await expect(write).resolves.toBeUndefined();
    // The read was asked for after the write, so it includes "two" as well as the row added
    // elsewhere.
    await expect(read).resolves.toEqual([['one'], ['elsewhere'], ['two']]);
    expect(engines.log.slice(4)).toEqual([
      '2: SELECT',
      'back: [["one"],["elsewhere"]]',
      '2: INSERT 2',
      '2: SELECT',
    ]);
    expect(bound.connection.isOpen).toBe(true);
  });

  it('lets a transaction end before it lets the engine go', async () => {
    const { engines, bound, takeAway, giveBack } = setUp();
    await bound.ready();
    await bound.connection.exec('BEGIN');
    takeAway();
    // Open after BEGIN and after the INSERT, ended after the COMMIT.
    engines.inTransactionAnswers = [true, true, false];
    // Not awaited here: it can finish only after the COMMIT below, so waiting at this point would
    // never end.
    const letGo = bound.letGo();
    // Although letting go has been asked for, this still runs on engine 1, because the open
    // transaction belongs to that engine.
    await bound.connection.run('INSERT', ['kept']);
    await bound.connection.exec('COMMIT');
    await letGo;
    expect(engines.log).toEqual([
      '1: BEGIN',
      '1: INSERT',
      '1: COMMIT',
      '1: SELECT',
      'leaving: [["kept"]]',
      '1: closed',
    ]);

    const read = bound.connection.query('SELECT', []);
    giveBack();
    await expect(read).resolves.toEqual([['kept']]);
  });

  it('waits for an open under way before it lets go, and is closed for good once closed', async () => {
    const { engines, bound } = setUp();
    const opening = bound.ready();
    // ready() has not been awaited, so the engine is still opening. Letting go waits for it and
    // then closes it, and leaves none behind.
    await bound.letGo();
    await opening;
    expect(engines.log).toEqual(['1: SELECT', 'leaving: []', '1: closed']);

    await bound.connection.close();
    expect(bound.connection.isOpen).toBe(false);
    await expect(bound.connection.query('SELECT', [])).rejects.toThrow('closed');
    // Unlike a connection that was let go, a closed one rejects the query instead of keeping it
    // waiting, and opens no second engine.
    expect(engines.opened).toBe(1);
  });
});
