// A first start in the browser, where no database exists yet: the splash's calls go out without
// waiting for it, and it opens only once the first screen shows, taking what was written meanwhile.
import '@/app/data/__tests__/support/nodePlatform';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initRDL } from '@/app/core/config/RDL';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { openDatabaseInstance } from '@/app/core/database/getDatabaseInstance';
import { beginDatabase, firstScreenShown, nothingStoredYet } from '@/app/core/database/startOfRun';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { databaseFiles } from '@/app/platform/databaseFiles';
import { resetDatabases } from '@/jest/mocks/expoSqlite';
import { useFakeAppTimers } from '@/jest/timers';
import { replayFailedCallsAtStart } from '@/app/presentation/root/failedCallReplay';
import { runStartupCalls, type StartupCallsContext } from '../startupCalls';

jest.mock('@/app/ui/scale/XYRatio', () => ({ setAppHeaderHeight: jest.fn() }));
jest.mock('@/app/platform/fileSystem', () => jest.requireActual('@/app/platform/fileSystem.types'));
jest.mock('@/app/platform/databaseFiles', () => ({
  databaseFiles: { mayExist: jest.fn(async () => false) },
}));

const VISIT = '/api/v1/visitors/visit';
let server: RunningServer;

beforeAll(async () => {
  server = await startLocalServer();
  resetDatabases();
  await AsyncStorage.clear();
  initRDL();
});
afterAll(async () => {
  jest.useRealTimers();
  await openDatabaseInstance()?.connection.close();
  await server.close();
});

it('sends the visit and begins the hold with no database opened, and stores the visit once the first screen shows', async () => {
  useFakeAppTimers();
  await beginDatabase();
  expect(databaseFiles.mayExist).toHaveBeenCalledTimes(1);
  expect(nothingStoredYet()).toBe(true);
  // The start's rows answer at once: nobody is stored; no earlier run queued a report either.
  await expect(new GetUserDetailsUseCase().getUserId()).resolves.toBeUndefined();
  await expect(replayFailedCallsAtStart()).resolves.toMatchObject({ sent: 0, kept: 0 });

  let holdBegan = false;
  const context: StartupCallsContext = {
    dispatch: (action) => action,
    splashLoading: true,
    expectedConfigVersion: () => 0,
    showErrorAlert: () => undefined,
    onHoldStart: () => (holdBegan = true),
  };
  await runStartupCalls(context);
  expect(holdBegan).toBe(true);
  const [visit] = server.received(VISIT);
  expect(visit.body).toMatchObject({ visitoruid: '', app: 'NativeApp' });
  expect(openDatabaseInstance()).toBeUndefined();

  // The visit reads back at once, as the headers of every later call read it, with no database.
  const answered = [
    expect.objectContaining({ visitorUID: expect.any(String), visitUID: expect.any(String) }),
  ];
  await expect(DatabaseAccess.readVisitorDetail()).resolves.toEqual(answered);
  expect(openDatabaseInstance()).toBeUndefined();

  // The first screen shows: the database opens and the visit is written to it, before any later read.
  firstScreenShown();
  await DatabaseAccess.readApiLogError();
  expect(nothingStoredYet()).toBe(false);
  await openDatabaseInstance()!.connection.close();
  await expect(DatabaseAccess.readVisitorDetail()).resolves.toEqual(answered);
});
