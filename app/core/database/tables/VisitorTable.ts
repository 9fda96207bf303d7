/*
 * Reads the one stored visit through the kept-row reader and replaces it from a mapped response;
 * the shared helper deletes the old row and inserts the new one in a single transaction.
 */
import { keptRead } from '../keptRows';
import { mapVisitorResponse, type MapperInput } from '../mappers';
import { VisitorSchema, type VisitorRow } from '../schemas/VisitorSchema';
import { onlyRowReader, replaceOnlyRow } from './onlyRow';

export const VISITOR_READER = onlyRowReader('Visitor', VisitorSchema);

export function readVisitor(): Promise<VisitorRow[] | undefined> {
  return keptRead<VisitorRow>(VISITOR_READER);
}

/** Replaces the stored visit with the one of the response. */
export function writeVisitor(response: MapperInput): Promise<true> {
  return replaceOnlyRow('Visitor', VisitorSchema, mapVisitorResponse(response));
}
