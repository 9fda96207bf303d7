// The eight phrase slices: one per editor that offers pre-written phrases, each with its own type
// texts and section code. `keepsLoaderOnClear` marks the three description editors, whose clear and
// phrase reset empty the list but leave a running search's loader raised.
import { ActionType } from '../actionTypes';

/**
 * The action texts one suggestion reducer compares with, in the order results, flip, clear,
 * phraseReset, fullReset, loader. Within a slice an earlier match would hide a later one with the
 * same text, and a text shared by two slices would make one action change both, so all of them
 * need to differ.
 */
export interface SuggestionSliceTypes {
  /**
   * Its payload replaces the phrase list; a missing payload empties it.
   */
  readonly results: string;
  /**
   * Its payload is a phrase whose uniqueKey picks the item to toggle; with no match the items stay
   * as they are.
   */
  readonly flip: string;
  /** Two texts, handled alike. */
  readonly clear: readonly [string, string];
  /**
   * Empties the search text along with the list, even where the loader is kept.
   */
  readonly phraseReset: string;
  /**
   * Returns the whole record to its initial values, loader included, whatever `keepsLoaderOnClear`
   * says.
   */
  readonly fullReset: string;
  /**
   * Its payload is the loader's new boolean value.
   */
  readonly loader: string;
}

/**
 * createSuggestionReducer reads `types` and `keepsLoaderOnClear`; the section code serves the two
 * lookups at the end. It has to be unique among the entries, since a lookup stops at the first
 * match.
 */
export interface SuggestionSliceConfig {
  /** The resume section the editor serves. */
  readonly sectionTypeCD: string;
  readonly types: SuggestionSliceTypes;
  readonly keepsLoaderOnClear: boolean;
}

/**
 * `as const` keeps the slice names and texts as literal types, while `satisfies` checks each
 * entry's shape without widening it. A new entry is found by both lookups at once, but it gets a
 * place in the state only when the root reducer also creates a reducer from it.
 */
