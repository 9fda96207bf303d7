// The education form's blocks in the brand's order: typed fields, the school search, and the
// month and year pairs of the dates.
import { RDL } from '@/app/core/config/RDL';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import type { AutomationIds } from '@/app/ui/automation/automationProps';
import { FontAwesomeKey, type FontAwesomeId } from '@/app/ui/icons/FontAwesomeKey';
import { FieldMaxLength } from '@/app/ui/limits/FieldMaxLength';
import { automationIds } from '@/resources/accessibility';
import type { EntryTextFieldSpec } from '@/app/presentation/shared/entryForm/EntryFields';

/**
 * Turns the brand's list of block names into descriptions the screen can draw, without rendering
 * anything. educationBlocks looks each name up in block, which builds a text field, a search field
 * or a pair of date halves. The value key in each description ties the parts together: it names
 * the slice field and, for dates, is looked up in the key sets at the end to choose between picker
 * and search.
 */
const ids = automationIds.screens.education;

/**
 * Serves both the typed fields and the school search; kind tells them apart.
 */
export interface EducationTextField extends EntryTextFieldSpec {
  capsWords: boolean;
}

/**
 * One half of a date, month or year. valueKey names the slice field with the chosen text and
 * stateKey the one with its mark, so the two must belong to the same half.
 */
export interface EducationDateHalf {
  valueKey: string;
  stateKey: string;
  title: string;
  hint: string;
  /**
   * Only the year halves set this, in line with the date checks, which put their marks on the
   * years and never on a month.
   */
  error?: string;
  automation: AutomationIds;
}

export interface EducationDatePair {
  kind: 'date';
  /** The end pair is disabled while the studies go on, and carries the tick. */
  end: boolean;
  caption: string;
  month: EducationDateHalf;
  year: EducationDateHalf;
}

/**
 * kind is the discriminant: 'date' means a pair, any other value a single text field.
 */
export type EducationBlock = EducationTextField | EducationDatePair;

/**
 * As a type guard it also narrows the other branch, so code after a false answer can use the text
 * field's members without a cast.
 */
export const isDatePair = (block: EducationBlock): block is EducationDatePair => block.kind === 'date';

function startPair(): EducationDatePair {
  return {
    kind: 'date',
    end: false,
    caption: String.GRAD_START_DATE_TITLE,
    month: {
      valueKey: Keys.EDUC_GRAD_MONTH,
      stateKey: Keys.EDUC_GRAD_MONTH_STATE,
      title: String.GRAD_DATE_MONTH_TITLE,
      hint: String.GRAD_DATE_MONTH_HINT,
      automation: ids.graduation_month_input,
    },
    year: {
      valueKey: Keys.EDUC_GRAD_YEAR,
      stateKey: Keys.EDUC_GRAD_YEAR_STATE,
      title: String.GRAD_DATE_YEAR_TITLE,
      hint: String.GRAD_DATE_YEAR_HINT,
      error: String.GRAD_DATE_YEAR_ERROR,
      automation: ids.graduation_year_input,
    },
  };
}

/**
 * Shares the titles, hints and error text of the start pair. The keys and automation ids must
 * differ, or both pairs would read and write the same date.
 */
function endPair(): EducationDatePair {
  return {
    kind: 'date',
    end: true,
    caption: String.GRAD_END_DATE_TITLE,
    month: {
      valueKey: Keys.EDUC_END_DATE_GRAD_MONTH,
      stateKey: Keys.EDUC_END_DATE_GRAD_MONTH_STATE,
      title: String.GRAD_DATE_MONTH_TITLE,
      hint: String.GRAD_DATE_MONTH_HINT,
      automation: ids.graduation_end_date_month_input,
    },
    year: {
      valueKey: Keys.EDUC_END_DATE_GRAD_YEAR,
      stateKey: Keys.EDUC_END_DATE_GRAD_YEAR_STATE,
      title: String.GRAD_DATE_YEAR_TITLE,
      hint: String.GRAD_DATE_YEAR_HINT,
      error: String.GRAD_DATE_YEAR_ERROR,
      automation: ids.graduation_end_date_year_input,
    },
  };
}

/**
 * The options are off unless given, and error stays undefined for a field without a message of its
 * own.
 */
function typed(
  valueKey: string,
  stateKey: string,
  title: string,
  hint: string,
  maxLength: number,
  icon: FontAwesomeId,
  automation: AutomationIds,
  options: { capsWords?: boolean; citySuggestions?: boolean; error?: string } = {},
): EducationTextField {
  // Comparing with true turns a left-out option into false, as the fields expect a real boolean.
  return {
    kind: 'typed',
    valueKey,
    stateKey,
    title,
    hint,
    error: options.error,
    icon,
    maxLength,
    capsWords: options.capsWords === true,
    citySuggestions: options.citySuggestions === true,
    automation,
  };
}

