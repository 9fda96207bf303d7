/*
 * Checks the calls of DataImplementation from two tables, one for the separate request methods and
 * one for the kinds of documentRequest. A row holds a call and the method, path, query, body and
 * token that should reach the local server. Before each test freshCtx builds a new database with a
 * guest, a signed-up user and a document, and the row's functions read their ids from it. Each row
 * runs twice: online, where the request and the returned envelope are compared with what the
 * server saw and sent, and offline, where nothing may leave. A hook on the server keeps the text
 * of its answers, which serves for the envelope check and for rows whose expected request depends
 * on an earlier answer.
 */
import '@/app/data/__tests__/support/nodePlatform';
import type { FastifyInstance } from 'fastify';
import { RDL } from '@/app/core/config/RDL';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { STAND_IN_CODE, standInIdentity } from '@/server/__tests__/support/identityStandIn';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { DataImplementation } from '@/app/data/DataImplementation';
import { whenReportsSettled } from '@/app/data/logging/apiLogError';
import * as networkState from '@/app/platform/networkState';
import { DOCUMENT_REQUEST_TYPE as KIND } from '../DocumentRequest';
import { EMAIL_NOTIFICATION_REQUEST_TYPE } from '../EmailNotificationRequest';
import type { VisitorRequestBody } from '../VisitorRequest';

// A whole 1 x 1 picture: the server keeps only what decodes as a picture.
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';

/**
 * Loose on purpose: document and website answers are read by member name without declaring their
 * shape.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read freely in tests

// The body of every answer, as the server sent it.
const answers: { path: string; payload: string }[] = [];
/**
 * Fastify refuses new hooks once it is listening, so this is handed to startLocalServer rather
 * than called afterwards. The hook returns the payload as it got it, which leaves the answer
 * unchanged for the client.
 */
function captureAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, _reply, payload) => {
    // The query is cut off so that answers can be looked up by plain path:
    // "/api/v1/users/info?user_uid=u" is kept as "/api/v1/users/info".
    if (request.url.startsWith('/api/'))
      answers.push({ path: request.url.split('?')[0], payload: String(payload ?? '') });
    return payload;
  });
}

let server: RunningServer;
const data = new DataImplementation();

beforeAll(async () => {
  server = await startLocalServer(captureAnswers);
  // The verifier and STAND_IN_CODE come from the same support module, and the social sign-in rows
  // send that code, so the two have to be changed together.
  server.ctx.verifyIdentity = standInIdentity;
});
afterAll(() => server.close());
// Pending reports are waited for first, so that none of them runs on into the next test after the
// mocks have been lifted.
afterEach(async () => {
  await whenReportsSettled();
  jest.restoreAllMocks();
});

/**
 * What one test owns. Guest and user are separate accounts with their own tokens, which lets a row
 * tell which of the two was sent.
 */
interface Ctx {
  guest: { user_uid: string; token: string };
  user: { user_uid: string; token: string; email: string };
  document: Json;
}

const PASSWORD = 'Pa55-word-tests';
/**
 * Goes up once per context; together with the clock it gives each user an address of its own, such
 * as writer1 followed by the time, then writer2.
 */
let counter = 0;

/** A user, and a guest of its own that has not signed up (a guest that did is done with). */
async function freshCtx(): Promise<Ctx> {
  // Must come first, since the accounts and the document below are created in this database.
  await freshAppDatabase();
  const newGuest = async () => (await data.createGuestUser({ visit_uid: '', referrer_id: 3 })).response!;
  // The awaits inside the array run one after the other. The first guest is kept as it is, the
  // second is used up by the sign-up below.
  const [guest, signingUp] = [await newGuest(), await newGuest()];
  const email = `writer${(counter += 1)}.${Date.now()}@example.com`;
  // Signing up is done with the guest's uid and token; from here on the uid and token in the
  // answer are the ones to use.
  const user = (
    await data.createLoginedUser({
      user_uid: signingUp.user_uid,
      token: signingUp.token,
      first_name: 'Ada',
      last_name: 'Lovelace',
      password: PASSWORD,
      email,
    })
  ).response!;
  // Created as the signed-up user, so that user owns the document which the document paths and ids
  // refer to.
  const document = (
    await data.documentRequest<Json>({
      document_request_type: KIND.CREATE_NEW_DOC,
      token: user.token,
      user_uid: user.user_uid,
      data: { userUID: user.user_uid, skinCD: 'ATA1', cultureCD: 'en-GB', localizedDocumentText: 'CV' },
    })
  ).response!;
  // Forgets the requests made while setting up; otherwise the offline tests, which expect none at
  // all, would count them.
  server.ctx.recorder.clear();
  return { guest, user: { user_uid: user.user_uid, token: user.token, email }, document };
}

