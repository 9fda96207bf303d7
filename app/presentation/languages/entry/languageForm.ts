// The language entry form's rules: reading the slice, validating it, the paragraph it becomes, what a
// picker choice stores, and the form's rules for the section entry forms' hook.
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { isEmptyString } from '@/app/core/utils/emptiness';
import type { ParagraphFieldMap } from '@/app/document/model/documentTypes';
import { responseOfValidation, type ValidationResult } from '@/app/document/model/validationResult';
import type { FieldStateUpdate } from '@/app/store/types';
import { IsField, type FieldState } from '@/app/core/keys/IsField';
import { fieldMark, type FieldMark } from '@/app/presentation/shared/entryForm/useSectionEntryForm';
import type { PickerChoice } from '@/app/ui/pickers/pickerRows';
import type { LanguageProficiencyRow } from '@/resources/types';

/** The four values the form keeps in the store's `language` slice. */
export interface LanguageData {
  [Keys.LANGUAGE]: string;
  [Keys.LANGUAGE_PROFICIENCY_LEVEL]: string;
  [Keys.LANGUAGE_DESCRIPTION]: string;
  [Keys.LANGUAGE_RATING_VALUE]: string;
}

type LanguageSlice = Partial<Record<keyof LanguageData, string | undefined>>;

export function getLanguageData(slice: LanguageSlice): LanguageData {
  return {
    [Keys.LANGUAGE]: slice[Keys.LANGUAGE] ?? '',
    [Keys.LANGUAGE_PROFICIENCY_LEVEL]: slice[Keys.LANGUAGE_PROFICIENCY_LEVEL] ?? '',
    [Keys.LANGUAGE_DESCRIPTION]: slice[Keys.LANGUAGE_DESCRIPTION] ?? '',
    [Keys.LANGUAGE_RATING_VALUE]: slice[Keys.LANGUAGE_RATING_VALUE] ?? '',
  };
}

export type { FieldMark };

export interface LanguageValidation {
  /** `validation_data` holds the four values when something was entered, else nothing. */
  result: ValidationResult<LanguageData>;
  marks: FieldMark[];
}

/** Language and level go together; a description alone is not enough; nothing at all is valid. */
export function perfromNextAction(data: LanguageData): LanguageValidation {
  const language = !isEmptyString(data[Keys.LANGUAGE]);
  const level = !isEmptyString(data[Keys.LANGUAGE_PROFICIENCY_LEVEL]);
  const description = !isEmptyString(data[Keys.LANGUAGE_DESCRIPTION]);
  if (language && !level) {
    return {
      result: responseOfValidation(false),
      marks: [fieldMark(Keys.LANGUAGE_PROFICIENCY_LEVEL, IsField.ERROR)],
    };
  }
  if (level && !language) {
    return { result: responseOfValidation(false), marks: [fieldMark(Keys.LANGUAGE, IsField.ERROR)] };
  }
  if (language && level) return { result: responseOfValidation(true, data), marks: [] };
  if (description) {
    return {
      result: responseOfValidation(false),
      marks: [
        fieldMark(Keys.LANGUAGE, IsField.ERROR),
        fieldMark(Keys.LANGUAGE_PROFICIENCY_LEVEL, IsField.ERROR),
      ],
    };
  }
  return {
    result: responseOfValidation(true),
    marks: [
      fieldMark(Keys.LANGUAGE, IsField.IN_ACTIVE),
      fieldMark(Keys.LANGUAGE_PROFICIENCY_LEVEL, IsField.IN_ACTIVE),
    ],
  };
}

/** The paragraph of the languages section the form writes; an empty id appends a new one. */
export function getInputValuesForDocUpdate(data: LanguageData, paragraphId: string): ParagraphFieldMap {
  return {
    FRFM: data[Keys.LANGUAGE],
    RATT: data[Keys.LANGUAGE_PROFICIENCY_LEVEL],
    ADIF: data[Keys.LANGUAGE_DESCRIPTION],
    RATG: '',
    RATV: data[Keys.LANGUAGE_RATING_VALUE],
    PRID: paragraphId,
  };
}

/** The two pickers of the form, named by the field they fill. */
export type LanguagePicker = typeof Keys.LANGUAGE | typeof Keys.LANGUAGE_PROFICIENCY_LEVEL;

const store = (field: string, text: string, state: FieldState = IsField.INITIALIZED): FieldStateUpdate => ({
  [Keys.INPUT_FILED_TYPE]: field,
  [Keys.INPUT_STATE]: state,
  [Keys.INPUT_TEXT]: text,
});

function isLevelRecord(choice: PickerChoice): choice is LanguageProficiencyRow {
  return typeof choice === 'object' && choice !== null;
}

/**
 * What a choice stores: a language name (the search's text too), or a level's text with its
 * rating; "Select" empties the field (and the rating).
 */
export function pickerUpdates(picker: LanguagePicker, choice: PickerChoice): FieldStateUpdate[] {
  if (picker === Keys.LANGUAGE) {
    const name = isLevelRecord(choice) ? choice.label : choice;
    return [store(Keys.LANGUAGE, name === String.SELECT ? '' : name)];
  }
  const level = isLevelRecord(choice) ? choice : undefined;
  return [
    store(Keys.LANGUAGE_PROFICIENCY_LEVEL, level?.value ?? ''),
    store(Keys.LANGUAGE_RATING_VALUE, level?.ratv ?? ''),
  ];
}
