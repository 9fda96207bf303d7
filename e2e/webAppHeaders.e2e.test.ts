// The web app is served with its content policy, as its type only and never inside another page,
// and runs under that policy: its own pages in frames draw, and the browser refuses nothing.
import { launchApp, type LaunchedApp } from './harness';

/**
 * Each test launches an app of its own into the shared `app`, and the hook after it closes that
 * one. The first test never touches the browser: it fetches from the server and compares headers
 * with the HTML. The second walks the page to a template card while a console listener gathers
 * refusals, and judges the list only once the card's frame has drawn.
 */
const START = { timeout: 30000 };

let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next launch fails, the hook does not close the previous app a second
  // time.
  app = undefined;
});

describe('the served web app', () => {
  it('carries its content policy with a nonce of each answer, nosniff and no framing', async () => {
    app = await launchApp();
    const answers = await Promise.all([fetch(app.serverUrl), fetch(`${app.serverUrl}/some/deep/link`)]);
    const nonces = await Promise.all(
      answers.map(async (answer) => {
        expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
        expect(answer.headers.get('x-frame-options')).toBe('DENY');
        expect(answer.headers.get('cache-control')).toBe('no-store');
        const policy = answer.headers.get('content-security-policy') ?? '';
        expect(policy).toMatch(/frame-ancestors 'none'/);
        expect(policy).toMatch(/object-src 'none'/);
        expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
        // The nonce in the header has to be the one written into the same answer's HTML.
        const nonce = /'nonce-([\w-]+)'/.exec(policy)?.[1];
        expect(await answer.text()).toContain(`<meta property="csp-nonce" nonce="${nonce}"`);
        return nonce;
      }),
    );
    // Two answers sharing one nonce would leave a set of size 1.
    expect(new Set(nonces).size).toBe(2);
    const script = await fetch(`${app.serverUrl}/_expo/static/js/web/none.js`);
    expect(script.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('draws its own pages in frames under that policy, with nothing refused', async () => {
    app = await launchApp();
    const { page } = app;
    const refused: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
    });
    await page.getByTestId('intro_create_my_cv_testID').waitFor(START);
    await page.getByTestId('app_loader').waitFor({ state: 'detached', ...START });
    await page.getByTestId('intro_create_my_cv_testID').click();
    await page.getByTestId('onboarding_exp_option_1_testID').click();
    // An element handle leads to the real frame, which can run functions inside its document; a
    // frame locator cannot.
    const card = await page
      .getByTestId('templateSelect_template_view_1_testID')
      .locator('iframe')
      .elementHandle(START);
    const frame = (await card!.contentFrame())!;
    // The frame can exist before its content: a missing or empty sheet counts as 0 and keeps the
    // wait going.
    await frame.waitForFunction(
      () => (document.getElementById('sheet')?.childElementCount ?? 0) > 0,
      undefined,
      START,
    );
    expect(await frame.evaluate(() => document.body.innerText)).toContain('Emily Carter');
    expect(refused).toEqual([]);
  });
});
