// The work-history loop of the funnel in the web build against the local server: the entry form
// (search fields, month pickers, the Present tick, checks) and the description editor with its
// toolbar and pre-written phrases. The search screen is another part's: the tests hand back what
// it would (its revert action and callback) and close it.
import type { FrameLocator, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './accessibility';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';
import { waitUntil } from './polling';
import { onScreen } from './screenShown';

/**
 * Wait limit of 30 seconds. It is passed whole as Playwright's options, or spread next to a state,
 * as in { state: 'detached', ...START }.
 */
const START = { timeout: 30000 };
const ids = {
  jobTitle: 'workExp_job_title_input_testID',
  employer: 'workExp_company_input_testID',
  city: 'workExp_city_input_testID',
  start: 'workExp_start_date_input_testID',
  end: 'workExp_end_date_input_testID',
  present: 'workExp_present_checkbox_testID',
  next: 'workExp_submit_action_testID',
  editor: 'workExpEditor_editor_webview_testID',
  bullets: 'workExpEditor_editor_bullet_format_action_testID',
  bold: 'workExpEditor_editor_bold_format_action_testID',
  editorContinue: 'workExpEditor_editor_submit_action_testID',
  // The row number ends the id: phrase(2) gives workExpEditor_example_list_item_btn_testID_2.
  phrase: (n: number) => `workExpEditor_example_list_item_btn_testID_${n}`,
};

const shown = onScreen;

/**
 * Held outside the tests so that afterEach can close the app even when a test stops halfway. It is
 * cleared after closing, so a launch that throws in the next test does not lead to a second close
 * of the old app.
 */
let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * What a request for the guest's document needs. Plain strings only, because the object is handed
 * to page.evaluate, which serializes its argument.
 */
interface Guest {
  userId: string;
  token: string;
  documentId: string;
}

/** A guest with a blank resume on the server, past the intro; the app opens its landing. */
async function returningGuest(page: Page): Promise<Guest> {
  // The page's own code sets the hooks, so they may not be there yet. The undefined in the middle
  // is the argument for the function; without it START would be taken as that argument instead of
  // the options.
  await page.waitForFunction(() => globalThis.__appTestHooks?.screens !== undefined, undefined, START);
  // The callback runs in the browser and can't reach this module's variables. Its relative
  // addresses go to the server the page came from, and what it returns must be serializable.
  const guest = await page.evaluate(async () => {
    const hooks = globalThis.__appTestHooks!;
    const json = { 'Content-Type': 'application/json' };
    const made = await (
      await fetch('/api/v1/users/guestuser', {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ geo_location: { ip_address: '' }, visit_uid: '', referrer_id: 3 }),
      })
    ).json();
    // The same answer serves twice: it is stored for the app here, and its user_uid and token
    // authorize the request for the blank document below.
    await hooks.DatabaseAccess.writeGuestUserDetail(made);
    const created = await fetch(`/api/v1/users/${made.user_uid}/documents/blank`, {
      method: 'POST',
      headers: { ...json, Authorization: `Bearer ${made.token}` },
      body: JSON.stringify([]),
    });
    const document = await created.json();
    await hooks.DatabaseAccess.writeDocumentDetail({
      id: document.id,
      user_uid: made.user_uid,
      data: JSON.stringify(document),
    });
    await hooks.Preference.setIntroScreenViewedStatus(true);
    return {
      userId: made.user_uid as string,
      token: made.token as string,
      documentId: document.id as string,
    };
  });
  // The app starts anew and finds the guest, the document and the intro status written above. All
  // three writes are awaited before this, so none can be cut off by the reload.
  await page.reload();
  await shown(page, 'contact_screen').waitFor(START);
  return guest;
}

/** The funnel's step after the contact heading: the empty work history opens the entry form. */
async function openWorkForm(page: Page): Promise<void> {
  await page.evaluate(() => globalThis.__appTestHooks!.screens!.navigateToNext('CNTC'));
  await shown(page, ids.next).waitFor(START);
}

/** The search screen opened by the field: the text typed there and taken with the keyboard's Done key. */
async function chooseOnSearchScreen(page: Page, field: string, kind: 'Job Title' | 'Company', text: string) {
  // Opens the search through the real field, checks what the form passed to it, and comes back by
  // Enter. The form must be on the screen before the call and is there again after it.
  await shown(page, field).click();
  await shown(page, 'search_keyword_input_testID').waitFor(START);
  const params = await page.evaluate(() => {
    // This name hides the module's helper within the callback. Only two parameters are picked out,
    // so the exact comparison below is not disturbed by others on the route.
    const shown = globalThis.__appTestHooks!.screens!.currentRouteParams();
    return { type: shown?.searchingfieldType, from: shown?.searchingFrom };
  });
  expect(params).toEqual({ type: kind, from: 'WORK HISTORY' });
  const search = shown(page, 'search_keyword_input_testID');
  await search.fill(text);
  await search.press('Enter');
  // The form's submit button being on the screen again means the next field can be used straight
  // away.
  await shown(page, ids.next).waitFor(START);
}

