// The entry point's part of push messaging, in a module of its own so the first code of the app
// carries nothing else of it.
import { logger } from '@/app/platform/logger';
import { push } from '@/app/platform/push';

/** By the entry point: messages that arrive in the background are only logged. */
export function installBackgroundPushLogger(): void {
  push.setBackgroundMessageHandler(async (message) => {
    logger.debug('pushStartup', 'background message', message);
  });
}