const visit: VisitorRequestBody = {
  visituid: '',
  visitoruid: '',
  appDeviceInfo: { osName: 'iOS', osVersion: '17.4', deviceModel: 'iPhone 15', deviceType: 'Mobile' },
  ip: '10.0.0.9',
  gpsInfo: { latitude: '0', longitude: '0', estimatedLatitude: '0', estimatedLongitude: '0' },
  app: 'NativeApp',
};

/**
 * Serves both as the argument and as the expected body, so what is checked is that the call passes
 * it on without adding, dropping or reordering members.
 */
const port = (c: Ctx) => ({
  userUID: c.user.user_uid,
  sourceDocId: c.document.id,
  isRegularToEuropass: false as const,
  destinationTemplateId: 1662,
  isPrflSectionRequired: false as const,
  localizedCVText: 'social_cards',
  portType: 'regularToSocialCard',
  cultureCD: 'en-GB',
  skinCD: 'CBG2' as const,
});

/**
 * Ports the context's document and returns the new one. The answer is also captured by the server
 * hook, which is how lastPorted finds the same document later.
 */
async function ported(c: Ctx): Promise<Json> {
  return (await data.portDocumentRequest<Json>({ token: c.user.token, data: port(c) })).response!;
}

/**
 * Links two documents: documentUid is the ported one and sourceResume the one it was made from.
 * The dates are copied from the ported document, so call and expectation agree without reading the
 * clock.
 */
const websiteRecord = (c: Ctx, website: Json, identifier: string) => ({
  portalId: 29,
  userUid: c.user.user_uid,
  documentUid: website.id,
  sourceResume: c.document.id,
  websiteIdentifier: identifier,
  publishStatusCd: 'DRFT' as const,
  createdDate: website.dateCreated,
  modifiedDate: website.dateModified,
});

type Token = 'user' | 'guest' | 'none';

/**
 * One call and the request it should cause. The expectations are functions because ids exist only
 * once the context does, and they are evaluated after the call, so they may also read answers that
 * the call produced.
 */
interface Row {
  name: string;
  call: (c: Ctx) => Promise<ApiResponse<unknown>>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: (c: Ctx) => string;
  /**
   * When absent, the query must be empty rather than unchecked. Values are strings because that is
   * how a query arrives.
   */
  query?: (c: Ctx) => Record<string, string>;
  /** Exactly what arrives, member order included; absent when nothing is sent. */
  body?: (c: Ctx) => unknown;
  token: Token;
}

/**
 * The path helpers build on each other: users gives /api/v1/users/ and the uid, and doc adds
 * /documents/ and the document id.
 */
const users = (c: Ctx) => `/api/v1/users/${c.user.user_uid}`;
const doc = (c: Ctx) => `${users(c)}/documents/${c.document.id}`;
const forUser = (c: Ctx) => ({ token: c.user.token, user_uid: c.user.user_uid });
const withDoc = (c: Ctx) => ({ ...forUser(c), documentID: c.document.id });
// Given to every document call; only the kinds that send a query or a body send them.
const spare = { params: { stray: 'query' }, data: { stray: 'body' } };

