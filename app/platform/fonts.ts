import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';
import { logger } from './logger';
import { whenIdle } from './whenIdle';

/**
 * The files behind the app's ten face names, all openly licensed, each cut to the Latin letters and
 * signs (scripts/appFontFaces.ts writes them). The vendor face the layouts name as
 * "SFProText-Regular" is served by Inter under that name.
 */
export const APP_FONT_FILES: Readonly<Record<string, FontSource>> = {
  'NunitoSans-Regular': require('@/assets/fonts/app/NunitoSans-Regular.ttf'),
  'NunitoSans-Bold': require('@/assets/fonts/app/NunitoSans-Bold.ttf'),
  'NunitoSans-Black': require('@/assets/fonts/app/NunitoSans-Black.ttf'),
  'NunitoSans-Italic': require('@/assets/fonts/app/NunitoSans-Italic.ttf'),
  'NunitoSans-ExtraBold': require('@/assets/fonts/app/NunitoSans-ExtraBold.ttf'),
  'NunitoSans-ExtraLight': require('@/assets/fonts/app/NunitoSans-ExtraLight.ttf'),
  'Domine-Bold': require('@/assets/fonts/app/Domine-Bold.ttf'),
  'Roboto-Medium': require('@/assets/fonts/app/Roboto-Medium.ttf'),
  'Nunito-SemiBold': require('@/assets/fonts/app/Nunito-SemiBold.ttf'),
  'SFProText-Regular': require('@/assets/fonts/app/SFProText-Regular.ttf'),
};

/** The icon font's faces by icon style, under the names the icon views draw them with. */
export const IconFace = {
  regular: 'FontAwesome6Free-Regular',
  solid: 'FontAwesome6Free-Solid',
  brand: 'FontAwesome6Brands-Regular',
} as const;

/** Those faces cut to the glyphs the app draws (scripts/appFontFaces.ts writes them). */
export const ICON_FONT_FILES: Readonly<Record<(typeof IconFace)[keyof typeof IconFace], number>> = {
  [IconFace.regular]: require('@/assets/fonts/icons/FontAwesome6_Regular.ttf'),
  [IconFace.solid]: require('@/assets/fonts/icons/FontAwesome6_Solid.ttf'),
  [IconFace.brand]: require('@/assets/fonts/icons/FontAwesome6_Brands.ttf'),
};

const ALL_FONTS: Readonly<Record<string, FontSource>> = { ...APP_FONT_FILES, ...ICON_FONT_FILES };

function pick(names: readonly string[]): Record<string, FontSource> {
  return Object.fromEntries(names.filter((name) => name in ALL_FONTS).map((name) => [name, ALL_FONTS[name]]));
}

const logFailure = (error: unknown) =>
  logger.warn('fonts', 'font loading failed; system faces stand in', error);

/** Starts loading faces before anything draws them (loading a face twice fetches it once). */
export function preloadFonts(names: readonly string[]): void {
  loadAsync(pick(names)).catch(logFailure);
}

/**
 * True once the faces named in `names` draw (also after a failure, which falls back to system
 * faces); false while they load, and while `names` is not known yet.
 */
export function useFacesLoaded(names: readonly string[] | undefined): boolean {
  const wanted = names?.join(',');
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (wanted === undefined) return undefined;
    let current = true;
    // A face already loaded or on its way is not fetched again.
    void loadAsync(pick(wanted.split(',')))
      .catch(logFailure)
      .then(() => {
        if (current) setLoaded(wanted);
      });
    return () => {
      current = false;
    };
  }, [wanted]);
  return wanted !== undefined && loaded === wanted;
}

/**
 * Loads every face once the app is idle: called when the first screen has been drawn, so that the
 * faces it does not draw take no bandwidth or time from it.
 */
export function loadAllFontsWhenIdle(): void {
  whenIdle(() => preloadFonts(Object.keys(ALL_FONTS)));
}

/** Bundled font files by the face name they are drawn under. */
export type FontFiles = Readonly<Record<string, FontSource>>;

/** Loads `files` once a component first needs them; true when they draw (false while loading or after a failure). */
export function useFontFiles(files: FontFiles): boolean {
  const [loaded, error] = useFonts(files);
  useEffect(() => {
    if (error) logger.warn('fonts', 'faces could not be loaded; system faces stand in', error);
  }, [error]);
  return loaded;
}
