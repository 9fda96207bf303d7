// In the browser the app's code arrives in chunks. The code that several chunks share comes in
// groups, by when the app first needs it (scripts/lib/sharedCodeGroups.js): a dynamic import of the
// web build hands the chunk loader the list of scripts it needs, the groups first, and they are
// fetched side by side before any of it runs; each script is run once, whoever asks for it. The
// group the start needs is not one of the page's own scripts: the page names it as a preload
// (scripts/lib/webBuild.js), so that the splash is drawn before that code is run, and
// `loadSharedCode` runs it. A page without the preload (a development server's) has the shared code
// among its scripts already.
const PRELOAD = 'link[rel="preload"][data-shared-code]';

type ChunkLoader = (paths: string | readonly string[]) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const LOADER_NAME = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
const globals = globalThis as unknown as Record<string, (ChunkLoader & { listLoader?: true }) | undefined>;
// A development server's chunks are its own to load (it watches them for changes).
const bundlersLoader = globals[LOADER_NAME];
const developmentLoader = __DEV__ && !bundlersLoader?.listLoader ? bundlersLoader : undefined;

const scripts = new Map<string, Promise<void>>();

/** Runs the script at `address` once; a failed one is tried again at the next call. */
function runScript(address: string): Promise<void> {
  const url = new URL(address, document.baseURI).href;
  const known = scripts.get(url);
  if (known) return known;
  const running = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      scripts.delete(url);
      reject(new Error(`A part of the app's code did not load from ${url}`));
    };
    document.head.appendChild(script);
  });
  scripts.set(url, running);
  return running;
}

function loadChunks(paths: string | readonly string[]): Promise<void> {
  if (typeof paths === 'string' && developmentLoader) return developmentLoader(paths);
  const list = typeof paths === 'string' ? [paths] : paths;
  return Promise.all(list.map(runScript)).then(() => undefined);
}

globals[LOADER_NAME] = Object.assign(loadChunks, { listLoader: true as const });

/** Runs the start's shared code, once for every caller; a failed load is tried again at the next call. */
export function loadSharedCode(): Promise<void> {
  const link = document.querySelector<HTMLLinkElement>(PRELOAD);
  if (!link) return Promise.resolve();
  return runScript(link.href);
}
