// The heading's Continue and back against the local server: which calls, in which order, where the
// save stops on each failure, and what the document then holds.
import '@/app/data/__tests__/support/nodePlatform';
import NetInfo from '@react-native-community/netinfo';
import { RDL } from '@/app/core/config/RDL';
import type { FastifyInstance } from 'fastify';
import { AppEvent, AppEventObserver } from '@/app/core/events/AppEventObserver';
import { Click } from '@/app/core/keys/Click';
import { Keys } from '@/app/core/keys/Keys';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { goToOptionalSignUp } from '@/app/presentation/navigation/Navigation';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { updateDocument as documentAction } from '@/app/store/creators/documentCreators';
import { loadPrefilledData } from '@/app/store/creators/contactCreators';
import { createAppStore } from '@/app/store/createAppStore';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { IsField } from '@/app/core/keys/IsField';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { openPreviewScreen } from '@/app/presentation/resumePreview/previewNavigation';
import { showToast } from '@/app/ui/overlays/AppToast';
import { onPreviewPress, onSaveDocument, type ContactActionContext } from '../contactActions';
import { CONTACT_VALUE_KEYS, type ContactFormValues } from '../contactFields';
import { contactPrefillOf, photoAddressOf } from '../contactPrefill';
import type { ContactScreenState } from '../contactSave';

// Jest hoists these mock calls above the imports, so the names imported at the top are already the
// mocks. The alert overlay becomes a bare spy that tests read to see whether a failure was
// announced.
jest.mock('@/app/ui/overlays/globalAlert', () => ({ showAppAlert: jest.fn() }));
jest.mock('@/app/ui/overlays/AppToast', () => ({ showToast: jest.fn() }));
jest.mock('@/app/presentation/navigation/funnelNavigation', () => ({
  navigateToNext: jest.fn(async () => undefined),
}));
jest.mock('@/app/presentation/navigation/Navigation', () => ({ goToOptionalSignUp: jest.fn() }));
// Only the opening of the preview is replaced. The check before it, checkBeforePreviewScreen,
// stays real, so the empty-form refusal in the preview test comes from the actual code.
jest.mock('@/app/presentation/resumePreview/previewNavigation', () => ({
  ...jest.requireActual('@/app/presentation/resumePreview/previewNavigation'),
  openPreviewScreen: jest.fn(async () => undefined),
}));
// moveOn asks for this header before it decides where to go, so each Continue that saved its
// heading passes through here. The sign-up test recognises the answer by its current_screen.
jest.mock('@/app/presentation/header/getHeaderData', () => ({
  getHeaderDataAccordingToScreen: jest.fn(async () => ({ current_screen: 'CNTC' })),
}));
jest.mock('@/app/core/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), push: jest.fn() },
}));

// The alert lower layers ask for by event reaches the same overlay, as the app's root binds it.
AppEventObserver.getInstance().subscribe(AppEvent.SHOW_APP_ALERT, (options) => showAppAlert(options));

// A status the server answers for one kind of request while a test says so.
let refuse: { method: string; suffix: RegExp; status: number } | undefined;
/**
 * Fastify runs a preHandler hook before the route handler, and a reply sent here ends the request,
 * so a refused call changes no document. The hook reads the variable on each request, which lets a
 * test switch a refusal on long after the server has started.
 */
function steering(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    // The query is cut off because the patterns are anchored at the end: a rename arrives as
    // "/name?name=...", which /\/name$/ would not match.
    const path = request.url.split('?')[0];
    if (refuse && request.method === refuse.method && refuse.suffix.test(path))
      await reply.code(refuse.status).send({ message: 'refused for the test' });
  });
}

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- documents are read freely here

let server: RunningServer;
const data = new DataImplementation();
let guest: { user_uid: string; token: string };

beforeAll(async () => {
  server = await startLocalServer(steering);
});
afterAll(() => server.close());
// The refusal is lifted first, so one left over from the previous test cannot hit this setup.
// clearAllMocks forgets the recorded calls but keeps the implementations passed to jest.fn, so
// navigateToNext still resolves. The numbering tests count on a guest who starts without
// documents.
beforeEach(async () => {
  refuse = undefined;
  jest.clearAllMocks();
  await freshAppDatabase();
  guest = (await data.createGuestUser({ ip_address: '', visit_uid: '', referrer_id: 3 })).response!;
  await data.writeGuestUserDetail(guest);
});

