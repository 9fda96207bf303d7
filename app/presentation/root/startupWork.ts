// The start-up work that belongs to the whole process, run once per mounting of the root after its
// first render. Nothing here shows anything: every failure goes to the debug log only.
import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { ClientCD } from '@/app/core/config/ClientCD';
import { String } from '@/app/core/config/String';
import { getDatabaseInstance } from '@/app/core/database/getDatabaseInstance';
import { initializeAnalytics } from '@/app/analytics/client/analyticsClient';
import {
  initializePushMessaging,
  pushLinkHandler,
  startNotificationListener,
} from '@/app/analytics/push/pushStartup';
import { restoreStudentFlag } from '@/app/core/navigation/studentFlag';
import { Preference } from '@/app/core/storage/Preference';
import { setDocumentLanguage } from '@/app/platform/documentLanguage';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { getLaunchLink, subscribeLinkEvents } from '@/app/platform/linkEvents';
import { logger } from '@/app/platform/logger';
import { setHasNotch } from '@/app/ui/scale/notch';
import { replayFailedCallsAtStart } from './failedCallReplay';

const TAG = 'startupWork';

interface Subscriptions {
  stopped: boolean;
  stopLinks?: () => void;
  stopNotifications?: () => void;
}

async function initializeIterable(subscriptions: Subscriptions): Promise<void> {
  await initializePushMessaging();
  const launchLink = await getLaunchLink();
  if (launchLink) pushLinkHandler(launchLink);
  if (!subscriptions.stopped) subscriptions.stopLinks = subscribeLinkEvents((url) => pushLinkHandler(url));
}

function fetchHookStatus(): void {
  deviceInfo
    .hasNotch()
    .then(setHasNotch)
    .catch((error: unknown) => logger.warn(TAG, 'notch not read', error));
}

function restoreStudentMark(): void {
  Preference.getIsStudentLocal()
    .then(restoreStudentFlag)
    .catch((error: unknown) => logger.warn(TAG, 'student mark not read', error));
}

function replayFailedCallReports(): void {
  replayFailedCallsAtStart()
    .then((summary) => logger.debug(TAG, 'queued failed-call reports', summary))
    .catch((error: unknown) => logger.warn(TAG, 'queued failed-call reports not replayed', error));
}

/** The UI language of a build: French for the French brand, else English. */
export function uiLanguageOf(clientCd: string): 'fr' | 'en' {
  return clientCd === ClientCD.SLVKFR ? 'fr' : 'en';
}

async function runSteps(subscriptions: Subscriptions): Promise<void> {
  // RDL, the built-in configuration with its preview texts, is set when its module first loads,
  // before the splash's start-up calls (which run before this root arrives) may merge a refresh
  // into it: setting it again here would drop that refresh.
  String.setLanguage(uiLanguageOf(CLIENT_CD));
  setDocumentLanguage(uiLanguageOf(CLIENT_CD));
  // Read before anything waits, so no answer given in this run can be overwritten by it.
  restoreStudentMark();
  await initializeAnalytics();
  await initializeIterable(subscriptions);
  if (!subscriptions.stopped) subscriptions.stopNotifications = startNotificationListener();
  fetchHookStatus();
  replayFailedCallReports();
}

/** Starts the work; the returned function undoes what it set up (the root's removal). */
export function startAppWork(): () => void {
  const subscriptions: Subscriptions = { stopped: false };
  runSteps(subscriptions).catch((error: unknown) => logger.warn(TAG, 'start-up work failed', error));
  return () => {
    subscriptions.stopped = true;
    subscriptions.stopLinks?.();
    subscriptions.stopNotifications?.();
    getDatabaseInstance()
      .then((instance) => instance.connection.close())
      .catch((error: unknown) => logger.debug(TAG, 'database not closed', error));
  };
}
