// The first start: the intro while the guest is made, the experience question and, on the student
// path, the two student questions.
import { introWorkOver } from '../../harness';
import type { Journey } from '../journey';

const INTRO_BUTTON = 'intro_create_my_cv_testID';
const OPTION = (n: number) => `onboarding_exp_option_${n}_testID`;

/** The intro, once its guest work has run under the loader. */
export async function introStep(j: Journey): Promise<void> {
  await j.arrive(INTRO_BUTTON, 'the intro');
  await introWorkOver(j.page, j.startMs);
  await j.shot('intro');
  await j.tapUntil(INTRO_BUTTON, OPTION(1), 'the intro button');
}

export async function onboardingStep(j: Journey): Promise<void> {
  await j.shot('onboarding');
  const student = j.plan.student;
  if (!student) {
    const next = j.either('templateSelect_screen', 'placeholder_templateSelect');
    await j.tapUntil(OPTION(j.plan.experienceOption), next, 'the experience answer');
    return;
  }
  await j.tapUntil(OPTION(j.plan.experienceOption), 'studentConfirmation_screen', 'the experience answer');
  await j.shot('student-confirmation');
  const confirm = j.page.getByTestId('studentConfirmation_screen').getByTestId(OPTION(student.confirmOption));
  await j.tapUntil(confirm, 'studentEducation_screen', 'the student answer');
  await j.shot('student-level');
  const level = j.page.getByTestId('studentEducation_screen').getByTestId(OPTION(student.levelOption));
  await j.tapUntil(level, 'templateSelect_screen', 'the student level');
}