/**
 * A function rather than a constant, because the guest is replaced before each test.
 */
const base = () => `/api/v1/users/${guest.user_uid}/documents`;

/**
 * Talks to the server directly, past the app's data layer, so that an assertion sees what the
 * server holds and not what the store believes. The body key is left out when there is none, since
 * fetch rejects a GET that carries a body.
 */
async function call(method: string, path: string, body?: unknown): Promise<Json> {
  const answer = await fetch(`${server.baseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${guest.token}` },
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
  return (await answer.json()) as Json;
}

/** A blank resume on the server, named as asked; with paragraphs when given. */
async function serverDocument(name: string, sections?: Json[]): Promise<ResumeDocument> {
  // The tests fill or read the first four sections; EXPR stays blank throughout. The request
  // spells the code SectionTypeCd, while the server's documents spell it sectionTypeCD.
  const list = ['PICT', 'NAME', 'CNTC', 'PRFL', 'EXPR'].map((code, index) => ({
    SectionTypeCd: code,
    Name: code,
    Index: index,
    DocZoneTypeCD: 'HEAD',
  }));
  const created = await call('POST', `${base()}/blank`, list);
  // The name travels in the query, so it must be encoded: "CV 1" is sent as "CV%201".
  let document = await call('PUT', `${base()}/${created.id}/name?name=${encodeURIComponent(name)}`);
  if (sections) {
    // Sections are matched by their code and only their paragraphs are swapped, so everything else
    // the server gave a section is sent back unchanged. A section that was not asked for stays as
    // created.
    const filled = document.sections.map((section: Json) => {
      const given = sections.find((entry) => entry.sectionTypeCD === section.sectionTypeCD);
      return given ? { ...section, paragraphs: given.paragraphs } : section;
    });
    // The PUT takes the whole document, hence the spread. Its reply replaces the local copy, so
    // the caller gets the document as the server answered it, not as it was sent.
    document = await call('PUT', `${base()}/${created.id}`, { ...document, sections: filled });
  }
  return document as ResumeDocument;
}

/**
 * Turns plain pairs into the stored shape: { CITY: 'Leeds' } becomes one docDatas entry with
 * fieldCD 'CITY' and charValue 'Leeds'.
 */
const paragraph = (values: Record<string, string>) => ({
  docDatas: Object.entries(values).map(([fieldCD, charValue]) => ({ fieldCD, charValue })),
});

/**
 * Reads the first paragraph only, and gives an empty object when the section or the paragraph is
 * absent. Empty values are dropped, so an exact comparison need not list fields saved blank, and
 * an undefined result means either absent or empty.
 */
function valuesOf(document: Json, section: string): Record<string, string> {
  const first = document.sections.find((entry: Json) => entry.sectionTypeCD === section)?.paragraphs?.[0];
  const values: Record<string, string> = {};
  for (const docData of first?.docDatas ?? []) {
    if (typeof docData.charValue === 'string' && docData.charValue !== '')
      values[docData.fieldCD] = docData.charValue;
  }
  return values;
}

/**
 * The state and the counters are the same live objects that the context's callbacks change, so a
 * test can read them after an action without asking the context again.
 */
interface Screen {
  store: ReturnType<typeof createAppStore>;
  context: ContactActionContext;
  state: ContactScreenState;
  shown: { error: number; vulnerable: number; back: number };
}