/**
 * The picker has two lists: the first holds months, chosen by their label, the second years,
 * chosen by option value. The button name is English, so the brand tests, which include French,
 * work the picker themselves.
 */
async function pickMonth(page: Page, field: string, month: string, year: string): Promise<void> {
  await shown(page, field).click();
  const lists = page.locator('select');
  await lists.first().waitFor(START);
  await lists.nth(1).selectOption(year);
  await lists.nth(0).selectOption({ label: month });
  await screenshotOnce(page, 'work-uk-form-picker-open');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The next call looks for the first two lists on the page, so a picker still closing would be
  // mistaken for the new one.
  await lists.first().waitFor({ state: 'detached', ...START });
}

/**
 * Names already photographed. pickMonth runs several times, so the picture kept is that of the
 * first call, with July 2014 chosen.
 */
const taken = new Set<string>();
async function screenshotOnce(page: Page, name: string): Promise<void> {
  if (taken.has(name)) return;
  taken.add(name);
  await screenshot(page, name);
}

/**
 * The locator is resolved anew at each use, so it follows the editor now on the screen, even after
 * another job's editor has opened.
 */
function editorFrame(page: Page): FrameLocator {
  return shown(page, ids.editor).locator('iframe').contentFrame();
}

/**
 * Keys go to whatever has the focus, so the editor must be focused first. Real key presses, unlike
 * fill, keep the current bold and list state in play.
 */
async function typeInEditor(page: Page, keys: string): Promise<void> {
  await page.keyboard.type(keys);
}

/**
 * Taps bold and waits until the editor page has run it: the tap leaves the page's frame, and keys
 * typed before the page takes the focus back would land outside the editor.
 */
async function toggleBold(page: Page, on: boolean): Promise<void> {
  // The tap flips bold; the argument only says which state to wait for. It must be the opposite of
  // the present one, or the wait is for a state the tap has just left.
  await shown(page, ids.bold).click();
  const editor = editorFrame(page).locator('#editor');
  await waitUntil(
    () =>
      editor.evaluate((element, wanted) => {
        // All three are read in one poll inside the frame: the frame has the focus, the editor is
        // its active element, and bold is in the wanted state.
        const own = element.ownerDocument;
        return own.hasFocus() && own.activeElement === element && own.queryCommandState('bold') === wanted;
      }, on),
    (ran) => ran,
    `bold to turn ${on ? 'on' : 'off'} in the editor`,
  );
}

/**
 * One job as field codes and values. Each is optional because a paragraph gives just the fields it
 * carries. Dates are text such as '07 2014', and an ongoing job has 'Current' as its EDDT.
 */
interface ServerJob {
  JTIT?: string;
  COMP?: string;
  JCIT?: string;
  JSTD?: string;
  EDDT?: string;
  JDES?: string;
}

/**
 * Asks the server, not the app, so the tests see what was really saved. Each paragraph's list
 * becomes one object: JTIT with 'Chef' and JCIT with 'York' give { JTIT: 'Chef', JCIT: 'York' }.
 * If a code came twice, the later value would win.
 */
