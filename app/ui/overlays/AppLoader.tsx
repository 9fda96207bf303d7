/*
 * Holds the loader's visible flag and lets code outside React switch it through a shared ref;
 * calls made while no loader is mounted change nothing on screen.
 */
import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { Loader } from './Loader';
import { cancelScheduledLoader } from './loaderSchedule';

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

export function hideLoader(): void {
  // Runs even when no loader is mounted; only the hide below needs the ref.
  cancelScheduledLoader();
  loaderRef.current?.hideLoader();
}
