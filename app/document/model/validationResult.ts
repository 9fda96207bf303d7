import { Keys } from '@/app/core/keys/Keys';

/** The result of a presence check or a form validation. */
export interface ValidationResult<T = unknown> {
  [Keys.IS_VALID]: boolean;
  [Keys.VALIDATION_DATA]: T | undefined;
}

export function responseOfValidation<T = unknown>(isValid: boolean, data?: T): ValidationResult<T> {
  return { [Keys.IS_VALID]: isValid, [Keys.VALIDATION_DATA]: data };
}
