// The summary, skills and extra-section editors in the web build against the local server: phrases
// added from the panel, skills kept in two columns, a certification and a custom section written,
// the app started again and every editor showing what the server holds. The screens around them
// that are still placeholders are stepped over through the test hooks.
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './accessibility';
import { finalizeReady, START_TIMEOUT } from './appState';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';
import {
  caretAtEnd,
  editorFrame,
  seedResume,
  sectionValues,
  serverDocument,
  shown,
  startWithResume,
  tapPhrase,
  type Seeded,
} from './textSectionsSeed';

/**
 * Shared with `launch`, which sets it, so that a test failing halfway still has its app closed. It
 * is cleared after closing, so a later launch that throws does not leave the old app to be closed
 * twice.
 */
let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * `group` is the prefix of an editor's test ids: `skills`, `summary` or `additionalSection`.
 * Certifications, additional information and custom sections share the last one, so the id alone
 * does not tell them apart.
 */
const submit = (group: string) => `${group}_editor_submit_action_testID`;
const phraseRow = (group: string, place: number) => `${group}_example_list_item_btn_testID_${place}`;

/**
 * Without a `webRoot` the harness picks its default build. The returned `errors` array is live:
 * the listener keeps pushing page errors into it, so a test must check it as its last step.
 */
async function launch(webRoot?: string): Promise<{ page: Page; errors: string[] }> {
  app = await launchApp(webRoot ? { webRoot } : {});
  const { page } = app;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** The editor of that group shown, its page loaded and its phrases listed (where it has them). */
async function editorShown(page: Page, group: string, withPhrases = true): Promise<void> {
  // The editor's page lives in an iframe, so its `#editor` is waited for apart from the phrase
  // rows, which belong to the app's own screen. Sections without phrases must pass `withPhrases`
  // as false, or the wait for row 1 runs into its timeout.
  await editorFrame(page, group).locator('#editor').waitFor(START_TIMEOUT);
  if (withPhrases) await shown(page, phraseRow(group, 1)).waitFor(START_TIMEOUT);
}

/**
 * With `newLine`, Enter is pressed first, so in a list the text becomes an item of its own: after
 * "Food bank", typing "Charity run" gives a second `li` and not a longer first one.
 */
async function typeAtEnd(page: Page, group: string, text: string, newLine = false): Promise<void> {
  await caretAtEnd(page, group);
  if (newLine) await page.keyboard.press('Enter');
  await page.keyboard.type(text);
}

/** Continue, and the save it makes. */
async function continueAndSave(page: Page, group: string): Promise<void> {
  // The wait is set up before the click, because a quick answer could otherwise arrive before
  // anyone listens. The pattern wants the address to end with the document id, so requests to
  // deeper paths do not count as the save.
  const saved = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && /\/documents\/[^/]+$/.test(response.url()),
  );
  await shown(page, submit(group)).click();
  expect((await saved).status()).toBe(200);
}

/** The skills page of the funnel, as the education step's Continue opens it. */
async function openSkills(page: Page): Promise<void> {
  // `navigateToNext` takes the code of the step being left, not of the page wanted. The hooks are
  // taken as present, so `startWithResume` has to come first.
  await page.evaluate(() => globalThis.__appTestHooks!.screens!.navigateToNext('EDUC'));
  await editorShown(page, 'skills');
}

/** Skills' Continue opens the summary's tips page; its Continue opens the summary. */
async function pastSummaryTips(page: Page): Promise<void> {
  await shown(page, 'tip_continue_button_testID').click();
  await editorShown(page, 'summary');
}

/** The extra-section editor on top is the one of that section. */
async function titled(page: Page, title: string): Promise<void> {
  // Needed wherever one extra section follows another: both pages use the same test ids, so
  // `editorShown` alone could be satisfied by the page being left. The pattern is anchored at both
  // ends and ignores case; the title goes in unescaped, so a dot in it matches any character.
  await shown(page, 'additionalSection_header_single_title_testID')
    .filter({ hasText: new RegExp(`^${title}$`, 'i') })
    .waitFor(START_TIMEOUT);
}

