/*
 * Builds one search row, storing the caller's id unchanged as uniqueKey.
 */
import type { SearchResultRow } from '../types';

export function createData(key: string, value: string, id: string): SearchResultRow {
  return { key, value, uniqueKey: id };
}
