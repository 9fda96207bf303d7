// Links out of an editor page open in the system browser; only web addresses are handed on.
import { logger } from '@/app/platform/logger';
import { openLink } from '@/app/platform/links';

export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export function openExternalLink(url: string): void {
  if (!isWebAddress(url)) {
    logger.warn('AppEditor', 'a link that is not a web address was not opened');
    return;
  }
  openLink(url).catch((error: unknown) => logger.warn('AppEditor', 'the link could not be opened', error));
}
