import { IsField } from '@/app/core/keys/IsField';
import { EditTextColor } from '../colors/ColorGroups';
import { isEmptyString } from '../utils/values';

/** The self-managed field's own record; only its colour and click mode reach the drawing. */
export interface SelfManagedRecord {
  readonly state: string;
  readonly text: string;
  readonly hint: string;
  readonly color: string | undefined;
  readonly pressable: boolean;
  readonly clickMode: boolean;
  readonly disabled: boolean;
}

export type SelfManagedAction =
  | { type: 'initialized' }
  | { type: 'active' }
  | { type: 'inactive' }
  | { type: 'setText'; text: string | null | undefined }
  | { type: 'setTextManually'; text: string | null | undefined }
  | { type: 'error'; text: string | null | undefined }
  | { type: 'validated'; text: string }
  | { type: 'showValidatedManually'; text: string }
  | { type: 'disabled'; flag: boolean }
  | { type: 'makeTextInputClickDisabled'; flag: boolean };

/** A pressable field shows its hint when it is handed nothing; a typed field keeps what it gets. */
function manualText(record: SelfManagedRecord, text: string | null | undefined): string {
  if (!record.pressable) return text ?? '';
  return text === null || text === undefined || text === '' ? record.hint : text;
}

export function selfManagedReducer(record: SelfManagedRecord, action: SelfManagedAction): SelfManagedRecord {
  switch (action.type) {
    case 'initialized':
      return { ...record, state: IsField.INITIALIZED, color: EditTextColor.inactive };
    case 'active':
      if (record.state === IsField.ERROR) return record;
      return { ...record, state: IsField.ACTIVE, color: EditTextColor.active };
    case 'inactive':
      if (record.state === IsField.ERROR) return record;
      return { ...record, state: IsField.IN_ACTIVE, color: EditTextColor.inactive };
    case 'setText':
      return {
        ...record,
        state: IsField.SET_TEXT,
        text: isEmptyString(action.text) ? '' : (action.text as string),
      };
    case 'setTextManually':
      return { ...record, state: IsField.SET_TEXT_MANUALLY, text: manualText(record, action.text) };
    case 'error':
      return {
        ...record,
        state: IsField.ERROR,
        text: manualText(record, action.text),
        color: EditTextColor.error,
      };
    case 'validated':
      return { ...record, state: IsField.VALIDATED, text: action.text, color: EditTextColor.active };
    case 'showValidatedManually':
      return { ...record, state: IsField.IN_ACTIVE, text: action.text, color: EditTextColor.inactive };
    case 'disabled':
      return { ...record, state: IsField.DISABLED, disabled: action.flag };
    case 'makeTextInputClickDisabled':
      return { ...record, state: IsField.DISABLED, clickMode: action.flag };
  }
}

/** The own text, or the empty text when there is none or it is only the hint. */
export function ownText(record: SelfManagedRecord): string {
  return isEmptyString(record.text) || record.text === record.hint ? '' : record.text;
}
