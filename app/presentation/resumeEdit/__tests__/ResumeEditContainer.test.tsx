/*
 * Drives the mounted resume edit screen as a user would and checks what leaves it: the document
 * sent to be saved, the route opened, the alert, the analytics event and the signal to the event
 * observer. Tests put a document into a real store, render the container and press elements by
 * test id, while spies on the use case prototypes stand in for the server. Time is faked, so the
 * helpers move the clock after a press to let animations and promises finish. Row numbers count
 * through the whole list, divider included.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { initRDL } from '@/app/core/config/RDL';
import { AppEventObserver } from '@/app/core/events/AppEventObserver';
import { Click } from '@/app/core/keys/Click';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { doc, layout, para, section } from '@/app/document/__tests__/documentFixtures';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { GetDocumentUseCase } from '@/app/document/usecases/GetDocumentUseCase';
import { RenameSectionUseCase } from '@/app/document/usecases/RenameSectionUseCase';
import { UpdateDocumentUseCase } from '@/app/document/usecases/UpdateDocumentUseCase';
import type { HeaderClickHandler } from '@/app/presentation/header/AppHeaderComponent';
import type { HeaderData } from '@/app/presentation/header/HeaderData';
import { createAppStore } from '@/app/store/createAppStore';
import { updateDocument } from '@/app/store/creators/documentCreators';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { hideLoader, showLoader } from '@/app/ui/overlays/AppLoader';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { ResumeEditContainer } from '../ResumeEditContainer';
import { fakeNavigation } from '@/jest/fakeNavigation';

jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
jest.mock('@/app/ui/overlays/globalAlert', () => ({ showAppAlert: jest.fn() }));
// The rest of the loader module stays real, so other imports from it keep working; showing and
// hiding become mere recorders.
jest.mock('@/app/ui/overlays/AppLoader', () => ({
  ...jest.requireActual('@/app/ui/overlays/AppLoader'),
  showLoader: jest.fn(),
  hideLoader: jest.fn(),
}));

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const save = jest.spyOn(UpdateDocumentUseCase.prototype, 'executeUseCase');
const rename = jest.spyOn(RenameSectionUseCase.prototype, 'executeUseCase');
const reread = jest.spyOn(GetDocumentUseCase.prototype, 'getDocumentAccordingToID');

/**
 * The ids are spelled out instead of being read from the accessibility resources, so a changed id
 * there shows up as a failed lookup here.
 */
const ids = {
  more: (n: number) => `resumeEdit_section_more_action_testID_${n}`,
  add: (n: number) => `resumeEdit_section_add_action_testID_${n}`,
  title: (n: number) => `resumeEdit_section_title_text_testID_${n}`,
  submit: 'resumeEdit_submit_action_testID',
  customInput: 'finalize_custom_sec_name_input_testID',
  customNext: 'finalize_custom_sec_submit_action_testID',
  customCancel: 'finalize_custom_sec_cancel_action_testID',
  add_separate: 'finalize_custom_confirmation_add_action_testID',
  replace: 'finalize_custom_confirmation_replace_action_testID',
  duplicateText: 'finalize_custom_confirmation_desc_testID',
  renameInput: 'finalize_section_name_input_testID',
  renameSave: 'finalize_rename_submit_action_testID',
};

/**
 * One paragraph with the value "x" is enough for a section to count as filled; field chooses the
 * field code that carries it.
 */
const text = (code: string, id: string, name: string, field = 'FRFM') =>
  section(code, [para(`p-${id}`, 1, [[field, 'x']])], { id, name });

/** Contact fixed; work, skills and a custom section movable; the name and an infographic unnamed. */
function sample(skinCD = 'MLD4'): ResumeDocument {
  // The resulting rows are contact 1, work 2, skills 3 and Hobbies 4, the divider at 5, then nine
  // addable sections that end with the custom adder at 14. The skill bars get no row, and the
  // empty summary and education are among the addable ones.
  return doc(
    [
      text('NAME', 'name', 'Name', 'FNAM'),
      text('CNTC', 'cntc', 'Contact', 'EMAI'),
      text('EXPR', 'expr', 'Work history', 'JTIT'),
      text('SKLI', 'skli', 'Skill bars'),
      text('HILT', 'hilt', 'Skills', 'SKC1'),
      text('CUST', 'cust', 'Hobbies'),
      section('SUMM', [], { id: 'summ', name: 'Summary' }),
      section('EDUC', [], { id: 'educ', name: 'Education' }),
    ],
    { skinCD },
  );
}

