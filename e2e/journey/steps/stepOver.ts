// Stepping over a screen that is not built in this build: the test writes what the screen would
// have saved (on the server and in the app) and moves the funnel on, as the screen's Continue does.
import type { Journey } from '../journey';

/** Replaces the section's paragraphs on the server and in the app, then moves on from `page`. */
export async function stepOverSection(
  j: Journey,
  section: string,
  paragraphs: Record<string, string>[],
  page: string = section,
): Promise<void> {
  await j.withoutFaults(() =>
    j.page.evaluate(
      async ({ code, entries, from }) => {
        const hooks = globalThis.__appTestHooks!;
        const guest = (await hooks.DatabaseAccess.readGuestUserDetail())![0];
        const store = hooks.store as { getState(): { document: { userDocument: { id: string } } } };
        const url = `/api/v1/users/${guest.user_uid}/documents/${store.getState().document.userDocument.id}`;
        const auth = { 'Content-Type': 'application/json', Authorization: `Bearer ${guest.token}` };
        const document = await (await fetch(url, { headers: auth })).json();
        let found = document.sections.find(
          (entry: { sectionTypeCD: string }) => entry.sectionTypeCD === code,
        );
        if (!found) {
          found = { sectionTypeCD: code, name: code, index: document.sections.length, docZoneTypeCD: 'BODY' };
          document.sections.push(found);
        }
        found.paragraphs = entries.map((fields, index) => ({
          index,
          docDatas: Object.entries(fields).map(([fieldCD, charValue]) => ({ fieldCD, charValue })),
        }));
        const saved = await (
          await fetch(url, { method: 'PUT', headers: auth, body: JSON.stringify(document) })
        ).json();
        await hooks.DatabaseAccess.writeDocumentDetail({
          id: saved.id,
          user_uid: guest.user_uid,
          data: JSON.stringify(saved),
        });
        hooks.screens!.dispatch({ type: 'update_Document', payload: saved });
        await hooks.screens!.navigateToNext(from);
      },
      { code: section, entries: paragraphs, from: page },
    ),
  );
  j.note(`the ${section} screens were stepped over`);
}
