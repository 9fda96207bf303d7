/*
 * Drives the tip page through its container with an app store and a fake navigation, and checks
 * what reaches the outside: events, the user stage, the stored flag and the navigation calls. The
 * event sender, the stage report and navigateToNext are mocks, while the tip records and the
 * flag's path to KeyValueStorage are the app's own. A test mounts, flushes, acts through a press
 * or a header click, and flushes again before asserting. Mock calls and the work-history flag are
 * shared between tests, so both are reset before each one.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { String as Texts } from '@/app/core/config/String';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { tipsData } from '@/app/presentation/navigation/Navigation';
import { KeyValueStorage } from '@/app/core/storage/KeyValueStorage';
import { StorageKeys } from '@/app/core/storage/StorageKeys';
import { reportUserStage } from '@/app/presentation/shared/reportUserStage';
import { createAppStore } from '@/app/store/createAppStore';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { TipComponent } from '../TipComponent';
import { TipContainer } from '../TipContainer';
import { fakeNavigation } from '@/jest/fakeNavigation';

// Jest's Babel transform hoists these mock calls above the imports, so the container loads with
// the mocks already in place.
jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
// Spreads the real module and swaps one function, so other exports of the funnel navigation keep
// working.
jest.mock('@/app/presentation/navigation/funnelNavigation', () => ({
  ...jest.requireActual('@/app/presentation/navigation/funnelNavigation'),
  navigateToNext: jest.fn(async () => undefined),
}));
jest.mock('@/app/presentation/shared/reportUserStage', () => ({
  reportUserStage: jest.fn(async () => undefined),
}));

/**
 * An empty async act lets pending promises and the state updates they cause settle. Without it,
 * the header-back assertions could run before the awaited event lets leave() go ahead.
 */
const flush = () => act(async () => undefined);

/**
 * The casts let bare objects stand where the full navigation types are expected; the container
 * reads only the route's params and hands the navigation on.
 */
function mount(params: Record<string, unknown>) {
  const navigation = fakeNavigation();
  render(
    <Provider store={createAppStore(storeServices)}>
      <TipContainer navigation={navigation as never} route={{ key: 't', name: 'tips', params } as never} />
    </Provider>,
  );
  return { navigation, clickHeader: (id: string) => navigation.clickHeader(id) };
}

const workTip = {
  tip_primaryKey: 'wrkExpStack',
  tip_header_txt: 'Work History',
  currentScreen: 'CNTC',
  tip_image: '',
};

// clearAllMocks forgets recorded calls but keeps the implementations passed to jest.fn, so the
// mocks still return promises. Removing the flag ensures that a 'false' read later was written by
// the test itself.
beforeEach(async () => {
  jest.clearAllMocks();
  await KeyValueStorage.removeData(StorageKeys.FULL_SCREEN_WORK_EXP_CONTACT);
});

describe('the full-screen tip', () => {
  it('shows the work-history tip, reports its stage and its view, and Continue opens the section', async () => {
    mount(workTip);
    await flush();
    expect(screen.getByTestId('tip_desc_header_testID')).toHaveTextContent(
      Texts.WORK_HISTORY_TIPS_TITLE.trim(),
    );
    // Point ids count from 1, so this is the second point. The match is partial because the row's
    // text also includes the bullet.
    expect(screen.getByTestId('tip_points_desc_testID_2')).toHaveTextContent(
      Texts.WORK_HISTORY_TIPS_POINT_2,
      {
        exact: false,
      },
    );
    // 28 is the value the container passes as UserStage.WorkHistory; the literal makes a change of
    // that number fail here.
    expect(reportUserStage).toHaveBeenCalledWith(28, expect.any(String));
    expect(eventHappend).toHaveBeenCalledWith('builder usage', {
      'screen name': 'work history tips',
      action: 'viewed',
    });
    fireEvent.press(screen.getByTestId('tip_continue_button_testID'));
    await flush();
    // 'CNTC' is the route's currentScreen: the funnel continues from the screen before the tip,
    // not from the tip's own key.
    expect(navigateToNext).toHaveBeenCalledWith('CNTC', { showTips: false });
  });

  it('header back sends the back event first, then notes the tip as left and closes it', async () => {
    const { navigation, clickHeader } = mount(workTip);
    await flush();
    clickHeader('previous_page');
    await flush();
    // The last call is checked, because the mount has already sent the 'viewed' event.
    expect(eventHappend).toHaveBeenLastCalledWith('builder usage', {
      'screen name': 'work history tips',
      action: 'clicked',
      'click option': 'back',
    });
    // Storage holds text, so the boolean passed by leave() reads back as the string 'false'.
    expect(await KeyValueStorage.getData(StorageKeys.FULL_SCREEN_WORK_EXP_CONTACT)).toBe('false');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // The flag is stored before mounting to show that the container draws the tip without consulting
  // it.
  it('shows again on every visit, whatever the flag says', async () => {
    await KeyValueStorage.storeData(StorageKeys.FULL_SCREEN_WORK_EXP_CONTACT, 'false');
    mount(workTip);
    await flush();
    expect(screen.getByTestId('tip_screen')).toBeTruthy();
  });

  it('the languages tip of the languages list returns there and sends no view event', async () => {
    const { navigation } = mount({ ...tipsData('LNGG', true), tip_image: '' });
    await flush();
    // Checked before the press, so it covers the mount alone, where this record's reportsViewed is
    // false.
    expect(eventHappend).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tip_continue_button_testID'));
    await flush();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // Together with the single pop, this shows that Continue took its goBack branch, the one for
    // params without a currentScreen.
    expect(navigateToNext).not.toHaveBeenCalled();
  });

  // Renders the drawing directly: it takes everything through props, so no store or navigation is
  // needed.
  it('leaves out empty points: no bullet, no text', () => {
    render(
      <TipComponent
        layout="us"
        heading="Skills"
        points={['One point', '', '']}
        picture={undefined}
        onContinue={jest.fn()}
      />,
    );
    expect(screen.getByTestId('tip_points_desc_testID_1')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('tip_points_desc_testID_2')).toBeNull();
    expect(screen.getByText(Texts.HERE_S_WHAT_YOU_NEED_TO_KNOW)).toBeTruthy();
  });
});
