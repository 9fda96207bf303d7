// Who uses the app, as the database holds it. A browser tab that gets the database back from
// another tab starts again when this changed there (signed in or out, another guest, a new token):
// what it holds in memory belongs to the one who used it before.
import { SCHEMA_NAMES } from './SchemaNames';

export const ACCOUNT_ROWS_CHECK =
  [
    `SELECT 'user', user_uid, token FROM "${SCHEMA_NAMES.USER}"`,
    `SELECT 'guest', user_uid, token FROM "${SCHEMA_NAMES.GUEST_USER}"`,
  ].join(' UNION ALL ') + ' ORDER BY 1, 2';