async function openResumeEdit(page: Page): Promise<void> {
  await page.evaluate(() =>
    globalThis.__appTestHooks!.NavigationService.navigate('resumeEditStack', { screen: 'resumeEdit' }),
  );
  await page.getByTestId('resumeEdit_section_list').waitFor(START_TIMEOUT);
}

/** The position of the resume edit row with that title. */
async function rowOf(page: Page, title: string): Promise<number> {
  // `all()` takes the rows as they are at that moment and does not wait for more, so the list must
  // be on screen first. The number is read from the end of the test id: an id ending in `_4` gives
  // 4. Callers look it up anew for each tap, since adding a section can move the rows.
  const titles = await page.locator('[data-testid^="resumeEdit_section_title_text_testID_"]').all();
  for (const entry of titles) {
    if ((await entry.innerText()).trim() === title) {
      const testId = (await entry.getAttribute('data-testid')) ?? '';
      return Number(testId.slice(testId.lastIndexOf('_') + 1));
    }
  }
  throw new Error(`no row "${title}"`);
}

describe('the text-section editors (UK build)', () => {
  it('skills in two columns, a summary with phrases, a certification and a custom section: the server holds exactly that, and each editor shows it again after a new start', async () => {
    const { page, errors } = await launch();
    const seeded = await seedResume(page, 'MLD4', 'Sales Assistant', []);
    await startWithResume(page, seeded);

    // Skills: three phrases and one skill of the user's own.
    await openSkills(page);
    // The taps run one after another, and their order matters: the expected columns below are
    // filled in the order the skills were added.
    const skills = [
      await tapPhrase(page, 'skills', 1),
      await tapPhrase(page, 'skills', 2),
      await tapPhrase(page, 'skills', 3),
    ];
    await typeAtEnd(page, 'skills', 'Team leadership', true);
    // Waiting for a list item with this text shows that Enter split the list and that the typing
    // has reached the iframe before the save.
    await editorFrame(page, 'skills').locator('li', { hasText: 'Team leadership' }).waitFor();
    await screenshot(page, 'text-uk-skills-filled');
    await expectNoSeriousA11yViolations(page, 'KVZUK skills editor');
    await continueAndSave(page, 'skills');

    // Summary: the user's own sentence, then two phrases added and the first taken out again.
    await pastSummaryTips(page);
    await editorFrame(page, 'summary').locator('#editor').focus();
    await page.keyboard.type('Reliable and friendly.');
    const first = await tapPhrase(page, 'summary', 1);
    const second = await tapPhrase(page, 'summary', 2);
    // A second tap on a phrase already added takes it out. The wait that follows keeps the save
    // from going out while the first phrase is still in the text.
    await shown(page, phraseRow('summary', 1)).click();
    await editorFrame(page, 'summary').locator('#editor', { hasNotText: first }).waitFor(START_TIMEOUT);
    await screenshot(page, 'text-uk-summary-filled');
    await expectNoSeriousA11yViolations(page, 'KVZUK summary editor');
    await continueAndSave(page, 'summary');
    await finalizeReady(page);

    // A certification and a custom section, added from the resume edit list.
    await openResumeEdit(page);
    // A section the resume does not hold yet has an add button on its row; once saved, it is
    // opened through the row's open button, as in the loop further down.
    await page
      .getByTestId(`resumeEdit_section_add_action_testID_${await rowOf(page, 'Certifications')}`)
      .click();
    await editorShown(page, 'additionalSection');
    const certificate = await tapPhrase(page, 'additionalSection', 1);
    await typeAtEnd(page, 'additionalSection', 'Forklift licence', true);
    await editorFrame(page, 'additionalSection').locator('li', { hasText: 'Forklift licence' }).waitFor();
    await screenshot(page, 'text-uk-certifications-filled');
    await expectNoSeriousA11yViolations(page, 'KVZUK certifications editor');
    await continueAndSave(page, 'additionalSection');
    // The save returns to the list, and `rowOf` needs it drawn before it reads the next row.
    await page.getByTestId('resumeEdit_section_list').waitFor(START_TIMEOUT);

    await page
      .getByTestId(`resumeEdit_section_add_action_testID_${await rowOf(page, 'Add your own')}`)
      .click();
    await page.getByTestId('finalize_custom_sec_name_input_testID').fill('Volunteering');
    await page.getByTestId('finalize_custom_sec_submit_action_testID').click();
    await titled(page, 'Volunteering');
    await editorShown(page, 'additionalSection', false);
    await editorFrame(page, 'additionalSection').locator('#editor').focus();
    // The text is expected back as a list item, so typing waits until the focused editor holds
    // one; keys sent sooner could land outside the list.
    await editorFrame(page, 'additionalSection').locator('#editor li').waitFor(START_TIMEOUT);
    await page.keyboard.type('Ran a reading club for children');
    await screenshot(page, 'text-uk-custom-filled');
    await expectNoSeriousA11yViolations(page, 'KVZUK custom section editor');
    await continueAndSave(page, 'additionalSection');
    await page.getByTestId('resumeEdit_section_list').waitFor(START_TIMEOUT);

    // The nesting is sections, then paragraphs, then fields, so each entry also says that there is
    // exactly one section with one paragraph. Four skills split two and two: phrases 1 and 2 in
    // `SKC1`, phrase 3 and the typed skill in `SKC2`. `toEqual` treats an undefined field like a
    // missing one, so `RATV` and `RATT` may be absent but must not hold a value.
    const expected = {
      HILT: [
        [
          {
            SKC1: `<ul><li>${skills[0]}</li><li>${skills[1]}</li></ul>`,
            SKC2: `<ul><li>${skills[2]}</li><li>Team leadership</li></ul>`,
            RATV: undefined,
            RATT: undefined,
          },
        ],
      ],
      SUMM: [[{ FRFM: `<p>Reliable and friendly. ${second}</p>` }]],
      CERT: [[{ FRFM: `<ul><li>${certificate}</li><li>Forklift licence</li></ul>` }]],
      CUST: [[{ FRFM: '<ul><li>Ran a reading club for children</li></ul>' }]],
    };
    const holds = (document: Awaited<ReturnType<typeof serverDocument>>) => ({
      HILT: sectionValues(document, 'HILT'),
      SUMM: sectionValues(document, 'SUMM'),
      CERT: sectionValues(document, 'CERT'),
      CUST: sectionValues(document, 'CUST'),
    });
    expect(holds(await serverDocument(page, seeded))).toEqual(expected);

    // A new start: each editor, opened from the list, shows what was saved; its back changes nothing.
    await startWithResume(page, seeded, 'finalize');
    await openResumeEdit(page);
    // Row title, test id group, and a piece of text found in that section. The last two entries
    // share a group, so the text is what shows that the right section was opened.
    const reopened: [string, string, string][] = [
      ['Professional summary', 'summary', second],
      ['Skills', 'skills', 'Team leadership'],
      ['Certifications', 'additionalSection', 'Forklift licence'],
      ['Volunteering', 'additionalSection', 'Ran a reading club'],
    ];
    for (const [title, group, text] of reopened) {
      await page.getByTestId(`resumeEdit_section_open_action_testID_${await rowOf(page, title)}`).click();
      await editorFrame(page, group).locator('#editor', { hasText: text }).waitFor(START_TIMEOUT);
      await shown(page, `${group}_header_left_action_testID`).click();
      await page.getByTestId('resumeEdit_section_list').waitFor(START_TIMEOUT);
    }
    expect(holds(await serverDocument(page, seeded))).toEqual(expected);
    expect(errors).toEqual([]);
  });

  it('a skills section of several paragraphs with text outside list items keeps all of it through a save', async () => {
    const { page, errors } = await launch();
    // `seedResume` replaces sections of the blank resume that have the same code, so these two
    // paragraphs are the only skills stored.
    const seeded = await seedResume(page, 'MLD4', 'Welder', [
      {
        sectionTypeCD: 'HILT',
        name: 'Skills',
        paragraphs: [
          { SKC1: '<ul><li>Welding</li></ul>Forklift licence', SKC2: '<ul><li>Blueprints</li></ul>' },
          { SKC1: '<p class="note">First aid</p>', SKC2: '<div>Team work</div><ul><li>Safety</li></ul>' },
        ],
      },
    ]);
    await startWithResume(page, seeded);
    await openSkills(page);
    // All six texts must be in the editor before Continue, which saves whatever it holds even
    // though nothing was typed.
    for (const skill of ['Welding', 'Forklift licence', 'First aid', 'Blueprints', 'Team work', 'Safety'])
      await editorFrame(page, 'skills').locator('#editor', { hasText: skill }).waitFor(START_TIMEOUT);
    await continueAndSave(page, 'skills');
    // Takes the first paragraph of the first skills section. Both seeded paragraphs end up in it,
    // column by column: "First aid" from the second follows "Forklift licence" from the first in
    // `SKC1`. Loose text and the `div` become plain `p` elements, and the `note` class is dropped.
    const [[saved]] = sectionValues(await serverDocument(page, seeded), 'HILT');
    expect(saved).toMatchObject({
      SKC1: '<ul><li>Welding</li></ul><p>Forklift licence</p><p>First aid</p>',
      SKC2: '<ul><li>Blueprints</li></ul><p>Team work</p><ul><li>Safety</li></ul>',
    });
    expect(errors).toEqual([]);
  });
});

