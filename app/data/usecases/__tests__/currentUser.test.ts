/*
 * Checks whose data the current-user reads return as rows come and go in the local database:
 * nobody's, the guest's or the signed-in user's. Rows are written through `DataImplementation` and
 * read back through `GetUserDetailsUseCase`, with no server involved. `readAll` gathers the
 * answers in one object, so each state is compared as a whole.
 */
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { DataImplementation } from '../../DataImplementation';
import { GetUserDetailsUseCase } from '../GetUserDetailsUseCase';
import { ReadVisitorUseCase } from '../ReadVisitorUseCase';

const guest = { user_uid: 'guest-1', party_id: 1001, token: 'guest-token', sessionid: 's-g' };
const user = {
  token: 'user-token',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  user_uid: 'user-1',
  reset_password: false,
  party_id: '77',
  sessionid: 's-u',
  isNewUser: false,
};
const visit = { visitorUID: 'visitor-1', visitUID: 'visit-1', referrerID: 3 };

const data = new DataImplementation();
const details = new GetUserDetailsUseCase();

async function readAll() {
  return {
    token: await details.getToken(),
    userId: await details.getUserId(),
    idAndToken: await details.getUserIdAndToken(),
    name: await details.getUserName(),
    signedIn: await details.isLoginedUser(),
    email: await details.getUserEmail(),
    guestId: await details.getGuestUserId(),
    guestToken: await details.getGuestUserToken(),
  };
}

beforeEach(() => freshAppDatabase());

it('gives nothing on a fresh install', async () => {
  expect(await readAll()).toEqual({
    token: undefined,
    userId: undefined,
    idAndToken: { userId: undefined, token: undefined },
    name: undefined,
    signedIn: false,
    email: undefined,
    guestId: undefined,
    guestToken: undefined,
  });
  expect(await new ReadVisitorUseCase().executeUseCase()).toBeUndefined();
});

it('falls back to the guest row while nobody is signed in', async () => {
  await data.writeGuestUserDetail(guest);
  // The name is an empty object here but `undefined` on a fresh install. `toEqual` treats
  // undefined members as absent, so an object whose names are undefined would match too.
  expect(await readAll()).toEqual({
    token: 'guest-token',
    userId: 'guest-1',
    idAndToken: { userId: 'guest-1', token: 'guest-token' },
    name: {},
    signedIn: false,
    email: undefined,
    guestId: 'guest-1',
    guestToken: 'guest-token',
  });
});

it('prefers the User row once signed up, and still knows the guest', async () => {
  await data.writeGuestUserDetail(guest);
  // The e-mail is emptied to show that a stored empty text comes back as `''` and is not turned
  // into `undefined`.
  await data.writeUserDetail({ ...user, email: '' });
  expect(await readAll()).toEqual({
    token: 'user-token',
    userId: 'user-1',
    idAndToken: { userId: 'user-1', token: 'user-token' },
    name: { firstName: 'Ada', lastName: 'Lovelace' },
    signedIn: true,
    email: '',
    guestId: 'guest-1',
    guestToken: 'guest-token',
  });
});

it('forgets the user after log-out but keeps the visit', async () => {
  await data.writeGuestUserDetail(guest);
  await data.writeUserDetail(user);
  await data.writeVisitorDetail(visit);
  await data.deleteUser();
  // While nobody is signed in the token falls back to the guest's, so `undefined` instead of
  // 'guest-token' shows that log-out leaves no guest token to fall back to.
  expect(await details.getToken()).toBeUndefined();
  expect(await details.isLoginedUser()).toBe(false);
  expect(await new ReadVisitorUseCase().executeUseCase()).toEqual([visit]);
});
