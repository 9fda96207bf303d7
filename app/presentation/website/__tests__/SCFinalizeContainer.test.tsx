// The finalize screen: it edits the website the server lists, whatever the store held; a design
// change that fails to save shows the alert and the carousel goes back to the design the document
// holds.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { String } from '@/app/core/config/String';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { GetDocumentUseCase } from '@/app/document/usecases/GetDocumentUseCase';
import { UpdateDocumentUseCase } from '@/app/document/usecases/UpdateDocumentUseCase';
import { GetWebsiteDocumentUseCase } from '@/app/document/website/usecases/GetWebsiteDocumentUseCase';
import { UpdateWebsitePublishStatusUseCase } from '@/app/document/website/usecases/UpdateWebsitePublishStatusUseCase';
import { ALL_DESIGNS_SKINS } from '@/app/document/website/websiteDesigns';
import * as globalAlert from '@/app/ui/overlays/globalAlert';
import { createAppStore } from '@/app/store/createAppStore';
import { updateSCDocument } from '@/app/store/creators/documentListCreators';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { fakeNavigation } from '@/jest/fakeNavigation';
import { pass } from '../../languages/__tests__/screenSupport';
import { designName } from '../widgets/DesignsCarousel';
import { putWebsiteDocument } from '../editedWebsite';
import { SCFinalizeContainer } from '../finalize/SCFinalizeContainer';

// The card's web view renders nothing here, so the tests see only the screen's own controls and
// the store.
jest.mock('../cardView/SocialCardWebView', () => ({ SocialCardWebView: () => null }));

/**
 * The document most tests start from. Its skin, PR1L, is the design the carousel shows as
 * selected, and its dateModified is the moment that later saves and publish records are set
 * against.
 */
const WEBSITE = {
  id: 'website-doc',
  skinCD: 'PR1L',
  dateModified: '2026-01-01T10:00:00Z',
  sections: [
    {
      sectionTypeCD: 'PICT',
      name: 'Photo',
      id: 's1',
      paragraphs: [
        {
          docDatas: [
            { fieldCD: 'BIMG', charValue: 'http://server/blob/backgrounds/Barista/Template1/@x1/1920px.png' },
            {
              fieldCD: 'TIMG',
              charValue: 'http://server/blob/backgrounds/Barista/carousel/@x1/carousel.png',
            },
          ],
        },
      ],
    },
  ],
};

// The defaults are a website still in draft and a user called Ada. A test that needs another
// record calls spyOn on the same method again, which returns the existing spy and replaces its
// answer.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(GetWebsiteDocumentUseCase.prototype, 'executeUseCase')
    .mockResolvedValue([{ id: 'r1', documentUid: 'website-doc', publishStatusCd: 'DRFT' }] as never);
  jest.spyOn(GetUserDetailsUseCase.prototype, 'getUserName').mockResolvedValue({ firstName: 'Ada' });
});
// The spies sit on shared prototypes, so without the restore one test's answers would carry over
// into the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The store comes from the caller, so that a test can fill it before the first render and read it
 * afterwards. Pass a navigation of your own when the focus state matters.
 */
function mount(
  store: ReturnType<typeof createAppStore>,
  navigation: ReturnType<typeof fakeNavigation> & { isFocused?: () => boolean } = fakeNavigation(),
) {
  const props = {
    navigation,
    route: { key: 'k', name: 'socialCardFinalize' },
  } as never as StackScreenProps<ParamListBase>;
  render(
    <Provider store={store}>
      <SCFinalizeContainer {...props} />
    </Provider>,
  );
}

it('edits the published website after a restart, and a read older than a save does not undo it', async () => {
  jest
    .spyOn(GetWebsiteDocumentUseCase.prototype, 'executeUseCase')
    .mockResolvedValue([{ id: 'r1', documentUid: 'website-doc', publishStatusCd: 'PUBS' }] as never);
  // The server's copy has the skin MO1D where the fixture has PR1L, so finding MO1D in the store
  // proves that it came from this read.
  const read = jest
    .spyOn(GetDocumentUseCase.prototype, 'getDocumentAccordingToID')
    .mockResolvedValue({ ...WEBSITE, skinCD: 'MO1D' } as never);
  // Nothing in the store, as after a restart.
  const store = createAppStore(storeServices);
  mount(store);
  await pass();
  // The id asked for comes from the website list, as the store held no document to take it from.
  expect(read).toHaveBeenCalledWith('website-doc');
  expect(store.getState().scDocument.scDocument).toMatchObject({ id: 'website-doc', skinCD: 'MO1D' });
  fireEvent.press(screen.getByTestId('finalize_expand_b_sheet_action_testID'));
  expect(screen.getByText(String.MODERN_DARK_SKIN_NAME)).toBeTruthy();

  // A save answered meanwhile; the older read arrives after it.
  store.dispatch(
    updateSCDocument({ ...WEBSITE, skinCD: 'VI1L', dateModified: '2026-01-01T10:05:00Z' } as never),
  );
  // The store now holds VI1L, modified at 10:05, and this puts in the PR1L copy modified at 10:00.
  // The older copy must lose, so VI1L stays.
  putWebsiteDocument(WEBSITE as never, store, store.dispatch);
  expect(store.getState().scDocument.scDocument).toMatchObject({ skinCD: 'VI1L' });
});

