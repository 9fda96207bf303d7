// The work-history and education overviews and the education form in the web build against the
// local server: cards, the action sheet, a new order by drag and by the keyboard's move, delete,
// and two schools added through the form, the month and year picker and the description editor.
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './accessibility';
import { funnelHandedOver } from './appState';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';
import { onScreen } from './screenShown';

const START = { timeout: 30000 };

const shown = onScreen;

/**
 * The numbers start at 1 and name a place in the list, not a job: once the porter has moved to the
 * top, card(1) is the porter's card. The waits after each move rely on this.
 */
const work = {
  card: (n: number) => `workSummary_list_item_btn_testID_${n}`,
  more: (n: number) => `workSummary_list_item_more_btn_testID_${n}`,
  drag: (n: number) => `workSummary_list_item_drag_btn_testID_${n}`,
  next: 'workSummary_submit_action_testID',
  done: 'workSummary_header_right_action_testID',
  list: 'workSummary_list_testID',
};
const school = {
  card: (n: number) => `educationSummary_list_item_btn_testID_${n}`,
  more: (n: number) => `educationSummary_list_item_more_btn_testID_${n}`,
  drag: (n: number) => `educationSummary_list_item_drag_btn_testID_${n}`,
  done: 'educationSummary_header_right_action_testID',
  add: 'educationSummary_add_new_action_testID',
  next: 'educationSummary_submit_action_testID',
};
/**
 * The start fields have the plain graduation ids and the end fields the ones with end_date in
 * them, so the two pairs are easy to mix up.
 */
const form = {
  school: 'education_school_name_input_testID',
  schoolTyped: 'education_school_name_input_testID',
  degree: 'education_degree_input_testID',
  study: 'education_study_field_input_testID',
  startMonth: 'education_graduation_month_input_testID',
  startYear: 'education_graduation_year_input_testID',
  endMonth: 'education_graduation_end_date_month_input_testID',
  endYear: 'education_graduation_end_date_year_input_testID',
  inProgress: 'education_present_checkbox_testID',
  next: 'education_submit_action_testID',
  row: (n: number) => `month_year_list_item_btn_testID_${n}`,
  editorContinue: 'educationEditor_editor_submit_action_testID',
};

/**
 * Shared by the three suites: each test assigns it at its start, and the hook below closes it even
 * when the test has failed halfway.
 */
let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * What is needed to read the guest's document back from the server without going through the app.
 */
interface Guest {
  userId: string;
  token: string;
  documentId: string;
}

/**
 * One value of a paragraph: a field code such as JTIT and its text.
 */
interface DocData {
  fieldCD: string;
  charValue: string;
}
/**
 * The id stays with the entry when it moves, while index is its place in the section, counted from
 * 1; the reorder checks compare the two together.
 */
interface ServerParagraph {
  id: string;
  index: number;
  docDatas: DocData[];
}
interface ServerSection {
  sectionTypeCD: string;
  paragraphs: ServerParagraph[];
}
/**
 * The open member type lets rest() carry along and compare members of the document that are not
 * named here.
 */
interface ServerDocument {
  sections: ServerSection[];
  [member: string]: unknown;
}

/**
 * Turns a plain record into the server's shape: { CITY: 'York' } becomes one docDatas entry with
 * fieldCD CITY and charValue York. The default index suits sections with a single paragraph; lists
 * pass their own.
 */
const para = (fields: Record<string, string>, index = 1) => ({
  index,
  docDatas: Object.entries(fields).map(([fieldCD, charValue]) => ({ fieldCD, charValue })),
});

