const HREF = 'http://localhost/_expo/static/js/web/__common-bb22.js';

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
