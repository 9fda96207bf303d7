// Every screen the browser tests open, as a screen reader meets it, in the UK and French builds:
// axe-core finds no serious or critical fault on any of them.
import { expectNoSeriousA11yViolations } from './accessibility';
import {
  appInfoAnswering,
  holdCalls,
  hooksReady,
  offlineFromNextStart,
  START_TIMEOUT,
  startAgain,
  startSignedIn,
  storeGuest,
} from './appState';
import { brandWebRoot, launchApp, type LaunchedApp } from './harness';
import { onScreen } from './screenShown';

/**
 * Each test launches its own app into this variable. The hook below closes it and clears it, so
 * when a later launch fails there is nothing left over to be closed a second time.
 */
let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe.each([
  ['KVZUK', undefined],
  ['KVZFR', brandWebRoot('KVZFR')],
] as const)('the %s build', (clientCd, webRoot) => {
  // The label carries the client code, so a failure tells which build it came from: two findings
  // on the splash of the UK build read "axe, KVZUK splash: 2 serious or critical".
  const check = (page: LaunchedApp['page'], screen: string) =>
    expectNoSeriousA11yViolations(page, `${clientCd} ${screen}`);

  it('first start: splash, intro, experience question, first funnel step', async () => {
    app = await launchApp({ webRoot });
    const { page } = app;
    await page.getByTestId('intro_screen').waitFor(START_TIMEOUT);
    // The splash stays while the visit is unanswered.
    const releaseVisit = await holdCalls(page, '**/api/v1/visitors/visit');
    // The first start is already under way when launchApp hands over the page, so the hold is set
    // afterwards and the reload is what meets it. The splash checked here is therefore that of the
    // second start.
    await page.reload();
    await page.getByTestId('splash_bg_image_testID').waitFor(START_TIMEOUT);
    await check(page, 'splash');
    releaseVisit();

    await page.getByTestId('intro_screen').waitFor(START_TIMEOUT);
    await check(page, 'intro');
    await page.getByTestId('intro_create_my_cv_testID').click();
    await page.getByTestId('onboarding_exp_option_5_testID').waitFor(START_TIMEOUT);
    await check(page, 'onboarding');
    await page.getByTestId('onboarding_exp_option_1_testID').click();
    await page.getByTestId('templateSelect_screen').waitFor(START_TIMEOUT);
    await onScreen(page, 'app_header').waitFor(START_TIMEOUT);
    // The intro's guest work shows the global loader a second after the intro, for a while; the
    // quick way through the intro meets it here. Once it has come and gone, the screen is checked.
    const loader = page.getByTestId('app_loader');
    // The loader may have gone before this wait begins, so running out of the five seconds is
    // swallowed and does not fail the test. The next wait passes at once when no loader is
    // attached, and otherwise gives it up to 30 seconds to go.
    await loader.waitFor({ state: 'attached', timeout: 5000 }).catch(() => undefined);
    await loader.waitFor({ state: 'detached', ...START_TIMEOUT });
    await check(page, 'first funnel step');
  });

  it('a returning guest: the landing while the resume loads, then the contact step', async () => {
    app = await launchApp({ webRoot });
    const { page } = app;
    // storeGuest writes through `__appTestHooks`, which is undefined until the app has set it up;
    // without this wait the write could throw inside the page.
    await hooksReady(page);
    await storeGuest(page, true);
    // The hold has to come after storeGuest. That function posts to `/documents/blank` from this
    // same page, which the pattern also matches, so an earlier hold would leave it waiting for a
    // release that comes further down.
    const releaseDocument = await holdCalls(page, '**/documents/**');
    await startAgain(page);
    await page.getByTestId('landing_spinner').waitFor(START_TIMEOUT);
    await check(page, 'landing');
    releaseDocument();
    await page.getByTestId('contact_screen').waitFor(START_TIMEOUT);
    await check(page, 'contact step');
  });

  it('offline at a first start: the retry alert of the splash', async () => {
    app = await launchApp({ webRoot });
    const { page } = app;
    await page.getByTestId('intro_screen').waitFor(START_TIMEOUT);
    // The override is an init script: it acts on the next load, hence the reload. It changes what
    // the browser reports, not the connection itself, so the page still loads from the local
    // server.
    await offlineFromNextStart(page);
    await page.reload();
    await page.getByTestId('splash_error_alert_text_testID').waitFor(START_TIMEOUT);
    await check(page, 'splash offline alert');
  });

  it('offline with a returning guest: the retry alert of the landing', async () => {
    app = await launchApp({ webRoot });
    const { page } = app;
    await hooksReady(page);
    await storeGuest(page, true);
    await offlineFromNextStart(page);
    await page.reload();
    await page.getByTestId('landing_error_alert_text_testID').waitFor(START_TIMEOUT);
    await check(page, 'landing offline alert');
  });

  it('the global loader over the intro, while the guest is being made', async () => {
    app = await launchApp({ webRoot });
    const { page } = app;
    // Held from before the intro opens, so the loader stays up until the check is done.
    const releaseGuest = await holdCalls(page, '**/api/v1/users/guestuser');
    await page.getByTestId('app_loader').waitFor(START_TIMEOUT);
    await check(page, 'loader');
    releaseGuest();
  });

  it('the update prompt over the intro', async () => {
    app = await launchApp({ webRoot });
    const { page } = app;
    await page.getByTestId('intro_screen').waitFor(START_TIMEOUT);
    await appInfoAnswering(page, { minimumAppVersionAndroid: '10.0.0' });
    await page.reload();
    await page.getByTestId('appUpdate_title_text_testID').waitFor(START_TIMEOUT);
    await check(page, 'update prompt');
  });

  it('a signed-in user: the dashboard', async () => {
    app = await launchApp({ webRoot });
    const { page } = app;
    // No wait is needed before the check, since startSignedIn returns only once the dashboard
    // title is visible.
    await startSignedIn(page);
    await check(page, 'dashboard');
  });

  it('the kit gallery of development builds', async () => {
    app = await launchApp({ path: '/kitGallery', webRoot });
    const { page } = app;
    await page.getByTestId('kit_gallery').waitFor(START_TIMEOUT);
    await check(page, 'kit gallery');
  });
});
