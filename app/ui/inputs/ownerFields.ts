import { IsField, type FieldState } from '@/app/core/keys/IsField';
import type { FieldStateReport } from './fieldReports';

/** What an owner keeps per field. */
export interface OwnedField {
  readonly text: string;
  readonly state: FieldState;
}

export type OwnedFields<Type extends string = string> = Readonly<Record<Type, OwnedField>>;

export const INITIAL_FIELD: OwnedField = { text: '', state: IsField.INITIALIZED };

/** A form's fields as created or reset: empty texts, all initialised. */
export function initialFields<Type extends string>(types: readonly Type[]): OwnedFields<Type> {
  return Object.fromEntries(types.map((type) => [type, INITIAL_FIELD])) as OwnedFields<Type>;
}

/**
 * The owner's rule for a report: the state always, the text only when the report carries one.
 * A field type the owner does not know changes nothing (the same record comes back).
 */
export function applyFieldReport<Type extends string>(
  fields: OwnedFields<Type>,
  report: FieldStateReport,
): OwnedFields<Type> {
  const type = report.input_fieldType;
  if (type === undefined || !Object.prototype.hasOwnProperty.call(fields, type)) return fields;
  const current = fields[type as Type];
  const next: OwnedField = {
    state: report.input_state,
    text: report.input_text === undefined || report.input_text === null ? current.text : report.input_text,
  };
  return { ...fields, [type]: next };
}
