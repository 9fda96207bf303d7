// The sections after the contact heading: each opens with its tip, then its form. A form that is
// not built in this build is stepped over (see stepOver.ts).
import type { Journey } from '../journey';
import { stepOverSection } from './stepOver';

const TIP_CONTINUE = 'tip_continue_button_testID';
const PLACEHOLDER = 'placeholder_route';

/**
 * The section's tip, if it has one, then its form: true once the form (`formReady`) shows, false
 * when a placeholder stands in for it.
 */
export async function openSection(j: Journey, code: string, formReady: string): Promise<boolean> {
  const first = j.either(TIP_CONTINUE, formReady, PLACEHOLDER);
  await first.waitFor({ timeout: j.attemptMs });
  if (await j.shown(TIP_CONTINUE).isVisible()) {
    await j.shot(`tip-${code}`);
    await j.tapUntil(TIP_CONTINUE, j.either(formReady, PLACEHOLDER), `the ${code} tip`);
  }
  return j.shown(formReady).isVisible();
}

export async function educationStep(j: Journey): Promise<void> {
  if (await openSection(j, 'EDUC', 'education_submit_action_testID')) {
    throw new Error('the education form is built: its step is still to be written');
  }
  await stepOverSection(
    j,
    'EDUC',
    j.plan.schools.map((school) => ({
      SCHO: school.name,
      SCIT: school.city,
      DGRE: school.degree,
      STUY: school.field,
      GRYR: school.graduation.stored,
    })),
  );
}

export async function skillsStep(j: Journey): Promise<void> {
  if (await openSection(j, 'HILT', 'skills_submit_action_testID')) {
    throw new Error('the skills screen is built: its step is still to be written');
  }
  await stepOverSection(
    j,
    'HILT',
    j.plan.skills.map((skill) => ({ SKC1: skill })),
  );
}

export async function summaryStep(j: Journey): Promise<void> {
  if (await openSection(j, 'SUMM', 'summary_submit_action_testID')) {
    throw new Error('the summary screen is built: its step is still to be written');
  }
  await stepOverSection(j, 'SUMM', [{ FRFM: `<p>${j.plan.summary}</p>` }]);
}

export async function extraSectionsStep(j: Journey): Promise<void> {
  await j.either('chooseExtraSections_screen', PLACEHOLDER).waitFor({ timeout: j.attemptMs });
  if (await j.shown('chooseExtraSections_screen').isVisible()) {
    await j.shot('extra-sections');
    await j.shown('chooseExtraSections_add_section_action_testID').click();
    await j.shown('chooseExtraSections_add_section_input_testID').fill(j.plan.custom.title);
    await j.shot('extra-sections-custom');
    await j.tapUntil(
      'chooseExtraSections_save_action_testID',
      j.either(PLACEHOLDER, 'additionalSection_screen'),
      'the extra sections',
    );
  }
  if (await j.shown(PLACEHOLDER).isVisible()) {
    await stepOverSection(j, 'CUST', [{ FRFM: `<p>${j.plan.custom.text}</p>` }]);
    return;
  }
  throw new Error('the extra section screen is built: its step is still to be written');
}
