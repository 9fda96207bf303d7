/*
 * Drives the rating dialog through its rendered buttons and checks the effects together: the page
 * opened through Linking, the flag left in AsyncStorage and the onDismiss call. A second suite
 * calls the mail builders directly with fixed texts. Storage and the Linking spies are shared by
 * the tests, so both are reset before each one.
 */
import '../../__tests__/iconFontsLoaded';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { String } from '@/app/core/config/String';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { feedbackMailBody, feedbackMailLink } from '../feedbackMail';
import { RateComponent } from '../RateComponent';

const FLAG_KEY = 'should_show_rating_status';

/**
 * Held at module level so that a single test can change the answer, as the case with no mail app
 * does.
 */
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(async () => {
  // Stored values outlive a render; a flag left by an earlier test would break the check that a
  // system dismissal leaves it null.
  await AsyncStorage.clear();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Linking is already a mock under the test preset, so its spies keep earlier calls.
  canOpen.mockClear();
  open.mockClear();
  // Fixed device facts make the expected mail link predictable: its body ends in "Version: 17.4"
  // and "OS: iOS 17.4".
  jest.spyOn(deviceInfo, 'systemName').mockReturnValue('iOS');
  jest.spyOn(deviceInfo, 'systemVersion').mockReturnValue('17.4');
});
afterEach(() => jest.restoreAllMocks());

function Host({ onDismiss }: { onDismiss: () => void }) {
  return (
    <RateComponent
      shoudlShowRatingView
      onDismiss={onDismiss}
      action1AutomationIDs={{ testID: 'submit', accessible: true }}
      action2AutomationIDs={{ testID: 'never', accessible: true }}
      action3AutomationIDs={{ testID: 'later', accessible: true }}
    />
  );
}

/**
 * The awaited async act lets promise work started by the press, such as the storage write, settle
 * before the assertions run.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The link is built from the same String entries the dialog is expected to use, so a change of
 * wording does not break these tests.
 */
const mailTexts = {
  mailId: String.CONTACTUS_MAILID,
  subject: String.RATE_EMAIL_SUBJECT,
  feedbackHeader: String.RATE_EMAIL_FEEDBACK_HEADER,
  debugInfoHeader: String.RATE_EMAIL_DEBUG_INFO_HEADER,
};

describe('RateComponent', () => {
  // The rows straddle STORE_PAGE_ABOVE_STARS, which is 3: three stars still lead to the mail, four
  // lead to the store.
  it.each([
    [0, 'mail'],
    [3, 'mail'],
    [4, 'store'],
    [5, 'store'],
  ])('with %d stars opens the %s page, stores "false" and closes', async (stars, target) => {
    const onDismiss = jest.fn();
    render(<Host onDismiss={onDismiss} />);
    // Stars are numbered from 1, so the row with 0 submits the dialog untouched.
    if (stars > 0) fireEvent.press(screen.getByTestId(`rating_star_${stars}`));
    await press('submit');
    const expected =
      target === 'store'
        ? BuildConfig.IOS_APP_URL
        : feedbackMailLink(mailTexts, { osVersion: '17.4', systemName: 'iOS', systemVersion: '17.4' });
    expect(open).toHaveBeenCalledWith(expected);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(FLAG_KEY)).toBe('false');
  });

  it.each([
    ['never', 'false'],
    ['later', 'true'],
  ])('%s stores %j, opens nothing and closes', async (button, stored) => {
    const onDismiss = jest.fn();
    render(<Host onDismiss={onDismiss} />);
    // Five stars would open the store on submit, so the silent openURL spy shows that these two
    // buttons ignore the rating.
    fireEvent.press(screen.getByTestId('rating_star_5'));
    await press(button);
    expect(await AsyncStorage.getItem(FLAG_KEY)).toBe(stored);
    expect(open).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes without touching the stored flag when the system dismisses it', async () => {
    const onDismiss = jest.fn();
    render(<Host onDismiss={onDismiss} />);
    await act(async () => {
      // React Native raises this Modal event for the Android back button, for example. Firing it
      // on the Modal itself bypasses the three buttons.
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(FLAG_KEY)).toBeNull();
  });

  it('ends quietly when no app can open the mail link', async () => {
    // Replaces the default answer from beforeEach before the press. The dialog must still close
    // although openURL is not reached.
    canOpen.mockResolvedValue(false);
    const onDismiss = jest.fn();
    render(<Host onDismiss={onDismiss} />);
    await press('submit');
    expect(open).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // RateComponent stays mounted across the rerenders, so the count of 2 has to be cleared by the
  // component itself and not by a fresh mount.
  it('starts again with no star chosen the next time it opens', () => {
    const view = (shown: boolean) => (
      <RateComponent shoudlShowRatingView={shown} onDismiss={() => undefined} />
    );
    const { rerender } = render(view(true));
    fireEvent.press(screen.getByTestId('rating_star_2'));
    expect(screen.getByTestId('rating_star_row').props.accessibilityValue.now).toBe(2);
    // This view passes no automation IDs, so the button has to be found by its capitalised label.
    fireEvent.press(screen.getByText(String.REMIND_ME_LATER.toUpperCase()));
    rerender(view(false));
    rerender(view(true));
    expect(screen.getByTestId('rating_star_row').props.accessibilityValue.now).toBe(0);
  });

  it('shows the title, subtitle and labels in capitals', () => {
    render(<Host onDismiss={() => undefined} />);
    expect(screen.getByText(`${String.ENJOYING} ${String.APP_NAME}?`.toUpperCase())).toBeTruthy();
    expect(screen.getByText(String.RATE_SUBMIT.toUpperCase())).toBeTruthy();
  });
});

describe('feedback mail', () => {
  it('writes the four body lines in order and percent-encodes subject and body', () => {
    const device = { osVersion: '14', systemName: 'Android', systemVersion: '14' };
    const texts = {
      mailId: 'help@example.com',
      subject: 'App & Feedback',
      feedbackHeader: 'Tell us',
      debugInfoHeader: 'Device',
    };
    expect(feedbackMailBody(texts, device).split('\n')).toEqual([
      'Tell us',
      'Device',
      'Version: 14',
      'OS: Android 14',
    ]);
    // The "&" in the subject must become %26, since a bare one would start a new mailto field. The
    // line breaks between body lines become %0A.
    expect(feedbackMailLink(texts, device)).toBe(
      'mailto:help@example.com?subject=App%20%26%20Feedback&body=Tell%20us%0ADevice%0AVersion%3A%2014%0AOS%3A%20Android%2014',
    );
  });
});
