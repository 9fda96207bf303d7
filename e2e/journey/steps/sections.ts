// The sections after the contact heading: each opens with its tip, then its form or editor, then
// (for the entry sections) its overview.
import type { Journey } from '../journey';
import type { School } from '../journeyPlans';
import { editorFrame, searchFor } from './entryForms';
import { leaveResumeEdit, openResumeEdit } from './finalize';

const TIP_CONTINUE = 'tip_continue_button_testID';
const MOST_TRIES = 4;
const PLACEHOLDER = 'placeholder_route';

const edu = {
  school: 'education_school_name_input_testID',
  degree: 'education_degree_input_testID',
  study: 'education_study_field_input_testID',
  startMonth: 'education_graduation_month_input_testID',
  startYear: 'education_graduation_year_input_testID',
  endMonth: 'education_graduation_end_date_month_input_testID',
  endYear: 'education_graduation_end_date_year_input_testID',
  next: 'education_submit_action_testID',
  editorContinue: 'educationEditor_editor_submit_action_testID',
  overviewNext: 'educationSummary_submit_action_testID',
};
/** What shows once a section's page is done: the next tip, editor, choice or the finalize page. */
export const NEXT_PAGE = [
  TIP_CONTINUE,
  'skills_editor_submit_action_testID',
  'summary_editor_submit_action_testID',
  'chooseExtraSections_screen',
  'additionalSection_editor_submit_action_testID',
  'finalize_template_webview_testID',
  'placeholder_finalize',
  PLACEHOLDER,
];

/** The section's tip, if it has one, then its page (`ready`). */
export async function openSection(j: Journey, code: string, ready: string): Promise<void> {
  await j.either(TIP_CONTINUE, ready).waitFor({ timeout: j.attemptMs });
  if (await j.shown(TIP_CONTINUE).isVisible()) {
    await j.shot(`tip-${code}`);
    await j.tapUntil(TIP_CONTINUE, ready, `the ${code} tip`);
  }
}