/** The server's answer: what was sent, with ids for the new sections. */
function answering() {
  // Each call starts the count again, and beforeEach calls it, so the first new section of any
  // test gets the id "new-1". Sections that already have an id keep it.
  let made = 0;
  save.mockImplementation(async (sent) => ({
    status: 200,
    errorMsg: '',
    response: {
      ...sent,
      sections: (sent.sections ?? []).map((entry) => (entry.id ? entry : { ...entry, id: `new-${++made}` })),
    },
  }));
}

const navigation = fakeNavigation();
const headerClick: HeaderClickHandler = (clickId, data) => navigation.clickHeader(clickId, data);
/**
 * Read afresh at each call, because the header's right action changes as move mode starts and
 * ends.
 */
const header = () => navigation.headerData<HeaderData>();

function mount(document = sample()) {
  const store = createAppStore(storeServices);
  // The document goes into the store before rendering, so the very first render already has its
  // rows.
  store.dispatch(updateDocument(document));
  render(
    <Provider store={store}>
      <ResumeEditContainer
        navigation={navigation as never}
        route={{ key: 'r', name: 'resumeEdit' } as never}
      />
    </Provider>,
  );
  return store;
}

/** Lets the sheet's slide, the buttons' network test and the saves settle. */
const settle = () =>
  act(async () => {
    // The async form also runs promise callbacks between timers. The length matters to the rename
    // tests: one settle stays below the half-second wait before rereading, and two together pass
    // it at 600 ms.
    await jest.advanceTimersByTimeAsync(300);
  });

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Opens the menu of the row at that position and chooses an entry. Looking inside the sheet keeps
 * the label from matching the same text elsewhere on the screen.
 */
async function sheet(row: number, label: string) {
  await press(ids.more(row));
  fireEvent.press(within(screen.getByTestId('resumeEdit_action_sheet')).getByText(label));
  await settle();
}

async function addCustom(name: string) {
  // Position 14 is the custom adder for sample() alone; a document with other filled sections may
  // still have 14 rows, but a change to the catalogue would move it.
  await press(ids.add(14));
  fireEvent.changeText(screen.getByTestId(ids.customInput), name);
  await press(ids.customNext);
}

/**
 * The document is the first argument of the save; call counts from 0.
 */
const sentDocument = (call = 0) => save.mock.calls[call][0];
const observed = jest.fn();

beforeAll(() => initRDL());
// Fake timers must be in place before a test mounts, or timers started by the screen would run on
// the real clock. Clearing the mocks drops recorded calls but keeps implementations, so the
// navigate stub outlives it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  answering();
  AppEventObserver.getInstance().subscribe('resumeEdit', observed);
});
afterEach(() => jest.useRealTimers());

