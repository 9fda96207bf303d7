/*
 * Mounts the experience screen's container with the app's own store and storage, while analytics,
 * the stage request and the navigation calls are replaced. A typical case sets the student flag,
 * mounts, presses a card by test id, flushes pending promises and then reads storage, store state
 * and mocks. RDL is one shared object changed in place, so the cases that press a card set the
 * flag themselves first.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { setWorkExperience } from '@/app/analytics/traits/userTraits';
import { RDL } from '@/app/core/config/RDL';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { KeyValueStorage } from '@/app/core/storage/KeyValueStorage';
import { StorageKeys } from '@/app/core/storage/StorageKeys';
import { UpdateStageUserUsercase } from '@/app/data/usecases/UpdateStageUserUsercase';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { goToStudentConfirmation } from '@/app/presentation/navigation/Navigation';
import { createAppStore } from '@/app/store/createAppStore';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { experienceLevelOf } from '../experienceOptions';
import { OnboardingExpContainer } from '../OnboardingExpContainer';
import { fakeNavigation } from '@/jest/fakeNavigation';

// Resolves at once, so code that awaits an event carries on; the back case swaps in a pending
// promise for one call.
jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
jest.mock('@/app/analytics/traits/userTraits', () => ({ setWorkExperience: jest.fn(async () => undefined) }));
// Only navigateToNext is replaced. setIsNotStudent stays real, which is why a case can find
// 'false' stored under IS_STUDENT.
jest.mock('@/app/presentation/navigation/funnelNavigation', () => ({
  ...jest.requireActual('@/app/presentation/navigation/funnelNavigation'),
  navigateToNext: jest.fn(async () => undefined),
}));
jest.mock('@/app/presentation/navigation/Navigation', () => ({
  ...jest.requireActual('@/app/presentation/navigation/Navigation'),
  goToStudentConfirmation: jest.fn(),
}));

/**
 * Placed on the prototype, so it also covers instances the code under test creates for itself.
 */
const stage = jest.spyOn(UpdateStageUserUsercase.prototype, 'executeUseCase').mockResolvedValue(undefined);
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
const navigation = fakeNavigation();
const stored = (key: string) => KeyValueStorage.getData(key);
/**
 * An empty async act lets pending promise callbacks, and the updates they cause, run before the
 * assertions.
 */
const flush = () => act(async () => undefined);

/**
 * Builds a store for each call and returns it, so a case can read the state its own press
 * produced.
 */
function mount() {
  const store = createAppStore(storeServices);
  render(
    <Provider store={store}>
      <OnboardingExpContainer
        navigation={navigation as never}
        route={{ key: 'o', name: 'onboardingExperience' } as never}
      />
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations, so the stubs above stay in force.
  jest.clearAllMocks();
  // Storage outlives a case: a 'true' left by a completed intro would fail the student cases,
  // which expect no value.
  await KeyValueStorage.removeData(StorageKeys.INTRO_SCREEN_VIEWED_STATUS);
  await KeyValueStorage.removeData(StorageKeys.IS_STUDENT);
});

describe('the experience question', () => {
  it('reports the experience-level stage when it shows', async () => {
    mount();
    await flush();
    expect(stage).toHaveBeenCalledWith({ userStageID: 130 });
  });

  it.each<[string, boolean, number]>([
    ['a brand without a student flow, any answer', false, 1],
    ['a student-flow brand, a longer experience', true, 3],
  ])('%s: keeps the answer, completes the intro and opens the funnel', async (_name, studentFlow, option) => {
    Object.assign(RDL, { isStudentFlow: studentFlow });
    const store = mount();
    // Options count from 1 and the array from 0, so option 3 picks index 2, '3-5 Years'.
    const label = ['No Experience', '0-3 Years', '3-5 Years'][option - 1];
    fireEvent.press(screen.getByTestId(`onboarding_exp_option_${option}_testID`));
    await flush();
    expect(setWorkExperience).toHaveBeenCalledWith(label);
    expect(await stored(StorageKeys.ONBOARDING_EXP_SELECTED)).toBe(label);
    expect(await stored(StorageKeys.INTRO_SCREEN_VIEWED_STATUS)).toBe('true');
    expect(await stored(StorageKeys.IS_STUDENT)).toBe('false');
    expect(store.getState().appNavigation.intro_screen_viewed).toBe(true);
    // The empty list is itself a check: the call must have had no arguments.
    expect(navigateToNext).toHaveBeenCalledWith();
    expect(goToStudentConfirmation).not.toHaveBeenCalled();
  });

  it.each([1, 2])(
    'a student-flow brand, answer %d: the student question, the intro not yet completed',
    async (option) => {
      Object.assign(RDL, { isStudentFlow: true });
      const store = mount();
      fireEvent.press(screen.getByTestId(`onboarding_exp_option_${option}_testID`));
      await flush();
      expect(goToStudentConfirmation).toHaveBeenCalledTimes(1);
      expect(navigateToNext).not.toHaveBeenCalled();
      // Undefined rather than 'false', because the student path writes nothing under this key.
      expect(await stored(StorageKeys.INTRO_SCREEN_VIEWED_STATUS)).toBeUndefined();
      expect(store.getState().appNavigation.intro_screen_viewed).toBe(false);
    },
  );

  it('goes back only after the back event has been sent', async () => {
    let sent: () => void = () => undefined;
    // Applies to the next eventHappend call only. Its resolver is kept in sent, so the test
    // decides when the event counts as delivered.
    jest.mocked(eventHappend).mockImplementationOnce(() => new Promise<void>((resolve) => (sent = resolve)));
    mount();
    // The back arrow is rendered ahead of the cards, which makes it the first button.
    fireEvent.press(screen.getAllByRole('button')[0]);
    await flush();
    expect(eventHappend).toHaveBeenCalledWith('builder usage', {
      'screen name': 'experience level',
      action: 'clicked',
      'click option': 'back',
    });
    expect(goBack).not.toHaveBeenCalled();
    sent();
    await flush();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the answer as the design level outside the French build', () => {
    expect(experienceLevelOf('0-3 Years')).toBe('0-3 Years');
    // An empty answer is turned away before the client code is looked at.
    expect(experienceLevelOf('', 'KVZFR')).toBeUndefined();
  });
});
