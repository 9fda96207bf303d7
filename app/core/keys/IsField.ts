/** The states of a form field, as owners store and compare them. */
export const IsField = {
  ACTIVE: 'field_active',
  IN_ACTIVE: 'field_inactive',
  ERROR: 'error',
  SET_TEXT: 'set_text',
  INITIALIZED: 'initialized',
  VALIDATED: 'validated',
  SET_HINT: 'set_hint',
  SET_TEXT_MANUALLY: 'set_text_manually',
  DISABLED: 'disabled',
} as const;

export type FieldState = (typeof IsField)[keyof typeof IsField];