/** A guest whose resume holds a heading, a summary, these jobs and these schools. */
async function guestWithJobs(
  page: Page,
  jobs: Record<string, string>[],
  schools: Record<string, string>[] = [],
): Promise<Guest> {
  // The code run in the page below uses the test hooks without checking for them, so they have to
  // be there first.
  await page.waitForFunction(() => globalThis.__appTestHooks?.screens !== undefined, undefined, START);
  // Places are counted from 1, so the first job of the array gets index 1. Without schools the
  // education section is left out altogether instead of being sent empty, which is how the first
  // tests come to the empty education form.
  const sections = [
    { sectionTypeCD: 'NAME', index: 1, paragraphs: [para({ FNAM: 'Ann', LNAM: 'Lee' })] },
    { sectionTypeCD: 'CNTC', index: 2, paragraphs: [para({ EMAI: 'ann@example.com', CITY: 'York' })] },
    { sectionTypeCD: 'EXPR', index: 3, paragraphs: jobs.map((job, place) => para(job, place + 1)) },
    { sectionTypeCD: 'SUMM', index: 4, paragraphs: [para({ FRFM: '<p>Calm under pressure.</p>' })] },
    ...(schools.length === 0
      ? []
      : [
          {
            sectionTypeCD: 'EDUC',
            index: 5,
            paragraphs: schools.map((entry, place) => para(entry, place + 1)),
          },
        ]),
  ];
  // This runs inside the page, so the relative addresses go to the server the app was loaded from.
  // The calls build on each other: the guest's token opens the blank document, whose id the PUT
  // then needs.
  const guest = await page.evaluate(async (body) => {
    const hooks = globalThis.__appTestHooks!;
    const json = { 'Content-Type': 'application/json' };
    const made = await (
      await fetch('/api/v1/users/guestuser', {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ geo_location: { ip_address: '' }, visit_uid: '', referrer_id: 3 }),
      })
    ).json();
    // The guest, and further down the document, are written to the app's own database too, so that
    // after the reload the app works as this guest on this document.
    await hooks.DatabaseAccess.writeGuestUserDetail(made);
    const auth = { ...json, Authorization: `Bearer ${made.token}` };
    const blank = await (
      await fetch(`/api/v1/users/${made.user_uid}/documents/blank`, {
        method: 'POST',
        headers: auth,
        body: '[]',
      })
    ).json();
    // Spreading the blank document keeps its id and the other members the server gave it; only the
    // sections are replaced.
    const saved = await (
      await fetch(`/api/v1/users/${made.user_uid}/documents/${blank.id}`, {
        method: 'PUT',
        headers: auth,
        body: JSON.stringify({ ...blank, sections: body }),
      })
    ).json();
    // The server's reply is stored, not the body that was sent, so the app starts from the
    // document as the server returned it.
    await hooks.DatabaseAccess.writeDocumentDetail({
      id: saved.id,
      user_uid: made.user_uid,
      data: JSON.stringify(saved),
    });
    await hooks.Preference.setIntroScreenViewedStatus(true);
    return { userId: made.user_uid as string, token: made.token as string, documentId: saved.id as string };
  }, sections);
  // The app has to start afresh to pick up what was just written. The reload also discards the
  // page's globals, hence the second wait for the hooks.
  await page.reload();
  await page.waitForFunction(() => globalThis.__appTestHooks?.screens !== undefined, undefined, START);
  // The landing opens a step of the funnel: the contact heading, or where the funnel ends.
  await funnelHandedOver(page);
  return guest;
}

/**
 * Asks the server directly with the guest's token, so the checks see what was really saved and not
 * what the app holds or shows.
 */
