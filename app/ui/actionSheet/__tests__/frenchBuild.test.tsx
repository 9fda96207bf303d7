// The sheet loaded first in a KVZFR build: its rows are French and every row reaches its handler.
// The build is not isolated in a module registry of its own: React Native loads its parts on first
// use, which would then happen outside that registry, with a second React.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ActionSheetHandle } from '@/app/platform/actionSheet';
import type { ActionSheetHandlers } from '../actionSheetDispatch';
import type { ActionSheetAction, ActionSheetOptions } from '../actionSheetOptions';

/**
 * `typeof import(...)` gives the types without loading anything; a normal value import would run
 * the configuration before the client code is set.
 */
type FrenchBuild = {
  sheet: typeof import('../AppActionSheet');
  options: typeof import('../actionSheetOptions');
  Resources: typeof import('@/app/core/config/Resources');
};

// Nothing above loads the configuration: the sheet is the first module of this build to load it.
function loadFrenchBuild(): FrenchBuild {
  const saved = process.env.EXPO_PUBLIC_CLIENT_CD;
  // Must come before the first `require`: the labels are fixed as the modules load, so a later
  // change would leave them in the other language.
  process.env.EXPO_PUBLIC_CLIENT_CD = 'KVZFR';
  try {
    return {
      sheet: require('../AppActionSheet'),
      options: require('../actionSheetOptions'),
      Resources: require('@/app/core/config/Resources'),
    };
  } finally {
    process.env.EXPO_PUBLIC_CLIENT_CD = saved;
  }
}

/**
 * Runs while the test file itself loads, before any test body, and the tests below share this one
 * build.
 */
const fr = loadFrenchBuild();
const { AppActionSheet } = fr.sheet;

/**
 * Stated apart from the dispatch table, so the tests compare two independent accounts. The word
 * 'index' is a marker for the number of the pressed row; other strings are the literal argument.
 * The `Record` type makes the compiler demand a line for each new action.
 */
const expectedCall: Readonly<Record<ActionSheetAction, [keyof ActionSheetHandlers, 'index' | string]>> = {
  cancel: ['onCancelPress', 'index'],
  edit: ['onEditPress', 'index'],
  rename: ['onRenamePress', 'index'],
  moveSection: ['onMoveSection', 'index'],
  delete: ['onDeletePress', 'index'],
  modify: ['onModifyPress', 'index'],
  duplicate: ['onDuplicatePress', 'index'],
  downloadCV: ['onDownloadCVPress', 'index'],
  shareCV: ['onShareCVPress', 'index'],
  saveTXT: ['onOptionsPress', 'TXT'],
  savePDF: ['onOptionsPress', 'PDF'],
  saveDOCX: ['onOptionsPress', 'DOCX'],
};

function handlers(): Required<ActionSheetHandlers> {
  // The three Save actions share `onOptionsPress`, so the set reduces twelve actions to ten
  // handler names.
  const names = new Set(Object.values(expectedCall).map(([name]) => name));
  return Object.fromEntries(
    [...names].map((name) => [name, jest.fn()]),
  ) as unknown as Required<ActionSheetHandlers>;
}

async function pressRow(options: ActionSheetOptions, index: number, given: ActionSheetHandlers) {
  const ref = createRef<ActionSheetHandle>();
  const view = render(<AppActionSheet options={options} actionSheetRef={ref} {...given} />);
  act(() => ref.current?.show());
  // `getByText` throws when a label is absent or drawn twice, so the labels within one list have
  // to be unique.
  fireEvent.press(screen.getByText(options[index].label));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  // Callers press several rows within one test, so the automatic cleanup between tests would come
  // too late; unmounting here gives the next row a fresh, closed sheet.
  view.unmount();
}

const listNames = [
  'optionArray',
  'optionArrayWithoutRename',
  'optionArrayWithoutRenameAndMove',
  'optionArrayWithoutMoveOption',
  'contactOptionArray',
  'exportOptionsArray',
  'DashboardMoreOption',
  'DownloadMoreOption',
] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('action sheet of the French build', () => {
  it('shows French rows from the first load', () => {
    expect(fr.options.optionArray.map((option) => option.label)).toEqual([
      'Annuler',
      'Modifier',
      'Renommer',
      'Déplacer la section',
      'Supprimer',
    ]);
    expect(fr.options.exportOptionsArray.map((option) => option.label)).toEqual([
      'Enregistrer au format TXT',
      'Enregistrer au format PDF',
      'Enregistrer au format DOCX',
      'Annuler',
    ]);
  });

  it.each(listNames)('every row of %s calls its own handler', async (listName) => {
    const options = fr.options[listName];
    for (let index = 0; index < options.length; index += 1) {
      // New spies for each row keep the counts at zero, so a call made by an earlier row cannot
      // satisfy a later one.
      const given = handlers();
      await pressRow(options, index, given);
      const [name, argument] = expectedCall[options[index].action];
      expect(given[name]).toHaveBeenCalledTimes(1);
      // Rename at row 2 of `optionArray` expects 2, while the PDF entry expects 'PDF' whatever its
      // row.
      expect(given[name]).toHaveBeenCalledWith(argument === 'index' ? index : argument);
      // Collects the names of handlers called by mistake, so a failure prints which ones they
      // were.
      const calledOthers = Object.entries(given).filter(
        ([other, fn]) => other !== name && jest.mocked(fn).mock.calls.length > 0,
      );
      expect(calledOthers).toEqual([]);
    }
  });

  it('Modifier dispatches as Edit and modifier as Modify', async () => {
    const given = handlers();
    const { Edit, Modify } = fr.options.ActionSheetEntry;
    // The labels differ only in the case of their first letter, so a dispatch that compared text
    // without regard to case would confuse them. The row is still found, because `getByText`
    // matches a string case-sensitively.
    expect([Edit.label, Modify.label]).toEqual(['Modifier', 'modifier']);
    await pressRow([Modify, Edit], 1, given);
    expect(given.onEditPress).toHaveBeenCalledWith(1);
    expect(given.onModifyPress).not.toHaveBeenCalled();
  });

  it('offline, Supprimer shows the French network text', async () => {
    const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null };
    // This answer is not undone here, so a test added after this one has to set its own.
    jest.mocked(NetInfo.fetch).mockResolvedValue(offline as unknown as NetInfoState);
    const given = handlers();
    const ref = createRef<ActionSheetHandle>();
    render(<AppActionSheet actionSheetRef={ref} {...given} />);
    act(() => ref.current?.show());
    fireEvent.press(screen.getByText('Supprimer'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(given.onDeletePress).not.toHaveBeenCalled();
    expect(screen.getByText(fr.Resources.Resources.errorMsg.NO_NETWORK)).toBeTruthy();
    // The check above reads the same `Resources` as the sheet and would pass in any language; this
    // pattern pins the French text.
    expect(fr.Resources.Resources.errorMsg.NO_NETWORK).toMatch(/^Une erreur semble/);
  });
});
