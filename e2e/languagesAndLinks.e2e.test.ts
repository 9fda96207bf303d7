// The languages and links screens in the web builds against the local server: languages found by
// search or picked from the list, rated by their level, one removed (after a delete the server
// refuses), two links; the server's document is then the app's, and nothing else in it changed.
import type { Page, Route } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './accessibility';
import {
  documentsOf,
  finalizeReady,
  funnelHandedOver,
  guestCall,
  hooksReady,
  NO_NETWORK_UK,
  serverGuest,
  START_TIMEOUT as START,
  storeReturningGuest,
} from './appState';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';

/**
 * Drives the languages and links screens of three brand builds in a browser and checks what they
 * leave on the local server. Each test launches its build into the shared `app`, which afterEach
 * closes, seeds a returning guest and finds its way by the test ids below. At the end it reads the
 * document back from the server and checks the paragraphs of both sections; the UK and US tests
 * also compare the rest with a copy taken earlier, and the app's store with the server.
 */
const id = {
  languageField: 'language_language_drop_down_testID',
  levelField: 'language_proficiency_drop_down_testID',
  description: 'language_desc_input_testID',
  entryContinue: 'language_submit_action_testID',
  pickerTitle: 'language_picker_title_testID',
  pickerSearch: 'language_picker_search_btn_testID',
  pickerRow: (n: number) => `language_list_item_btn_testID_${n}`,
  searchInput: 'languageSearch_keyword_input_testID',
  searchRow: (n: number) => `languageSearch_result_list_item_btn_testID_${n}`,
  // Cards are numbered from 1 by their place in the list, so after a delete or a drag the same
  // number can mean another language.
  card: (n: number) => `langSummary_list_item_btn_testID_${n}`,
  cardMore: (n: number) => `langSummary_list_item_more_btn_testID_${n}`,
  cardDrag: (n: number) => `langSummary_list_item_drag_btn_testID_${n}`,
  addAnother: 'langSummary_add_new_action_testID',
  listContinue: 'langSummary_submit_action_testID',
  listHeaderRight: 'langSummary_header_right_action_testID',
  toggle: 'langSummary_toggle_action_testID',
  sheetDelete: 'delete_action_testID',
  sheetMove: 'move_section_action_testID',
  // Link fields 1 to 3 are saved as LNK1 to LNK3.
  link: (n: number) => `externalLink_link_input_${n}_testID`,
  linksContinue: 'externalLink_submit_action_testID',
} as const;

/**
 * Values are unknown on purpose: each nested read of a parsed document needs a cast at the place
 * that relies on its shape.
 */
type Json = Record<string, unknown>;

/**
 * What serverDocument needs to read the guest's resume directly: the two ids of its address and
 * the bearer token.
 */
interface Seeded {
  userId: string;
  token: string;
  documentId: string;
}

let app: LaunchedApp | undefined;
// The optional call covers a launch that failed before `app` was set. Clearing it keeps a later
// failed launch from closing the same app twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * A guest of the local server with a resume that has a heading and a summary, stored on this
 * browser as a returning guest; the landing then hands over to the funnel.
 */
async function seedReturningGuest(page: Page): Promise<Seeded> {
  await hooksReady(page);
  const guest = await serverGuest(page);
  const base = documentsOf(guest);
  const blank = await guestCall(page, guest, 'POST', `${base}/blank`, [
    { SectionTypeCd: 'CNTC', Index: 1, Name: 'Contact', DocZoneTypeCD: 'HEAD' },
    { SectionTypeCd: 'SUMM', Index: 2, Name: 'Summary', DocZoneTypeCD: 'BODY' },
  ]);
  const value = (fieldCD: string, charValue: string) => ({ fieldCD, charValue });
  // Filling by index relies on the answer keeping the order sent above: 0 is the heading (CNTC), 1
  // the summary (SUMM).
  blank.sections[0].paragraphs = [{ index: 1, docDatas: [value('FNAM', 'Ada'), value('LNAM', 'Byron')] }];
  blank.sections[1].paragraphs = [{ index: 1, docDatas: [value('FRFM', '<p>Analyst.</p>')] }];
  const filled = await guestCall(page, guest, 'PUT', `${base}/${blank.id}`, blank);
  // The browser gets the server's answer to the PUT, not the object built here, so both sides
  // start from the same saved version.
  await storeReturningGuest(page, guest, { id: filled.id, data: filled });
  const seeded: Seeded = { userId: guest.user_uid, token: guest.token, documentId: filled.id };
  // The guest was stored behind the running app's back; the reload makes the app start again and
  // find it.
  await page.reload();
  await funnelHandedOver(page);
  return seeded;
}

