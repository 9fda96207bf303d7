// The system's text-size setting: the app's layouts are drawn to fixed sizes, so system font
// scaling is turned off as the default of every text and text input.
export interface FontScalingApi {
  /** Once, at entry, before any screen is loaded. A component may still pass its own value. */
  turnOffFontScaling(): void;
}
