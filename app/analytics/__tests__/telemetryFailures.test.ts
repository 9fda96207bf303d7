// No user flow may depend on telemetry: every report and identity call resolves, whatever fails.
import { AnalyticsEventName as E } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { crashReporter } from '@/app/platform/crashReporter';
import { logger } from '@/app/platform/logger';
import { addGuestUserForCrashLogs, addUserForCrashLogs } from '../attribution/crashLogs';
import { InitTracking, mixpanelReset } from '../client/analyticsClient';
import { eventHappend } from '../events/eventHappend';
import { postUserTraits, setUserId } from '../traits/userTraits';
import { GUEST, resetAll, store, USER } from './fixtures';

/**
 * One shared error for every mock: the tests look only at whether callers survive it and what gets
 * logged.
 */
const failure = new Error('service unavailable');
let warnings: string[];
let stopLog: () => void;

// The reset comes first so that the stored user and visit rows are still there when a test starts.
beforeEach(async () => {
  await resetAll();
  await store({ user: true, visit: true });
  warnings = [];
  // Keeps just warnings, as "[tag] text", because a swallowed failure shows itself nowhere else:
  // the calls under test resolve as if nothing had happened.
  stopLog = logger.addSink((level, tag, line) => {
    if (level === 'warn') warnings.push(`[${tag}] ${line}`);
  });
});
// Without this the sink would go on listening and the rejecting mocks would stay on shared
// objects, reaching into the tests that follow.
afterEach(() => {
  stopLog();
  jest.restoreAllMocks();
});

/**
 * Works by spying on shared objects: InitTracking returns the same client on each call, so the
 * senders meet these mocks too. Each test calls it for itself, since afterEach restores the
 * methods.
 */
function rejectEverywhere(): void {
  const client = InitTracking();
  jest.spyOn(client, 'track').mockRejectedValue(failure);
  jest.spyOn(client, 'identify').mockRejectedValue(failure);
  jest.spyOn(client, 'reset').mockRejectedValue(failure);
  jest.spyOn(crashReporter, 'setUserId').mockRejectedValue(failure);
  jest.spyOn(crashReporter, 'setAttributes').mockRejectedValue(failure);
}

/** What a sign-in does after storing the user row, then a tap reported before navigating. */
async function signInThenNavigate(): Promise<string> {
  await addUserForCrashLogs(USER);
  await setUserId();
  // Resolves before the rejection of track is handled, because eventHappend hands the event over
  // without awaiting delivery.
  await eventHappend(E.BUILDER_USAGE, { 'screen name': 'login', action: 'clicked' });
  return 'navigated';
}

it('a caller awaiting reports and identity goes on when every client rejects', async () => {
  rejectEverywhere();
  await expect(signInThenNavigate()).resolves.toBe('navigated');
  // Lets pending promise callbacks run first; the warning about the failed track comes from a
  // catch that nobody awaits.
  await new Promise((resolve) => setImmediate(resolve));
  expect(warnings.some((line) => line.includes('crash identity not set'))).toBe(true);
  expect(warnings.some((line) => line.includes('analytics user id not set'))).toBe(true);
  expect(warnings.some((line) => line.includes('tracking "builder usage" failed'))).toBe(true);
});

// Each call is wrapped in a function so that it runs after rejectEverywhere, not while the table
// is being built.
it.each([
  ['eventHappend', () => eventHappend(E.BUILDER_USAGE, {})],
  ['eventHappend without a rule', () => eventHappend('')],
  ['setUserId', () => setUserId()],
  ['postUserTraits', () => postUserTraits({ 'Job Count': 1 })],
  ['addUserForCrashLogs', () => addUserForCrashLogs(USER)],
  ['addGuestUserForCrashLogs', () => addGuestUserForCrashLogs(GUEST)],
])('%s resolves when the clients reject', async (_name, run) => {
  rejectEverywhere();
  await expect(run()).resolves.toBeUndefined();
});

it('mixpanelReset does not throw when the client rejects', async () => {
  rejectEverywhere();
  expect(() => mixpanelReset()).not.toThrow();
  // mixpanelReset returns before the client's reset settles, so the warning can be looked for only
  // after this turn.
  await new Promise((resolve) => setImmediate(resolve));
  expect(warnings.some((line) => line.includes('reset failed'))).toBe(true);
});

it('eventHappend resolves and tracks nothing when the local read fails', async () => {
  // Set on the prototype, so it also reaches an instance created before the test. The login check
  // is the first thing eventHappend awaits, so its rejection skips both the rule and the client.
  jest.spyOn(GetUserDetailsUseCase.prototype, 'isLoginedUser').mockRejectedValue(failure);
  const track = jest.spyOn(InitTracking(), 'track');
  await expect(eventHappend(E.BUILDER_USAGE, {})).resolves.toBeUndefined();
  expect(track).not.toHaveBeenCalled();
  expect(warnings.some((line) => line.includes('event "builder usage" not sent'))).toBe(true);
});

it('eventHappend resolves when the client throws instead of rejecting', async () => {
  // A synchronous throw gives no promise for the catch on track to handle; the try block around
  // the whole of eventHappend has to take it.
  jest.spyOn(InitTracking(), 'track').mockImplementation(() => {
    throw failure;
  });
  await expect(eventHappend(E.BUILDER_USAGE, {})).resolves.toBeUndefined();
});
