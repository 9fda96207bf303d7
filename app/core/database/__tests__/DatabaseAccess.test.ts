/*
 * Exercises DatabaseAccess from its public calls down through the queue, the row checks and the
 * tables. Each test starts with freshDatabase and a new log capture, then compares what the calls
 * complete with, what later reads return and which DatabaseError lines were logged. Many writes
 * are deliberately not awaited, because operations run in call order and a later awaited read sees
 * their effect. A few tests go round the API with raw SQL, to break a table or to see rows of
 * every user.
 */
import { DatabaseAccess } from '../DatabaseAccess';
import { SCHEMA_KEYS } from '../SchemaKeys';
import { captureLog, freshDatabase, rawQuery } from './testDatabase';

/**
 * Distinctive texts, so that the last test can search every log line for them without a chance
 * match.
 */
const GUEST_TOKEN = 'guest-token-6f1c';
const USER_TOKEN = 'user-token-93ab';

/**
 * The guest's party_id is a number while the user's is text; the two tables check it differently,
 * as the tests below show.
 */
const guest = { user_uid: 'guest-1', party_id: 4711, token: GUEST_TOKEN, sessionid: 'session-g' };
const signIn = {
  token: USER_TOKEN,
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  experienceLevel: 'EXPERIENCED',
  loginCount: 3,
  user_uid: 'user-1',
  phone_no: '01234 567890',
  postal_cd: 'AB1 2CD',
  reset_password: false,
  party_id: 'P-1',
  sessionid: 'session-u',
  isNewUser: false,
  autoLoginToken: 'auto-1',
  encryptedEmail: 'enc-1',
};
const visit = { visitorUID: 'visitor-1', visitUID: 'visit-1', referrerID: 3 };
const report = { errorId: 'error-1', message: '{"error":"boom"}', http_method: 'post', statusCode: '500' };
/**
 * `data` is the document as JSON text, the form in which updateDocumentForUser stores it too, so
 * expected rows can be compared as exact strings.
 */
const documentRow = (id: string, userId: string, name = id) => ({
  id,
  user_uid: userId,
  data: JSON.stringify({ id, name }),
});

