/*
 * Checks which properties reach the analytics client for an event, and in which order. Each test
 * stores a guest, a user or a visit, sends an event through eventHappend and inspects the recorded
 * track calls. An event with a rule keeps the caller values its rule names, followed by the common
 * properties that the sender works out itself. An event without a rule sends nothing.
 */
import { AnalyticsEventName as E } from '@/app/core/analyticsVocabulary/AnalyticsEventName';
import { AnalyticsPropertyName as P } from '@/app/core/analyticsVocabulary/AnalyticsPropertyName';
import { AnalyticsPropertyValue as V } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName as S } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { RDL } from '@/app/core/config/RDL';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { eventHappend, type EventProperties } from '../events/eventHappend';
import { resetAll, runOn, store, tracked } from './fixtures';

/**
 * Names in the order in which the sender appends them after the event's own properties. The order
 * matters, because the rule tests compare key lists and not sets.
 */
const COMMON = [
  'visitId',
  'builder type',
  'OS',
  'Platform',
  'Portal',
  'Login Status',
  'app version',
  'app type',
];

/** Every name a caller could give, so each rule shows what it keeps and in which order. */
const EVERYTHING: EventProperties = Object.fromEntries(
  Object.values(P).map((name) => [name, `given ${name}`]),
);

beforeEach(async () => {
  // Android is the default for each test. The reset runs first, so no stored row or recorded call
  // of an earlier test is left.
  await resetAll();
  runOn('android');
});

/** Sends one event and gives what reached the client for it. */
async function send(event: string, given: EventProperties = EVERYTHING) {
  // The recording grows over the whole test, so the count taken before the call separates this
  // event's calls from earlier ones. An event without a rule gives an empty list.
  const before = tracked().length;
  await eventHappend(event, given);
  return tracked().slice(before);
}

it('sends the contact screen back tap of a signed-in UK user on Android in order', async () => {
  await store({ user: true, visit: true });
  const calls = await send(E.BUILDER_USAGE, {
    [P.SCREEN_NAME]: S.CONTACT,
    [P.ACTION]: V.ACTION_CLICKED,
    [P.CLICK_OPTION]: V.BACK,
  });
  expect(calls).toHaveLength(1);
  expect(calls[0].event).toBe('builder usage');
  // Entries are compared as a list because toEqual on two objects ignores the order of their keys.
  expect(Object.entries(calls[0].properties)).toEqual([
    ['screen name', 'resume heading'],
    ['action', 'clicked'],
    ['click option', 'back'],
    ['visitId', 'visit-1'],
    ['builder type', 'resumes'],
    ['OS', 'android'],
    ['Platform', 'mobile app'],
    ['Portal', 'Selvick'],
    ['Login Status', 'TRUE'],
    ['app version', deviceInfo.appVersion()],
    ['app type', 'google play'],
  ]);
});

// Every row sends EVERYTHING, so a name missing from the expected list was dropped by the rule and
// not merely left out by the caller. For EXPERIENCE_ADDED, for example, the keys must be Name and
// Title followed by the eight common names.
describe('rules keep what the event allows, in the rule order, then the common properties', () => {
  const actionScreenClick = ['action', 'screen name', 'click option'];
  const template = ['screen name', 'template name', 'template id', 'display position'];
  it.each([
    [E.BUILDER_USAGE, ['screen name', 'action', 'click option']],
    [E.TEMPLATE_VIEWED, template],
    [E.TEMPLATE_SELECTED, template],
    [E.PHOTO_UPLOAD_MODAl, ['action', 'click option']],
    [
      E.EDUCATION_ADDED,
      [
        'city',
        'degree',
        'field of study',
        'Institution',
        'Institution Graduation Month',
        'Institution Graduation Year',
        'screen name',
      ],
    ],
    [E.EXPERIENCE_ADDED, ['Name', 'Title']],
    [E.OVERVIEW_FORMATTING_MODAL, actionScreenClick],
    [E.EMPTY_SECTIONS_REMINDER_MODAL, actionScreenClick],
    [E.RENAME_RESUME_SECTION_MODAL, [...actionScreenClick, 'section']],
    [E.RENAME_RESUME_MODAL, actionScreenClick],
    [E.ADD_CUSTOM_SECTION_MODAL, [...actionScreenClick, 'section']],
    [E.COLOR_PICKER, actionScreenClick],
    [E.FORMATTING_WINDOW, actionScreenClick],
    [E.FONT_WINDOW, actionScreenClick],
    [E.TEMPLATE_WINDOW, actionScreenClick],
    [E.LANGUAGE_PROFICIENCY_ENTERED, ['screen name', 'language entered', 'language proficiency']],
    [
      E.TEXT_TUNER_CONTENT,
      [
        'visitId',
        'userid',
        'section',
        'action',
        'docId',
        'expert recommendation',
        'display position',
        'ttc search value',
        'ttc request type',
        'ttc search method category',
        'ttc string',
        'viewed modal',
        'work history job title',
        'ttc search string',
        'ttc search string entry method',
        'employer',
        'most recent employer',
        'content id',
        'ttc blue bracket',
        'content source',
        'tag text',
        'tag type',
        'matched job title',
      ],
    ],
    [E.DOCUMENT_CREATED, ['document type', 'creation mode', 'upload method', 'file format']],
    [
      E.RESUME_UPLOAD_STATUS,
      ['status', 'failure reason', 'screen name', 'file source', 'file format', 'page count'],
    ],
    [
      E.DOCUMENT_DOWNLOADED,
      ['document type', 'document format', 'template name', 'template id', 'document id'],
    ],
    [E.DASHBOARD, ['email', ...actionScreenClick]],
  ])('%s', async (event, expected) => {
    // Both rows are needed: without a visit the key visitId would be missing, and without a
    // signed-in user the dashboard event would have no e-mail.
    await store({ user: true, visit: true });
    const [call] = await send(event);
    // "visitId" read first by the text-tuner rule keeps its first place.
    const common = COMMON.filter((name) => !expected.includes(name));
    // A name that is both in the rule and common appears once, at its place in the rule. For the
    // text-tuner event visitId therefore stands first, and the remaining seven common names follow
    // the rule's own.
    expect(Object.keys(call.properties)).toEqual([...expected, ...common]);
    // Rules that drop the screen name pass through the default; the others must hand on the
    // caller's text unchanged.
    expect(call.properties['screen name'] ?? 'given screen name').toBe('given screen name');
  });

  // EVERYTHING is passed here as well, so these expectations show that the stored visit and user
  // supply the values, not the caller.
  it('fills the values the sender reads itself', async () => {
    await store({ user: true, visit: true });
    const [tuner] = await send(E.TEXT_TUNER_CONTENT);
    const [dashboard] = await send(E.DASHBOARD);
    expect(tuner.properties).toMatchObject({ visitId: 'visit-1', userid: 'user-1' });
    expect(dashboard.properties).toMatchObject({ email: 'ada@example.com' });
  });
});

