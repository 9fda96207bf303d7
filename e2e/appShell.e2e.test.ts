// The start of the web build against the local server: the splash, its calls, and the root screen
// that the stored state chooses. Each test starts the app once (a first start), sets up what the
// next start should find, and starts it again with a reload.
import type { Page } from 'playwright-core';
import { blobConfigControl } from '../server/src/routes/blobConfig';
import {
  appInfoAnswering,
  hooksReady,
  offlineFromNextStart,
  START_TIMEOUT,
  startAgain,
  startSignedIn,
  storeGuest,
  storeSignedInUser,
} from './appState';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';

const INTRO = 'intro_screen';
const RETRY_ACTION = 'splash_error_submit_action_testID';
const RETRY_MESSAGE = 'splash_error_alert_text_testID';

let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The value of `read` once `done` holds for it, or the last value when time runs out. */
async function eventually<T>(
  read: () => T | Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = START_TIMEOUT.timeout,
): Promise<T> {
  // The value is read once before any waiting, so one that already satisfies `done` returns at
  // once. Running out of time does not throw: the last value goes back, and the caller's own
  // expectation then shows what was found instead.
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** The files the browser build keeps (IndexedDB), by address. */
async function storedFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open('app-files', 1);
        // Runs only when the browser has no such database yet. Without the store it creates, the
        // transaction below would throw; with it, a browser that has kept no file gives an empty
        // record.
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const out: Record<string, string> = {};
          const cursor = open.result.transaction('files').objectStore('files').openCursor();
          // Called again after each `continue()`, once per stored file; a null cursor means that
          // the last one has been passed, and that is when the promise resolves.
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return resolve(out);
            out[String(at.key)] = new TextDecoder().decode(at.value as Uint8Array);
            at.continue();
          };
        };
      }),
  );
}

describe('start of the app', () => {
  it('shows the splash, then the intro on a first start; the address follows the screens and back works', async () => {
    app = await launchApp();
    const { page } = app;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('splash_bg_image_testID').waitFor(START_TIMEOUT);
    await screenshot(page, 'shell-splash');
    await page.getByTestId(INTRO).waitFor(START_TIMEOUT);
    await screenshot(page, 'shell-intro');
    expect(new URL(page.url()).pathname).toBe('/intro');

    await page.getByTestId('intro_create_my_cv_testID').click();
    await page.getByTestId('onboarding_screen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/onboardingExperience');
    // Going back has to land on the intro, which holds only if opening the onboarding added a
    // history entry and did not replace the intro's.
    await page.goBack();
    await page.getByTestId(INTRO).waitFor();
    expect(new URL(page.url()).pathname).toBe('/intro');
    expect(errors).toEqual([]);
  });

  it('shows the landing to a returning guest with a document, and the funnel to one without', async () => {
    app = await launchApp();
    const { page } = app;
    await hooksReady(page);
    await storeGuest(page, true);
    await startAgain(page);
    await page.getByTestId('landing_screen').waitFor(START_TIMEOUT);
    await screenshot(page, 'shell-landing');

    // Only the document record goes. The guest and the passed intro stay stored, so the next start
    // differs from the one above in that single point and leads to the funnel.
    await page.evaluate(() => globalThis.__appTestHooks!.DatabaseAccess.deleteDocumentDetails());
    await startAgain(page);
    await page.getByTestId('templateSelect_screen').waitFor(START_TIMEOUT);
    expect(new URL(page.url()).pathname).toBe('/templateSelect');
  });

  it('shows the dashboard to a signed-in user', async () => {
    app = await launchApp();
    const { page } = app;
    await startSignedIn(page);
    await screenshot(page, 'shell-dashboard');
  });

  it('signs a user whose account is being erased out on this device and shows the intro', async () => {
    app = await launchApp();
    const { page } = app;
    await hooksReady(page);
    await storeSignedInUser(page);
    // Set before the restart, so that the next start's account check gets this answer. The id is
    // the one storeSignedInUser writes, and the trailing star lets the address carry a query.
    await page.route('**/api/v1/users/info*', (route) =>
      route.fulfill({ json: { user_uid: 'user-1', rteStatus: 'SUCCESS' } }),
    );
    await startAgain(page);
    await page.getByTestId(INTRO).waitFor(START_TIMEOUT);
    const stored = await page.evaluate(async () => {
      const hooks = globalThis.__appTestHooks!;
      return {
        users: await hooks.DatabaseAccess.readUserDetail(),
        introSeen: await hooks.Preference.isIntroScreenViewed(),
      };
    });
    expect(stored).toEqual({ users: undefined, introSeen: false });
  });

  it('warns when offline at start, and Retry runs the start-up calls again', async () => {
    app = await launchApp();
    const { page, server } = app;
    await page.getByTestId(INTRO).waitFor(START_TIMEOUT);
    await offlineFromNextStart(page);
    // The offline run has ended once both its app-information call and its visit were refused.
    const refused: string[] = [];
    // Listens from before the reload, so no refusal is missed. It reads the app's own log lines:
    // rewording them would leave `refused` empty and fail the test. The captured group is either
    // "app information" or "visit".
    page.on('console', (message) => {
      const failure = /\[SplashContainer\] (app information|visit) failed/.exec(message.text());
      if (failure) refused.push(failure[1]);
    });
    await page.reload();
    // Drops the calls recorded for the first start, so that the counts below concern the offline
    // run and the retry.
    server.ctx.recorder.clear();
    await page.getByTestId(RETRY_MESSAGE).waitFor(START_TIMEOUT);
    await screenshot(page, 'shell-offline-alert');
    expect(await page.getByTestId(RETRY_MESSAGE).textContent()).toBe(
      'Oops, seems like something went wrong. Please check your connection and try again.',
    );
    const appInfoCalls = () =>
      server.ctx.recorder.list().filter((request) => request.path === '/api/v1/config/appinfo').length;
    expect(appInfoCalls()).toBe(0);

    // Retry is clicked only after both calls of the offline run have failed, so that the two runs
    // do not overlap. Either call may fail first, which is why the list is sorted before it is
    // compared.
    await eventually(
      () => refused.length,
      (count) => count >= 2,
    );
    expect(refused.sort()).toEqual(['app information', 'visit']);
    // `goOnline` comes from the init script of offlineFromNextStart. It makes the browser report a
    // network again and sends the events that announce it; the start-up calls themselves wait for
    // the click on Retry.
    await page.evaluate(() => (globalThis as { goOnline?: () => void }).goOnline?.());
    await page.getByTestId(RETRY_ACTION).click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="splash_error_alert_text_testID"]'),
    );
    await page.getByTestId(INTRO).waitFor(START_TIMEOUT);
    expect(appInfoCalls()).toBe(1);
    expect(
      server.ctx.recorder.list().filter((request) => request.path === '/api/v1/visitors/visit'),
    ).toHaveLength(1);
  });

  it('ends the splash 1500 ms after the account check and the visit have settled', async () => {
    app = await launchApp();
    const { page } = app;
    await hooksReady(page);
    await storeSignedInUser(page);
    // The visit is held: the splash waits for it, then 1500 ms more. The exact wait is checked on a
    // fake clock in the unit tests; here the order, and a lower bound that a loaded machine cannot break.
    let visitAsked = false;
    // The promise's executor runs at once, so `releaseVisit` is set before anything can call it.
    // The handler raises `visitAsked` before it waits, which lets the test tell a splash that is
    // waiting for the visit from one that has not asked yet.
    let releaseVisit!: () => void;
    const visitReleased = new Promise<void>((resolve) => (releaseVisit = resolve));
    await page.route('**/api/v1/visitors/visit', async (route) => {
      visitAsked = true;
      await visitReleased;
      await route.fallback();
    });
    await startAgain(page);
    expect(await eventually(() => visitAsked, Boolean)).toBe(true);
    expect(await page.getByTestId('splash_screen').count()).toBe(1);
    // Taken before the release, so the measured span also holds the visit's answer and the drawing
    // of the dashboard. A slow machine can only lengthen it; 1450 leaves 50 ms below the 1500 for
    // clock differences.
    const released = Date.now();
    releaseVisit();
    await page.getByTestId('dashboard_title_text_testID').waitFor(START_TIMEOUT);
    expect(Date.now() - released).toBeGreaterThanOrEqual(1450);
  });
});

