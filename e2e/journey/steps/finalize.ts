// The finalize screen as the user meets it: a formatting change the preview shows, then "get CV",
// which takes a guest through the sign-up and back to the export sheet; the three exports handed on
// (a download in the browser); Save leads to the dashboard.
import { previewShows, slideTo, type SheetState } from '../../finalizePreview';
import type { Journey } from '../journey';

const ID = {
  get: 'finalize_get_cv_action_testID',
  edit: 'finalize_edit_cv_action_testID',
  save: 'finalize_save_cv_action_testID',
  formattingTab: 'finalize_show_formatting_action_testID',
  panel: 'finalize_panel',
  panelBack: 'finalize_formatting_menu_back_action_testID',
  signUpScreen: 'signup_screen',
  signUpEmail: 'signup_email_input_testID',
  signUpPassword: 'signup_pwd_input_testID',
  signUpAction: 'signup_register_action_testID',
  dashboardCard: 'dashboard_cv_name_text_testID_1',
};
const MOST_TRIES = 4;
// An export's try meets the export's own two calls (the file made, then fetched) and any late alert
// of an earlier call, each of which may fail: a user taps again until the file comes.
const MOST_EXPORT_TRIES = 7;

/** The finalize screen with its preview drawn, as the preview shows it. */
export async function atFinalize(j: Journey): Promise<SheetState> {
  await j.arrive(ID.get, 'the finalize screen');
  return previewShows(j.page, () => true);
}

/** The formatting panel: the font size at its largest, shown in the preview and kept for the save. */
export async function formattingStep(j: Journey): Promise<void> {
  const before = (await atFinalize(j)).vars['--fs'];
  await j.tapUntil(ID.formattingTab, ID.panel, 'the formatting tab');
  let shown: string | undefined;
  for (let tries = 1; shown === undefined; tries += 1) {
    if (tries > MOST_TRIES) throw new Error(`the font size stayed ${before} in the preview`);
    await j.putOffRating();
    await slideTo(j.page, 'font_size', 'max');
    shown = await previewShows(j.page, (state) => state.vars['--fs'] !== before)
      .then((state) => state.vars['--fs'])
      .catch(() => undefined);
  }
  j.state.fontSize = shown;
  await j.shot('finalize-formatting');
  await j.tapUntil(ID.panelBack, ID.get, 'the formatting panel closed');
}

/** "Get CV" as a guest: the sign-up, which closes onto the finalize screen's export sheet. */
export async function signUpStep(j: Journey): Promise<void> {
  await j.tapUntil(ID.get, ID.signUpScreen, 'get CV');
  await j.typeInto(j.shown(ID.signUpEmail), j.plan.account.email);
  await j.typeInto(j.shown(ID.signUpPassword), j.plan.account.password);
  await j.shot('sign-up');
  await j.tapUntil(ID.signUpAction, j.either('save_text_action_testID', ID.get), 'the sign-up');
  const user = await j.page.evaluate(
    async () => (await globalThis.__appTestHooks!.DatabaseAccess.readUserDetail())?.[0]?.email,
  );
  if (user !== j.plan.account.email) throw new Error(`the app holds the account ${String(user)}`);
}

/**
 * The three exports from the finalize screen's sheet: each file is handed on (a download). A failed
 * export is tried again, as a user would, after its alert.
 */
export async function exportsStep(j: Journey): Promise<void> {
  for (const [entry, extension] of [
    ['save_text_action_testID', 'txt'],
    ['save_pdf_action_testID', 'pdf'],
    ['save_doc_action_testID', 'docx'],
  ] as const) {
    let file: string | undefined;
    // What each try came to, for the fault's message.
    const tried: string[] = [];
    for (let tries = 1; file === undefined; tries += 1) {
      if (tries > MOST_EXPORT_TRIES)
        throw new Error(`no ${extension} file after ${MOST_EXPORT_TRIES} tries: ${tried.join('; ')}`);
      if (!(await j.shown(entry).isVisible())) await j.tapUntil(ID.get, entry, 'get CV');
      if (tries === 1 && extension === 'txt') await j.shot('export-sheet');
      // Only this export's file: an earlier export given up on may still arrive late.
      const download = j.page.waitForEvent('download', {
        timeout: j.attemptMs,
        predicate: (made) => made.suggestedFilename().endsWith(`.${extension}`),
      });
      // A try whose tap did not take never hears of its download.
      download.catch(() => undefined);
      // An alert of an earlier call may close the sheet before the entry is tapped: open it again.
      const tapped = await j.tap(j.shown(entry)).then(
        () => true,
        () => false,
      );
      if (!tapped) {
        tried.push('the entry took no tap');
        continue;
      }
      let over = false;
      const outcome = await Promise.race([
        download.then((made) => made.suggestedFilename()),
        j
          .closeAlert(j.attemptMs, () => !over)
          .then((text) => (text === undefined ? undefined : { alert: text })),
      ])
        .catch(() => undefined)
        .finally(() => (over = true));
      if (typeof outcome === 'string') file = outcome;
      else if (outcome && !j.failing)
        throw new Error(`the ${extension} export: an alert in the clean run: "${outcome.alert}"`);
      else if (outcome) j.state.answered.push(`exports: ${outcome.alert}`);
      tried.push(
        outcome === undefined
          ? 'neither a file nor an alert'
          : typeof outcome === 'string'
            ? outcome
            : `alert "${outcome.alert}"`,
      );
    }
    if (!file.endsWith(`.${extension}`)) throw new Error(`the ${extension} export made ${file}`);
  }
}

/** Save: the signed-in user's resume is kept and the dashboard shows it. */
export async function saveToDashboardStep(j: Journey): Promise<void> {
  await j.tapUntil(ID.save, ID.dashboardCard, 'the finalize Save');
}

/** The Edit of the finalize screen: the resume edit list. */
export async function openResumeEdit(j: Journey): Promise<void> {
  await atFinalize(j);
  await j.tapUntil(ID.edit, 'resumeEdit_section_list', 'the finalize Edit');
}

/** Back from the resume edit list: its Continue leads to the finalize screen. */
export async function leaveResumeEdit(j: Journey): Promise<void> {
  if (!(await j.shown('resumeEdit_section_list').isVisible())) return;
  await j.tapUntil('resumeEdit_submit_action_testID', ID.get, 'the resume edit Continue');
}
