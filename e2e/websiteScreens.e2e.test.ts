// The public-profile screens in the web builds against the local server: a signed-in user with a
// resume goes from the dashboard through the intro, the pro tip, the resume and design choices and
// the photo to the finalize screen, publishes (the public page then opens without the user's
// session), closes and reopens the app and edits the published site (design and background, then
// Update), unpublishes, publishes again and makes a new resume of the website.
import { Resvg } from '@resvg/resvg-js';
import type { Browser, Page } from 'playwright-core';
import { categoryFolder } from '../app/document/website/pictureFolders';
import { frFr } from '../resources/fr/fr';
import { ukEn } from '../resources/uk/en';
import { usEn } from '../resources/us/en';
import { expectNoSeriousA11yViolations } from './accessibility';
import { signedInUserWith, START_TIMEOUT as START, type Account } from './appState';
import { cutTexts } from './cutTexts';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';
import { ON_SCREEN, onScreen } from './screenShown';

const BRANDS = [
  { code: 'KVZUK', texts: ukEn },
  { code: 'KVZUS', texts: usEn },
  { code: 'KVZFR', texts: frFr },
] as const;

// The name in the sample resume the user's resume is made of.
const RESUME_NAME = 'Emily Carter';

interface WebsiteRecordJson {
  documentUid: string;
  websiteIdentifier: string;
  publishStatusCd: string;
}

let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

function portraitPng(): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800">
    <rect width="600" height="800" fill="#8ec5fc"/>
    <circle cx="300" cy="300" r="130" fill="#f1c27d"/>
    <rect x="120" y="470" width="360" height="330" rx="160" fill="#2b4a66"/>
  </svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

async function api<T>(app: LaunchedApp, account: Account, path: string): Promise<T> {
  const answer = await fetch(`${app.serverUrl}${path}`, {
    headers: { Authorization: `Bearer ${account.token}` },
  });
  return (await answer.json()) as T;
}

const websites = (app: LaunchedApp, account: Account) =>
  api<WebsiteRecordJson[]>(app, account, `/api/v1/users/${account.userUid}/websites`);

const resumeCount = async (app: LaunchedApp, account: Account) =>
  (
    await api<unknown[]>(
      app,
      account,
      `/api/v1/users/${account.userUid}/documents/previews?documentTypeCD=rsme`,
    )
  ).length;

/** The global loader has gone. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="app_loader"]'), undefined, START);
}

/** The card's page on screen has drawn the website with the user's name. */
async function cardShows(page: Page, name: string): Promise<void> {
  const frame = page.locator(`iframe${ON_SCREEN}`).contentFrame();
  await frame.locator('.hero-name', { hasText: name }).first().waitFor(START);
  // Its spinner has gone too.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="finalize_webview_loader_testID"]'),
    undefined,
    START,
  );
}

/** No fade or slide is running: a dialog is fully shown. */
async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

async function onRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (expected) => globalThis.__appTestHooks?.NavigationService.getCurrentRoute() === expected,
    route,
    START,
  );
}

/** The public page in a browser context of its own: no cookies, no storage, no token. */
async function publicPage(
  browser: Browser,
  url: string,
  shot?: string,
): Promise<{ status: number; name?: string; look?: string; background?: string }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const answer = await page.goto(url);
    const status = answer?.status() ?? 0;
    if (status !== 200) return { status };
    const card = await page.locator('#card').evaluate((element) => ({
      name: element.querySelector('.hero-name')?.textContent ?? '',
      look: element.className,
      background: (element.querySelector('.cover') as HTMLElement | null)?.style.backgroundImage ?? '',
    }));
    if (shot) await screenshot(page, shot);
    return { status, ...card };
  } finally {
    await context.close();
  }
}

