// The loader of a whole-document save: shown only once the save has lasted a moment, so quick saves
// do not flash it, and hidden shortly after the save settles.
import { hideLoader, showLoader } from '@/app/ui/overlays/AppLoader';

export const SAVE_LOADER_DELAY_MS = 200;
export const SAVE_LOADER_HIDE_MS = 10;

/** `showAfterMs` 0 shows the loader at once. */
export async function withSaveLoader<T>(
  save: () => Promise<T>,
  showAfterMs: number = SAVE_LOADER_DELAY_MS,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (showAfterMs > 0) timer = setTimeout(showLoader, showAfterMs);
  else showLoader();
  try {
    return await save();
  } finally {
    clearTimeout(timer);
    setTimeout(hideLoader, SAVE_LOADER_HIDE_MS);
  }
}
