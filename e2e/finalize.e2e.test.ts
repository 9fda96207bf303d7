// The finalize screen against the local server: the live preview follows every design, font, size
// and colour change; rename; exports as TXT, PDF and DOCX that hold the resume's text; the
// formatting kept after a reload; failed saves that keep the screen's values.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Frame, Page } from 'playwright-core';
import type { ResumeDocument } from '../app/document/model/documentTypes';
import { RESUME_FONTS } from '../app/presentation/finalize/panels/fontList';
import { resumeFontFamily } from '../app/document/preview/resumeFonts';
import { frErrorMsg } from '../resources/fr/errorMsg';
import { frBundle } from '../resources/fr';
import { frDummyDocument } from '../resources/fr/dummyDocument';
import { ukErrorMsg } from '../resources/uk/errorMsg';
import { ukBundle } from '../resources/uk';
import { ukDummyDocument } from '../resources/uk/dummyDocument';
import type { ResourceBundle } from '../resources/types';
import { usBundle } from '../resources/us';
import { usDummyDocument } from '../resources/us/dummyDocument';
import { pdfLines } from '../server/src/parse/pdfFile';
import { docxParagraphs, zipEntries } from '../server/__tests__/support/zipEntries';
import { expectNoSeriousA11yViolations } from './accessibility';
import { signedInUserWith, START_TIMEOUT, type Account } from './appState';
import { previewFrame, previewShows, sheet, slideTo } from './finalizePreview';
import { waitUntil } from './polling';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';

/**
 * Test ids of the finalize screen's controls. The numbered ones count from 1, while the arrays
 * they are matched with count from 0: design(3) stands for skins[2], colour(3) for swatches[2],
 * and font(at + 1) for RESUME_FONTS[at].
 */
const id = {
  get: 'finalize_get_cv_action_testID',
  edit: 'finalize_edit_cv_action_testID',
  save: 'finalize_save_cv_action_testID',
  rename: 'finalize_rename_cv_action_testID',
  renameInput: 'finalize_section_name_input_testID',
  renameSave: 'finalize_rename_submit_action_testID',
  back: 'finalize_formatting_menu_back_action_testID',
  // The union of panel names is also the parameter type of openPanel, which takes it from here
  // with Parameters, so a new panel is added in this one place.
  tab: (panel: 'formatting' | 'color' | 'font' | 'templates') => `finalize_show_${panel}_action_testID`,
  colour: (n: number) => `finalize_color_box_action_testID_${n}`,
  font: (n: number) => `finalize_font_type_action_testID_${n}`,
  design: (n: number) => `finalize_template_change_action_testID_${n}`,
  anyDesign: '[data-testid^="finalize_template_change_action_testID_"]',
  reminderDismiss: 'finalize_missing_section_cancel_action_testID',
};

/**
 * What changes from build to build: sample is stored as the user's resume, bundle supplies the
 * designs and colours the tests expect, and noNetwork is the alert text they wait for.
 */
interface Brand {
  code: 'KVZUK' | 'KVZFR' | 'KVZUS';
  sample: ResumeDocument;
  bundle: ResourceBundle;
  /**
   * The failed-save test expects this same text for answers with status 500, not only for a lost
   * connection.
   */
  noNetwork: string;
}
const UK: Brand = {
  code: 'KVZUK',
  sample: ukDummyDocument,
  bundle: ukBundle,
  noNetwork: ukErrorMsg.NO_NETWORK,
};
const FR: Brand = {
  code: 'KVZFR',
  sample: frDummyDocument,
  bundle: frBundle,
  noNetwork: frErrorMsg.NO_NETWORK,
};
const US: Brand = {
  code: 'KVZUS',
  sample: usDummyDocument as ResumeDocument,
  bundle: usBundle,
  noNetwork: ukErrorMsg.NO_NETWORK,
};

/**
 * Held outside the tests so that afterEach can close the app of a test that failed halfway.
 */
