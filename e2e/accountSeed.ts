// A signed-up user on this browser whose resumes the server holds: the way into the screens a
// signed-in user reaches from the dashboard.
import type { Page } from 'playwright-core';
import type { ResumeDocument } from '../app/document/model/documentTypes';
import { ukDummyDocument } from '../resources/uk/dummyDocument';
import { hooksReady } from './appState';

/**
 * What a test needs to go on as the seeded user: the id and token for further calls to the server,
 * and the resume ids in the order of the names that were asked for.
 */
export interface Account {
  userUid: string;
  token: string;
  documentIds: string[];
}

/** A signed-up user on this browser, with resumes of these names on the server. */
export async function signedInUserWith(
  page: Page,
  names: readonly string[],
  sample: Pick<ResumeDocument, 'sections' | 'docStyles' | 'cultureCd'> = ukDummyDocument,
  skinCD = 'MLD4',
): Promise<Account> {
  await hooksReady(page);
  // The callback runs in the page, where this function's variables do not exist, so the sample's
  // parts are handed over as the argument at the end.
  return page.evaluate(
    async ({ names, sections, docStyles, skinCD, cultureCd }) => {
      const hooks = globalThis.__appTestHooks!;
      const json = { 'Content-Type': 'application/json' };
      const post = async (url: string, body: unknown, token?: string) =>
        (
          await fetch(url, {
            method: 'POST',
            headers: { ...json, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
            body: JSON.stringify(body),
          })
        ).json();
      const guest = await post('/api/v1/users/guestuser', { visit_uid: '', referrer_id: 3 });
      // Signing up turns the guest into a user, so it goes to the guest's address with the guest's
      // token; the calls after it use the token from this answer. The time in the email keeps
      // accounts made at different moments apart.
      const user = await post(
        `/api/v1/users/${guest.user_uid}/guestusersignup`,
        {
          email: `ada${Date.now()}@example.com`,
          password: 'secret12',
          first_name: 'Ada',
          last_name: 'Lovelace',
        },
        guest.token,
      );
      await hooks.DatabaseAccess.writeUserDetail(user);
      const documentIds: string[] = [];
      // One resume after another, so `documentIds[i]` belongs to `names[i]`.
      for (const name of names) {
        const created = await post(
          `/api/v1/users/${user.user_uid}/documents/new`,
          { skinCD, docStyles: [] },
          user.token,
        );
        // `created` is spread first: the fields the server gave the new resume are sent back,
        // while the name, sections and styles after it win over its own.
        await fetch(`/api/v1/users/${user.user_uid}/documents/${created.id}`, {
          method: 'PUT',
          headers: { ...json, Authorization: `Bearer ${user.token}` },
          body: JSON.stringify({
            ...created,
            name,
            sections,
            docStyles,
            ...(cultureCd ? { cultureCd } : {}),
          }),
        });
        documentIds.push(created.id);
      }
      await hooks.Preference.setIntroScreenViewedStatus(true);
      return { userUid: user.user_uid, token: user.token, documentIds };
    },
    { names, sections: sample.sections, docStyles: sample.docStyles, skinCD, cultureCd: sample.cultureCd },
  );
}