export const SUGGESTION_SLICES = {
  skills: {
    sectionTypeCD: 'HILT',
    keepsLoaderOnClear: false,
    types: {
      results: ActionType.PUT_SEARCH_TTC_END_SKILLS,
      flip: ActionType.UPDATE_TTC_ARRAY_SKILLS,
      clear: [ActionType.PUT_CLEAR_TTC_SEARCH_SKILLS, ActionType.CLEAR_TTC_ARRAY_SKILLS],
      phraseReset: ActionType.RESET_TTC_SKILL,
      fullReset: ActionType.RESET_SKILL,
      loader: ActionType.TTC_LOADER_STATUS_SKILL,
    },
  },
  wrkExpEditor: {
    sectionTypeCD: 'EXPR',
    keepsLoaderOnClear: true,
    types: {
      results: ActionType.PUT_SEARCH_TTC_END_WRKEXP,
      flip: ActionType.UPDATE_TTC_ARRAY_WRKEXP,
      clear: [ActionType.PUT_CLEAR_TTC_SEARCH_WRKEXP, ActionType.CLEAR_TTC_ARRAY_WRKEXP],
      phraseReset: ActionType.RESET_TTC_WRKEXP,
      fullReset: ActionType.REST_WRK_EXP_FORM_PAGE_2,
      loader: ActionType.TTC_LOADER_STATUS_WRKEXP,
    },
  },
  eduEditor: {
    sectionTypeCD: 'EDUC',
    keepsLoaderOnClear: true,
    types: {
      results: ActionType.PUT_SEARCH_TTC_END_EDUCATION,
      flip: ActionType.UPDATE_TTC_ARRAY_EDUCATION,
      clear: [ActionType.PUT_CLEAR_TTC_SEARCH_EDUCATION, ActionType.CLEAR_TTC_ARRAY_EDUCATION],
      phraseReset: ActionType.RESET_TTC_EDU,
      fullReset: ActionType.REST_EDU_FORM_PAGE_2,
      loader: ActionType.TTC_LOADER_STATUS_EDUCATION,
    },
  },
  summary: {
    sectionTypeCD: 'SUMM',
    keepsLoaderOnClear: true,
    types: {
      results: ActionType.PUT_SEARCH_TTC_END_SUMMARY,
      flip: ActionType.UPDATE_TTC_ARRAY_SUMMARY,
      clear: [ActionType.PUT_CLEAR_TTC_SEARCH_SUMMARY, ActionType.CLEAR_TTC_ARRAY_SUMMARY],
      phraseReset: ActionType.RESET_TTC_SUMMARY,
      fullReset: ActionType.RESET_SUMMARY,
      loader: ActionType.TTC_LOADER_STATUS_SUMMARY,
    },
  },
  accomplishment: {
    sectionTypeCD: 'ACCM',
    keepsLoaderOnClear: false,
    types: {
      results: ActionType.PUT_SEARCH_TTC_END_ACCM,
      flip: ActionType.UPDATE_TTC_ARRAY_ACCM,
      clear: [ActionType.PUT_CLEAR_TTC_SEARCH_ACCM, ActionType.CLEAR_TTC_ARRAY_ACCM],
      phraseReset: ActionType.RESET_TTC_ACCM,
      fullReset: ActionType.RESET_ACCM,
      loader: ActionType.TTC_LOADER_STATUS_ACCM,
    },
  },
  additionalInfo: {
    sectionTypeCD: 'ADDI',
    keepsLoaderOnClear: false,
    types: {
      results: ActionType.PUT_SEARCH_TTC_END_ADDI,
      flip: ActionType.UPDATE_TTC_ARRAY_ADDI,
      clear: [ActionType.PUT_CLEAR_TTC_SEARCH_ADDI, ActionType.CLEAR_TTC_ARRAY_ADDI],
      phraseReset: ActionType.RESET_TTC_ADDI,
      fullReset: ActionType.RESET_ADDI,
      loader: ActionType.TTC_LOADER_STATUS_ADDI,
    },
  },
  affiliation: {
    sectionTypeCD: 'AFIL',
    keepsLoaderOnClear: false,
    types: {
      results: ActionType.PUT_SEARCH_TTC_END_AFIL,
      flip: ActionType.UPDATE_TTC_ARRAY_AFIL,
      clear: [ActionType.PUT_CLEAR_TTC_SEARCH_AFIL, ActionType.CLEAR_TTC_ARRAY_AFIL],
      phraseReset: ActionType.RESET_TTC_AFIL,
      fullReset: ActionType.RESET_AFIL,
      loader: ActionType.TTC_LOADER_STATUS_AFIL,
    },
  },
  certification: {
    sectionTypeCD: 'CERT',
    keepsLoaderOnClear: false,
    types: {
      results: ActionType.PUT_SEARCH_TTC_END_CERT,
      flip: ActionType.UPDATE_TTC_ARRAY_CERT,
      clear: [ActionType.PUT_CLEAR_TTC_SEARCH_CERT, ActionType.CLEAR_TTC_ARRAY_CERT],
      phraseReset: ActionType.RESET_TTC_CERT,
      fullReset: ActionType.RESET_CERT,
      loader: ActionType.TTC_LOADER_STATUS_CERT,
    },
  },
} as const satisfies Record<string, SuggestionSliceConfig>;

export type SuggestionSliceName = keyof typeof SUGGESTION_SLICES;

/**
 * Object.keys is typed as plain strings, hence the cast. Built once at load, which suffices
 * because the table is constant.
 */
const SLICE_NAMES = Object.keys(SUGGESTION_SLICES) as SuggestionSliceName[];

/** The slice that serves a section code, or nothing for a code outside the eight. */
export function suggestionSliceForSection(sectionTypeCD: string): SuggestionSliceConfig | undefined {
  // An exact, case-sensitive comparison: 'EDUC' finds `eduEditor`, while 'educ' finds nothing.
  const name = SLICE_NAMES.find((slice) => SUGGESTION_SLICES[slice].sectionTypeCD === sectionTypeCD);
  return name ? SUGGESTION_SLICES[name] : undefined;
}

/** The section code of the slice whose results type this is, or the empty text. */
export function sectionForResultsType(resultsType: string): string {
  // Only the results text is compared. PUT_SEARCH_TTC_END_SUMMARY gives 'SUMM', but the same
  // slice's loader or clear text gives '', so callers must handle the empty answer.
  const name = SLICE_NAMES.find((slice) => SUGGESTION_SLICES[slice].types.results === resultsType);
  return name ? SUGGESTION_SLICES[name].sectionTypeCD : '';
}
