/**
 * Drives the browser's script loading by hand: the code under test adds script elements to the
 * page head, and each test ends them with a load or error event. The first group covers the shared
 * chunk named by a preload link, the second the global loader that imports go through. Both check
 * the same rules: one element for a path however many callers ask, and a failed path can be asked
 * for again. The module remembers what it has loaded, so each test loads a new copy of it.
 */
const HREF = 'http://localhost/_expo/static/js/web/__common-bb22.js';

/**
 * Loads the module in a registry of its own, so nothing a former test loaded is remembered.
 * isolateModules runs its callback before it returns, which is why loaded is set by the return.
 */
function fresh(): typeof import('../sharedCode.web') {
  let loaded: typeof import('../sharedCode.web') | undefined;
  jest.isolateModules(() => {
    loaded = require('../sharedCode.web');
  });
  return loaded!;
}

const scripts = () => [...document.head.querySelectorAll('script')].filter((script) => script.src === HREF);

beforeEach(() => {
  document.head.innerHTML = '';
});

describe('loadSharedCode', () => {
  it('runs the preloaded shared chunk once, for every caller', async () => {
    document.head.innerHTML = `<link rel="preload" as="script" href="${HREF}" data-shared-code />`;
    const { loadSharedCode } = fresh();
    const first = loadSharedCode();
    // Asked while the first load is still under way: the second caller has to join it, not add
    // another script.
    const second = loadSharedCode();
    expect(scripts()).toHaveLength(1);
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    await loadSharedCode();
    expect(scripts()).toHaveLength(1);
  });

  it('fails when the chunk does not arrive, and tries again at the next call', async () => {
    document.head.innerHTML = `<link rel="preload" as="script" href="${HREF}" data-shared-code />`;
    const { loadSharedCode } = fresh();
    const failed = loadSharedCode();
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow(HREF);
    // The failed element is taken out of the head, so the next scripts()[0] is the new attempt.
    expect(scripts()).toHaveLength(0);
    const again = loadSharedCode();
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });

  it('has nothing to run on a page that carries the shared code among its own scripts', async () => {
    const { loadSharedCode } = fresh();
    await expect(loadSharedCode()).resolves.toBeUndefined();
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });
});

describe('the chunk loader', () => {
  type Loader = (paths: string | readonly string[]) => Promise<void>;
  // Looked up at each call, not once, so that a test gets the loader in place after its own
  // fresh().
  const loader = () => (globalThis as unknown as { __loadBundleAsync: Loader }).__loadBundleAsync;
  const script = (path: string) =>
    [...document.head.querySelectorAll('script')].find(
      (element) => element.src === `http://localhost${path}`,
    );
  const settle = (path: string, event: 'load' | 'error' = 'load') =>
    script(path)!.dispatchEvent(new Event(event));

  it("runs every script of an import's list side by side, each once whoever asks for it", async () => {
    fresh();
    const first = loader()(['/shared-first-1.js', '/Intro-2.js']);
    const second = loader()(['/shared-first-1.js', '/Onboarding-3.js']);
    // Four paths were asked for, but /shared-first-1.js is in both lists and gets one element: 3
    // in all.
    expect(document.head.querySelectorAll('script')).toHaveLength(3);
    settle('/shared-first-1.js');
    settle('/Intro-2.js');
    await expect(first).resolves.toBeUndefined();
    settle('/Onboarding-3.js');
    await expect(second).resolves.toBeUndefined();
    // A single path, as the bundler names a chunk that needs nothing more.
    await expect(loader()('/Intro-2.js')).resolves.toBeUndefined();
    expect(document.head.querySelectorAll('script')).toHaveLength(3);
  });

  it('fails the import when one of its scripts does not arrive, and fetches only that one again', async () => {
    fresh();
    const failed = loader()(['/shared-funnel-4.js', '/Contact-5.js']);
    settle('/shared-funnel-4.js');
    settle('/Contact-5.js', 'error');
    await expect(failed).rejects.toThrow('/Contact-5.js');
    const again = loader()(['/shared-funnel-4.js', '/Contact-5.js']);
    // The shared script that arrived stays and is not added again; the failed one was removed and
    // added anew, which makes 2.
    expect(document.head.querySelectorAll('script')).toHaveLength(2);
    settle('/Contact-5.js');
    await expect(again).resolves.toBeUndefined();
  });
});
