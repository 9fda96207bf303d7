/*
 * Drives the extra-sections screen over a real store and checks what Continue leaves behind: the
 * chosen sections, the stored mark and the move to the next step. Navigation and stage reporting
 * are replaced by mocks, while the row list is the real shared one. Because its ticks survive
 * unmounting, they are taken away before each test. The last group checks the building of the
 * choice without any screen.
 */
import '@/app/ui/__tests__/iconFontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigateToNext } from '@/app/presentation/navigation/funnelNavigation';
import { KeyValueStorage } from '@/app/core/storage/KeyValueStorage';
import { StorageKeys } from '@/app/core/storage/StorageKeys';
import { reportUserStage } from '@/app/presentation/shared/reportUserStage';
import { createAppStore } from '@/app/store/createAppStore';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { ChooseAdditionalSecContainer } from '../ChooseAdditionalSecContainer';
import { buildExtraSections, extraSectionList } from '../extraSectionList';
import { fakeNavigation } from '@/jest/fakeNavigation';

// The real module is kept except for the move itself, so Continue can be checked without a mounted
// navigator.
jest.mock('@/app/presentation/navigation/funnelNavigation', () => ({
  ...jest.requireActual('@/app/presentation/navigation/funnelNavigation'),
  navigateToNext: jest.fn(async () => undefined),
}));
jest.mock('@/app/presentation/shared/reportUserStage', () => ({
  reportUserStage: jest.fn(async () => undefined),
}));

/**
 * An empty async act lets pending promises and the redraws they cause finish before the next
 * check.
 */
const flush = () => act(async () => undefined);
const option = (code: string) => screen.getByTestId(`chooseExtraSections_option_${code}`);
const FIELD = 'chooseExtraSections_add_section_input_testID';

/**
 * A fresh store and navigation object each time, but not fresh rows: two mounts in one test see
 * the same ticks.
 */
function mount() {
  const store = createAppStore(storeServices);
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <ChooseAdditionalSecContainer
        navigation={navigation as never}
        route={{ key: 'c', name: 'x' } as never}
      />
    </Provider>,
  );
  return { store, navigation, view };
}

/**
 * The save handler is async, so the flush lets it get through to its navigation call before a test
 * looks at the results.
 */
async function continueOn() {
  fireEvent.press(screen.getByTestId('chooseExtraSections_save_action_testID'));
  await flush();
}

beforeEach(async () => {
  jest.clearAllMocks();
  // The rows are changed in place because the screen holds this very list; a tick left by one test
  // would show up in the next one's choice.
  for (const row of extraSectionList) row.checked = false;
  await KeyValueStorage.removeData(StorageKeys.EXTRA_SECTION_ADDED);
});

describe('the extra-sections choice', () => {
  it('reports its stage and hands the ticked sections on in table order, then its own', async () => {
    const { store } = mount();
    await flush();
    expect(reportUserStage).toHaveBeenCalledWith(32, expect.any(String));
    // Pressed in the opposite order to the table, so the expected ACCM before CERT shows that the
    // table decides the order and not the presses.
    fireEvent.press(option('CERT'));
    fireEvent.press(option('ACCM'));
    fireEvent.press(screen.getByTestId('chooseExtraSections_add_section_action_testID'));
    // The outer blanks are there on purpose: the section is expected to be named just
    // Volunteering, and to come after the ticked codes.
    fireEvent.changeText(screen.getByTestId(FIELD), '  Volunteering ');
    await continueOn();
    expect(store.getState().extraSections.extraSections).toEqual([
      'ACCM',
      'CERT',
      { name: 'Volunteering', sectionTypeCD: 'CUST', checked: true },
    ]);
    expect(await KeyValueStorage.getData(StorageKeys.EXTRA_SECTION_ADDED)).toBe('true');
    expect(navigateToNext).toHaveBeenCalledWith('chooseAdditionalSec');
  });

  it('nothing chosen: an empty list, the step still marked as passed', async () => {
    const { store } = mount();
    await continueOn();
    // The list is empty, yet the mark below is still expected, since it records passing the step
    // and not choosing something.
    expect(store.getState().extraSections.extraSections).toEqual([]);
    expect(await KeyValueStorage.getData(StorageKeys.EXTRA_SECTION_ADDED)).toBe('true');
  });

  it('a folded-away name adds no section', async () => {
    const { store } = mount();
    const toggle = screen.getByTestId('chooseExtraSections_add_section_action_testID');
    fireEvent.press(toggle);
    fireEvent.changeText(screen.getByTestId(FIELD), 'Projects');
    // The second press unmounts the field and drops its text, so Continue has no name to build a
    // section from.
    fireEvent.press(toggle);
    expect(screen.queryByTestId(FIELD)).toBeNull();
    await continueOn();
    expect(store.getState().extraSections.extraSections).toEqual([]);
  });

  it('keeps the ticks for the life of the app: leaving and coming back shows them again', async () => {
    const first = mount();
    fireEvent.press(option('LNGG'));
    // Unmounting ends the screen's own state; the next mount even uses a new store, so a tick
    // still seen there can only come from the shared rows.
    first.view.unmount();
    mount();
    expect(option('LNGG').props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    expect(option('CERT').props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
  });
});

describe('the extra sections built from the choice', () => {
  // Each case is a typed name and the names it should add. Tabs and line breaks count as blanks
  // too, as trim removes them.
  it.each<[string, string[]]>([
    ['', []],
    ['   ', []],
    ['\t\n', []],
    [' Publications ', ['Publications']],
  ])('a name of %p adds %p', (name, added) => {
    // Copies with the ticks off keep this test from touching the shared rows and leave the custom
    // name as the only possible entry.
    const rows = extraSectionList.map((row) => ({ ...row, checked: false }));
    // Ticked rows come out as plain codes and the custom section as an object, so both are brought
    // down to a string for comparing.
    const custom = buildExtraSections(rows, name).map((entry) =>
      typeof entry === 'string' ? entry : entry.name,
    );
    expect(custom).toEqual(added);
  });
});
