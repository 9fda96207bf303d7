/** Id of a record the server has not seen yet. */
export const NIL_GUID = '00000000-0000-0000-0000-000000000000';

/** True for a missing, empty or nil id: one that names no stored record. */
export function isUnsavedId(id: string | null | undefined): boolean {
  return id === undefined || id === null || id === '' || id === NIL_GUID;
}
