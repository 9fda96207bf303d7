/*
 * Runs the device registration against a real local server, from the stored token to the row in
 * the server's database. Each test starts with a fresh app database and an empty request recorder,
 * while the server itself is shared. The client tests store a guest or user row, run the use case
 * and compare what the server received and answered. The last test posts to the server directly.
 */
import '@/app/data/__tests__/support/nodePlatform';
import { issueToken } from '@/server/src/auth/bearer';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { RegisterDeviceUseCase } from '../push/RegisterDeviceUseCase';

// Jest hoists this call above the imports, so the use case already sees the fixed id. DEVICE
// expects the same text as applicationName.
jest.mock('expo-application', () => ({ applicationId: 'com.example.resume' }));

const PATH = '/api/v1/notifications/registerdevice';
let server: RunningServer;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshAppDatabase();
  server.ctx.recorder.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The token is issued by the server's own database and then stored in the app, because the server
 * has to recognise the bearer token it is sent. storeUser does the same for a signed-in user.
 */
async function storeGuest(): Promise<string> {
  const token = issueToken(server.ctx.db, 'guest-1', 'guest');
  await DatabaseAccess.writeGuestUserDetail({ user_uid: 'guest-1', party_id: 1, token, sessionid: 's' });
  return token;
}

async function storeUser(): Promise<string> {
  const token = issueToken(server.ctx.db, 'user-1', 'user');
  await DatabaseAccess.writeUserDetail({
    token,
    email: 'ada@example.com',
    user_uid: 'user-1',
    reset_password: false,
    party_id: 'P-1',
    sessionid: 's',
    isNewUser: false,
  });
  return token;
}

/**
 * The key order is part of the expectation, since the body is compared as JSON text.
 */
const DEVICE = (platform: string) => ({
  token: 'push-token-1',
  platform,
  applicationName: 'com.example.resume',
  dataFields: { additionalProp1: '', additionalProp2: '', additionalProp3: '' },
});

it.each([
  [
    'a guest on iOS (development build)',
    'ios',
    storeGuest,
    { user_uid: 'guest-1', preferUserId: true },
    'APNS_SANDBOX',
  ],
  [
    'a signed-in user on Android',
    'android',
    storeUser,
    { user_uid: 'user-1', preferUserId: true, email: 'ada@example.com' },
    'GCM',
  ],
] as const)(
  'registers %s with the bearer token and the body in order',
  async (_case, os, storeRow, head, platform) => {
    jest.replaceProperty(deviceInfo, 'isIOS', os === 'ios');
    const token = await storeRow();

    // The use case is given the push token alone; identity, bearer token and platform come from
    // the stored row and the device flags.
    const envelope = await new RegisterDeviceUseCase().executeUseCase({ deviceToken: 'push-token-1' });

    expect(envelope?.status).toBe(200);
    const [request] = server.received(PATH);
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // Comparing the text checks the order of the keys as well. It also shows that a guest's body
    // has no email key, as head has none in that row.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify({ ...head, device: DEVICE(platform) }));
    expect(
      server.ctx.db.get('SELECT user_uid, platform FROM device_registrations WHERE token = ?', [
        'push-token-1',
      ]),
    ).toEqual({
      user_uid: head.user_uid,
      platform,
    });
  },
);

// This token did not come from issueToken, so the server answers 401 and the use case rejects with
// that envelope instead of resolving with it.
it('fails with the envelope when the server refuses the request', async () => {
  await DatabaseAccess.writeGuestUserDetail({
    user_uid: 'guest-1',
    party_id: 1,
    token: 'not-issued',
    sessionid: 's',
  });
  await expect(
    new RegisterDeviceUseCase().executeUseCase({ deviceToken: 'push-token-1' }),
  ).rejects.toMatchObject({
    status: 401,
  });
});

// The request bypasses the client, which sends the id of its own stored row. The token is valid
// for guest-1 but the body names another id, hence 403 and not 401.
it("answers 403 to a registration for another user's id", async () => {
  const token = await storeGuest();
  const reply = await server.app.inject({
    method: 'POST',
    url: PATH,
    headers: { authorization: `Bearer ${token}` },
    payload: { user_uid: 'someone-else', preferUserId: true, device: DEVICE('GCM') },
  });
  expect(reply.statusCode).toBe(403);
});
