/*
 * Mounts the container on a fixture resume, types into the inputs, presses Continue or the header,
 * and checks which document was sent and where the screen went. Events, loader, alert, preview and
 * the funnel step are mocks; the save is a spy that answers with the document it was sent unless a
 * test says otherwise. Timers are fake, so a press has to be followed by `pass` before its outcome
 * is checked.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { fireEvent, screen } from '@testing-library/react-native';
import { String } from '@/app/core/config/String';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { doc, para, section, textOf } from '@/app/document/__tests__/documentFixtures';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { UpdateDocumentUseCase } from '@/app/document/usecases/UpdateDocumentUseCase';
import { openPreviewScreen } from '@/app/presentation/resumePreview/previewNavigation';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { answered, mountScreen, pass, pressHeader } from '../../languages/__tests__/screenSupport';
import { ExternalLinksContainer } from '../ExternalLinksContainer';

jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
jest.mock('@/app/ui/overlays/globalAlert', () => ({ showAppAlert: jest.fn() }));
jest.mock('@/app/ui/overlays/AppLoader', () => ({ showLoader: jest.fn(), hideLoader: jest.fn() }));
// Only `navigateToNext` is replaced; the module's other exports stay real.
jest.mock('@/app/presentation/navigation/funnelNavigation', () => ({
  ...jest.requireActual('@/app/presentation/navigation/funnelNavigation'),
  navigateToNext: jest.fn(async () => undefined),
}));
// Waits for the save it is handed, as a preview opened on that promise would, but opens no screen.
jest.mock('@/app/presentation/resumePreview/previewNavigation', () => ({
  openPreviewScreen: jest.fn(async (pending: Promise<unknown>) => {
    await pending;
  }),
}));

/**
 * Spying on the prototype covers whichever instance a save creates.
 */
const save = jest.spyOn(UpdateDocumentUseCase.prototype, 'executeUseCase');
const input = (n: number) => screen.getByTestId(`externalLink_link_input_${n}_testID`);
/**
 * The wait of 500 outlasts the 300 ms after which the unsafe-text alert opens.
 */
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('externalLink_submit_action_testID'));
  await pass(500);
};
/**
 * A resume without the links section gives an empty list, so a test can compare paragraphs without
 * checking for the section first.
 */
const links = (document: ResumeDocument) =>
  document.sections?.find((entry) => entry.sectionTypeCD === 'ALNK')?.paragraphs ?? [];
/**
 * Has no links section, so the screen opens empty and without a paragraph id.
 */
const resume = () => doc([section('CNTC', [para('c-1', 1, [['FNAM', 'Ada']])])]);
/**
 * The extra-section flag is what makes Continue call `navigateToNext`, with `current_screen` as
 * its argument.
 */
const funnel = { header_single_title: 'Websites', header_is_extra_section: true, current_screen: 'ALNK' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Set again before each test because `clearAllMocks` drops recorded calls but keeps
  // implementations; the 201 answer below would otherwise carry over.
  save.mockImplementation(async (document) => answered(document));
});
afterEach(() => jest.useRealTimers());

