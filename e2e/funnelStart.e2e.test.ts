// The first funnel steps in the web builds against the local server: the template carousel (each
// card the sample in its own design, a colour, the choice), the search screen, the extra sections,
// the tips and the US student questions. Screens that are not built yet (the start choice, the
// contact step, the section editors) are stepped over through the test hooks, doing what they would.
import type { Frame, Page } from 'playwright-core';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { expectNoSeriousA11yViolations } from './accessibility';
import { cutTexts } from './cutTexts';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';
import { waitUntil } from './polling';
import { ON_SCREEN, onScreen } from './screenShown';

/**
 * Options for waits on a start, a card's page or a server answer. It is spread into other options
 * where a state or a polling mode is needed as well.
 */
const START = { timeout: 30000 };
const INTRO_BUTTON = 'intro_create_my_cv_testID';
const OPTION = (n: number) => `onboarding_exp_option_${n}_testID`;
/**
 * The two ids belong to one card: this one is pressed to choose the design, while CARD_PAGE holds
 * the iframe with the preview and can be absent when the card is far from the centre.
 */
const CARD = (n: number) => `templateSelect_template_selection_${n}_testID`;
const CARD_PAGE = (n: number) => `templateSelect_template_view_${n}_testID`;
const COUNTER = 'templateSelect_desc_template_count_testID';
const RIGHT = 'templateSelect_carousel_right_btn_testID';
const SEARCH_FIELD = 'search_keyword_input_testID';

/** What the browser build publishes for tests; the store and navigation as the app holds them. */
interface Hooks {
  DatabaseAccess: {
    /**
     * Resolves to undefined when no guest is stored. The helpers below take the first row without
     * a check, so they may run only after the guest has been made.
     */
    readGuestUserDetail(): Promise<{ user_uid: string; token: string }[] | undefined>;
    writeDocumentDetail(row: { id: string; user_uid: string; data: string }): Promise<void>;
  };
  Preference: { getExtraSectionAdded(): Promise<string | undefined> };
  /**
   * Slices are typed as unknown values, so a test compares what it reads from them and does not
   * rely on their shape.
   */
  store: { getState(): Record<string, Record<string, unknown>>; dispatch(action: unknown): void };
  NavigationService: { navigate(name: string, params?: unknown): void };
  navigateToNext(page?: string): Promise<void>;
  goToTipsScreen(section: string): void;
  getDocumentSections(): string[];
  searchData(show: boolean, kind: string, existing?: string, from?: string): Record<string, unknown>;
}

declare global {
  // It must be var: TypeScript adds only var declarations to the type of globalThis, so let or
  // const would leave globalThis.__appHooks untyped.
  var __appHooks: Hooks | undefined;
}

let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Launches the brand's build, the UK one being the default of launchApp, and returns once the
 * hooks can be called. The app also goes into the shared variable, so afterEach closes it even if
 * a later step here throws.
 */
async function open(clientCd: 'KVZUK' | 'KVZUS' | 'KVZFR'): Promise<LaunchedApp> {
  app = await launchApp(clientCd === 'KVZUK' ? {} : { webRoot: brandWebRoot(clientCd) });
  const errors: string[] = [];
  app.page.on('pageerror', (error) => errors.push(error.message));
  // The error list travels on the launched app itself, so pageErrors can find it without a second
  // shared variable.
  (app as LaunchedApp & { errors: string[] }).errors = errors;
  await app.page.waitForFunction(() => globalThis.__appTestHooks !== undefined, undefined, START);
  // Stores the hooks under a second name with the wider Hooks type. The name lives in the page's
  // global object, so a full page load would drop it; the tests here move between screens without
  // one.
  await app.page.evaluate(() => {
    globalThis.__appHooks = globalThis.__appTestHooks as unknown as Hooks;
  });
  return app;
}

/**
 * Works only for an app that came from open, which attaches the list.
 */
const pageErrors = (launched: LaunchedApp) => (launched as LaunchedApp & { errors: string[] }).errors;