/**
 * Fetches from the test process, not through the page, so the answer owes nothing to the app's
 * state and is not touched by routes set on the page.
 */
async function serverDocument(app: LaunchedApp, seeded: Seeded): Promise<Json> {
  const answer = await fetch(
    `${app.serverUrl}/api/v1/users/${seeded.userId}/documents/${seeded.documentId}`,
    {
      headers: { Authorization: `Bearer ${seeded.token}` },
    },
  );
  return (await answer.json()) as Json;
}

/**
 * Reads the document from the app's store. What comes out of evaluate is a serialized copy, so
 * tests compare it by value and cannot change the app through it.
 */
async function storeDocument(page: Page): Promise<Json> {
  return page.evaluate(
    () =>
      (globalThis.__appTestHooks!.store as { getState(): { document: { userDocument: Json } } }).getState()
        .document.userDocument,
  );
}

/** The values of one section's paragraphs, field code to text, in stored order. */
function paragraphValues(document: Json, code: string): Record<string, string>[] {
  // A missing section, or one without paragraphs, gives an empty list, so the test fails on a
  // readable comparison. A paragraph with FRFM 'German' and RATV '2' becomes { FRFM: 'German',
  // RATV: '2' }; if a code came twice, the last value would win.
  const sections = document.sections as Json[];
  const section = sections.find((entry) => entry.sectionTypeCD === code);
  return ((section?.paragraphs as Json[] | undefined) ?? []).map((paragraph) =>
    Object.fromEntries(
      (paragraph.docDatas as Json[]).map((value) => [value.fieldCD as string, value.charValue as string]),
    ),
  );
}

/** The document without the sections the screens wrote, and without the time of the last save. */
const untouchedPart = (document: Json, codes: readonly string[]): Json => ({
  ...document,
  dateModified: undefined,
  sections: (document.sections as Json[]).filter(
    (section) => !codes.includes(section.sectionTypeCD as string),
  ),
});

/** Waits until the screen has drawn and no loader covers it, then takes its picture. */
async function picture(page: Page, name: string): Promise<void> {
  // Hidden also holds when there is no loader at all, so screens that never show one pass at once.
  await page.getByTestId('app_loader').waitFor({ state: 'hidden', ...START });
  // The first frame callback runs before a paint, the second one after it, so at least one frame
  // has been drawn since the loader went.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await screenshot(page, name);
}

/**
 * Also the sign that a section opened from this list has been finished and the app is back.
 */
const RESUME_EDIT_LIST = 'resumeEdit_section_list';

/** The resume edit list, opened as the finalize screen opens it. */
async function openResumeEdit(page: Page): Promise<void> {
  await page.evaluate(() =>
    globalThis.__appTestHooks!.NavigationService.navigate('resumeEditStack', { screen: 'resumeEdit' }),
  );
  await page.getByTestId(RESUME_EDIT_LIST).waitFor(START);
}

/** Opens a section's editor from its row of the resume edit list: the plus of an empty one, else the row. */
async function openSectionFromResumeEdit(page: Page, title: string): Promise<void> {
  // Finds the row by its exact title and takes its position from the end of its test id: an id
  // ending in `_testID_4` gives '4'. evaluateAll does not wait for rows, so the list must already
  // be on the screen, as openResumeEdit leaves it.
  const position = await page.locator('[data-testid^="resumeEdit_section_title_text_testID_"]').evaluateAll(
    (nodes, wanted) =>
      nodes
        .find((node) => node.textContent === wanted)
        ?.getAttribute('data-testid')
        ?.split('_')
        .pop(),
    title,
  );
  if (!position) throw new Error(`No row "${title}" on the resume edit list`);
  // The position ties the title to the buttons of the same row. count() answers at once: zero
  // means this row has no plus, so the row itself is tapped.
  const add = page.getByTestId(`resumeEdit_section_add_action_testID_${position}`);
  if ((await add.count()) > 0) await add.click();
  else await page.getByTestId(`resumeEdit_section_open_action_testID_${position}`).click();
}

/** The fields ignore a tap that follows another within 400 ms: tap again until the sheet is up. */
async function openPicker(page: Page, field: string): Promise<void> {
  // Each failed try waits a full second, longer than the 400 ms in which a tap is ignored, so the
  // next tap counts. Ten tries put a limit on the wait.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await page.getByTestId(field).click();
    const opened = await page
      .getByTestId(id.pickerTitle)
      .waitFor({ timeout: 1000 })
      .then(() => true)
      .catch(() => false);
    if (opened) return;
  }
  throw new Error(`The picker of ${field} did not open`);
}