describe('common properties', () => {
  // A stored guest is not a login: the status is the text FALSE, not a boolean. The e-mail comes
  // from the user row alone, so its key is absent rather than empty.
  it('marks a guest as not signed in and gives the dashboard no e-mail', async () => {
    await store({ guest: true, visit: true });
    const [call] = await send(E.DASHBOARD);
    expect(call.properties['Login Status']).toBe('FALSE');
    expect(call.properties).not.toHaveProperty('email');
  });

  it.each([
    ['ios', 'ios', 'apple appstore'],
    ['android', 'android', 'google play'],
  ] as const)('on %s report OS %j and app type %j', async (os, expectedOs, appType) => {
    runOn(os);
    const [call] = await send(E.BUILDER_USAGE, {});
    expect(call.properties).toMatchObject({ OS: expectedOs, 'app type': appType });
  });

  // The text-tuner event reads the visit id by its own rule, the other event as a common property,
  // so both paths are checked. With no user stored, userid falls back to the guest's id.
  it('leave out the visit id without a stored visit, also in the text-tuner event', async () => {
    await store({ guest: true });
    const calls = [...(await send(E.TEXT_TUNER_CONTENT)), ...(await send(E.BUILDER_USAGE))];
    for (const call of calls) expect(call.properties).not.toHaveProperty('visitId');
    expect(calls[0].properties).toMatchObject({ userid: 'guest-1' });
  });

  it('leave out the portal until the brand configuration is loaded', async () => {
    // The cast gets past the declared type, which does not allow undefined, to imitate the state
    // before the brand is loaded.
    jest.replaceProperty(RDL, 'portalName', undefined as unknown as string);
    const [call] = await send(E.BUILDER_USAGE, {});
    expect(call.properties).not.toHaveProperty('Portal');
  });
});

describe('caller values', () => {
  // Zero is falsy in JavaScript but a valid id, so the filter has to test for empty text and
  // undefined, not for truthiness. Here the id 0 and the position 1 arrive as numbers, while the
  // empty template name and the undefined screen name leave no key.
  it('drop empty texts and keep numbers, 1 and 0 included', async () => {
    const [call] = await send(E.TEMPLATE_SELECTED, {
      [P.TEMPLATE_NAME]: '',
      [P.TEMPLATE_ID]: 0,
      [P.DISPLAY_POSITION]: 1,
      [P.SCREEN_NAME]: undefined,
    });
    expect(call.properties).not.toHaveProperty('template name');
    expect(call.properties).not.toHaveProperty('screen name');
    expect(call.properties).toMatchObject({ 'template id': 0, 'display position': 1 });
  });

  // The builder usage rule does not name OS or Login Status, so the given texts are dropped and
  // the sender's own values stand. FALSE follows from the empty database.
  it('cannot replace a common property', async () => {
    const [call] = await send(E.BUILDER_USAGE, { OS: 'windows', 'Login Status': 'maybe' });
    expect(call.properties).toMatchObject({ OS: 'android', 'Login Status': 'FALSE' });
  });
});

// Several of these are real event names from the vocabulary, so being listed there is not enough
// to be sent. The promise must still resolve, so that a caller awaiting it gets no error.
it.each(['', E.LOADED_A_SCREEN, E.SIGN_IN, E.DASHBOARD_SETTINGS, 'no such event'])(
  'sends nothing for %j, which has no rule, and resolves',
  async (event) => {
    await expect(eventHappend(event, EVERYTHING)).resolves.toBeUndefined();
    expect(tracked()).toHaveLength(0);
  },
);