const moduleRows: Row[] = [
  {
    name: 'createGuestUser',
    call: () => data.createGuestUser({ ip_address: '10.0.0.9', visit_uid: 'v-1', referrer_id: 3 }),
    method: 'POST',
    path: () => '/api/v1/users/guestuser',
    body: () => ({ geo_location: { ip_address: '10.0.0.9' }, visit_uid: 'v-1', referrer_id: 3 }),
    token: 'none',
  },
  {
    name: 'createLoginedUser',
    // Signs up the context's unused guest, since its user already has an account. The grace.
    // prefix keeps the address apart from that user's.
    call: (c) =>
      data.createLoginedUser({
        user_uid: c.guest.user_uid,
        token: c.guest.token,
        last_name: 'Hopper',
        first_name: 'Grace',
        password: PASSWORD,
        referrer_id: 3,
        visit_uid: 'v-1',
        email: `grace.${c.user.email}`,
        geo_location: { ip_address: '10.0.0.9' },
        previousEmail: 'cv@example.com',
        AppEventProperties: { 'builder type': 'resumes' },
      }),
    method: 'POST',
    path: (c) => `/api/v1/users/${c.guest.user_uid}/guestusersignup`,
    // The uid has moved to the path, the token to the header, and AppEventProperties is left out
    // of the body.
    body: (c) => ({
      last_name: 'Hopper',
      first_name: 'Grace',
      password: PASSWORD,
      referrer_id: 3,
      visit_uid: 'v-1',
      email: `grace.${c.user.email}`,
      geo_location: { ip_address: '10.0.0.9' },
      previousEmail: 'cv@example.com',
    }),
    token: 'guest',
  },
  {
    name: 'switchUser',
    call: (c) => data.switchUser({ ...forUser(c), newuserID: 'someone' }),
    method: 'PUT',
    path: (c) => `${users(c)}/switch`,
    query: () => ({ newuserID: 'someone' }),
    token: 'user',
  },
  {
    name: 'createVisitor',
    call: () => data.createVisitor(visit),
    method: 'POST',
    path: () => '/api/v1/visitors/visit',
    body: () => visit,
    token: 'none',
  },
  {
    name: 'signIn',
    // With an empty previousEmail the guest is not mentioned at all: guestUID and token are passed
    // in, yet neither the body nor the authorization header shows them.
    call: (c) =>
      data.signIn({
        userEmail: c.user.email,
        userPassword: PASSWORD,
        visit_uid: 'v-1',
        geo_location: { ip_address: '10.0.0.9' },
        previousEmail: '',
        guestUID: c.guest.user_uid,
        token: c.guest.token,
      }),
    method: 'POST',
    path: () => '/api/v1/users/signin',
    body: (c) => ({
      userEmail: c.user.email,
      userPassword: PASSWORD,
      visit_uid: 'v-1',
      geo_location: { ip_address: '10.0.0.9' },
    }),
    token: 'none',
  },
  {
    name: 'signIn naming the guest',
    // Same call with previousEmail filled in. Now previousEmail and guestUID join the body, in
    // that order, and the guest's token is sent.
    call: (c) =>
      data.signIn({
        userEmail: c.user.email,
        userPassword: PASSWORD,
        visit_uid: 'v-1',
        geo_location: { ip_address: '10.0.0.9' },
        previousEmail: 'cv@example.com',
        guestUID: c.guest.user_uid,
        token: c.guest.token,
      }),
    method: 'POST',
    path: () => '/api/v1/users/signin',
    body: (c) => ({
      userEmail: c.user.email,
      userPassword: PASSWORD,
      visit_uid: 'v-1',
      geo_location: { ip_address: '10.0.0.9' },
      previousEmail: 'cv@example.com',
      guestUID: c.guest.user_uid,
    }),
    token: 'guest',
  },
  {
    name: 'forgotUserPassword',
    call: (c) => data.forgotUserPassword({ userEmail: c.user.email }),
    method: 'POST',
    path: () => '/api/v1/users/password',
    body: (c) => ({ userEmail: c.user.email }),
    token: 'none',
  },
  {
    name: 'updateuserPassword',
    call: (c) => data.updateuserPassword({ ...forUser(c), userPassword: 'An0ther-secret' }),
    method: 'PUT',
    path: () => '/api/v1/users/password',
    // Two members change name on the way: user_uid becomes userUID and userPassword becomes
    // newPassword.
    body: (c) => ({ userUID: c.user.user_uid, newPassword: 'An0ther-secret' }),
    token: 'user',
  },
  ...[
    ['socialSignIn', '', 'none'],
    ['socialSignIn naming the guest', 'cv@example.com', 'guest'],
  ].map(([name, previousEmail, token]): Row => ({
    name,
    // Both variants pass the guest's uid and token; only previousEmail differs, and it alone
    // decides whether the guest is named. The g. prefix and the uid inside puid keep the social
    // account distinct from the context's user.
    call: (c) =>
      data.socialSignIn({
        userEmail: `g.${c.user.email}`,
        puid: `google-${c.user.user_uid}`,
        externalProvider: 'GGLE',
        ipAddress: '10.0.0.9',
        auth_code: STAND_IN_CODE,
        first_name: 'Grace',
        last_name: 'Hopper',
        visit_uid: 'v-1',
        referrer_id: 3,
        previousEmail,
        guestUID: c.guest.user_uid,
        token: c.guest.token,
        AppEventProperties: { 'builder type': 'resumes' },
      }),
    method: 'POST',
    path: () => '/api/v1/users/socialsignin',
    // Here guestUID comes before previousEmail, the reverse of signIn. The bodies are compared as
    // text, so this order matters.
    body: (c) => ({
      userEmail: `g.${c.user.email}`,
      puid: `google-${c.user.user_uid}`,
      externalProvider: 'GGLE',
      ipAddress: '10.0.0.9',
      auth_code: STAND_IN_CODE,
      first_name: 'Grace',
      last_name: 'Hopper',
      visit_uid: 'v-1',
      referrer_id: 3,
      ...(previousEmail ? { guestUID: c.guest.user_uid, previousEmail } : {}),
    }),
    token: token as Token,
  })),
  {
    name: 'updateStageUser',
    call: (c) => data.updateStageUser({ ...forUser(c), userStageID: 3 }),
    method: 'PUT',
    path: (c) => `${users(c)}/userstage`,
    body: () => ({ userStageID: 3 }),
    token: 'user',
  },
  {
    name: 'emailNotification read',
    // The read is given data as well, to show that it is not sent: the row has no body, so the
    // test requires that none arrives.
    call: (c) =>
      data.emailNotification({
        ...forUser(c),
        request_type: EMAIL_NOTIFICATION_REQUEST_TYPE.GET_EMAIL_NOTIFICATION,
        data: [{ optinCD: 'RESJ', response: 1 }],
      }),
    method: 'GET',
    path: (c) => `${users(c)}/optins`,
    token: 'user',
  },
  {
    name: 'emailNotification write',
    call: (c) =>
      data.emailNotification({
        ...forUser(c),
        request_type: EMAIL_NOTIFICATION_REQUEST_TYPE.POST_EMAIL_NOTIFICATION,
        data: [
          { optinCD: 'RESJ', response: 1 },
          { optinCD: 'NEWS', response: 0 },
        ],
      }),
    method: 'POST',
    path: (c) => `${users(c)}/optins`,
    body: () => [
      { optinCD: 'RESJ', response: 1 },
      { optinCD: 'NEWS', response: 0 },
    ],
    token: 'user',
  },
  {
    name: 'registerDevice',
    call: (c) =>
      data.registerDevice({
        ...forUser(c),
        email: c.user.email,
        preferUserId: true,
        deviceToken: 'push-token',
        platform: 'APNS',
        applicationName: 'app.bundle',
      }),
    method: 'POST',
    path: () => '/api/v1/notifications/registerdevice',
    // The flat arguments are regrouped: deviceToken becomes device.token, next to platform and
    // applicationName, and the call itself adds dataFields with three empty members.
    body: (c) => ({
      user_uid: c.user.user_uid,
      preferUserId: true,
      email: c.user.email,
      device: {
        token: 'push-token',
        platform: 'APNS',
        applicationName: 'app.bundle',
        dataFields: { additionalProp1: '', additionalProp2: '', additionalProp3: '' },
      },
    }),
    token: 'user',
  },
  {
    name: 'getUserInfo',
    call: (c) => data.getUserInfo(forUser(c)),
    method: 'GET',
    path: () => '/api/v1/users/info',
    // Unlike most user calls, this one names the user in the query and not in the path.
    query: (c) => ({ user_uid: c.user.user_uid }),
    token: 'user',
  },
  {
    name: 'getUserAccountInfo',
    call: (c) => data.getUserAccountInfo(forUser(c)),
    method: 'GET',
    path: (c) => `${users(c)}/user`,
    token: 'user',
  },
  {
    name: 'getUserAccountAddress',
    call: (c) => data.getUserAccountAddress(forUser(c)),
    method: 'GET',
    path: (c) => `${users(c)}/addresses`,
    token: 'user',
  },
  ...[true, false].map((isNewUser): Row => ({
    name: `updateUserAccountInfo ${isNewUser}`,
    call: (c) =>
      data.updateUserAccountInfo({
        ...forUser(c),
        isNewUser,
        data: {
          user: { email: c.user.email, first_name: 'Ada', last_name: 'King', phone_no: '0113' },
          city: 'Leeds',
        },
      }),
    method: 'POST',
    // isNewUser becomes the last path segment, the text true or false, and does not appear in the
    // body.
    path: (c) => `${users(c)}/${isNewUser}`,
    body: (c) => ({
      user: { email: c.user.email, first_name: 'Ada', last_name: 'King', phone_no: '0113' },
      city: 'Leeds',
    }),
    token: 'user',
  })),
  {
    name: 'updateUserAccountAddress',
    call: (c) =>
      data.updateUserAccountAddress({
        ...forUser(c),
        data: { city: 'York', stateProvince: 'UK', postalCode: 'YO1' },
      }),
    method: 'POST',
    path: (c) => `${users(c)}/addresses`,
    body: () => ({ city: 'York', stateProvince: 'UK', postalCode: 'YO1' }),
    token: 'user',
  },
  {
    name: 'updateUserEmail',
    call: (c) =>
      data.updateUserEmail({
        ...forUser(c),
        params: {
          email_address: 'cv@example.com',
          isTrackEvt: true,
          sendMarketingPermission: true,
          triggerGAEvent: true,
        },
      }),
    method: 'POST',
    path: (c) => `${users(c)}/emailaddress`,
    // The booleans go in as true and arrive as the text "true". Though this is a POST, everything
    // travels in the query and no body is expected.
    query: () => ({
      email_address: 'cv@example.com',
      isTrackEvt: 'true',
      sendMarketingPermission: 'true',
      triggerGAEvent: 'true',
    }),
    token: 'user',
  },
  {
    name: 'deleteUserInfo',
    call: (c) => data.deleteUserInfo({ ...forUser(c), data: { email_address: c.user.email } }),
    method: 'DELETE',
    path: (c) => `${users(c)}/account`,
    // The address is passed as data but has to arrive in the query, since the row allows no body.
    query: (c) => ({ email_address: c.user.email }),
    token: 'user',
  },
  {
    name: 'getAppInfo',
    call: () => data.getAppInfo(),
    method: 'GET',
    path: () => '/api/v1/config/appinfo',
    token: 'none',
  },
  {
    name: 'logApiError',
    call: (c) =>
      data.logApiError({
        token: c.user.token,
        data: {
          userId: c.user.user_uid,
          message: '"boom"',
          httpMethod: 'get',
          appEventProperties: null,
          otherProperties: null,
        },
      }),
    method: 'POST',
    path: () => '/api/v1/error/appinfo',
    // The two null members must arrive as null. JSON drops undefined members but keeps null ones,
    // so the difference would be visible here.
    body: (c) => ({
      userId: c.user.user_uid,
      message: '"boom"',
      httpMethod: 'get',
      appEventProperties: null,
      otherProperties: null,
    }),
    token: 'user',
  },
  {
    name: 'portDocumentRequest',
    call: (c) => data.portDocumentRequest({ token: c.user.token, data: port(c) }),
    method: 'POST',
    path: () => '/api/v1/portdocument',
    body: port,
    token: 'user',
  },
  {
    name: 'logClientSideError',
    call: (c) =>
      data.logClientSideError({
        token: c.user.token,
        data: {
          errorMessage: 'Google sign-in failed',
          componentStack: '{"request_url":"http://local/api/v1/users/socialsignin"}',
          logAsInfo: true,
          docId: '',
          productCD: 'TNQ',
          userID: c.user.user_uid,
          screenName: 'login',
          ipAddress: '10.0.0.9',
          additionalInfo: {},
        },
      }),
    method: 'POST',
    path: () => '/api/v1/error/log',
    // componentStack holds JSON inside a string and must stay a string; unpacking it would change
    // the compared text.
    body: (c) => ({
      errorMessage: 'Google sign-in failed',
      componentStack: '{"request_url":"http://local/api/v1/users/socialsignin"}',
      logAsInfo: true,
      docId: '',
      productCD: 'TNQ',
      userID: c.user.user_uid,
      screenName: 'login',
      ipAddress: '10.0.0.9',
      additionalInfo: {},
    }),
    token: 'user',
  },
  {
    name: 'uploadPhotoSocialCard',
    call: (c) => data.uploadPhotoSocialCard({ token: c.user.token, data: cardPhoto(c) }),
    method: 'POST',
    path: () => '/api/v1/documents/uploadphototoazure',
    body: (c) => cardPhoto(c),
    token: 'user',
  },
  {
    name: 'getWebsiteDocument',
    call: (c) => data.getWebsiteDocument(forUser(c)),
    method: 'GET',
    path: (c) => `${users(c)}/websites`,
    token: 'user',
  },
  {
    name: 'checkWebsiteDocument',
    // The identifier contains the uid, so it differs between users, and it goes into the path
    // rather than the query.
    call: (c) => data.checkWebsiteDocument({ token: c.user.token, identifier: `ada-${c.user.user_uid}` }),
    method: 'GET',
    path: (c) => `/api/v1/websites/ada-${c.user.user_uid}/exists`,
    token: 'user',
  },
  {
    name: 'createWebsite',
    // Sends two requests, the port and then the creation. The test looks at the last one received,
    // so only the creation is compared.
    call: async (c) =>
      data.createWebsite({
        token: c.user.token,
        data: websiteRecord(c, await ported(c), `ada-${c.user.user_uid}`),
      }),
    method: 'POST',
    path: () => '/api/v1/websites',
    // Rebuilds the record from the captured port answer, because the row has no other access to
    // the document that was ported inside the call.
    body: (c) => ({ ...websiteRecord(c, lastPorted(), `ada-${c.user.user_uid}`) }),
    token: 'user',
  },
  {
    name: 'updateWebsitePusblishStatus',
    // Needs three requests in this order: port the document, create a website from it, then
    // publish. Publishing uses the id from the creation answer, and only this last request is
    // compared.
    call: async (c) => {
      const website = await ported(c);
      const record = (
        await data.createWebsite({
          token: c.user.token,
          data: websiteRecord(c, website, `ada-${c.user.user_uid}`),
        })
      ).response as Json;
      return data.updateWebsitePusblishStatus({ token: c.user.token, data: publishBody(c, record) });
    },
    method: 'PUT',
    path: () => '/api/v1/websites/publishstatus',
    // The lookup is by exact path, so the answer from /api/v1/websites/publishstatus, though
    // newer, is not mistaken for the created website.
    body: (c) => publishBody(c, lastCreatedWebsite()),
    token: 'user',
  },
];

