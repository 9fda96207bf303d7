// A page cannot close the browser tab it did not open; the browser's own controls leave it.
import type { AppExitApi } from './appExit.types';

export * from './appExit.types';

export const appExit: AppExitApi = { exitApp: () => undefined };
