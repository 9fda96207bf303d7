import { signedInUserWith } from './accountSeed';
import { launchApp, screenshot, type LaunchedApp } from './harness';

let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

it('probe', async () => {
  app = await launchApp();
  const { page } = app;
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push('console: ' + m.text().slice(0, 300));
  });
  await signedInUserWith(page, ['Ada CV']);
  await page.reload();
  await page.getByTestId('dashboard_cv_open_action_testID_1').waitFor({ timeout: 30000 });
  await page.getByTestId('dashboard_cv_open_action_testID_1').click();
  await page.getByTestId('finalize_get_cv_action_testID').waitFor({ timeout: 30000 });
  await page
    .waitForFunction(() => !document.querySelector('[data-testid="app_loader"]'), undefined, { timeout: 30000 })
    .catch(() => errors.push('loader stayed'));
  await screenshot(page, 'probe-finalize');
  await page.getByTestId('finalize_show_formatting_action_testID').click();
  await screenshot(page, 'probe-formatting');
  await page.getByTestId('finalize_formatting_menu_back_action_testID').click();
  await page.getByTestId('finalize_show_color_action_testID').click();
  await screenshot(page, 'probe-colors');
  await page.getByTestId('finalize_formatting_menu_back_action_testID').click();
  await page.getByTestId('finalize_show_font_action_testID').click();
  await screenshot(page, 'probe-fonts');
  await page.getByTestId('finalize_formatting_menu_back_action_testID').click();
  await page.getByTestId('finalize_show_templates_action_testID').click();
  await page.waitForTimeout(3000);
  await screenshot(page, 'probe-templates');
  console.log(errors.join('\n'));
});