async function startAsNewGuest(page: Page, option: number): Promise<void> {
  await page.getByTestId(INTRO_BUTTON).waitFor(START);
  // The intro's guest work shows the global loader a second after it starts, for a while; it is let
  // pass here, so that it does not stand over the screens this test looks at.
  await page.getByTestId('app_loader').waitFor({ state: 'attached', ...START });
  // Waiting for the loader to appear first matters: before it is shown, "detached" already holds,
  // and the test would go on at once and meet the loader later.
  await page.getByTestId('app_loader').waitFor({ state: 'detached', ...START });
  await page.getByTestId(INTRO_BUTTON).click();
  await page.getByTestId(OPTION(option)).click();
}

/**
 * Looks the frame up anew on each call, because the carousel removes and creates card pages as it
 * moves and a kept frame could belong to a page that is gone.
 */
async function cardFrame(page: Page, n: number): Promise<Frame> {
  const element = await page.getByTestId(CARD_PAGE(n)).locator('iframe').elementHandle(START);
  const frame = await element?.contentFrame();
  if (!frame) throw new Error(`card ${n} holds no page`);
  return frame;
}

/** The design the card's page has drawn, once it has drawn one. */
async function drawnDesign(page: Page, n: number): Promise<string> {
  const frame = await cardFrame(page, n);
  // A falsy result keeps the wait going, so it ends only when the sheet has children and names its
  // design. An empty sheet, or one without data-skin, counts as not drawn yet.
  const handle = await frame.waitForFunction(
    () => {
      const sheet = document.getElementById('sheet');
      return sheet && sheet.childElementCount > 0 ? sheet.dataset.skin : undefined;
    },
    undefined,
    START,
  );
  return (await handle.jsonValue()) as string;
}

async function accentOf(page: Page, n: number): Promise<string> {
  const frame = await cardFrame(page, n);
  // A custom property comes back as it was written, with its spaces and letter case. Trimming and
  // lowering it lets the value be compared with the colour taken from the address or the server.
  return frame.evaluate(() =>
    getComputedStyle(document.getElementById('sheet')!).getPropertyValue('--accent').trim().toLowerCase(),
  );
}

/** Waits until the screen holding the element has stopped moving (its transition is over). */
async function settled(page: Page, testId: string): Promise<void> {
  // The screen has to be there before its movement can be judged.
  await onScreen(page, testId).waitFor(START);
  await page.waitForFunction(
    ({ id, shownScreen }) => {
      // The function runs afresh on every animation frame, so the last position and the count are
      // kept on the page's global object between runs.
      const holder = globalThis as { __settle?: { id: string; last: string; frames: number } };
      const box = document.querySelector(`[data-testid="${id}"]${shownScreen}`)?.getBoundingClientRect();
      const now = box ? `${box.x},${box.y},${box.width},${box.height}` : '';
      // A different id starts a new count, so a screen looked at earlier cannot lend its still
      // frames to the next one.
      const state = holder.__settle?.id === id ? holder.__settle : { id, last: '', frames: 0 };
      // Counts frames whose box equals the previous one. A first look at a still box gives 0 and
      // the following eight give 1 to 8, which ends the wait. Any movement, or a missing element
      // (an empty string), sets the count back to 0.
      state.frames = now !== '' && now === state.last ? state.frames + 1 : 0;
      state.last = now;
      holder.__settle = state;
      return state.frames >= 8;
    },
    { id: testId, shownScreen: ON_SCREEN },
    { polling: 'raf', ...START },
  );
}

/** The screen at rest, pictured, and checked for what a screen reader meets. */
async function shot(page: Page, testId: string, name: string): Promise<void> {
  // Settling comes first, so that the picture, the search for cut texts and the accessibility
  // check all meet the screen at rest and not halfway through a transition.
  await settled(page, testId);
  await screenshot(page, name);
  expect(await cutTexts(page)).toEqual([]);
  await expectNoSeriousA11yViolations(page, name);
}