let app: LaunchedApp | undefined;
// The optional call covers a launch that threw before app was set. Clearing the variable
// afterwards keeps a later failed launch from closing the previous app a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Passes at once when no loader is in the page, so it proves that work has ended only if the
 * loader is already up when this is called. Callers therefore wait first for some visible effect
 * of their action where there is one.
 */
const settled = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="app_loader"]'), undefined, START_TIMEOUT);

/** The first name in the sample, which every export must hold. */
function sampleName(sample: ResumeDocument): string {
  // Looks only at the first paragraph of the NAME section; a step missing on the way leads to the
  // fallback instead of an exception.
  const name = sample.sections?.find((section) => section.sectionTypeCD === 'NAME');
  return name?.paragraphs?.[0]?.docDatas?.find((data) => data.fieldCD === 'FNAM')?.charValue ?? '';
}

/**
 * Stores the brand's sample as a resume called "Ada CV", opens it from the dashboard and returns
 * once the preview is drawn, the reminder is dismissed and the loader is gone. The returned
 * account holds the token and document id that serverDocument needs.
 */
async function openFinalize(page: Page, brand: Brand): Promise<Account> {
  const account = await signedInUserWith(page, ['Ada CV'], brand.sample, brand.sample.skinCD ?? 'MLD4');
  // The rating prompt would cover the screen after ten seconds.
  await page.evaluate(() => globalThis.__appTestHooks!.Preference.setRatingDailogStatus(false));
  // Starts the app again with the signed-in user and the rating flag already in place, before the
  // finalize screen can open.
  await page.reload();
  await page.getByTestId('dashboard_cv_open_action_testID_1').click(START_TIMEOUT);
  await page.getByTestId(id.get).waitFor(START_TIMEOUT);
  await previewFrame(page);
  // A sample without every core section opens with the reminder.
  const reminder = page.getByTestId(id.reminderDismiss);
  // isVisible answers at once without waiting, so the waits for the Get button and the drawn
  // preview have to come before it.
  if (await reminder.isVisible()) await reminder.click();
  await settled(page);
  return account;
}

/**
 * All four panels are awaited through the same finalize_panel id, so one panel must be closed
 * before the next is opened, or the wait could be met by the old one.
 */
async function openPanel(page: Page, panel: Parameters<typeof id.tab>[0]): Promise<void> {
  await page.getByTestId(id.tab(panel)).click();
  await page.getByTestId('finalize_panel').waitFor();
}

/**
 * Waits until the panel has left the page, so that a following openPanel cannot take the closing
 * panel for the new one.
 */
async function closePanel(page: Page): Promise<void> {
  await page.getByTestId(id.back).click();
  await page.getByTestId('finalize_panel').waitFor({ state: 'detached' });
}

/**
 * Reads the resume straight from the server with the user's own token, to show what was really
 * saved and not what the app holds in memory. Requests made through page.request do not pass
 * through page.route handlers, so the failures a test sets up for the app do not touch this read.
 */
async function serverDocument(page: Page, account: Account): Promise<ResumeDocument> {
  // The path starts at the root, so only the origin of the current page's address is used,
  // whichever screen is open.
  const answer = await page.request.get(
    new URL(`/api/v1/users/${account.userUid}/documents/${account.documentIds[0]}`, page.url()).href,
    { headers: { Authorization: `Bearer ${account.token}` } },
  );
  return (await answer.json()) as ResumeDocument;
}

/**
 * Gives undefined when the document has no style with that code, so a comparison with an expected
 * value then fails.
 */
const styleOf = (document: ResumeDocument, code: string) =>
  document.docStyles?.find((style) => style.styleTypeCD === code)?.value;

/**
 * Opens the export sheet, picks one format and returns the bytes of the downloaded file. The
 * option is the test id without its "_testID" ending, and the sheet must be closed beforehand
 * because this function opens it.
 */
