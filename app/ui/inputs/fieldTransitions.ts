import { IsField, type FieldState } from '@/app/core/keys/IsField';
import { removeAngleBrackets } from '@/app/core/utils/angleBrackets';
import { EditTextColor } from '../colors/ColorGroups';
import type { ValidationMethod } from './fieldReports';

/** The state a field proposes for its owner, or none when it sends no report. */
export type ProposedState = FieldState | undefined;

/** A text change: the cleaned text and the state its validation gives. */
export function textChange(
  typed: string,
  validationMethod?: ValidationMethod,
): { text: string; state: FieldState } {
  const text = removeAngleBrackets(typed);
  if (!validationMethod) return { text, state: IsField.SET_TEXT };
  return { text, state: validationMethod(text) ? IsField.VALIDATED : IsField.ERROR };
}

// An error stays through focus and blur: only a text change or the owner clears it.
export function stateAfterFocus(ownerState: string | undefined): FieldState {
  return ownerState === IsField.ERROR ? IsField.ERROR : IsField.ACTIVE;
}

export function stateAfterBlur(ownerState: string | undefined): FieldState {
  return ownerState === IsField.ERROR ? IsField.ERROR : IsField.IN_ACTIVE;
}

/** A press of a pressable field reports nothing while the field is in error. */
export function stateOnPress(ownerState: string | undefined): ProposedState {
  return ownerState === IsField.ERROR ? undefined : IsField.ACTIVE;
}

/** What the press timer reports, read against the owner's state when it fires. */
export function stateAfterPressTimer(ownerState: string | undefined): ProposedState {
  return ownerState === IsField.ERROR ? undefined : IsField.IN_ACTIVE;
}

/** The store-driven field's line colour; states it does not colour keep the creation colour. */
export function storeDrivenLineColor(
  ownerState: string | undefined,
  creationColor: string | undefined,
): string | undefined {
  switch (ownerState) {
    case IsField.ERROR:
      return EditTextColor.error;
    case IsField.IN_ACTIVE:
    case IsField.DISABLED:
    case IsField.INITIALIZED:
      return EditTextColor.inactive;
    case IsField.VALIDATED:
    case IsField.SET_TEXT:
    case IsField.ACTIVE:
      return EditTextColor.active;
    default:
      return creationColor;
  }
}

/** The self-managed field's line colour: the owner's state first, else its own colour. */
export function selfManagedLineColor(
  ownerState: string | undefined,
  ownColor: string | undefined,
): string | undefined {
  switch (ownerState) {
    case IsField.ERROR:
      return EditTextColor.error;
    case IsField.VALIDATED:
    case IsField.IN_ACTIVE:
      return EditTextColor.inactive;
    case IsField.ACTIVE:
      return EditTextColor.active;
    default:
      return ownColor;
  }
}

/** The error text only counts while the owner's state is the error state. */
export function errorTextFor(ownerState: string | undefined, errorText: string): string {
  return ownerState === IsField.ERROR ? errorText : '';
}
