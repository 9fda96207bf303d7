// The contact heading in each brand's web build against the local server: a new guest with a
// resume in a design reaches the heading, types it, picks and crops a photo (designs with one),
// continues; the server's document holds what was typed; back and forward keep it; offline,
// Continue says so and keeps the form.
import type { Page } from 'playwright-core';
import { frErrorMsg } from '../resources/fr/errorMsg';
import { frFr } from '../resources/fr/fr';
import { ukEn } from '../resources/uk/en';
import { ukErrorMsg } from '../resources/uk/errorMsg';
import { expectNoSeriousA11yViolations } from './accessibility';
import { holdCalls, storeGuestInDesign } from './appState';
import { brandWebRoot, launchApp, screenshot, type LaunchedApp } from './harness';
import { contactPhotoLoaded, portraitPng } from './pictures';

/**
 * Passed whole as Playwright's options to the long waits, and by its timeout alone to
 * contactPhotoLoaded.
 */
const START = { timeout: 30000 };

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- documents are read freely here

interface Brand {
  code: 'KVZUK' | 'KVZUS' | 'KVZFR';
  webRoot?: string;
  /** A design of the brand and whether it carries a photo. */
  skinCD: string;
  /**
   * The key is required, so a brand without a photo has to say undefined. The value picks the
   * branch in the test: undefined expects no photo block at all, 'circle' expects an upload height
   * of 275, and 'rectangle' one of 350.
   */
  photo: 'circle' | 'rectangle' | undefined;
  /** Optional fields added before typing (UK only). */
  optional?: string[];
  /** Typed into the form: test id → text. */
  typed: Record<string, string>;
  /** What the server's document must then hold: section → field → text. */
  stored: Record<'NAME' | 'CNTC', Record<string, string>>;
  /**
   * Checked against the server's name after the first save, and again after the second. The typed
   * names are joined by underscores and inner spaces become underscores too: 'Mary Ann' and
   * 'Smith' give 'Mary_Ann_Smith_Resume_1'.
   */
  documentName: string;
  offlineText: string;
  continueText: RegExp;
}

/**
 * id('post_code') gives 'contact_post_code_input_testID'. The same helper builds the keys of typed
 * and the later lookups, so the two cannot drift apart.
 */
const id = (name: string) => `contact_${name}_input_testID`;

/**
 * Each typed text must turn up again in stored under the document's field code: for the US brand,
 * '73301' typed into post_code is expected as CNTC's ZIPC. A change to one side needs the same
 * change on the other, because the sections are compared exactly.
 */
