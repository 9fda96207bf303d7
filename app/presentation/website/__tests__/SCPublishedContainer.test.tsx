// The published screen: Convert makes the resume of the document the card shows, Share hands out
// the public address, and Keep my Profile cannot be pressed while an unpublish runs.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { String } from '@/app/core/config/String';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { GetDocumentUseCase } from '@/app/document/usecases/GetDocumentUseCase';
import { ConvertToCVUseCase } from '@/app/document/website/usecases/ConvertToCVUseCase';
import { GetWebsiteDocumentUseCase } from '@/app/document/website/usecases/GetWebsiteDocumentUseCase';
import { UpdateWebsitePublishStatusUseCase } from '@/app/document/website/usecases/UpdateWebsitePublishStatusUseCase';
import { share } from '@/app/platform/share';
import * as globalAlert from '@/app/ui/overlays/globalAlert';
import { createAppStore } from '@/app/store/createAppStore';
import { updateSCDocument } from '@/app/store/creators/documentListCreators';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { fakeNavigation } from '@/jest/fakeNavigation';
import { pass } from '../../languages/__tests__/screenSupport';
import { SCPublishedContainer } from '../published/SCPublishedContainer';

jest.mock('../cardView/SocialCardWebView', () => ({ SocialCardWebView: () => null }));
// Sharing is replaced by a resolved promise, so the address can be checked without opening the
// system's share sheet.
jest.mock('@/app/platform/share', () => ({ share: { shareUrl: jest.fn(() => Promise.resolve()) } }));

/**
 * The published document's id differs from the "draft-doc" that mount puts in the store, which
 * lets the tests tell which of the two the screen used.
 */
const RECORDS = [
  { id: 'r1', documentUid: 'published-doc', websiteIdentifier: 'ada-lovelace', publishStatusCd: 'PUBS' },
];
/**
 * Builds the full test id from its middle part: "bottom_tab_share_action" becomes
 * "publish_bottom_tab_share_action_testID".
 */
const id = (name: string) => `publish_${name}_testID`;

// By default each read succeeds, so the screen has a published document and a full name to work
// with; a test that needs a failure overrides the read before mounting.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(GetWebsiteDocumentUseCase.prototype, 'executeUseCase').mockResolvedValue(RECORDS as never);
  jest
    .spyOn(GetDocumentUseCase.prototype, 'getDocumentAccordingToID')
    .mockResolvedValue({ id: 'published-doc', sections: [] } as never);
  jest.spyOn(GetUserDetailsUseCase.prototype, 'getUserId').mockResolvedValue('user-1');
  jest
    .spyOn(GetUserDetailsUseCase.prototype, 'getUserName')
    .mockResolvedValue({ firstName: 'Ada', lastName: 'Lovelace' });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Pass null for a store without a website document. Leaving the argument out, or passing
 * undefined, gives the default "draft-doc" instead.
 */
async function mount(storeDocument: string | null = 'draft-doc') {
  const store = createAppStore(storeServices);
  // The store's website document is the draft beside the published one.
  if (storeDocument) store.dispatch(updateSCDocument({ id: storeDocument, sections: [] } as never));
  const props = {
    navigation: fakeNavigation(),
    route: { key: 'k', name: 'socialCardPublished' },
  } as never as StackScreenProps<ParamListBase>;
  render(
    <Provider store={store}>
      <SCPublishedContainer {...props} />
    </Provider>,
  );
  // Lets the reads started by the first render settle, so callers can press buttons as soon as
  // mount resolves.
  await pass();
}

it('converts the document the card shows, under the proposed name, and shares the public address', async () => {
  const convert = jest.spyOn(ConvertToCVUseCase.prototype, 'executeUseCase').mockResolvedValue({} as never);
  await mount();
  fireEvent.press(screen.getByTestId(id('bottom_tab_share_action')));
  // The address is the build's base followed directly by the record's websiteIdentifier, with
  // nothing added between them.
  expect(share.shareUrl).toHaveBeenCalledWith(`${BuildConfig.PUBLISHED_WEBSITE_URL}ada-lovelace`);

  fireEvent.press(screen.getByTestId(id('bottom_tab_convertocv_action')));
  await pass();
  // The proposed name is built from the user's first and last name, here Ada and Lovelace, with
  // "_CV_1" after them.
  expect(screen.getByTestId('published_convert_cv_name_input_testID').props.value).toBe('Ada_Lovelace_CV_1');
  fireEvent.press(screen.getByTestId('published_convert_cv_button_testID'));
  await pass();
  // The store holds "draft-doc", so "published-doc" here shows that the document on the card wins
  // over the one in the store.
  expect(convert).toHaveBeenCalledWith({ documentID: 'published-doc', resumename: 'Ada_Lovelace_CV_1' });
  expect(screen.getByTestId('published_modal_congrats_title_testID')).toBeTruthy();
});

