// Moves to a screen the stack already holds go back to it, in the UK build against the local server:
// the browser's Back skips a tip already left; editing a job three times over leaves one overview,
// form and editor; Back from the contact heading of a first start reaches the template choice; the
// website's photo step and "Improve my CV" leave no second screen behind; and the website finalize
// screen, loaded late, still takes its first focus.
import type { Page } from 'playwright-core';
import { ukEn } from '../resources/uk/en';
import { signedInUserWith } from './appState';
import { Journey } from './journey/journey';
import { UK_PLAN } from './journey/journeyPlans';
import { contactContinueStep, contactStep } from './journey/steps/contact';
import { introStep, onboardingStep } from './journey/steps/firstRun';
import { openProfileFinalize } from './journey/steps/publicProfile';
import { openSection } from './journey/steps/sections';
import { startChoiceStep, templateStep } from './journey/steps/template';
import { fillJob } from './journey/steps/workHistory';
import { waitUntil } from './polling';
import { heldRoutes } from './screenShown';

const TEST_MS = 5 * 60 * 1000;

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

async function start(label: string): Promise<Journey> {
  journey = await Journey.start(UK_PLAN, { label });
  return journey;
}

/** How many of each are in the page, covered screens included. */
async function mounted(page: Page, testIds: Record<string, string>): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const [name, selector] of Object.entries(testIds)) counts[name] = await page.locator(selector).count();
  return counts;
}

const outline = async (page: Page) => (await heldRoutes(page)).outline;

/** Waits until the navigation holds exactly `expected`. */
const holding = (page: Page, expected: string, what: string) =>
  waitUntil(
    () => outline(page),
    (held) => held === expected,
    what,
  );

const WORK_SCREENS = {
  overviews: '[data-testid="workSummary_submit_action_testID"]',
  forms: '[data-testid="workExp_submit_action_testID"]',
  editors: '[data-testid="workExpEditor_editor_submit_action_testID"]',
  liveEditorPages: '[data-testid="workExpEditor_editor_webview_testID"] iframe',
};

it(
  'three rounds of editing a job leave one overview, form and editor; Back from contact reaches the template choice',
  async () => {
    const j = await start('returns-work');
    for (const step of [
      introStep,
      onboardingStep,
      templateStep,
      startChoiceStep,
      contactStep,
      contactContinueStep,
    ])
      await step(j);
    await openSection(j, 'EXPR', 'workExp_submit_action_testID');
    // The browser's Back from the form the tip led to: the contact heading, the tip gone.
    await j.page.goBack();
    await j.waitShown('contact_screen');
    await holding(j.page, 'resumeStack[funnelStack[templateSelect CNTC]]', 'contact on top');
    await contactContinueStep(j);
    await openSection(j, 'EXPR', 'workExp_submit_action_testID');
    await fillJob(j, UK_PLAN.jobs[0], 1);
    await j.tapUntil(
      'workExpEditor_editor_submit_action_testID',
      'workSummary_submit_action_testID',
      'Continue',
    );

    for (let round = 1; round <= 3; round += 1) {
      await j.tapUntil('workSummary_list_item_btn_testID_1', 'workExp_submit_action_testID', `edit ${round}`);
      await j.tapUntil(
        'workExp_submit_action_testID',
        'workExpEditor_editor_submit_action_testID',
        `next ${round}`,
      );
      await j.tapUntil(
        'workExpEditor_editor_submit_action_testID',
        'workSummary_submit_action_testID',
        `Continue ${round}`,
      );
      await j.expectNoRepeatedRoutes();
    }
    // The funnel's first form and editor stay under the overview; the ones of the edits have gone.
    await waitUntil(
      () => mounted(j.page, WORK_SCREENS),
      (counts) =>
        counts.overviews === 1 && counts.forms === 1 && counts.editors === 1 && counts.liveEditorPages <= 1,
      'one overview, form and editor',
    );
    expect(await outline(j.page)).toBe(
      'resumeStack[funnelStack[templateSelect CNTC workExperience workExperienceEditor EXPR]]',
    );

    // Back from the overview reaches the contact heading below; its Back, on a first start, the designs.
    await j.tapUntil('workSummary_header_left_action_testID', 'contact_screen', 'the overview Back');
    await j.tapUntil('contact_header_left_action_testID', 'templateSelect_select_action', 'the contact Back');
    await holding(j.page, 'resumeStack[funnelStack[templateSelect]]', 'the designs alone');
  },
  TEST_MS,
);

