// The heading screen's mount and photo: the form filled from the document, the photo block of a
// photo design, the upload screen opened with the design's shape, and the new photo shown once the
// upload's document arrives.
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { goToUploadPhoto } from '@/app/presentation/navigation/Navigation';
import { UpdateStageUserUsercase } from '@/app/data/usecases/UpdateStageUserUsercase';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { updateDocument } from '@/app/store/creators/documentCreators';
import { createAppStore } from '@/app/store/createAppStore';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { ContactContainer } from '../ContactContainer';
import { fakeNavigation } from '@/jest/fakeNavigation';

jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
// Only the move to the upload screen is replaced, so its params can be read; the rest of the
// module stays real.
jest.mock('@/app/presentation/navigation/Navigation', () => ({
  ...jest.requireActual('@/app/presentation/navigation/Navigation'),
  goToUploadPhoto: jest.fn(),
}));

/**
 * Placed on the prototype because the instance is created inside the app's code, out of the test's
 * reach.
 */
const stage = jest.spyOn(UpdateStageUserUsercase.prototype, 'executeUseCase').mockResolvedValue(undefined);
const navigation = fakeNavigation();

/**
 * Turns a plain map into document fields: `{ FNAM: 'Ann' }` gives one entry with `fieldCD` `FNAM`
 * and `charValue` `Ann`.
 */
const paragraph = (id: string, values: Record<string, string>) => ({
  id,
  index: 1,
  docDatas: Object.entries(values).map(([fieldCD, charValue]) => ({ fieldCD, charValue })),
});

/**
 * Without `photo` the picture section is present but has no paragraphs, so the same document can
 * be sent again later with a photo added.
 */
function documentWith(skinCD: string, photo?: string): ResumeDocument {
  return {
    id: 'doc-1',
    name: 'CV 1',
    skinCD,
    sections: [
      { id: 's1', sectionTypeCD: 'PICT', paragraphs: photo ? [paragraph('p0', { PURL: photo })] : [] },
      { id: 's2', sectionTypeCD: 'NAME', paragraphs: [paragraph('p1', { FNAM: 'Ann', LNAM: 'Lee' })] },
      {
        id: 's3',
        sectionTypeCD: 'CNTC',
        paragraphs: [paragraph('p2', { EMAI: 'ann@example.com', SOCL: 'linkedin.com/in/ann' })],
      },
    ],
  } as unknown as ResumeDocument;
}

/**
 * The document must be in the store before the render, because the screen fills its form once, on
 * mount. The store is returned so that a test can send a newer document.
 */
function mount(document: ResumeDocument) {
  const store = createAppStore(storeServices);
  store.dispatch(updateDocument(document));
  render(
    <Provider store={store}>
      <ContactContainer
        navigation={navigation as never}
        route={{ key: 'c', name: 'CNTC', params: {} } as never}
      />
    </Provider>,
  );
  return store;
}

/**
 * Lets waiting promises settle, such as the header that is awaited between the upload tap and the
 * navigation call.
 */
const flush = () => act(async () => undefined);
// Real timers here: on a loaded machine the form can take longer than the 1 s default to fill.
const MOUNTED = { timeout: 15000 };
const value = (name: string) => screen.getByTestId(`contact_${name}_input_testID`).props.value;

// Clears the recorded calls but keeps the mocked behaviour, so the stage spy set up once above
// goes on resolving.
beforeEach(() => jest.clearAllMocks());

it('fills the form from the document, shows the shown optional field, and reports the stage', async () => {
  mount(documentWith('MLM8'));
  await waitFor(() => expect(value('first_name')).toBe('Ann'), MOUNTED);
  expect(value('email')).toBe('ann@example.com');
  // This input exists only if the prefill turned the LinkedIn option on, so one check covers both
  // the text and the visibility.
  expect(value('linkedIn')).toBe('linkedin.com/in/ann');
  expect(stage).toHaveBeenCalledWith({ userStageID: 37 });
  expect(eventHappend).toHaveBeenCalledWith('photo upload modal', { action: 'viewed' });
});

// The name is filled after the design has been looked up, so waiting for it first means that the
// missing block and event are final and not merely late.
it('a design without a photo draws no photo block; one not in the brand sends no photo event', async () => {
  mount(documentWith('ZZZ9'));
  await waitFor(() => expect(value('first_name')).toBe('Ann'), MOUNTED);
  expect(screen.queryByTestId('contact_photo_block')).toBeNull();
  expect(eventHappend).not.toHaveBeenCalledWith('photo upload modal', expect.anything());
});

it('opens the upload in the design shape and shows the new photo when its document arrives', async () => {
  const store = mount(documentWith('MLM8'));
  await waitFor(() => expect(screen.getByTestId('contact_photo_frame')).toBeTruthy(), MOUNTED);
  const frame = StyleSheet.flatten(screen.getByTestId('contact_photo_frame').props.style);
  expect(frame.borderRadius).toBe(50);
  fireEvent.press(screen.getByTestId('contact_photo_upload_action'));
  await flush();
  expect(eventHappend).toHaveBeenCalledWith('photo upload modal', {
    action: 'clicked',
    'click option': 'upload photo',
  });
  // The params of the first navigation call, including the callback that the real upload screen
  // would use.
  const params = jest.mocked(goToUploadPhoto).mock.calls[0][0] as {
    pictureType: string;
    setImageFlag: () => void;
  };
  expect(params).toMatchObject({ pictureType: 'circle', current_screen: 'CNTC' });

  // The order matters: the flag goes up first, then the changed document arrives and the screen
  // takes the photo from it. The other way round, the document would pass without the photo being
  // read.
  act(() => params.setImageFlag());
  act(() => {
    store.dispatch(updateDocument(documentWith('MLM8', 'https://photos.example/p1')));
  });
  const image = screen.getByTestId('contact_photo_image');
  // The shown address is the document's with a numeric `random_number` added; the number varies,
  // so only its form is checked.
  expect(image.props.source.uri).toMatch(/^https:\/\/photos\.example\/p1\?random_number=\d+$/);
  expect(screen.getByText('Change photo')).toBeTruthy();
});
