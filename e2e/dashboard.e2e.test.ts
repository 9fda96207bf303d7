// A signed-in user's documents: the dashboard with real thumbnails, rename, duplicate, delete and
// export, opening a resume, the start choice, a file the parser refuses and the upload of a DOCX
// resume, and the downloads.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { docxFile, ENGLISH_RESUME } from '../server/__tests__/support/resumeFiles';
import { expectNoSeriousA11yViolations } from './accessibility';
import { finalizeReady, signedInUserWith, START_TIMEOUT, type Account } from './appState';
import { cutTexts } from './cutTexts';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';

/**
 * Cards are counted from 1: card('open', 2) gives 'dashboard_cv_open_action_testID_2'. Positions
 * found with indexOf therefore need 1 added.
 */
const card = (what: 'open' | 'name' | 'more', n: number) =>
  `dashboard_cv_${what === 'open' ? 'open_action' : what === 'name' ? 'name_text' : 'more_action'}_testID_${n}`;
/**
 * 'rename_action' becomes 'rename_action_testID'. Menu entries carry no card number, so the right
 * card's menu has to be opened first.
 */
const SHEET = (entry: string) => `${entry}_testID`;

let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Seeds the account with one resume per name, then reloads so the app starts signed in. Returns
 * once the dashboard title is visible, which says nothing yet about cards or thumbnails.
 */
async function startSignedIn(page: Page, names: readonly string[]): Promise<Account> {
  const account = await signedInUserWith(page, names);
  await page.reload();
  await page.getByTestId('dashboard_title_text_testID').waitFor(START_TIMEOUT);
  return account;
}

/** Every thumbnail on screen has loaded a real picture. */
async function thumbnailsLoaded(page: Page, count: number): Promise<void> {
  // The exact count matters, since every() alone would pass on an empty list. complete is also
  // true for a picture that failed to load, so the width is checked too: a failed one has a
  // natural width of 0.
  await page.waitForFunction(
    (expected) => {
      const pictures = [...document.images].filter((image) => image.src.includes('/api/v1/thumbnails/'));
      return (
        pictures.length === expected && pictures.every((image) => image.complete && image.naturalWidth > 100)
      );
    },
    count,
    START_TIMEOUT,
  );
}

async function cardNames(page: Page): Promise<string[]> {
  // Reads the names in page order and does not wait, so callers first wait for the change they
  // expect.
  return page.locator('[data-testid^="dashboard_cv_name_text_testID_"]').allInnerTexts();
}

async function menuEntry(page: Page, n: number, entry: string): Promise<void> {
  await page.getByTestId(card('more', n)).click();
  await page.getByTestId(SHEET(entry)).click();
}

/** The global loader and alerts have gone: nothing covers the screen. */
async function settled(page: Page): Promise<void> {
  // Passes at once if no loader is in the document. The undefined fills the place of the page
  // function's argument; without it the timeout would be taken for that argument.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="app_loader"]'),
    undefined,
    START_TIMEOUT,
  );
}

async function serverDocumentNames(account: Account, serverUrl: string): Promise<string[]> {
  const answer = await fetch(
    `${serverUrl}/api/v1/users/${account.userUid}/documents/previews?documentTypeCD=rsme`,
    {
      headers: { Authorization: `Bearer ${account.token}` },
    },
  );
  // Sorted, so that the order in which the server lists the documents does not matter to the
  // caller.
  return ((await answer.json()) as { documentName: string }[]).map((entry) => entry.documentName).sort();
}