const BRANDS: Brand[] = [
  {
    code: 'KVZUK',
    skinCD: 'MLM8',
    photo: 'circle',
    optional: ['LinkedIn'],
    typed: {
      [id('first_name')]: 'Ann',
      [id('last_name')]: 'Lee',
      [id('email')]: 'ann.lee@example.com',
      [id('phone')]: '07700 900123',
      [id('city')]: 'Leeds',
      [id('country')]: 'United Kingdom',
      [id('post_code')]: 'LS1 4AP',
      [id('linkedIn')]: 'linkedin.com/in/annlee',
    },
    stored: {
      NAME: { FNAM: 'Ann', LNAM: 'Lee' },
      CNTC: {
        EMAI: 'ann.lee@example.com',
        CPHN: '07700 900123',
        CITY: 'Leeds',
        STAT: 'United Kingdom',
        ZIPC: 'LS1 4AP',
        SOCL: 'linkedin.com/in/annlee',
      },
    },
    documentName: 'Ann_Lee_CV_1',
    offlineText: ukErrorMsg.NO_NETWORK,
    continueText: /^Continue$/,
  },
  {
    code: 'KVZUS',
    skinCD: 'CBG1',
    photo: undefined,
    typed: {
      [id('first_name')]: 'Mary Ann',
      [id('last_name')]: 'Smith',
      [id('city')]: 'Austin',
      [id('country')]: 'Texas',
      [id('post_code')]: '73301',
      [id('phone')]: '512 555 0100',
      [id('email')]: 'mary@example.com',
    },
    stored: {
      NAME: { FNAM: 'Mary Ann', LNAM: 'Smith' },
      CNTC: { EMAI: 'mary@example.com', CPHN: '512 555 0100', CITY: 'Austin', STAT: 'Texas', ZIPC: '73301' },
    },
    documentName: 'Mary_Ann_Smith_Resume_1',
    offlineText: ukErrorMsg.NO_NETWORK,
    continueText: /^Continue$/,
  },
  {
    code: 'KVZFR',
    skinCD: 'MLJ3',
    photo: 'rectangle',
    typed: {
      [id('first_name')]: 'Élodie',
      [id('last_name')]: 'Martin',
      [id('job_title')]: 'Cheffe de projet',
      [id('address')]: '12 rue des Lilas',
      [id('post_code')]: '69003',
      [id('city')]: 'Lyon',
      [id('phone')]: '06 12 34 56 78',
      [id('email')]: 'elodie@example.com',
    },
    stored: {
      NAME: { FNAM: 'Élodie', LNAM: 'Martin', DCTL: 'Cheffe de projet' },
      CNTC: {
        STRT: '12 rue des Lilas',
        ZIPC: '69003',
        CITY: 'Lyon',
        CPHN: '06 12 34 56 78',
        EMAI: 'elodie@example.com',
      },
    },
    documentName: 'Élodie_Martin_CV_1',
    offlineText: frErrorMsg.NO_NETWORK,
    continueText: /^Continuer$/,
  },
];

