// The public profile: made from the resume on the dashboard, published, and its public page opened
// in a browser of its own; then back to the dashboard.
import { frFr } from '../../../resources/fr/fr';
import { ukEn } from '../../../resources/uk/en';
import { usEn } from '../../../resources/us/en';
import { screenshot } from '../../harness';
import { portraitPng } from '../../pictures';
import type { Journey } from '../journey';

const TEXTS = { KVZUK: ukEn, KVZUS: usEn, KVZFR: frFr } as const;

// What the user sees: a tap that led on behind an alert leaves the dashboard's banner in the page,
// hidden under the next screen.
const shownText = (j: Journey, text: string | RegExp) =>
  j.page.getByText(text).filter({ visible: true }).first();

/** From the dashboard through the intro, the pro tip, the resume, the design and the photo to finalize. */
export async function openProfileFinalize(j: Journey): Promise<void> {
  const texts = TEXTS[j.plan.code];
  await j.tapUntil(
    shownText(j, texts.DASHBOARD_SOCIAL_GET_PROFILE),
    'scIntro_get_pennacott_profile_testID',
    'the profile banner',
  );
  await j.shot('profile-intro');
  await j.tapUntil(
    'scIntro_get_pennacott_profile_testID',
    'scProTip_tip_skip_action_testID',
    'the profile intro',
  );
  await j.tapUntil('scProTip_tip_skip_action_testID', 'choose_cv_open_action_testID_1', 'the pro tip');
  await j.tap(j.shown('choose_cv_open_action_testID_1'));
  await j.shot('profile-choose-resume');
  await j.tapUntil(
    'choose_cv_create_cv_action_action_testID',
    'choose_design_continue_action_testID',
    'the resume for the profile',
  );
  const design = await j.shown('choose_design_temp_title_action_testID').first().textContent();
  await j.tap(j.page.getByRole('button', { name: design ?? '', exact: true }).first());
  await j.shot('profile-design');
  await j.tapUntil(
    'choose_design_continue_action_testID',
    'uploadPhoto_upload_photo_action_testID',
    'the design',
  );
  await pickProfilePhoto(j);
  await j.tapUntil(
    'uploadPhoto_submit_action_testID',
    'finalize_publish_action_testID',
    'the photo Continue',
  );
}

/** On the photo step: a picture picked, cropped and kept with the header's Save. */
export async function pickProfilePhoto(j: Journey): Promise<void> {
  const [chooser] = await Promise.all([
    j.page.waitForEvent('filechooser', { timeout: j.attemptMs }),
    j.shown('uploadPhoto_upload_photo_action_testID').click(),
  ]);
  await chooser.setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: portraitPng() });
  await j.waitShown('image_crop_stage');
  await j.shown('image_crop_confirm').click();
  await j.page.getByText(TEXTS[j.plan.code].FLIP).waitFor({ timeout: j.attemptMs });
  await j.tapUntil(
    'uploadPhoto_header_right_action_testID',
    'uploadPhoto_success_heading_text_testID',
    'the photo',
  );
}

/**
 * Publish until the published screen shows. When the app reports the publish as failed, or the
 * screen shows the website published already (Update, locked: an earlier try went through), the
 * user does not trust the button again: Home, and the profile from the dashboard, which leads to
 * the published screen when the website is published, or back to finalize when it is not.
 */
async function publish(j: Journey): Promise<void> {
  const texts = TEXTS[j.plan.code];
  const published = j.shown('publish_heading_text_testID');
  // What the user sees: a screen further down the stack may be kept in the page undrawn.
  const seen = (testId: string) => j.shown(testId).filter({ visible: true }).first();
  const button = seen('finalize_publish_action_testID');
  for (let tries = 1; tries <= j.mostTaps; tries += 1) {
    if (await published.isVisible()) return;
    const locked =
      (await button.getAttribute('aria-disabled', { timeout: j.attemptMs }).catch(() => null)) === 'true';
    if (!locked) {
      // The screen may turn to the published state, Update locked, while the tap waits for the button.
      const tapped = await j.tap(button, published).then(
        () => true,
        async (error: unknown) => {
          if ((await button.getAttribute('aria-disabled').catch(() => null)) === 'true') return false;
          throw error;
        },
      );
      if (tapped && (await j.arrivedOrAnswered(published, 'Publish'))) return;
    }
    await j.tapUntil(
      seen('finalize_header_right_action_testID'),
      'dashboard_title_text_testID',
      'Home after Publish',
    );
    const banner = shownText(
      j,
      new RegExp(`^(${texts.DASHBOARD_SOCIAL_VIEW_PROFILE}|${texts.DASHBOARD_SOCIAL_RESUME_PROFILE})$`),
    );
    // A publish that failed before the website was made leaves none: once the dashboard has read
    // the websites (the banner says "claim" until then), the profile is claimed again.
    const claim = shownText(j, texts.DASHBOARD_SOCIAL_GET_PROFILE);
    const onward = await banner.waitFor({ timeout: j.attemptMs }).then(
      () => true,
      () => false,
    );
    if (!onward && (await claim.isVisible())) {
      await openProfileFinalize(j);
      continue;
    }
    await j.tapUntil(
      banner,
      j.either('publish_heading_text_testID', 'finalize_publish_action_testID'),
      'the profile banner',
    );
  }
  throw new Error(`Publish: tried ${j.mostTaps} times without the published screen`);
}

export async function publicProfileStep(j: Journey): Promise<void> {
  await openProfileFinalize(j);
  await j.shot('profile-finalize');
  await publish(j);
  await j.shot('profile-published');

  const published = j.app.server.ctx.db.get(
    "SELECT website_identifier FROM websites WHERE publish_status_cd = 'PUBS'",
  );
  if (!published) throw new Error('no published website on the server');
  const identifier = String(published.website_identifier);
  if (!j.plan.profileIdentifier.test(identifier)) {
    throw new Error(`the profile's address is /profile/${identifier}, expected ${j.plan.profileIdentifier}`);
  }
  j.state.publicUrl = `${j.app.serverUrl}/profile/${identifier}`;
  const context = await j.app.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const visitor = await context.newPage();
    const answer = await visitor.goto(j.state.publicUrl);
    if (answer?.status() !== 200) throw new Error(`the public page answered ${answer?.status()}`);
    const name = await visitor.locator('.hero-name').first().textContent();
    const [first, last] = ['first_name', 'last_name'].map(
      (field) => j.plan.contact.typed[`contact_${field}_input_testID`],
    );
    if (!name?.includes(first) || !name.includes(last)) throw new Error(`the public page names "${name}"`);
    if (!j.failing) await screenshot(visitor, `journey-${j.plan.name}-clean-public-page`);
  } finally {
    await context.close();
  }
  // The header's Done leads home.
  await j.tapUntil('publish_header_right_action_testID', 'dashboard_title_text_testID', 'the published Done');
}
