// The global loader for a piece of work that is usually quick: it shows only when the work is still
// running after a short wait, so a fast save never flashes it and a finished one never leaves it up.
import { hideLoader, showLoader } from './AppLoader';

export interface PendingLoader {
  /** The work has ended: a show not yet made is dropped, a shown loader hides (after `hideAfterMs`). */
  end(hideAfterMs?: number): void;
}

export function loaderAfter(showAfterMs: number): PendingLoader {
  let shown = false;
  let ended = false;
  const timer = setTimeout(() => {
    shown = true;
    showLoader();
  }, showAfterMs);
  return {
    end(hideAfterMs = 0) {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      if (!shown) return;
      if (hideAfterMs > 0) setTimeout(hideLoader, hideAfterMs);
      else hideLoader();
    },
  };
}
