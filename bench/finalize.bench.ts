// The finalize screen of the production web build in Chromium with the CPU slowed 4x, a signed-in
// user's sample resume on the local server: the time from a tap on the dashboard card to the
// preview page having drawn the resume with its formatting (aim 1 s), and from letting go of a
// slider to the preview page having applied the value, end to end through the bridge (aim 50 ms).
// Both are timed inside the app's page: the tap and the let-go by their pointer events, the page's
// work by the message it posts back once done. The user signs in through the login screen, as the
// production build has no test hooks.
import type { Page } from 'playwright-core';
import { ukDummyDocument } from '../resources/uk/dummyDocument';
import { launchApp, type LaunchedApp } from '../e2e/harness';
import { reportFigures } from './support/benchSummary';
import { benchWebRoot } from './support/benchWebBuild';

const CPU_THROTTLING = 4;
const OPEN_RUNS = 5;
const SLIDER_RUNS = 10;
const OPEN_AIM_MS = 1000;
const SLIDER_AIM_MS = 50;
const TIMEOUT = { timeout: 60_000 };

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- server answers read freely

const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A signed-up user with the sample resume, made over HTTP and stored in this browser. */
async function signedInUser(app: LaunchedApp): Promise<void> {
  const call = async (method: string, url: string, body: unknown, token?: string): Promise<Json> => {
    const answer = await fetch(app.serverUrl + url, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    return (await answer.json()) as Json;
  };
  const guest = await call('POST', '/api/v1/users/guestuser', { visit_uid: '' });
  const user = await call(
    'POST',
    `/api/v1/users/${guest.user_uid}/guestusersignup`,
    { email: 'ada@example.com', password: 'secret12', first_name: 'Ada', last_name: 'Lovelace' },
    guest.token,
  );
  const created = await call(
    'POST',
    `/api/v1/users/${user.user_uid}/documents/new`,
    { skinCD: 'MLD4' },
    user.token,
  );
  await call(
    'PUT',
    `/api/v1/users/${user.user_uid}/documents/${created.id}`,
    { ...created, name: 'Ada CV', sections: ukDummyDocument.sections, docStyles: ukDummyDocument.docStyles },
    user.token,
  );
  const { page } = app;
  await page.getByTestId('intro_login_testID').click(TIMEOUT);
  // The intro's loader may come up over the form for a moment and take the keys typed meanwhile.
  for (const [field, text] of [
    ['login_email_input_testID', 'ada@example.com'],
    ['login_pwd_input_testID', 'secret12'],
  ] as const) {
    while ((await page.getByTestId(field).inputValue(TIMEOUT)) !== text) {
      await page.getByTestId('app_loader').waitFor({ state: 'detached', ...TIMEOUT });
      await page.getByTestId(field).fill(text);
    }
  }
  await page.getByTestId('login_login_action_testID').click();
  await page.getByTestId('dashboard_cv_open_action_testID_1').waitFor(TIMEOUT);
}

/** Records, inside the page, pointer times and the times of the preview page's replies. */
const RECORDER = `(() => {
  const times = { down: [], up: [], replies: [] };
  globalThis.__finalizeTimes = times;
  addEventListener('pointerdown', () => times.down.push(performance.now()), true);
  addEventListener('pointerup', () => times.up.push(performance.now()), true);
  addEventListener('message', (event) => {
    const data = event.data;
    if (data && typeof data === 'object' && data.kind === 'message') times.replies.push([String(data.data), performance.now()]);
  });
})()`;

interface Times {
  down: number[];
  up: number[];
  replies: [string, number][];
}
/**
 * Whether the preview page has posted `message` back. A function, not a text: the app's content
 * policy refuses the page's evaluating of script texts.
 */
function replied(message: string): boolean {
  const recorded = (globalThis as { __finalizeTimes?: Times }).__finalizeTimes;
  return (recorded?.replies ?? []).some(([sent]) => sent === message);
}
const times = (page: Page) => page.evaluate('globalThis.__finalizeTimes') as Promise<Times>;

async function openTime(page: Page): Promise<number> {
  await page.reload();
  await page.getByTestId('dashboard_cv_open_action_testID_1').waitFor(TIMEOUT);
  await page.evaluate(RECORDER);
  await page.getByTestId('dashboard_cv_open_action_testID_1').click();
  await page.waitForFunction(replied, 'resetDocument', TIMEOUT);
  const recorded = await times(page);
  const drawn = recorded.replies.find(([message]) => message === 'resetDocument')![1];
  return drawn - recorded.down[0];
}

async function sliderTimes(page: Page): Promise<number[]> {
  await page.getByTestId('finalize_show_formatting_action_testID').click();
  const slider = page.getByTestId('finalize_formatting_font_size_slider_testID');
  await slider.waitFor(TIMEOUT);
  const box = (await slider.boundingBox())!;
  const result: number[] = [];
  for (let run = 0; run < SLIDER_RUNS; run += 1) {
    await page.evaluate(RECORDER);
    const x = run % 2 === 0 ? box.x + box.width - 1 : box.x + 1;
    await page.mouse.click(x, box.y + box.height / 2);
    await page.waitForFunction(replied, 'updateFontSize', TIMEOUT);
    const recorded = await times(page);
    result.push(recorded.replies.find(([message]) => message === 'updateFontSize')![1] - recorded.up[0]);
  }
  return result;
}

async function main(): Promise<void> {
  const webRoot = await benchWebRoot();
  const app = await launchApp({ webRoot, cpuThrottling: CPU_THROTTLING, deferNavigation: true });
  // The rating request would cover the dashboard after a while: this user has answered it.
  await app.context.addInitScript(() => localStorage.setItem('should_show_rating_status', 'false'));
  await app.navigate();
  try {
    await signedInUser(app);
    const opens: number[] = [];
    for (let run = 0; run < OPEN_RUNS; run += 1) opens.push(await openTime(app.page));
    await app.page.getByTestId('app_loader').waitFor({ state: 'detached', ...TIMEOUT });
    const slides = await sliderTimes(app.page);
    const open = median(opens);
    const slide = median(slides);
    const line = (label: string, value: number, aim: number, all: number[]) =>
      `${label}: median ${value.toFixed(0)} ms (aim ${aim} ms, ${(value / aim).toFixed(2)}x; ` +
      `runs ${all.map((time) => time.toFixed(0)).join(', ')})${value <= aim ? '' : '  OVER AIM'}\n`;
    process.stdout.write(
      `Finalize screen of the production build, Chromium, CPU slowed ${CPU_THROTTLING}x\n`,
    );
    process.stdout.write(line('  open, tap to sample drawn', open, OPEN_AIM_MS, opens));
    process.stdout.write(line('  slider let go to preview applied', slide, SLIDER_AIM_MS, slides));
    reportFigures('finalize', [
      {
        figure: 'open, tap to sample drawn',
        value: open,
        unit: 'ms',
        against: 'aim',
        baseline: OPEN_AIM_MS,
        aim: 1,
      },
      {
        figure: 'slider let go to preview applied',
        value: slide,
        unit: 'ms',
        against: 'aim',
        baseline: SLIDER_AIM_MS,
        aim: 1,
      },
    ]);
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
