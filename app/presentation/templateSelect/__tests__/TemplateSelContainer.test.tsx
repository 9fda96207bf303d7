/*
 * Runs the whole template choice, container, hooks and view, on a real store, with fake web views
 * in place of the device's. A test mounts the screen, lets pending work settle with advance(0),
 * plays the page's side by posting messages from a card's fake view, and then reads the commands
 * that view recorded. Analytics, leaving the app and the step to the next screen are mocks, so
 * their calls can be checked. Time is faked, which makes the colour delay exact to the
 * millisecond.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { initRDL, RDL } from '@/app/core/config/RDL';
import { Resources } from '@/app/core/config/Resources';
import { pageSources } from '@/app/document/preview/pageSources';
import { goToUploadCVOption } from '@/app/presentation/navigation/Navigation';
import { KeyValueStorage } from '@/app/core/storage/KeyValueStorage';
import { StorageKeys } from '@/app/core/storage/StorageKeys';
import { GetUserDetailsUseCase } from '@/app/data/usecases/GetUserDetailsUseCase';
import { UpdateStageUserUsercase } from '@/app/data/usecases/UpdateStageUserUsercase';
import { appExit } from '@/app/platform/appExit';
import { createAppStore } from '@/app/store/createAppStore';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { fakeWebViews, type FakeWebView } from '@/app/ui/editor/__tests__/support/fakeWebView';
import { TemplateSelContainer } from '../TemplateSelContainer';
import { fakeNavigation } from '@/jest/fakeNavigation';

jest.mock('@/app/platform/webView', () =>
  jest.requireActual('@/app/ui/editor/__tests__/support/fakeWebView'),
);
jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
// The rest of the module stays real; only the step out of this screen is caught, so that its
// parameters can be read.
jest.mock('@/app/presentation/navigation/Navigation', () => ({
  ...jest.requireActual('@/app/presentation/navigation/Navigation'),
  goToUploadCVOption: jest.fn(),
}));

jest.spyOn(UpdateStageUserUsercase.prototype, 'executeUseCase').mockResolvedValue(undefined);
/**
 * Tests start as a guest. clearAllMocks wipes recorded calls but keeps this answer, so a test that
 * changes it has to set it back.
 */
const signedIn = jest.spyOn(GetUserDetailsUseCase.prototype, 'isLoginedUser').mockResolvedValue(false);
const exitApp = jest.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);

/**
 * The async form also lets promises settle between timers, so advance(0) is enough to finish work
 * that waits on storage without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Fakes stay in the list after their card has loaded again or gone, so the last match is the
 * current one.
 */
const cardView = (n: number): FakeWebView | undefined =>
  fakeWebViews.filter((view) => view.props.testID === `templateSelect_template_view_${n}_testID`).at(-1);
const postFrom = (view: FakeWebView | undefined, message: string) =>
  act(() => view?.props.onMessage?.(message));
/**
 * Gives the colours sent to one view, in order. A view that does not exist yields an empty list
 * too.
 */
const colourCalls = (view: FakeWebView | undefined) =>
  (view?.calls ?? []).filter((call) => call.operation === 'updateColor').map((call) => call.args[0]);

function mount() {
  const navigation = fakeNavigation({ focused: true });
  render(
    <Provider store={createAppStore(storeServices)}>
      <TemplateSelContainer
        navigation={navigation as never}
        route={{ key: 't', name: 'templateSelect' } as never}
      />
    </Provider>,
  );
  return { clickHeader: (id: string) => navigation.clickHeader(id) };
}

// Must stay ahead of the fake timers that beforeEach turns on.
beforeAll(async () => {
  initRDL();
  // The card page is a bundled file read from disk, which the fake timers cannot hurry.
  await pageSources.load();
});
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, because an imported binding cannot be assigned a new array.
  fakeWebViews.length = 0;
  await KeyValueStorage.storeData(StorageKeys.ONBOARDING_EXP_SELECTED, 'No Experience');
});
afterEach(() => jest.useRealTimers());