/** Waits until the text shows at full opacity: a dialog has finished fading in. */
async function shownFully(page: Page, text: string): Promise<void> {
  // Playwright already calls an element visible at opacity 0, so this wait alone would let a
  // picture be taken in the middle of the fade.
  await page.getByText(text).first().waitFor(START);
  await page.waitForFunction(
    (wanted) => {
      // Parents come before their children: the last match is the text's own element.
      const element = [...document.querySelectorAll('*')].filter((node) => node.textContent === wanted).pop();
      let opacity = 1;
      // A fade on a parent dims the text too, so the opacities are multiplied up to the root: text
      // at 1 inside a dialog at 0.5 gives 0.5, and the wait goes on.
      for (let node: Element | null = element ?? null; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      // Without an element the loop never runs and opacity stays 1, so the element has to be
      // checked as well.
      return element !== undefined && opacity === 1;
    },
    text,
    START,
  );
}

/**
 * Returns right after the tap, without waiting for the entry form; the caller's next action does
 * its own waiting.
 */
async function pickLanguageFromList(page: Page, position: number): Promise<void> {
  await openPicker(page, id.languageField);
  await page.getByTestId(id.pickerRow(position)).click();
}

/**
 * The search is reached through the picker sheet. `row` counts the results from 1, so 'erman' with
 * row 1 picks German. The level field showing again means the entry form is back and the level can
 * be chosen.
 */
async function searchLanguage(page: Page, typed: string, row: number): Promise<void> {
  await openPicker(page, id.languageField);
  await page.getByTestId(id.pickerSearch).click();
  await page.getByTestId(id.searchInput).fill(typed);
  await page.getByTestId(id.searchRow(row)).click();
  await page.getByTestId(id.levelField).waitFor();
}

/**
 * Without `exact`, getByText also matches parts of longer texts, so a short label such as 'Native'
 * could hit more than its own row.
 */
async function pickLevel(page: Page, label: string): Promise<void> {
  await openPicker(page, id.levelField);
  await page.getByText(label, { exact: true }).click();
}

/**
 * Checks both ends of the list: the last expected card is there and the one after it is gone.
 * After a delete that leaves two, it waits for card 3 to disappear. This relies on numbering
 * without gaps.
 */
async function waitForCards(page: Page, count: number): Promise<void> {
  await page.getByTestId(id.card(count)).waitFor(START);
  await page.getByTestId(id.card(count + 1)).waitFor({ state: 'detached' });
}

// Here each section is opened from its own row and its Continue leads back to the edit list, while
// the US and French tests pass through both sections in a row.
describe('languages and links, UK build, opened from the resume edit screen', () => {
  it('adds three languages, survives a refused delete, removes one and saves two links', async () => {
    app = await launchApp();
    const { page } = app;
    const errors: string[] = [];
    // Listens from before the seeding, so errors thrown during the reload are collected too; the
    // list must still be empty at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    const seeded = await seedReturningGuest(page);
    const before = await serverDocument(app, seeded);

    await openResumeEdit(page);
    await openSectionFromResumeEdit(page, 'Languages');
    await page.getByTestId(id.languageField).waitFor(START);
    await picture(page, 'languages-uk-entry-empty');
    await expectNoSeriousA11yViolations(page, 'language entry, UK');

    // Continue with only a language: the level asks for a choice.
    await pickLanguageFromList(page, 5);
    // The language picked above is only there to bring out the level's message; the search below
    // replaces it before anything is saved.
    await page.getByTestId(id.entryContinue).click();
    await page.getByText('Please select proficiency level').waitFor();
    await picture(page, 'languages-uk-entry-error');

    // First language: found by searching, rated "Native".
    await openPicker(page, id.languageField);
    await picture(page, 'languages-uk-picker');
    await expectNoSeriousA11yViolations(page, 'language picker, UK');
    await page.getByTestId(id.pickerSearch).click();
    await page.getByTestId(id.searchInput).fill('chin');
    // Waiting for row 2 makes sure 'chin' finds more than one language before the picture; row 1
    // is the one taken, saved as Chinese (Mandarin).
    await page.getByTestId(id.searchRow(2)).waitFor();
    await picture(page, 'languages-uk-search');
    await expectNoSeriousA11yViolations(page, 'language search, UK');
    await page.getByTestId(id.searchRow(1)).click();
    await pickLevel(page, 'Native');
    await page.getByTestId(id.description).fill('Spoken at home');
    await picture(page, 'languages-uk-entry-filled');
    await page.getByTestId(id.entryContinue).click();
    await waitForCards(page, 1);

    // Second: picked from the list ("French" is the fourth name, the fifth row).
    await page.getByTestId(id.addAnother).click();
    await pickLanguageFromList(page, 5);
    await pickLevel(page, 'Advanced (C1)');
    await page.getByTestId(id.entryContinue).click();
    await waitForCards(page, 2);

    // Third: searched by a part inside the name.
    await page.getByTestId(id.addAnother).click();
    await searchLanguage(page, 'erman', 1);
    await pickLevel(page, 'Elementary');
    await page.getByTestId(id.entryContinue).click();
    await waitForCards(page, 3);
    await picture(page, 'languages-uk-list');
    await expectNoSeriousA11yViolations(page, 'languages list, UK');

    // The server refuses the delete: the alert, and the list stays as it was.
    const refuse = async (route: Route) => {
      // A delete is saved as a PUT of the document, so only that method is refused. The request
      // never reaches the server, whose copy keeps all three languages; other methods go through.
      if (route.request().method() === 'PUT') await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    };
    const documentPath = `**/api/v1/users/${seeded.userId}/documents/${seeded.documentId}`;
    await page.route(documentPath, refuse);
    await page.getByTestId(id.cardMore(2)).click();
    await page.getByTestId(id.sheetDelete).click();
    await shownFully(page, NO_NETWORK_UK);
    await picture(page, 'languages-uk-delete-refused');
    await page.getByText('OK', { exact: true }).click();
    // The refusal has to be lifted before the second try, or that delete would fail the same way.
    await page.unroute(documentPath, refuse);
    await waitForCards(page, 3);
    // The count alone could hide a changed order: card 2 must still be the language whose delete
    // was refused.
    await expect(page.getByTestId(id.card(2)).innerText()).resolves.toContain('French');

    // The same delete again, now reaching the server. German moves up from card 3 to card 2.
    await page.getByTestId(id.cardMore(2)).click();
    await page.getByTestId(id.sheetDelete).click();
    await waitForCards(page, 2);
    await page.getByTestId(id.listContinue).click();
    await page.getByTestId(RESUME_EDIT_LIST).waitFor(START);

    await openSectionFromResumeEdit(page, 'Websites, Portfolios, Profiles');
    await page.getByTestId(id.link(1)).waitFor(START);
    await picture(page, 'links-uk-empty');
    await expectNoSeriousA11yViolations(page, 'external links, UK');
    // One link is typed without a scheme and one with it; both are expected back exactly as typed.
    await page.getByTestId(id.link(1)).fill('linkedin.com/in/ada');
    await page.getByTestId(id.link(2)).fill('https://ada.example/portfolio');
    await picture(page, 'links-uk-filled');
    await page.getByTestId(id.linksContinue).click();
    await page.getByTestId(RESUME_EDIT_LIST).waitFor(START);

    const after = await serverDocument(app, seeded);
    // French is gone and the other two keep the order of entry. A description left blank is saved
    // as empty text rather than left out, and so is the third link below.
    expect(paragraphValues(after, 'LNGG')).toEqual([
      { FRFM: 'Chinese (Mandarin)', RATV: '6', RATT: 'Native', RATG: '', ADIF: 'Spoken at home' },
      { FRFM: 'German', RATV: '2', RATT: 'Elementary', RATG: '', ADIF: '' },
    ]);
    expect(paragraphValues(after, 'ALNK')).toEqual([
      { LNK1: 'linkedin.com/in/ada', LNK2: 'https://ada.example/portfolio', LNK3: '' },
    ]);
    // Nothing else changed, and the app holds what the server holds.
    expect(untouchedPart(after, ['LNGG', 'ALNK'])).toEqual(untouchedPart(before, []));
    // Compares whole documents, the time of the last save included, so the app must hold the
    // latest saved version and not merely the same entries.
    expect(await storeDocument(page)).toEqual(after);
    expect(errors).toEqual([]);
  });
});

/** Chooses the extra sections as the choice screen would and takes the funnel's step after it. */
async function openExtraSections(page: Page, sections: readonly string[]): Promise<void> {
  // The choice has to be in the app's state before navigateToNext, which then leads into the
  // chosen sections. The list is passed as an argument because the function runs in the page and
  // cannot see the test's variables.
  await page.evaluate(async (chosen) => {
    const screens = globalThis.__appTestHooks!.screens!;
    screens.dispatch({ type: 'update_extra_sections', payload: chosen });
    await screens.navigateToNext('chooseAdditionalSec');
  }, sections);
}

/** Presses on a card's drag handle and moves it `rows` card pitches up (negative) or down. */
async function dragCard(page: Page, position: number, rows: number): Promise<void> {
  // The mouse presses on the handle, but the distance comes from the height of the whole card.
  const handle = page.getByTestId(id.cardDrag(position));
  const card = await page.getByTestId(id.card(position)).boundingBox();
  const box = await handle.boundingBox();
  if (!box || !card) throw new Error('The card to drag is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // One pitch is the card's height plus 12. For a card 88 high, rows = -1 gives -100, which is
  // upwards.
  const distance = rows * (card.height + 12);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in ten equal parts so that the page sees a drag rather than a single jump: with a
  // distance of -100 the pointer goes up 10 at a time and ends exactly on the target before the
  // release.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

// Continue on the languages list leads straight to the links, and the links lead to the finalize
// screen; the edit list is not used.
describe('languages and links, US build, as extra sections of the funnel', () => {
  it('rates with the five US levels, reorders by drag, hides the bars and saves the links, the unsafe one cleaned', async () => {
    app = await launchApp({ webRoot: brandWebRoot('KVZUS') });
    const { page } = app;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const seeded = await seedReturningGuest(page);
    // Taken before the extra sections are chosen, so the comparison at the end also covers what
    // that choice does to the document.
    const before = await serverDocument(app, seeded);
    await openExtraSections(page, ['LNGG', 'ALNK']);

    await page.getByTestId(id.languageField).waitFor(START);
    await picture(page, 'languages-us-entry-empty');
    await searchLanguage(page, 'span', 1);
    await openPicker(page, id.levelField);
    await picture(page, 'languages-us-levels');
    await expectNoSeriousA11yViolations(page, 'level picker, US');
    await page.getByText('Native or Bilingual', { exact: true }).click();
    await page.getByTestId(id.entryContinue).click();
    await waitForCards(page, 1);

    await page.getByTestId(id.addAnother).click();
    // Row 4 is Arabic in this build; it becomes card 2, the one dragged below.
    await pickLanguageFromList(page, 4);
    await pickLevel(page, 'Limited Working');
    await page.getByTestId(id.entryContinue).click();
    await waitForCards(page, 2);
    // Five of the six bars for the highest US level.
    await expect(page.getByTestId(id.card(1)).locator('[data-testid="rating_bar_on"]').count()).resolves.toBe(
      5,
    );
    await picture(page, 'languages-us-list');
    await expectNoSeriousA11yViolations(page, 'languages list, US');

    await page.getByTestId(id.cardMore(1)).click();
    await page.getByTestId(id.sheetMove).click();
    // The drag measures the card where it stands, so the handles of move mode have to be there
    // first.
    await page.getByTestId(id.cardDrag(2)).waitFor();
    // Card 2 goes up by one, which puts Arabic above Spanish; the saved paragraphs must follow
    // this order, not the order of entry.
    await dragCard(page, 2, -1);
    await expect(page.getByTestId(id.card(1)).innerText()).resolves.toContain('Arabic');
    // Move mode dims the heading and the switch on purpose, so no contrast check here.
    await picture(page, 'languages-us-move-mode');
    // The header's right action ends move mode; the add button showing again is the sign of the
    // normal list.
    await page.getByTestId(id.listHeaderRight).click();
    await page.getByTestId(id.addAnother).waitFor(START);

    await page.getByTestId(id.toggle).click();
    // Looks over the whole page, not just card 1: no card may keep a lit bar after the switch.
    await expect(page.locator('[data-testid="rating_bar_on"]').count()).resolves.toBe(0);
    await page.getByTestId(id.listContinue).click();

    await page.getByTestId(id.link(1)).waitFor(START);
    await page.getByTestId(id.link(1)).fill('github.com/ada');
    // Field 2 is skipped on purpose and must come back as empty text, with LNK3 still in its own
    // place. The double hyphen is what brings up the alert: 'ada--lovelace.example' is saved as
    // 'adalovelace.example'.
    await page.getByTestId(id.link(3)).fill('ada--lovelace.example');
    await page.getByTestId(id.linksContinue).click();
    await shownFully(page, 'Unsupported characters identified');
    await picture(page, 'links-us-unsafe-alert');
    await expectNoSeriousA11yViolations(page, 'unsafe-text alert, US');
    // Continuing from the alert accepts the cleaned text and leaves the links screen.
    await page.getByText('CONTINUE', { exact: true }).click();
    // The server is read only once the finalize screen is ready, when the links have been saved.
    await finalizeReady(page);

    const after = await serverDocument(app, seeded);
    expect(paragraphValues(after, 'LNGG')).toEqual([
      { FRFM: 'Arabic', RATV: '2', RATT: 'Limited Working', RATG: '', ADIF: '' },
      { FRFM: 'Spanish', RATV: '5', RATT: 'Native or Bilingual', RATG: '', ADIF: '' },
    ]);
    // The list's settings sit on the section itself, so paragraphValues does not show them.
    // Comparing the array checks their order too.
    const languages = (after.sections as Json[]).find((section) => section.sectionTypeCD === 'LNGG')!;
    expect(languages.preferences).toEqual([
      { typeCD: 'ITYP', value: 'tile' },
      { typeCD: 'ISCL', value: '6' },
      { typeCD: 'IHID', value: 'true' },
      { typeCD: 'IHDC', value: 'true' },
    ]);
    expect(paragraphValues(after, 'ALNK')).toEqual([
      { LNK1: 'github.com/ada', LNK2: '', LNK3: 'adalovelace.example' },
    ]);
    // The earlier copy needs no codes to leave out: it was seeded with CNTC and SUMM only, so both
    // sides come down to the same sections.
    expect(untouchedPart(after, ['LNGG', 'ALNK'])).toEqual(untouchedPart(before, []));
    expect(await storeDocument(page)).toEqual(after);
    expect(errors).toEqual([]);
  });
});

// Checks the two sections' paragraphs only; it takes no earlier copy and does not read the store.
describe('languages and links, French build', () => {
  it('searches without folding accents, draws no bars for a mother tongue, and speaks French', async () => {
    app = await launchApp({ webRoot: brandWebRoot('KVZFR') });
    const { page } = app;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const seeded = await seedReturningGuest(page);
    await openExtraSections(page, ['LNGG', 'ALNK']);

    await page.getByTestId(id.languageField).waitFor(START);
    await picture(page, 'languages-fr-entry-empty');
    await expectNoSeriousA11yViolations(page, 'language entry, French');
    await openPicker(page, id.languageField);
    await page.getByTestId(id.pickerSearch).click();
    // The ç of 'Français' is not treated as a c, so 'franc' finds nothing, while 'fran' below
    // stops before that letter and finds it.
    await page.getByTestId(id.searchInput).fill('franc');
    await page.getByText('No language found').waitFor();
    await picture(page, 'languages-fr-search-nothing');
    await expectNoSeriousA11yViolations(page, 'language search, French');
    await page.getByTestId(id.searchInput).fill('fran');
    await page.getByTestId(id.searchRow(1)).click();
    await openPicker(page, id.levelField);
    await picture(page, 'languages-fr-levels');
    await page.getByText('Langue maternelle', { exact: true }).click();
    await page.getByTestId(id.entryContinue).click();
    await waitForCards(page, 1);
    await expect(page.getByTestId(id.card(1)).innerText()).resolves.toContain('Français | Langue maternelle');
    // The prefix matches lit and unlit bars alike, so zero means that no bar is drawn, not merely
    // that none is lit.
    await expect(page.locator('[data-testid^="rating_bar"]').count()).resolves.toBe(0);
    await picture(page, 'languages-fr-list');
    await expectNoSeriousA11yViolations(page, 'languages list, French');
    await page.getByTestId(id.listContinue).click();

    await page.getByTestId(id.link(1)).waitFor(START);
    await page.getByTestId(id.link(1)).fill('ada.example');
    await picture(page, 'links-fr-filled');
    await expectNoSeriousA11yViolations(page, 'external links, French');
    await page.getByTestId(id.linksContinue).click();
    await finalizeReady(page);
    const after = await serverDocument(app, seeded);
    // The rating is still saved as '6' although the card draws no bars for it.
    expect(paragraphValues(after, 'LNGG')).toEqual([
      { FRFM: 'Français', RATV: '6', RATT: 'Langue maternelle', RATG: '', ADIF: '' },
    ]);
    expect(paragraphValues(after, 'ALNK')).toEqual([{ LNK1: 'ada.example', LNK2: '', LNK3: '' }]);
    expect(errors).toEqual([]);
  });
});
