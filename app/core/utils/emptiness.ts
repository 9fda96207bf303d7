// Emptiness tests shared by the storage code and the UI kit (which re-exports them from Utils).

/**
 * True when `value` has no entries: absent, null, an empty text, list, set or map, a record
 * without fields, or a plain number or boolean. Never throws.
 */
export function isObjectEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.length === 0;
  if (typeof value !== 'object') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Set || value instanceof Map) return value.size === 0;
  return Object.keys(value).length === 0;
}

/** True when `value` is absent or null, or its text form is empty once trimmed. Never throws. */
export function isEmptyString(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  try {
    return String(value).trim().length === 0;
  } catch {
    // Objects without a text form (no prototype) are not empty texts.
    return false;
  }
}