/** The screen as it stands after its mount: the store holds the document, the form its prefill. */
function openScreen(
  document: ResumeDocument,
  options: { signedIn?: boolean; landingSeen?: boolean; editing?: boolean } = {},
): Screen {
  const store = createAppStore(storeServices);
  store.dispatch(documentAction(document));
  const prefill = contactPrefillOf(document);
  // With no prefill the form keeps the store's initial values, and the state below starts with an
  // empty paragraph id and nothing carried over.
  if (prefill) store.dispatch(loadPrefilledData(prefill.values));
  const state: ContactScreenState = {
    paraID: prefill?.paraID ?? '',
    profileParaId: '',
    photoAddress: photoAddressOf(document) ?? '',
    addressID: '',
    isLoggedInUser: options.signedIn === true,
    carried: prefill?.carried ?? {},
  };
  const shown = { error: 0, vulnerable: 0, back: 0 };
  const context: ContactActionContext = {
    // Reads the store afresh on each call, so an action sees what it has just dispatched, such as
    // cleaned text. Only the value keys are copied, because the same slice also holds field states
    // like CONTACT_EMAIL_STATE.
    values: () => {
      const slice = store.getState().contact as unknown as Record<string, unknown>;
      const values: ContactFormValues = {};
      for (const key of CONTACT_VALUE_KEYS)
        if (typeof slice[key] === 'string') values[key] = slice[key] as string;
      return values;
    },
    document: () => store.getState().document[Keys.USERDOCUMENT] as ResumeDocument,
    dispatch: (action) => store.dispatch(action),
    screen: () => state,
    // An id is overwritten only by a non-empty one, so a save that reports just one of the two
    // does not wipe the other.
    setParagraphIds: ({ paraID, profileParaId }) => {
      if (paraID) state.paraID = paraID;
      if (profileParaId) state.profileParaId = profileParaId;
    },
    clientCd: 'KVZUK',
    isInEditingMode: options.editing === true,
    isLandingScreenViewed: options.landingSeen === true,
    // With no optional field shown, the link rules do not apply, and validation in these tests
    // comes down to the e-mail.
    shownOptional: () => [],
    // Hands back the flag unchanged, so the signed-in state stays what the test chose for the
    // whole action.
    refreshLoggedIn: async () => state.isLoggedInUser,
    showErrorAlert: () => void (shown.error += 1),
    showVulnerableAlert: () => void (shown.vulnerable += 1),
    goBack: () => void (shown.back += 1),
  };
  return { store, context, state, shown };
}

/**
 * The current values are spread first and the typed ones over them, so fields that the test does
 * not name keep what the prefill put there.
 */
function type(screen: Screen, values: ContactFormValues): void {
  screen.store.dispatch(loadPrefilledData({ ...screen.context.values(), ...values }));
}

const ANN = {
  [Keys.CONTACT_FIRST_NAME]: 'Ann',
  [Keys.CONTACT_LAST_NAME]: 'Lee',
  [Keys.CONTACT_EMAIL]: 'ann@example.com',
  [Keys.CONTACT_PHONE]: '07700 900123',
  [Keys.CONTACT_CITY]: 'Leeds',
  [Keys.CONTACT_ZIPCODE]: 'LS1 4AP',
};

/** Received calls as "METHOD path", with the user and document ids written U and D. */
function calls(documentId: string): string[] {
  // Requests ending in /userstage are left out, so the tests neither expect nor notice them. Order
  // is kept, which is what lets a test compare the whole sequence.
  return server
    .received()
    .filter((request) => !request.path.endsWith('/userstage'))
    .map(
      (request) => `${request.method} ${request.path.replace(guest.user_uid, 'U').replace(documentId, 'D')}`,
    );
}

