// Wait before a manual focus or the end of a press, so the keyboard and the line settle first:
// the app's shared one-shot timer with its default wait.
export { DEFAULT_DELAY_MS as FIELD_SETTLE_MS, delayMore as afterSettle } from '@/app/core/timers/delay';