async function exported(page: Page, option: string): Promise<Buffer> {
  await page.getByTestId(id.get).click();
  await page.getByTestId(`${option}_testID`).waitFor(START_TIMEOUT);
  // The wait is set up before the click; started afterwards, it could miss a download that begins
  // at once.
  const download = page.waitForEvent('download', START_TIMEOUT);
  await page.getByTestId(`${option}_testID`).click();
  // path() resolves when the download has finished. The local name hides the node path module
  // inside this function.
  const path = await (await download).path();
  await settled(page);
  return fs.readFileSync(path);
}

// One long run in which each step builds on the one before: the design, font, sizes and colour
// chosen here must all still be in place at the export, on the server and after the reload.
describe.each([UK, FR])('finalize in the $code build', (brand) => {
  it('follows design, font, size and colour in the preview, renames, exports and keeps the formatting', async () => {
    // launchApp without a web root serves the KVZUK build; the other brands name their own.
    app = await launchApp(brand.code === 'KVZUK' ? {} : { webRoot: brandWebRoot(brand.code) });
    const { page } = app;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const account = await openFinalize(page, brand);
    // Taken before any change, so that the new design can be recognised by a different family,
    // which is the class name of the sheet.
    const start = await sheet(page);
    await screenshot(page, `finalize-${brand.code}-preview`);
    await expectNoSeriousA11yViolations(page, `finalize ${brand.code}`);

    // A design first: it brings that design's own formatting.
    await openPanel(page, 'templates');
    // Twelve thumbnails come with the strip, before any scroll; the next six wait for one.
    await page.getByTestId(id.design(12)).waitFor(START_TIMEOUT);
    // An exact count: more than twelve here would mean that thumbnails are drawn before the strip
    // is scrolled.
    expect(await page.locator(id.anyDesign).count()).toBe(12);
    // The strip is expected to keep the order of the configuration, so the third entry belongs to
    // the third thumbnail.
    const chosen = brand.bundle.configJson.skins[2].skinCD;
    await page.getByTestId(id.design(3)).click();
    await closePanel(page);
    const inDesign = await previewShows(page, (state) => state.family !== start.family);
    await settled(page);
    expect((await serverDocument(page, account)).skinCD).toBe(chosen);

    // Font: Georgia (row 7).
    await openPanel(page, 'font');
    await page.getByTestId(id.font(7)).click();
    await closePanel(page);
    // The computed font is a whole font-family list, possibly with quotes and fallbacks, so a
    // pattern is used instead of equality.
    await previewShows(page, (state) => /Georgia/.test(state.font));

    // Sizes: font size at its largest, side margin at its smallest.
    await openPanel(page, 'formatting');
    await slideTo(page, 'font_size', 'max');
    await slideTo(page, 'side_margin', 'min');
    // Both values are tested in one condition, so a sheet that has taken only the first change
    // does not pass. They are strings without a unit, as the custom properties hold them.
    await previewShows(page, (state) => state.vars['--fs'] === '14' && state.vars['--hm'] === '0');
    await screenshot(page, `finalize-${brand.code}-formatting`);
    await expectNoSeriousA11yViolations(page, `finalize formatting ${brand.code}`);
    await closePanel(page);

    // Colour: the third swatch.
    await openPanel(page, 'color');
    // Sorting works in place, so a copy is sorted; otherwise the bundle's own list would be
    // reordered for everything that reads it later in this process.
    const swatches = [...brand.bundle.options.ColorPickerDropDown].sort(
      (a, b) => a.orderIndex - b.orderIndex,
    );
    await page.getByTestId(id.colour(3)).click();
    await closePanel(page);
    // sheet() lowercases the accent it reads, so the expected colour has to be lowercased too.
    const coloured = await previewShows(page, (state) => state.accent === swatches[2].value.toLowerCase());
    // Without this, a design whose own accent happened to be the third swatch would pass although
    // the click did nothing.
    expect(coloured.accent).not.toBe(inDesign.accent);

    // Rename: blanks become "_"; the same name again keeps it (no counter).
    const newName = brand.code === 'KVZFR' ? 'Coût du CV' : 'Ada Lovelace CV';
    const saved = newName.replace(/ /g, '_');
    // The first round types "Ada Lovelace CV" and expects "Ada_Lovelace_CV"; the second types
    // "Ada_Lovelace_CV" itself. In the second round the awaited text is already on the button, and
    // a name with a counter behind it would match as well, so the exact check is the one on the
    // server's name after the loop.
    for (const name of [newName, saved]) {
      await page.getByTestId(id.rename).click();
      await page.getByTestId(id.renameInput).waitFor();
      if (name === newName) await screenshot(page, `finalize-${brand.code}-rename`);
      await page.getByTestId(id.renameInput).fill(name);
      await page.getByTestId(id.renameSave).click();
      await page.getByTestId(id.rename).getByText(saved).waitFor(START_TIMEOUT);
      await settled(page);
    }
    expect((await serverDocument(page, account)).name).toBe(saved);

    // The export sheet, then the three files.
    await page.getByTestId(id.get).click();
    await page.getByTestId('save_pdf_action_testID').waitFor(START_TIMEOUT);
    await screenshot(page, `finalize-${brand.code}-export-sheet`);
    // Closes the sheet again, since exported() opens it itself for each file.
    await page.getByTestId('cancel_action_testID').click();
    const name = sampleName(brand.sample);
    expect((await exported(page, 'save_text_action')).toString('utf8')).toContain(name);
    const pdf = await exported(page, 'save_pdf_action');
    // Some designs set the name in capitals.
    expect((await pdfLines(pdf)).map((line) => line.text.toLowerCase()).join('\n')).toContain(
      name.toLowerCase(),
    );
    const docx = await exported(page, 'save_doc_action');
    // A DOCX is a zip archive whose main text is in word/document.xml. The paragraphs are joined
    // by line breaks, so the name must stand whole within one paragraph.
    expect(docxParagraphs(zipEntries(docx).get('word/document.xml')!.toString('utf8')).join('\n')).toContain(
      name,
    );
    // The page the preview shows is the page the PDF has: A4 in the international brands.
    expect([await previewPage(page), pdfPage(pdf)]).toEqual(['A4', 'A4']);
    // The PDF beside the preview, to be looked at side by side.
    fs.writeFileSync(`${__dirname}/output/finalize-${brand.code}-export.pdf`, pdf);
    await screenshot(page, `finalize-${brand.code}-after-export`);

    // The export saved the formatting: after a reload the preview shows it again.
    const stored = await serverDocument(page, account);
    // The same values the preview showed earlier: the font, --fs at 14 and --hm at 0.
    expect([styleOf(stored, 'FTFC'), styleOf(stored, 'FTSZ'), styleOf(stored, 'HMRG')]).toEqual([
      'Georgia',
      '14',
      '0',
    ]);
    expect(styleOf(stored, 'SDCL')?.toLowerCase()).toBe(swatches[2].value.toLowerCase());
    // Drops what the app holds in memory, so the preview that follows has to be drawn from what
    // was stored.
    await page.reload();
    await page.getByTestId('dashboard_cv_open_action_testID_1').click(START_TIMEOUT);
    await page.getByTestId(id.get).waitFor(START_TIMEOUT);
    const reloaded = await previewShows(page, (state) => state.vars['--fs'] === '14');
    // The family and accent are compared with states read before the reload, the accent with the
    // one seen after the swatch was chosen and not with the design's own.
    expect(reloaded).toMatchObject({ family: inDesign.family, accent: coloured.accent });
    expect(reloaded.font).toMatch(/Georgia/);
    expect(reloaded.vars['--hm']).toBe('0');
    expect(errors).toEqual([]);
  });
});