function block(name: string): EducationBlock | undefined {
  switch (name) {
    case 'schoolName':
      // With the search on, the school is a tap field: its key is not among DATE_KEYS, so the tap
      // opens the search screen. It has no maxLength, since nothing is typed into it here.
      if (RDL.schoolNameSearchable === true) {
        return {
          kind: 'search',
          valueKey: Keys.EDUC_SCHOOL,
          stateKey: Keys.EDUC_SCHOOL_STATE,
          title: String.SCHOOL_TITLE,
          hint: String.SCHOOL_HINT,
          error: String.SCHOOL_TITLE_ERROR,
          icon: FontAwesomeKey.search,
          capsWords: false,
          citySuggestions: false,
          automation: ids.school_name_input,
        };
      }
      // Otherwise the user types the school, with the same value and state keys, so the checks and
      // the save work alike for both kinds.
      return typed(
        Keys.EDUC_SCHOOL,
        Keys.EDUC_SCHOOL_STATE,
        String.SCHOOL_TITLE,
        String.SCHOOL_HINT,
        FieldMaxLength.SCHOOL_TITLE,
        FontAwesomeKey.city,
        ids.school_name_input,
        { citySuggestions: true, error: String.SCHOOL_TITLE_ERROR },
      );
    case 'schoolLocation':
      return typed(
        Keys.EDUC_CITY,
        Keys.EDUC_CITY_STATE,
        String.EDUC_CITY_TITLE,
        String.EDUC_CITY_HINT,
        FieldMaxLength.SCHOOL_LOCATION,
        FontAwesomeKey.city,
        ids.school_location_input,
        { citySuggestions: true },
      );
    case 'degree':
      return typed(
        Keys.EDUC_DEGREE,
        Keys.EDUC_DEGREE_STATE,
        String.DEGREE_TITLE,
        String.DEGREE_HINT,
        FieldMaxLength.DEGREE,
        FontAwesomeKey.diploma,
        ids.degree_input,
        { capsWords: true },
      );
    case 'fieldOfStudy':
      return typed(
        Keys.EDUC_FIELD_OF_STUDY,
        Keys.EDUC_FIELD_OF_STUDY_STATE,
        String.FIELD_OF_STUDY_TITLE,
        String.FIELD_OF_STUDY_HINT,
        FieldMaxLength.FIELD_OF_STUDY,
        FontAwesomeKey.diploma,
        ids.study_field_input,
        { capsWords: true },
      );
    case 'graduationHonours':
      return typed(
        Keys.EDUC_GRAD_HONOURS,
        Keys.EDUC_GRAD_HONOURS_STATE,
        String.GRAD_HONOURS_TITLE,
        String.GRAD_HONOURS_HINT,
        FieldMaxLength.GRADUATION_HONOURS,
        FontAwesomeKey.diploma,
        ids.graduation_honours_input,
        { capsWords: true },
      );
    // Either name gives the whole start pair, month and year together. A list should hold just one
    // of them, or the same pair would be shown twice.
    case 'graduationDateMonth':
    case 'graduationStartDateMonth':
      return startPair();
    case 'graduationEndDateMonth':
      return endPair();
    // A name for a year on its own also ends here, as the year already comes with its month.
    default:
      return undefined;
  }
}

/** The brand's blocks in screen order; a name the form does not know shows nothing. */
export function educationBlocks(names: readonly string[] | undefined = RDL.educationArr): EducationBlock[] {
  // Returning an empty array drops an unknown name, so the result holds no gaps. A brand without a
  // list gives a form without blocks.
  return (names ?? []).flatMap((name) => {
    const found = block(name);
    return found ? [found] : [];
  });
}

/** The four date fields the picker serves, by their value keys. */
export const MONTH_KEYS: ReadonlySet<string> = new Set([Keys.EDUC_GRAD_MONTH, Keys.EDUC_END_DATE_GRAD_MONTH]);
/**
 * Has to contain the month keys too: the container asks this set first and only then MONTH_KEYS. A
 * key added here also needs its origin in the container's PICKED_ORIGIN.
 */
export const DATE_KEYS: ReadonlySet<string> = new Set([
  Keys.EDUC_GRAD_MONTH,
  Keys.EDUC_GRAD_YEAR,
  Keys.EDUC_END_DATE_GRAD_MONTH,
  Keys.EDUC_END_DATE_GRAD_YEAR,
]);
