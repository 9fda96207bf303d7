/*
 * Checks the rules behind the language screens as plain functions, with no screen mounted. They
 * follow a language from search to display: filtering the names, turning a picker choice into
 * field updates, validating the entry, building the paragraph values, and deciding which rating
 * bars a card shows. Real UK, US and French string tables are used, so a change to those lists can
 * fail these tests too.
 */
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { IsField } from '@/app/core/keys/IsField';
import { frStringConstants } from '@/resources/fr/stringConstants';
import { ukStringConstants } from '@/resources/uk/stringConstants';
import { usStringConstants } from '@/resources/us/stringConstants';
import {
  getInputValuesForDocUpdate,
  perfromNextAction,
  pickerUpdates,
  type LanguageData,
} from '../entry/languageForm';
import { litBars, showsBars, type LanguageEntry } from '../list/languageList';
import { filterLanguages } from '../search/languageFilter';

/**
 * Description and rating default to empty, so a case names only the fields it is about.
 */
const data = (language: string, level: string, description = '', rating = ''): LanguageData => ({
  [Keys.LANGUAGE]: language,
  [Keys.LANGUAGE_PROFICIENCY_LEVEL]: level,
  [Keys.LANGUAGE_DESCRIPTION]: description,
  [Keys.LANGUAGE_RATING_VALUE]: rating,
});

describe('the language search', () => {
  // The match ignores capitals but neither trims nor folds accents: " fr" finds nothing because no
  // name holds a blank followed by "fr", and "franc" misses "Français" because ç is not c.
  it.each<[string, readonly string[], string, readonly string[]]>([
    [
      'a part of the name, in list order',
      ukStringConstants.languages,
      'chin',
      ['Chinese (Mandarin)', 'Chinese (Cantonese)'],
    ],
    ['capitals', ukStringConstants.languages, 'CHIN', ['Chinese (Mandarin)', 'Chinese (Cantonese)']],
    ['a part anywhere in the name', ukStringConstants.languages, 'fr', ['French', 'Afrikaans']],
    ['a leading blank, which counts', ukStringConstants.languages, ' fr', []],
    ['French names', frStringConstants.languages, 'fran', ['Français']],
    ['an accent not folded', frStringConstants.languages, 'franc', []],
  ])('%s', (_case, languages, text, expected) => {
    expect(filterLanguages(languages, text)).toEqual(expected);
  });

  it('shows the whole list, 73 names in each brand, for the empty text', () => {
    for (const languages of [
      ukStringConstants.languages,
      usStringConstants.languages,
      frStringConstants.languages,
    ]) {
      // toBe asks for the very same array, so an empty text must return the list itself and not an
      // equal copy.
      expect(filterLanguages(languages, '')).toBe(languages);
      expect(languages).toHaveLength(73);
    }
  });
});

