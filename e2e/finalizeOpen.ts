// The finalize screen of a signed-in user's resume in a brand, opened from the dashboard with its
// preview drawn, for the tests of what the screen shows over time (the design strip, the rating).
import type { Page } from 'playwright-core';
import type { ResumeDocument } from '../app/document/model/documentTypes';
import { signedInUserWith, START_TIMEOUT } from './appState';
import { previewFrame } from './finalizePreview';

export async function openSignedInFinalize(
  page: Page,
  sample: ResumeDocument,
  options: { ratingRequest: boolean },
): Promise<void> {
  await signedInUserWith(page, ['Ada CV'], sample, sample.skinCD ?? 'MLD4');
  // The rating request comes ten seconds into the screen unless it was put off for good.
  await page.evaluate(
    (ask) => globalThis.__appTestHooks!.Preference.setRatingDailogStatus(ask),
    options.ratingRequest,
  );
  await page.reload();
  await page.getByTestId('dashboard_cv_open_action_testID_1').click(START_TIMEOUT);
  await page.getByTestId('finalize_get_cv_action_testID').waitFor(START_TIMEOUT);
  await previewFrame(page);
  // A sample without every core section opens with the reminder.
  const reminder = page.getByTestId('finalize_missing_section_cancel_action_testID');
  if (await reminder.isVisible()) await reminder.click();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="app_loader"]'),
    undefined,
    START_TIMEOUT,
  );
}
