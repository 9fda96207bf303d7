/*
 * Checks how several tabs of one browser agree on which of them may open the database file. The
 * tabs share one FakeLocks and use two named locks, owner and file. A tab asked to give way shows
 * "elsewhere" at once, but the file passes on only when its letting go has finished. Tests end
 * that step with finishLetGo() and call settle() so that pending promises run before they look.
 */
import { createTabLock, type TabLock } from '../tabLock';
import { FakeLocks, settle } from './fakeLocks';

const NAMES = { owner: 'owner', file: 'file' };

interface Tab {
  lock: TabLock;
  /** How often the tab was asked to let the file go. */
  letGoCalls: () => number;
  /** Ends the tab's letting go that is under way. */
  finishLetGo: () => void;
  held: () => Promise<boolean>;
}

/**
 * Builds a tab whose letting go stays unfinished until finishLetGo() is called, so a test can look
 * at the time between being asked and being done. Each call of finishLetGo() ends the oldest one
 * waiting.
 */
function openTab(locks: FakeLocks, id: string): Tab {
  const waiting: (() => void)[] = [];
  let calls = 0;
  const lock = createTabLock(locks.forTab(id), NAMES, () => {
    calls += 1;
    return new Promise<void>((resolve) => waiting.push(resolve));
  });
  return {
    lock,
    letGoCalls: () => calls,
    finishLetGo: () => waiting.shift()?.(),
    // Says whether the tab has the file now. Awaiting whenHeld() directly would hang the test for
    // a tab that does not get it, so this gives the promise time to settle and reports whether it
    // did.
    async held() {
      let done = false;
      void lock.whenHeld().then(() => {
        done = true;
      });
      await settle();
      return done;
    },
  };
}

describe('the tab lock', () => {
  it('gives the database to the first tab and shows the second that it is elsewhere', async () => {
    const locks = new FakeLocks();
    const first = openTab(locks, 'first');
    const second = openTab(locks, 'second');
    expect(await first.held()).toBe(true);
    expect(await second.held()).toBe(false);
    expect([first.lock.state(), second.lock.state()]).toEqual(['here', 'elsewhere']);
  });

  it('opens the file in the tab the app moves to only once the other has let it go, and back', async () => {
    const locks = new FakeLocks();
    const first = openTab(locks, 'first');
    const second = openTab(locks, 'second');
    await first.held();
    await second.held();
    const states: string[] = [];
    // Subscribed after both tabs have settled, so the list starts with the changes that the move
    // causes.
    first.lock.subscribe((state) => states.push(`first ${state}`));
    second.lock.subscribe((state) => states.push(`second ${state}`));
    let secondHasIt = false;
    void second.lock.whenHeld().then(() => {
      secondHasIt = true;
    });

    second.lock.moveHere();
    await settle();
    expect(states).toEqual(['second moving', 'first elsewhere']);
    expect(first.letGoCalls()).toBe(1);
    // Still held by the first tab's engine.
    expect(secondHasIt).toBe(false);
    // State and lock differ here on purpose: the first tab already shows "elsewhere", yet its
    // engine may still be writing, so the file lock stays with it.
    expect(locks.holder('file')).toBe('first');
    expect(await first.held()).toBe(false);

    first.finishLetGo();
    await settle();
    expect(secondHasIt).toBe(true);
    expect(states).toEqual(['second moving', 'first elsewhere', 'second here']);
    expect(locks.holder('file')).toBe('second');

    first.lock.moveHere();
    await settle();
    expect(await first.held()).toBe(false);
    second.finishLetGo();
    expect(await first.held()).toBe(true);
    expect([first.lock.state(), second.lock.state()]).toEqual(['here', 'elsewhere']);
    // Still 1, from the first move; on the way back it was the second tab that had to let go.
    expect(first.letGoCalls()).toBe(1);
  });

  it('gives the file to the last tab the app moved to, when two ask while the holder lets go', async () => {
    const locks = new FakeLocks();
    // The tabs are settled one after another below, so the first one has the file before any move
    // is asked for.
    const [first, second, third] = ['first', 'second', 'third'].map((id) => openTab(locks, id));
    await first.held();
    await second.held();
    await third.held();
    second.lock.moveHere();
    await settle();
    // The second tab is still waiting when the third asks, so it falls back from "moving" to
    // "elsewhere" while the first has yet to let go.
    third.lock.moveHere();
    await settle();
    expect([first.lock.state(), second.lock.state(), third.lock.state()]).toEqual([
      'elsewhere',
      'elsewhere',
      'moving',
    ]);
    expect(await third.held()).toBe(false);

    // One letting go is enough: the file goes straight to the third tab and skips the second,
    // which asked earlier.
    first.finishLetGo();
    expect(await third.held()).toBe(true);
    expect(await second.held()).toBe(false);
    // The second tab never had the file, so it had nothing to let go.
    expect(second.letGoCalls()).toBe(0);
    expect(second.lock.state()).toBe('elsewhere');
  });

  it('lets a waiting tab take the app at once once the tab that had it has closed, not before', async () => {
    const locks = new FakeLocks();
    const first = openTab(locks, 'first');
    const second = openTab(locks, 'second');
    await first.held();
    await second.held();
    locks.closeTab('first');
    await settle();
    // No tab takes the app unasked: a tab that is reloaded gets it back.
    expect(second.lock.state()).toBe('elsewhere');
    // A tab that opens takes the free database by itself, even though the second tab has been
    // there longer and shows "elsewhere".
    const reloaded = openTab(locks, 'reloaded');
    expect(await reloaded.held()).toBe(true);

    locks.closeTab('reloaded');
    await settle();
    // Now no tab is left to be asked, so the move needs no finishLetGo() to succeed.
    second.lock.moveHere();
    expect(await second.held()).toBe(true);
    expect(second.lock.state()).toBe('here');
  });

  it('takes nothing when asked to move to a tab that already has the app or is getting it', async () => {
    const locks = new FakeLocks();
    const first = openTab(locks, 'first');
    const second = openTab(locks, 'second');
    await first.held();
    await second.held();
    first.lock.moveHere();
    second.lock.moveHere();
    second.lock.moveHere();
    await settle();
    // Three calls lead to one request: the first tab's own call changes nothing, and the second
    // tab's repeated call joins the move under way.
    expect(first.letGoCalls()).toBe(1);
    expect(second.lock.state()).toBe('moving');
  });
});
