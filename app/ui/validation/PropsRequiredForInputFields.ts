/** Names under which a table-driven input receives its settings and callbacks. */
export const PropsRequiredForInputFields = {
  INPUT_CLEAR_FOCUS: 'clearFocus',
  INPUT_INITIALIZED: 'initialized',
  INPUT_ACTIVE: 'active',
  INPUT_INACTIVE: 'inactive',
  INPUT_SET_TEXT: 'setText',
  INPUT_VALIDATION_ERROR: 'validationError',
  INPUT_VALIDATION_METHOD: 'validationMethod',
  INPUT_VALIDATION_DATA: 'validationData',
  INPUT_FILED_TYPE_CALLBACK: 'inputFieldTypeCallback',
  INPUT_FIELD_CALLBACK: 'input_clickable_field_callback',
  INPUT_BLUR_CALLBACK: 'input_blur_callback',
  INPUT_TEXTCHANGE_CALLBACK: 'input_textchange_callback',
  INPUT_RIGHT_ICON_CLICK_CALLBACK: 'input_right_icon_click_callback',
  TEXT_INPUT_CLICK_CALLBACK: 'input_click_callback',
} as const;
