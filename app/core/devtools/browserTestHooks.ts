// Lets the browser tests reach the storage layer of a development web build.
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { Preference } from '@/app/core/storage/Preference';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { logger } from '@/app/platform/logger';

/** Moves and store actions of the screens, added by the root of the same builds. */
export interface ScreenTestHooks {
  navigateToNext(page: string): Promise<void>;
  /** Opens a screen inside a stack, as another screen would. */
  navigate(stack: string, screen: string, params?: Readonly<Record<string, unknown>>): void;
  dispatch(action: { type: string; payload?: unknown }): void;
  /** The parameters of the screen shown now (a search screen's callback among them). */
  currentRouteParams(): Readonly<Record<string, unknown>> | undefined;
  goBack(): void;
  /** The whole navigation state as `stack[screen screen[…]]`, the root route first. */
  navigationOutline(): string;
}

export interface BrowserTestHooks {
  DatabaseAccess: typeof DatabaseAccess;
  Preference: typeof Preference;
  NavigationService: typeof NavigationService;
  /** Turns the debug lines on, which a web build starts without. */
  logger: Pick<typeof logger, 'setDebugEnabled'>;
  screens?: ScreenTestHooks;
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
  globalThis.__appTestHooks = {
    ...more,
    DatabaseAccess,
    Preference,
    NavigationService,
    logger: { setDebugEnabled: logger.setDebugEnabled },
  };
}