describe('a signed-in user with three resumes', () => {
  it('renames, duplicates, deletes and exports, opens one, uploads a DOCX resume and finds the exports in downloads', async () => {
    app = await launchApp();
    const { page, serverUrl } = app;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const account = await startSignedIn(page, ['Care CV', 'Nurse CV', 'Admin CV']);
    await page.getByTestId(card('open', 3)).waitFor(START_TIMEOUT);
    await thumbnailsLoaded(page, 3);
    await expectNoSeriousA11yViolations(page, 'dashboard');

    // Rename the newest resume; the server keeps the name with "_" for spaces.
    const [first] = await cardNames(page);
    await menuEntry(page, 1, 'rename_action');
    const field = page.getByRole('textbox');
    // The spaces around the name test the trimming: '  Sales Lead  ' must come out as
    // 'Sales_Lead', with only the inner space turned into an underscore.
    await field.fill('  Sales Lead  ');
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Sales_Lead', { exact: true }).waitFor(START_TIMEOUT);

    // Duplicate it: a fourth card named after it.
    await settled(page);
    // The position is looked up afresh instead of assuming the renamed resume is still card 1.
    const renamedAt = (await cardNames(page)).indexOf('Sales_Lead') + 1;
    await menuEntry(page, renamedAt, 'duplicate_action');
    await page.getByText('Copy_of_Sales_Lead', { exact: true }).waitFor(START_TIMEOUT);
    // first is the name card 1 had before the rename, so it is taken out of the three seeded ones.
    // Had it been 'Admin CV', then 'Care CV' and 'Nurse CV' would remain beside the renamed resume
    // and its copy. Both sides are sorted, so card order plays no part.
    expect((await cardNames(page)).sort()).toEqual(
      [
        'Copy_of_Sales_Lead',
        'Sales_Lead',
        ...['Care CV', 'Nurse CV', 'Admin CV'].filter((name) => name !== first),
      ].sort(),
    );

    // Delete the copy, after the confirmation.
    await settled(page);
    const copyAt = (await cardNames(page)).indexOf('Copy_of_Sales_Lead') + 1;
    await menuEntry(page, copyAt, 'delete_action');
    await page.getByTestId('dashboard_storage_submit_action_testID').click();
    // The duplicate made four cards, so a count of three means the deleted one has left the
    // screen. The server is asked separately below.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="dashboard_cv_name_text_testID_"]').length === 3,
      undefined,
      START_TIMEOUT,
    );
    expect(await serverDocumentNames(account, serverUrl)).not.toContain('Copy_of_Sales_Lead');

    // Export it as PDF from the card's download button: saved, with the message.
    await settled(page);
    await page.getByRole('button', { name: 'Download CV' }).first().click();
    await page.getByTestId(SHEET('save_pdf_action')).click();
    await page.getByTestId('dashboard_error_alert_text_testID').waitFor(START_TIMEOUT);
    expect(await page.getByTestId('dashboard_error_alert_text_testID').innerText()).toContain(
      'Settings → Downloads',
    );
    // Closes the message, which would otherwise still be open when the card's menu is needed.
    await page.getByTestId('dashboard_error_submit_action_testID').click();
    // And as TXT from the menu, which hands the file on (a download in the browser).
    const shared = page.waitForEvent('download', START_TIMEOUT);
    // The wait for the download was set up before this, so the event cannot slip past between the
    // click and the listener.
    await menuEntry(page, 1, 'download_cv_action');
    await page.getByTestId(SHEET('save_text_action')).click();
    expect((await shared).suggestedFilename()).toMatch(/\.txt$/);

    // Open another resume: it becomes the one local document and the finalize step opens.
    await settled(page);
    // Read before the click, because opening the resume leaves the dashboard. Index 1 here and
    // card 2 below are the same resume.
    const openedName = (await cardNames(page))[1];
    await page.getByTestId(card('open', 2)).click();
    await finalizeReady(page);
    // Runs inside the page, so the user id is handed in as an argument and only plain names come
    // back. Each row keeps its document as JSON text, which is parsed to reach the name.
    const opened = await page.evaluate(async (userUid) => {
      const rows = await globalThis.__appTestHooks!.DatabaseAccess.getDocumentForUser(userUid);
      return (rows ?? []).map((row) => JSON.parse(row.data).name as string);
    }, account.userUid);
    expect(opened).toEqual([openedName]);

    // The start choice after a design, then the upload of a DOCX resume.
    await page.evaluate(() =>
      globalThis.__appTestHooks!.NavigationService.navigate('helpersStack', {
        screen: 'uploadCVOption',
        params: { skinCD: 'MLD4', selectedSkinColor: '' },
      }),
    );
    await page.getByTestId('uploadCVOption_upload_cv_action_testID').waitFor(START_TIMEOUT);
    await expectNoSeriousA11yViolations(page, 'start choice');
    await page.getByTestId('uploadCVOption_upload_cv_action_testID').click();
    await page.getByTestId('uploadCV_upload_cv_action_testID').waitFor(START_TIMEOUT);
    await expectNoSeriousA11yViolations(page, 'upload');
    // A new folder for this run, so the two files written into it cannot clash with those of
    // another run.
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'upload-'));

    // A file that is no resume: the parser refuses it, and the drop box comes back without the
    // failed-call alert (the screen logs which of the two it took, as it takes it).
    const lines: string[] = [];
    // Attached before the file is chosen, so the lines logged during the refusal are in the list
    // when it is searched for 'upload failed'.
    page.on('console', (message) => lines.push(message.text()));
    const shopping = path.join(folder, 'Shopping.txt');
    fs.writeFileSync(shopping, 'Milk, eggs and bread.\n');
    // Also set up before the file is handed over. The predicate lets other console lines pass and
    // settles on the refusal alone, whose text must then carry the reason.
    const refused = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('file refused by the parser'),
      timeout: START_TIMEOUT.timeout,
    });
    const firstChooser = page.waitForEvent('filechooser');
    await page.getByTestId('uploadCV_upload_cv_action_testID').click();
    await (await firstChooser).setFiles(shopping);
    expect((await refused).text()).toContain('NOT_A_RESUME');
    await page.getByTestId('uploadCV_upload_cv_action_testID').waitFor(START_TIMEOUT);
    expect(lines.filter((line) => line.includes('upload failed'))).toEqual([]);
    await screenshot(page, 'upload-uk-refused');

    const file = path.join(folder, 'Emily.Carter.docx');
    fs.writeFileSync(file, await docxFile(ENGLISH_RESUME));
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('uploadCV_upload_cv_action_testID').click();
    await (await chooser).setFiles(file);
    await page.getByTestId('uploadCV_desc_upload_success_testID').waitFor(START_TIMEOUT);
    await expectNoSeriousA11yViolations(page, 'upload success');
    await screenshot(page, 'upload-uk-success');
    expect(await cutTexts(page)).toEqual([]);
    // Returns the rows as raw text, so the checks below find the name and the employer wherever
    // the parsed document keeps them. Exactly one row shows that the upload did not add a second
    // local document.
    const uploaded = await page.evaluate(async (userUid) => {
      const rows = await globalThis.__appTestHooks!.DatabaseAccess.getDocumentForUser(userUid);
      return (rows ?? []).map((row) => row.data);
    }, account.userUid);
    expect(uploaded).toHaveLength(1);
    expect(uploaded[0]).toContain('Emily');
    expect(uploaded[0]).toContain('Brookfield Care Home');
    // The opened resume was replaced by the parsed one, on the server too.
    const names = await serverDocumentNames(account, serverUrl);
    expect(names).not.toContain(openedName);
    expect(names).toContain('Emily');

    // The downloads list the two exported files.
    await page.evaluate(() => globalThis.__appTestHooks!.NavigationService.navigate('Downloads'));
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="download_file_menu_"]').length === 2,
      undefined,
      START_TIMEOUT,
    );
    // The file name is part of the test id: 'download_file_menu_Sales_Lead_x.pdf' yields
    // 'Sales_Lead_x.pdf'.
    const files = await page
      .locator('[data-testid^="download_file_menu_"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')!.replace('download_file_menu_', '')),
      );
    expect(files.map((name) => name.split('.').pop()).sort()).toEqual(['pdf', 'txt']);
    // Both exports were started from the first card, one by its button and one by its menu, so
    // both files must bear the renamed resume's name.
    expect(files.every((name) => name.startsWith('Sales_Lead_'))).toBe(true);
    await expectNoSeriousA11yViolations(page, 'downloads');
    await screenshot(page, 'downloads-uk-files');
    expect(errors).toEqual([]);
  });
});