async function serverDocument(page: Page, guest: Guest): Promise<ServerDocument> {
  return page.evaluate(
    async ({ userId, token, documentId }) =>
      (
        await fetch(`/api/v1/users/${userId}/documents/${documentId}`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json(),
    guest,
  );
}

/**
 * Makes paragraphs comparable by their values alone, whatever the order of docDatas and without
 * ids or index. If a code came twice, the last value would win.
 */
const fieldsOf = (paragraph: ServerParagraph): Record<string, string> =>
  Object.fromEntries(paragraph.docDatas.map((value) => [value.fieldCD, value.charValue]));

/**
 * Gives undefined when the document has no such section; the tests put an exclamation mark where
 * it has to exist.
 */
function section(document: ServerDocument, code: string): ServerSection | undefined {
  return document.sections.find((entry) => entry.sectionTypeCD === code);
}

/** The document without its save time and without the sections named. */
function rest(document: ServerDocument, without: readonly string[]): unknown {
  // The save time is dropped because saving may change it, and each section's index because adding
  // a section may renumber the others. The order of the remaining sections and everything inside
  // them, paragraph indexes included, still counts in the comparison.
  const { dateModified: _time, ...members } = document;
  return {
    ...members,
    sections: document.sections
      .filter((entry) => !without.includes(entry.sectionTypeCD))
      .map(({ index: _index, ...kept }: ServerSection & { index?: number }) => kept),
  };
}

/** The cards' title lines, top to bottom. */
async function cardTitles(page: Page, card: (n: number) => string, count: number): Promise<string[]> {
  const titles: string[] = [];
  for (let n = 1; n <= count; n += 1) {
    // The title is the first line of the card's text; the details on the lines after it are cut
    // off.
    titles.push((await shown(page, card(n)).innerText()).split('\n')[0].trim());
  }
  return titles;
}

/** Drags a card by its handle until its centre lies over another card's. */
async function dragCard(page: Page, from: number, onto: number): Promise<void> {
  // The handle gives the point to grab and the card the place to go. Playwright returns null for
  // an element that is not visible, which is reported here rather than failing later in the
  // arithmetic.
  const handle = await shown(page, work.drag(from)).boundingBox();
  const target = await shown(page, work.card(onto)).boundingBox();
  if (!handle || !target) throw new Error('card not laid out');
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into small moves so that the page sees a drag and not a single jump. With the
  // handle's centre at 490 and a target card at 100 that is 90 high, the goal is 130 and each step
  // goes up by 30: 460, 430 and so on to 130. The x stays the same throughout.
  const steps = 12;
  const goal = target.y + target.height / 3;
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(x, y + ((goal - y) * step) / steps);
  await page.mouse.up();
}

/** Waits until the element stands still inside the window (a sheet has risen). */
async function settled(page: Page, testId: string): Promise<void> {
  // Playwright waits for the promise and calls the function again as long as it gives false, so
  // each round is a fresh measurement.
  await page.waitForFunction(
    (id) =>
      new Promise<boolean>((resolve) => {
        // Several elements may carry the id; the last one in document order is measured.
        const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].pop();
        if (!element) {
          resolve(false);
          return;
        }
        // The top is read now and again two frames later, and equal values mean no movement. That
        // alone would also accept a sheet still waiting below the window: in a window 800 high, a
        // top of 900 both times is refused while 520 both times passes.
        const top = element.getBoundingClientRect().top;
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve(element.getBoundingClientRect().top === top && top < window.innerHeight),
          ),
        );
      }),
    testId,
    START,
  );
}

/** The search screen opened by the school field: the name typed there and taken with the keyboard's Done key. */
async function chooseSchool(page: Page, name: string): Promise<void> {
  await shown(page, form.school).click();
  await shown(page, 'search_keyword_input_testID').waitFor(START);
  // The route's parameters show that the search was opened for schools and from the education
  // form, which the look of the screen alone would not prove.
  const params = await page.evaluate(() => {
    const route = globalThis.__appTestHooks!.screens!.currentRouteParams();
    return { type: route?.searchingfieldType, from: route?.searchingFrom };
  });
  expect(params).toEqual({ type: 'Schools', from: 'EDUCATION' });
  const search = shown(page, 'search_keyword_input_testID');
  await search.fill(name);
  await search.press('Enter');
  // The form's submit button showing again is the sign that the search has closed and the form can
  // be filled in further.
  await shown(page, form.next).waitFor(START);
}

