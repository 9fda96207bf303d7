// The crash-report service through Firebase Crashlytics, for the phone builds of staging and
// production.
import { getCrashlytics, setAttributes, setUserId } from '@react-native-firebase/crashlytics';
import type { CrashReporter } from '../crashReporter.types';

export type { CrashReporter, CrashReporterCall } from '../crashReporter.types';

export const crashReporter: CrashReporter = {
  setUserId: async (userId) => void (await setUserId(getCrashlytics(), userId)),
  setAttributes: async (attributes) => void (await setAttributes(getCrashlytics(), { ...attributes })),
};