let log: ReturnType<typeof captureLog>;
beforeEach(async () => {
  await freshDatabase();
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * Each failed operation logs one line under this tag, so the length of this list is the number of
 * failures in the test so far.
 */
const databaseErrors = () => log.lines.filter((line) => line.includes('[DatabaseError]'));

describe('reads of empty tables', () => {
  it.each([
    ['readGuestUserDetail', () => DatabaseAccess.readGuestUserDetail()],
    ['readUserDetail', () => DatabaseAccess.readUserDetail()],
    ['getDocumentForUser', () => DatabaseAccess.getDocumentForUser('user-1')],
    ['readVisitorDetail', () => DatabaseAccess.readVisitorDetail()],
    ['readApiLogError', () => DatabaseAccess.readApiLogError()],
  ])('%s completes with nothing, not an empty list', async (_name, read) => {
    // An empty result is turned into undefined by rowsRead, so callers test for a missing value
    // and never for a length of 0.
    await expect(read()).resolves.toBeUndefined();
  });
});

describe('writes', () => {
  it('store only the listed fields, and read back as written', async () => {
    // The extra fields here and below are no columns. They must neither fail the write nor be
    // stored, since validateRow copies only what the schema lists.
    await expect(DatabaseAccess.writeGuestUserDetail({ ...guest, extra: 'x' })).resolves.toBe(true);
    await expect(DatabaseAccess.writeUserDetail({ ...signIn, ssoOption: 'GOOGLE' })).resolves.toBe(true);
    await expect(DatabaseAccess.writeVisitorDetail({ ...visit, visitDate: 'today' })).resolves.toBe(true);
    await expect(DatabaseAccess.writeApiLogError({ ...report, user_uid: 'user-1' })).resolves.toBe(true);

    expect(await DatabaseAccess.readGuestUserDetail()).toEqual([guest]);
    expect(await DatabaseAccess.readUserDetail()).toEqual([signIn]);
    expect(await DatabaseAccess.readVisitorDetail()).toEqual([visit]);
    expect(await DatabaseAccess.readApiLogError()).toEqual([{ ...report, user_uid: 'user-1' }]);
  });

  it('store the empty text for null ids and tokens, and a numeric party id as text', async () => {
    // These columns come back as '' and not as absent, so a reader finds a text even where the
    // response held null.
    await DatabaseAccess.writeGuestUserDetail({ ...guest, sessionid: null });
    await DatabaseAccess.writeUserDetail({
      ...signIn,
      party_id: 90210,
      sessionid: null,
      autoLoginToken: null,
      encryptedEmail: null,
    });
    // The numeric party id 90210 must come back as '90210' for a user. The conversion is one way
    // and for this table only: a guest with the text '4711' is refused below.
    expect((await DatabaseAccess.readGuestUserDetail())?.[0].sessionid).toBe('');
    expect(await DatabaseAccess.readUserDetail()).toEqual([
      { ...signIn, party_id: '90210', sessionid: '', autoLoginToken: '', encryptedEmail: '' },
    ]);
  });

  it.each([
    [
      'GuestUser without party_id',
      () => DatabaseAccess.writeGuestUserDetail({ ...guest, party_id: undefined }),
      'GuestUser.party_id',
    ],
    [
      'GuestUser with a null party_id',
      () => DatabaseAccess.writeGuestUserDetail({ ...guest, party_id: null }),
      'GuestUser.party_id',
    ],
    [
      'GuestUser with a text party_id',
      () => DatabaseAccess.writeGuestUserDetail({ ...guest, party_id: '4711' }),
      'GuestUser.party_id',
    ],
    [
      'User without email',
      () => DatabaseAccess.writeUserDetail({ ...signIn, email: undefined }),
      'User.email',
    ],
    [
      'User without reset_password',
      () => DatabaseAccess.writeUserDetail({ ...signIn, reset_password: undefined }),
      'User.reset_password',
    ],
    [
      'User with a text flag',
      () => DatabaseAccess.writeUserDetail({ ...signIn, isNewUser: 'false' }),
      'User.isNewUser',
    ],
    [
      'User with a text login count',
      () => DatabaseAccess.writeUserDetail({ ...signIn, loginCount: '3' }),
      'User.loginCount',
    ],
    [
      'Visitor with a text referrer',
      () => DatabaseAccess.writeVisitorDetail({ ...visit, referrerID: '3' }),
      'Visitor.referrerID',
    ],
    [
      'ApiErrorLog with a numeric status',
      () => DatabaseAccess.writeApiLogError({ ...report, statusCode: 500 as never }),
      'ApiErrorLog.statusCode',
    ],
    [
      'ApiErrorLog without errorId',
      () => DatabaseAccess.writeApiLogError({ ...report, errorId: undefined as never }),
      'ApiErrorLog.errorId',
    ],
  ])('%s fails with no value, stores nothing and logs the column', async (_name, write, column) => {
    // The rejection carries no value on purpose: asyncOperation logs the reason and rejects with
    // undefined, so a caller can learn that it failed but not why.
    await expect(write()).rejects.toBeUndefined();
    expect(await DatabaseAccess.readGuestUserDetail()).toBeUndefined();
    expect(await DatabaseAccess.readUserDetail()).toBeUndefined();
    expect(await DatabaseAccess.readVisitorDetail()).toBeUndefined();
    expect(await DatabaseAccess.readApiLogError()).toBeUndefined();
    // Exactly one entry: the failed write logs once, and the four reads of empty tables above add
    // nothing. The text to find is the `table.column` prefix of the RowValidationError message.
    expect(databaseErrors()).toEqual([expect.stringContaining(column)]);
  });

  it.each([
    ['without data', { id: 'doc-1', user_uid: 'user-1' }],
    ['with a numeric id', { id: 7, user_uid: 'user-1', data: '{}' }],
  ])('of a Document %s store nothing and return normally', async (_name, record) => {
    // The cast gets the invalid record past the type check. Unlike the asynchronous writes, this
    // one resolves even on failure, so the log line is the only trace of it.
    await expect(DatabaseAccess.writeDocumentDetail(record as never)).resolves.toBeUndefined();
    expect(await DatabaseAccess.getDocumentForUser('user-1')).toBeUndefined();
    expect(databaseErrors()).toHaveLength(1);
  });
});

describe('the one guest and the one user', () => {
  const otherGuest = { user_uid: 'guest-2', party_id: 4712, token: 'guest-token-2', sessionid: 'session-g2' };
  const otherUser = { ...signIn, user_uid: 'user-2', email: 'b@example.com' };

  it.each([
    [
      'GuestUser',
      (row: Record<string, unknown>) => DatabaseAccess.writeGuestUserDetail(row),
      () => DatabaseAccess.readGuestUserDetail(),
      guest,
      otherGuest,
    ],
    [
      'User',
      (row: Record<string, unknown>) => DatabaseAccess.writeUserDetail(row),
      () => DatabaseAccess.readUserDetail(),
      signIn,
      otherUser,
    ],
  ])(
    'two %s writes leave one row, the latest, whether its id is new or stored',
    async (_table, write, read, first, second) => {
      // The second row has another id, so the key alone would let both stay; the table must drop
      // the old row as part of the write.
      await expect(write(first)).resolves.toBe(true);
      await expect(write(second)).resolves.toBe(true);
      expect(await read()).toEqual([second]);
      // Both writes queued at once, as two starts that each made a guest.
      await Promise.all([write({ ...first, token: 'again' }), write(first)]);
      // The stored row is `second` at this point, so the first queued write brings a new id and
      // the next one an id already stored. The later call wins: the token 'again' must be gone.
      expect(await read()).toEqual([first]);
      expect(databaseErrors()).toEqual([]);
    },
  );

  it.each([
    [
      'GuestUser',
      () => DatabaseAccess.writeGuestUserDetail(guest),
      () => DatabaseAccess.writeGuestUserDetail({ ...otherGuest, party_id: '4712' }),
      () => DatabaseAccess.readGuestUserDetail(),
    ],
    [
      'User',
      () => DatabaseAccess.writeUserDetail(signIn),
      () => DatabaseAccess.writeUserDetail({ ...otherUser, email: undefined }),
      () => DatabaseAccess.readUserDetail(),
    ],
  ])('an invalid %s write keeps the stored row', async (_table, first, invalid, read) => {
    await first();
    const before = await read();
    // A write that replaces the row must not lose the old one when the new one is refused;
    // otherwise a malformed response would leave no guest or user at all.
    await expect(invalid()).rejects.toBeUndefined();
    expect(await read()).toEqual(before);
  });
});

describe('primary keys', () => {
  it('a second ApiErrorLog row with the stored key fails and keeps the first', async () => {
    await DatabaseAccess.writeApiLogError(report);
    const before = await DatabaseAccess.readApiLogError();
    // The error log is not replaced on a repeated key. The row is valid, so it passes validateRow
    // and the engine's own key constraint refuses it, which the word UNIQUE in the log line shows.
    await expect(DatabaseAccess.writeApiLogError({ ...report, statusCode: '404' })).rejects.toBeUndefined();
    expect(await DatabaseAccess.readApiLogError()).toEqual(before);
    expect(databaseErrors()).toEqual([expect.stringContaining('UNIQUE')]);
  });

  it('a Document write with a stored id changes nothing and reports nothing', async () => {
    // Not awaited: the queue runs it before the next write, so 'first' is the row already stored
    // when the second write with id doc-1 arrives.
    DatabaseAccess.writeDocumentDetail(documentRow('doc-1', 'user-1', 'first'));
    await expect(
      DatabaseAccess.writeDocumentDetail(documentRow('doc-1', 'user-2', 'second')),
    ).resolves.toBeUndefined();
    expect(await DatabaseAccess.getDocumentForUser('user-1')).toEqual([
      documentRow('doc-1', 'user-1', 'first'),
    ]);
    // The clash must not hand the stored row to user-2 either: neither the data nor the owner
    // changes.
    expect(await DatabaseAccess.getDocumentForUser('user-2')).toBeUndefined();
  });
});

describe('updateUserDetail', () => {
  it('completes with true and changes nothing when there is no User row', async () => {
    // An update that matches no row counts as success and does not create one, so true does not
    // prove that a user is stored.
    await expect(DatabaseAccess.updateUserDetail({ postal_cd: 'ZZ9 9ZZ' })).resolves.toBe(true);
    expect(await DatabaseAccess.readUserDetail()).toBeUndefined();
  });

  it('with postal_cd alone changes that column and keeps the others', async () => {
    await DatabaseAccess.writeUserDetail(signIn);
    // The computed key must equal the column name exactly, as validateChanges throws for a name
    // that the table does not have.
    await expect(DatabaseAccess.updateUserDetail({ [SCHEMA_KEYS.POSTAL_CD]: 'ZZ9 9ZZ' })).resolves.toBe(true);
    expect(await DatabaseAccess.readUserDetail()).toEqual([{ ...signIn, postal_cd: 'ZZ9 9ZZ' }]);
  });

  it.each([
    ['a value of another type', { postal_cd: 12345 }],
    ['no value for a required column', { email: null }],
    ['a name that is no column', { postalCode: 'ZZ9 9ZZ' }],
  ])('with %s fails with no value and changes nothing', async (_name, changes) => {
    await DatabaseAccess.writeUserDetail(signIn);
    // firstName is valid and comes first, yet it must not be stored: validateChanges checks all
    // names and values before it returns any, so one bad entry refuses the whole update. A null is
    // refused here because email is required; in an optional column it would clear the value.
    await expect(
      DatabaseAccess.updateUserDetail({ firstName: 'Grace', ...changes } as never),
    ).rejects.toBeUndefined();
    expect(await DatabaseAccess.readUserDetail()).toEqual([signIn]);
  });
});

describe('updateDocumentForUser', () => {
  const latest = (id: string) => ({ id, name: 'latest', sections: [] });

  it('stores the document in the user row of its own id, not in the first row', async () => {
    DatabaseAccess.writeDocumentDetail(documentRow('doc-1', 'user-1'));
    DatabaseAccess.writeDocumentDetail(documentRow('doc-2', 'user-1'));
    // doc-2 is the second row, so an update that took the user's first row would overwrite doc-1
    // and fail here.
    await DatabaseAccess.updateDocumentForUser('user-1', latest('doc-2'));
    expect(await DatabaseAccess.getDocumentForUser('user-1')).toEqual([
      documentRow('doc-1', 'user-1'),
      { id: 'doc-2', user_uid: 'user-1', data: JSON.stringify(latest('doc-2')) },
    ]);
  });

  it.each([
    ['no row', []],
    ['only rows of other documents', [documentRow('doc-1', 'user-1')]],
  ])('moves the guest row of the document to a user with %s, with the new data', async (_name, userRows) => {
    for (const row of userRows) DatabaseAccess.writeDocumentDetail(row);
    DatabaseAccess.writeDocumentDetail(documentRow('doc-9', 'guest-1', 'old'));
    // user-1 has no row with id doc-9, but guest-1 has. That row changes owner and data together,
    // so a document begun as a guest follows its user and no copy stays behind.
    await DatabaseAccess.updateDocumentForUser('user-1', latest('doc-9'));
    expect(await DatabaseAccess.getDocumentForUser('guest-1')).toBeUndefined();
    expect(await DatabaseAccess.getDocumentForUser('user-1')).toEqual([
      ...userRows,
      { id: 'doc-9', user_uid: 'user-1', data: JSON.stringify(latest('doc-9')) },
    ]);
  });

  it('never adds a row and leaves the user rows alone when the document is stored nowhere', async () => {
    DatabaseAccess.writeDocumentDetail(documentRow('doc-1', 'user-1'));
    // Two cases with nothing to update: user-1 has a row of another document, user-2 has none at
    // all.
    await DatabaseAccess.updateDocumentForUser('user-1', latest('doc-3'));
    await DatabaseAccess.updateDocumentForUser('user-2', latest('doc-4'));
    // Read with raw SQL because getDocumentForUser shows one user's rows only; a row added under
    // any other id would go unnoticed.
    expect(await rawQuery('SELECT id, user_uid, data FROM "Document"')).toEqual([
      ['doc-1', 'user-1', documentRow('doc-1', 'user-1').data],
    ]);
  });
});

describe('writeVisitorDetail', () => {
  it('leaves one row, the latest', async () => {
    await DatabaseAccess.writeVisitorDetail(visit);
    await DatabaseAccess.writeVisitorDetail({ visitorUID: 'visitor-1', visitUID: 'visit-2', referrerID: 5 });
    expect(await DatabaseAccess.readVisitorDetail()).toEqual([
      { visitorUID: 'visitor-1', visitUID: 'visit-2', referrerID: 5 },
    ]);
  });

  it('keeps the previous row when the new one is invalid', async () => {
    await DatabaseAccess.writeVisitorDetail(visit);
    // referrerID is missing. As with the guest and the user, the refused write must leave the
    // earlier visit in place.
    await expect(
      DatabaseAccess.writeVisitorDetail({ visitorUID: 'visitor-1', visitUID: 'visit-2' }),
    ).rejects.toBeUndefined();
    expect(await DatabaseAccess.readVisitorDetail()).toEqual([visit]);
    expect(databaseErrors()).toEqual([expect.stringContaining('Visitor.referrerID')]);
  });
});

describe('failed-call queue', () => {
  // The ids must differ, because errorId is the key and a repeated one is refused.
  const reports = ['a', 'b', 'c'].map((id) => ({ ...report, errorId: id }));

  it('gives a list that stays whole while its reports are deleted', async () => {
    for (const row of reports) await DatabaseAccess.writeApiLogError(row);
    const queued = (await DatabaseAccess.readApiLogError()) ?? [];
    const seen: string[] = [];
    for (const row of queued) {
      seen.push(row.errorId);
      // Deleting while looping works because the rows read are a plain list of their own, not a
      // view of the table. The deletes are not awaited; the read at the end is queued behind all
      // three and so finds nothing.
      DatabaseAccess.deleteApiLogError(row.errorId);
    }
    expect(seen).toEqual(['a', 'b', 'c']);
    expect(queued).toHaveLength(3);
    expect(await DatabaseAccess.readApiLogError()).toBeUndefined();
  });

  it('ignores the deletion of an id that is not queued', async () => {
    await DatabaseAccess.writeApiLogError(report);
    // Deleting nothing is no failure, so no line is logged and the other report stays.
    await DatabaseAccess.deleteApiLogError('no-such-id');
    expect(await DatabaseAccess.readApiLogError()).toEqual([report]);
    expect(databaseErrors()).toEqual([]);
  });
});

describe('deleteUserInDb', () => {
  it('deletes the guest and the user, and an operation called next runs after both', async () => {
    await DatabaseAccess.writeGuestUserDetail(guest);
    await DatabaseAccess.writeUserDetail(signIn);
    DatabaseAccess.deleteUserInDb();
    // Called without waiting for the deletes. Both must already be queued when deleteUserInDb
    // returns; if the user delete were queued only after the guest delete had finished, it would
    // run after this write and remove user-2.
    const write = DatabaseAccess.writeUserDetail({ ...signIn, user_uid: 'user-2' });
    await expect(write).resolves.toBe(true);
    expect(await DatabaseAccess.readGuestUserDetail()).toBeUndefined();
    expect(await DatabaseAccess.readUserDetail()).toEqual([{ ...signIn, user_uid: 'user-2' }]);
  });

  it('still deletes the user when deleting the guest fails', async () => {
    await DatabaseAccess.writeUserDetail(signIn);
    // Without its table the guest delete fails in the engine. The user delete must still run, so
    // the two are separate operations and not one transaction.
    await rawQuery('DROP TABLE "GuestUser"');
    await expect(DatabaseAccess.deleteUserInDb()).resolves.toBeUndefined();
    expect(await DatabaseAccess.readUserDetail()).toBeUndefined();
    // The log line starts with the operation's name, which tells which of the two deletes failed.
    expect(databaseErrors()).toEqual([expect.stringContaining('delete GuestUser')]);
  });
});

it('never writes a token into the debug log', async () => {
  await DatabaseAccess.writeGuestUserDetail(guest);
  // The null party_id here and the numeric email below fail in the row check, while the write
  // after DROP TABLE fails in the engine. This covers the messages of both sources, each with a
  // token in the refused row.
  await DatabaseAccess.writeGuestUserDetail({ ...guest, party_id: null }).catch(() => undefined);
  await DatabaseAccess.writeUserDetail({ ...signIn, email: 42 }).catch(() => undefined);
  await DatabaseAccess.writeUserDetail(signIn);
  await rawQuery('DROP TABLE "User"');
  await DatabaseAccess.writeUserDetail(signIn).catch(() => undefined);
  // Makes sure that all three failures were really logged; without them the search below could
  // pass on an empty log.
  expect(databaseErrors()).toHaveLength(3);
  // Searches every captured line, not only those under DatabaseError, so a token logged by the
  // successful writes would be found too.
  for (const line of log.lines) {
    expect(line).not.toContain(GUEST_TOKEN);
    expect(line).not.toContain(USER_TOKEN);
  }
});
