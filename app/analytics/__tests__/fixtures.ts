// Shared by the analytics tests: stored users and visits in the real database, and the
// recordings of the platform stand-ins.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { freshDatabase } from '@/app/core/database/__tests__/testDatabase';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { analyticsRecording, type AnalyticsCall } from '@/app/platform/analyticsClients';
import { crashReporterRecording } from '@/app/platform/crashReporter';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { pushStandIn } from '@/app/platform/push';
import { pushMessagingRecording } from '@/app/platform/pushMessaging';

/**
 * The ids of guest and user differ, so a test can tell from a recorded id which row was read.
 */
export const GUEST = { user_uid: 'guest-1', party_id: 4711, token: 'guest-token-1', sessionid: 'session-g' };
export const USER = {
  token: 'user-token-1',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  user_uid: 'user-1',
  reset_password: false,
  party_id: 'P-1',
  sessionid: 'session-u',
  isNewUser: false,
};
export const VISIT = { visitorUID: 'visitor-1', visitUID: 'visit-1', referrerID: 3 };

export async function resetAll(): Promise<void> {
  await freshDatabase();
  await AsyncStorage.clear();
  analyticsRecording.clear();
  crashReporterRecording.clear();
  pushMessagingRecording.clear();
  pushStandIn.reset();
}

/**
 * Writes just the rows asked for. Guest and user may be stored together.
 */
export async function store(rows: { guest?: boolean; user?: boolean; visit?: boolean }): Promise<void> {
  if (rows.guest) await DatabaseAccess.writeGuestUserDetail(GUEST);
  if (rows.user) await DatabaseAccess.writeUserDetail(USER);
  if (rows.visit) await DatabaseAccess.writeVisitorDetail(VISIT);
}

/**
 * Sets both flags, since code may read either one and they must not contradict each other. The
 * replacement lasts until Jest restores its mocks.
 */
export function runOn(os: 'ios' | 'android'): void {
  jest.replaceProperty(deviceInfo, 'isIOS', os === 'ios');
  jest.replaceProperty(deviceInfo, 'isAndroid', os === 'android');
}

/**
 * The type predicate narrows the calls, so tests can read event and properties without casts. The
 * order of sending is kept.
 */
export const tracked = () =>
  analyticsRecording
    .calls()
    .filter((call): call is Extract<AnalyticsCall, { kind: 'track' }> => call.kind === 'track');

export const identified = () =>
  analyticsRecording
    .calls()
    .filter((call): call is Extract<AnalyticsCall, { kind: 'identify' }> => call.kind === 'identify');