describe('the external links screen', () => {
  it('refuses no text for not being a web address and takes at most 100 characters a link', async () => {
    const { current, navigation } = mountScreen(ExternalLinksContainer, resume());
    for (const n of [1, 2, 3]) expect(input(n).props.maxLength).toBe(100);
    fireEvent.changeText(input(2), 'ask me for my portfolio');
    await pressContinue();
    // One paragraph in the list, with the text unchanged, shows that the save neither refused nor
    // altered it.
    expect(links(current()).map((paragraph) => textOf(paragraph, 'LNK2'))).toEqual([
      'ask me for my portfolio',
    ]);
    // Opened without a header record it counts as opened from the resume edit list.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('stops at unsafe text; Cancel keeps it unsaved, Continue saves it cleaned and moves on', async () => {
    const { current } = mountScreen(ExternalLinksContainer, resume(), funnel);
    // The double hyphen is the unsafe part: the cleaned save further down expects
    // "adalovelace.example".
    fireEvent.changeText(input(1), 'ada--lovelace.example');
    await pressContinue();
    expect(screen.getByText(String.VULNERABLE_TEXT_TITLE)).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(String.VULNERABLE_POPUP_CANCELBUTTON_TEXT));
    await pass();
    expect(save).not.toHaveBeenCalled();
    // Cancel must leave the typed text as it was, hyphens included.
    expect(input(1).props.value).toBe('ada--lovelace.example');

    // The second press meets the same text and opens the alert again, since a cancel is not
    // remembered as consent.
    await pressContinue();
    fireEvent.press(screen.getByText(String.VULNERABLE_POPUP_CONFIRMBUTTON_TEXT));
    await pass();
    expect(links(current()).map((paragraph) => textOf(paragraph, 'LNK1'))).toEqual(['adalovelace.example']);
    expect(navigateToNext).toHaveBeenCalledWith('ALNK');
  });

  it('saves the same paragraph again after a preview, its id taken from the first answer', async () => {
    const { current, navigation } = mountScreen(ExternalLinksContainer, resume(), funnel);
    fireEvent.changeText(input(1), 'a.example');
    // The preview press makes the first save, which creates the paragraph whose id the next save
    // must reuse.
    pressHeader(navigation, 'header_right_click');
    await pass();
    expect(openPreviewScreen).toHaveBeenCalledTimes(1);
    const first = links(current())[0];
    fireEvent.changeText(input(3), 'c.example');
    await pressContinue();
    // Call 1 is the second save. A list with just the first paragraph's id shows that it was
    // updated and no other was added beside it.
    expect(links(save.mock.calls[1][0]).map((paragraph) => paragraph.id)).toEqual([first.id]);
    expect(links(current()).map((paragraph) => textOf(paragraph, 'LNK3'))).toEqual(['c.example']);
  });

  it('takes no second action while a save runs', async () => {
    // `finish` is replaced once the save starts, and calling it then answers that save; until then
    // the save stays pending.
    let finish: () => void = () => undefined;
    save.mockImplementationOnce(
      (document) => new Promise((resolve) => (finish = () => resolve(answered(document)))),
    );
    const { navigation } = mountScreen(ExternalLinksContainer, resume(), funnel);
    fireEvent.changeText(input(1), 'a.example');
    fireEvent.press(screen.getByTestId('externalLink_submit_action_testID'));
    await pass();
    // Pressed while the save is still open, so it must be dropped.
    pressHeader(navigation, 'header_right_click');
    await pass();
    finish();
    await pass(500);
    // Checked after the save has ended, which also shows that the dropped press was not kept for
    // later.
    expect(save).toHaveBeenCalledTimes(1);
    expect(openPreviewScreen).not.toHaveBeenCalled();
    expect(navigateToNext).toHaveBeenCalledTimes(1);
  });

  it('takes a save answered 201 as done and moves on', async () => {
    // The answer still holds the document; only its status differs from the default one.
    save.mockImplementation(async (document) => ({ ...answered(document), status: 201 }));
    const { current } = mountScreen(ExternalLinksContainer, resume(), funnel);
    fireEvent.changeText(input(1), 'a.example');
    await pressContinue();
    expect(showAppAlert).not.toHaveBeenCalled();
    expect(navigateToNext).toHaveBeenCalledWith('ALNK');
    expect(links(current()).map((paragraph) => textOf(paragraph, 'LNK1'))).toEqual(['a.example']);
  });

  it('after a failed save stays with the typed links', async () => {
    const { navigation } = mountScreen(ExternalLinksContainer, resume(), funnel);
    // Rejects once only, so a later save would get the default answer again.
    save.mockRejectedValueOnce({ status: 500, errorMsg: 'down' });
    fireEvent.changeText(input(1), 'a.example');
    await pressContinue();
    expect(showAppAlert).toHaveBeenCalledWith({ actionText: String.OK });
    // Neither way out may be taken: not the funnel's next screen, nor the step back.
    expect(navigateToNext).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(input(1).props.value).toBe('a.example');
  });

  it('opens with the first paragraph of the section, and emptying it keeps the others', async () => {
    // Two paragraphs in one section; the screen edits the first, `l-1`.
    const document = doc([
      section('ALNK', [para('l-1', 1, [['LNK1', 'a.example']]), para('l-2', 2, [['LNK1', 'b.example']])]),
    ]);
    const { current } = mountScreen(ExternalLinksContainer, document, funnel);
    expect(input(1).props.value).toBe('a.example');
    fireEvent.changeText(input(1), '');
    await pressContinue();
    // `l-1` held nothing but this link, so emptying it removes the paragraph, while `l-2` keeps
    // its id and text.
    expect(links(current()).map((paragraph) => [paragraph.id, textOf(paragraph, 'LNK1')])).toEqual([
      ['l-2', 'b.example'],
    ]);
  });
});
