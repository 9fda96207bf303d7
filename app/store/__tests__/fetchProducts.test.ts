/*
 * Runs the sign-up flow against fake services: create the user, read the document previews, then
 * load the newest resume. The promise resolves on failure too, and the outcome tells the cases
 * apart. A refused sign-up ends the flow with `signedUp: false`, while a failure after that point
 * keeps `signedUp: true` without a document. In both cases the user hears of it through an alert,
 * and the loader is hidden.
 */
import { Resources } from '@/app/core/config/Resources';
import { String as Texts } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import { signUpApiError } from '@/app/data/errors/AppError';
import type { AppAlertShowOptions } from '@/app/ui/overlays/AppAlert';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { fetchProducts } from '../creators/fetchProducts';
import type { SignUpInput, StoreServices } from '../services/storeServices';
import { fakeServices } from './support/fakeServices';

const INPUT: SignUpInput = {
  contact_email: 'ann@example.com',
  password: 'secret1',
  previousEmail: 'old@example.com',
};
const NEWEST = { id: 'doc-new', documentTypeCD: 'RSME' } as ResumeDocument;
/**
 * The newest preview stands second on purpose: code that simply took the first entry would ask for
 * "doc-old".
 */
const PREVIEWS = {
  status: 200,
  response: [
    { documentID: 'doc-old', dateModified: '2024-03-01T09:00:00Z' },
    { documentID: 'doc-new', dateModified: '2024-03-03T09:00:00Z' },
  ],
};

/** A sign-up refused by the server, mapped as the sign-up use case maps it. */
const refused =
  (status: number | string, errorMsg: unknown): (() => Promise<never>) =>
  () =>
    Promise.reject(signUpApiError({ status, errorMsg } as ApiResponse));

/**
 * The overrides are spread last, so a case can replace either of the two working defaults or add a
 * failing sign-up.
 */
function servicesWith(overrides: Partial<StoreServices> = {}) {
  return fakeServices({
    getDocumentPreviews: async () => PREVIEWS,
    // Echoes the requested id, so the returned document reveals which preview was chosen.
    getDocumentAccordingToID: async (id) => ({ ...NEWEST, id }),
    ...overrides,
  });
}

/**
 * Takes the options of the first alert. If none was shown, the lookup throws and the case fails.
 */
const alertOf = (services: ReturnType<typeof servicesWith>): AppAlertShowOptions =>
  services.showAppAlert.mock.calls[0][0];

