// The operating system's own message box, for the few messages a screen shows outside the app's
// alert: one message and one button that closes it.
export interface SystemAlertApi {
  show(message: string, title?: string): void;
}
