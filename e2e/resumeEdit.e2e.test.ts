// The resume edit list against the local server: moving, renaming and deleting sections, custom
// sections with the duplicate-name dialog, each section's editor opened and left; after every save
// the server's whole document is compared with what it must be, sections no row names included.
import type { Page } from 'playwright-core';
import { frFr } from '../resources/fr/fr';
import { frStringConstants } from '../resources/fr/stringConstants';
import { ukEn } from '../resources/uk/en';
import { ukStringConstants } from '../resources/uk/stringConstants';
import { usEn } from '../resources/us/en';
import { usStringConstants } from '../resources/us/stringConstants';
import { expectNoSeriousA11yViolations } from './accessibility';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';
import {
  openResumeEdit,
  seedGuestWithResume,
  serverDocument,
  type SeededResume,
  type SectionNames,
  type SeededSection,
  type ServerDocument,
} from './resumeEditSeed';

/**
 * Positions in these test ids start at 1 and run through the whole list. The divider takes one
 * too: Volunteering is 6 and Skills is 8, so 7 belongs to no row. An id therefore names a place,
 * not a section, and points at another section once rows are moved, added or deleted.
 */
const id = {
  open: (n: number) => `resumeEdit_section_open_action_testID_${n}`,
  more: (n: number) => `resumeEdit_section_more_action_testID_${n}`,
  // The handle a row is dragged by. The tests wait for it after choosing the sheet's move option,
  // as the sign that move mode has begun.
  move: (n: number) => `resumeEdit_section_move_action_testID_${n}`,
  add: (n: number) => `resumeEdit_section_add_action_testID_${n}`,
  title: (n: number) => `resumeEdit_section_title_text_testID_${n}`,
  back: 'resumeEdit_header_left_action_testID',
  right: 'resumeEdit_header_right_action_testID',
  submit: 'resumeEdit_submit_action_testID',
  sheet: {
    rename: 'rename_action_testID',
    move: 'move_section_action_testID',
    delete: 'delete_action_testID',
  },
  renameInput: 'finalize_section_name_input_testID',
  renameSave: 'finalize_rename_submit_action_testID',
  customInput: 'finalize_custom_sec_name_input_testID',
  customNext: 'finalize_custom_sec_submit_action_testID',
  customCancel: 'finalize_custom_sec_cancel_action_testID',
  confirmationAdd: 'finalize_custom_confirmation_add_action_testID',
  confirmationReplace: 'finalize_custom_confirmation_replace_action_testID',
  confirmationCancel: 'finalize_custom_confirmation_cancel_action_testID',
};

// The seeded list: contact fixed; summary, work, education, languages, the custom section movable;
// below the divider skills (no text), accomplishments (no paragraphs) and the rest of the catalogue.
const SEEDED_ROWS = [
  'Contact',
  'Professional summary',
  'Work history',
  'Education',
  'Languages',
  'Volunteering',
  'Skills',
  'Accomplishments',
  'Affiliations',
  'Websites, Portfolios, Profiles',
  'Additional Information',
  'Certifications',
  'Add your own',
];
/**
 * Position of the "Add your own" row: 13 titles plus the divider make 14. Each custom section
 * added gets a row above it, so after one addition the tests use ADDER + 1.
 */
const ADDER = 14;
// The seeded sections after a save that moved nothing: the heading sections before the contact, the
// rows in their order, then the sections no row names in the order they stood.
const UNMOVED_ORDER = [
  'NAME',
  'PRFL',
  'PICT',
  'CNTC',
  'SUMM',
  'EXPR',
  'EDUC',
  'LNGG',
  'CUST',
  'HILT',
  'SKLI',
  'ACCM',
];

/**
 * Shared by start, which sets it, and the hook below, which closes it. It holds one app at a time,
 * so a test must call start only once.
 */
let app: LaunchedApp | undefined;
afterEach(async () => {
  // The optional call covers a test whose launch failed before anything was stored. Clearing the
  // variable afterwards keeps a later failed launch from closing the same app twice.
  await app?.close();
  app = undefined;
});