/** The PDF's page size, by pdfinfo: "A4" or "Letter". */
function pdfPage(pdf: Buffer): string {
  // A new temporary folder for each call keeps one PDF from overwriting another.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'page-')), 'resume.pdf');
  fs.writeFileSync(file, pdf);
  // pdfinfo must be installed, or execFileSync throws. It prints a line such as "Page size: 595 x
  // 842 pts (A4)", from which the word in brackets is taken; "letter" comes in small letters and
  // is changed to match the preview's "Letter". A size without a name in brackets gives an empty
  // result.
  const size = /Page size:.*\((\w+)\)/.exec(execFileSync('pdfinfo', [file], { encoding: 'utf8' }))?.[1];
  return size === 'letter' ? 'Letter' : (size ?? '');
}

/** The page size the preview draws its sheet on. */
const previewPage = async (page: Page) =>
  (await previewFrame(page)).evaluate(() => document.getElementById('sheet')!.dataset.page);

/** The fonts a PDF embeds, by pdffonts, without their subset prefix. */
function pdfFonts(pdf: Buffer): string[] {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-')), 'resume.pdf');
  fs.writeFileSync(file, pdf);
  // pdffonts prints two heading lines, which slice(2) drops, and then one font per line with its
  // name in the first column: "ABCDEF+Arimo-Regular" becomes "Arimo-Regular". A PDF without fonts
  // yields an empty list.
  return execFileSync('pdffonts', [file], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .slice(2)
    .map((line) => line.split(/\s+/)[0].replace(/^[A-Z]{6}\+/, ''));
}

/** The face a PDF names for a font of the list: its own, or its stand-in's ("Arimo" for Arial). */
const pdfFaceOf = (font: string): RegExp =>
  new RegExp(`^${resumeFontFamily(font)![1].source.replace(/-/g, '')}`, 'i');

/** The width of a line set in the preview's font, once the page has the chosen font's faces drawing. */
async function textWidthIn(frame: Frame, font: string): Promise<number> {
  // The function runs inside the preview's page and is repeated until it returns something truthy,
  // so undefined means "not yet" and the measured width ends the wait. It cannot see variables of
  // the test, hence the font name passed as an argument.
  const handle = await frame.waitForFunction((family) => {
    const sheet = document.getElementById('sheet');
    const drawing = [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
    );
    // A loaded face is not enough: until the sheet's computed font names the family, the width
    // would still be that of the font chosen before.
    if (!sheet || !drawing || !getComputedStyle(sheet).fontFamily.includes(family)) return undefined;
    // A line in the sheet's own font, out of the flow: the name and headings may wrap or be spaced.
    const probe = document.createElement('span');
    probe.textContent = 'Sphinx of black quartz, judge my vow';
    // Fixed size and spacing make the width depend on the face alone, not on the formatting of the
    // resume; the large size widens the difference between similar faces.
    probe.style.cssText =
      'position:absolute;visibility:hidden;white-space:nowrap;font-size:40px;letter-spacing:0';
    sheet.appendChild(probe);
    // offsetWidth is rounded to whole pixels, which is why the caller asks for a difference of
    // more than 1.
    const width = probe.offsetWidth;
    // The sheet must be left as it was, because the next font is measured in it too.
    probe.remove();
    return width;
  }, font);
  return (await handle.jsonValue()) as number;
}

describe('finalize fonts', () => {
  // Goes through the font list twice: first on the screen, where a change of width shows that the
  // face really changed, then through the server's PDF export, where the embedded font names tell.
  it('draws each name of the list in its face, sets the preview in it and prints it in the PDF', async () => {
    app = await launchApp();
    const { page } = app;
    const account = await openFinalize(page, UK);
    await openPanel(page, 'font');
    // The list's own faces: each row's name drawn in its face, loaded when the list opened.
    await page.waitForFunction(
      (faces) =>
        faces.every(
          (face) =>
            document.fonts.check(`16px "${face}"`) &&
            [...document.fonts].some(
              (loaded) => loaded.family.replace(/"/g, '') === face && loaded.status === 'loaded',
            ),
        ),
      RESUME_FONTS.map((font) => font.face),
      START_TIMEOUT,
    );
    await screenshot(page, 'finalize-KVZUK-font-list');

    const widths: number[] = [];
    for (const [at, font] of RESUME_FONTS.entries()) {
      await page.getByTestId(id.font(at + 1)).click();
      // The frame is looked up again for each font, since choosing one may rebuild the preview.
      widths.push(await textWidthIn(await previewFrame(page), font.name));
    }
    // Every face differs from the one before it in the list by more than a rounding.
    widths.slice(1).forEach((width, at) => {
      // slice(1) shifts the index by one: at = 0 compares widths[1] with widths[0] and reports
      // RESUME_FONTS[1]. The name is part of both arrays so that a failure says which font it was.
      expect([RESUME_FONTS[at + 1].name, Math.abs(width - widths[at]) > 1]).toEqual([
        RESUME_FONTS[at + 1].name,
        true,
      ]);
    });
    await closePanel(page);

    // The PDF of each font names the face the preview drew.
    const documentPath = `/api/v1/users/${account.userUid}/documents/${account.documentIds[0]}`;
    const headers = { Authorization: `Bearer ${account.token}` };
    // Read once and used as the base of each save below, so the documents sent differ from one
    // another in the font only.
    const stored = await serverDocument(page, account);
    for (const font of RESUME_FONTS) {
      // Replaces the value of an existing FTFC style and adds none, so the stored document must
      // already have one.
      const docStyles = stored.docStyles?.map((style) =>
        style.styleTypeCD === 'FTFC' ? { ...style, value: font.name } : style,
      );
      const address = (where: string) => new URL(where, page.url()).href;
      // The export address carries no font, so the font has to be saved first. All rounds use the
      // same document, which is why they run one after another.
      await page.request.put(address(documentPath), { headers, data: { ...stored, docStyles } });
      const answer = await page.request.get(
        address(`${documentPath}/export?fileFormatType=PDF&docFileTypeCD=EXPT&customPageSize=A4`),
        { headers },
      );
      // The export answers with JSON that names the file; the PDF itself takes a second request.
      const file = await page.request.get(((await answer.json()) as { filePath: string }).filePath);
      const fonts = pdfFonts(Buffer.from(await file.body()));
      // Hyphens are removed on both sides, as the names may place them differently. One matching
      // font is enough, so a PDF may embed others besides.
      expect([font.name, fonts.some((name) => pdfFaceOf(font.name).test(name.replace(/-/g, '')))]).toEqual([
        font.name,
        true,
      ]);
    }
  });
});

describe('finalize sliders', () => {
  it('reach the preview at their minimum (0 included) and maximum', async () => {
    app = await launchApp();
    const { page } = app;
    await openFinalize(page, UK);
    await openPanel(page, 'formatting');
    // Each row holds the slider's name within its test id, the custom property it drives in the
    // preview, and the values expected at its left and right ends.
    const sliders: [name: string, variable: string, min: number, max: number][] = [
      ['font_size', '--fs', 8, 14],
      ['heading_size', '--hs', 10, 26],
      ['section_spacing', '--ss', 0, 20],
      ['para_spacing', '--ps', 0, 20],
      ['para_indent', '--ind', 0, 100],
      ['line_spacing', '--lns', 0, 20],
      ['line_weight', '--lw', 0, 4],
      ['top_bot_margin', '--vm', 0, 50],
      ['side_margin', '--hm', 0, 100],
    ];
    for (const [name, variable, min, max] of sliders) {
      await slideTo(page, name, 'min');
      // A minimum of 0 must arrive as the text "0". A property that is not set reads as an empty
      // string, so a zero dropped on the way would not pass.
      await previewShows(page, (state) => state.vars[variable] === String(min));
      await slideTo(page, name, 'max');
      await previewShows(page, (state) => state.vars[variable] === String(max));
    }
  });
});

describe('finalize sliders of a document made with a colour', () => {
  // Checks that the values missing from the document are filled from its design, both in the panel
  // and in the preview, and that a save then stores them.
  it('show what the preview draws, the design defaults, and a change is saved', async () => {
    app = await launchApp();
    const { page } = app;
    // A design chosen with a colour makes a document that holds only its page size and colour.
    const sample: ResumeDocument = {
      ...UK.sample,
      docStyles: UK.sample.docStyles!.filter((style) => ['PGSZ', 'SDCL'].includes(style.styleTypeCD ?? '')),
    };
    // Only the styles are cut down; the sample keeps its skinCD, by which the expected defaults
    // are found below.
    const account = await openFinalize(page, { ...UK, sample });
    const defaults = UK.bundle.configJson.skins.find(
      (skin) => skin.skinCD === sample.skinCD,
    )!.defaultDocStyles!;
    // Passing through Number gives the plain form the screen uses: a default written "10.0" would
    // be compared as "10".
    const shown = (code: keyof typeof defaults) => String(Number(defaults[code]));

    await openPanel(page, 'formatting');
    await expect(page.getByTestId('finalize_formatting_font_size_value_testID').innerText()).resolves.toBe(
      `${shown('FTSZ')} PT`,
    );
    await expect(page.getByTestId('finalize_formatting_heading_size_value_testID').innerText()).resolves.toBe(
      `${shown('HDSZ')} PT`,
    );
    // Reads a slider's value from aria-valuenow, which may sit on the element with the test id or
    // on one inside it. Only visible matches count, and the result is undefined when neither
    // element has the attribute.
    const position = (name: string) =>
      page
        .locator(`[data-testid="finalize_formatting_${name}_slider_testID"]:visible`)
        .first()
        .evaluate((slider) =>
          (slider.getAttribute('aria-valuenow')
            ? slider
            : slider.querySelector('[aria-valuenow]')
          )?.getAttribute('aria-valuenow'),
        );
    await expect(position('section_spacing')).resolves.toBe(shown('SSPC'));
    await previewShows(page, (state) => state.vars['--ss'] === shown('SSPC'));

    await slideTo(page, 'font_size', 'max');
    await previewShows(page, (state) => state.vars['--fs'] === '14');
    await closePanel(page);
    await page.getByTestId(id.save).click();
    // Save leads back to the dashboard, so the card's return marks the moment when the server can
    // be asked.
    await page.getByTestId('dashboard_cv_open_action_testID_1').waitFor(START_TIMEOUT);
    const saved = await serverDocument(page, account);
    // Only the font size was moved, yet the section spacing is expected as well: the save must
    // also write the defaults the document did not hold.
    expect([styleOf(saved, 'FTSZ'), styleOf(saved, 'SSPC')]).toEqual(['14', shown('SSPC')]);
  });
});

describe('finalize when a save fails', () => {
  // Three failures in a row on one screen. The font size is set to 8 at the start and never
  // reaches the server, so an 8 seen later can only come from the values the screen has kept.
  it('keeps the old design and the screen values after a failed design save, style save and export', async () => {
    app = await launchApp();
    const { page } = app;
    const account = await openFinalize(page, UK);
    // Taken before anything is changed, as the measure of what the failed design save must leave
    // untouched.
    const before = await serverDocument(page, account);
    await openPanel(page, 'formatting');
    await slideTo(page, 'font_size', 'min');
    await previewShows(page, (state) => state.vars['--fs'] === '8');
    await closePanel(page);

    // Waits for the failure alert, answers it, and returns when it has left the page and the
    // loader is gone. Waiting for its removal matters because all the failures show the same text,
    // and the next call could otherwise find the old alert.
    const alerted = async () => {
      const alert = page.getByText(UK.noNetwork);
      await alert.waitFor(START_TIMEOUT);
      await page.getByText('OK', { exact: true }).click();
      await alert.waitFor({ state: 'detached' });
      await settled(page);
    };

    // The design save answers 500: no style of the new design reaches the old one.
    const documentCalls: string[] = [];
    // The filter matches the document's own address and the paths below it, so a call to its skin
    // path is recorded too.
    page.on('request', (request) => {
      if (request.url().includes(`/documents/${account.documentIds[0]}`))
        documentCalls.push(request.method());
    });
    await page.route('**/documents/*/skin*', (route) => route.fulfill({ status: 500, body: '{}' }));
    await openPanel(page, 'templates');
    await page.getByTestId(id.design(2)).click(START_TIMEOUT);
    await alerted();
    await closePanel(page);
    // Exactly one PUT may follow the choice of a design; a second would mean that the app went on
    // saving after the failure.
    expect(documentCalls.filter((method) => method === 'PUT')).toEqual(['PUT']);
    const afterDesign = await serverDocument(page, account);
    expect([afterDesign.skinCD, afterDesign.docStyles]).toEqual([before.skinCD, before.docStyles]);
    // The server still has the old size, so this shows that the failed choice did not reset the
    // unsaved change in the preview.
    expect((await sheet(page)).vars['--fs']).toBe('8');
    await page.unroute('**/documents/*/skin*');

    // The style save answers 500: Edit and Save stay on this screen with the values.
    await page.route(`**/documents/${account.documentIds[0]}`, (route) =>
      route.request().method() === 'PUT' ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
    );
    // Both actions would normally leave the screen; the Get button still being visible shows that
    // a failed save holds the user here.
    for (const action of [id.edit, id.save]) {
      await page.getByTestId(action).click();
      await alerted();
      await expect(page.getByTestId(id.get).isVisible()).resolves.toBe(true);
      expect((await sheet(page)).vars['--fs']).toBe('8');
    }
    // The preview was checked in the loop; the panel is opened to see that its own label holds the
    // same 8.
    await openPanel(page, 'formatting');
    await expect(page.getByTestId('finalize_formatting_font_size_value_testID').innerText()).resolves.toBe(
      '8 PT',
    );
    await closePanel(page);
    // An export saves the formatting as well, so with this route still in place the next alert
    // could come from that save and not from the export.
    await page.unroute(`**/documents/${account.documentIds[0]}`);

    // The export answers 500: the global alert says so.
    await page.route('**/export?*', (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.getByTestId(id.get).click();
    await page.getByTestId('save_pdf_action_testID').click(START_TIMEOUT);
    await alerted();
  });
});

describe('finalize in the US build', () => {
  it('shows the preview, the panels, the export sheet and the rename dialog', async () => {
    app = await launchApp({ webRoot: brandWebRoot('KVZUS') });
    const { page } = app;
    await openFinalize(page, US);
    await screenshot(page, 'finalize-KVZUS-preview');
    // A design of the brand: on its Letter page in the preview and in the PDF.
    await openPanel(page, 'templates');
    await page.getByTestId(id.design(2)).click(START_TIMEOUT);
    await closePanel(page);
    // Polled, because the preview may still show the old sheet or be in the middle of a rebuild
    // just after the design is chosen.
    await waitUntil(
      () => previewPage(page),
      (shown) => shown === 'Letter',
      'the Letter page',
    );
    await settled(page);
    const pdf = await exported(page, 'save_pdf_action');
    // The preview is read again after the export, so the comparison also covers a page size that
    // the export might have changed.
    expect([await previewPage(page), pdfPage(pdf)]).toEqual(['Letter', 'Letter']);
    // writeFileSync does not create folders, so the output folder has to exist by now.
    fs.writeFileSync(`${__dirname}/output/finalize-KVZUS-export.pdf`, pdf);
    await screenshot(page, 'finalize-KVZUS-after-export');
    await openPanel(page, 'formatting');
    await screenshot(page, 'finalize-KVZUS-formatting');
    await closePanel(page);
    await page.getByTestId(id.get).click();
    await page.getByTestId('save_pdf_action_testID').waitFor(START_TIMEOUT);
    await screenshot(page, 'finalize-KVZUS-export-sheet');
    await page.getByTestId('cancel_action_testID').click();
    await page.getByTestId(id.rename).click();
    await page.getByTestId(id.renameInput).waitFor();
    await screenshot(page, 'finalize-KVZUS-rename');
    // Runs with the dialog still open, so that the dialog itself is examined; afterEach then
    // closes the app as it stands.
    await expectNoSeriousA11yViolations(page, 'finalize rename KVZUS');
  });
});