/**
 * The crop members are empty strings here, while photo below gives numbers. Each call returns a
 * new equal object, so argument and expectation share no state.
 */
function cardPhoto(c: Ctx) {
  return {
    userUID: c.user.user_uid,
    imgBase: PHOTO,
    x: '' as const,
    y: '' as const,
    w: '' as const,
    h: '' as const,
    imgWidth: 300,
    imgHeight: 300,
    documentId: c.document.id,
    countryCD: 'no-country' as const,
    portalCD: 'KUK',
    fileName: `${c.user.user_uid}/original/ab12cd`,
  };
}

/**
 * Takes the ids, identifier, dates and address from the stored record and sets the status to PUBS,
 * where the record was created with DRFT.
 */
function publishBody(c: Ctx, record: Json) {
  return {
    id: record.id,
    portalId: 29,
    userUid: c.user.user_uid,
    documentUid: record.documentUid,
    sourceResume: record.sourceResume,
    websiteIdentifier: record.websiteIdentifier,
    publishStatusCd: 'PUBS',
    createdDate: record.createdDate,
    modifiedDate: record.modifiedDate,
    userEmailAddress: record.userEmailAddress,
    score: 0 as const,
    countryCD: 'GB',
  };
}

/**
 * Takes the newest answer for a path. The list is not emptied between tests, so this is right only
 * after the current test has made that request; with no match at all the read of payload throws.
 */
