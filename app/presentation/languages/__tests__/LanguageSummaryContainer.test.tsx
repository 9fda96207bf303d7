/*
 * Runs the languages list on a real store under fake timers and checks what Continue, the bar
 * switch and a delete write, and where each leads. Every save is answered with the sent document
 * unless a test refuses one call. The press helper taps a control and moves the clock on, after
 * which sectionOf reads the languages section from the store and the mocks show which way the
 * screen went.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { fireEvent, screen } from '@testing-library/react-native';
import { String } from '@/app/core/config/String';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { doc, para, section } from '@/app/document/__tests__/documentFixtures';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { UpdateDocumentUseCase } from '@/app/document/usecases/UpdateDocumentUseCase';
import { showLoader } from '@/app/ui/overlays/AppLoader';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { LanguageSummaryContainer } from '../list/LanguageSummaryContainer';
import { answered, mountScreen, pass, pressHeader } from './screenSupport';

jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
jest.mock('@/app/ui/overlays/globalAlert', () => ({ showAppAlert: jest.fn() }));
// The loader is mocked so that a test can assert it was not shown.
jest.mock('@/app/ui/overlays/AppLoader', () => ({ showLoader: jest.fn(), hideLoader: jest.fn() }));
jest.mock('@/app/presentation/navigation/funnelNavigation', () => ({
  ...jest.requireActual('@/app/presentation/navigation/funnelNavigation'),
  navigateToNext: jest.fn(async () => undefined),
  navigateBack: jest.fn(async () => undefined),
}));

const save = jest.spyOn(UpdateDocumentUseCase.prototype, 'executeUseCase');
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

/**
 * The index is the last character of the id, so p-2 gets index 2. Ids used here have to end in a
 * digit, or the index becomes NaN.
 */
const language = (id: string, name: string, level: string, rating: string) =>
  para(id, Number(id.slice(-1)), [
    ['FRFM', name],
    ['RATV', rating],
    ['RATT', level],
    ['RATG', ''],
    ['ADIF', ''],
  ]);
const withLanguages = (...paragraphs: ReturnType<typeof language>[]) =>
  doc([section('CNTC', [para('c-1', 1, [['FNAM', 'Ada']])]), section('LNGG', paragraphs)]);
const funnel = { header_is_extra_section: true, current_screen: 'LNGG' };

/**
 * Half a second of fake time passes after the tap, so that delayed steps of up to 500 ms have run
 * before the test looks at the result.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await pass(500);
}

/**
 * The result is undefined once the section has been removed, which the last test relies on.
 */
const sectionOf = (document: ResumeDocument) =>
  document.sections?.find((entry) => entry.sectionTypeCD === 'LNGG');

// The fake clock has to be in place before a screen mounts, or timers the screen starts would run
// on the real clock, out of reach of pass. The accepting answer is set again for each test; a
// mockRejectedValueOnce in a test goes before it for one call.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  save.mockImplementation(async (document) => answered(document));
});
afterEach(() => jest.useRealTimers());