it('refuses a bad name before anything is sent', async () => {
  const convert = jest.spyOn(ConvertToCVUseCase.prototype, 'executeUseCase').mockResolvedValue({} as never);
  await mount();
  fireEvent.press(screen.getByTestId(id('bottom_tab_convertocv_action')));
  await pass();
  // The curly apostrophe makes the name invalid, and the error shows while typing, before Convert
  // is pressed.
  fireEvent.changeText(screen.getByTestId('published_convert_cv_name_input_testID'), 'Ada’s');
  expect(screen.getByTestId('published_name_validation_error_testID')).toBeTruthy();
  fireEvent.press(screen.getByTestId('published_convert_cv_button_testID'));
  // Waits longer than elsewhere, so that a delayed send would have happened by the time its
  // absence is checked.
  await pass(500);
  expect(convert).not.toHaveBeenCalled();
});

it('keeps Keep my Profile unpressable while the unpublish runs, then shows the unpublished popup', async () => {
  // Holds the resolver of the pending unpublish. It does nothing until the mock is called, which
  // then makes it finish the request; this keeps the request open for as long as the test needs.
  let answer: () => void = () => undefined;
  const update = jest
    .spyOn(UpdateWebsitePublishStatusUseCase.prototype, 'executeUseCase')
    .mockImplementation(() => new Promise((resolve) => (answer = () => resolve({} as never))));
  await mount();
  fireEvent.press(screen.getByTestId(id('bottom_tab_unpublish_action')));
  fireEvent.press(screen.getByTestId(' publish_modal_unpublish_button_testID'));
  await pass();
  expect(update).toHaveBeenCalledWith(expect.objectContaining({ id: 'r1', publishStatusCd: 'UNPB' }));
  const keep = screen.getByTestId('publish_modal_cancel_button_testID');
  // The disabled state is checked first and then tried with a real press: the popup's title must
  // still be there, so the press did not close it.
  expect(keep.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
  fireEvent.press(keep);
  expect(screen.getByTestId('published_publish_modal_title_testID')).toBeTruthy();

  // The request finishes only now, so the unpublished popup below can only follow the answer.
  answer();
  await pass();
  expect(screen.getByText(String.UNPUBLISHED_PENNACOTT_PROFILE)).toBeTruthy();
});

// With the published document's read failing, Convert falls back to the store's document; with the
// store empty too, it sends nothing and alerts.
it.each([
  ["converts the store's document when the published one has not loaded", 'draft-doc'],
  ['says so when there is no document to convert', null],
])('%s', async (_case, storeDocument) => {
  // beforeEach has already put a spy on this method, so its answer can be changed here directly.
  // It must happen before mount, which starts the read.
  jest.mocked(GetDocumentUseCase.prototype.getDocumentAccordingToID).mockRejectedValue(new Error('down'));
  const convert = jest.spyOn(ConvertToCVUseCase.prototype, 'executeUseCase').mockResolvedValue({} as never);
  const alert = jest.spyOn(globalAlert, 'showAppAlert');
  await mount(storeDocument);
  // Drops alerts raised while the screen was loading, so the one expected below comes from the
  // attempt to convert.
  alert.mockClear();
  fireEvent.press(screen.getByTestId(id('bottom_tab_convertocv_action')));
  await pass();
  fireEvent.press(screen.getByTestId('published_convert_cv_button_testID'));
  await pass(500);
  // The two rows share their steps and differ only in the outcome: "draft-doc" is converted, while
  // null must give no request and an alert.
  if (storeDocument)
    expect(convert).toHaveBeenCalledWith(expect.objectContaining({ documentID: storeDocument }));
  else {
    expect(convert).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalled();
  }
});