/** Opens a month or year list of the education form and taps the row with that text. */
async function pickRow(j: Journey, field: string, text: string): Promise<void> {
  const list = j.shown('month_year_list_testID');
  // A tap field drops a tap that comes right after its last one: tap until the list shows.
  for (let taps = 0; !(await list.isVisible()); taps += 1) {
    if (taps === 10) throw new Error(`no list for ${field}`);
    await j.shown(field).click();
    await list.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  await list.evaluate((element, wanted) => {
    const rows = [...element.querySelectorAll('[role="button"]')] as HTMLElement[];
    const row = rows.find((candidate) => candidate.textContent === wanted);
    if (row) element.scrollTop = row.offsetTop;
  }, text);
  await list.getByRole('button', { name: text, exact: true }).click();
  await list.waitFor({ state: 'detached', timeout: j.attemptMs });
}

async function fillSchool(j: Journey, school: School, place: number): Promise<void> {
  if (school.typed) await j.shown(edu.school).fill(school.name);
  else await searchFor(j, edu.school, school.name, edu.next);
  if (school.degree) await j.shown(edu.degree).fill(school.degree);
  if (school.field) await j.shown(edu.study).fill(school.field);
  await pickRow(j, edu.startMonth, school.start.month);
  await pickRow(j, edu.startYear, school.start.year);
  if (school.end) {
    await pickRow(j, edu.endMonth, school.end.month);
    await pickRow(j, edu.endYear, school.end.year);
  }
  await j.shot(`school-${place}`);
  await j.tapUntil(edu.next, edu.editorContinue, `school ${place}'s Next`);
  await j.tapUntil(edu.editorContinue, edu.overviewNext, `school ${place}'s description Continue`);
}

export async function educationStep(j: Journey): Promise<void> {
  await openSection(j, 'EDUC', edu.next);
  for (const [index, school] of j.plan.schools.entries()) {
    if (index > 0) await j.tapUntil('educationSummary_add_new_action_testID', edu.next, 'add another school');
    await fillSchool(j, school, index + 1);
  }
  await j.shot('education-overview');
  await j.tapUntil(edu.overviewNext, j.either(...NEXT_PAGE), 'the education overview');
}

/** Types the lines into an editor of that group, each on its own line after what it holds. */
async function typeLines(j: Journey, group: string, lines: readonly string[]): Promise<void> {
  const editor = editorFrame(j, `${group}_editor_webview_testID`).locator('#editor');
  await editor.waitFor({ timeout: j.attemptMs });
  await editor.focus();
  await editor.press('Control+End');
  for (const [index, line] of lines.entries()) {
    if (index > 0) await j.page.keyboard.press('Enter');
    await j.page.keyboard.type(line);
  }
  await editor.getByText(lines[lines.length - 1]).waitFor({ timeout: j.attemptMs });
}

export async function skillsStep(j: Journey): Promise<void> {
  await openSection(j, 'HILT', 'skills_editor_submit_action_testID');
  await typeLines(j, 'skills', j.plan.skills);
  await j.shot('skills');
  await j.tapUntil(
    'skills_editor_submit_action_testID',
    j.either(...NEXT_PAGE.filter((id) => !id.startsWith('skills'))),
    'the skills Continue',
  );
}

export async function summaryStep(j: Journey): Promise<void> {
  await openSection(j, 'SUMM', 'summary_editor_submit_action_testID');
  await typeLines(j, 'summary', [j.plan.summary]);
  await j.shot('summary');
  await j.tapUntil(
    'summary_editor_submit_action_testID',
    j.either(...NEXT_PAGE.filter((id) => !id.startsWith('summary'))),
    'the summary Continue',
  );
}

/**
 * The custom section: chosen on the extra-sections page where the funnel has one, else added from
 * the resume edit list the finalize screen's Edit opens ("Add your own"), then written in its editor;
 * the resume edit list's Continue leads back to the finalize screen.
 */
export async function extraSectionsStep(j: Journey): Promise<void> {
  const editorContinue = 'additionalSection_editor_submit_action_testID';
  if (await j.shown('chooseExtraSections_screen').isVisible()) {
    await j.shot('extra-sections');
    await j.shown('chooseExtraSections_add_section_action_testID').click();
    await j.shown('chooseExtraSections_add_section_input_testID').fill(j.plan.custom.title);
    await j.shot('extra-sections-custom');
    await j.tapUntil('chooseExtraSections_save_action_testID', editorContinue, 'the extra sections');
  } else {
    await openResumeEdit(j);
    await j.shot('resume-edit');
    await addYourOwn(j, editorContinue);
  }
  await j
    .shown('additionalSection_header_single_title_testID')
    .filter({ hasText: j.plan.custom.title })
    .waitFor({ timeout: j.attemptMs });
  await typeLines(j, 'additionalSection', [j.plan.custom.text]);
  await j.shot('custom-section');
  await j.tapUntil(
    editorContinue,
    j.either('resumeEdit_section_list', ...NEXT_PAGE.filter((id) => id !== editorContinue)),
    'the custom section Continue',
  );
  await leaveResumeEdit(j);
}

/**
 * "Add your own" on the resume edit list: the name dialog closes as its Next is tapped, so after a
 * failed save the user opens it again and types the name again. An alert of another call takes the
 * loader away while the save is still out; when that save then opens the editor, the user writes there.
 */
async function addYourOwn(j: Journey, editorContinue: string): Promise<void> {
  const name = 'finalize_custom_sec_name_input_testID';
  for (let tries = 1; ; tries += 1) {
    if (tries > MOST_TRIES) throw new Error(`the custom section was not added in ${MOST_TRIES} tries`);
    if (await j.shown(editorContinue).isVisible()) return;
    const row = await resumeEditRow(j, j.plan.texts.addYourOwn);
    await j.tapUntil(
      `resumeEdit_section_add_action_testID_${row}`,
      j.either(name, editorContinue),
      'add your own',
    );
    if (await j.shown(editorContinue).isVisible()) return;
    await j.shown(name).fill(j.plan.custom.title);
    await j.tap(j.shown('finalize_custom_sec_submit_action_testID'));
    if (await j.arrivedOrAnswered(j.shown(editorContinue), 'the custom section name')) return;
  }
}

async function resumeEditRow(j: Journey, title: string): Promise<number> {
  for (const entry of await j.page.locator('[data-testid^="resumeEdit_section_title_text_testID_"]').all()) {
    if ((await entry.innerText()).trim() === title) {
      const testId = (await entry.getAttribute('data-testid')) ?? '';
      return Number(testId.slice(testId.lastIndexOf('_') + 1));
    }
  }
  throw new Error(`no resume edit row "${title}"`);
}
