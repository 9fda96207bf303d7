// The contact heading: the plan's fields typed, the photo picked and cropped where the design
// carries one, Continue until the next step shows.
import { contactPhotoLoaded, portraitPng } from '../../pictures';
import type { Journey } from '../journey';

const SUBMIT = 'contact_submit_action_testID';
/** After the heading: the tip of the next section. */
export const AFTER_CONTACT = ['tip_continue_button_testID', 'placeholder_tips'];

export async function contactStep(j: Journey): Promise<void> {
  await j.waitShown('contact_screen');
  await j.shot('contact');
  for (const option of j.plan.contact.optional ?? []) await j.shown(`contact_add_${option}_action`).click();
  for (const [testId, text] of Object.entries(j.plan.contact.typed)) await j.shown(testId).fill(text);
  await j.shot('contact-filled');
}

/** The photo, where the design has a place for one; the heading's fields stay as typed. */
export async function photoStep(j: Journey): Promise<void> {
  if (!(await j.shown('contact_photo_block').isVisible())) {
    j.note(`the design ${j.state.skinCD} has no photo`);
    return;
  }
  await j.tapUntil('contact_photo_upload_action', 'uploadPhoto_upload_photo_action_testID', 'the photo');
  const [chooser] = await Promise.all([
    j.page.waitForEvent('filechooser', { timeout: j.attemptMs }),
    j.shown('uploadPhoto_upload_photo_action_testID').click(),
  ]);
  await chooser.setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: portraitPng() });
  await j.waitShown('image_crop_stage');
  await j.shown('image_crop_zoom_in').click();
  await j.shot('photo-crop');
  await j.tapUntil('image_crop_confirm', 'uploadPhoto_picture', 'the crop');
  await j.tapUntil('uploadPhoto_submit_action_testID', 'contact_photo_image', 'the photo upload');
  await contactPhotoLoaded(j.page, j.attemptMs);
  for (const [testId, text] of Object.entries(j.plan.contact.typed)) {
    const shown = await j.shown(testId).inputValue();
    if (shown !== text) throw new Error(`the photo lost the typed ${testId}: "${shown}", typed "${text}"`);
  }
  await j.shot('contact-photo');
}

export async function contactContinueStep(j: Journey): Promise<void> {
  await j.tapUntil(SUBMIT, j.either(...AFTER_CONTACT), 'the contact Continue');
}
