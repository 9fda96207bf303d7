// What a caller asks of the global alert. Below the UI so that the store's services and the app's
// events can carry a request without importing the overlay.

/** A button callback; returning true keeps the alert open. */
export type AlertCallback = () => boolean | void;

export interface AppAlertShowOptions {
  titleText?: string;
  messageText?: string;
  cancelText?: string;
  cancelClicked?: AlertCallback;
  actionText?: string;
  actionClicked?: AlertCallback;
}
