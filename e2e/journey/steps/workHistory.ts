// Work history: the section's tip, each job's form and description, the overview between them.
import type { Journey } from '../journey';
import type { Job } from '../journeyPlans';
import { pickMonth, searchFor, typeDescription } from './entryForms';
import { NEXT_PAGE, openSection } from './sections';

/**
 * Fills the work history part of the funnel from a journey plan, one pass per job. The step opens
 * the section on the job form; fillJob then goes from that form to the description editor, and the
 * loop's Continue goes from there to the overview. From the second job on, the overview's add
 * action has to bring the form back first.
 */
const ids = {
  jobTitle: 'workExp_job_title_input_testID',
  employer: 'workExp_company_input_testID',
  city: 'workExp_city_input_testID',
  location: 'workExp_location_input_testID',
  start: 'workExp_start_date_input_testID',
  end: 'workExp_end_date_input_testID',
  present: 'workExp_present_checkbox_testID',
  next: 'workExp_submit_action_testID',
  editor: 'workExpEditor_editor_webview_testID',
  editorContinue: 'workExpEditor_editor_submit_action_testID',
};

/**
 * Starts on the job form and stops in the editor with the description typed; the caller taps its
 * Continue. `place` counts from 1 and only labels pictures and messages.
 */
export async function fillJob(j: Journey, job: Job, place: number): Promise<void> {
  await j.waitShown(ids.next);
  await searchFor(j, ids.jobTitle, job.title, ids.next);
  if (j.plan.employerTyped) await j.shown(ids.employer).fill(job.employer);
  else await searchFor(j, ids.employer, job.employer, ids.next);
  await j.shown(j.plan.jobLocation ? ids.location : ids.city).fill(job.city);
  await pickMonth(j, ids.start, job.start);
  // A job without an end month is ticked as present instead.
  if (job.end) await pickMonth(j, ids.end, job.end);
  else await j.shown(ids.present).click();
  await j.shot(`job-${place}`);
  await j.tapUntil(ids.next, ids.editor, `job ${place}'s Next`);
  await typeDescription(j, ids.editor, job.description);
  await j.shot(`job-${place}-description`);
}

const OVERVIEW = ['workSummary_submit_action_testID'];

export async function workHistoryStep(j: Journey): Promise<void> {
  await openSection(j, 'EXPR', ids.next);
  // Index 0 uses the form openSection has already shown.
  for (const [index, job] of j.plan.jobs.entries()) {
    if (index > 0) await addAnotherJob(j);
    await fillJob(j, job, index + 1);
    await j.tapUntil(ids.editorContinue, j.either(...OVERVIEW), `job ${index + 1}'s description Continue`);
  }
  await j.shot('work-overview');
  await j.tapUntil('workSummary_submit_action_testID', j.either(...NEXT_PAGE), 'the work overview');
}

/** The overview's "add another position". */
async function addAnotherJob(j: Journey): Promise<void> {
  await j.tapUntil('workSummary_add_new_action_testID', ids.next, 'add another position');
}
