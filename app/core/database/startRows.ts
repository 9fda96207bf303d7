// The rows every start reads first (the visit for the request headers, the user or guest for the
// account check, the visit call and the root's flags), asked for together as the database opens.
import { readKeptTogether, type KeptTable } from './keptRows';
import { GUEST_USER_READER } from './tables/GuestUserTable';
import { USER_READER } from './tables/UserTable';
import { VISITOR_READER } from './tables/VisitorTable';

const START_READERS = [VISITOR_READER, USER_READER, GUEST_USER_READER];

/** Their tables. */
export const START_TABLES: readonly KeptTable[] = START_READERS.map((reader) => reader.table);

export function readStartRows(): void {
  readKeptTogether(START_READERS);
}
