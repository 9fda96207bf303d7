// The benches load the browser-test harness through tsx, whose transform wraps named functions in
// helpers of its own. The scripts the harness hands to every page run there as text, where those
// helpers do not exist: they must run as tsx turns them out.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const ROOT = path.join(__dirname, '..', '..');

/** The page scripts' texts, as a bench run by tsx hands them to the page. */
function pageScriptsThroughTsx(): Record<string, string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-page-scripts-'));
  const file = path.join(dir, 'print.ts');
  fs.writeFileSync(
    file,
    `import { countLoaderShows, setRequestTimeout } from ${JSON.stringify(path.join(ROOT, 'e2e', 'harness'))};\n` +
      'process.stdout.write(JSON.stringify({ countLoaderShows: String(countLoaderShows), setRequestTimeout: String(setRequestTimeout) }));\n',
  );
  try {
    const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), file], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    return JSON.parse(out) as Record<string, string>;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs `source` with `args` in a bare context holding only `globals`, as an init script runs in a page. */
function runInPage(source: string, globals: Record<string, unknown>, ...args: unknown[]): vm.Context {
  const page = vm.createContext({ ...globals });
  page.globalThis = page;
  vm.runInContext(`(${source})(...${JSON.stringify(args)})`, page);
  return page;
}

describe('the harness page scripts as the benches load them', () => {
  const scripts = pageScriptsThroughTsx();

  it('count the loader and stamp the settled guest call, the page fetch answering as before', async () => {
    const answer = { ok: true };
    const page = runInPage(scripts.countLoaderShows, {
      fetch: () => Promise.resolve(answer),
      URL,
      performance: { now: () => 1234 },
      MutationObserver: class {
        observe(): void {}
      },
      document: { querySelector: () => null },
    });
    const fetched = await (page.fetch as (url: string) => Promise<unknown>)('/api/v1/users/guestuser');
    expect(fetched).toBe(answer);
    await new Promise((resolve) => setImmediate(resolve));
    expect(page.__loaderShows).toMatchObject({ shown: 0, hidden: 0, guestSettledAt: 1234 });
  });

  it('hand the request timeout to the test hooks as they arrive', () => {
    const settings: unknown[] = [];
    const page = runInPage(scripts.setRequestTimeout, { Object }, 4000);
    page.__appTestHooks = { http: { setHttpSettings: (changes: unknown) => settings.push(changes) } };
    expect(settings).toEqual([{ timeout: 4000 }]);
  });
});
