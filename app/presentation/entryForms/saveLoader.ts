// The loader of a whole-document save: shown only once the save has lasted a moment, so quick saves
// do not flash it, and hidden shortly after the save settles.
import { hideLoader, showLoader } from '@/app/ui/overlays/AppLoader';

export const SAVE_LOADER_DELAY_MS = 200;
export const SAVE_LOADER_HIDE_MS = 10;

export async function withSaveLoader<T>(save: () => Promise<T>): Promise<T> {
  const timer = setTimeout(showLoader, SAVE_LOADER_DELAY_MS);
  try {
    return await save();
  } finally {
    clearTimeout(timer);
    setTimeout(hideLoader, SAVE_LOADER_HIDE_MS);
  }
}