const answerOf = (path: string): Json =>
  JSON.parse(answers.filter((answer) => answer.path === path).at(-1)!.payload);
const lastPorted = () => answerOf('/api/v1/portdocument');
const lastCreatedWebsite = () => answerOf('/api/v1/websites');

const blankList = [
  { SectionTypeCd: 'CNTC', Name: 'Contact', Index: 2, DocZoneTypeCD: 'HEAD' },
  { SectionTypeCd: 'EXPR', Name: 'Work history', Index: 5, DocZoneTypeCD: 'BODY' },
];
/**
 * showEmptySections is a real boolean here, because the row that uses it checks how it is written
 * into the query.
 */
const pageQuery = {
  documentTypeCD: 'rsme',
  docFileTypeCD: 'lprv',
  prevFileTypeCD: 'png',
  showEmptySections: false,
  dpiSize: '160',
  imageWidth: '1190',
  imageHeight: '1684',
};
/**
 * Text rather than an object, as the update call is given its document already serialized.
 */
const savedText = (c: Ctx) => JSON.stringify({ ...c.document, name: 'Saved CV' });
/**
 * Unlike cardPhoto, the crop is numeric: from 0, 0 with width and height 100, equal to imgWidth
 * and imgHeight.
 */
const photo = (c: Ctx) => ({
  userUID: c.user.user_uid,
  imgBase: PHOTO,
  x: 0,
  y: 0,
  w: 100,
  h: 100,
  imgWidth: 100,
  imgHeight: 100,
  documentId: c.document.id,
  countryCD: 'GB',
  portalCD: 'KUK',
  fileName: 'me.png',
});
/**
 * Template, culture and product come from the RDL configuration, so a change there alters argument
 * and expectation together.
 */
