// A browser's back button belongs to its history, which the navigation container follows.
import type { BackButtonApi } from './backButton.types';

export type { BackButtonApi, BackButtonListener } from './backButton.types';

export const backButton: BackButtonApi = {
  available: false,
  addListener: () => () => undefined,
};