const counter = (page: Page) => page.getByTestId(COUNTER).innerText();
/**
 * Each live card preview is an iframe, so their number tells how many previews the carousel keeps
 * at one time.
 */
const livePages = (page: Page) => page.locator('iframe').count();

/** The start choice is not built: make the document it would make, in the chosen design and colour. */
async function stepOverStartChoice(page: Page, skinCD: string, colour: string): Promise<ResumeDocument> {
  // The callback runs in the browser and cannot see this function's variables, so the design and
  // the colour are handed over as an argument.
  return page.evaluate(
    async ({ skinCD: design, colour: chosen }) => {
      const hooks = globalThis.__appHooks!;
      const guest = (await hooks.DatabaseAccess.readGuestUserDetail())![0];
      // Uses the stored guest's own id and token, so the document belongs to the guest the app is
      // running as. An empty colour sends no style at all, leaving docStyles an empty list.
      const answer = await fetch(`/api/v1/users/${guest.user_uid}/documents/new`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${guest.token}` },
        body: JSON.stringify({
          userUID: guest.user_uid,
          skinCD: design,
          docStyles: chosen ? [{ styleTypeCD: 'SDCL', value: chosen }] : [],
        }),
      });
      const document = (await answer.json()) as ResumeDocument & { id: string };
      // The row holds the document as JSON text, under the id the server has just given it.
      await hooks.DatabaseAccess.writeDocumentDetail({
        id: document.id,
        user_uid: guest.user_uid,
        data: JSON.stringify(document),
      });
      // The store gets the same document as the database row, so screens opened afterwards work
      // with the one the server holds.
      hooks.store.dispatch({ type: 'update_Document', payload: document });
      return document;
    },
    { skinCD, colour },
  );
}

async function serverDocument(launched: LaunchedApp, id: string): Promise<ResumeDocument> {
  // Asks the server again instead of trusting the copy in the page, so the tests check what was
  // really stored.
  return launched.page.evaluate(async (documentId) => {
    const guest = (await globalThis.__appHooks!.DatabaseAccess.readGuestUserDetail())![0];
    const answer = await fetch(`/api/v1/users/${guest.user_uid}/documents/${documentId}`, {
      headers: { Authorization: `Bearer ${guest.token}` },
    });
    return (await answer.json()) as ResumeDocument;
  }, id);
}

async function openSearch(page: Page, kind: string): Promise<void> {
  // Passes an empty existing value, so the field starts blank, and returns only when the field is
  // there to be filled.
  await page.evaluate((searchKind) => {
    const hooks = globalThis.__appHooks!;
    hooks.NavigationService.navigate('helpersStack', {
      screen: 'searching',
      params: hooks.searchData(true, searchKind, '', 'WORK HISTORY'),
    });
  }, kind);
  await page.getByTestId(SEARCH_FIELD).waitFor(START);
}

async function openInFunnel(page: Page, screen: string, params: Record<string, unknown> = {}): Promise<void> {
  // Does not wait for the screen; the caller waits for an element of it. Name and parameters go in
  // as an argument, since the page cannot see variables of the test.
  await page.evaluate(
    ({ name, given }) =>
      globalThis.__appHooks!.NavigationService.navigate('funnelStack', { screen: name, params: given }),
    { name: screen, given: params },
  );
}

/** The tip the contact step's Continue opens: the next section's, while it has no entry. */
async function openTip(page: Page): Promise<void> {
  await page.evaluate(() => globalThis.__appHooks!.goToTipsScreen('CNTC'));
  await page.getByTestId('tip_continue_button_testID').waitFor(START);
}

describe('the UK funnel start', () => {
  it('a new guest picks a design and a colour from live previews, then takes a suggested job title', async () => {
    const launched = await open('KVZUK');
    const { page } = launched;
    await startAsNewGuest(page, 1);
    await page.getByTestId(CARD(1)).waitFor(START);
    // No experience: every design in configuration order.
    expect(await drawnDesign(page, 1)).toBe('MLD4');
    expect(await drawnDesign(page, 2)).toBe('MLD5');
    expect(await counter(page)).toBe('Template 1 / 42');
    await shot(page, 'templateSelect_screen', 'funnelStart-uk-template-first');

    // Keeps the highest number of previews seen: the count at card 1, then after each move. The
    // limit of 3 therefore covers every stop and not just the last one.
    let mostPages = await livePages(page);
    for (const place of [2, 3]) {
      await page.getByTestId(RIGHT).click();
      // The counter must show the new place before the next press, so that each press moves on
      // from a settled card.
      await waitUntil(
        () => counter(page),
        (text) => text === `Template ${place} / 42`,
        `card ${place}`,
      );
      mostPages = Math.max(mostPages, await livePages(page));
    }
    expect(await drawnDesign(page, 3)).toBe('MLF6');
    expect(await drawnDesign(page, 4)).toBe('MLM1');
    expect(mostPages).toBeLessThanOrEqual(3);
    // At card 3 the page of card 4 is already drawn while card 1's has been removed, so previews
    // follow the centre of the carousel.
    expect(await page.getByTestId(CARD_PAGE(1)).count()).toBe(0);

    // The strip's third swatch; its colour reaches the centred card's page after the debounce.
    const before = await accentOf(page, 3);
    await page.getByTestId('color_strip_swatch_2').click();
    // Polls until the accent differs from the one read before the click, then keeps the new value
    // as the reference for the address and for the stored document.
    const accent = await waitUntil(
      () => accentOf(page, 3),
      (value) => value !== before,
      'the new colour',
    );
    await shot(page, 'templateSelect_screen', 'funnelStart-uk-template-colour');

    await page.getByTestId('templateSelect_select_action').click();
    await page.waitForURL(/\/uploadCVOption/, START);
    // The choice travels in the address: card 3 was drawn as MLF6, so skinCD must say the same,
    // and the colour must equal the accent read from the card's page.
    const chosen = new URL(page.url()).searchParams;
    expect(chosen.get('skinCD')).toBe('MLF6');
    expect(chosen.get('selectedSkinColor')?.toLowerCase()).toBe(accent);

    const created = await stepOverStartChoice(page, 'MLF6', chosen.get('selectedSkinColor') ?? '');
    const stored = await serverDocument(launched, created.id!);
    expect(stored.skinCD).toBe('MLF6');
    expect(
      stored.docStyles
        ?.find((style) => style.styleTypeCD === 'SDCL')
        ?.value?.toString()
        .toLowerCase(),
    ).toBe(accent);

    // The work form is not built: open the search as its job-title field would.
    await openSearch(page, 'Job Title');
    await shot(page, 'search_screen', 'funnelStart-uk-search-empty');
    await page.getByTestId(SEARCH_FIELD).fill('acc');
    await page.getByText('Accountant', { exact: true }).waitFor(START);
    await shot(page, 'search_screen', 'funnelStart-uk-search-suggestions');
    await page.getByText('Accountant', { exact: true }).click();
    // The search closes after a pick; once its field is gone, the chosen title can be read from
    // the store.
    await page.getByTestId(SEARCH_FIELD).waitFor({ state: 'detached', ...START });
    const jobTitle = await page.evaluate(
      () => globalThis.__appHooks!.store.getState().wrkExp.work_exp_jobtitle,
    );
    expect(jobTitle).toBe('Accountant');

    await openTip(page);
    await shot(page, 'tip_screen', 'funnelStart-uk-tip');
    expect(pageErrors(launched)).toEqual([]);
  });
});

describe('the US funnel start', () => {
  it('a student answers the questions, the shortlist leads to every design, and education comes first', async () => {
    const launched = await open('KVZUS');
    const { page } = launched;
    await startAsNewGuest(page, 1);
    await page.getByTestId('studentConfirmation_screen').waitFor(START);
    await shot(page, 'studentConfirmation_screen', 'funnelStart-us-student');
    // The option ids are shared with the experience question and the next student screen.
    // Searching inside the named screen picks the right button even if another of these screens is
    // still mounted.
    await page.getByTestId('studentConfirmation_screen').getByTestId(OPTION(1)).click();
    await page.getByTestId('studentEducation_screen').waitFor(START);
    await shot(page, 'studentEducation_screen', 'funnelStart-us-student-level');
    await page.getByTestId('studentEducation_screen').getByTestId(OPTION(3)).click();

    // "No experience": two designs (one listed code names no US design) and the tile.
    await page.getByTestId(CARD(1)).waitFor(START);
    expect(await drawnDesign(page, 1)).toBe('TML3');
    // The total counts all 31 designs, although only two cards come before the tile.
    expect(await counter(page)).toBe('Template 1 / 31');
    await page.getByTestId(RIGHT).click();
    await waitUntil(
      () => counter(page),
      (text) => text === 'Template 2 / 31',
      'the second card',
    );
    expect(await drawnDesign(page, 2)).toBe('MLC1');
    await page.getByTestId(RIGHT).click();
    await page.getByTestId('templateSelect_see_all_tile').waitFor(START);
    // The tile is the end of the shortlist, so the right button goes away there. The counter stays
    // at 2, since the tile is not a design.
    await waitUntil(
      () => page.getByTestId(RIGHT).count(),
      (count) => count === 0,
      'the end of the shortlist',
    );
    expect(await counter(page)).toBe('Template 2 / 31');
    await shot(page, 'templateSelect_screen', 'funnelStart-us-template-see-all');
    await page.getByTestId('templateSelect_see_all_tile').click();
    // Pressing the tile continues the numbering: the two shortlisted designs keep places 1 and 2,
    // and the first of the others takes place 3.
    await waitUntil(
      () => counter(page),
      (text) => text === 'Template 3 / 31',
      'the first other design',
    );
    expect(await drawnDesign(page, 3)).toBe('CBG1');

    // Pressing the card itself chooses its design and leads on, just as the select button does in
    // the UK run.
    await page.getByTestId(CARD(3)).click();
    await page.waitForURL(/\/uploadCVOption/, START);
    expect(new URL(page.url()).searchParams.get('skinCD')).toBe('CBG1');
    const created = await stepOverStartChoice(page, 'CBG1', '');
    expect((await serverDocument(launched, created.id!)).skinCD).toBe('CBG1');

    const order = await page.evaluate(() => globalThis.__appHooks!.getDocumentSections());
    // For this student education stands before work experience, and the question screens are not
    // among the steps. That order is why going on from CNTC opens the education form below.
    expect(order.slice(0, 4)).toEqual(['templateSelect', 'CNTC', 'EDUC', 'EXPR']);
    expect(order).not.toContain('studentEducation');
    // The contact step is stepped over: go on from it as it would.
    await page.evaluate(() => globalThis.__appHooks!.navigateToNext('CNTC'));
    await onScreen(page, 'education_submit_action_testID').waitFor(START);

    await openInFunnel(page, 'chooseAdditionalSec');
    await onScreen(page, 'chooseExtraSections_screen').waitFor(START);
    // CERT is pressed before ACCM, yet the stored list has ACCM first, so it does not follow the
    // order of the presses.
    await onScreen(page, 'chooseExtraSections_option_CERT').click();
    await onScreen(page, 'chooseExtraSections_option_ACCM').click();
    await onScreen(page, 'chooseExtraSections_add_section_action_testID').click();
    // The spaces around the name are typed on purpose: the stored section must read 'Volunteering'
    // without them.
    await onScreen(page, 'chooseExtraSections_add_section_input_testID').fill('  Volunteering  ');
    await shot(page, 'chooseExtraSections_screen', 'funnelStart-us-extra-sections');
    await onScreen(page, 'chooseExtraSections_save_action_testID').click();
    // The first chosen section's editor opens.
    await onScreen(page, 'additionalSection_editor_submit_action_testID').waitFor(START);
    const chosen = await page.evaluate(async () => ({
      sections: globalThis.__appHooks!.store.getState().extraSections.extraSections,
      passed: await globalThis.__appHooks!.Preference.getExtraSectionAdded(),
    }));
    // Listed sections are kept as plain codes, while the typed one is an object with its name and
    // the type CUST. The flag that this step was passed is the text 'true'.
    expect(chosen).toEqual({
      sections: ['ACCM', 'CERT', { name: 'Volunteering', sectionTypeCD: 'CUST', checked: true }],
      passed: 'true',
    });

    await openSearch(page, 'Company');
    await shot(page, 'search_screen', 'funnelStart-us-search-empty');
    await openTip(page);
    await shot(page, 'tip_screen', 'funnelStart-us-tip');
    expect(pageErrors(launched)).toEqual([]);
  });
});

describe('the French funnel start', () => {
  it('pairs the French answer with its shortlist, and speaks French on every screen', async () => {
    const launched = await open('KVZFR');
    const { page } = launched;
    await startAsNewGuest(page, 2);
    await page.getByTestId(CARD(1)).waitFor(START);
    // "Moins de 3 ans" stands for the level "0-3 Years": six designs, then the tile.
    expect(await drawnDesign(page, 1)).toBe('MLK8');
    // The title must hold the no-break space between number and word, so an ordinary space here
    // would not match.
    expect(await page.getByTestId('templateSelect_desc_title_testID').innerText()).toContain(
      'moins de 3\u00a0ans',
    );
    expect(await counter(page)).toMatch(/^Modèle 1 \/ 35$/);
    await shot(page, 'templateSelect_screen', 'funnelStart-fr-template-first');

    await page.getByTestId('color_strip_swatch_3').click();
    const before = await accentOf(page, 1);
    await waitUntil(
      () => accentOf(page, 1),
      (value) => value !== before,
      'the new colour',
    );
    await shot(page, 'templateSelect_screen', 'funnelStart-fr-template-colour');
    // Five presses lead from card 1 to card 6, the last of the shortlist. The press after the loop
    // reaches the tile, where the right button disappears.
    for (let place = 2; place <= 6; place += 1) {
      await page.getByTestId(RIGHT).click();
      await waitUntil(
        () => counter(page),
        (text) => text === `Modèle ${place} / 35`,
        `card ${place}`,
      );
    }
    await page.getByTestId(RIGHT).click();
    await waitUntil(
      () => page.getByTestId(RIGHT).count(),
      (count) => count === 0,
      'the end of the shortlist',
    );
    await shot(page, 'templateSelect_screen', 'funnelStart-fr-template-see-all');

    // The choice is not pressed in this run; the document is made directly in the design that card
    // 1 showed, without a colour.
    const created = await stepOverStartChoice(page, 'MLK8', '');
    expect(created.skinCD).toBe('MLK8');
    await openSearch(page, 'Job Title');
    await page.getByTestId(SEARCH_FIELD).fill('infi');
    // More than one suggestion may match, and a Playwright wait fails on several matches, so the
    // first is taken.
    await page
      .getByText(/Infirmi/)
      .first()
      .waitFor(START);
    await shot(page, 'search_screen', 'funnelStart-fr-search-suggestions');
    // Leaves the search without a pick, the other way out besides choosing a suggestion as the UK
    // run does.
    await page.getByTestId('search_cancel_action_testID').click();
    await page.getByTestId(SEARCH_FIELD).waitFor({ state: 'detached', ...START });

    await openInFunnel(page, 'chooseAdditionalSec');
    await onScreen(page, 'chooseExtraSections_screen').waitFor(START);
    await shot(page, 'chooseExtraSections_screen', 'funnelStart-fr-extra-sections');
    await openTip(page);
    await shot(page, 'tip_screen', 'funnelStart-fr-tip');
    expect(pageErrors(launched)).toEqual([]);
  });
});