describe('signing up from the funnel', () => {
  it('signs up with the names and the builder type, and completes with the newest resume', async () => {
    const services = servicesWith();
    const outcome = await fetchProducts({}, INPUT, { firstName: 'Ann', lastName: 'Lee' }, services);
    // The names are merged into the input under the contact keys, and the rest of the input passes
    // through as it is.
    expect(services.createLoginedUser).toHaveBeenCalledWith({
      ...INPUT,
      [Keys.CONTACT_FIRST_NAME]: 'Ann',
      [Keys.CONTACT_LAST_NAME]: 'Lee',
      AppEventProperties: { 'builder type': 'resumes' },
    });
    // 3 March beats 1 March, so "doc-new" is loaded.
    expect(services.getDocumentAccordingToID).toHaveBeenCalledWith('doc-new');
    expect(outcome).toEqual({ signedUp: true, document: NEWEST });
    expect(services.showAppAlert).not.toHaveBeenCalled();
  });

  // The names come from one source as a whole and are never mixed. With just a first name in the
  // route, the last name stays undefined instead of falling back to "Lee". The dashboard flag
  // makes the flow skip the route names even when they are there.
  it.each([
    [
      'route names win over the name record',
      { [Keys.CONTACT_FIRST_NAME]: 'Route' },
      { first: 'Route', last: undefined },
    ],
    [
      'opened from the dashboard, the name record counts',
      { goBackToDashboard: true, [Keys.CONTACT_FIRST_NAME]: 'Route' },
      { first: 'Ann', last: 'Lee' },
    ],
    ['empty route parameters count as none', {}, { first: 'Ann', last: 'Lee' }],
  ])('%s', async (_case, params, expected) => {
    const services = servicesWith();
    await fetchProducts({ route: { params } }, INPUT, { firstName: 'Ann', lastName: 'Lee' }, services);
    const sent: SignUpInput = services.createLoginedUser.mock.calls[0][0];
    expect([sent[Keys.CONTACT_FIRST_NAME], sent[Keys.CONTACT_LAST_NAME]]).toEqual([
      expected.first,
      expected.last,
    ]);
  });

  // The messages are wrapped in functions so that they are read when the case runs. Status 500
  // appears twice with different results: as a rejection it maps to the server error text, but as
  // a resolved answer it counts as a failure with the network text, as does an error that is no
  // envelope.
  it.each([
    ['an e-mail already in use', refused(409, 'conflict'), () => Texts.EXISTING_EMAIL_ID],
    ['a server outage', refused(500, 'boom'), () => Resources.errorMsg.INTERNAL_SERVER_ERROR],
    ['a lost connection', refused('000', 'offline'), () => Resources.errorMsg.NO_NETWORK],
    [
      'an error envelope that comes back as an answer',
      async () => ({ status: 500, errorMsg: '<html>proxy error</html>' }),
      () => Resources.errorMsg.NO_NETWORK,
    ],
    [
      'a failure that is no envelope',
      () => Promise.reject(new Error('database closed')),
      () => Resources.errorMsg.NO_NETWORK,
    ],
  ])('after %s it shows the mapped text with OK and stays', async (_case, createLoginedUser, message) => {
    const services = servicesWith({ createLoginedUser });
    await expect(fetchProducts({}, INPUT, undefined, services)).resolves.toEqual({ signedUp: false });
    expect(services.hideLoader).toHaveBeenCalled();
    expect(alertOf(services)).toEqual({ messageText: message(), actionText: Texts.OK });
    // Without an account there is nothing to load, so the flow must stop before the previews.
    expect(services.getDocumentPreviews).not.toHaveBeenCalled();
  });

  it('offers "Try again" and "Forgot password" for an existing account with another password', async () => {
    // Here the status alone is not enough: the message INVALID_PASSWORD is what marks an existing
    // account with another password.
    const services = servicesWith({ createLoginedUser: refused(400, 'INVALID_PASSWORD') });
    await fetchProducts({}, INPUT, undefined, services);
    const alert = alertOf(services);
    expect(alert).toMatchObject({
      messageText: Texts.EXISTING_ACC_ERROR_MSG,
      actionText: 'Try again',
      cancelText: 'Forgot password',
    });
    // "Try again" has no handler of its own; the work hangs on the cancel button.
    expect(alert.actionClicked).toBeUndefined();
    // Presses "Forgot password" by hand. If the handler were missing, the optional call would do
    // nothing and the navigation check below would fail.
    alert.cancelClicked?.();
    expect(services.navigate).toHaveBeenCalledWith(ScreenName.ForgotPassword, {
      [Keys.INSIDE_FUNNEL]: true,
      [Keys.EMAIL]: INPUT.contact_email,
    });
  });

  // Each row breaks a step after the sign-up. A preview answer without a list, as with status 204,
  // is handled like a failed call.
  it.each<[string, Partial<StoreServices>]>([
    ['the previews fail', { getDocumentPreviews: () => Promise.reject({ status: 500, errorMsg: 'down' }) }],
    ['there is no preview', { getDocumentPreviews: async () => ({ status: 204 }) }],
    [
      'the resume fails',
      { getDocumentAccordingToID: () => Promise.reject({ status: 404, errorMsg: 'gone' }) },
    ],
  ])('goes on signed in when %s, and reports that on its own', async (_case, overrides) => {
    const services = servicesWith(overrides);
    // The account already exists at this point, so reporting false would wrongly send the user
    // back to signing up.
    await expect(fetchProducts({}, INPUT, undefined, services)).resolves.toEqual({ signedUp: true });
    expect(services.hideLoader).toHaveBeenCalled();
    // All three cases show the same network text; the statuses 500 and 404 are not mapped one by
    // one here.
    expect(alertOf(services)).toEqual({ messageText: Resources.errorMsg.NO_NETWORK, actionText: Texts.OK });
  });
});