/**
 * An undefined webRoot leaves the choice to launchApp, which is how the UK build is started in the
 * test above too.
 */
const BRANDS = [
  { brand: 'uk', webRoot: undefined },
  { brand: 'us', webRoot: brandWebRoot('KVZUS') },
  { brand: 'fr', webRoot: brandWebRoot('KVZFR') },
] as const;

describe.each(BRANDS)('the screens in the $brand build', ({ brand, webRoot }) => {
  it('the dashboard without and with resumes, the start choice, the upload and the downloads', async () => {
    app = await launchApp({ webRoot });
    const { page } = app;
    await startSignedIn(page, []);
    await page.getByTestId('dashboard_new_doc_text_testID').waitFor(START_TIMEOUT);
    await settled(page);
    await screenshot(page, `dashboard-${brand}-empty`);
    expect(await cutTexts(page)).toEqual([]);
    await expectNoSeriousA11yViolations(page, `dashboard empty ${brand}`);

    // The second half needs another account, so it gets an app of its own. The first is closed
    // here because afterEach only sees the last one assigned. From here on app.page is used, as
    // page still belongs to the closed app.
    await app.close();
    app = await launchApp({ webRoot });
    await startSignedIn(app.page, ['Care CV', 'Nurse CV', 'Admin CV']);
    await thumbnailsLoaded(app.page, 3);
    await settled(app.page);
    await screenshot(app.page, `dashboard-${brand}-three`);
    expect(await cutTexts(app.page)).toEqual([]);
    await expectNoSeriousA11yViolations(app.page, `dashboard ${brand}`);

    // Goes straight to the start choice through the app's own navigation, handing over a design
    // code as if one had just been picked.
    await app.page.evaluate(() =>
      globalThis.__appTestHooks!.NavigationService.navigate('helpersStack', {
        screen: 'uploadCVOption',
        params: { skinCD: 'MLD4', selectedSkinColor: '' },
      }),
    );
    await app.page.getByTestId('uploadCVOption_upload_cv_action_testID').waitFor(START_TIMEOUT);
    // Without this the loader could cover the screen in the picture taken next.
    await settled(app.page);
    await screenshot(app.page, `start-choice-${brand}`);
    expect(await cutTexts(app.page)).toEqual([]);
    await app.page.getByTestId('uploadCVOption_upload_cv_action_testID').click();
    await app.page.getByTestId('uploadCV_upload_cv_action_testID').waitFor(START_TIMEOUT);
    await settled(app.page);
    await screenshot(app.page, `upload-${brand}`);
    expect(await cutTexts(app.page)).toEqual([]);
    await expectNoSeriousA11yViolations(app.page, `upload ${brand}`);

    await app.page.evaluate(() => globalThis.__appTestHooks!.NavigationService.navigate('Downloads'));
    // This account has exported nothing, so the wait is for the header and not for file rows.
    await app.page.getByTestId('download_header_single_title_testID').waitFor(START_TIMEOUT);
    await screenshot(app.page, `downloads-${brand}`);
    expect(await cutTexts(app.page)).toEqual([]);
    await expectNoSeriousA11yViolations(app.page, `downloads ${brand}`);
  });
});