describe('Continue for a guest', () => {
  it('renames, reads back, saves the heading into contact, name and profile, then updates the account, and moves on with tips', async () => {
    const document = await serverDocument('CV 1');
    const screen = openScreen(document);
    type(screen, ANN);
    // Creating the document above sent requests of its own. Clearing the recorder here makes the
    // list begin with the action under test.
    server.ctx.recorder.clear();

    await onSaveDocument(Click.NEXT_PAGE, false, screen.context);

    // Compared as a whole, so an extra call or a changed order fails. The account calls have to
    // come last, because the save returns early when the rename step or the document save reports
    // failure.
    expect(calls(document.id)).toEqual([
      'GET /api/v1/users/U/documents/previews',
      'PUT /api/v1/users/U/documents/D/name',
      'GET /api/v1/users/U/documents/D',
      'PUT /api/v1/users/U/documents/D',
      'POST /api/v1/users/U/emailaddress',
      'POST /api/v1/users/U/true',
    ]);
    const [account] = server.received(`/api/v1/users/${guest.user_uid}/true`);
    expect(account.body).toEqual({
      user: { email: 'ann@example.com', first_name: 'Ann', last_name: 'Lee', phone_no: '07700 900123' },
      state: '',
      city: 'Leeds',
      postalCD: 'LS1 4AP',
    });
    // A separate GET proves what was stored. It comes after the check of the call list, which it
    // would otherwise lengthen.
    const saved = await call('GET', `${base()}/${document.id}`);
    // First name, last name and old name are joined with underscores, and the space in the old
    // name turns into one too: "CV 1" becomes "Ann_Lee_CV_1".
    expect(saved.name).toBe('Ann_Lee_CV_1');
    expect(valuesOf(saved, 'NAME')).toEqual({ FNAM: 'Ann', LNAM: 'Lee' });
    expect(valuesOf(saved, 'CNTC')).toEqual({
      EMAI: 'ann@example.com',
      CPHN: '07700 900123',
      CITY: 'Leeds',
      ZIPC: 'LS1 4AP',
    });
    // The PRFL section repeats the name and the contact values together. The two sets share no
    // field code, so the spread loses nothing.
    expect(valuesOf(saved, 'PRFL')).toEqual({ ...valuesOf(saved, 'NAME'), ...valuesOf(saved, 'CNTC') });
    // The store holds the reply, the screen the new paragraph ids, the form is at rest.
    expect(screen.context.document()).toEqual(saved);
    expect(screen.state.paraID).toBe(
      saved.sections.find((s: Json) => s.sectionTypeCD === 'CNTC').paragraphs[0].id,
    );
    expect(screen.store.getState().contact[Keys.CONTACT_EMAIL_STATE]).toBe(IsField.IN_ACTIVE);
    expect(navigateToNext).toHaveBeenCalledWith('CNTC', { showTips: true });
    expect(showAppAlert).not.toHaveBeenCalled();
  });

  it('never renames a document already named after the person, so a second Continue keeps the name', async () => {
    const document = await serverDocument('CV 1');
    const screen = openScreen(document);
    type(screen, ANN);
    await onSaveDocument(Click.NEXT_PAGE, false, screen.context);
    server.ctx.recorder.clear();

    await onSaveDocument(Click.NEXT_PAGE, false, screen.context);

    // Only the first call is pinned. If the document PUT comes first, no reading of the previews,
    // rename or read-back went before it; the account calls that follow are not this test's
    // concern.
    expect(calls(document.id).slice(0, 1)).toEqual(['PUT /api/v1/users/U/documents/D']);
    expect((await call('GET', `${base()}/${document.id}`)).name).toBe('Ann_Lee_CV_1');
  });

  const LEE_SMITH = { ...ANN, [Keys.CONTACT_LAST_NAME]: 'Lee-Smith' };
  // In the first row "ann_lee_CV_1" already takes number 1, regardless of case, so the new name
  // moves on to 2. The next two rows already bear the person's name and keep it, number included.
  // A hyphenated last name is left out, giving "Ann_CV_1", and a document called just "Ann" counts
  // as named after her.
  it.each([
    { name: 'CV 1', others: ['ann_lee_CV_1'], typed: ANN, becomes: 'Ann_Lee_CV_2', renamed: true },
    { name: 'Ann_Lee_CV_1', others: [], typed: ANN, becomes: 'Ann_Lee_CV_1', renamed: false },
    { name: 'Ann_Lee_CV_2', others: ['Ann_Lee_CV_1'], typed: ANN, becomes: 'Ann_Lee_CV_2', renamed: false },
    { name: 'CV 1', others: [], typed: LEE_SMITH, becomes: 'Ann_CV_1', renamed: true },
    { name: 'Ann', others: [], typed: ANN, becomes: 'Ann', renamed: false },
  ])(
    'names "$name" (others: $others) "$becomes" for $typed.contact_first_name $typed.contact_last_name',
    async ({ name, others, typed, becomes, renamed }) => {
      for (const other of others) await serverDocument(other);
      const document = await serverDocument(name);
      const screen = openScreen(document);
      type(screen, typed);
      server.ctx.recorder.clear();
      await onSaveDocument(Click.NEXT_PAGE, false, screen.context);
      // The call is checked as well as the name, because a needless rename to the same name would
      // leave the final name looking right.
      expect(calls(document.id).includes('PUT /api/v1/users/U/documents/D/name')).toBe(renamed);
      expect((await call('GET', `${base()}/${document.id}`)).name).toBe(becomes);
    },
  );
});