/** Opens the picker of a date field and taps the row with that text. */
async function pick(page: Page, field: string, text: string, shot?: string): Promise<void> {
  const list = shown(page, 'month_year_list_testID');
  // A tap field drops a tap that comes right after its last one: tap until the picker shows.
  for (let taps = 0; !(await list.isVisible()); taps += 1) {
    // Ten taps without a picker end the loop with the field's name in the error, instead of
    // tapping on for ever.
    if (taps === 10) throw new Error(`no picker for ${field}`);
    await shown(page, field).click();
    // A timeout here is no failure: it is swallowed so that the loop can look again and tap once
    // more if the picker is still missing.
    await list.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  if (shot) await screenshot(page, shot);
  // The list scrolls inside the sheet; the page around it stays where it is.
  await list.evaluate((element, wanted) => {
    const rows = [...element.querySelectorAll('[role="button"]')] as HTMLElement[];
    const row = rows.find((candidate) => candidate.textContent === wanted);
    // Puts the wanted row at the top of the list, as far as the list can scroll. If there is no
    // row with exactly this text, nothing moves and the click below fails with its own timeout.
    if (row) element.scrollTop = row.offsetTop;
  }, text);
  await list.getByRole('button', { name: text, exact: true }).click();
  // The next field can only be tapped once the picker is gone, so its removal is awaited here.
  await list.waitFor({ state: 'detached', ...START });
}

/**
 * The newest job comes first. The jobs differ in their fields on purpose of the save checks: KWRD,
 * JDES and JCTR each occur in one job, so a value lost or handed to a neighbour during a move
 * would show.
 */
const JOBS: Record<string, string>[] = [
  {
    JTIT: 'Chef',
    COMP: 'The Old Inn',
    JCIT: 'York',
    JSTA: 'UK',
    JSTD: '07 2014',
    EDDT: 'Current',
    KWRD: 'kept',
  },
  {
    JTIT: 'Cook',
    COMP: 'Bistro Nine',
    JSTD: '03 2010',
    EDDT: '06 2014',
    JDES: '<ul><li>Prep</li><li>Grill</li></ul>',
  },
  { JTIT: 'Porter', COMP: 'Station Hotel', JSTD: '01 2008', EDDT: '02 2010', JCTR: 'Part time' },
];

describe('the overviews and the education form (UK build)', () => {
  it('reorders three jobs by drag and by the keyboard, deletes one, adds two schools; the server holds exactly that', async () => {
    app = await launchApp();
    const { page } = app;
    const errors: string[] = [];
    // An uncaught error in the page does not fail a test by itself, so the messages are gathered
    // here and the last check expects none.
    page.on('pageerror', (error) => errors.push(error.message));
    const guest = await guestWithJobs(page, JOBS);
    // The baseline is read only after the app has landed, so it has the server's paragraph ids and
    // anything the landing itself may have saved.
    const before = await serverDocument(page, guest);
    const [chef, cook, porter] = section(before, 'EXPR')!.paragraphs;

    // The argument is the step being left, not the one to open: leaving CNTC leads to the work
    // overview, as leaving EXPR leads to education further down.
    await page.evaluate(() => globalThis.__appTestHooks!.screens!.navigateToNext('CNTC'));
    await shown(page, work.card(3)).waitFor(START);
    expect(await cardTitles(page, work.card, 3)).toEqual([
      'Chef | The Old Inn',
      'Cook | Bistro Nine',
      'Porter | Station Hotel',
    ]);
    // The stored start 07 2014 is shown as Jul 2014, and JCIT and JSTA are joined as York, UK.
    expect(await shown(page, work.card(1)).innerText()).toContain('Jul 2014 - Current | York, UK');
    await screenshot(page, 'overview-uk-work-three');
    await expectNoSeriousA11yViolations(page, 'KVZUK work overview');

    // The sheet of a list of three offers Move Section.
    await shown(page, work.more(1)).click();
    await settled(page, 'move_section_action_testID');
    await screenshot(page, 'overview-uk-work-sheet');
    await shown(page, 'move_section_action_testID').click();
    // The drag handle showing is the sign that the list has entered move mode.
    await shown(page, work.drag(3)).waitFor(START);
    await screenshot(page, 'overview-uk-work-move-mode');
    await expectNoSeriousA11yViolations(page, 'KVZUK work overview in move mode');

    // The porter is dragged to the top; the keyboard then moves the cook above the chef.
    await dragCard(page, 3, 1);
    // The new order may be drawn a little after the mouse is released, so the titles are read only
    // once the first place holds the porter.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.startsWith('Porter'),
      work.card(1),
    );
    expect(await cardTitles(page, work.card, 3)).toEqual([
      'Porter | Station Hotel',
      'Chef | The Old Inn',
      'Cook | Bistro Nine',
    ]);
    // After the drag the order is porter, chef, cook, so the third card is the cook; one press of
    // the arrow takes it to place 2.
    await shown(page, work.card(3)).focus();
    await page.keyboard.press('ArrowUp');
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.startsWith('Cook'),
      work.card(2),
    );
    // The moved card keeps the focus.
    expect(await page.evaluate(() => document.activeElement?.textContent?.startsWith('Cook'))).toBe(true);
    await shown(page, work.done).click();
    // The more button coming back shows that move mode has ended; only then is the server asked
    // for the new order.
    await shown(page, work.more(1)).waitFor(START);

    let after = await serverDocument(page, guest);
    // Ids and indexes together show that the same paragraphs were moved and numbered anew from 1,
    // not deleted and created again.
    expect(section(after, 'EXPR')!.paragraphs.map((paragraph) => [paragraph.id, paragraph.index])).toEqual([
      [porter.id, 1],
      [cook.id, 2],
      [chef.id, 3],
    ]);
    // Each job keeps every value, one the app does not know included.
    expect(section(after, 'EXPR')!.paragraphs.map(fieldsOf)).toEqual([porter, cook, chef].map(fieldsOf));
    expect(rest(after, ['EXPR'])).toEqual(rest(before, ['EXPR']));

    // The cook is deleted; no confirmation is asked.
    await shown(page, work.more(2)).click();
    await shown(page, 'delete_action_testID').click();
    // Ids follow places, so with two jobs left it is the third id that disappears, although the
    // second card was deleted.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`) === null,
      work.card(3),
    );
    expect(await cardTitles(page, work.card, 2)).toEqual(['Porter | Station Hotel', 'Chef | The Old Inn']);
    after = await serverDocument(page, guest);
    expect(section(after, 'EXPR')!.paragraphs.map((paragraph) => paragraph.id)).toEqual([porter.id, chef.id]);
    // Kept to show at the end that adding schools leaves the whole work section alone, ids and
    // indexes included.
    const workAfterDelete = section(after, 'EXPR');

    // Continue leads on to the education tips, stepped over: the empty education opens its form.
    await shown(page, work.next).click();
    await shown(page, 'tip_screen').waitFor(START);
    await page.evaluate(() => globalThis.__appTestHooks!.screens!.navigateToNext('EXPR'));
    await shown(page, form.next).waitFor(START);
    await screenshot(page, 'education-uk-form-empty');
    await expectNoSeriousA11yViolations(page, 'KVZUK education form');

    await chooseSchool(page, 'University of Leeds');
    await shown(page, form.degree).fill('BSc Nursing');
    await pick(page, form.startMonth, 'September', 'education-uk-picker-month');
    await expectNoSeriousA11yViolations(page, 'KVZUK month picker');
    await pick(page, form.startYear, '2019', 'education-uk-picker-year');
    // Ticked in place of an end date: the server then holds an empty GRED and In Progress in GRIP.
    await shown(page, form.inProgress).click();
    await screenshot(page, 'education-uk-form-filled');
    await shown(page, form.next).click();
    await shown(page, form.editorContinue).waitFor(START);
    // The description editor is passed without typing anything.
    await shown(page, form.editorContinue).click();
    await shown(page, school.card(1)).waitFor(START);
    expect(await shown(page, school.card(1)).innerText()).toContain(
      'University of Leeds | Sept 2019 - In Progress',
    );
    await screenshot(page, 'overview-uk-education-one');

    // Another degree: an end before the start is refused on the start year.
    await shown(page, school.add).click();
    await shown(page, form.next).waitFor(START);
    await chooseSchool(page, 'York College');
    await shown(page, form.degree).fill('A Levels');
    await pick(page, form.startMonth, 'September');
    await pick(page, form.startYear, '2015');
    await pick(page, form.endMonth, 'June');
    await pick(page, form.endYear, '2014');
    await shown(page, form.next).click();
    await page.getByText('Please choose valid year').filter({ visible: true }).waitFor(START);
    await screenshot(page, 'education-uk-form-error');
    // Only the end year is corrected; the months and the start year stay as picked, giving 09/2015
    // to 06/2017.
    await pick(page, form.endYear, '2017');
    await shown(page, form.next).click();
    await shown(page, form.editorContinue).click();
    await shown(page, school.card(2)).waitFor(START);
    await screenshot(page, 'overview-uk-education-two');
    await expectNoSeriousA11yViolations(page, 'KVZUK education overview');

    after = await serverDocument(page, guest);
    // Month and year are picked in two fields but saved as one value: September and 2019 become
    // 09/2019. Other fields of the paragraphs are not checked, hence objectContaining.
    expect(section(after, 'EDUC')!.paragraphs.map(fieldsOf)).toEqual([
      expect.objectContaining({
        SCHO: 'University of Leeds',
        DGRE: 'BSc Nursing',
        GRST: '09/2019',
        GRED: '',
        GRIP: 'In Progress',
      }),
      expect.objectContaining({
        SCHO: 'York College',
        DGRE: 'A Levels',
        GRST: '09/2015',
        GRED: '06/2017',
        GRIP: '',
      }),
    ]);
    expect(section(after, 'EXPR')).toEqual(workAfterDelete);
    // EDUC is left out on one side only, because the guest began without an education section.
    expect(rest(after, ['EXPR', 'EDUC'])).toEqual(rest(before, ['EXPR']));
    expect(errors).toEqual([]);
  });
});

