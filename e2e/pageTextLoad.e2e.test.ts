// The preview pages are files of their own, fetched when the first page opens: the template cards
// show their loaders until they are there, and a failed fetch shows the failure alert, whose Retry
// brings the pages.
import { launchApp, screenshot, type LaunchedApp } from './harness';
import { NO_NETWORK_UK } from './appState';

const START = { timeout: 30000 };
const INTRO_BUTTON = 'intro_create_my_cv_testID';
const CARD = 'templateSelect_template_selection_1_testID';
const CARD_PAGE = 'templateSelect_template_view_1_testID';

let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

it('keeps the card loaders while the pages fail to arrive, alerts once, and Retry draws them', async () => {
  app = await launchApp({ deferNavigation: true });
  const { page } = app;
  const fetched: string[] = [];
  let reachable = false;
  await page.route(/\/pages\/dist\/(preview|card)\.[0-9a-f]+\.html$/, async (route) => {
    fetched.push(route.request().url());
    if (reachable) await route.continue();
    else await route.abort('internetdisconnected');
  });
  await app.navigate();

  await page.getByTestId(INTRO_BUTTON).waitFor(START);
  await page.getByTestId('app_loader').waitFor({ state: 'attached', ...START });
  await page.getByTestId('app_loader').waitFor({ state: 'detached', ...START });
  // The start never asks for the pages.
  expect(fetched).toEqual([]);
  await page.getByTestId(INTRO_BUTTON).click();
  await page.getByTestId('onboarding_exp_option_1_testID').click();

  await page.getByTestId(CARD).waitFor(START);
  await page.getByText(NO_NETWORK_UK).waitFor(START);
  expect(await page.getByTestId(CARD_PAGE).count()).toBe(0);
  expect(await page.getByTestId(CARD).getByRole('progressbar').count()).toBe(1);
  expect(await page.getByText(NO_NETWORK_UK).count()).toBe(1);
  await screenshot(page, 'pageText-uk-failed');

  reachable = true;
  await page.getByText('Retry', { exact: true }).click();
  const frame = await (
    await page.getByTestId(CARD_PAGE).locator('iframe').elementHandle(START)
  )?.contentFrame();
  if (!frame) throw new Error('the card holds no page');
  await frame.waitForFunction(
    () => (document.getElementById('sheet')?.childElementCount ?? 0) > 0,
    undefined,
    START,
  );
  expect(await page.getByText(NO_NETWORK_UK).count()).toBe(0);
  await screenshot(page, 'pageText-uk-retried');
});
