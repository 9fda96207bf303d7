/*
 * Keeps the guest user as a single row. Reads go through the kept-row reader, while replacing and
 * deleting are left to the shared one-row helpers, which forget the kept copy before they change
 * the table.
 */
import { keptRead } from '../keptRows';
import { mapGuestUserResponse, type MapperInput } from '../mappers';
import { GuestUserSchema, type GuestUserRow } from '../schemas/GuestUserSchema';
import { deleteOnlyRow, onlyRowReader, replaceOnlyRow } from './onlyRow';

export const GUEST_USER_READER = onlyRowReader('GuestUser', GuestUserSchema);

export function readGuestUser(): Promise<GuestUserRow[] | undefined> {
  return keptRead<GuestUserRow>(GUEST_USER_READER);
}

/** Replaces the stored guest with the one of the guest-creation response. */
export function writeGuestUser(response: MapperInput): Promise<true> {
  return replaceOnlyRow('GuestUser', GuestUserSchema, mapGuestUserResponse(response));
}

export function deleteGuestUser(): Promise<void> {
  return deleteOnlyRow('GuestUser', GuestUserSchema);
}
