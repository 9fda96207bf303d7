// The part of the window the app draws in: the whole window on a device; in a browser a phone-wide
// column in the middle of the window, so that a wide window shows the screens as drawn for phones.
export interface AppFrameApi {
  /** The frame's size in device units, as the window is now. */
  size(): { width: number; height: number };
  /** Once, at entry, before anything is drawn. */
  install(): void;
}
