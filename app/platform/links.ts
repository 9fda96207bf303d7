import { Linking } from 'react-native';
import { logger } from './logger';

/** Whether some app on the device can open the link; a failing query answers false. */
export async function canOpenLink(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch (error) {
    logger.warn('links', `cannot ask about ${url}`, error);
    return false;
  }
}

/** Opens the link with the app the system picks; rejects when the system refuses. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens the app's own page in the system settings; rejects where the system has none. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
