// Lets the browser tests reach the storage layer of a development web build.
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { Preference } from '@/app/core/storage/Preference';
import { deviceInfo } from '@/app/platform/deviceInfo';

export interface BrowserTestHooks {
  DatabaseAccess: typeof DatabaseAccess;
  Preference: typeof Preference;
  /** What the app's root adds: the store, navigation, the funnel; each a member of its own. */
  [member: string]: unknown;
}

declare global {
  // Set only in development web builds.
  var __appTestHooks: BrowserTestHooks | undefined;
}

/**
 * Publishes the hooks on the page, on the web and in the DEVELOP environment only, with the members
 * the caller adds from the layers above (test scripts step over screens that are not built yet).
 */
export function installBrowserTestHooks(more: Readonly<Record<string, unknown>> = {}): void {
  if (!deviceInfo.isWeb || BuildConfig.ENVIRONMENT !== 'DEVELOP') return;
  globalThis.__appTestHooks = { ...more, DatabaseAccess, Preference };
}
