import { useCallback, useEffect, useRef, useState } from 'react';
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

/** What an owner may ask of a self-managed field; each operation is one change of its record. */
export interface SelfManagedOperations {
  initialized(): void;
  active(): void;
  inactive(): void;
  setText(text: string | null | undefined): void;
  setTextManually(text: string | null | undefined): void;
  error(text: string | null | undefined): void;
  validated(text: string): void;
  showValidatedManually(text: string): void;
  disabled(flag: boolean): void;
  makeTextInputClickDisabled(flag: boolean): void;
  getText(): string;
}

export function selfManagedOperations(
  dispatch: (action: SelfManagedAction) => void,
  current: () => SelfManagedRecord,
): SelfManagedOperations {
  return {
    initialized: () => dispatch({ type: 'initialized' }),
    active: () => dispatch({ type: 'active' }),
    inactive: () => dispatch({ type: 'inactive' }),
    setText: (text) => dispatch({ type: 'setText', text }),
    setTextManually: (text) => dispatch({ type: 'setTextManually', text }),
    error: (text) => dispatch({ type: 'error', text }),
    validated: (text) => dispatch({ type: 'validated', text }),
    showValidatedManually: (text) => dispatch({ type: 'showValidatedManually', text }),
    disabled: (flag) => dispatch({ type: 'disabled', flag }),
    makeTextInputClickDisabled: (flag) => dispatch({ type: 'makeTextInputClickDisabled', flag }),
    getText: () => ownText(current()),
  };
}

export interface SelfManagedField {
  record: SelfManagedRecord;
  dispatch(action: SelfManagedAction): void;
  /** The record as the latest operation left it, ahead of the next draw. */
  current(): SelfManagedRecord;
  isMounted(): boolean;
}

/** A field's own record: set to "initialized" when the field is first shown. */
export function useSelfManagedField(initial: () => SelfManagedRecord): SelfManagedField {
  const [record, setRecord] = useState(initial);
  // Kept in a ref as well, so an operation called right after another sees its result.
  const latest = useRef(record);
  const mounted = useRef(false);
  const dispatch = useCallback((action: SelfManagedAction) => {
    latest.current = selfManagedReducer(latest.current, action);
    setRecord(latest.current);
  }, []);
  useEffect(() => {
    mounted.current = true;
    dispatch({ type: 'initialized' });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);
  return { record, dispatch, current: () => latest.current, isMounted: () => mounted.current };
}