it(
  'the website photo step and "Improve my CV" leave no second screen; finalize loaded late shows Update, locked',
  async () => {
    const j = await start('returns-website');
    await signedInUserWith(j.page, ['Ada_CV']);
    await j.page.reload();
    await j.waitShown('dashboard_title_text_testID', j.startMs);

    // "Improve my CV" goes back to the dashboard below.
    await j.tapUntil(
      j.page.getByText(ukEn.DASHBOARD_SOCIAL_GET_PROFILE).first(),
      'scIntro_get_pennacott_profile_testID',
      'the profile banner',
    );
    await j.tapUntil(
      'scIntro_get_pennacott_profile_testID',
      'scProTip_tip_improve_action_testID',
      'the intro',
    );
    await j.tapUntil('scProTip_tip_improve_action_testID', 'dashboard_title_text_testID', 'Improve my CV');
    await holding(j.page, 'loggedInStack[dashboard]', 'the dashboard alone');

    await openProfileFinalize(j);
    const toFinalize =
      'loggedInStack[dashboard socialCardIntro socialProTip socialCardChooseCV SocialCardChooseDesign scUploadPhoto socialCardFinalize]';
    expect(await outline(j.page)).toBe(toFinalize);

    // The photo from finalize: Back, then the photo saved and Continue, each back to the same finalize.
    const openPhoto = async () => {
      if (!(await j.shown('sc_photo_viewer_container_action_testID').isVisible())) {
        await j.tapUntil(
          'finalize_expand_b_sheet_action_testID',
          'finalize_select_profile_action_testID',
          'the sheet',
        );
        await j.tapUntil(
          'finalize_select_profile_action_testID',
          'sc_photo_viewer_container_action_testID',
          'Photo',
        );
      }
      await j.tapUntil(
        'sc_photo_viewer_container_action_testID',
        'uploadPhoto_header_left_action_testID',
        'the photo',
      );
      expect(await outline(j.page)).toBe(`${toFinalize.slice(0, -1)} scUploadPhoto]`);
    };
    await j.step('the photo Back', async () => {
      await openPhoto();
      await j.tapUntil(
        'uploadPhoto_header_left_action_testID',
        'finalize_heading_text_testID',
        'the photo Back',
      );
      await holding(j.page, toFinalize, 'finalize once');
    });
    await j.step('the photo Continue', async () => {
      await openPhoto();
      // The current photo opens for editing; Save keeps it.
      await j.tapUntil(
        'uploadPhoto_header_right_action_testID',
        'uploadPhoto_success_heading_text_testID',
        'Save',
      );
      await j.tapUntil(
        'uploadPhoto_submit_action_testID',
        'finalize_heading_text_testID',
        'the photo Continue',
      );
      await holding(j.page, toFinalize, 'finalize once');
    });
    await j.step('publish', async () => {
      await j.tapUntil(
        'finalize_sheet_back_button_action_testID',
        'finalize_publish_action_testID',
        'the sheet menu',
      );
      await j.tapUntil('finalize_publish_action_testID', 'publish_heading_text_testID', 'Publish');
      const published = toFinalize.replace('socialCardFinalize]', 'socialCardPublished]');
      await holding(j.page, published, 'the published screen in place of finalize');
    });

    // A new start: the finalize screen's code arrives after its first focus. The store holds the
    // website document, as the dashboard leaves it when the website has a draft.
    await j.page.reload();
    await j.waitShown('dashboard_title_text_testID', j.startMs);
    const website = j.app.server.ctx.db.get(
      "SELECT document_uid FROM websites WHERE publish_status_cd = 'PUBS'",
    );
    await j.page.evaluate(async (documentUid) => {
      const hooks = globalThis.__appTestHooks!;
      const [user] = (await hooks.DatabaseAccess.readUserDetail()) ?? [];
      const answer = await fetch(`/api/v1/users/${user.user_uid}/documents/${documentUid}`, {
        headers: { Authorization: `Bearer ${user.token}` },
      });
      hooks.screens!.dispatch({ type: 'update_SC_Document', payload: await answer.json() });
    }, String(website?.document_uid));
    await j.tapUntil(
      j.page.getByText(ukEn.DASHBOARD_SOCIAL_VIEW_PROFILE).first(),
      'publish_bottom_tab_edit_action_testID',
      'the profile banner',
    );
    await j.tapUntil('publish_bottom_tab_edit_action_testID', 'finalize_publish_action_testID', 'Edit');
    const publish = j.shown('finalize_publish_action_testID');
    await waitUntil(
      () => publish.innerText(),
      (text) => text.trim() === ukEn.UPDATE,
      'the Update label',
    );
    await waitUntil(
      () => publish.getAttribute('aria-disabled'),
      (disabled) => disabled === 'true',
      'the lock',
    );
    await j.shot('finalize-published-first-visit');
  },
  TEST_MS,
);
