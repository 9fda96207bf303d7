import * as Application from 'expo-application';

/** The app's bundle identifier, under which the push services know it; empty where there is none. */
export function pushApplicationName(): string {
  return Application.applicationId ?? '';
}