describe('leaving the list', () => {
  it('Continue saves every section, the unnamed ones after the rows, signals the finalize screen and goes back', async () => {
    const store = mount();
    await press(ids.submit);
    // The skill bars are fourth in the document but have no row, so they fall behind the three
    // movable rows to 6, followed by the empty summary and education in their old order.
    expect(layout(sentDocument())).toEqual([
      'NAME:1',
      'CNTC:2',
      'EXPR:3',
      'HILT:4',
      'CUST:5',
      'SKLI:6',
      'SUMM:7',
      'EDUC:8',
    ]);
    // The store must hold the server's answer. The recorded result is the promise the save
    // returned, hence the await.
    expect(store.getState().document.userDocument).toEqual((await save.mock.results[0].value).response);
    expect(observed).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('a failed save stays on the list with the alert and signals nothing', async () => {
    mount();
    // The queued rejection is used up by the next save and goes ahead of the normal answer; later
    // saves would succeed again.
    save.mockRejectedValueOnce({ status: 500, errorMsg: 'down' });
    await press(ids.submit);
    expect(hideLoader).toHaveBeenCalled();
    expect(showAppAlert).toHaveBeenCalledWith({ actionText: 'OK' });
    expect(observed).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('Back reports the tap, signals and goes back once without saving, however often it is tapped', async () => {
    mount();
    await act(async () => {
      // Both taps run in one act with nothing awaited between them, so the second arrives before
      // the first has had time to settle.
      headerClick?.(Click.PREVIOUS_PAGE, '');
      headerClick?.(Click.PREVIOUS_PAGE, '');
    });
    expect(eventHappend).toHaveBeenCalledWith('builder usage', {
      'screen name': 'resume edit',
      action: 'clicked',
      'click option': 'back',
    });
    expect(save).not.toHaveBeenCalled();
    expect([observed.mock.calls.length, navigation.pop.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the section menu', () => {
  it('offers rename and edit for the contact, and no move for fixed links', async () => {
    // This design keeps links fixed, so the added links section, though last in the document,
    // becomes row 2 right below the contact, and work history moves to row 3.
    mount(doc([...sample('MLI6').sections!, text('ALNK', 'alnk', 'Links', 'LNK1')], { skinCD: 'MLI6' }));
    // Collects the button texts of one row's sheet in display order, then cancels, so that the
    // sheet is closed before the next row's menu is opened.
    const labels = async (row: number) => {
      await press(ids.more(row));
      const shown = within(screen.getByTestId('resumeEdit_action_sheet'))
        .getAllByRole('button')
        .map((button) => within(button).getByText(/./).props.children as string);
      fireEvent.press(within(screen.getByTestId('resumeEdit_action_sheet')).getByText('Cancel'));
      await settle();
      return shown;
    };
    expect(await labels(1)).toEqual(['Cancel', 'Rename', 'Edit']);
    expect(await labels(2)).toEqual(['Cancel', 'Edit', 'Rename', 'Delete']);
    expect(await labels(3)).toEqual(['Cancel', 'Edit', 'Rename', 'Move Section', 'Delete']);
  });

  it('Move Section shows Done; Done saves and leaves move mode even when the save fails', async () => {
    mount();
    await sheet(3, 'Move Section');
    expect(header()?.right_action_txt).toBe('Done');
    expect(screen.getByTestId('resumeEdit_section_move_action_testID_3')).toBeTruthy();
    // Queued after move mode has started, so it is the save made by Done that fails.
    save.mockRejectedValueOnce({ status: 500 });
    await act(async () => headerClick?.(Click.HEADER_RIGHT_CLICK, ''));
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    expect(header()?.right_action_txt).toBe('Preview');
    expect(screen.queryByTestId('resumeEdit_section_move_action_testID_3')).toBeNull();
  });

  it('Delete asks first, then saves the document without that custom section, renumbered', async () => {
    mount();
    await sheet(4, 'Delete');
    expect(
      screen.getByText('Are you sure you want to delete Hobbies? \nThis action cannot be undone'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('YES, DELETE'));
    await settle();
    // Deleting keeps the document's own order: the skill bars stay at 4, ahead of the skills,
    // whereas Continue puts them behind the rows. The numbers close up over the missing Hobbies,
    // so education goes from 8 to 7.
    expect(layout(sentDocument())).toEqual([
      'NAME:1',
      'CNTC:2',
      'EXPR:3',
      'SKLI:4',
      'HILT:5',
      'SUMM:6',
      'EDUC:7',
    ]);
    expect(screen.queryByText('Hobbies')).toBeNull();
  });

  it('Rename sends the trimmed name, reads the document again half a second later and shows the new name', async () => {
    const store = mount();
    await sheet(2, 'Rename');
    expect(screen.getByTestId(ids.renameInput).props.value).toBe('Work history');
    rename.mockResolvedValueOnce({ status: 200, errorMsg: '', response: {} });
    // Stands for the document as the server would return it after the rename: the same sections,
    // with one name changed.
    const renamed = {
      ...sample(),
      sections: sample().sections!.map((entry) => (entry.id === 'expr' ? { ...entry, name: 'Jobs' } : entry)),
    };
    reread.mockResolvedValueOnce(renamed);
    fireEvent.changeText(screen.getByTestId(ids.renameInput), '  Jobs ');
    await press(ids.renameSave);
    expect(rename).toHaveBeenCalledWith({ name: 'Jobs', documentId: 'doc-1', sectionID: 'expr' });
    // The press already used 300 ms; this second settle reaches 600 ms, past the wait of half a
    // second and still short of the second after which the loader would show.
    await settle();
    expect(reread).toHaveBeenCalledWith('doc-1');
    expect(screen.getByTestId(ids.title(2)).props.children).toBe('Jobs');
    expect(store.getState().document.userDocument).toEqual(renamed);
    // Done within the second: the loader never showed.
    expect(showLoader).not.toHaveBeenCalled();
  });

  it('a rename that fails within the first second leaves no loader, and reads nothing', async () => {
    mount();
    await sheet(2, 'Rename');
    rename.mockRejectedValueOnce({ status: 404 });
    await press(ids.renameSave);
    // Runs well past the first second, so a loader timer left behind by the failed rename would
    // fire here and be caught.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(showLoader).not.toHaveBeenCalled();
    expect(hideLoader).toHaveBeenCalled();
    expect(reread).not.toHaveBeenCalled();
    expect(showAppAlert).toHaveBeenCalledWith({ actionText: 'OK' });
  });
});

describe('custom sections', () => {
  // The header parameters expected when a custom section's editor opens; the id and name are those
  // of the saved section.
  const customHeader = (id: string, name: string) => ({
    left_action_txt: 'BACK',
    right_action_txt: 'Preview',
    header_single_title: name,
    header_progress_value: 0,
    header_in_editing_mode: true,
    section_cd: 'CUST',
    section_id: id,
  });

  it('a new name is saved as a last, empty custom section whose editor then opens', async () => {
    mount();
    await addCustom(' Hobbies');
    const sent = sentDocument();
    // The sample has eight sections, so the new one is number 9. Its leading blank is kept, which
    // also makes the name differ from the existing Hobbies, so no duplicate question comes up.
    expect(sent.sections!.slice(-1)).toEqual([
      { sectionTypeCD: 'CUST', name: ' Hobbies', index: 9, docZoneTypeCD: 'BODY', paragraphs: [] },
    ]);
    // The id "new-1" exists only in the server's answer, so the editor can open with it only once
    // the save has returned.
    expect(navigate).toHaveBeenCalledWith('AddSecStack', customHeader('new-1', ' Hobbies'));
  });

  it('a blank name is not taken; Cancel empties the field for the next time; angle brackets never get in', async () => {
    mount();
    await addCustom('   ');
    expect(save).not.toHaveBeenCalled();
    // The refused blank name left the input on screen, so it can be typed into without opening it
    // again.
    fireEvent.changeText(screen.getByTestId(ids.customInput), 'a<b>');
    expect(screen.getByTestId(ids.customInput).props.value).toBe('ab');
    await press(ids.customCancel);
    await press(ids.add(14));
    expect(screen.getByTestId(ids.customInput).props.value).toBe('');
  });

  it('the name of a custom section in other letters offers both choices; Replace empties that section and opens it', async () => {
    mount();
    await addCustom('HOBBIES');
    // Letter case is ignored when looking for a duplicate, but the message shows the name as
    // typed.
    expect(screen.getByTestId(ids.duplicateText).props.children).toBe(
      'Section HOBBIES already exists in your CV. What would you like to do?',
    );
    expect(screen.getByTestId(ids.add_separate)).toBeTruthy();
    await press(ids.replace);
    // Replacing reuses the existing section: it keeps its id and its own spelling, loses its
    // paragraphs, and the total stays at eight.
    const hobbies = sentDocument().sections!.filter((entry) => entry.sectionTypeCD === 'CUST');
    expect(hobbies).toEqual([expect.objectContaining({ id: 'cust', name: 'Hobbies', paragraphs: [] })]);
    expect(sentDocument().sections).toHaveLength(8);
    expect(navigate).toHaveBeenCalledWith('AddSecStack', customHeader('cust', 'Hobbies'));
  });

  it("a standard section's name offers only a separate section, which is added", async () => {
    mount();
    // Matches the work history section apart from its letter case. As that is not a custom
    // section, replacing it is not on offer.
    await addCustom('work HISTORY');
    expect(screen.queryByTestId(ids.replace)).toBeNull();
    await press(ids.add_separate);
    expect(sentDocument().sections!.slice(-1)[0]).toMatchObject({
      sectionTypeCD: 'CUST',
      name: 'work HISTORY',
    });
    expect(navigate).toHaveBeenCalledWith('AddSecStack', customHeader('new-1', 'work HISTORY'));
  });

  it('a name that differs by a trailing blank is not a duplicate', async () => {
    mount();
    await addCustom('Hobbies ');
    expect(screen.queryByTestId(ids.add_separate)).toBeNull();
    // Blanks count in the comparison, so the new section is saved at once beside the old Hobbies,
    // giving two custom sections.
    expect(sentDocument().sections!.filter((entry) => entry.sectionTypeCD === 'CUST')).toHaveLength(2);
  });
});
