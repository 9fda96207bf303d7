/*
 * Runs the language entry screen on a real store and checks what it saves and where it goes next.
 * The save use case, the step to the next screen and the alert are mocked, so each test decides
 * whether the server accepts a document. mountScreen puts a document in the store, choose and
 * pressContinue act as the user does, and the outcome is read from the store through paragraphs
 * and from the recorded navigation calls.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { String } from '@/app/core/config/String';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { UpdateStageUserUsercase } from '@/app/data/usecases/UpdateStageUserUsercase';
import { doc, para, section, textOf } from '@/app/document/__tests__/documentFixtures';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { UpdateDocumentUseCase } from '@/app/document/usecases/UpdateDocumentUseCase';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { LanguageContainer } from '../entry/LanguageContainer';
import type { FakeNavigation } from '@/jest/fakeNavigation';
import { answered, mountScreen } from './screenSupport';

jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
jest.mock('@/app/ui/overlays/globalAlert', () => ({ showAppAlert: jest.fn() }));
// Spreading the real module keeps its other exports working; a factory with navigateToNext alone
// would leave them undefined for the code that imports them.
jest.mock('@/app/presentation/navigation/funnelNavigation', () => ({
  ...jest.requireActual('@/app/presentation/navigation/funnelNavigation'),
  navigateToNext: jest.fn(async () => undefined),
}));

/**
 * The spy has no answer of its own here, so a call would run the real use case; a test that
 * reaches a save has to set its answer first.
 */
const save = jest.spyOn(UpdateDocumentUseCase.prototype, 'executeUseCase');
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
jest.spyOn(UpdateStageUserUsercase.prototype, 'executeUseCase').mockResolvedValue(undefined);

/**
 * FRFM holds the name, RATT the level, RATV its rating and ADIF the description. Fluent with 6 is
 * the same pair the UK level list gives.
 */
const french = para('lang-1', 1, [
  ['FRFM', 'French'],
  ['RATV', '6'],
  ['RATT', 'Fluent'],
  ['RATG', ''],
  ['ADIF', ''],
]);
/**
 * The CNTC section is there so that something remains in the document when the last language is
 * deleted.
 */
const withFrench = () =>
  doc([section('CNTC', [para('c-1', 1, [['FNAM', 'Ada']])]), section('LNGG', [french])]);
/**
 * No editing flag is set here, so with no languages left the screen takes the funnel's next step,
 * called with the LNGG named here.
 */
const funnel = { header_is_extra_section: true, current_screen: 'LNGG' };
/**
 * The empty async act lets promise steps already under way finish and their renders land before
 * the next check.
 */
const flush = () => act(async () => undefined);

async function choose(field: 'language' | 'proficiency', row: string) {
  fireEvent.press(
    screen.getByTestId(`language_${field === 'language' ? 'language' : 'proficiency'}_drop_down_testID`),
  );
  // getByText throws unless exactly one element matches, so this also proves that the picker
  // opened and lists the row.
  fireEvent.press(screen.getByText(row));
  await flush();
}

async function pressContinue() {
  fireEvent.press(screen.getByTestId('language_submit_action_testID'));
  await flush();
}

const paragraphs = (document: ResumeDocument | undefined) =>
  document?.sections?.find((entry) => entry.sectionTypeCD === 'LNGG')?.paragraphs ?? [];

// This clears recorded calls only. An answer set with mockImplementation stays in force for the
// tests that follow.
beforeEach(() => jest.clearAllMocks());

describe('the language entry', () => {
  it('after a failed delete stays, with the entry and its id; the next Continue deletes it and moves on', async () => {
    const { navigation, current } = mountScreen(LanguageContainer, withFrench(), {
      ...funnel,
      lang_para_id: 'lang-1',
    });
    expect(screen.getByText('French')).toBeTruthy();
    // The "Select" row stores an empty text. With both fields empty and the id still lang-1,
    // Continue takes the delete path instead of saving an entry.
    await choose('language', String.SELECT);
    await choose('proficiency', String.SELECT);

    save.mockRejectedValueOnce({ status: 500, errorMsg: 'down' });
    await pressContinue();
    expect(showAppAlert).toHaveBeenCalledWith({ actionText: String.OK });
    expect(paragraphs(current())).toHaveLength(1);
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigateToNext).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();

    save.mockImplementationOnce(async (document) => answered(document));
    await pressContinue();
    // The refused delete was call 0, so call 1 is the second attempt. It sends the languages
    // section without the paragraph, which needs the id to have survived the failure.
    expect(paragraphs(save.mock.calls[1][0])).toEqual([]);
    // Removing the last paragraph takes the whole LNGG section with it.
    expect(current().sections?.map((entry) => entry.sectionTypeCD)).toEqual(['CNTC']);
    expect(navigateToNext).toHaveBeenCalledWith('LNGG');
  });

  it.each([
    ['only a language', 'language', 'Spanish', 'Please select proficiency level'],
    ['only a level', 'proficiency', 'Beginner', 'Please select a language'],
  ] as const)(
    'with %s: the other field says what is missing and nothing is saved',
    async (_case, field, row, text) => {
      mountScreen(LanguageContainer, doc([]), funnel);
      await choose(field, row);
      await pressContinue();
      expect(screen.getByText(text)).toBeTruthy();
      expect(save).not.toHaveBeenCalled();
    },
  );

  it('saves a new language as a paragraph and replaces itself by the list with the new id', async () => {
    save.mockImplementation(async (document) => answered(document));
    const { navigation, current } = mountScreen(LanguageContainer, withFrench(), funnel);
    await choose('language', 'Spanish');
    await choose('proficiency', 'Upper intermediate');
    await pressContinue();
    // French stays first and the new entry comes after it, so the first element is skipped.
    const [, spanish] = paragraphs(current());
    expect(['FRFM', 'RATT', 'RATV', 'RATG'].map((code) => textOf(spanish, code))).toEqual([
      'Spanish',
      'Upper intermediate',
      '4',
      '',
    ]);
    // The id is read from the stored answer, in which a paragraph sent without an id, or with a
    // zero-prefixed one, is named new-1. The list must receive that id.
    expect(navigation.popTo).toHaveBeenCalledWith('languageStack', { ...funnel, lang_para_id: spanish.id });
  });

  it.each([
    ['in the funnel: the next step', funnel, () => expect(navigateToNext).toHaveBeenCalledWith('LNGG')],
    [
      'from the resume edit list: back to it',
      { header_in_editing_mode: true },
      (navigation: FakeNavigation) => expect(navigation.popTo).toHaveBeenCalledWith('resumeEdit'),
    ],
  ])('with nothing entered and no languages, saves nothing and goes on %s', async (_case, params, check) => {
    const { navigation } = mountScreen(LanguageContainer, doc([]), params);
    await pressContinue();
    expect(save).not.toHaveBeenCalled();
    check(navigation);
  });

  it('opened for a paragraph that is gone, starts an empty new entry', async () => {
    save.mockImplementation(async (document) => answered(document));
    // No paragraph has this id, so the form starts blank and the save adds German beside French
    // instead of overwriting it.
    const { current } = mountScreen(LanguageContainer, withFrench(), { ...funnel, lang_para_id: 'gone' });
    expect(screen.queryByText('French')).toBeNull();
    await choose('language', 'German');
    await choose('proficiency', 'Native');
    await pressContinue();
    expect(paragraphs(current()).map((paragraph) => textOf(paragraph, 'FRFM'))).toEqual(['French', 'German']);
  });
});
