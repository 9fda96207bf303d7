// Lets the browser tests reach the storage layer of a development web build, open a route as the
// app's own navigation or the funnel does, and read or seed the store the root hands in.
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { Preference } from '@/app/core/storage/Preference';
import { deviceInfo } from '@/app/platform/deviceInfo';

/** The part of the app's store a test uses; the store itself lives in a higher layer. */
export interface TestStore {
  dispatch(action: { type: string; payload?: unknown }): unknown;
  getState(): unknown;
}

/** What the root hands in from the layers above this one. */
export interface RootTestHooks {
  store?: TestStore;
  /** The funnel's own move to the page after the given one. */
  navigateToNext?: (page?: string) => Promise<void>;
}

export interface BrowserTestHooks extends RootTestHooks {
  DatabaseAccess: typeof DatabaseAccess;
  Preference: typeof Preference;
  navigate: typeof NavigationService.navigate;
}

declare global {
  // Set only in development web builds.
  var __appTestHooks: BrowserTestHooks | undefined;
}

/** Publishes the hooks on the page, on the web and in the DEVELOP environment only. */
export function installBrowserTestHooks(extra: RootTestHooks = {}): void {
  if (!deviceInfo.isWeb || BuildConfig.ENVIRONMENT !== 'DEVELOP') return;
  globalThis.__appTestHooks = { DatabaseAccess, Preference, navigate: NavigationService.navigate, ...extra };
}
