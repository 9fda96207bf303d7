// A failed export from the dashboard card's menu: its alert's OK tapped twice, as an impatient user
// does, closes the alert and nothing more; the menu then opens the export sheet again.
import { signedInUserWith, START_TIMEOUT } from './appState';
import { launchApp, type LaunchedApp } from './harness';

let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

it('a second tap on the OK of a failed export lands on the closing alert, not on the resume beneath', async () => {
  app = await launchApp({ requestTimeoutMs: 3000 });
  const { page } = app;
  await signedInUserWith(page, ['Care CV']);
  await page.reload();
  await page.getByTestId('dashboard_cv_name_text_testID_1').waitFor(START_TIMEOUT);
  // The server never answers the TXT export: the app gives up after its timeout.
  await page.route('**/export?fileFormatType=TXT*', () => undefined);
  const opened: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/documents/')) opened.push(request.url());
  });
  await page.getByTestId('dashboard_cv_more_action_testID_1').click();
  await page.getByTestId('download_cv_action_testID').click();
  await page.getByTestId('save_text_action_testID').click();
  const ok = page.getByText('OK', { exact: true });
  await ok.waitFor(START_TIMEOUT);
  // The OK sits over the resume's card: two quick taps at its place.
  const box = (await ok.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 1 });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 1 });
  await ok.waitFor({ state: 'detached', timeout: START_TIMEOUT.timeout });
  await page.getByTestId('dashboard_cv_more_action_testID_1').click();
  await page.getByTestId('download_cv_action_testID').click();
  await page.getByTestId('save_text_action_testID').waitFor(START_TIMEOUT);
  expect(await page.evaluate(() => globalThis.__appTestHooks!.NavigationService.getCurrentRoute())).toBe(
    'dashboard',
  );
  expect(opened).toEqual([]);
});
