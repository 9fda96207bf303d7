// Offline, the public-profile button of the French build speaks French, as every other alert does.
import { frErrorMsg } from '@/resources/fr/errorMsg';
import { ukErrorMsg } from '@/resources/uk/errorMsg';
import { expectNoSeriousA11yViolations } from './accessibility';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';

const START_TIMEOUT = { timeout: 30000 };
const ALERT_TEXT = 'error_alert_text_testID';

let app: LaunchedApp | undefined;
// Clearing the variable after the close keeps a later cleanup from closing the same app twice, and
// the optional call covers a launch that failed before it gave an app.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

it("shows the French no-network text on the profile button's alert of the French build", async () => {
  app = await launchApp({ path: '/kitGallery', webRoot: brandWebRoot('KVZFR') });
  const { page, context } = app;
  await page.getByTestId('kit_gallery').waitFor(START_TIMEOUT);
  // The network goes only once the gallery is drawn, because the page itself has to be loaded from
  // the server first.
  await context.setOffline(true);
  await page.getByText('Get your profile', { exact: true }).click();
  const alert = page.getByTestId(ALERT_TEXT);
  await alert.waitFor();
  expect(await alert.innerText()).toBe(frErrorMsg.NO_NETWORK);
  // Without this the check above would prove nothing: equal texts in both languages would let the
  // wrong one pass.
  expect(frErrorMsg.NO_NETWORK).not.toBe(ukErrorMsg.NO_NETWORK);
  // The alert fades in: take the picture once it is fully drawn.
  await page.waitForFunction((id) => {
    let element = document.querySelector(`[data-testid="${id}"]`);
    let opacity = 1;
    // Opacity multiplies down the tree instead of being inherited, so an alert at 1 inside a
    // wrapper at 0.5 counts as 0.5 and the wait goes on.
    for (; element; element = element.parentElement) opacity *= Number(getComputedStyle(element).opacity);
    return opacity === 1;
  }, ALERT_TEXT);
  await screenshot(page, 'offline-profile-button-KVZFR');
  await expectNoSeriousA11yViolations(page, 'KVZFR no-network alert of the profile button');
});
