import type { AppPicture } from './AppPicture';

/** A brand's word mark: its picture and the sizes it is drawn at. */
export interface WordMark {
  readonly picture: AppPicture;
  /** The splash and landing size. */
  readonly width: number;
  readonly height: number;
  /** The width in the intro's top bar, 20 high. */
  readonly introWidth: number;
  /** Drawn stretched to its box rather than fitted. */
  readonly stretch: boolean;
  readonly label: string;
  readonly testID: string;
}
