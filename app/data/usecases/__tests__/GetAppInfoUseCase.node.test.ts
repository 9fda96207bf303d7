/*
 * Runs the app-information use case against a local HTTP server, with a fresh database and emptied
 * AsyncStorage before each test. A request passes through the use case to the server's route,
 * whose answer `answerInstead` can replace; the tests then look at three places: the returned
 * record, what was stored, and the requests the server recorded. `DeviceDetails` shares the same
 * route and the stored address, so some tests count requests to show when it asks the server
 * itself.
 */
import '@/app/data/__tests__/support/nodePlatform';
import type { FastifyInstance } from 'fastify';
import { Preference } from '@/app/core/storage/Preference';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import { DeviceDetails } from '@/app/data/device/DeviceDetails';
import { whenReportsSettled } from '@/app/data/logging/apiLogError';
import * as networkState from '@/app/platform/networkState';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GetAppInfoUseCase } from '../GetAppInfoUseCase';

const APP_INFO = '/api/v1/config/appinfo';

// What the app-information route answers instead of its own body, when set.
let answerInstead: unknown;
function steerAppInfo(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    // Sending a reply in a `preHandler` hook keeps Fastify from running the route's own handler.
    // The test is against `undefined`, not for truthiness, so that the empty text counts as an
    // answer.
    if (request.url === APP_INFO && answerInstead !== undefined) await reply.send(answerInstead);
  });
}

let server: RunningServer;

beforeAll(async () => {
  server = await startLocalServer(steerAppInfo);
});
afterAll(() => server.close());
beforeEach(async () => {
  answerInstead = undefined;
  await freshAppDatabase();
  await AsyncStorage.clear();
  server.ctx.recorder.clear();
});
// Reports started by a failed call may still be running when a test ends. They are awaited before
// the mocks are restored, so that they finish under the test's own conditions and do not spill
// into the next one.
afterEach(async () => {
  await whenReportsSettled();
  jest.restoreAllMocks();
});

it('stores the geo data in order, and hands on the address and the minimum versions', async () => {
  // A guest with a token is stored first; otherwise the missing authorization header checked at
  // the end would prove nothing.
  const guest = (await new DataImplementation().createGuestUser({})).response!;
  await new DataImplementation().writeGuestUserDetail(guest);

  const info = await new GetAppInfoUseCase().executeUseCase();

  expect(info).toEqual({
    ipAddress: '127.0.0.1',
    countryName: 'United Kingdom',
    countryCode: 'GB',
    latitude: '51.5072',
    longitude: '-0.1276',
    cityName: 'London',
    stateName: 'England',
    minimumConfigVersion: 1,
    minimumAppVersionIos: '1.0.0',
    minimumAppVersionAndroid: '1.0.0',
  });
  // Comparing the raw text pins the order of the members, which `toEqual` on a parsed object would
  // ignore.
  expect(await AsyncStorage.getItem('gps_info')).toBe(
    '{"countryName":"United Kingdom","countryCode":"GB","latitude":"51.5072","longitude":"-0.1276","cityName":"London","stateName":"England"}',
  );
  expect(server.received(APP_INFO)[0].headers.authorization).toBeUndefined();
});

it('gives the device facts the address the server saw, stored once', async () => {
  expect(await DeviceDetails.getIPAddress()).toBe('127.0.0.1');
  expect(await Preference.getIpAddress()).toBe('127.0.0.1');
  await DeviceDetails.getIPAddress();
  expect(server.received(APP_INFO)).toHaveLength(1);
});

it('gives the device facts the answer of a call under way instead of asking again', async () => {
  // Deliberately not awaited: the call must still be under way when the device facts ask for the
  // address. Awaited here, the address could come from storage and the single request would not
  // show that the call was shared.
  const splash = new GetAppInfoUseCase().executeUseCase();
  expect(await DeviceDetails.getIPAddress()).toBe('127.0.0.1');
  await splash;
  expect(server.received(APP_INFO)).toHaveLength(1);
  // With the call over and nothing stored, they ask themselves.
  await AsyncStorage.clear();
  expect(await DeviceDetails.getIPAddress()).toBe('127.0.0.1');
  expect(server.received(APP_INFO)).toHaveLength(2);
});

it('stores an empty record when the answer has no geo fields', async () => {
  answerInstead = { ipAddress: '10.9.8.7', minimumConfigVersion: 2 };
  expect(await new GetAppInfoUseCase().executeUseCase()).toEqual(answerInstead);
  expect(await AsyncStorage.getItem('gps_info')).toBe('{}');
});

// Each row gives a name, a step that brings the failure about and the part of the rejection to
// match. The step runs inside the test, after `beforeEach` has reset `answerInstead`.
it.each([
  [
    'without network',
    () =>
      jest
        .spyOn(networkState, 'fetchNetworkState')
        .mockResolvedValue({ isConnected: false, isInternetReachable: false }),
    { status: '000' },
  ],
  [
    'with an empty answer',
    () => (answerInstead = ''),
    { errorMsg: expect.stringContaining('without a body') },
  ],
])('fails %s and keeps what was stored', async (_case, arrange, failure) => {
  await Preference.setGpsInfo('{"cityName":"Leeds"}');
  await Preference.setIpAddress('10.1.1.1');
  arrange();
  await expect(new GetAppInfoUseCase().executeUseCase()).rejects.toMatchObject(failure);
  expect(await Preference.getGpsInfo()).toEqual({ cityName: 'Leeds' });
  expect(await Preference.getIpAddress()).toBe('10.1.1.1');
});
