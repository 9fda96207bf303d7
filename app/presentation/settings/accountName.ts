// The account's display name and the initials of its badge, from the record the server keeps.
import type { AccountInfo } from '@/app/data/requests/UserAccountInfoRequest';

/** First name, one space, last name; a missing part is the empty text. Not trimmed. */
export function nameOf(record: AccountInfo): string {
  return `${record.first_name ?? ''} ${record.last_name ?? ''}`;
}

/** The first letters of the first and the last word (split at each single space), in capitals. */
export function initialsOf(name: string): string {
  const pieces = name.split(' ');
  const first = pieces[0]?.charAt(0) ?? '';
  const last = pieces.length > 1 ? (pieces[pieces.length - 1]?.charAt(0) ?? '') : '';
  return `${first}${last}`.toUpperCase();
}