interface BrandCase {
  brand: 'us' | 'fr';
  /**
   * A function, so the web root is looked up when the test launches the app and not while this
   * table is being built.
   */
  webRoot: () => string;
  jobs: Record<string, string>[];
  /**
   * The whole second line of the first card, compared exactly.
   */
  firstCardDetails: string;
  heading: string;
  /** The French build types the school; the others search it. */
  schoolTyped: boolean;
  /**
   * The month as the picker words it in the build's language. The check on the saved date knows
   * only May and, for anything else, September.
   */
  startMonth: string;
  /**
   * The last line of the new school's card, in the brand's own date format.
   */
  schoolCard: string;
  /** The code the start date goes into. */
  startCode: 'GRST' | 'GRYR';
  /** The funnel page before education: the US build asks the student question there. */
  beforeEducation: string;
}

/**
 * Also spread into the table of the last suite, so a brand added here runs there too.
 */
const BRANDS: BrandCase[] = [
  {
    brand: 'us',
    webRoot: () => brandWebRoot('KVZUS'),
    jobs: [
      { JTIT: 'Cashier', COMP: 'Corner Store', JLOC: 'Austin, TX', JSTD: '07 2014', EDDT: 'Current' },
      { JTIT: 'Clerk', COMP: 'City Library', JSTD: '03 2010', EDDT: '06 2014' },
      { JTIT: 'Runner', COMP: 'Diner 66', JSTD: '01 2008', EDDT: '02 2010' },
    ],
    firstCardDetails: 'Jul 2014 - Current',
    heading: 'Education summary',
    schoolTyped: false,
    startMonth: 'May',
    schoolCard: 'Austin Community College - May 2018',
    startCode: 'GRYR',
    beforeEducation: 'studentEducation',
  },
  {
    brand: 'fr',
    webRoot: () => brandWebRoot('KVZFR'),
    jobs: [
      { JTIT: 'Cuisinier', COMP: 'Le Bistrot', JCIT: 'Lyon', JCTR: 'CDI', JSTD: '07 2014', EDDT: 'Current' },
      { JTIT: 'Commis', COMP: 'Chez Paul', JCIT: 'Paris', JSTD: '03 2010', EDDT: '06 2014' },
      { JTIT: 'Plongeur', COMP: 'Hôtel du Parc', JSTD: '01 2008', EDDT: '02 2010' },
    ],
    firstCardDetails: 'Juil. 2014 - présent | Lyon | CDI',
    heading: 'Récapitulatif de votre formation',
    schoolTyped: true,
    startMonth: 'Septembre',
    schoolCard: 'Lycée Ampère | Sept. 2018',
    startCode: 'GRST',
    beforeEducation: 'EXPR',
  },
];

