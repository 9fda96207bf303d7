// Small record helpers the slice reducers share. Every helper works on a copy the caller made;
// none of them changes a record it was handed.
import type { FieldState } from '@/app/core/keys/IsField';
import { Keys } from '@/app/core/keys/Keys';
import type { FieldStateUpdate, RevertPayload, StoreAction } from '../types';

type Loose = Record<PropertyKey, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null;
}

/** Writes `value`, or removes the member when there is none: an absent member holds nothing. */
export function setOrOmit<S extends object>(record: S, key: keyof S, value: unknown): void {
  const loose = record as Loose;
  if (value === undefined) delete loose[key];
  else loose[key] = value;
}

/**
 * The initial record with `fields` taken from the payload as they stand; a field the payload lacks
 * becomes absent. Every other member keeps its initial value.
 */
export function loadFields<S extends object>(initial: S, fields: readonly (keyof S)[], payload: unknown): S {
  const next = { ...initial };
  const source: Loose = isRecord(payload) ? payload : {};
  for (const field of fields) setOrOmit(next, field, source[field]);
  return next;
}

/** A copy of `record` with every listed member set to `value`. */
export function setAll<S extends object>(record: S, fields: readonly (keyof S)[], value: unknown): S {
  const next = { ...record };
  for (const field of fields) (next as Loose)[field] = value;
  return next;
}

/** The action's field-state update, or nothing when the payload is not one. */
export function fieldUpdateOf(action: StoreAction): FieldStateUpdate | undefined {
  const payload = action.payload;
  return isRecord(payload) && typeof payload[Keys.INPUT_FILED_TYPE] === 'string'
    ? (payload as unknown as FieldStateUpdate)
    : undefined;
}

/** True when the update carries a text; the empty text counts. */
export function hasText(
  update: FieldStateUpdate,
): update is FieldStateUpdate & { [Keys.INPUT_TEXT]: string } {
  return update[Keys.INPUT_TEXT] !== undefined;
}

export function revertOf(action: StoreAction): RevertPayload | undefined {
  const payload = action.payload;
  return isRecord(payload) && typeof payload.from === 'string'
    ? (payload as unknown as RevertPayload)
    : undefined;
}

/** The check-box action's tick. */
export function checkBoxValueOf(action: StoreAction): unknown {
  return isRecord(action.payload) ? action.payload.value : undefined;
}

/** Finds the value field an update names among `pairs`, with its state field. */
export function findPair<V extends string, S extends string>(
  pairs: readonly FieldPair<V, S>[],
  fieldType: string,
): FieldPair<V, S> | undefined {
  return pairs.find((pair) => pair.value === fieldType);
}

/** A form field: its value member and the member that holds its state. */
export interface FieldPair<V extends string = string, S extends string = string> {
  readonly value: V;
  readonly state: S;
}

export type FormValues<V extends string> = { [K in V]?: string };
export type FormStates<S extends string> = { [K in S]: FieldState };

/** A frozen initial record: it never changes after start. */
export function initialRecord<S extends object>(record: S): S {
  for (const member of Object.values(record)) if (Array.isArray(member)) Object.freeze(member);
  return Object.freeze(record);
}
