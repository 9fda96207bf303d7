/*
 * Mounts the two student questions on a real store, presses their answers and checks the student
 * flag, the stored keys, the store's state and the navigation calls. Events, the stage report and
 * the moves between screens are mocks, so a test sees what was asked for without a navigator.
 * Storing and reporting finish after the press, so tests that press flush before they expect. The
 * flag and the storage outlive a test and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { eventHappend } from '@/app/analytics/events/eventHappend';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { goToStudentEducation } from '@/app/presentation/navigation/Navigation';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { isStudent, setIsNotStudent } from '@/app/core/navigation/studentFlag';
import { KeyValueStorage } from '@/app/core/storage/KeyValueStorage';
import { StorageKeys } from '@/app/core/storage/StorageKeys';
import { reportUserStage } from '@/app/presentation/shared/reportUserStage';
import { createAppStore } from '@/app/store/createAppStore';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { StudentConfContainer } from '../StudentConfContainer';
import { StudentEduContainer } from '../StudentEduContainer';
import { fakeNavigation } from '@/jest/fakeNavigation';

jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
// The rest of the module stays real, so setIsStudent and setIsNotStudent still change the flag and
// the storage that the tests read.
jest.mock('@/app/presentation/navigation/funnelNavigation', () => ({
  ...jest.requireActual('@/app/presentation/navigation/funnelNavigation'),
  navigateToNext: jest.fn(async () => undefined),
}));
jest.mock('@/app/presentation/navigation/Navigation', () => ({
  ...jest.requireActual('@/app/presentation/navigation/Navigation'),
  goToStudentEducation: jest.fn(),
}));
jest.mock('@/app/presentation/shared/reportUserStage', () => ({
  reportUserStage: jest.fn(async () => undefined),
}));
/**
 * The spy does nothing, so back can be pressed without a navigator. clearAllMocks forgets its
 * calls but keeps this empty implementation.
 */
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);

/**
 * An async act with an empty body lets pending promises, and the state updates they cause, run
 * before the expectations.
 */
const flush = () => act(async () => undefined);
/**
 * Counts from 1, as the view numbers its cards by index + 1: option(1) is yes and option(2) is no.
 */
const option = (n: number) => screen.getByTestId(`onboarding_exp_option_${n}_testID`);
const navigation = fakeNavigation({ focused: true });

/**
 * Each mount gets a new store, so intro_screen_viewed does not carry over from an earlier test.
 * The store is returned for reading the state after a press.
 */
function mount(Screen: typeof StudentConfContainer) {
  const store = createAppStore(storeServices);
  render(
    <Provider store={store}>
      <Screen navigation={navigation as never} route={{ key: 's', name: 'x' } as never} />
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Without this the flag set by the yes test would still be set in the tests after it.
  setIsNotStudent();
  await KeyValueStorage.removeData(StorageKeys.INTRO_SCREEN_VIEWED_STATUS);
  await KeyValueStorage.removeData(StorageKeys.IS_STUDENT);
});

describe('"Are you a student?"', () => {
  it('reports its stage and its view', async () => {
    mount(StudentConfContainer);
    await flush();
    expect(reportUserStage).toHaveBeenCalledWith(130, expect.any(globalThis.String));
    expect(eventHappend).toHaveBeenCalledWith('builder usage', {
      'screen name': 'experience level',
      action: 'viewed',
    });
  });

  it('yes: marks the student and asks for the education level; the intro goes on', async () => {
    const store = mount(StudentConfContainer);
    fireEvent.press(option(1));
    await flush();
    expect(isStudent()).toBe(true);
    expect(await KeyValueStorage.getData(StorageKeys.IS_STUDENT)).toBe('true');
    expect(goToStudentEducation).toHaveBeenCalledTimes(1);
    // Still false, as a yes leaves finishing the intro to the education question.
    expect(store.getState().appNavigation.intro_screen_viewed).toBe(false);
  });

  it('no: not a student, the intro done, and the funnel opens at its first page', async () => {
    const store = mount(StudentConfContainer);
    fireEvent.press(option(2));
    await flush();
    expect(isStudent()).toBe(false);
    expect(await KeyValueStorage.getData(StorageKeys.IS_STUDENT)).toBe('false');
    expect(await KeyValueStorage.getData(StorageKeys.INTRO_SCREEN_VIEWED_STATUS)).toBe('true');
    expect(store.getState().appNavigation.intro_screen_viewed).toBe(true);
    // Empty brackets match only a call without arguments, so passing a screen name here would fail
    // the test.
    expect(navigateToNext).toHaveBeenCalledWith();
  });

  it('back goes only after its event has been sent', async () => {
    mount(StudentConfContainer);
    fireEvent.press(screen.getByTestId('studentConfirmation_screen_back'));
    await flush();
    expect(eventHappend).toHaveBeenLastCalledWith('builder usage', {
      'screen name': 'experience level',
      action: 'clicked',
      'click option': 'back',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('"Select your education level"', () => {
  // The presses are wrapped in functions because the table is built before any screen is mounted.
  it.each<[string, () => void]>([
    ['an education level', () => fireEvent.press(option(3))],
    ['"Prefer not to answer"', () => fireEvent.press(screen.getByTestId('studentEducation_no_answer'))],
  ])(
    '%s ends the intro and goes on after the question; the answer is kept nowhere',
    async (_name, answer) => {
      // Taken before mounting, so the comparison at the end shows only the keys this screen added.
      const before = await AsyncStorage.getAllKeys();
      const store = mount(StudentEduContainer);
      answer();
      await flush();
      expect(store.getState().appNavigation.intro_screen_viewed).toBe(true);
      expect(navigateToNext).toHaveBeenCalledWith('studentEducation');
      const after = await AsyncStorage.getAllKeys();
      // A stored answer would show up as a second key. The intro key counts as new because
      // beforeEach has removed it.
      expect(after.filter((key) => !before.includes(key))).toEqual(['intro_screen_viewed_status']);
    },
  );

  it('offers six levels', () => {
    mount(StudentEduContainer);
    // The pattern takes a single digit, so a card numbered 10 would not be counted.
    expect(screen.getAllByTestId(/^onboarding_exp_option_\d_testID$/)).toHaveLength(6);
  });
});