describe('version checks of the start', () => {
  it('keeps the built-in configuration when its download answers 500, and stores a good one', async () => {
    app = await launchApp();
    const { page } = app;
    const blob = blobConfigControl(app.server.app);
    await page.getByTestId(INTRO).waitFor(START_TIMEOUT);
    // The first start has already had its answer; from the next one on, the server seems to
    // require configuration 1.8, which makes the app download it. The failure is set before the
    // restart so that this download meets it.
    await appInfoAnswering(page, { minimumConfigVersion: 1.8 });
    blob.failWith = 500;
    await startAgain(page);
    await page.getByTestId(INTRO).waitFor(START_TIMEOUT);
    // The list is copied at each read, and the comparison also shows that the failed download was
    // asked for once, not repeated.
    expect(
      await eventually(
        () => [...blob.requested],
        (asked) => asked.length > 0,
      ),
    ).toEqual(['1.8']);
    expect(Object.keys(await storedFiles(page))).toEqual([]);

    // The route with minimum 1.8 outlives reloads, so this start asks for the same version again
    // and now gets it.
    blob.failWith = undefined;
    await startAgain(page);
    await page.getByTestId(INTRO).waitFor(START_TIMEOUT);
    // The intro can show before the file has been written, so the store is polled until it has a
    // key.
    const names = await eventually(
      async () => Object.keys(await storedFiles(page)),
      (keys) => keys.length > 0,
    );
    expect(names).toEqual(['idb://documents/config.json']);
    const stored = JSON.parse((await storedFiles(page))['idb://documents/config.json']);
    expect(stored.version).toBe(1.8);
  });

  it('asks for an update after the splash when the app is below its minimum, and Skip closes it', async () => {
    app = await launchApp();
    const { page } = app;
    await page.getByTestId(INTRO).waitFor(START_TIMEOUT);
    // The web build reports itself as Android, version 1.0.0; 10.0.0 is above it part by part.
    await appInfoAnswering(page, { minimumAppVersionAndroid: '10.0.0' });
    await startAgain(page);
    await page.getByTestId('appUpdate_title_text_testID').waitFor(START_TIMEOUT);
    // The prompt lies over the intro and does not take its place, so the intro must still be
    // visible beneath it.
    expect(await page.getByTestId(INTRO).isVisible()).toBe(true);
    await screenshot(page, 'shell-update-prompt');
    await page.getByTestId('appUpdate_skip_action_testID').click();
    await page.getByTestId('appUpdate_title_text_testID').waitFor({ state: 'detached' });
  });
});

describe('the kit gallery of development builds', () => {
  it.each([
    ['KVZUK', undefined],
    ['KVZFR', brandWebRoot('KVZFR')],
  ])('opens at its address in the %s build, with no splash before it', async (clientCd, webRoot) => {
    app = await launchApp({ path: '/kitGallery', webRoot });
    const { page } = app;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('kit_gallery').waitFor(START_TIMEOUT);
    await screenshot(page, `shell-kit-gallery-${clientCd}`);
    // Counted once the gallery is visible, so a splash still mounted alongside it would be caught
    // here.
    expect(await page.getByTestId('splash_screen').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
