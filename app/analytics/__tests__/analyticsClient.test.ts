/*
 * Checks the shared analytics client through the calls its recording keeps: one client instance
 * for all requests, one reset that renews the anonymous id, and the default parameters that
 * initialisation sets for each build environment.
 */
import { analyticsRecording } from '@/app/platform/analyticsClients';
import {
  getSegmentClient,
  InitTracking,
  initializeAnalytics,
  mixpanelReset,
} from '../client/analyticsClient';

beforeEach(() => analyticsRecording.clear());

it('gives the same client to every request, in any order', () => {
  const first = getSegmentClient();
  expect(InitTracking()).toBe(first);
  expect(getSegmentClient()).toBe(first);
});

it('resets the identity with one call, which also renews the anonymous id', async () => {
  const before = await InitTracking().anonymousId();
  mixpanelReset();
  expect(analyticsRecording.calls()).toEqual([{ kind: 'reset' }]);
  expect(await InitTracking().anonymousId()).not.toBe(before);
});

// PRODUCTION and the empty environment must leave the recording empty. The whole list is compared,
// so any additional call made during initialisation fails the row too.
it.each([
  ['DEVELOP', true],
  ['STAGING', true],
  ['PRODUCTION', false],
  ['', false],
])('in a %j build marks traffic internal: %s', async (environment, internal) => {
  await initializeAnalytics(environment);
  expect(analyticsRecording.calls()).toEqual(
    internal ? [{ kind: 'defaultParameters', parameters: { traffic_type: 'internal' } }] : [],
  );
});