describe.each(BRANDS)('the overviews and the education form in the $brand build', (brand) => {
  it('draws the cards in the brand, keeps the order it is given, and adds a school with the brand dates', async () => {
    app = await launchApp({ webRoot: brand.webRoot() });
    const { page } = app;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const guest = await guestWithJobs(page, brand.jobs);
    const before = await serverDocument(page, guest);

    await page.evaluate(() => globalThis.__appTestHooks!.screens!.navigateToNext('CNTC'));
    await shown(page, work.card(3)).waitFor(START);
    expect((await shown(page, work.card(1)).innerText()).split('\n')[1]).toBe(brand.firstCardDetails);
    await screenshot(page, `overview-${brand.brand}-work-three`);
    await expectNoSeriousA11yViolations(page, `${brand.brand} work overview`);
    await shown(page, work.more(2)).click();
    await settled(page, 'move_section_action_testID');
    await shown(page, 'move_section_action_testID').click();
    await shown(page, work.drag(3)).waitFor(START);
    await screenshot(page, `overview-${brand.brand}-work-move-mode`);
    await expectNoSeriousA11yViolations(page, `${brand.brand} work overview in move mode`);
    // Done without a move saves the order as it stands.
    await shown(page, work.done).click();
    await shown(page, work.more(1)).waitFor(START);
    // With no section left out, this compares the jobs as well, with their ids, indexes and
    // values.
    expect(rest(await serverDocument(page, guest), [])).toEqual(rest(before, []));

    await page.evaluate(
      (page) => globalThis.__appTestHooks!.screens!.navigateToNext(page),
      brand.beforeEducation,
    );
    await shown(page, form.next).waitFor(START);
    await screenshot(page, `education-${brand.brand}-form-empty`);
    await expectNoSeriousA11yViolations(page, `${brand.brand} education form`);
    // The French field takes the text in place, whereas in the other build it opens the search
    // screen.
    if (brand.schoolTyped) await shown(page, form.school).fill('Lycée Ampère');
    else await chooseSchool(page, 'Austin Community College');
    await pick(page, form.startMonth, brand.startMonth, `education-${brand.brand}-picker-month`);
    await expectNoSeriousA11yViolations(page, `${brand.brand} month picker`);
    await pick(page, form.startYear, '2018', `education-${brand.brand}-picker-year`);
    await screenshot(page, `education-${brand.brand}-form-filled`);
    await shown(page, form.next).click();
    await shown(page, form.editorContinue).click();
    await shown(page, school.card(1)).waitFor(START);
    // Only the last line is compared, so the lines above it may differ between the brands.
    expect((await shown(page, school.card(1)).innerText()).split('\n').pop()).toBe(brand.schoolCard);
    await page.getByText(brand.heading).filter({ visible: true }).waitFor(START);
    await screenshot(page, `overview-${brand.brand}-education-one`);
    await expectNoSeriousA11yViolations(page, `${brand.brand} education overview`);

    const [saved] = section(await serverDocument(page, guest), 'EDUC')!.paragraphs.map(fieldsOf);
    // May gives 05/2018, looked up under GRYR for the US build; Septembre gives 09/2018, under
    // GRST for the French one.
    const month = brand.startMonth === 'May' ? '05' : '09';
    expect(saved[brand.startCode]).toBe(`${month}/2018`);
    expect(errors).toEqual([]);
  });
});