describe('the optional sign-up, when the brand configuration turns it on', () => {
  beforeEach(() => {
    RDL.optionalSignUp = true;
  });
  // The flag sits on a shared object that moveOn reads at the moment of the action. Left on, it
  // would send the guests of the later tests to the sign-up instead of the next step.
  afterEach(() => {
    RDL.optionalSignUp = false;
  });

  it.each([
    ['a guest is offered it after the saved heading, with the typed values and the step header', false],
    ['a signed-in user goes straight on', true],
  ])('%s', async (_case, signedIn) => {
    const document = await serverDocument('CV 1');
    const screen = openScreen(document, { signedIn });
    type(screen, ANN);
    await onSaveDocument(Click.NEXT_PAGE, false, screen.context);
    if (signedIn) {
      expect(goToOptionalSignUp).not.toHaveBeenCalled();
      expect(navigateToNext).toHaveBeenCalledWith('CNTC', { showTips: true });
      return;
    }
    // The offer takes the place of the normal step: moveOn takes exactly one of its exits, so both
    // spies are checked.
    expect(navigateToNext).not.toHaveBeenCalled();
    expect(goToOptionalSignUp).toHaveBeenCalledWith(
      expect.objectContaining({
        [Keys.CONTACT_EMAIL]: 'ann@example.com',
        [Keys.CONTACT_FIRST_NAME]: 'Ann',
        pageData: expect.objectContaining({ current_screen: 'CNTC' }),
      }),
    );
  });
});

describe('where Continue stops', () => {
  it('goes on under the old name when the rename fails, after its alert', async () => {
    const document = await serverDocument('CV 1');
    const screen = openScreen(document);
    type(screen, ANN);
    // Set only after the document exists, because serverDocument itself names the document through
    // the same PUT that is refused here.
    refuse = { method: 'PUT', suffix: /\/name$/, status: 500 };
    server.ctx.recorder.clear();
    await onSaveDocument(Click.NEXT_PAGE, false, screen.context);
    expect(showAppAlert).toHaveBeenCalledWith({ actionText: 'OK' });
    // The save still being sent shows that a failed rename does not count as a failed step: had
    // updateDocumentWithName reported false, the action would have ended before this call.
    expect(calls(document.id)).toContain('PUT /api/v1/users/U/documents/D');
    expect((await call('GET', `${base()}/${document.id}`)).name).toBe('CV 1');
    expect(navigateToNext).toHaveBeenCalled();
  });

  // The third element lists the document saves expected to reach the server: none when the action
  // stops before the save, one when the save itself is refused. For the PUT, the pattern lets the
  // rename through, since that path goes on with "/name" after the id.
  it.each([
    ['the read-back after the rename', { method: 'GET', suffix: /\/documents\/[^/]+$/, status: 500 }, []],
    [
      'the save',
      { method: 'PUT', suffix: /\/documents\/[^/]+$/, status: 500 },
      ['PUT /api/v1/users/U/documents/D'],
    ],
  ])(
    'stops at a failure of %s: alert, no account update, no move, the form kept',
    async (_case, failure, saves) => {
      const document = await serverDocument('CV 1');
      const screen = openScreen(document);
      type(screen, ANN);
      refuse = failure;
      server.ctx.recorder.clear();
      await onSaveDocument(Click.NEXT_PAGE, false, screen.context);
      const sent = calls(document.id);
      // A refused request is still recorded, so the failing save shows up here as an attempt.
      expect(sent.filter((line) => line === 'PUT /api/v1/users/U/documents/D')).toEqual(saves);
      expect(sent.some((line) => line.includes('/emailaddress') || line.endsWith('/true'))).toBe(false);
      expect(showAppAlert).toHaveBeenCalledWith({ actionText: 'OK' });
      expect(navigateToNext).not.toHaveBeenCalled();
      // Nothing is reset on this road, so the user can press Continue again without retyping. A
      // partial match is used because the form holds more keys than were typed.
      expect(screen.context.values()).toMatchObject(ANN);
    },
  );

  it('offline: its own alert, nothing sent; back goes on without an alert', async () => {
    const document = await serverDocument('CV 1');
    const screen = openScreen(document, { landingSeen: true });
    type(screen, ANN);
    server.ctx.recorder.clear();
    const offline = { isConnected: false, isInternetReachable: false } as never;
    // Two one-time answers, one for each action below, since Continue and back each read the
    // network state anew. Only a reachability of exactly false counts as offline.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(offline).mockResolvedValueOnce(offline);
    await onSaveDocument(Click.NEXT_PAGE, false, screen.context);
    expect(screen.shown.error).toBe(1);
    expect(screen.context.values()).toMatchObject(ANN);
    await onSaveDocument(Click.PREVIOUS_PAGE, false, screen.context);
    // Still one: the count comes from Continue, and back added nothing to it.
    expect(screen.shown.error).toBe(1);
    expect(calls(document.id)).toEqual([]);
    // Back leaves even though nothing could be saved. With the landing seen and no editing mode,
    // it replaces the screen with the template choice rather than going one screen back.
    expect(NavigationService.replace).toHaveBeenCalledWith('templateSelect');
  });

  it('an invalid e-mail saves nothing on Continue, and on back resets the form and leaves', async () => {
    const document = await serverDocument('CV 1');
    const screen = openScreen(document);
    type(screen, { ...ANN, [Keys.CONTACT_EMAIL]: 'ann@' });
    server.ctx.recorder.clear();
    await onSaveDocument(Click.NEXT_PAGE, false, screen.context);
    expect(screen.store.getState().contact[Keys.CONTACT_EMAIL_STATE]).toBe(IsField.ERROR);
    await onSaveDocument(Click.PREVIOUS_PAGE, false, screen.context);
    // Checked after both presses, so it covers back as well: validation fails before any document
    // call is made.
    expect(calls(document.id)).toEqual([]);
    // Back resets the form whether or not the save went through, so the typed first name is gone
    // although it was never stored.
    expect(screen.context.values()[Keys.CONTACT_FIRST_NAME]).toBe('');
    // The landing was not seen: back goes one screen back.
    expect(screen.shown.back).toBe(1);
  });
});