describe('the languages list', () => {
  it('with no card saves nothing and shows no loader on Continue, Done or Preview', async () => {
    // The document has no LNGG section at all, so the list has nothing to show or save.
    const { navigation } = mountScreen(LanguageSummaryContainer, doc([section('CNTC')]), funnel);
    await press('langSummary_submit_action_testID');
    pressHeader(navigation, 'header_right_click');
    // The two seconds give a delayed loader or save time to appear; checking at once could pass
    // merely because nothing had run yet.
    await pass(2000);
    expect(save).not.toHaveBeenCalled();
    expect(showLoader).not.toHaveBeenCalled();
    expect(navigateToNext).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hides the bars at once and Continue writes the four preferences with the order', async () => {
    const { current } = mountScreen(
      LanguageSummaryContainer,
      withLanguages(language('p-1', 'French', 'Fluent', '6'), language('p-2', 'Welsh', 'Beginner', '1')),
      funnel,
    );
    // French rated 6 lights six bars and Welsh rated 1 lights one, seven in all.
    expect(screen.getAllByTestId('rating_bar_on')).toHaveLength(7);
    await press('langSummary_toggle_action_testID');
    expect(screen.queryAllByTestId('rating_bar_on')).toHaveLength(0);
    // The switch changes only what is on screen. The choice reaches the document with the next
    // Continue.
    expect(save).not.toHaveBeenCalled();
    await press('langSummary_submit_action_testID');
    // toEqual compares the array in order, so both the values and the order of the four
    // preferences are fixed, and all values are strings, the flags included.
    expect(sectionOf(current())?.preferences).toEqual([
      { typeCD: 'ITYP', value: 'tile' },
      { typeCD: 'ISCL', value: '6' },
      { typeCD: 'IHID', value: 'true' },
      { typeCD: 'IHDC', value: 'true' },
    ]);
    expect(sectionOf(current())?.paragraphs?.map((entry) => [entry.id, entry.index])).toEqual([
      ['p-1', 1],
      ['p-2', 2],
    ]);
    expect(navigateToNext).toHaveBeenCalledWith('LNGG');
  });

  it('after a refused delete keeps the screen and every card', async () => {
    const { navigation, current } = mountScreen(
      LanguageSummaryContainer,
      withLanguages(language('p-1', 'French', 'Fluent', '6'), language('p-2', 'Welsh', 'Beginner', '1')),
      funnel,
    );
    // Only the next save is refused, which is the one the delete makes.
    save.mockRejectedValueOnce({ status: 500, errorMsg: 'down' });
    // The number at the end of the id is the card's position counted from 1, so 2 is Welsh.
    await press('langSummary_list_item_more_btn_testID_2');
    await press('delete_action_testID');
    expect(showAppAlert).toHaveBeenCalledWith({ actionText: String.OK });
    expect(screen.getByText('Welsh')).toBeTruthy();
    expect(sectionOf(current())?.paragraphs).toHaveLength(2);
    // An emptied list is left through replace, so no call here means the screen did not take the
    // delete as done.
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigateToNext).not.toHaveBeenCalled();
  });

  it('offers no Move Section for a single card', async () => {
    mountScreen(LanguageSummaryContainer, withLanguages(language('p-1', 'French', 'Fluent', '6')), funnel);
    await press('langSummary_list_item_more_btn_testID_1');
    expect(screen.getByTestId('delete_action_testID')).toBeTruthy();
    expect(screen.queryByTestId('move_section_action_testID')).toBeNull();
  });

  it.each([
    [
      'in the funnel: an empty entry form in its place',
      funnel,
      (navigation: ReturnType<typeof mountScreen>['navigation']) =>
        expect(navigation.replace).toHaveBeenCalledWith('addNewLanguageStack', {
          ...funnel,
          lang_para_id: '',
        }),
    ],
    [
      'from the resume edit list: back to it',
      { header_in_editing_mode: true },
      (navigation: ReturnType<typeof mountScreen>['navigation']) =>
        expect(navigation.popTo).toHaveBeenCalledWith('resumeEdit'),
    ],
  ])('deleting the last language removes the section and goes on %s', async (_case, params, check) => {
    const { navigation, current, store } = mountScreen(
      LanguageSummaryContainer,
      withLanguages(language('p-1', 'French', 'Fluent', '6')),
      params,
    );
    // This is the only card, so its delete empties the section. In the funnel the entry form then
    // opens with an empty paragraph id, which makes it a new entry; from the edit list the screen
    // goes back there.
    await press('langSummary_list_item_more_btn_testID_1');
    await press('delete_action_testID');
    expect(sectionOf(current())).toBeUndefined();
    expect(store.getState().language.lang_isdeleteflow).toBe(true);
    check(navigation);
  });
});
