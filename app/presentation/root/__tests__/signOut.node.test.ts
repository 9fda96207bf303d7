/*
 * Exercises log-out and account deletion against a local server and the app's own storage, with
 * chosen paths made to fail. The two differ in what a server failure means: log-out still goes on
 * to clear the user from the device, while a failed deletion leaves the device as it was. Each
 * test stores a signed-in user, runs one of the two with a recording dispatch, then checks the
 * actions, the stored user and the sign-in option, and for the accepted deletion the server's
 * tables too.
 */
import '@/app/data/__tests__/support/nodePlatform';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';
import type { Dispatch } from 'redux';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { Preference } from '@/app/core/storage/Preference';
import { signUpOnServer } from '@/app/data/__tests__/support/accounts';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { ActionType } from '@/app/store/actionTypes';
import type { StoreAction } from '@/app/store/types';
import { deleteAccount, logOutOfDevice } from '../signOut';

const ERROR_LOG = '/api/v1/error/appinfo';

// Paths the server answers with a 500, as a test says.
let failing: string[] = [];
function failures(app: FastifyInstance): void {
  // `failing` is read per request, so a test can store its user through working calls and name the
  // failing path afterwards. The 500 is sent from the hook, ahead of the route's handler.
  app.addHook('preHandler', async (request, reply) => {
    if (failing.some((path) => request.url.startsWith(path))) {
      await reply.code(500).send({ message: 'stand-in failure' });
    }
  });
}

let server: RunningServer;
const data = new DataImplementation();

async function storeSignedInUser(): Promise<string> {
  // The guest is created on the server, so its id and token are ones the server issued. The user
  // row reuses them, which gives both rows the same `user_uid`.
  const guest = (await data.createGuestUser({ ip_address: '', visit_uid: '', referrer_id: 3 })).response!;
  await data.writeGuestUserDetail(guest);
  await data.writeUserDetail({
    ...guest,
    party_id: '1',
    email: 'ada@example.com',
    reset_password: false,
    isNewUser: false,
    sessionid: 's',
  });
  await Preference.setSsoOption('email');
  return guest.user_uid;
}

/**
 * Keeps the action types in order and returns the action, as a redux dispatch does. No reducer
 * runs, so the tests see what was asked for, not a resulting state.
 */
function recordingDispatch(): { actions: string[]; dispatch: Dispatch<StoreAction> } {
  const actions: string[] = [];
  return {
    actions,
    dispatch: (<T extends StoreAction>(action: T): T => {
      actions.push(action.type);
      return action;
    }) as Dispatch<StoreAction>,
  };
}

beforeAll(async () => {
  server = await startLocalServer(failures);
});
afterAll(() => server.close());
// The server lives through the whole run, so the failing paths have to be reset along with the
// device's storage.
beforeEach(async () => {
  failing = [];
  await freshAppDatabase();
  await AsyncStorage.clear();
});

it('log-out completes when the queued reports cannot be delivered, and keeps them for later', async () => {
  const userId = await storeSignedInUser();
  await DatabaseAccess.writeApiLogError({
    errorId: 'row-1',
    message: '"boom"',
    http_method: 'get',
    eventProps: '{}',
    response_headers: '{}',
    request_url: 'http://local/api/v1/x',
    statusCode: '500',
    user_uid: userId,
  });
  failing = [ERROR_LOG];
  const { actions, dispatch } = recordingDispatch();

  await logOutOfDevice(dispatch);

  // Shows that delivery was tried; without this, the row still found at the end could mean that
  // the replay was skipped.
  expect(server.received(ERROR_LOG).length).toBeGreaterThan(0);
  expect(actions[0]).toBe(ActionType.LOGOUT_AND_MOVE_TO_INTRO);
  expect(await new GetUserDetailsUseCase().getUserId()).toBeUndefined();
  expect(await Preference.getSsoOption()).toBeFalsy();
  // The queued report outlives the clearing that removed the signed-in user.
  expect(await DatabaseAccess.readApiLogError()).toHaveLength(1);
});

it('a deletion the server fails rejects and leaves the user signed in: no action, rows and keys kept', async () => {
  const userId = await storeSignedInUser();
  failing = [`/api/v1/users/${userId}/account`];
  const { actions, dispatch } = recordingDispatch();

  await expect(deleteAccount(dispatch, { appleUnlink: true })).rejects.toMatchObject({ status: 500 });

  // Even one action, such as the move to the intro, would show the user as signed out while the
  // account still exists.
  expect(actions).toEqual([]);
  expect(await new GetUserDetailsUseCase().getUserId()).toBe(userId);
  expect(await Preference.getSsoOption()).toBe('email');
});

it('an accepted deletion removes the account on the server and everything of it on the device', async () => {
  // A full sign-up, because the server has to hold an account and a document for the deletion to
  // remove.
  const account = await signUpOnServer(server);
  await data.writeUserDetail(account);
  await Preference.setSsoOption('email');
  const userId = account.user_uid;
  await server.app.inject({
    method: 'POST',
    url: `/api/v1/users/${userId}/documents/new`,
    headers: { authorization: `Bearer ${account.token}` },
    payload: { skinCD: 'MLD4', docStyles: [] },
  });
  // Precondition for the empty result below: the document was there before the deletion.
  expect(server.ctx.db.all('SELECT id FROM documents WHERE user_uid = ?', [userId])).toHaveLength(1);
  const { actions, dispatch } = recordingDispatch();

  await deleteAccount(dispatch, { appleUnlink: false });

  expect(server.received(`/api/v1/users/${userId}/account`)).toHaveLength(1);
  expect(server.ctx.db.all('SELECT id FROM documents WHERE user_uid = ?', [userId])).toEqual([]);
  // Asks for the user with the token that worked before the deletion; a status of 400 or above
  // counts as refused, whichever one the server picks.
  const left = await server.app.inject({
    method: 'GET',
    url: `/api/v1/users/${userId}/user`,
    headers: { authorization: `Bearer ${account.token}` },
  });
  expect(left.statusCode).toBeGreaterThanOrEqual(400);
  expect(actions[0]).toBe(ActionType.LOGOUT_AND_MOVE_TO_INTRO);
  expect(await new GetUserDetailsUseCase().getUserId()).toBeUndefined();
  expect(await Preference.getSsoOption()).toBeFalsy();
});