describe('unsafe text', () => {
  it('stops Continue for the alert; confirmed, the cleaned text is shown and saved', async () => {
    const document = await serverDocument('CV 1');
    const screen = openScreen(document);
    // The run of three hyphens is what the check objects to; cleaning shortens it to one, so
    // "a---b" ends as "a-b".
    type(screen, { ...ANN, [Keys.CONTACT_CITY]: 'a---b' });
    server.ctx.recorder.clear();
    await onSaveDocument(Click.NEXT_PAGE, false, screen.context);
    expect(screen.shown.vulnerable).toBe(1);
    // The check sits before the save, so until the user confirms, nothing is sent and the field
    // keeps the text as typed.
    expect(calls(document.id)).toEqual([]);
    expect(screen.context.values()[Keys.CONTACT_CITY]).toBe('a---b');

    // The second argument stands for the user's confirmation. The cleaned values are put into the
    // store before the save starts, and the save reads them from there, so form and document end
    // up with the same text.
    await onSaveDocument(Click.NEXT_PAGE, true, screen.context);
    expect(screen.context.values()[Keys.CONTACT_CITY]).toBe('a-b');
    expect(valuesOf(await call('GET', `${base()}/${document.id}`), 'CNTC').CITY).toBe('a-b');
  });
});

describe('a signed-in user', () => {
  it('gets the address update with the known address id, and no guest account updates', async () => {
    const document = await serverDocument('CV 1');
    const screen = openScreen(document, { signedIn: true });
    // The screen opens with an empty address id; setting one here shows that the update passes it
    // on.
    screen.state.addressID = 'address-7';
    type(screen, { ...ANN, [Keys.CONTACT_COUNTRY]: 'United Kingdom' });
    server.ctx.recorder.clear();
    await onSaveDocument(Click.NEXT_PAGE, false, screen.context);
    // The address update runs alongside: wait until the server has it.
    const addresses = `/api/v1/users/${guest.user_uid}/addresses`;
    // Polls every 5 ms with no limit of its own: if the update never came, the test would end in
    // Jest's timeout.
    while (server.received(addresses).length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    const sent = calls(document.id);
    // The save skips the guest account updates when the screen's state says signed in. This is
    // checked after the wait, when the action is long over.
    expect(sent.some((line) => line.includes('/emailaddress') || line.endsWith('/true'))).toBe(false);
    const [address] = server.received(addresses);
    expect(address.body).toEqual({
      stateProvince: 'United Kingdom',
      city: 'Leeds',
      postalCode: 'LS1 4AP',
      addressID: 'address-7',
    });
  });
});

describe('values the form does not edit', () => {
  // The home phone and DOB1 have no field of their own in the form. They survive only because the
  // prefill hands them to the screen's state as carried values, which are joined with the form's
  // values for the save.
  it('keeps a stored home phone beside the cell phone, and the carried-over details', async () => {
    const document = await serverDocument('CV 1', [
      {
        sectionTypeCD: 'CNTC',
        paragraphs: [
          paragraph({
            CPHN: '07700 900123',
            HPHN: '0113 496 0000',
            EMAI: 'ann@example.com',
            DOB1: '1990-02-01',
          }),
        ],
      },
      { sectionTypeCD: 'NAME', paragraphs: [paragraph({ FNAM: 'Ann', LNAM: 'Lee' })] },
    ]);
    const screen = openScreen(document);
    type(screen, { [Keys.CONTACT_CITY]: 'Leeds' });
    await onSaveDocument(Click.NEXT_PAGE, false, screen.context);
    const saved = await call('GET', `${base()}/${document.id}`);
    expect(valuesOf(saved, 'CNTC')).toMatchObject({
      CPHN: '07700 900123',
      HPHN: '0113 496 0000',
      DOB1: '1990-02-01',
      CITY: 'Leeds',
    });
    // The carried home phone has to reach the PRFL copy too, not just the contact section.
    expect(valuesOf(saved, 'PRFL')).toMatchObject({ HPHN: '0113 496 0000' });
    // The paragraphs were replaced in place, not added.
    expect(saved.sections.find((s: Json) => s.sectionTypeCD === 'CNTC').paragraphs).toHaveLength(1);
    expect(saved.sections.find((s: Json) => s.sectionTypeCD === 'NAME').paragraphs).toHaveLength(1);
  });

  // A cell phone of blanks counts as missing, so both rows take the same road.
  it.each([
    ['no cell phone', {}],
    ['a cell phone of blanks only', { CPHN: '   ' }],
  ])(
    'moves a lone home phone into the phone field and saves it once, as the cell phone: %s',
    async (_case, cell) => {
      const document = await serverDocument('CV 1', [
        {
          sectionTypeCD: 'CNTC',
          paragraphs: [paragraph({ ...cell, HPHN: '0113 496 0000', EMAI: 'ann@example.com' })],
        },
      ]);
      const screen = openScreen(document);
      // The move happens in the prefill, before anything is saved, so the user sees the number in
      // the phone field at once.
      expect(screen.context.values()[Keys.CONTACT_PHONE]).toBe('0113 496 0000');
      await onSaveDocument(Click.NEXT_PAGE, false, screen.context);
      const contact = valuesOf(await call('GET', `${base()}/${document.id}`), 'CNTC');
      expect(contact.CPHN).toBe('0113 496 0000');
      // If the old code were kept as well, the same number would be stored twice.
      expect(contact.HPHN).toBeUndefined();
    },
  );

  it('saves the photo address bare, also when an older save left a display suffix', async () => {
    const address = `${server.baseUrl}/api/v1/photos/1234`;
    // The stored value is the address plus "?random_number=1700000000000"; the profile section
    // must end up with the part before the question mark.
    const document = await serverDocument('CV 1', [
      { sectionTypeCD: 'PICT', paragraphs: [paragraph({ PURL: `${address}?random_number=1700000000000` })] },
      { sectionTypeCD: 'CNTC', paragraphs: [paragraph({ EMAI: 'ann@example.com' })] },
    ]);
    const screen = openScreen(document);
    await onSaveDocument(Click.NEXT_PAGE, false, screen.context);
    expect(valuesOf(await call('GET', `${base()}/${document.id}`), 'PRFL').PURL).toBe(address);
  });
});

describe('preview', () => {
  it('refuses an empty form with its toast; a filled one is saved without a rename and handed to the preview', async () => {
    const document = await serverDocument('CV 1');
    const screen = openScreen(document);
    server.ctx.recorder.clear();
    // The form check refuses before validation and save, so this first press adds nothing to the
    // call list compared at the end.
    await onPreviewPress(screen.context);
    expect(showToast).toHaveBeenCalledWith('All Fields are empty');
    expect(openPreviewScreen).not.toHaveBeenCalled();

    type(screen, ANN);
    await onPreviewPress(screen.context);
    // The preview receives the promise of the save, not a finished document. The mock does not
    // wait for it, so the test must await it before reading the calls.
    const [pending, screenName] = jest.mocked(openPreviewScreen).mock.calls[0];
    expect(screenName).toBe('resume heading');
    expect((await pending)?.id).toBe(document.id);
    // One PUT is the whole traffic: preview skips both the rename and the account updates that
    // Continue makes.
    expect(calls(document.id)).toEqual(['PUT /api/v1/users/U/documents/D']);
  });
});
