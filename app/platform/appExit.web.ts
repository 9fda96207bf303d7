// A browser tab is closed by its user, never by the page.
import type { AppExitApi } from './appExit.types';

export type { AppExitApi } from './appExit.types';

export const appExit: AppExitApi = { available: false, exitApp: () => undefined };