/**
 * Launches the app, seeds the guest's resume and then opens the list, which starts the app again
 * so that it loads the seeded document. The names must be those of the build launched, because the
 * seeded sections are named by them and the row titles, dialog texts and duplicate checks rely on
 * that.
 */
async function start(
  names: SectionNames,
  webRoot?: string,
): Promise<{ page: Page; seeded: SeededResume; errors: string[] }> {
  app = await launchApp(webRoot ? { webRoot } : {});
  const { page } = app;
  const errors: string[] = [];
  // Listening begins before seeding, so uncaught errors of the start and of the later restart are
  // collected too. The tests check this same array at their end.
  page.on('pageerror', (error) => errors.push(error.message));
  const seeded = await seedGuestWithResume(page, 'MLD4', names);
  await openResumeEdit(page);
  return { page, seeded, errors };
}

/**
 * Titles in the order they stand in the page, which is how a drag is checked before it is saved.
 * allInnerTexts does not wait for rows to appear, so the list must already be shown.
 */
const rowTitles = (page: Page) =>
  page.locator('[data-testid^="resumeEdit_section_title_text_testID_"]').allInnerTexts();

/** Waits for the list's save (the whole document) and answers what the server then holds. */
async function afterSave(page: Page, seeded: SeededResume, action: () => Promise<void>) {
  // The wait is set up before the action, since a quick answer could otherwise arrive unseen.
  // Requiring PUT and an address ending in the document's id leaves out other requests, such as
  // the rename, whose address goes on to a section and its new name.
  const saved = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' && response.url().endsWith(`/documents/${seeded.document.id}`),
  );
  await action();
  expect((await saved).status()).toBe(200);
  // Read from the server again rather than taken from the PUT's answer, so the tests compare what
  // was really stored.
  return serverDocument(page, seeded);
}

/** The document as the server must hold it: these sections in this order, numbered 1 to n, all else kept. */
function expectedDocument(before: ServerDocument, sections: SeededSection[]): unknown {
  // Only dateModified is loose, as a save may change it. Every index is computed afresh from the
  // place in the array: once the custom section at 9 is deleted, HILT goes from 10 to 9 and ACCM
  // from 12 to 11.
  return {
    ...before,
    dateModified: expect.any(String),
    sections: sections.map((section, at) => ({ ...section, index: at + 1 })),
  };
}

/**
 * Finds the first section of each code, so a second CUST cannot be named this way and has to be
 * appended by the caller. A code the document lacks gives undefined, which expectedDocument turns
 * into an object with an index alone, and the comparison then fails.
 */
const inOrder = (document: ServerDocument, codes: string[]) =>
  codes.map((code) => document.sections.find((section) => section.sectionTypeCD === code)!);

async function openSheet(page: Page, position: number, option: keyof typeof id.sheet) {
  await page.getByTestId(id.more(position)).click();
  await page.getByTestId(id.sheet[option]).click();
}

/** Drags a row by its handle onto the place of another row, in small steps as a finger moves. */
async function dragRow(page: Page, position: number, onto: number) {
  // All three boxes are measured before the button is pressed, because rows may shift during the
  // drag. The handle gives the point to press; the two rows give the distance.
  const handle = (await page.getByTestId(id.move(position)).boundingBox())!;
  const from = (await page.getByTestId(id.open(position)).boundingBox())!;
  const to = (await page.getByTestId(id.open(onto)).boundingBox())!;
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer travels the distance between the tops of the two rows, a tenth at a time. If rows
  // stood 60 pixels apart, dragging 4 onto 3 would move it up 6 pixels per step; dragging 2 onto 4
  // goes down two rows.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + ((to.y - from.y) * step) / 10);
  await page.mouse.up();
}

/** The header of the editor a row opened shows its title; built or still a placeholder alike. */
async function editorShown(page: Page, title: string) {
  // Several headers can be in the page at once, so those in a part that is not displayed, whose
  // offsetParent is null, are passed over. Both texts are lowered because the header's letter case
  // may differ from the title's, and the title may be just a part of the header.
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="app_header"]')].some(
        (header) =>
          (header as HTMLElement).offsetParent !== null &&
          (header as HTMLElement).innerText.toLowerCase().includes(wanted),
      ),
    title.toLowerCase(),
  );
}

