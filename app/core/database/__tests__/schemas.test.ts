/*
 * Compares the declared schemas with fixed expectations and with the tables that SQLite really
 * creates from them. The first test reads the table structure back through raw SQL, while the
 * others look only at the declarations and at the key and name constants. A change to a column,
 * key or table order therefore has to be made here too.
 */
import { DATABASE_SCHEMAS } from '../DatabaseSchemas';
import { SCHEMA_KEYS } from '../SchemaKeys';
import { SCHEMA_NAMES } from '../SchemaNames';
import { freshDatabase, rawQuery } from './testDatabase';

beforeEach(freshDatabase);

it('opens the eight tables in their order, each with its typed columns and key', async () => {
  expect(DATABASE_SCHEMAS.map((schema) => schema.name)).toEqual([
    'GuestUser',
    'User',
    'Document',
    'Visitor',
    'OnetContent',
    'Content',
    'JobTitle',
    'ApiErrorLog',
  ]);
  // Tables get their rowid in the order they are created, so this checks the order and also that
  // there is no further table.
  expect(await rawQuery(`SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid`)).toEqual(
    DATABASE_SCHEMAS.map((schema) => [schema.name]),
  );
  // SQLite has no boolean column type, so booleans are stored as INTEGER.
  const sqlTypes = { text: 'TEXT', number: 'REAL', integer: 'INTEGER', boolean: 'INTEGER' };
  for (const schema of DATABASE_SCHEMAS) {
    // notnull is quoted because it is also an SQLite keyword.
    const columns = await rawQuery(
      `SELECT name, type, "notnull", pk FROM pragma_table_info('${schema.name}')`,
    );
    // The two flags are independent: user_uid in User is the primary key but not required, giving
    // notnull 0 and pk 1. Without a primary key, pk is 0 throughout.
    expect(columns).toEqual(
      schema.columns.map((column) => [
        column.name,
        sqlTypes[column.type],
        column.required ? 1 : 0,
        column.name === schema.primaryKey ? 1 : 0,
      ]),
    );
  }
});

it('has the keys, required columns and types of each stored table', () => {
  // Hides Jest's describe inside this test. It writes a column as its type, with "!" added when
  // required: a required text column becomes "text!".
  const describe = (name: string) => {
    const schema = DATABASE_SCHEMAS.find((candidate) => candidate.name === name);
    return {
      primaryKey: schema?.primaryKey,
      columns: Object.fromEntries(
        schema?.columns.map((c) => [c.name, `${c.type}${c.required ? '!' : ''}`]) ?? [],
      ),
    };
  };
  expect(describe('GuestUser')).toEqual({
    primaryKey: 'user_uid',
    columns: { user_uid: 'text!', party_id: 'number!', token: 'text!', sessionid: 'text!' },
  });
  expect(describe('User')).toEqual({
    primaryKey: 'user_uid',
    columns: {
      token: 'text!',
      email: 'text!',
      firstName: 'text',
      lastName: 'text',
      experienceLevel: 'text',
      loginCount: 'number',
      user_uid: 'text',
      phone_no: 'text',
      postal_cd: 'text',
      reset_password: 'boolean!',
      party_id: 'text!',
      sessionid: 'text!',
      isNewUser: 'boolean!',
      autoLoginToken: 'text',
      encryptedEmail: 'text',
    },
  });
  expect(describe('Document')).toEqual({
    primaryKey: 'id',
    columns: { id: 'text!', user_uid: 'text!', data: 'text!' },
  });
  expect(describe('Visitor')).toEqual({
    primaryKey: 'visitUID',
    columns: { visitorUID: 'text!', visitUID: 'text!', referrerID: 'number!' },
  });
  expect(describe('ApiErrorLog').primaryKey).toBe('errorId');
  // Exactly one column of the error log is required, so a report with few details can still be
  // stored.
  expect(Object.values(describe('ApiErrorLog').columns).filter((type) => type.endsWith('!'))).toEqual([
    'text!',
  ]);
  for (const name of ['OnetContent', 'Content', 'JobTitle']) {
    expect(describe(name).primaryKey).toBeUndefined();
    expect(Object.values(describe(name).columns).every((type) => !type.endsWith('!'))).toBe(true);
  }
});

it('names every column through SCHEMA_KEYS, with 63 keys in all', () => {
  expect(Object.keys(SCHEMA_KEYS)).toHaveLength(63);
  // A set, because names such as user_uid occur in several tables and would otherwise be repeated.
  const columnNames = new Set(
    DATABASE_SCHEMAS.flatMap((schema) => schema.columns.map((column) => column.name)),
  );
  const keyNames = new Set<string>(Object.values(SCHEMA_KEYS));
  // These two keys have no column in any table, while the check below allows no column without a
  // key.
  expect([...keyNames].filter((name) => !columnNames.has(name)).sort()).toEqual(['authToken', 'userId']);
  expect([...columnNames].filter((name) => !keyNames.has(name))).toEqual([]);
  // The order here differs from that of the schemas above: User comes before GuestUser.
  expect(Object.values(SCHEMA_NAMES)).toEqual([
    'User',
    'GuestUser',
    'Document',
    'Visitor',
    'OnetContent',
    'Content',
    'JobTitle',
    'ApiErrorLog',
  ]);
});
