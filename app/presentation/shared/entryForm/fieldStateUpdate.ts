// A typed field's report as the field-state update the form slices take.
import { Keys } from '@/app/core/keys/Keys';
import type { FieldStateUpdate } from '@/app/store/types';
import type { FieldStateReport } from '@/app/ui/inputs/fieldReports';

export function fieldStateUpdate(report: FieldStateReport): FieldStateUpdate {
  return {
    [Keys.INPUT_FILED_TYPE]: report.input_fieldType ?? '',
    [Keys.INPUT_STATE]: report.input_state,
    ...(report.input_text === undefined ? {} : { [Keys.INPUT_TEXT]: report.input_text }),
  };
}
