import { isEmptyString, isObjectEmpty } from '@/app/core/utils/emptiness';

// The storage layer owns the two basic tests; the kit shares them rather than keeping copies.
export { isEmptyString, isObjectEmpty };

/** True only for an absent value: an empty text is a text that was given. */
export function isUndefinedString(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** The empty text for an absent or blank value, else the value itself, untrimmed. */
export function getString<T>(value: T | null | undefined): T | '' {
  return isEmptyString(value) || value === null || value === undefined ? '' : value;
}

/** False only for a list with at least one element, whatever that element is. */
export function isEmptyArray(value: unknown): boolean {
  return !Array.isArray(value) || value.length === 0;
}

/** True when no field of the record holds a value that is not empty by `isEmptyString`. */
export function isObjectValuesEmpty(record: Readonly<Record<string, unknown>> | null | undefined): boolean {
  if (!record) return true;
  return Object.values(record).every((value) => isEmptyString(value));
}
