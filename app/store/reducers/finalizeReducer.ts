/*
 * Answers every action with the state it was given, so the slice stays a frozen empty record
 * unless started otherwise.
 */
import type { StoreAction } from '../types';
import { initialRecord } from './records';

/** The finalize screen's slice holds nothing. */
export type FinalizeState = Readonly<Record<string, never>>;

export const finalizeInitialState = initialRecord<FinalizeState>({});

export function finalizeReducer(
  state: FinalizeState = finalizeInitialState,
  _action: StoreAction,
): FinalizeState {
  return state;
}