describe.each(BRANDS)('the public-profile screens in the $code build', ({ code, texts }) => {
  it('create, publish, unpublish, publish again and convert', async () => {
    app = await launchApp(code === 'KVZUK' ? {} : { webRoot: brandWebRoot(code) });
    const { page, browser } = app;
    const name = code.toLowerCase();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const account = await signedInUserWith(page, ['Ada_CV']);
    await page.reload();
    await page.getByTestId('dashboard_title_text_testID').waitFor(START);

    // Intro, pro tip, choose resume, choose design.
    await page.getByText(texts.DASHBOARD_SOCIAL_GET_PROFILE).click();
    await page.getByTestId('scIntro_get_pennacott_profile_testID').waitFor(START);
    await screenshot(page, `website-${name}-intro`);
    expect(await cutTexts(page)).toEqual([]);
    await expectNoSeriousA11yViolations(page, `${name} website intro`);
    await page.getByTestId('scIntro_get_pennacott_profile_testID').click();
    await page.getByTestId('scProTip_tip_skip_action_testID').waitFor(START);
    await screenshot(page, `website-${name}-pro-tip`);
    expect(await cutTexts(page)).toEqual([]);
    await expectNoSeriousA11yViolations(page, `${name} website pro tip`);
    await page.getByTestId('scProTip_tip_skip_action_testID').click();
    await page.getByTestId('choose_cv_open_action_testID_1').waitFor(START);
    await settled(page);
    await page.getByTestId('choose_cv_open_action_testID_1').click();
    await screenshot(page, `website-${name}-choose-resume`);
    await expectNoSeriousA11yViolations(page, `${name} choose resume`);
    await page.getByTestId('choose_cv_create_cv_action_action_testID').click();
    await page.getByTestId('choose_design_continue_action_testID').waitFor(START);
    await settled(page);
    expect(await websites(app, account)).toEqual([expect.objectContaining({ publishStatusCd: 'DRFT' })]);
    // The first design, picked by its name.
    const designName = await page.getByTestId('choose_design_temp_title_action_testID').first().textContent();
    await page
      .getByRole('button', { name: designName ?? '', exact: true })
      .first()
      .click();
    // The thumbnails are the card drawn by the server: wait for them before looking.
    const picturesDrawn = () =>
      page
        .locator('[role="progressbar"]:visible')
        .first()
        .waitFor({ state: 'detached', ...START });
    await picturesDrawn();
    await screenshot(page, `website-${name}-choose-design`);
    await page.getByTestId('choose_design_change_dark_theme_action_testID').click();
    await picturesDrawn();
    await screenshot(page, `website-${name}-choose-design-dark`);
    await page.getByTestId('choose_design_change_light_theme_action_testID').click();
    await expectNoSeriousA11yViolations(page, `${name} choose design`);
    await page.getByTestId('choose_design_continue_action_testID').click();

    // The photo, picked and cropped, then on to the finalize screen.
    await page.getByTestId('uploadPhoto_upload_photo_action_testID').waitFor(START);
    await screenshot(page, `website-${name}-photo-empty`);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('uploadPhoto_upload_photo_action_testID').click();
    await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: portraitPng() });
    await page.getByTestId('image_crop_stage').waitFor(START);
    await page.getByTestId('image_crop_confirm').click();
    // The picture in the editor (flip, crop), kept by the header's Save.
    await page.getByText(texts.FLIP).waitFor(START);
    await screenshot(page, `website-${name}-photo-edit`);
    await page.getByTestId('uploadPhoto_header_right_action_testID').click();
    await page.getByTestId('uploadPhoto_success_heading_text_testID').waitFor(START);
    await screenshot(page, `website-${name}-photo-picked`);
    await expectNoSeriousA11yViolations(page, `${name} website photo`);
    await page.getByTestId('uploadPhoto_submit_action_testID').click();

    await page.getByTestId('finalize_heading_text_testID').waitFor(START);
    await cardShows(page, RESUME_NAME);
    await settled(page);
    // The card draws the background the creation chose, from the server's pictures.
    const cover = page.locator(`iframe${ON_SCREEN}`).contentFrame().locator('.cover');
    expect(await cover.evaluate((element: HTMLElement) => element.style.backgroundImage)).toContain(
      '/blob/backgrounds/',
    );
    expect(await page.getByTestId('finalize_heading_text_testID').textContent()).toBe(
      `Ada${texts.SC_FINALIZE_HEADING}`,
    );
    await screenshot(page, `website-${name}-finalize`);
    expect(await cutTexts(page)).toEqual([]);
    await expectNoSeriousA11yViolations(page, `${name} finalize`);

    // The full preview, and back.
    await page.getByTestId('finalize_preview_action_testID').click();
    await cardShows(page, RESUME_NAME);
    await screenshot(page, `website-${name}-preview`);
    expect(await cutTexts(page)).toEqual([]);
    await expectNoSeriousA11yViolations(page, `${name} profile preview`);
    await page.getByTestId('scProfilePreview_header_left_action_testID').click();
    await onRoute(page, 'socialCardFinalize');

    // Publish: the published screen, and the public page for anyone.
    await page.getByTestId('finalize_publish_action_testID').click();
    await page.getByTestId('publish_heading_text_testID').waitFor(START);
    await cardShows(page, RESUME_NAME);
    await settled(page);
    expect(await page.getByTestId('publish_heading_text_testID').textContent()).toBe(
      texts.SC_PUBLISHED_HEADING,
    );
    await screenshot(page, `website-${name}-published`);
    expect(await cutTexts(page)).toEqual([]);
    await expectNoSeriousA11yViolations(page, `${name} published`);
    const [published] = (await websites(app, account)).filter((record) => record.publishStatusCd === 'PUBS');
    const address = `${app.serverUrl}/profile/${published.websiteIdentifier}`;
    // Share hands out the public address (the browser without a share sheet opens it).
    const shared = page.context().waitForEvent('page');
    await page.getByTestId('publish_bottom_tab_share_action_testID').click();
    const sharedPage = await shared;
    await sharedPage.waitForURL(address);
    await sharedPage.close();
    expect(await publicPage(browser, address, `website-${name}-public-page`)).toEqual({
      status: 200,
      name: RESUME_NAME,
      look: 'card design-PR theme-light photo-circle',
      background: expect.stringContaining('/blob/backgrounds/'),
    });

    // Closed and opened again, the app edits the published site: its card and its design entry.
    await page.reload();
    await page.locator('[data-testid="dashboard_title_text_testID"]:visible').waitFor(START);
    await page.getByText(texts.DASHBOARD_SOCIAL_VIEW_PROFILE).click();
    await page.getByTestId('publish_heading_text_testID').waitFor(START);
    await cardShows(page, RESUME_NAME);
    await page.getByTestId('publish_bottom_tab_edit_action_testID').click();
    await page.getByTestId('finalize_heading_text_testID').waitFor(START);
    await cardShows(page, RESUME_NAME);
    await settled(page);
    await page.getByTestId('finalize_expand_b_sheet_action_testID').click();
    const designEntry = page.getByTestId('finalize_select_design_action_testID');
    await designEntry.getByText(texts.PROFESSIONAL_LIGHT_SKIN_NAME).waitFor(START);
    await screenshot(page, `website-${name}-edit-after-restart`);
    // Synced with the resume, which now has a photo of its own: the site keeps a photo, the resume's.
    const sitePhoto = async () => {
      const site = await api<{
        sections: { paragraphs: { docDatas: { fieldCD: string; charValue: string }[] }[] }[];
      }>(app!, account, `/api/v1/users/${account.userUid}/documents/${published.documentUid}`);
      return site.sections[0].paragraphs[0].docDatas.find((docData) => docData.fieldCD === 'PURL')?.charValue;
    };
    const photoBefore = await sitePhoto();
    const [resume] = await api<{ documentID: string }[]>(
      app,
      account,
      `/api/v1/users/${account.userUid}/documents/previews?documentTypeCD=rsme`,
    );
    const resumePhoto = await fetch(`${app.serverUrl}/api/v1/documents/uploadphotodoc`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${account.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        userUID: account.userUid,
        documentId: resume.documentID,
        imgBase: `data:image/png;base64,${portraitPng().toString('base64')}`,
      }),
    });
    expect(resumePhoto.status).toBe(200);
    await page.getByTestId('finalize_select_cv_action_testID').click();
    await page.getByTestId('finalize_sync_cv_selection_1_testID').click();
    await page.getByRole('button', { name: texts.SYNC_CONFIRM, exact: true }).click();
    await settled(page);
    expect(await sitePhoto()).toEqual(expect.stringMatching(/\/websitephotos\//));
    expect(await sitePhoto()).not.toBe(photoBefore);
    await page.getByTestId('finalize_sheet_back_button_action_testID').click();
    // Another design in dark mode, then another background: each saved at once.
    await designEntry.click();
    await page.getByTestId('finalize_change_dark_theme_action_testID').click();
    await page.getByRole('button', { name: texts.MODERN, exact: true }).click();
    await settled(page);
    await page.getByTestId('finalize_sheet_back_button_action_testID').click();
    await designEntry.getByText(texts.MODERN_DARK_SKIN_NAME).waitFor(START);
    await page.getByTestId('finalize_select_background_action_testID').click();
    // A background other than the present one (whose frame is drawn in the selection colour),
    // among those the carousel has drawn.
    const otherBackground = page
      .locator('[data-testid^="finalize_bg_selection_"][style*="border-color: rgba(0, 0, 0, 0)"]')
      .first();
    const jobTitle = await otherBackground.getAttribute('aria-label');
    const folder = categoryFolder.find((category) => category.jobTitle === jobTitle)?.folder;
    await otherBackground.click();
    await settled(page);
    await page.getByTestId('finalize_sheet_back_button_action_testID').click();
    // Update waits for its lock: the saves come well after the publish (the restart alone takes longer).
    await page.getByTestId('finalize_publish_action_testID').click();
    const onTop = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();
    await onTop('publish_heading_text_testID').waitFor(START);
    await settled(page);
    await cardShows(page, RESUME_NAME);
    await screenshot(page, `website-${name}-published-updated`);
    expect(await publicPage(browser, address, `website-${name}-public-page-updated`)).toEqual({
      status: 200,
      name: RESUME_NAME,
      look: 'card design-MO theme-dark photo-square',
      background: expect.stringContaining(`/blob/backgrounds/${folder}/Template2/`),
    });
    // Home, and the dashboard leads to the published site again.
    await onTop('publish_header_right_action_testID').click();
    await onRoute(page, 'dashboard');
    await page.getByText(texts.DASHBOARD_SOCIAL_VIEW_PROFILE).click();
    await page.getByTestId('publish_heading_text_testID').waitFor(START);
    await settled(page);

    // Unpublish: the page is gone; the dashboard then leads back to the finalize screen.
    await page.getByTestId('publish_bottom_tab_unpublish_action_testID').click();
    await page.getByTestId('published_publish_modal_title_testID').waitFor(START);
    await atRest(page);
    await screenshot(page, `website-${name}-unpublish-confirm`);
    expect(await cutTexts(page)).toEqual([]);
    await expectNoSeriousA11yViolations(page, `${name} unpublish confirmation`);
    await page.getByTestId(' publish_modal_unpublish_button_testID').click();
    await page.getByText(texts.UNPUBLISHED_PENNACOTT_PROFILE).waitFor(START);
    expect(await publicPage(browser, address)).toEqual({ status: 404 });
    await page.getByTestId('published_move_to_dashboard_button_testID').click();
    await onRoute(page, 'dashboard');
    await onScreen(page, 'dashboard_title_text_testID').waitFor(START);
    await page.getByText(texts.DASHBOARD_SOCIAL_RESUME_PROFILE).click();
    await page.getByTestId('finalize_heading_text_testID').waitFor(START);
    await cardShows(page, RESUME_NAME);
    await settled(page);

    // Publish again, then make a resume of the website under the proposed name.
    await page.getByTestId('finalize_publish_action_testID').click();
    await page.getByTestId('publish_heading_text_testID').waitFor(START);
    await settled(page);
    expect((await publicPage(browser, address)).status).toBe(200);
    const before = await resumeCount(app, account);
    await page.getByTestId('publish_bottom_tab_convertocv_action_testID').click();
    const field = page.getByTestId('published_convert_cv_name_input_testID');
    await page.waitForFunction(
      (testId) =>
        (document.querySelector(`[data-testid="${testId}"]`) as HTMLInputElement | null)?.value !== '',
      'published_convert_cv_name_input_testID',
      START,
    );
    expect(await field.inputValue()).toMatch(/^Ada_Lovelace_(CV|Resume)_\d+$/);
    await atRest(page);
    await screenshot(page, `website-${name}-convert`);
    expect(await cutTexts(page)).toEqual([]);
    await expectNoSeriousA11yViolations(page, `${name} convert`);
    await page.getByTestId('published_convert_cv_button_testID').click();
    await page.getByTestId('published_modal_congrats_title_testID').waitFor(START);
    await atRest(page);
    await screenshot(page, `website-${name}-converted`);
    expect(await resumeCount(app, account)).toBe(before + 1);
    await page.getByTestId('published_congrats_close_button_testID').click();
    await page.getByTestId('published_modal_congrats_title_testID').waitFor({ state: 'detached', ...START });
    expect(errors).toEqual([]);
  });
});
