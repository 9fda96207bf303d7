// Lets the browser tests reach the storage layer of a development web build.
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { Preference } from '@/app/core/storage/Preference';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { logger } from '@/app/platform/logger';

export interface BrowserTestHooks {
  DatabaseAccess: typeof DatabaseAccess;
  Preference: typeof Preference;
  /** Opens a route that no built screen leads to yet. */
  NavigationService: typeof NavigationService;
  /** Turns the debug lines on, which a web build starts without. */
  logger: Pick<typeof logger, 'setDebugEnabled'>;
}

declare global {
  // Set only in development web builds.
  var __appTestHooks: BrowserTestHooks | undefined;
}

/** Publishes the hooks on the page, on the web and in the DEVELOP environment only. */
export function installBrowserTestHooks(): void {
  if (!deviceInfo.isWeb || BuildConfig.ENVIRONMENT !== 'DEVELOP') return;
  globalThis.__appTestHooks = {
    DatabaseAccess,
    Preference,
    NavigationService,
    logger: { setDebugEnabled: logger.setDebugEnabled },
  };
}
