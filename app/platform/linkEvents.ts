// Links handed to the app by the system: the one that opened it and those that arrive while it runs.
import { Linking } from 'react-native';
import { logger } from './logger';

/** The link that opened the app, or nothing; a failing query answers nothing. */
export async function getLaunchLink(): Promise<string | undefined> {
  try {
    return (await Linking.getInitialURL()) ?? undefined;
  } catch (error) {
    logger.warn('linkEvents', 'launch link not read', error);
    return undefined;
  }
}

/** Calls the listener with each link event's address; returns the removal. */
export function subscribeLinkEvents(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event: { url: string }) => listener(event.url));
  return () => subscription.remove();
}
