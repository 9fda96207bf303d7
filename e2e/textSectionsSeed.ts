// A returning guest whose resume holds a job (so the phrase panels search its title) and whatever
// text sections a test gives, and the helpers the text-section editor tests drive the screens with.
import type { FrameLocator, Page } from 'playwright-core';
import { finalizeReady, hooksReady, START_TIMEOUT, startAgain, storeGuest } from './appState';
import { onScreen } from './screenShown';

export interface SeedSection {
  sectionTypeCD: string;
  name?: string;
  /** One record of field values per paragraph. */
  paragraphs: Record<string, string>[];
}

export interface ServerSection {
  id: string;
  sectionTypeCD: string;
  name: string;
  preferences?: { typeCD: string; value: string }[];
  paragraphs: { id: string; index: number; docDatas: { fieldCD: string; charValue?: string }[] }[];
}

export interface ServerDocument {
  id: string;
  sections: ServerSection[];
}

export interface Seeded {
  userId: string;
  token: string;
  documentId: string;
}

/**
 * Stores a guest whose resume (in the given design) the server holds with a job of that title and
 * these sections.
 */
export async function seedResume(
  page: Page,
  skinCD: string,
  jobTitle: string,
  sections: SeedSection[],
): Promise<Seeded> {
  await hooksReady(page);
  await storeGuest(page, true);
  const seeded = await page.evaluate(
    async ({ skin, title, extra }) => {
      const { DatabaseAccess } = globalThis.__appTestHooks!;
      const [guest] = (await DatabaseAccess.readGuestUserDetail())!;
      const [stored] = (await DatabaseAccess.getDocumentForUser(guest.user_uid))!;
      const blank = JSON.parse(stored.data);
      const job = {
        sectionTypeCD: 'EXPR',
        name: 'Experience',
        paragraphs: [{ JTIT: title, COMP: 'Northwind', JSTD: '03 2018', EDDT: 'Current' }],
      };
      const wanted = [job, ...extra];
      const codes = new Set(wanted.map((section) => section.sectionTypeCD));
      const kept = (blank.sections as { sectionTypeCD: string }[]).filter(
        (section) => !codes.has(section.sectionTypeCD),
      );
      const made = wanted.map((section, at) => ({
        sectionTypeCD: section.sectionTypeCD,
        name: section.name ?? section.sectionTypeCD,
        index: kept.length + at + 1,
        docZoneTypeCD: 'BODY',
        paragraphs: section.paragraphs.map((values, position) => ({
          index: position + 1,
          docDatas: Object.entries(values).map(([fieldCD, charValue]) => ({ fieldCD, charValue })),
        })),
      }));
      const document = { ...blank, skinCD: skin, sections: [...kept, ...made] };
      const answer = await fetch(`/api/v1/users/${guest.user_uid}/documents/${blank.id}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${guest.token}` },
        body: JSON.stringify(document),
      });
      const saved = await answer.json();
      await DatabaseAccess.updateDocumentForUser(guest.user_uid, saved);
      return {
        userId: guest.user_uid as string,
        token: guest.token as string,
        documentId: saved.id as string,
      };
    },
    { skin: skinCD, title: jobTitle, extra: sections },
  );
  return seeded;
}

/**
 * Starts the app again and waits until the landing has put the resume into the store and opened the
 * funnel where the resume is to be continued (the contact page of a resume without one).
 */
export async function startWithResume(page: Page, seeded: Seeded, route = 'CNTC'): Promise<void> {
  await startAgain(page);
  await page.waitForFunction(
    (expected) => {
      const hooks = globalThis.__appTestHooks;
      const store = hooks?.store as
        { getState(): { document: { userDocument?: { id?: string } } } } | undefined;
      return (
        store?.getState().document.userDocument?.id === expected.documentId &&
        hooks?.NavigationService.getCurrentRoute() === expected.route
      );
    },
    { documentId: seeded.documentId, route },
    START_TIMEOUT,
  );
  if (route === 'finalize') await finalizeReady(page);
}

export async function serverDocument(page: Page, seeded: Seeded): Promise<ServerDocument> {
  const address = new URL(`/api/v1/users/${seeded.userId}/documents/${seeded.documentId}`, page.url());
  const answer = await page.request.get(address.href, {
    headers: { Authorization: `Bearer ${seeded.token}` },
  });
  return (await answer.json()) as ServerDocument;
}

/** Each paragraph of the section (a custom one by name) as its field values. */
export function sectionValues(
  document: ServerDocument,
  code: string,
  name?: string,
): Record<string, string | undefined>[][] {
  return document.sections
    .filter((section) => section.sectionTypeCD === code && (name === undefined || section.name === name))
    .map((section) =>
      section.paragraphs.map((paragraph) =>
        Object.fromEntries(paragraph.docDatas.map((value) => [value.fieldCD, value.charValue])),
      ),
    );
}

/** The element of that id on the screen shown. */
export const shown = onScreen;

export function editorFrame(page: Page, group: string): FrameLocator {
  return shown(page, `${group}_editor_webview_testID`).locator('iframe').contentFrame();
}

/** A phrase row's text, without the drawn plus or tick before it. */
export async function phraseText(page: Page, group: string, place: number): Promise<string> {
  const lines = (await shown(page, `${group}_example_list_item_btn_testID_${place}`).innerText()).split('\n');
  return lines[lines.length - 1].trim();
}

/**
 * Taps a phrase row. A row the collapsed panel shows only in part is tapped where it is: a pointer
 * click would first scroll the whole screen to bring all of it into view, which no finger can do.
 */
export async function tapPhrase(page: Page, group: string, place: number): Promise<string> {
  const text = await phraseText(page, group, place);
  await shown(page, `${group}_example_list_item_btn_testID_${place}`).dispatchEvent('click');
  await editorFrame(page, group).locator('#editor', { hasText: text }).waitFor(START_TIMEOUT);
  return text;
}

/** Puts the caret at the end of the editor's text. */
export async function caretAtEnd(page: Page, group: string): Promise<void> {
  const editor = editorFrame(page, group).locator('#editor');
  await editor.focus();
  await editor.press('Control+End');
}