/** Waits until no fade or slide is running, so a picture shows the screen at rest. */
async function settled(page: Page): Promise<void> {
  // With no animations the list is empty and every() is true, so the wait ends at once. Finished
  // and paused animations do not hold it up either.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * Kept outside the test so that afterEach can close the browser and server even when an assertion
 * throws halfway through.
 */
let app: LaunchedApp | undefined;
afterEach(async () => {
  await app?.close();
  // Forgets the closed app, so that a launch failing in the next test does not lead to closing the
  // same one twice.
  app = undefined;
});

/**
 * Asks the server from Node with the guest's own token, so the answer does not depend on what the
 * page holds or shows. It is one more request to the server whose recorder the test reads, which
 * is why the recorded calls are looked at before this runs.
 */
async function serverDocument(
  app: LaunchedApp,
  seeded: { userId: string; token: string; documentId: string },
): Promise<Json> {
  const answer = await fetch(
    `${app.serverUrl}/api/v1/users/${seeded.userId}/documents/${seeded.documentId}`,
    {
      headers: { Authorization: `Bearer ${seeded.token}` },
    },
  );
  return (await answer.json()) as Json;
}

/** The first paragraph's values of a section, field code → text (empty texts left out). */
function valuesOf(document: Json, section: string): Record<string, string> {
  // A missing section, or one without paragraphs, ends as undefined here and the function returns
  // an empty object. That lets the test ask for PURL in a brand without a photo and simply get
  // undefined.
  const paragraph = document.sections.find((entry: Json) => entry.sectionTypeCD === section)?.paragraphs?.[0];
  const values: Record<string, string> = {};
  for (const docData of paragraph?.docDatas ?? []) {
    // Leaving empty texts out makes exact comparison possible: a field stored as '' does not count
    // as a difference, while a filled field nobody typed does.
    if (typeof docData.charValue === 'string' && docData.charValue !== '')
      values[docData.fieldCD] = docData.charValue;
  }
  return values;
}

async function typeHeading(page: Page, typed: Record<string, string>): Promise<void> {
  // fill replaces the whole value and waits for its input to exist, so optional fields have to be
  // added to the form beforehand. The fields are filled one after another in the order the brand
  // lists them.
  for (const [testId, text] of Object.entries(typed)) await page.getByTestId(testId).fill(text);
}

async function formTexts(page: Page, typed: Record<string, string>): Promise<Record<string, string>> {
  const shown: Record<string, string> = {};
  // Uses the keys of typed, so the result can be compared with typed itself in one toEqual.
  for (const testId of Object.keys(typed)) shown[testId] = await page.getByTestId(testId).inputValue();
  return shown;
}

/** Picks the test picture in the upload screen, moves and zooms it in the crop, and confirms. */
async function pickAndCrop(page: Page, name: string, code: Brand['code']): Promise<void> {
  await page.getByTestId('uploadPhoto_upload_photo_action_testID').waitFor(START);
  await screenshot(page, `contact-${name}-upload-empty`);
  await expectNoSeriousA11yViolations(page, `${name} photo upload`);
  // Listening starts before the click and the promise is awaited after it. The other way round,
  // the chooser could open before anyone listened and the wait would run out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('uploadPhoto_upload_photo_action_testID').click();
  await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: portraitPng() });
  const stage = page.getByTestId('image_crop_stage');
  await stage.waitFor(START);
  // The buttons that show a sign have names in the brand's words.
  const texts = code === 'KVZFR' ? frFr : ukEn;
  // Promise.all keeps the order of its input, so the first name belongs to zoom out and the second
  // to zoom in, whichever answers first.
  const names = await Promise.all(
    ['image_crop_zoom_out', 'image_crop_zoom_in'].map((testId) =>
      page.getByTestId(testId).getAttribute('aria-label'),
    ),
  );
  expect(names).toEqual([texts.A11Y_ZOOM_OUT, texts.A11Y_ZOOM_IN]);
  await page.getByTestId('image_crop_zoom_in').click();
  // boundingBox gives null only for an element that is not visible; the stage has been waited for
  // above, so the assertion holds.
  const box = (await stage.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Drags from the middle of the stage 30 pixels right and 20 down. The five steps send moves in
  // between, as a hand would, instead of one jump.
  await page.mouse.move(box.x + box.width / 2 + 30, box.y + box.height / 2 + 20, { steps: 5 });
  await page.mouse.up();
  await screenshot(page, `contact-${name}-crop`);
  await expectNoSeriousA11yViolations(page, `${name} photo crop`);
  // The dialog reads like the rest of the app: its faces, not the browser's.
  const faces = await page
    .getByTestId('image_crop_dialog')
    .evaluate((dialog) =>
      [dialog, ...Array.from(dialog.querySelectorAll('button, div'))].map((element) =>
        getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, ''),
      ),
    );
  // Each element contributes the first family of its font list, without quotes. The set must be
  // exactly these two: an element falling back to another font adds a third name, and a missing
  // weight leaves one.
  expect([...new Set(faces)].sort()).toEqual(['NunitoSans-Bold', 'NunitoSans-Regular']);
  await page.getByTestId('image_crop_confirm').click();
  await page.getByTestId('uploadPhoto_picture').waitFor(START);
  await screenshot(page, `contact-${name}-upload-picked`);
  await expectNoSeriousA11yViolations(page, `${name} photo picked`);
}

