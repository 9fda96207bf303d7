// The photo screen's taps: the picker in the design's shape, one upload however often Continue is
// tapped, the size check before any upload, and a cancelled picker that keeps the picture.
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { UploadPhotoUseCase } from '@/app/document/usecases/UploadPhotoUseCase';
import { imagePicker } from '@/app/platform/imagePicker';
import { ImagePickCancelled, type PickedImage } from '@/app/platform/imagePicker.types';
import { systemAlert } from '@/app/platform/systemAlert';
import { updateDocument } from '@/app/store/creators/documentCreators';
import { createAppStore } from '@/app/store/createAppStore';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { UploadPhotoContainer } from '../UploadPhotoContainer';
import { fakeNavigation } from '@/jest/fakeNavigation';

jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
// The fake picker has no default answer for openPicker, so each test queues its own. The fixed
// 'AAAA' from readAsBase64 is what reappears at the end of imgBase in the upload test.
jest.mock('@/app/platform/imagePicker', () => ({
  imagePicker: { openPicker: jest.fn(), readAsBase64: jest.fn(async () => 'AAAA') },
  ImagePickerHost: () => null,
}));
jest.mock('@/app/platform/systemAlert', () => ({ systemAlert: { show: jest.fn() } }));

/**
 * Both spies are set once for all tests. clearAllMocks forgets recorded calls but keeps
 * implementations, so goBack stays harmless throughout.
 */
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
/**
 * Spying on the prototype reaches the instance that the flow creates for itself. No implementation
 * is given here, so a test that gets as far as an upload must queue one, or the real method runs.
 */
const upload = jest.spyOn(UploadPhotoUseCase.prototype, 'executeUseCase');
const navigation = fakeNavigation();
const document = { id: 'doc-1', sections: [] } as unknown as ResumeDocument;
const picked: PickedImage = {
  path: 'file:///crop.jpg',
  width: 275,
  height: 275,
  size: 2048,
  filename: 'me.jpg',
};

/**
 * The document goes into the store before rendering, because the container reads it from there
 * when Continue is tapped. The store and the flag mock are returned for the assertions.
 */
function mount(pictureType: string, setImageFlag = jest.fn()) {
  const store = createAppStore(storeServices);
  store.dispatch(updateDocument(document));
  render(
    <Provider store={store}>
      <UploadPhotoContainer
        navigation={navigation as never}
        route={{ key: 'u', name: 'uploadPhoto', params: { pictureType, setImageFlag } } as never}
      />
    </Provider>,
  );
  return { store, setImageFlag };
}

/**
 * An empty async act lets promises that are already resolved run their follow-up steps and applies
 * the resulting state updates before the next assertion.
 */
const flush = () => act(async () => undefined);

/**
 * Works while the upload box is on screen, so for the first pick of a test. Once a picture is
 * shown the box is gone, and a further pick has to go through the change link.
 */
async function pick(picture: PickedImage = picked) {
  jest.mocked(imagePicker.openPicker).mockResolvedValueOnce(picture);
  fireEvent.press(screen.getByTestId('uploadPhoto_upload_photo_action_testID'));
  await flush();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// The circle crops to 275 x 275 like the square, but with the round overlay. Continue is checked
// as absent first, so its later presence is known to come from the pick.
it('opens the picker in the shape of the design and shows the picked picture with Continue', async () => {
  mount('circle');
  expect(screen.queryByTestId('uploadPhoto_submit_action_testID')).toBeNull();
  await pick();
  expect(imagePicker.openPicker).toHaveBeenCalledWith(
    expect.objectContaining({ width: 275, height: 275, cropperCircleOverlay: true }),
  );
  expect(screen.getByTestId('uploadPhoto_success_heading_text_testID')).toBeTruthy();
  expect(screen.getByTestId('uploadPhoto_submit_action_testID')).toBeTruthy();
});

it('uploads once however often Continue is tapped, then puts the document in the store and closes', async () => {
  const updated = { ...document, name: 'with photo' } as ResumeDocument;
  let answer: (value: ResumeDocument) => void = () => undefined;
  // The upload stays pending until answer is called, which keeps the container's uploading flag
  // set during the second tap.
  upload.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const { store, setImageFlag } = mount('rectangle');
  await pick({ ...picked, height: 350 });
  const button = screen.getByTestId('uploadPhoto_submit_action_testID');
  fireEvent.press(button);
  await flush();
  // The second tap comes 450 ms of fake time after the first, with the upload still open.
  act(() => jest.advanceTimersByTime(450));
  fireEvent.press(button);
  await flush();
  expect(upload).toHaveBeenCalledTimes(1);
  // The flag has been called although the upload has not answered yet: it does not wait for
  // success.
  expect(setImageFlag).toHaveBeenCalledTimes(1);
  // Width and height are the picked picture's own, here 275 x 350, and are still numbers at this
  // point.
  expect(upload.mock.calls[0][0]).toEqual({
    imgBase: 'data:image/png;base64,AAAA',
    imgWidth: 275,
    imgHeight: 350,
    documentId: 'doc-1',
    fileName: 'me.jpg',
  });
  answer(updated);
  await flush();
  expect(store.getState().document.userDocument).toEqual(updated);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('refuses a picture above 4 MB with the system alert and sends nothing', async () => {
  mount('square');
  // One byte less, 4,199,546, would still be accepted, so this is the smallest size that is
  // refused.
  await pick({ ...picked, size: 4_199_547 });
  fireEvent.press(screen.getByTestId('uploadPhoto_submit_action_testID'));
  await flush();
  expect(systemAlert.show).toHaveBeenCalledWith('Please select image of size upto 4 MB');
  expect(upload).not.toHaveBeenCalled();
});

it('keeps the picked picture when the picker is cancelled later, and reports the cancel', async () => {
  mount('square');
  await pick();
  // Queued by hand because pick() can only answer with a picture. The rejection has to be an
  // ImagePickCancelled to stand for a cancel and not for a failure.
  jest.mocked(imagePicker.openPicker).mockRejectedValueOnce(new ImagePickCancelled());
  fireEvent.press(screen.getByTestId('uploadPhoto_change_photo_action_testID'));
  await flush();
  expect(eventHappend).toHaveBeenCalledWith('builder usage', { action: 'clicked', 'click option': 'cancel' });
  expect(screen.getByTestId('uploadPhoto_picture')).toBeTruthy();
});
