// The splash block of the automation id table, in a module of its own: the splash is drawn from the
// app's first, small chunk, which should not carry the whole table.
import type { AutomationIdBlock } from './types';

// prettier-ignore
export const splashScreenIds = {
  bg_image: { type: 'image', accessible: true, testID: 'splash_bg_image_testID', accessibilityLabel: 'splash_bg_image_accessibilityLabel' },
  error_alert_text: { type: 'text', accessible: true, testID: 'splash_error_alert_text_testID', accessibilityLabel: 'splash_error_alert_text_accessibilityLabel' },
  error_submit_action: { type: 'action', accessible: true, testID: 'splash_error_submit_action_testID', accessibilityLabel: 'splash_error_submit_action_accessibilityLabel' },
} as const satisfies AutomationIdBlock;
