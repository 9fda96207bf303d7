/*
 * Stores rows and the intro mark as an earlier run would have left them, plays a start over them
 * and compares the flags that start dispatches. The rows go in through DatabaseAccess and the mark
 * through Preference; the reads then run on a newly opened database, and the collected actions
 * become a map from type to payload. The cases vary who is signed in and whose draft is stored.
 */
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { getDatabaseInstance } from '@/app/core/database/getDatabaseInstance';
import { readStartRows } from '@/app/core/database/startRows';
import { Preference } from '@/app/core/storage/Preference';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { ActionType } from '@/app/store/actionTypes';
import type { StoreAction } from '@/app/store/types';
import { startRootFlagReads } from '../rootFlags';

const guest = { user_uid: 'guest-1', party_id: 4711, token: 'guest-token', sessionid: 'session-g' };
const user = {
  token: 'user-token',
  email: 'ada@example.com',
  user_uid: 'user-1',
  reset_password: false,
  party_id: 'P-1',
  sessionid: 'session-u',
  isNewUser: false,
};
/**
 * The document id is the same whoever owns the draft, so two drafts differ by `user_uid` alone.
 */
const draftOf = (userId: string) => ({
  id: 'doc-1',
  user_uid: userId,
  data: JSON.stringify({ id: 'doc-1' }),
});

beforeEach(async () => {
  await freshAppDatabase();
  // Set explicitly, so a case that stores `true` does not carry over into the next.
  await Preference.setIntroScreenViewedStatus(false);
});

/** What the start stored before (rows and the intro mark), then a start: a new handle and its reads. */
async function flagsOfAStart(stored: () => Promise<unknown>): Promise<Record<string, unknown>> {
  await stored();
  // Comes after the writes, which need the connection, and before readStartRows, so that the
  // start's reads do not use the handle that wrote the rows.
  await (await getDatabaseInstance()).connection.close();
  readStartRows();
  const actions: StoreAction[] = [];
  await startRootFlagReads((action) => {
    actions.push(action);
    return action;
  });
  // A type dispatched twice would keep its last payload here, so the comparison covers final
  // values, not how often a flag was sent.
  return Object.fromEntries(actions.map((action) => [action.type, action.payload]));
}

it.each([
  ['nobody', async () => undefined, { signedIn: false, intro: false, document: false }],
  [
    'a signed-in user with a draft, who has seen the intro',
    () =>
      Promise.all([
        DatabaseAccess.writeGuestUserDetail(guest),
        DatabaseAccess.writeUserDetail(user),
        DatabaseAccess.writeDocumentDetail(draftOf('user-1')),
        Preference.setIntroScreenViewedStatus(true),
      ]),
    { signedIn: true, intro: true, document: true },
  ],
  [
    'a signed-in user whose only draft is the guest’s',
    () =>
      Promise.all([
        DatabaseAccess.writeGuestUserDetail(guest),
        DatabaseAccess.writeUserDetail(user),
        DatabaseAccess.writeDocumentDetail(draftOf('guest-1')),
      ]),
    { signedIn: true, intro: false, document: false },
  ],
  [
    'a guest with a draft',
    () =>
      Promise.all([
        DatabaseAccess.writeGuestUserDetail(guest),
        DatabaseAccess.writeDocumentDetail(draftOf('guest-1')),
        Preference.setIntroScreenViewedStatus(true),
      ]),
    { signedIn: false, intro: true, document: true },
  ],
])('the root flags of a start with %s stored', async (_name, stored, expected) => {
  // An extra flag fails this as well as a missing one. In the third case the guest's row and draft
  // are both stored, yet the document flag is false: with a user signed in, the draft has to be
  // that user's.
  expect(await flagsOfAStart(stored)).toEqual({
    [ActionType.IS_LOGGEDIN_USER]: expected.signedIn,
    [ActionType.INTRO_SCREEN_VIEWED]: expected.intro,
    [ActionType.IS_DOCUMENT_CREATED]: expected.document,
  });
});
