// The fonts of a run: the first screen's faces before it is drawn, every other face after.
import { useEffect, useState } from 'react';
import { SPLASH_ROUTE, type RootRouteName } from '@/app/core/navigation/rootRoute';
import { loadAllFontsWhenIdle, preloadFonts, useFacesLoaded } from '@/app/platform/fonts';
import type { AppNavigationState } from '@/app/store/reducers/appNavigationReducer';
import { facesOf, firstScreenRoute, SHARED_FIRST_FACES } from './firstScreenFaces';

/**
 * Starts loading the first screen's faces at the start: those every first screen draws at once,
 * and the rest of its own once the flags that choose it have been read.
 */
export function preloadFirstScreenFonts(flagsRead: Promise<void>, flags: () => AppNavigationState): void {
  preloadFonts(SHARED_FIRST_FACES);
  void flagsRead.then(() => preloadFonts(facesOf(firstScreenRoute(flags())) ?? []));
}

/**
 * True once `next`, the root screen the splash gives way to, can be drawn in its own faces; from the
 * first screen on, always. `splashHolds`: the splash is still held for its own reasons.
 */
export function useFirstScreenFonts(next: RootRouteName, splashHolds: boolean): boolean {
  const [firstShown, setFirstShown] = useState(false);
  const loaded = useFacesLoaded(firstShown ? undefined : facesOf(next));
  // Kept from the render that shows the first screen on, so that no later root screen waits.
  if (!firstShown && loaded && !splashHolds && next !== SPLASH_ROUTE) setFirstShown(true);
  useEffect(() => {
    // After the first screen's commit; the load itself waits until it has been painted.
    if (firstShown) loadAllFontsWhenIdle();
  }, [firstShown]);
  return firstShown || loaded;
}
