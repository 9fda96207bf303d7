/*
 * Checks how DataImplementation's calls fail: an unknown kind is rejected before any request goes
 * out, and a server's refusal reaches the caller with its status and message. Each test starts
 * with a fresh database and a new guest.
 */
import '@/app/data/__tests__/support/nodePlatform';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import { whenReportsSettled } from '@/app/data/logging/apiLogError';
import { DOCUMENT_REQUEST_TYPE } from '../DocumentRequest';

let server: RunningServer;
const data = new DataImplementation();
let guest: { user_uid: string; token: string };

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshAppDatabase();
  guest = (await data.createGuestUser({})).response!;
  // Must come after createGuestUser, whose own request would otherwise count against the
  // expectation that nothing was sent.
  server.ctx.recorder.clear();
});
afterEach(() => whenReportsSettled());

describe('an unknown kind of call', () => {
  // Each row wraps its call in a function because the table is built before beforeEach has run:
  // guest is still unset then and is read only once the test makes the call.
  it.each([
    [
      'document call',
      () =>
        data.documentRequest({
          document_request_type: 'GetDocuments',
          token: guest.token,
          user_uid: guest.user_uid,
        }),
      'Unknown document_request_type: "GetDocuments"',
    ],
    [
      'opt-in call',
      () =>
        data.emailNotification({
          request_type: 'deleteEmailNotification',
          token: guest.token,
          user_uid: guest.user_uid,
        }),
      'Unknown request_type: "deleteEmailNotification"',
    ],
    [
      'search',
      () => data.performSearching({ searchingText: 'Le', searchingType: 'Country', token: guest.token }),
      'Unknown searchingType: "Country"',
    ],
  ])('(%s) fails without a status, naming the kind, and sends nothing', async (_call, call, errorMsg) => {
    // The expected object has errorMsg alone, so a rejection that carried a status number would
    // not match.
    await expect(call()).rejects.toEqual({ errorMsg });
    expect(server.received()).toHaveLength(0);
  });
});

it("hands a server's refusal back as the wrapper made it", async () => {
  const read = data.documentRequest({
    document_request_type: DOCUMENT_REQUEST_TYPE.GET_DOC,
    token: guest.token,
    user_uid: guest.user_uid,
    documentID: 'no-such-document',
  });
  await expect(read).rejects.toEqual({ status: 404, errorMsg: { message: 'No such document' } });
});
