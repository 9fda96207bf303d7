// The sections after work history: education, skills, summary and the extra sections, each its own
// step. A step whose screen is not built in this build steps over it (see stepOver.ts).
import type { Journey } from '../journey';
import { stepOverSection } from './stepOver';

/** The step's screen, or the placeholder standing in for it. */
async function placeholderFor(j: Journey, routes: string[]): Promise<boolean> {
  const shown = j.either(...routes.map((route) => `placeholder_${route}`), '[data-testid$="_screen"]');
  await shown.waitFor({ timeout: j.attemptMs }).catch(() => undefined);
  for (const route of routes) if (await j.shown(`placeholder_${route}`).isVisible()) return true;
  return false;
}

export async function educationStep(j: Journey, after: string): Promise<void> {
  if (await placeholderFor(j, ['tips', 'educationForm', 'EDUC', 'EXPR'])) {
    if ((await j.shown('placeholder_EXPR').isVisible()) || after !== 'EXPR') {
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
        after,
      );
      return;
    }
  }
  throw new Error('the education screens are built: their step is still to be written');
}

export async function skillsStep(j: Journey): Promise<void> {
  await stepOverSection(
    j,
    'HILT',
    j.plan.skills.map((skill) => ({ SKC1: skill })),
    'EDUC',
  );
}

export async function summaryStep(j: Journey): Promise<void> {
  await stepOverSection(j, 'SUMM', [{ FRFM: `<p>${j.plan.summary}</p>` }], 'HILT');
}

export async function extraSectionsStep(j: Journey): Promise<void> {
  await stepOverSection(j, 'CUST', [{ FRFM: `<p>${j.plan.custom.text}</p>` }], 'SUMM');
}
