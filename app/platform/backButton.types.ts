// The hardware back button. Only Android has one; elsewhere nothing is ever registered.

/** Returns true when it has handled the press, so the system's own back action does not run. */
export type BackButtonListener = () => boolean;

export interface BackButtonApi {
  /** Whether the device has a hardware back button that listeners can receive. */
  readonly available: boolean;
  /** Adds the listener; returns its removal. */
  addListener(listener: BackButtonListener): () => void;
}