describe('the language entry', () => {
  // The expected mark of a missing field; the order of the marks matters too, language before
  // level.
  const error = (field: string) => ({ [Keys.INPUT_FILED_TYPE]: field, [Keys.INPUT_STATE]: IsField.ERROR });
  // A description alone already counts as a started entry, so both pickers become required, and a
  // language of one blank counts as missing.
  it.each([
    [
      'only a language: the level is asked for',
      data('French', ''),
      false,
      [error(Keys.LANGUAGE_PROFICIENCY_LEVEL)],
    ],
    ['only a level: the language is asked for', data('', 'Fluent'), false, [error(Keys.LANGUAGE)]],
    [
      'a description alone: both',
      data(' ', '', 'At work'),
      false,
      [error(Keys.LANGUAGE), error(Keys.LANGUAGE_PROFICIENCY_LEVEL)],
    ],
    ['language and level', data('French', 'Fluent', '', '6'), true, []],
  ])('%s', (_case, entered, valid, marks) => {
    const validation = perfromNextAction(entered);
    expect(validation.result.is_valid).toBe(valid);
    // An invalid entry carries no data.
    expect(validation.result.validation_data).toEqual(valid ? entered : undefined);
    expect(validation.marks).toEqual(marks);
  });

  // Blanks alone count as nothing entered. Valid without data is a result of its own: the entry
  // screen then saves no entry and either deletes the one it was editing or moves on.
  it('takes nothing entered as valid with nothing to save, both fields left inactive', () => {
    const validation = perfromNextAction(data('', '   '));
    expect(validation.result).toEqual({ is_valid: true, validation_data: undefined });
    expect(validation.marks.map((mark) => mark[Keys.INPUT_STATE])).toEqual([
      IsField.IN_ACTIVE,
      IsField.IN_ACTIVE,
    ]);
  });

  // RATG has no field in the form yet is written as an empty text, and the id being edited travels
  // as PRID.
  it('writes the paragraph with an empty grade and the id it edits', () => {
    expect(getInputValuesForDocUpdate(data('German', 'Native', 'Home', '6'), 'p-1')).toEqual({
      FRFM: 'German',
      RATT: 'Native',
      ADIF: 'Home',
      RATG: '',
      RATV: '6',
      PRID: 'p-1',
    });
  });

  const levels = ukStringConstants.languageProficiencyLevel;
  // The assertion holds only while the label is in the UK list; a renamed label would pass
  // undefined on to pickerUpdates.
  const level = (label: string) => levels.find((row) => row.label === label)!;
  // Reduces each update to its field and text, so the cases below say nothing about field states.
  const stored = (updates: ReturnType<typeof pickerUpdates>) =>
    updates.map((update) => [update[Keys.INPUT_FILED_TYPE], update[Keys.INPUT_TEXT]]);

  // A level choice gives two updates, the label and its rating, so the two change together.
  // "Select" has to empty both, or the old rating would outlive its level.
  it.each([
    [
      'a level with its rating',
      level('Fluent'),
      [
        ['language_proficiency_level', 'Fluent'],
        ['language_rating_value', '6'],
      ],
    ],
    [
      '"Native" rates 6 too',
      level('Native'),
      [
        ['language_proficiency_level', 'Native'],
        ['language_rating_value', '6'],
      ],
    ],
    [
      '"Select" empties level and rating',
      String.SELECT,
      [
        ['language_proficiency_level', ''],
        ['language_rating_value', ''],
      ],
    ],
  ])('a level choice: %s', (_case, choice, expected) => {
    expect(stored(pickerUpdates(Keys.LANGUAGE_PROFICIENCY_LEVEL, choice))).toEqual(expected);
  });

  // The search hands back an empty text on Cancel, which must clear the language just as "Select"
  // does.
  it('stores a language choice, and empties it for "Select" or an empty search', () => {
    expect(stored(pickerUpdates(Keys.LANGUAGE, 'Welsh'))).toEqual([['language', 'Welsh']]);
    expect(stored(pickerUpdates(Keys.LANGUAGE, String.SELECT))).toEqual([['language', '']]);
    expect(stored(pickerUpdates(Keys.LANGUAGE, ''))).toEqual([['language', '']]);
  });

  // The US scale tops out at 5, whereas the UK list gives 6 to both Fluent and Native.
  it('rates the US levels from 5 down to 1', () => {
    expect(usStringConstants.languageProficiencyLevel.map((row) => row.ratv)).toEqual([
      '5',
      '4',
      '3',
      '2',
      '1',
    ]);
  });
});

describe('the rating bars of a card', () => {
  const entry = (level: string, rating: string): LanguageEntry => ({
    key: '1',
    language: 'X',
    level,
    description: '',
    rating,
    paragraphId: 'p',
  });
  // The columns after the card are the hide switch, whether bars show, and how many are lit. The
  // two results are independent: a hidden Fluent card still counts 6, and a card with no rating
  // still shows its bars with none lit.
  it.each<[string, LanguageEntry, boolean, boolean, number]>([
    ['a UK "Native" shows six', entry('Native', '6'), false, true, 6],
    ['the US highest level shows five', entry('Native or Bilingual', '5'), false, true, 5],
    ['no rating lights none', entry('Fluent', ''), false, true, 0],
    ['a native language shows none', entry(String.NATIVE_LANGUAGE, '6'), false, false, 6],
    ['the switch hides them', entry('Fluent', '6'), true, false, 6],
  ])('%s', (_case, card, hidden, shown, lit) => {
    expect(showsBars(card, hidden)).toBe(shown);
    expect(litBars(card)).toBe(lit);
  });
});
