import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { afterIdentityPickerCloses } from '@/app/platform/developmentIdentity';
import { Loader } from './Loader';

export interface AppLoaderHandle {
  showLoader(): void;
  hideLoader(): void;
}

/** The global loader: one on/off flag, no nesting count. */
export function AppLoader({ ref }: { ref?: Ref<AppLoaderHandle> }) {
  const [loader, setLoader] = useState(false);
  useImperativeHandle(ref, () => ({
    showLoader: () => setLoader(true),
    hideLoader: () => setLoader(false),
  }));
  return <Loader visible={loader} />;
}

export const loaderRef = createRef<AppLoaderHandle>();

interface ScheduledShow {
  timer: ReturnType<typeof setTimeout>;
}

// Shows asked for with a delay and not yet run; a hide drops them, so that a loader asked for
// before a wait never comes up after the wait has ended.
const scheduled = new Set<ScheduledShow>();

export function showLoader(): void {
  loaderRef.current?.showLoader();
}

/**
 * Shows the loader `ms` from now, unless a hide comes first. A sign-in sheet still open then keeps
 * it back until the sheet closes, as a provider's own sheet would stand above it.
 */
export function showLoaderAfter(ms: number): void {
  const show: ScheduledShow = {
    timer: setTimeout(() => {
      afterIdentityPickerCloses(() => {
        if (!scheduled.delete(show)) return;
        showLoader();
      });
    }, ms),
  };
  scheduled.add(show);
}

/** Drops the delayed shows not yet run; a loader already up stays. */
export function cancelScheduledLoader(): void {
  for (const show of scheduled) clearTimeout(show.timer);
  scheduled.clear();
}

export function hideLoader(): void {
  cancelScheduledLoader();
  loaderRef.current?.hideLoader();
}