/** Leaves the editor a row opened as the system back does, without the editor's own saving moves. */
async function leaveEditor(page: Page) {
  // Going back before the editor's route is current would leave the list itself. The second wait,
  // after goBack, keeps the caller from touching rows while the editor is still the current route.
  await page.waitForFunction(
    () => globalThis.__appTestHooks!.NavigationService.getCurrentRoute() !== 'resumeEdit',
  );
  await page.evaluate(() => globalThis.__appTestHooks!.NavigationService.goBack());
  await page.waitForFunction(
    () => globalThis.__appTestHooks!.NavigationService.getCurrentRoute() === 'resumeEdit',
  );
}

/** Waits until the dialog's fade has ended before a picture is taken. */
async function settled(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor();
  // Looks at the animations of the whole document, not just the dialog's. With none at all the
  // condition holds at once; an endless one would keep this waiting until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

describe('the resume edit list of a UK guest', () => {
  it('moves, renames and deletes sections; the server keeps every section not deleted, unnamed ones included', async () => {
    const { page, seeded, errors } = await start(ukStringConstants.sectionNames);
    const before = await serverDocument(page, seeded);
    expect(await rowTitles(page)).toEqual(SEEDED_ROWS);
    await expectNoSeriousA11yViolations(page, 'resume edit');
    await screenshot(page, 'resumeEdit-uk-list');

    // Move Education above Work History and press Done.
    await openSheet(page, 4, 'move');
    // The handle shows that move mode is on; only then does the right header button read Done
    // instead of Preview, and dragRow needs the handle's box.
    await page.getByTestId(id.move(4)).waitFor();
    await expect(page.getByTestId(id.right).innerText()).resolves.toBe('Done');
    // No axe run here: the rows that cannot move are drawn at a tenth of their opacity, on purpose.
    await screenshot(page, 'resumeEdit-uk-move-mode');
    await dragRow(page, 4, 3);
    expect((await rowTitles(page)).slice(0, 4)).toEqual([
      'Contact',
      'Professional summary',
      'Education',
      'Work history',
    ]);
    // In move mode the right header button ends the move and saves, so the click is wrapped in
    // afterSave.
    const moved = await afterSave(page, seeded, () => page.getByTestId(id.right).click());
    // EDUC and EXPR change places, and the heading sections also take the list's own order: seeded
    // as PICT, NAME, CNTC, PRFL, they are saved as NAME, PRFL, PICT, CNTC. LNGG and CUST, seeded
    // last, come before HILT, SKLI and ACCM.
    expect(moved).toEqual(
      expectedDocument(
        before,
        inOrder(before, [
          'NAME',
          'PRFL',
          'PICT',
          'CNTC',
          'SUMM',
          'EDUC',
          'EXPR',
          'LNGG',
          'CUST',
          'HILT',
          'SKLI',
          'ACCM',
        ]),
      ),
    );
    // The row's more button is back once move mode has ended; the sheets opened next depend on it.
    await page.getByTestId(id.more(4)).waitFor();
    await expect(page.getByTestId(id.right).innerText()).resolves.toBe('Preview');

    // Rename the languages section: its own request, then the document read again.
    await openSheet(page, 5, 'rename');
    await settled(page, id.renameInput);
    await expect(page.getByTestId(id.renameInput).inputValue()).resolves.toBe('Languages');
    await expectNoSeriousA11yViolations(page, 'resume edit, rename dialog');
    await screenshot(page, 'resumeEdit-uk-rename');
    // The blanks around the name are there to be trimmed. The path below must end right after
    // "Spoken%20languages", so a blank left at either end would show up as another %20 and fail
    // the match.
    await page.getByTestId(id.renameInput).fill('  Spoken languages ');
    const renamed = page.waitForResponse((response) => response.url().includes('/sections/s-lngg/'));
    await page.getByTestId(id.renameSave).click();
    expect(new URL((await renamed).url()).pathname).toMatch(/\/sections\/s-lngg\/Spoken%20languages$/);
    // The new title in the list is awaited before the server is asked.
    await page.getByText('Spoken languages', { exact: true }).waitFor();
    const afterRename = await serverDocument(page, seeded);
    // Built on the moved document, so the rename must change one name and leave the order, indexes
    // and contents of the earlier save alone.
    expect(afterRename).toEqual({
      ...moved,
      dateModified: expect.any(String),
      sections: moved.sections.map((section) =>
        section.sectionTypeCD === 'LNGG' ? { ...section, name: 'Spoken languages' } : section,
      ),
    });

    // Delete the custom section after the confirmation.
    await openSheet(page, 6, 'delete');
    await page.getByText('Are you sure you want to delete Volunteering?', { exact: false }).waitFor();
    // The confirmation is recognised by its text, so the app's root stands in as the test id here;
    // what counts is the wait for running animations.
    await settled(page, 'app_root');
    await expectNoSeriousA11yViolations(page, 'resume edit, delete confirmation');
    await screenshot(page, 'resumeEdit-uk-delete');
    const deleted = await afterSave(page, seeded, () => page.getByText(ukEn.DELETE_CONFIRM).click());
    // Compared with the document after the rename: the delete saves the whole document, and a
    // stale copy in the app would bring the old name "Languages" back.
    expect(deleted).toEqual(
      expectedDocument(
        afterRename,
        inOrder(afterRename, [
          'NAME',
          'PRFL',
          'PICT',
          'CNTC',
          'SUMM',
          'EDUC',
          'EXPR',
          'LNGG',
          'HILT',
          'SKLI',
          'ACCM',
        ]),
      ),
    );
    await page.getByText('Volunteering', { exact: true }).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('adds custom sections: a new name opens its editor, a duplicate asks first, Replace empties the existing one', async () => {
    const { page, seeded, errors } = await start(ukStringConstants.sectionNames);
    const before = await serverDocument(page, seeded);

    await page.getByTestId(id.add(ADDER)).click();
    await settled(page, id.customInput);
    await expectNoSeriousA11yViolations(page, 'resume edit, custom section name');
    await screenshot(page, 'resumeEdit-uk-custom-name');
    // Blanks alone are not a name: nothing happens.
    await page.getByTestId(id.customInput).fill('   ');
    await page.getByTestId(id.customNext).click();
    await expect(page.getByTestId(id.customInput).isVisible()).resolves.toBe(true);

    await page.getByTestId(id.customInput).fill('Projects');
    const added = await afterSave(page, seeded, () => page.getByTestId(id.customNext).click());
    // The save that adds a section puts it at the end of the document, although its row stands
    // above the divider.
    const projects = added.sections[added.sections.length - 1];
    expect(projects).toMatchObject({ sectionTypeCD: 'CUST', name: 'Projects', paragraphs: [] });
    // The new section is taken from the answer because its generated values, such as the id,
    // cannot be known beforehand. Everything else is compared strictly, and the new section must
    // carry index 13 after the twelve seeded ones.
    expect(added).toEqual(expectedDocument(before, [...inOrder(before, UNMOVED_ORDER), projects]));
    // The section's editor opens in editing mode, titled by the section's name.
    await editorShown(page, 'projects');
    await leaveEditor(page);
    await page.getByText('Projects', { exact: true }).waitFor();

    // The same name in other letters: the custom section can be replaced.
    await page.getByTestId(id.add(ADDER + 1)).click();
    await page.getByTestId(id.customInput).fill('pROJECTS');
    await page.getByTestId(id.customNext).click();
    await settled(page, id.confirmationReplace);
    // The question repeats the name as typed, not as the existing section spells it.
    await expect(
      page.getByText('Section pROJECTS already exists in your CV. What would you like to do?').isVisible(),
    ).resolves.toBe(true);
    await expectNoSeriousA11yViolations(page, 'resume edit, duplicate name');
    await screenshot(page, 'resumeEdit-uk-duplicate');
    const replaced = await afterSave(page, seeded, () => page.getByTestId(id.confirmationReplace).click());
    // Replacing keeps the existing section: the same id and the spelling "Projects", not
    // "pROJECTS", and no third CUST. The adder row therefore stays at ADDER + 1 for the next step.
    expect(replaced.sections.filter((section) => section.sectionTypeCD === 'CUST')).toEqual([
      expect.objectContaining({ name: 'Volunteering' }),
      expect.objectContaining({ id: projects.id, name: 'Projects', paragraphs: [] }),
    ]);
    await leaveEditor(page);

    // A standard section's name offers only a separate section, which is added.
    await page.getByTestId(id.add(ADDER + 1)).click();
    await page.getByTestId(id.customInput).fill('work history');
    await page.getByTestId(id.customNext).click();
    await settled(page, id.confirmationAdd);
    // count does not wait, so the zero means something only because the dialog's add button was
    // awaited first.
    expect(await page.getByTestId(id.confirmationReplace).count()).toBe(0);
    const separate = await afterSave(page, seeded, () => page.getByTestId(id.confirmationAdd).click());
    expect(separate.sections.map((section) => section.sectionTypeCD)).toEqual([
      ...replaced.sections.map((section) => section.sectionTypeCD),
      'CUST',
    ]);
    expect(separate.sections[separate.sections.length - 1]).toMatchObject({ name: 'work history' });
    await editorShown(page, 'work history');
    expect(errors).toEqual([]);
  });

  it("opens each section's editor from the list in editing mode and comes back to it", async () => {
    const { page, seeded, errors } = await start(ukStringConstants.sectionNames);
    const before = await serverDocument(page, seeded);
    // Row (by its position) → the route it opens and the title its editor shows.
    const opened: [number, 'open' | 'add', string, string][] = [
      [1, 'open', 'contact', ukEn.CONTACT_INFO],
      [2, 'open', 'summaryStack', ukEn.SUMMARY],
      [3, 'open', 'wrkExpStack', ukEn.WORK_EXP],
      [4, 'open', 'educationStack', ukEn.EDUCATION],
      [5, 'open', 'languageStack', ukEn.LANGUAGES],
      [6, 'open', 'AddSecStack', 'Volunteering'],
      [8, 'add', 'skillStack', ukEn.SKILL_SET],
      [9, 'add', 'AddSecStack', 'Accomplishments'],
      [11, 'add', 'AddLinkStack', 'Websites, portfolios, profiles'],
      [13, 'add', 'AddSecStack', 'Certifications'],
    ];
    // Positions 1 to 6 are opened as filled sections and those after the divider through their add
    // button. Each round must end on the list, since the next one clicks a row there.
    for (const [position, how, , title] of opened) {
      await page.getByTestId(how === 'open' ? id.open(position) : id.add(position)).click();
      await editorShown(page, title);
      await leaveEditor(page);
      await page.getByTestId(id.open(1)).waitFor();
    }
    // Opening and leaving editors saved nothing.
    expect(await serverDocument(page, seeded)).toEqual(before);
    // Preview saves the list first; its back comes here again.
    const previewed = await afterSave(page, seeded, () => page.getByTestId(id.right).click());
    // Even with nothing moved, the save puts the sections into the list's order, which differs
    // from the seeded one.
    expect(previewed.sections.map((section) => section.sectionTypeCD)).toEqual(UNMOVED_ORDER);
    await page.getByTestId('resumePreview_back_action_testID').click();
    await page.getByTestId(id.open(1)).waitFor();

    // Back leaves the list and saves nothing.
    const shown = await serverDocument(page, seeded);
    await page.getByTestId(id.back).click();
    await page.getByTestId('resumeEdit_section_list').waitFor({ state: 'detached' });
    expect(await serverDocument(page, seeded)).toEqual(shown);
    expect(errors).toEqual([]);
  });
});

// Each entry gives the client code that picks the build, a short name for the pictures, the
// build's texts, its section names for seeding and the duplicate question in full. The const
// assertion keeps the entries as tuples, so each parameter has its own type.
describe.each([
  [
    'KVZUS',
    'us',
    usEn,
    usStringConstants.sectionNames,
    'Section Projects already exists in your Resume. What would you like to do?',
  ],
  [
    'KVZFR',
    'fr',
    frFr,
    frStringConstants.sectionNames,
    'La section Projects existe déjà dans votre CV. Que souhaitez-vous faire\u00a0?',
  ],
] as const)('the resume edit list of the %s build', (clientCd, brand, texts, names, duplicateText) => {
  it("shows the list and its dialogs in the brand's texts, and Continue saves the order", async () => {
    const { page, seeded, errors } = await start(names, brandWebRoot(clientCd));
    const before = await serverDocument(page, seeded);
    await expect(page.getByTestId(id.title(ADDER)).innerText()).resolves.toBe(texts.ADD_CUSTOM_TITLE);
    await expectNoSeriousA11yViolations(page, `${clientCd} resume edit`);
    await screenshot(page, `resumeEdit-${brand}-list`);

    await openSheet(page, 2, 'move');
    await page.getByTestId(id.move(2)).waitFor();
    await screenshot(page, `resumeEdit-${brand}-move-mode`);
    // Takes the summary two places down, behind work history and education. The order is checked
    // at the end of the test, after further dialogs and an added section.
    await dragRow(page, 2, 4);
    await page.getByTestId(id.right).click();
    await page.getByTestId(id.more(2)).waitFor();

    await openSheet(page, 3, 'rename');
    await settled(page, id.renameInput);
    await screenshot(page, `resumeEdit-${brand}-rename`);
    await page.getByTestId('finalize_rename_cancel_action_testID').click();

    await openSheet(page, 3, 'delete');
    // The brand's text has {0} where the section's name goes, so only the part before it is looked
    // for: "Delete {0}?" would be searched as "Delete".
    await page.getByText(texts.DELETE_SECTION_MSG_FUNC.split('{0}')[0].trim(), { exact: false }).waitFor();
    await settled(page, 'app_root');
    await screenshot(page, `resumeEdit-${brand}-delete`);
    // Exact, so that a longer text containing the same word is not matched. Rename and delete are
    // both cancelled, which leaves every seeded section in place for the final comparison.
    await page.getByText(texts.CANCEL, { exact: true }).click();

    await page.getByTestId(id.add(ADDER)).click();
    await settled(page, id.customInput);
    await screenshot(page, `resumeEdit-${brand}-custom-name`);
    await page.getByTestId(id.customInput).fill('Projects');
    await afterSave(page, seeded, () => page.getByTestId(id.customNext).click());
    await leaveEditor(page);
    await page.getByTestId(id.add(ADDER + 1)).click();
    await page.getByTestId(id.customInput).fill('Projects');
    await page.getByTestId(id.customNext).click();
    await settled(page, id.confirmationReplace);
    await expect(page.getByText(duplicateText).isVisible()).resolves.toBe(true);
    await expectNoSeriousA11yViolations(page, `${clientCd} resume edit, duplicate name`);
    await screenshot(page, `resumeEdit-${brand}-duplicate`);
    // Cancelling adds nothing, so the document ends with two CUST sections: the seeded one and a
    // single "Projects".
    await page.getByTestId(id.confirmationCancel).click();

    const saved = await afterSave(page, seeded, () => page.getByTestId(id.submit).click());
    // SUMM follows EDUC because of the drag. Both CUST sections now stand before HILT, since this
    // save follows the rows, whereas the save that adds a section puts it last.
    const codes = [
      'NAME',
      'PRFL',
      'PICT',
      'CNTC',
      'EXPR',
      'EDUC',
      'SUMM',
      'LNGG',
      'CUST',
      'CUST',
      'HILT',
      'SKLI',
      'ACCM',
    ];
    expect(saved.sections.map((section) => section.sectionTypeCD)).toEqual(codes);
    expect(saved.sections.map((section) => section.index)).toEqual(codes.map((_code, at) => at + 1));
    // Each seeded section must survive with its id, name and paragraphs unchanged; just the index
    // may differ. "Projects" is not among them and is covered by the codes above.
    for (const section of before.sections) {
      expect(saved.sections).toContainEqual({ ...section, index: expect.any(Number) });
    }
    // Continue leaves the list.
    await page.getByTestId('resumeEdit_section_list').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