describe('the template choice', () => {
  it('draws the sample in each card’s own design, with live pages only next to the centred card', async () => {
    mount();
    await advance(0);
    expect(screen.getByTestId('templateSelect_desc_template_count_testID')).toHaveTextContent(
      'Template 1 / 42',
    );
    // The centred card's page comes first; its neighbour's once it has drawn.
    expect(cardView(2)).toBeUndefined();
    // The order of messages matters. The page first says its script is loaded, and the card's init
    // command is then on record; the page's own 'init' says it has drawn. Only that last message
    // from card 1 brings card 2 to life, so the second round would find no view without it.
    for (const n of [1, 2]) {
      await postFrom(cardView(n), 'webviewScriptLoaded');
      const init = cardView(n)!.calls.find((call) => call.operation === 'init');
      const record = init?.args[0] as { documentStr: { skinCD: string }; parentClass: string };
      expect(record.documentStr.skinCD).toBe(RDL.skins[n - 1].skinCD);
      expect(record.parentClass).toBe('choose-template-');
      await postFrom(cardView(n), 'init');
    }
    // A set, since one card may have made more than one view; what counts is that no third card
    // has made any.
    const live = new Set(fakeWebViews.map((view) => view.props.testID));
    expect([...live]).toEqual([
      'templateSelect_template_view_1_testID',
      'templateSelect_template_view_2_testID',
    ]);
  });

  it('sends one colour command for a burst of swatch taps, 500 ms after the last, to the centred card', async () => {
    mount();
    await advance(0);
    const first = cardView(1);
    await postFrom(first, 'webviewScriptLoaded');
    await postFrom(first, 'init');
    fireEvent.press(screen.getByTestId('color_strip_swatch_1'));
    await advance(200);
    fireEvent.press(screen.getByTestId('color_strip_swatch_2'));
    // The taps fall at 0 and 200 ms, so this stops at 699. The first tap's own 500 ms ran out on
    // the way, and the empty list shows that the second tap replaced it. One more millisecond
    // reaches 700 and sends the single command.
    await advance(499);
    expect(colourCalls(first)).toEqual([]);
    await advance(1);
    // Swatch numbers follow orderIndex from 1, so swatch 2 is entry 1 after sorting. The copy
    // keeps sort from reordering the shared options.
    const second = [...Resources.options.miniColorDisplay].sort((a, b) => a.orderIndex - b.orderIndex)[1];
    expect(colourCalls(first)).toEqual([second.value]);
    expect(colourCalls(cardView(2))).toEqual([]);
    expect(eventHappend).toHaveBeenCalledWith('color picker', {
      'screen name': 'finalize',
      action: 'clicked',
      'click option': expect.any(String),
    });
  });

  it('chooses the centred design with the chosen colour', async () => {
    mount();
    await advance(0);
    // The card is pressed straight after the swatch, with none of the 500 ms delay passing, so
    // choosing does not depend on the colour command having been sent.
    fireEvent.press(screen.getByTestId('color_strip_swatch_1'));
    fireEvent.press(screen.getByTestId('templateSelect_template_selection_1_testID'));
    await advance(0);
    expect(eventHappend).toHaveBeenCalledWith('template selected', {
      'screen name': 'choose template',
      'template name': RDL.skins[0].name,
      'template id': RDL.skins[0].id,
      'display position': 1,
    });
    expect(goToUploadCVOption).toHaveBeenCalledWith({
      skinCD: RDL.skins[0].skinCD,
      selectedSkinColor: expect.stringMatching(/^#[0-9A-Fa-f]{6}$/),
    });
    // The record is stored as JSON text. With nothing stored, '{}' gives an undefined skinCD, and
    // the comparison fails plainly.
    expect(JSON.parse((await KeyValueStorage.getData(StorageKeys.SKIN_ID_SELECTED)) ?? '{}').skinCD).toBe(
      RDL.skins[0].skinCD,
    );
  });

  it('a guest’s way back asks the system to end the app; a signed-in user’s does not', async () => {
    const { clickHeader } = mount();
    await advance(0);
    clickHeader('previous_page');
    await advance(0);
    expect(exitApp).toHaveBeenCalledTimes(1);

    // The same mounted screen is used again, so the signed-in answer has to be looked up at each
    // press, not once at mount. The count staying at 1 shows that the second press added no exit.
    signedIn.mockResolvedValue(true);
    await KeyValueStorage.storeData(StorageKeys.DOCUMENT_PARENT_STACK_NAME, 'logined');
    clickHeader('previous_page');
    await advance(0);
    expect(exitApp).toHaveBeenCalledTimes(1);
    signedIn.mockResolvedValue(false);
  });
});
