/*
 * Checks the ready-made option lists against written-out labels and the shared automation table,
 * then the colours of their entries. Nothing is rendered, since the lists are plain data.
 */
import { StyleSheet } from 'react-native';
import { TextColor } from '@/app/ui/colors/ColorGroups';
import { actionSheetOptionKeys, automationIds } from '@/resources/accessibility';
import {
  contactOptionArray,
  DashboardMoreOption,
  DownloadMoreOption,
  exportOptionsArray,
  optionArray,
  optionArrayWithoutMoveOption,
  optionArrayWithoutRename,
  optionArrayWithoutRenameAndMove,
} from '../actionSheetOptions';

/**
 * The keys must equal those of `actionSheetOptionKeys`, because one name looks up both the list
 * and its expected ids.
 */
const lists = {
  optionArray,
  optionArrayWithoutRename,
  optionArrayWithoutRenameAndMove,
  optionArrayWithoutMoveOption,
  contactOptionArray,
  exportOptionsArray,
  DashboardMoreOption,
  DownloadMoreOption,
};

const C = 'Cancel';
describe('option lists', () => {
  it.each<[keyof typeof actionSheetOptionKeys, string[]]>([
    ['optionArray', [C, 'Edit', 'Rename', 'Move Section', 'Delete']],
    ['optionArrayWithoutRename', [C, 'Edit', 'Move Section', 'Delete']],
    ['optionArrayWithoutRenameAndMove', [C, 'Edit', 'Delete']],
    ['optionArrayWithoutMoveOption', [C, 'Edit', 'Rename', 'Delete']],
    ['contactOptionArray', [C, 'Rename', 'Edit']],
    ['exportOptionsArray', ['Save TXT', 'Save PDF', 'Save DOCX', C]],
    ['DashboardMoreOption', ['Download CV', 'Edit', 'Duplicate', 'Rename', 'Delete', C]],
    ['DownloadMoreOption', ['Share CV', 'Rename', 'Delete', C]],
  ])('%s shows %j, each row with the test id of its entry', (name, labels) => {
    const options = lists[name];
    // The labels are spelled out by hand because the lists are built from the automation table: a
    // comparison with that table alone would not notice an entry missing from it.
    expect(options.map((option) => option.label)).toEqual(labels);
    const sheetIds = automationIds.action_sheet.app_action_sheet;
    expect(options.map((option) => option.automation)).toEqual(
      actionSheetOptionKeys[name].map((key) => ({ testID: sheetIds[key].testID, accessible: true })),
    );
  });

  it('draws Cancel in its own colour and every other entry in the option colour', () => {
    // Styles may be nested, so they are flattened before the colour is read. This list has six
    // rows with Cancel last, hence five option colours and then one other.
    const colours = lists.DashboardMoreOption.map((option) => StyleSheet.flatten(option.labelStyle).color);
    expect(colours).toEqual([...Array(5).fill(TextColor.color15), TextColor.color16]);
  });
});
