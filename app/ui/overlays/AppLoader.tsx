import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { Loader } from './Loader';
import { cancelScheduledLoader, scheduleLoaderShow, type ScheduledShow } from './loaderSchedule';

export { cancelScheduledLoader };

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

export function showLoader(): void {
  loaderRef.current?.showLoader();
}

/** Shows the loader `ms` from now, unless a hide comes first (see `scheduleLoaderShow`). */
export function showLoaderAfter(ms: number): ScheduledShow {
  return scheduleLoaderShow(ms, showLoader);
}

export function hideLoader(): void {
  cancelScheduledLoader();
  loaderRef.current?.hideLoader();
}
