/*
 * Mounts the intro's container with its real component and checks what leaves it: events,
 * navigation and the start of the first-show work. Those three ends are mocks, and their recorded
 * calls are what the tests compare. Focus comes from a fake navigation object that a test fires by
 * hand, and presses go through the automation ids.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { automationIds } from '@/resources/accessibility';
import { startIntro } from '../introStart';
import { SLVKIntroContainer } from '../SLVKIntroContainer';
import { fakeNavigation } from '@/jest/fakeNavigation';

// Replaced at the last step before sending, so the real `builderUsage` still builds the payloads
// compared below.
jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
// Keeps the server calls and timers of the guest work out of these tests.
jest.mock('../introStart', () => ({ startIntro: jest.fn(async () => undefined) }));

const ids = automationIds.screens.intro;
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const navigation = fakeNavigation();

function mount() {
  render(
    <SLVKIntroContainer navigation={navigation as never} route={{ key: 'i', name: 'intro' } as never} />,
  );
}

beforeEach(() => {
  // Empties the recorded calls but keeps the implementations, so `navigate` stays stubbed for the
  // next test.
  jest.clearAllMocks();
});

describe('the intro', () => {
  it('starts its first-show work once and reports each focus', () => {
    mount();
    expect(startIntro).toHaveBeenCalledTimes(1);
    navigation.focus();
    navigation.focus();
    // The whole list is compared: two focuses give exactly two events, so the mount adds none of
    // its own.
    expect(jest.mocked(eventHappend).mock.calls).toEqual([
      ['builder usage', { 'screen name': 'create my resume', action: 'viewed' }],
      ['builder usage', { 'screen name': 'create my resume', action: 'viewed' }],
    ]);
  });

  it('shows the three steps and the agreement with its two links', () => {
    mount();
    for (const entry of [
      ids.bullet_text_1,
      ids.desc_text_3,
      ids.heading_text,
      ids.center_img,
      ids.top_left_logo,
    ]) {
      expect(screen.getByTestId(entry.testID)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId(ids.terms_condition_action.testID));
    fireEvent.press(screen.getByTestId(ids.privacy_policy_action.testID));
    // Both links open the same route; only the page type in the params tells them apart, so that
    // is all that is picked out.
    expect(
      navigate.mock.calls.map(([route, options]) => [
        route,
        (options as { params: { type: string } }).params.type,
      ]),
    ).toEqual([
      ['webviewContainer', 'TERMS AND CONDITIONS'],
      ['webviewContainer', 'PRIVACY POLICY'],
    ]);
  });

  it('logs in through the link, with its event, and starts a resume through the main button', async () => {
    mount();
    fireEvent.press(screen.getByTestId(ids.top_right_login_action.testID));
    expect(eventHappend).toHaveBeenCalledWith('builder usage', {
      'screen name': 'create my resume',
      action: 'clicked',
      'click option': 'login',
    });
    fireEvent.press(screen.getByTestId(ids.create_my_cv_action.testID));
    // Lets pending promises run first, since the main button's action need not finish within the
    // press.
    await act(async () => undefined);
    expect(navigate.mock.calls).toEqual([['login', undefined], ['onboardingExperience']]);
  });
});