const parseRequest = (c: Ctx) => ({
  data: ['UmVzdW1lIHRleHQ='],
  uploadFileTypeCD: 'PDF',
  templateID: RDL.templateID,
  cultureCD: RDL.cultureCD,
  userUID: c.user.user_uid,
  documentName: 'Uploaded CV',
  productCD: RDL.productCD,
});
const model = (c: Ctx) => ({
  userUID: c.user.user_uid,
  skinCD: 'MLF6',
  cultureCD: 'en-GB',
  localizedDocumentText: 'CV',
});

/**
 * Spaces, a slash and an ampersand are included because the name becomes a path segment. Encoded
 * it reads Jobs%20%2F%20roles%20%26%20more; a bare slash would split it into two segments.
 */
const sectionName = 'Jobs / roles & more';
const documentRows: Row[] = [
  {
    name: KIND.GET_DOC,
    // Both stray members are passed, and the row lists neither query nor body, so the test fails
    // if either one is sent.
    call: (c) => data.documentRequest({ ...withDoc(c), ...spare, document_request_type: KIND.GET_DOC }),
    method: 'GET',
    path: doc,
    token: 'user',
  },
  {
    name: KIND.UPDATE_DOC,
    call: (c) =>
      data.documentRequest({
        ...withDoc(c),
        params: spare.params,
        document_request_type: KIND.UPDATE_DOC,
        data: savedText(c),
      }),
    method: 'PUT',
    path: doc,
    // Parsing the text gives the object the server should have decoded. Had the call serialized
    // the text a second time, a string would arrive instead and the comparison would fail.
    body: (c) => JSON.parse(savedText(c)),
    token: 'user',
  },
  {
    name: KIND.POST_DOC,
    // Sends a query and a body at once. No document id is given, because the document does not
    // exist yet.
    call: (c) =>
      data.documentRequest({
        ...forUser(c),
        document_request_type: KIND.POST_DOC,
        params: { source: 'app' },
        data: blankList,
      }),
    method: 'POST',
    path: (c) => `${users(c)}/documents/blank`,
    query: () => ({ source: 'app' }),
    body: () => blankList,
    token: 'user',
  },
  {
    name: KIND.DELETE_DOC,
    call: (c) => data.documentRequest({ ...withDoc(c), ...spare, document_request_type: KIND.DELETE_DOC }),
    method: 'DELETE',
    path: doc,
    token: 'user',
  },
  {
    name: KIND.EXPORT_DOC,
    // The real params must arrive as the query, while the stray data must not turn into a body.
    call: (c) =>
      data.documentRequest({
        ...withDoc(c),
        data: spare.data,
        document_request_type: KIND.EXPORT_DOC,
        params: { fileFormatType: 'TXT', docFileTypeCD: 'EXPT', customPageSize: 'A4' },
      }),
    method: 'GET',
    path: (c) => `${doc(c)}/export`,
    query: () => ({ fileFormatType: 'TXT', docFileTypeCD: 'EXPT', customPageSize: 'A4' }),
    token: 'user',
  },
  {
    name: KIND.UPDATE_SKIN,
    call: (c) =>
      data.documentRequest({
        ...withDoc(c),
        document_request_type: KIND.UPDATE_SKIN,
        params: { skinCD: 'MLF6' },
      }),
    method: 'PUT',
    path: (c) => `${doc(c)}/skin`,
    query: () => ({ skinCD: 'MLF6' }),
    token: 'user',
  },
  {
    name: KIND.DOC_PREVIEW,
    // Asks for previews across the user's documents, so there is no document id; USERDOC_PREVIEW
    // is the variant for a single one.
    call: (c) =>
      data.documentRequest({
        ...forUser(c),
        document_request_type: KIND.DOC_PREVIEW,
        params: { documentTypeCD: 'rsme' },
      }),
    method: 'GET',
    path: (c) => `${users(c)}/documents/previews`,
    query: () => ({ documentTypeCD: 'rsme' }),
    token: 'user',
  },
  {
    name: KIND.DOC_DUPLICATE,
    call: (c) =>
      data.documentRequest({
        ...withDoc(c),
        document_request_type: KIND.DOC_DUPLICATE,
        params: { duplicateDocName: 'Copy_of_CV 1' },
      }),
    method: 'POST',
    path: (c) => `${doc(c)}/duplicate`,
    // The expected name has its space back, as the query is compared after decoding.
    query: () => ({ duplicateDocName: 'Copy_of_CV 1' }),
    token: 'user',
  },
  {
    name: KIND.USERDOC_PREVIEW,
    call: (c) =>
      data.documentRequest({ ...withDoc(c), document_request_type: KIND.USERDOC_PREVIEW, params: pageQuery }),
    method: 'GET',
    path: (c) => `${doc(c)}/previews`,
    // A false flag must be sent as the text "false", not left out; the override changes that
    // member alone.
    query: () => ({ ...pageQuery, showEmptySections: 'false' }),
    token: 'user',
  },
  {
    name: KIND.RENAME_DOC,
    call: (c) =>
      data.documentRequest({
        ...withDoc(c),
        document_request_type: KIND.RENAME_DOC,
        params: { name: 'Ada CV' },
      }),
    method: 'PUT',
    path: (c) => `${doc(c)}/name`,
    query: () => ({ name: 'Ada CV' }),
    token: 'user',
  },
  {
    name: KIND.UPLOAD_PHOTO,
    call: (c) =>
      data.documentRequest({
        ...forUser(c),
        params: spare.params,
        document_request_type: KIND.UPLOAD_PHOTO,
        data: photo(c),
      }),
    method: 'POST',
    path: () => '/api/v1/documents/uploadphotodoc',
    body: (c) => photo(c),
    token: 'user',
  },
  {
    name: KIND.PARSE_DOCUMENT,
    // No user_uid is passed, since the user is named by userUID in the body. The event properties
    // must not show up there, as the body is compared whole.
    call: (c) =>
      data.documentRequest({
        token: c.user.token,
        document_request_type: KIND.PARSE_DOCUMENT,
        data: parseRequest(c),
        AppEventProperties: {
          'upload method': 'device',
          'screen name': 'resume upload',
          'file source': 'direct upload',
        },
      }),
    method: 'POST',
    path: () => '/api/v1/documents/parse',
    body: parseRequest,
    token: 'user',
  },
  {
    name: KIND.CREATE_NEW_DOC,
    call: (c) =>
      data.documentRequest({
        ...forUser(c),
        params: spare.params,
        document_request_type: KIND.CREATE_NEW_DOC,
        data: model(c),
      }),
    method: 'POST',
    path: (c) => `${users(c)}/documents/new`,
    body: model,
    token: 'user',
  },
  {
    name: KIND.RENAME_SECTION,
    call: (c) =>
      data.documentRequest({
        ...withDoc(c),
        ...spare,
        document_request_type: KIND.RENAME_SECTION,
        sectionID: c.document.sections[5].id,
        name: sectionName,
      }),
    method: 'PUT',
    // Index 5 is the sixth section, so the new document must have at least six. The path is
    // compared in its encoded form.
    path: (c) => `${doc(c)}/sections/${c.document.sections[5].id}/${encodeURIComponent(sectionName)}`,
    token: 'user',
  },
  {
    name: KIND.CONVERT_TO_CV,
    // Converts a ported document, not the context's own, so the port request has to succeed first.
    // Offline it is that port which fails, and the conversion is never tried.
    call: async (c) =>
      data.documentRequest({
        ...forUser(c),
        ...spare,
        document_request_type: KIND.CONVERT_TO_CV,
        resumename: 'Ada & co',
        documentID: (await ported(c)).id,
      }),
    method: 'POST',
    path: (c) => `${users(c)}/documents/converttoresume`,
    // The id moves from documentID into the query as documentuid, and resumename comes back
    // decoded with its ampersand intact.
    query: () => ({ resumename: 'Ada & co', documentuid: lastPorted().id }),
    token: 'user',
  },
];

