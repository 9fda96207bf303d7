/*
 * Runs the real start-up calls against a local server and a fresh database, and checks what they
 * send, store and dispatch. Hooks on the server change its app-information and user-information
 * answers when a test sets the matching variable. A helper builds the context, waits for the calls
 * to finish and returns the actions and alerts it recorded, so a test prepares stored data and
 * answers first, then runs, then asserts. Server, variables and storage are shared, which is why
 * the setup before each test puts them back to a known state.
 */
import '@/app/data/__tests__/support/nodePlatform';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { initRDL } from '@/app/core/config/RDL';
import { KeyValueStorage } from '@/app/core/storage/KeyValueStorage';
import { Preference } from '@/app/core/storage/Preference';
import { StorageKeys } from '@/app/core/storage/StorageKeys';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import { NetworkStateUseCase } from '@/app/data/http/NetworkStateUseCase';
import { ActionType } from '@/app/store/actionTypes';
import type { StoreAction } from '@/app/store/types';
import { DownloadBlobFileUseCase } from '@/app/core/config/DownloadBlobFileUseCase';
import { useFakeAppTimers } from '@/jest/timers';
import { runStartupCalls, SPLASH_END_DELAY_MS, type StartupCallsContext } from '../startupCalls';

// The design scale measures the window of the native runtime; here only the header height is handed to it.
jest.mock('@/app/ui/scale/XYRatio', () => ({ setAppHeaderHeight: jest.fn() }));
// The device's file system needs the native runtime; the refresh itself is tested on its own.
jest.mock('@/app/platform/fileSystem', () => jest.requireActual('@/app/platform/fileSystem.types'));

const VISIT = '/api/v1/visitors/visit';
const USER_INFO = '/api/v1/users/info';
const APP_INFO = '/api/v1/config/appinfo';

// What the app-information and user-information calls answer, when a test says so.
let appInfoChanges: Record<string, unknown> = {};
let userInfoAnswer: Record<string, unknown> | undefined;
function steering(app: FastifyInstance): void {
  app.addHook('onSend', async (request, _reply, payload) => {
    if (request.url.startsWith(APP_INFO) && Object.keys(appInfoChanges).length > 0) {
      // The payload is finished JSON text at this point, so changes are merged by parsing it and
      // writing it again. A change set to undefined is dropped by JSON.stringify, which takes the
      // field out of the answer: { latitude: undefined } leaves no latitude at all.
      return JSON.stringify({ ...JSON.parse(String(payload)), ...appInfoChanges });
    }
    return payload;
  });
  // Replying here ends the request before its route handler, so the set answer replaces the
  // server's own instead of being merged with it.
  app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith(USER_INFO) && userInfoAnswer) await reply.code(200).send(userInfoAnswer);
  });
}

let server: RunningServer;
const data = new DataImplementation();

interface Run {
  actions: StoreAction[];
  /** The actions dispatched by the time the hold began. */
  atHoldStart?: StoreAction[];
  alerts: [boolean, string | undefined][];
  context: StartupCallsContext;
}

async function startupRun(splashLoading = true): Promise<Run> {
  const actions: Run['actions'] = [];
  const alerts: Run['alerts'] = [];
  // Plays the store's part: it starts at 0 and follows the dispatched version, so
  // expectedConfigVersion gives back what the run itself dispatched.
  let configFileVersion: unknown = 0;
  const context: StartupCallsContext = {
    dispatch: (action) => {
      actions.push(action);
      if (action.type === ActionType.CONFIG_FILE_VERSION) configFileVersion = action.payload;
      return action;
    },
    splashLoading,
    expectedConfigVersion: () => configFileVersion,
    showErrorAlert: (show, message) => alerts.push([show, message]),
    // Copies the list, because it goes on growing after the hold begins. The callback names run
    // before its declaration below, which works because it is first called once runStartupCalls
    // has started.
    onHoldStart: () => (run.atHoldStart = [...actions]),
  };
  const run: Run = { actions, alerts, context };
  await runStartupCalls(context);
  return run;
}

const types = (run: Run) => run.actions.map((action) => action.type);
const splashEnd = (run: Run) => run.actions.find((action) => action.type === ActionType.IS_SPLASH_LOADING);

