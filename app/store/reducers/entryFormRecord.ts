// What the work and education entry forms' slices do alike: the blank form, a value brought back
// from a search or date picker, and a text typed into a field. Each slice names its own fields,
// origins and field-key member.
import { IsField, type FieldState } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import type { StoreAction } from '../types';
import { fieldUpdateOf, findPair, hasText, revertOf, type FieldPair } from './records';

/** Where a value brought back from another screen lands, and the state its field takes. */
export interface RevertTarget {
  readonly field: FieldPair;
  readonly state: FieldState;
}

/** `extra`, with every field's value empty and its state initialized. */
export function blankEntryForm<S extends object>(fields: readonly FieldPair[], extra: Partial<S>): S {
  const record: Record<string, unknown> = { ...extra };
  for (const { value, state } of fields) {
    record[value] = '';
    record[state] = IsField.INITIALIZED;
  }
  return record as S;
}

/**
 * A value brought back: only from an origin the form knows; the field key takes the origin, and
 * the origin's field (none for a "none" origin) takes the value and its state.
 */
export function revertEntryField<S extends object>(
  state: S,
  action: StoreAction,
  targets: Readonly<Record<string, RevertTarget | null>>,
  fieldKey: keyof S,
): S {
  const payload = revertOf(action);
  if (!payload || !Object.prototype.hasOwnProperty.call(targets, payload.from)) return state;
  const target = targets[payload.from];
  const next: S = { ...state, [fieldKey]: payload.from };
  if (target)
    Object.assign(next, { [target.field.value]: payload.title, [target.field.state]: target.state });
  return next;
}

/** A typed text: the field's state, its text when the update carries one, and the field key. */
export function editEntryField<S extends object>(
  state: S,
  action: StoreAction,
  textFields: readonly FieldPair[],
  fieldKey: keyof S,
): S {
  const update = fieldUpdateOf(action);
  const pair = update && findPair(textFields, update[Keys.INPUT_FILED_TYPE]);
  if (!update || !pair) return state;
  const next: S = { ...state, [fieldKey]: pair.value, [pair.state]: update[Keys.INPUT_STATE] };
  if (hasText(update)) Object.assign(next, { [pair.value]: update[Keys.INPUT_TEXT] });
  return next;
}