it('alerts when a design change is not saved and puts the selection back', async () => {
  jest.spyOn(GetDocumentUseCase.prototype, 'getDocumentAccordingToID').mockResolvedValue(WEBSITE as never);
  const store = createAppStore(storeServices);
  store.dispatch(updateSCDocument(WEBSITE as never));
  mount(store);
  await pass();
  expect(screen.getByText('Ada' + String.SC_FINALIZE_HEADING)).toBeTruthy();

  // The save is made to fail only after the screen has loaded, so the rejection belongs to the
  // design change made below.
  const save = jest
    .spyOn(UpdateDocumentUseCase.prototype, 'executeUseCase')
    .mockRejectedValue(new Error('down'));
  const alert = jest.spyOn(globalAlert, 'showAppAlert');
  fireEvent.press(screen.getByTestId('finalize_expand_b_sheet_action_testID'));
  fireEvent.press(screen.getByTestId('finalize_select_design_action_testID'));
  // Looks the design up afresh at each call, so the checks after the failed save read the current
  // selection and not an element kept from before it. The first match is taken because the label
  // may occur more than once.
  const frame = (position: number) =>
    screen.getAllByLabelText(designName(ALL_DESIGNS_SKINS[position], true))[0];
  expect(frame(0).props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));

  fireEvent.press(frame(1));
  await pass();
  // The save must have been tried with the new design, MO1L; otherwise the unchanged selection
  // below would prove nothing.
  expect(save).toHaveBeenCalledWith(expect.objectContaining({ skinCD: 'MO1L' }));
  expect(alert).toHaveBeenCalled();
  // Both frames are checked, since putting the selection back means marking the old design and
  // also unmarking the new one.
  expect(frame(0).props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
  expect(frame(1).props.accessibilityState).toEqual(expect.objectContaining({ selected: false }));
  // The store still has PR1L, so a failed save leaves the document as it was.
  expect(store.getState().scDocument.scDocument).toMatchObject({ skinCD: 'PR1L' });
});

// The record's modifiedDate equals the document's dateModified, so the published version is up to
// date and there is nothing to update: the button reads Update but is disabled.
it('shows Update, locked, for a published website on a first showing that is already focused', async () => {
  jest
    .spyOn(GetWebsiteDocumentUseCase.prototype, 'executeUseCase')
    .mockResolvedValue([
      { id: 'r1', documentUid: 'website-doc', publishStatusCd: 'PUBS', modifiedDate: WEBSITE.dateModified },
    ] as never);
  jest
    .spyOn(GetDocumentUseCase.prototype, 'getDocumentAccordingToID')
    .mockResolvedValue({ ...WEBSITE, id: 'website-doc' } as never);
  const store = createAppStore(storeServices);
  store.dispatch(updateSCDocument({ ...WEBSITE, id: 'website-doc' } as never));
  // The screen's code arrived after the navigator's focus event: no event comes for this showing.
  mount(store, fakeNavigation({ focused: true }));
  await pass();
  const publish = screen.getByTestId('finalize_publish_action_testID');
  expect(within(publish).getByText(String.UPDATE)).toBeTruthy();
  expect(publish.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
});

// Plays a publish that succeeds on the server while the list read following it fails. The screen
// cannot confirm the result, so it alerts and stays; the next press finds the website published
// and moves on without sending again.
it('goes on to the published screen when a Publish that went through lost the read after it', async () => {
  const draft = { id: 'r1', documentUid: 'website-doc', publishStatusCd: 'DRFT' };
  const published = { ...draft, publishStatusCd: 'PUBS', modifiedDate: WEBSITE.dateModified };
  // These two variables stand for the server's state. The mocks read them at call time, so
  // changing them in mid-test changes the next answer.
  let onServer = draft;
  let readFails = false;
  jest.spyOn(GetWebsiteDocumentUseCase.prototype, 'executeUseCase').mockImplementation(async () => {
    if (readFails) throw new Error('no answer');
    return [onServer] as never;
  });
  // Only the first send succeeds, and it also makes the following reads fail. A second send would
  // be rejected, so a screen that published again could not pass unnoticed.
  const send = jest
    .spyOn(UpdateWebsitePublishStatusUseCase.prototype, 'executeUseCase')
    .mockImplementationOnce(async () => {
      onServer = published;
      readFails = true;
      return published as never;
    })
    .mockRejectedValue(new Error('no answer'));
  jest.spyOn(GetDocumentUseCase.prototype, 'getDocumentAccordingToID').mockResolvedValue(WEBSITE as never);
  // Replaced by a function that does nothing, so the test can check the target screen without a
  // real navigator.
  const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  const alert = jest.spyOn(globalAlert, 'showAppAlert');
  const store = createAppStore(storeServices);
  store.dispatch(updateSCDocument(WEBSITE as never));
  mount(store);
  await pass();

  fireEvent.press(screen.getByTestId('finalize_publish_action_testID'));
  await pass();
  expect(alert).toHaveBeenCalled();
  expect(replace).not.toHaveBeenCalled();
  const button = screen.getByTestId('finalize_publish_action_testID');
  // The button has to be usable again after the failure, as pressing it is the user's way to go
  // on.
  expect(button.props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));

  readFails = false;
  fireEvent.press(button);
  await pass();
  // One send over both presses: the second press only read the list, saw PUBS and went on to the
  // published screen.
  expect(send).toHaveBeenCalledTimes(1);
  expect(replace).toHaveBeenCalledWith(ScreenName.SocialCardPublished);
});
