// The in-app web page of the browser build: an address that reads, and, opened without a
// connection before its screen's code was ever fetched, the page's title and its offline alert.
import { frBundle } from '../resources/fr';
import type { ResourceBundle } from '../resources/types';
import { ukBundle } from '../resources/uk';
import { expectNoSeriousA11yViolations } from './accessibility';
import { START_TIMEOUT } from './appState';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';

/**
 * For each brand, `open` launches the matching build, waits for the terms link on the intro screen
 * and leaves the app in `app` for the closing hook. Both tests start from there: one follows the
 * link online and reads the address, the other cuts the connection first, leaves through the alert
 * and follows the link again once online.
 */
const TERMS_LINK = 'intro_terms_condition_testID';
const ALERT_TEXT = 'error_alert_text_testID';
const ALERT_OK = 'error_submit_action_testID';

let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe.each<[string, 'KVZUK' | 'KVZFR', ResourceBundle]>([
  ['UK', 'KVZUK', ukBundle],
  ['French', 'KVZFR', frBundle],
])('the terms page of the %s build', (_brand, code, bundle) => {
  // The French build reads its texts under `fr`, the UK build under `en`; the alert's message
  // comes from the bundle itself.
  const texts = code === 'KVZFR' ? bundle.fr : bundle.en;
  const open = async () => {
    // Stored before the wait, so the hook closes the app even when the link never appears.
    app = await launchApp(code === 'KVZUK' ? {} : { webRoot: brandWebRoot(code) });
    await app.page.getByTestId(TERMS_LINK).waitFor(START_TIMEOUT);
    return app;
  };

  it('has an address without the page record in it', async () => {
    const { page } = await open();
    await page.getByTestId(TERMS_LINK).click();
    await page.waitForURL(/\/webviewContainer/, START_TIMEOUT);
    const address = new URL(page.url());
    // A query would show in the second item: `/webviewContainer?a=1` gives `?a=1` instead of an
    // empty string.
    expect([address.pathname, address.search]).toEqual(['/webviewContainer', '']);
  });

  it('opened offline for the first time shows its title and the offline alert, whose OK leaves', async () => {
    const { page, context } = await open();
    // Cut only after the intro screen has loaded, and before the click that needs the new screen's
    // code.
    await context.setOffline(true);
    await page.getByTestId(TERMS_LINK).click();
    const alert = page.getByTestId(ALERT_TEXT);
    await alert.waitFor(START_TIMEOUT);
    expect(await alert.innerText()).toBe(bundle.errorMsg.NO_NETWORK);
    await page.getByRole('heading', { name: texts.MANAGER_ACCOUNT_TERMS_CONDITION, exact: true }).waitFor();
    // A count does not wait, so it means something only because the alert and title are already
    // shown.
    expect(await page.getByTestId('screen_load_retry').count()).toBe(0);
    await screenshot(page, `web-page-offline-${code}`);
    await expectNoSeriousA11yViolations(page, `${code} web page offline`);

    await page.getByTestId(ALERT_OK).click();
    await page.waitForURL(/\/intro$/, START_TIMEOUT);
    await page.getByTestId(ALERT_TEXT).waitFor({ state: 'detached' });

    // With the connection back, the next opening fetches the screen and shows the page.
    await context.setOffline(false);
    await page.getByTestId(TERMS_LINK).click();
    await page.waitForURL(/\/webviewContainer/, START_TIMEOUT);
    // The pattern matches any text of at least one character, so the wait ends once the framed
    // page shows something, whatever its wording.
    await page.frameLocator('iframe').getByText(/./).first().waitFor(START_TIMEOUT);
    expect(await page.getByTestId(ALERT_TEXT).count()).toBe(0);
  });
});