async function storeGuest(): Promise<{ user_uid: string; token: string }> {
  // The guest is created through the server, so this leaves requests in the recorder; a test that
  // counts requests clears it afterwards.
  const guest = (await data.createGuestUser({ ip_address: '', visit_uid: '', referrer_id: 3 })).response!;
  await data.writeGuestUserDetail(guest);
  return guest;
}

async function storeSignedInUser(): Promise<string> {
  // The signed-in user is stored on top of a guest with the same identifiers, so sign-out has both
  // records to remove.
  const guest = await storeGuest();
  await data.writeUserDetail({
    ...guest,
    party_id: '1',
    email: 'ada@example.com',
    reset_password: false,
    isNewUser: false,
    sessionid: 's',
  });
  return guest.user_uid;
}

beforeAll(async () => {
  server = await startLocalServer(steering);
});
afterAll(() => server.close());
// Single tests turn fake timers on; real ones come back here so that the next setup does not wait
// on a stopped clock.
afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  appInfoChanges = {};
  userInfoAnswer = undefined;
  initRDL();
  await freshAppDatabase();
  await AsyncStorage.clear();
  server.ctx.recorder.clear();
});

describe('the splash start-up calls', () => {
  it('for a guest: no account check, one visit and one user-information refresh, then the end 1500 ms later', async () => {
    const guest = await storeGuest();
    server.ctx.recorder.clear();
    useFakeAppTimers();
    // The calls settle with the clock standing still: at 0 ms.
    const run = await startupRun();
    expect(server.received(VISIT)).toHaveLength(1);
    const infoCalls = server.received(USER_INFO);
    expect(infoCalls).toHaveLength(1);
    expect(infoCalls[0].query).toEqual({ user_uid: guest.user_uid });
    expect(JSON.parse((await KeyValueStorage.getData(StorageKeys.USER_INFO))!)).toMatchObject({
      rteStatus: 'NOTSTRD',
    });
    expect(await DatabaseAccess.readVisitorDetail()).toHaveLength(1);
    // The hold is reported as it begins, after the visit's answer and before the splash ends.
    expect(run.atHoldStart).toBeDefined();
    expect(run.atHoldStart!.map((action) => action.type)).not.toContain(ActionType.IS_SPLASH_LOADING);

    // One millisecond short of the delay the splash is still up, and the next one ends it, which
    // pins the delay exactly.
    jest.advanceTimersByTime(SPLASH_END_DELAY_MS - 1);
    expect(splashEnd(run)).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(splashEnd(run)).toBeDefined();
  });

  it('stores the address and the expected configuration version, and sends the visit with the stored place', async () => {
    useFakeAppTimers();
    const run = await startupRun(false);
    expect(await Preference.getIpAddress()).toBe('127.0.0.1');
    expect(run.actions).toContainEqual(
      expect.objectContaining({ type: ActionType.CONFIG_FILE_VERSION, payload: 1 }),
    );
    const [visit] = server.received(VISIT);
    expect(visit.body).toMatchObject({
      visituid: '',
      visitoruid: '',
      app: 'NativeApp',
      appDeviceInfo: { osName: 'iOS', osVersion: '17.4', deviceModel: 'iPhone 15', deviceType: 'Mobile' },
    });
    expect(visit.body).not.toHaveProperty('referrer');
    // A splash that has already ended is not ended again.
    jest.runAllTimers();
    expect(splashEnd(run)).toBeUndefined();
  });

  it('gives "0" for every coordinate when no place is stored', async () => {
    // The undefined values vanish from the answer when it is written as JSON, and the stored place
    // is removed as well, so neither supplies a coordinate.
    appInfoChanges = { latitude: undefined, longitude: undefined };
    await KeyValueStorage.removeData(StorageKeys.GPS_INFO);
    await startupRun(false);
    const [visit] = server.received(VISIT);
    expect((visit.body as { gpsInfo: unknown }).gpsInfo).toEqual({
      latitude: '0',
      estimatedLatitude: '0',
      longitude: '0',
      estimatedLongitude: '0',
    });
  });

  it.each(['SUCCESS', 'INPROGR'])('signs out a user whose account erasure is %s', async (rteStatus) => {
    await storeSignedInUser();
    await data.writeVisitorDetail({ visitUID: 'v', visitorUID: 'visitor', referrerID: 3 });
    // These two start out set, so the 'false' and the missing value asserted below must come from
    // the sign-out.
    await Preference.setIntroScreenViewedStatus(true);
    await Preference.setSsoOption('email');
    userInfoAnswer = { user_uid: 'user', rteStatus };
    const run = await startupRun(false);
    expect(types(run)).toEqual(
      expect.arrayContaining([
        ActionType.LOGOUT_AND_MOVE_TO_INTRO,
        ActionType.RESET_CONTACT_DATA,
        ActionType.REST_WRK_EXP_FORM_PAGE_1,
        ActionType.REST_EDU_FORM_PAGE_2,
        ActionType.RESET_SKILL,
        ActionType.RESET_SUMMARY,
      ]),
    );
    expect(run.actions).toContainEqual(
      expect.objectContaining({ type: ActionType.UPDATE_DOCUMENT, payload: '' }),
    );
    expect(await DatabaseAccess.readUserDetail()).toBeUndefined();
    expect(await DatabaseAccess.readGuestUserDetail()).toBeUndefined();
    expect(await KeyValueStorage.getData(StorageKeys.INTRO_SCREEN_VIEWED_STATUS)).toBe('false');
    expect(await KeyValueStorage.getData(StorageKeys.SSO_OPTION)).toBeUndefined();
  });

  it('keeps a user whose erasure has not started', async () => {
    await storeSignedInUser();
    userInfoAnswer = { rteStatus: 'NOTSTRD' };
    const run = await startupRun(false);
    expect(types(run)).not.toContain(ActionType.LOGOUT_AND_MOVE_TO_INTRO);
    expect(await DatabaseAccess.readUserDetail()).toHaveLength(1);
  });

  // isConnected is true in each row, so reachability alone decides: false warns, while null, not
  // yet known, is no reason to warn.
  it.each<[string, boolean | null, boolean]>([
    ['unreachable', false, true],
    ['not known yet', null, false],
    ['reachable', true, false],
  ])('with the internet %s (reachable: %p), warns: %p', async (_name, isInternetReachable, warned) => {
    jest.spyOn(NetworkStateUseCase, 'fetch').mockResolvedValue({ isConnected: true, isInternetReachable });
    const run = await startupRun(false);
    expect(run.alerts.length > 0).toBe(warned);
    if (warned) expect(run.alerts[0]).toEqual([true, expect.stringContaining('check your connection')]);
    jest.restoreAllMocks();
  });

  // The last two columns are the expected refresh and the expected prompt. The second and fourth
  // rows carry the same 1.8 as the first yet expect no refresh: a minimum the app does not meet,
  // or one that cannot be read, keeps it from starting. The app under test counts as below 5.10.0
  // but not below 5.1.10, so those two minimums fall on either side of the prompt.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['an old configuration starts the refresh', { minimumConfigVersion: 1.8 }, true, false],
    [
      'an app below its minimum raises the prompt',
      { minimumConfigVersion: 1.8, minimumAppVersionIos: '5.10.0' },
      false,
      true,
    ],
    [
      'an app above its minimum with a current configuration does neither',
      { minimumAppVersionIos: '5.1.10' },
      false,
      false,
    ],
    [
      'an unreadable minimum does neither',
      { minimumConfigVersion: 1.8, minimumAppVersionIos: 'latest' },
      false,
      false,
    ],
  ])('%s', async (_name, changes, refreshed, prompted) => {
    appInfoChanges = changes;
    // The method is stubbed, so the count shows whether a refresh was started while its own work
    // stays out of the test.
    const refresh = jest.spyOn(DownloadBlobFileUseCase.prototype, 'extractBlobFile').mockResolvedValue('{}');
    const run = await startupRun(false);
    expect(refresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    refresh.mockRestore();
    // The payload has to be true: an action of this type with another payload does not count as a
    // prompt.
    expect(
      run.actions.some(
        (action) => action.type === ActionType.APP_VERSION_UPDATE_POPUP && action.payload === true,
      ),
    ).toBe(prompted);
  });
});