/**
 * `brand` goes into screenshot names and switches on the French check at the end, while `code`
 * selects the build. `custom` and `additionalTitle` are compared with the titles on screen, so
 * they have to be worded as the app shows them.
 */
interface FunnelBrand {
  brand: 'us' | 'fr';
  code: 'KVZUS' | 'KVZFR';
  skinCD: string;
  jobTitle: string;
  custom: string;
  additionalTitle: string;
}

const FUNNEL_BRANDS: FunnelBrand[] = [
  {
    brand: 'us',
    code: 'KVZUS',
    skinCD: 'CBG1',
    jobTitle: 'Sales Assistant',
    custom: 'Volunteering',
    additionalTitle: 'Additional Information',
  },
  {
    brand: 'fr',
    code: 'KVZFR',
    skinCD: 'MLJ3',
    jobTitle: 'Serveur',
    custom: 'Bénévolat',
    additionalTitle: 'Info. supplémentaires',
  },
];

/** The custom section's editor of the funnel, as the step before it moves on. */
async function openCustomInFunnel(page: Page, title: string): Promise<void> {
  await page.evaluate(() => globalThis.__appTestHooks!.screens!.navigateToNext('ADDI'));
  await titled(page, title);
  await editorShown(page, 'additionalSection', false);
}

describe.each(FUNNEL_BRANDS)('the text-section editors of the $brand funnel', (brand) => {
  it('writes skills, a summary, a certification, additional information and a chosen custom section, made once however often it is saved', async () => {
    const { page, errors } = await launch(brandWebRoot(brand.code));
    const seeded: Seeded = await seedResume(page, brand.skinCD, brand.jobTitle, []);
    await startWithResume(page, seeded);
    // Stands in for ticking the sections on their page. The test then meets them in this order:
    // certifications, additional information, the custom one. It runs after `startWithResume`,
    // which has waited for the store to hold the resume.
    await page.evaluate(
      (name) =>
        globalThis.__appTestHooks!.screens!.dispatch({
          type: 'update_extra_sections',
          payload: ['CERT', 'ADDI', { name, sectionTypeCD: 'CUST', checked: true }],
        }),
      brand.custom,
    );

    await openSkills(page);
    const skill = await tapPhrase(page, 'skills', 1);
    await typeAtEnd(page, 'skills', 'Stock rotation', true);
    await screenshot(page, `text-${brand.brand}-skills-filled`);
    await expectNoSeriousA11yViolations(page, `${brand.code} skills editor`);
    await continueAndSave(page, 'skills');
    await pastSummaryTips(page);
    // Nothing is typed here, so the saved summary is this phrase alone in one `p`.
    const summary = await tapPhrase(page, 'summary', 1);
    await screenshot(page, `text-${brand.brand}-summary-filled`);
    await expectNoSeriousA11yViolations(page, `${brand.code} summary editor`);
    await continueAndSave(page, 'summary');

    // The page where extra sections are chosen: the choice is in the store already, so its step is
    // taken as its Continue takes it.
    await page.getByTestId('chooseExtraSections_screen').waitFor(START_TIMEOUT);
    await page.evaluate(() => globalThis.__appTestHooks!.screens!.navigateToNext('chooseAdditionalSec'));
    await editorShown(page, 'additionalSection');
    const certificate = await tapPhrase(page, 'additionalSection', 1);
    await screenshot(page, `text-${brand.brand}-certifications-filled`);
    await expectNoSeriousA11yViolations(page, `${brand.code} certifications editor`);
    await continueAndSave(page, 'additionalSection');

    // Additional information: no phrases, the editor alone.
    await titled(page, brand.additionalTitle);
    await editorShown(page, 'additionalSection', false);
    await editorFrame(page, 'additionalSection').locator('#editor').focus();
    await editorFrame(page, 'additionalSection').locator('#editor li').waitFor(START_TIMEOUT);
    await page.keyboard.type('Full driving licence');
    await screenshot(page, `text-${brand.brand}-additional-filled`);
    await expectNoSeriousA11yViolations(page, `${brand.code} additional information editor`);
    await continueAndSave(page, 'additionalSection');

    // The custom section: saved by the preview, then by Continue.
    await titled(page, brand.custom);
    await editorShown(page, 'additionalSection', false);
    await editorFrame(page, 'additionalSection').locator('#editor').focus();
    await editorFrame(page, 'additionalSection').locator('#editor li').waitFor(START_TIMEOUT);
    await page.keyboard.type('Food bank');
    await screenshot(page, `text-${brand.brand}-custom-filled`);
    await expectNoSeriousA11yViolations(page, `${brand.code} custom section editor`);
    // This button opens the preview, and its back button returns to the same editor. Continue then
    // saves a section that was saved once already, which must not create a second one.
    await shown(page, 'additionalSection_header_right_action_testID').click();
    await page.getByTestId('resumePreview_back_action_testID').click();
    await continueAndSave(page, 'additionalSection');
    await finalizeReady(page);

    // Back to the custom section's page of the funnel, which is given a new id: the same section.
    await openCustomInFunnel(page, brand.custom);
    await editorFrame(page, 'additionalSection').locator('#editor', { hasText: 'Food bank' }).waitFor();
    await typeAtEnd(page, 'additionalSection', 'Charity run', true);
    await continueAndSave(page, 'additionalSection');

    const document = await serverDocument(page, seeded);
    // One outer entry means one custom section, despite the preview and two Continues; a section
    // made anew by a later save would show up as a second entry.
    expect(sectionValues(document, 'CUST')).toEqual([
      [{ FRFM: '<ul><li>Food bank</li><li>Charity run</li></ul>' }],
    ]);
    // `sectionValues` returns field values only, so the section's name is checked apart.
    expect(document.sections.filter((section) => section.sectionTypeCD === 'CUST')[0].name).toBe(
      brand.custom,
    );
    expect(sectionValues(document, 'CERT')).toEqual([[{ FRFM: `<ul><li>${certificate}</li></ul>` }]]);
    expect(sectionValues(document, 'ADDI')).toEqual([[{ FRFM: '<ul><li>Full driving licence</li></ul>' }]]);
    expect(sectionValues(document, 'SUMM')).toEqual([[{ FRFM: `<p>${summary}</p>` }]]);
    // Two skills split one and one: the tapped phrase in the first column, the typed one in the
    // second.
    expect(sectionValues(document, 'HILT')).toEqual([
      [
        {
          SKC1: `<ul><li>${skill}</li></ul>`,
          SKC2: '<ul><li>Stock rotation</li></ul>',
          RATV: undefined,
          RATT: undefined,
        },
      ],
    ]);
    const hilt = document.sections.find((section) => section.sectionTypeCD === 'HILT');
    // For the French brand the skills section must carry exactly one preference, `hide` set to
    // `1`; `objectContaining` lets that entry have further fields, such as an id.
    if (brand.brand === 'fr')
      expect(hilt?.preferences).toEqual([expect.objectContaining({ typeCD: 'hide', value: '1' })]);
    expect(errors).toEqual([]);
  });
});