describe.each(BRANDS)('the contact heading in the $code build', (brand) => {
  it('saves what a new guest types, with the photo, keeps it back and forth, and keeps it offline', async () => {
    app = await launchApp(brand.code === 'KVZUK' ? {} : { webRoot: brandWebRoot(brand.code) });
    const { page, server } = app;
    const errors: string[] = [];
    // Collects uncaught errors over the whole test, reloads included, because the listener belongs
    // to the page and not to one document. The list is checked on the last line.
    page.on('pageerror', (error) => errors.push(error.message));
    const seeded = await storeGuestInDesign(page, brand.skinCD);
    // The guest was stored in a page that was already running; the reload makes the app start
    // again with that guest, and it should open on the heading.
    await page.reload();
    await page.getByTestId('contact_screen').waitFor(START);
    expect(new URL(page.url()).pathname).toBe('/CNTC');
    const name = brand.code.toLowerCase();
    await screenshot(page, `contact-${name}-empty`);
    await expectNoSeriousA11yViolations(page, `${name} contact`);

    // Nothing typed: the e-mail is required, nothing is sent.
    server.ctx.recorder.clear();
    await page.getByTestId('contact_submit_action_testID').click();
    await page.getByTestId('contact_email_input_testID_error').waitFor(START);
    await screenshot(page, `contact-${name}-errors`);
    await expectNoSeriousA11yViolations(page, `${name} contact with errors`);
    // Only document calls are counted, so other requests the app makes in the meantime do not fail
    // this check.
    expect(server.ctx.recorder.list().filter((request) => request.path.includes('/documents/'))).toEqual([]);

    // 'LinkedIn' clicks contact_add_LinkedIn_action. This comes before typing because the UK texts
    // include that field; brands without the list add nothing.
    for (const option of brand.optional ?? []) await page.getByTestId(`contact_add_${option}_action`).click();
    await typeHeading(page, brand.typed);
    // The field being typed in shows its focus by its line; no ring is drawn over its title.
    await expect(
      page.getByTestId('contact_email_input_testID').evaluate((field) => {
        (field as HTMLElement).focus();
        return getComputedStyle(field).outlineWidth;
      }),
    ).resolves.toBe('0px');
    await screenshot(page, `contact-${name}-filled`);
    if (brand.optional) {
      await page.getByTestId('contact_add_Website_action').scrollIntoViewIfNeeded();
      await screenshot(page, `contact-${name}-filled-optional`);
    }

    if (brand.photo) {
      await page.getByTestId('contact_photo_block').waitFor();
      await page.getByTestId('contact_photo_upload_action').click();
      await pickAndCrop(page, name, brand.code);
      // Cleared right before the submit, so the first upload call found below belongs to this
      // picture.
      server.ctx.recorder.clear();
      await page.getByTestId('uploadPhoto_submit_action_testID').click();
      await page.getByTestId('contact_photo_image').waitFor(START);
      const [upload] = server.ctx.recorder
        .list()
        .filter((request) => request.path.endsWith('/uploadphotodoc'));
      expect(upload.body).toMatchObject({
        documentId: seeded.documentId,
        imgWidth: '275',
        fileName: 'portrait.png',
      });
      // The width is the same for both shapes, so the height tells them apart: a circle is cut
      // from a 275 by 275 square, a rectangle is 275 by 350. Both travel as strings.
      expect((upload.body as Json).imgHeight).toBe(brand.photo === 'circle' ? '275' : '350');
      // The form is as it was typed.
      expect(await formTexts(page, brand.typed)).toEqual(brand.typed);
      await contactPhotoLoaded(page, START.timeout);
      await screenshot(page, `contact-${name}-photo`);
    } else {
      // count() answers at once without waiting. That is enough here, as the form has been on
      // screen and filled in by now.
      expect(await page.getByTestId('contact_photo_block').count()).toBe(0);
    }

    server.ctx.recorder.clear();
    // The save's first call held, so the screen under its loader can be looked at.
    const releaseSave = await holdCalls(page, '**/documents/previews*');
    await page.getByTestId('contact_submit_action_testID').click();
    await page.getByTestId('app_loader').waitFor(START);
    await expectNoSeriousA11yViolations(page, `${name} contact saving`);
    releaseSave();
    await page.getByTestId('tip_screen').waitFor(START);
    // The hold is taken off once the save is through, so the second Continue below runs without
    // it.
    await page.unroute('**/documents/previews*');
    // The ids differ from run to run, so they are shortened to U and D. A rename then reads 'PUT
    // /api/v1/users/U/documents/D/name' and can be compared as plain text.
    const calls = server.ctx.recorder
      .list()
      .map(
        (request) =>
          `${request.method} ${request.path.replace(seeded.userId, 'U').replace(seeded.documentId, 'D')}`,
      );
    // The order counts as well as the calls: the previews are read first, then the name is set,
    // then the document is fetched and written back. Stage and error reports are dropped before
    // comparing.
    expect(calls.filter((call) => !call.includes('userstage') && !call.includes('/error/'))).toEqual([
      'GET /api/v1/users/U/documents/previews',
      'PUT /api/v1/users/U/documents/D/name',
      'GET /api/v1/users/U/documents/D',
      'PUT /api/v1/users/U/documents/D',
      ...['POST /api/v1/users/U/emailaddress', 'POST /api/v1/users/U/true'],
    ]);

    const saved = await serverDocument(app, seeded);
    expect(saved.name).toBe(brand.documentName);
    expect(valuesOf(saved, 'NAME')).toEqual(brand.stored.NAME);
    expect(valuesOf(saved, 'CNTC')).toEqual(brand.stored.CNTC);
    const profile = valuesOf(saved, 'PRFL');
    // The profile section repeats the name and contact values. toMatchObject allows further fields
    // beside them, such as the photo's PURL checked below.
    expect(profile).toMatchObject({ ...brand.stored.NAME, ...brand.stored.CNTC });
    if (brand.photo) {
      const address = valuesOf(saved, 'PICT').PURL;
      expect(address).toMatch(/\/api\/v1\/photos\/[0-9a-f-]+$/);
      // Stored bare: the display suffix never reaches the document.
      expect(profile.PURL).toBe(address);
      // The stored address may name another host, so its origin is swapped for the running
      // server's and only the path is kept. The picked file was a PNG; what the server hands out
      // is a JPEG.
      const photo = await fetch(address.replace(/^https?:\/\/[^/]+/, app.serverUrl));
      expect(photo.headers.get('content-type')).toBe('image/jpeg');
    } else {
      expect(profile.PURL).toBeUndefined();
    }

    // Back from the next step: the heading is still there; Continue again keeps the name.
    await page.getByTestId('tip_header_left_action_testID').click();
    await page.getByTestId('contact_screen').waitFor(START);
    expect(await formTexts(page, brand.typed)).toEqual(brand.typed);
    server.ctx.recorder.clear();
    await page.getByTestId('contact_submit_action_testID').click();
    await page.getByTestId('tip_screen').waitFor(START);
    // The first save already gave the document its name, so a second one must not send a rename.
    expect(server.ctx.recorder.list().some((request) => request.path.endsWith('/name'))).toBe(false);
    expect((await serverDocument(app, seeded)).name).toBe(brand.documentName);

    // A new start on this browser opens the heading filled from the document.
    await page.reload();
    await page.getByTestId('contact_screen').waitFor(START);
    // The screen can be visible before its values have arrived, so the wait is for the first name
    // to stop being empty. The test id goes in as an argument because the function runs in the
    // page and cannot see this file's variables.
    await page.waitForFunction(
      (testId) => {
        const field = document.querySelector(`[data-testid="${testId}"]`) as HTMLInputElement | null;
        return field?.value !== '';
      },
      id('first_name'),
      START,
    );
    expect(await formTexts(page, brand.typed)).toEqual(brand.typed);

    // Offline: the brand's no-network text, nothing sent, nothing typed lost.
    await page.getByTestId(id('last_name')).fill(`${brand.typed[id('last_name')]}-Offline`);
    // Cuts off the browser context only. The recorder is read from Node, so it can still show that
    // no document call arrived.
    await app.context.setOffline(true);
    server.ctx.recorder.clear();
    await page.getByTestId('contact_submit_action_testID').click();
    const alert = page.getByText(brand.offlineText).first();
    await alert.waitFor(START);
    await settled(page);
    await screenshot(page, `contact-${name}-offline`);
    await expectNoSeriousA11yViolations(page, `${name} contact offline alert`);
    expect(server.ctx.recorder.list().filter((request) => request.path.includes('/documents/'))).toEqual([]);
    await page.getByText(/^OK$/).first().click();
    await alert.waitFor({ state: 'hidden' });
    // The changed last name, 'Lee-Offline' for the UK brand, was never saved, so finding it here
    // shows the form kept its own state.
    expect(await page.getByTestId(id('last_name')).inputValue()).toBe(
      `${brand.typed[id('last_name')]}-Offline`,
    );
    expect(await page.getByTestId(id('first_name')).inputValue()).toBe(brand.typed[id('first_name')]);
    expect(errors).toEqual([]);
  });
});