/**
 * The schools mix the date codes: the second has a single GRYR, the others GRST and GRED. XTRA is
 * there to be found unchanged after the move.
 */
const SCHOOLS: Record<string, string>[] = [
  { SCHO: 'Hill School', DGRE: 'Diploma', STUY: 'Music', GRST: '09/2004', GRED: '06/2006', XTRA: 'kept' },
  { SCHO: 'Bay College', DGRE: 'Certificate', STUY: 'Cooking', GRYR: '06/2008' },
  { SCHO: 'Moor University', DGRE: 'Degree', STUY: 'History', GRST: '09/2008', GRED: '06/2011' },
];

describe.each([
  // The UK build is the default web root.
  { brand: 'uk', webRoot: (): string | undefined => undefined, beforeEducation: 'EXPR' },
  ...BRANDS,
])('one job and three schools in the $brand build', (brand) => {
  it('shows the one card without moves, three schools in move mode, and saves a school moved by the keyboard', async () => {
    app = await launchApp({ webRoot: brand.webRoot() });
    const { page } = app;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The jobs are cut to the first one, so the work list has nothing to reorder while the
    // education list does.
    const guest = await guestWithJobs(page, JOBS.slice(0, 1), SCHOOLS);
    const before = await serverDocument(page, guest);

    await page.evaluate(() => globalThis.__appTestHooks!.screens!.navigateToNext('CNTC'));
    await shown(page, work.card(1)).waitFor(START);
    await screenshot(page, `overview-${brand.brand}-work-one`);
    // The sheet of a single entry has no move.
    await shown(page, work.more(1)).click();
    await settled(page, 'delete_action_testID');
    // The absence means something only because the sheet has already settled; before that the move
    // action would be missing in any case.
    expect(await shown(page, 'move_section_action_testID').count()).toBe(0);
    await shown(page, 'cancel_action_testID').click();

    await page.evaluate(
      (step) => globalThis.__appTestHooks!.screens!.navigateToNext(step),
      brand.beforeEducation,
    );
    await shown(page, school.card(3)).waitFor(START);
    // A school's title line is made of its degree and field of study, not of its name.
    expect(await cardTitles(page, school.card, 3)).toEqual([
      'Diploma | Music',
      'Certificate | Cooking',
      'Degree | History',
    ]);
    await screenshot(page, `overview-${brand.brand}-education-three`);
    await shown(page, school.more(1)).click();
    await settled(page, 'move_section_action_testID');
    await shown(page, 'move_section_action_testID').click();
    await shown(page, school.drag(3)).waitFor(START);
    await screenshot(page, `overview-${brand.brand}-education-move-mode`);
    await expectNoSeriousA11yViolations(page, `${brand.brand} education overview in move mode`);

    // The university is moved to the top, one place at a time.
    await shown(page, school.card(3)).focus();
    await page.keyboard.press('ArrowUp');
    // The first move has to be drawn before the next key press. The second press needs no new
    // focus, since the moved card keeps it.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.startsWith('Degree'),
      school.card(2),
    );
    await page.keyboard.press('ArrowUp');
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.startsWith('Degree'),
      school.card(1),
    );
    await shown(page, school.done).click();
    await shown(page, school.more(1)).waitFor(START);

    const after = await serverDocument(page, guest);
    const [hill, bay, moor] = section(before, 'EDUC')!.paragraphs;
    // The university goes from 3 to 2 to 1, and the two it passes keep their order one place
    // lower.
    expect(section(after, 'EDUC')!.paragraphs.map((paragraph) => [paragraph.id, paragraph.index])).toEqual([
      [moor.id, 1],
      [hill.id, 2],
      [bay.id, 3],
    ]);
    // The values are matched to the moved paragraphs, so XTRA has to stay with Hill School and
    // GRYR with Bay College.
    expect(section(after, 'EDUC')!.paragraphs.map(fieldsOf)).toEqual([moor, hill, bay].map(fieldsOf));
    expect(rest(after, ['EDUC'])).toEqual(rest(before, ['EDUC']));
    expect(errors).toEqual([]);
  });
});