async function serverJobs(page: Page, guest: Guest): Promise<ServerJob[]> {
  return page.evaluate(async ({ userId, token, documentId }) => {
    const answer = await fetch(`/api/v1/users/${userId}/documents/${documentId}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const document = await answer.json();
    // A document without work history gives an empty list, so the caller's length check fails
    // plainly instead of a property read throwing here.
    const section = (document.sections ?? []).find(
      (entry: { sectionTypeCD: string }) => entry.sectionTypeCD === 'EXPR',
    );
    return (section?.paragraphs ?? []).map(
      (paragraph: { docDatas: { fieldCD: string; charValue: string }[] }) =>
        Object.fromEntries(paragraph.docDatas.map((value) => [value.fieldCD, value.charValue])),
    );
  }, guest);
}

/**
 * Lets a phrase stand literally inside a RegExp: 'Cooked (daily).' becomes 'Cooked \(daily\)\.'.
 */
const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A row's phrase, without the drawn plus or tick before it. */
async function phraseText(page: Page, place: number): Promise<string> {
  // The drawn sign sits on a line of its own, so the last line is the phrase. Soft wrapping adds
  // no line break to innerText, so a long phrase stays whole.
  const lines = (await shown(page, ids.phrase(place)).innerText()).split('\n');
  return lines[lines.length - 1].trim();
}

/** The phrase rows once the search has answered. */
async function phrasesShown(page: Page): Promise<void> {
  // Row 2 is the highest row the tests read or tap.
  await shown(page, ids.phrase(2)).waitFor(START);
}

describe('the work-history loop (UK build)', () => {
  it('a guest adds two jobs with dates, writes descriptions with bold, bullets and phrases; the server holds exactly that', async () => {
    app = await launchApp();
    const { page } = app;
    const errors: string[] = [];
    const dialogs: string[] = [];
    page.on('pageerror', (error) => {
      errors.push(error.message);
      console.log('PAGEERROR', error.message, error.stack?.slice(0, 600));
    });
    // With a listener attached, Playwright leaves the dialog to it, and the page would hang until
    // it is answered. The message is kept first, so an alert run by typed markup shows up in the
    // last checks.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const guest = await returningGuest(page);
    await openWorkForm(page);
    await screenshot(page, 'work-uk-form-empty');
    await expectNoSeriousA11yViolations(page, 'KVZUK work form');

    // An end before the start is refused.
    await chooseOnSearchScreen(page, ids.jobTitle, 'Job Title', 'Chef');
    await chooseOnSearchScreen(page, ids.employer, 'Company', 'The Old Inn');
    await shown(page, ids.city).fill('York');
    await pickMonth(page, ids.start, 'July', '2014');
    await pickMonth(page, ids.end, 'March', '2019');
    // The form shows 'Jul / 2014' while the server stores '07 2014', so the two forms of the date
    // are checked separately.
    expect(await shown(page, ids.start).innerText()).toContain('Jul / 2014');
    expect(await shown(page, ids.end).innerText()).toContain('Mar / 2019');
    await screenshot(page, 'work-uk-form-filled');

    // The second job: ticked as current, without an end date.
    await shown(page, ids.next).click();
    await shown(page, ids.editor).waitFor(START);
    await phrasesShown(page);
    await screenshot(page, 'work-uk-editor-suggestions');
    await expectNoSeriousA11yViolations(page, 'KVZUK job-description editor');

    const frame = editorFrame(page);
    await frame.locator('#editor').focus();
    // Typing before the bullet exists would put the first words outside the list, and the saved
    // HTML is compared exactly.
    await frame.locator('#editor li').waitFor(START);
    await toggleBold(page, true);
    await typeInEditor(page, 'Ran the pass');
    // Bold ends before the space is typed, which is why the expected HTML closes the strong
    // element and then has &nbsp;.
    await toggleBold(page, false);
    await typeInEditor(page, ' on busy nights');
    await page.keyboard.press('Enter');
    // Typed as keys, this must stay text. Were it taken as HTML, the broken image would call alert
    // and the dialog listener would record it.
    await typeInEditor(page, '<img src=x onerror=alert(1)>');
    // Two phrases in, the first out again.
    const first = await phraseText(page, 1);
    const second = await phraseText(page, 2);
    await shown(page, ids.phrase(1)).click();
    await shown(page, ids.phrase(2)).click();
    // Phrases arrive in the editor some time after the tap, so the second must be in before the
    // first is tapped again, which takes it out.
    await frame.locator('li', { hasText: second }).waitFor(START);
    await shown(page, ids.phrase(1)).click();
    await frame.locator('li', { hasText: first }).waitFor({ state: 'detached', ...START });
    const editorHtml = await frame.locator('#editor').innerHTML();
    await shown(page, ids.editorContinue).click();
    await shown(page, 'workSummary_submit_action_testID').waitFor(START);

    // There is no polling here: the job has to be on the server by the time the summary shows.
    let jobs = await serverJobs(page, guest);
    expect(jobs).toHaveLength(1);
    expect(jobs[0]).toMatchObject({
      JTIT: 'Chef',
      COMP: 'The Old Inn',
      JCIT: 'York',
      JSTD: '07 2014',
      EDDT: '03 2019',
    });
    // An exact match, so an empty bullet, a leftover of the first phrase or unescaped markup would
    // each fail it.
    expect(jobs[0].JDES).toBe(
      '<ul><li><strong>Ran the pass</strong>&nbsp;on busy nights</li>' +
        `<li>&lt;img src=x onerror=alert(1)&gt;</li><li>${second}</li></ul>`,
    );
    expect(editorHtml).toContain('&lt;img');

    // Another position, as the overview adds one: a start without an end is refused until "Present".
    await page.evaluate(() =>
      globalThis.__appTestHooks!.screens!.navigate('addNewWrkExpStack', 'workExperience', {
        add_new_wrl_exp: true,
        work_exp_para_id: '',
        just_dismiss: true,
        current_screen: 'EXPR',
        // The overview's header record.
        left_action_txt: 'BACK',
        middle_top: 'Step 3 of 7',
        middle_bottom: 'WORK HISTORY',
        header_progress_value: 0.42,
      }),
    );
    await shown(page, ids.next).waitFor(START);
    await chooseOnSearchScreen(page, ids.jobTitle, 'Job Title', 'Teacher');
    await chooseOnSearchScreen(page, ids.employer, 'Company', "St Mary's School");
    await pickMonth(page, ids.start, 'September', '2019');
    await shown(page, ids.next).click();
    await page.getByText('Please use a valid end date.').filter({ visible: true }).waitFor(START);
    await screenshot(page, 'work-uk-form-error');
    await expectNoSeriousA11yViolations(page, 'KVZUK work form with an error');
    // With Present ticked the same form passes without an end month, and the job is saved with
    // 'Current' as its end.
    await shown(page, ids.present).click();
    await shown(page, ids.next).click();
    // The teacher's phrases, not the chef's of the editor before.
    await shown(page, ids.phrase(1)).filter({ hasNotText: first }).waitFor(START);
    await editorFrame(page).locator('#editor').focus();
    // Focusing the empty editor starts a bullet list.
    await editorFrame(page).locator('#editor li').waitFor(START);
    await typeInEditor(page, 'Taught maths to years 7 to 11');
    const added = await phraseText(page, 1);
    await shown(page, ids.phrase(1)).click();
    await editorFrame(page).locator('li', { hasText: added }).waitFor(START);
    await shown(page, ids.editorContinue).click();
    await shown(page, 'workSummary_submit_action_testID').waitFor(START);

    jobs = await serverJobs(page, guest);
    expect(jobs).toHaveLength(2);
    // Adding the second job must leave the first one's description as it was.
    expect(jobs[0].JDES).toContain('<strong>Ran the pass</strong>');
    expect(jobs[1]).toMatchObject({
      JTIT: 'Teacher',
      COMP: "St Mary's School",
      JSTD: '09 2019',
      EDDT: 'Current',
    });
    // The anchors at both ends rule out further items, such as phrases carried over from the
    // chef's editor.
    expect(jobs[1].JDES).toMatch(
      new RegExp(`^<ul><li>Taught maths to years 7 to 11</li><li>${escaped(added)}</li></ul>$`),
    );

    // Opened again, the typed markup shows as text and runs nothing.
    const firstId = await page.evaluate(
      ({ userId, token, documentId }) =>
        fetch(`/api/v1/users/${userId}/documents/${documentId}`, {
          headers: { Authorization: `Bearer ${token}` },
        })
          .then((answer) => answer.json())
          .then(
            (document) =>
              document.sections.find((entry: { sectionTypeCD: string }) => entry.sectionTypeCD === 'EXPR')
                .paragraphs[0].id as string,
          ),
      guest,
    );
    await page.evaluate(
      (id) =>
        globalThis.__appTestHooks!.screens!.navigate('funnelStack', 'workExperienceEditor', {
          work_exp_para_id: id,
          title_to_search: 'Chef',
        }),
      firstId,
    );
    const reopened = editorFrame(page).locator('#editor');
    // This wait must come before the count, which does not wait: an editor still empty would also
    // hold no img.
    await reopened.getByText('<img src=x onerror=alert(1)>').waitFor(START);
    expect(await reopened.locator('img').count()).toBe(0);
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });
});

interface BrandCase {
  brand: 'us' | 'fr';
  webRoot: () => string;
  confirm: string;
  startMonth: string;
  startShown: string;
  endError: string;
  /** The French build types the employer; the others search it. */
  employerTyped: boolean;
  jobTitle: string;
}

/**
 * startMonth is the label in the picker, startShown the form's text after confirming: 'Juillet' in
 * 2014 is shown as 'Juil. 2014'.
 */
const BRANDS: BrandCase[] = [
  {
    brand: 'us',
    // A function, so the folder is looked up when the brand's test runs and not while the file
    // loads.
    webRoot: () => brandWebRoot('KVZUS'),
    confirm: 'Confirm',
    startMonth: 'July',
    startShown: 'Jul / 2014',
    endError: 'Please use a valid end date.',
    employerTyped: false,
    jobTitle: 'Software Developer',
  },
  {
    brand: 'fr',
    webRoot: () => brandWebRoot('KVZFR'),
    confirm: 'Confirmer',
    startMonth: 'Juillet',
    startShown: 'Juil. 2014',
    endError: 'La date de fin doit être valide.',
    employerTyped: true,
    jobTitle: 'Serveur',
  },
];

describe('the job-title search opened from the work form', () => {
  it('takes the keys typed as soon as it shows, at the first opening and after', async () => {
    app = await launchApp();
    const { page } = app;
    await returningGuest(page);
    await openWorkForm(page);
    // The second opening shows the title taken the first time, with the caret after it.
    for (const [keys, title] of [
      ['Project Manager', 'Project Manager'],
      [' Lead', 'Project Manager Lead'],
    ]) {
      await shown(page, ids.jobTitle).click();
      const search = shown(page, 'search_keyword_input_testID');
      // Waits only for the field to exist, and the keys follow without a click, so the screen
      // itself must have put the focus there.
      await search.waitFor({ state: 'attached', ...START });
      await page.keyboard.type(keys);
      // ' Lead' tells the caret's place: after the old title it gives 'Project Manager Lead',
      // before it ' LeadProject Manager', and over a selected title just ' Lead'.
      await expect(search.inputValue()).resolves.toBe(title);
      await page.keyboard.press('Enter');
      await shown(page, ids.jobTitle).filter({ hasText: title }).waitFor(START);
    }
  });
});

describe.each(BRANDS)('the work form and editor in the $brand build', (brand) => {
  it('shows the brand texts and dates, refuses a start without an end, and offers phrases', async () => {
    app = await launchApp({ webRoot: brand.webRoot() });
    const { page } = app;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const guest = await returningGuest(page);
    await openWorkForm(page);
    await screenshot(page, `work-${brand.brand}-form-empty`);
    await expectNoSeriousA11yViolations(page, `${brand.brand} work form`);

    await chooseOnSearchScreen(page, ids.jobTitle, 'Job Title', brand.jobTitle);
    if (brand.employerTyped) await shown(page, ids.employer).fill('Le Bistrot');
    else await chooseOnSearchScreen(page, ids.employer, 'Company', 'Northwind');
    // The steps of pickMonth are written out here, with the brand's button name and an
    // accessibility check while the picker is open.
    await shown(page, ids.start).click();
    const lists = page.locator('select');
    await lists.first().waitFor(START);
    await lists.nth(1).selectOption('2014');
    await lists.nth(0).selectOption({ label: brand.startMonth });
    await screenshot(page, `work-${brand.brand}-form-picker-open`);
    await expectNoSeriousA11yViolations(page, `${brand.brand} month picker`);
    await page.getByRole('button', { name: brand.confirm }).click();
    await lists.first().waitFor({ state: 'detached', ...START });
    expect(await shown(page, ids.start).innerText()).toContain(brand.startShown);
    await shown(page, ids.next).click();
    await page.getByText(brand.endError).filter({ visible: true }).waitFor(START);
    await screenshot(page, `work-${brand.brand}-form-error`);
    await shown(page, ids.present).click();
    await screenshot(page, `work-${brand.brand}-form-filled`);
    await shown(page, ids.next).click();
    await phrasesShown(page);
    await screenshot(page, `work-${brand.brand}-editor-suggestions`);
    await expectNoSeriousA11yViolations(page, `${brand.brand} job-description editor`);
    // Nothing is written in the editor: a job without a description must still get through to the
    // summary.
    await shown(page, ids.editorContinue).click();
    await shown(page, 'workSummary_submit_action_testID').waitFor(START);
    // Both brands store the same text, '07 2014', however differently their forms show the month.
    expect((await serverJobs(page, guest))[0]).toMatchObject({ JSTD: '07 2014', EDDT: 'Current' });

    if (brand.brand === 'us') {
      // A job added after this one ends, by default, when this one began.
      await page.evaluate(() =>
        globalThis.__appTestHooks!.screens!.navigate('addNewWrkExpStack', 'workExperience', {
          add_new_wrl_exp: true,
          work_exp_para_id: '',
          just_dismiss: true,
        }),
      );
      // The job saved above began in July 2014, so the new form must offer that month as its end
      // without a pick.
      await shown(page, ids.end).filter({ hasText: 'Jul / 2014' }).waitFor(START);
    }
    expect(errors).toEqual([]);
  });
});