/**
 * Undefined stands for no authorization header at all, which is stricter than accepting an empty
 * one.
 */
const expectedToken = (c: Ctx, token: Token) =>
  token === 'none' ? undefined : `Bearer ${token === 'user' ? c.user.token : c.guest.token}`;

/**
 * Mirrors what the caller should get: JSON is decoded, and a payload that is not JSON stays text.
 * For example, {"a":1} becomes an object, while plain OK stays OK.
 */
function parsed(payload: string): unknown {
  try {
    return JSON.parse(payload);
  } catch {
    return payload;
  }
}

describe.each([
  ['request module', moduleRows],
  ['document call', documentRows],
])('each %s', (_group, rows) => {
  let c: Ctx;
  // Built anew for each test because rows change what they touch: some delete the account or the
  // document, others replace the password.
  beforeEach(async () => {
    c = await freshCtx();
  });

  // The name is paired with the row only to fill the test title; the test works from the row
  // itself.
  it.each(rows.map((row) => [row.name, row] as const))(
    '%s sends its request and hands the answer back unchanged',
    async (_name, row) => {
      // Has to finish before the expectations are evaluated, since some of them read answers
      // captured during this call.
      const envelope = await row.call(c);
      const sent = server.received().at(-1)!;
      // A row without a query compares against an empty object, so a stray parameter fails the
      // test instead of passing unnoticed.
      expect({ method: sent.method, path: sent.path, query: sent.query }).toEqual({
        method: row.method,
        path: row.path(c),
        query: row.query?.(c) ?? {},
      });
      expect(sent.headers.authorization).toBe(expectedToken(c, row.token));
      // Comparing the serialized text makes member order count, which toEqual would ignore.
      // Without a body in the row, the server must have seen none.
      if (row.body) expect(JSON.stringify(sent.body)).toBe(JSON.stringify(row.body(c)));
      else expect(sent.body).toBeUndefined();
      // The newest captured answer belongs to the row's last request, so the envelope must hold
      // that payload and nothing more. A status of 200 is required of every row.
      expect(envelope).toEqual({ status: 200, response: parsed(answers.at(-1)!.payload) });
    },
  );

  it.each(rows.map((row) => [row.name, row] as const))(
    '%s fails with "000" and sends nothing while offline',
    async (_name, row) => {
      // Mocked only now, after beforeEach has built the context, because the set-up calls need the
      // network themselves.
      jest
        .spyOn(networkState, 'fetchNetworkState')
        .mockResolvedValue({ isConnected: false, isInternetReachable: false });
      await expect(row.call(c)).rejects.toMatchObject({ status: '000' });
      // The log was cleared at the end of the set-up, so a single request here would have come
      // from the row. This covers rows that send several requests too, as their first one already
      // fails.
      expect(server.received()).toHaveLength(0);
    },
  );
});
