// The work form's fields in the brand's order: what each one shows, which slice value it holds and
// how it is filled (typed, or through the search screen). Dates are one row of two tap fields.
import { RDL } from '@/app/core/config/RDL';
import { String } from '@/app/core/config/String';
import { Keys } from '@/app/core/keys/Keys';
import { FontAwesomeKey } from '@/app/ui/icons/FontAwesomeKey';
import { FieldMaxLength } from '@/app/ui/limits/FieldMaxLength';
import { automationIds } from '@/resources/accessibility';
import type { WorkExpInputName } from '@/resources/types';
import type { EntryTextFieldSpec } from '@/app/presentation/shared/entryForm/EntryFields';

const ids = automationIds.screens.workExp;

/** A field of the form (only job title and employer are ever marked). */
export interface WorkExpTextField extends EntryTextFieldSpec {
  /**
   * Names the field as the brand's list does; the slice keys it reads and marks are separate, in
   * valueKey and stateKey.
   */
  entry: WorkExpInputName;
}

/**
 * Carries no keys or texts of its own, since it stands for two fields; workExpDateFields supplies
 * those when the row is drawn.
 */
export interface WorkExpDateRow {
  entry: 'date';
}

export type WorkExpEntry = WorkExpTextField | WorkExpDateRow;

/**
 * Looks at entry alone. The halves from workExpDateFields also carry entry 'date', so the test
 * tells rows from fields only for the items of workExpEntries, where the halves never appear.
 */
export const isDateRow = (entry: WorkExpEntry): entry is WorkExpDateRow => entry.entry === 'date';

/**
 * Builds the spec anew on each call, so the RDL search flags are read at that moment and not once
 * at load.
 */
function field(entry: WorkExpInputName): WorkExpTextField | undefined {
  switch (entry) {
    case 'jobTitle': {
      // Only a flag of exactly true turns the field into a search field; an absent flag leaves it
      // typed. The length limit goes with typing: a searched title has maxLength undefined, a
      // typed one FieldMaxLength.JOB_TITLE.
      const search = RDL.jobTitleSearchable === true;
      return {
        entry,
        kind: search ? 'search' : 'typed',
        valueKey: Keys.WRK_EXP_JOB_TITLE,
        stateKey: Keys.WRK_EXP_JOBTITLE_STATE,
        title: String.JOBTITLE_TITLE,
        hint: String.JOBTITLE_HINT,
        error: String.JOBTITLE_ERROR,
        icon: FontAwesomeKey.search,
        maxLength: search ? undefined : FieldMaxLength.JOB_TITLE,
        citySuggestions: true,
        automation: ids.job_title_input,
      };
    }
    case 'employer': {
      // The same switch as for the job title, under the employer's own flag, so one may be
      // searched while the other is typed. Here the icon follows the mode too.
      const search = RDL.EmployerSearchable === true;
      return {
        entry,
        kind: search ? 'search' : 'typed',
        valueKey: Keys.WRK_EXP_EMPLOYER,
        stateKey: Keys.WRK_EXP_COMPANY_STATE,
        title: String.COMPANY_TITLE,
        hint: String.COMPANY_HINT,
        error: String.COMPANY_ERROR,
        icon: search ? FontAwesomeKey.search : FontAwesomeKey.city,
        maxLength: search ? undefined : FieldMaxLength.JOB_EMPLOYER,
        citySuggestions: true,
        automation: ids.company_input,
      };
    }
    // No error text from here down: decideWorkEntry puts its marks on job title, employer and the
    // two dates, never on city, country, location or contract.
    case 'city':
      return {
        entry,
        kind: 'typed',
        valueKey: Keys.WRK_EXP_CITY,
        stateKey: Keys.WRK_EXP_CITY_STATE,
        title: String.CITY_TITLE,
        hint: String.CITY_HINT,
        icon: FontAwesomeKey.city,
        maxLength: FieldMaxLength.JOB_CITY,
        citySuggestions: true,
        automation: ids.city_input,
      };
    // The entry is called country, but its value lives under the slice's state key, and the saved
    // paragraph holds it as JSTA. Renaming one side alone would cut the field off from its value.
    case 'country':
      return {
        entry,
        kind: 'typed',
        valueKey: Keys.WRK_EXP_STATE,
        stateKey: Keys.WRK_EXP_STATE_STATE,
        title: String.STATE_TITLE,
        hint: String.STATE_HINT,
        icon: FontAwesomeKey.flag,
        maxLength: FieldMaxLength.JOB_COUNTRY,
        citySuggestions: false,
        automation: ids.country_input,
      };
    case 'location':
      return {
        entry,
        kind: 'typed',
        valueKey: Keys.WRK_EXP_LOCATION,
        stateKey: Keys.WRK_EXP_LOCATION_STATE,
        title: String.LOCATION_TITLE,
        hint: String.LOCATION_HINT,
        icon: FontAwesomeKey.city,
        maxLength: FieldMaxLength.JOB_LOCATION,
        citySuggestions: true,
        automation: ids.location_input,
      };
    case 'typeOfContract':
      return {
        entry,
        kind: 'typed',
        valueKey: Keys.WRK_EXP_TYPE_OF_CONTRACT,
        stateKey: Keys.WRK_EXP_TYPE_OF_CONTRACT_STATE,
        title: String.TYPE_OF_CONTRACT_TITLE,
        hint: String.TYPE_OF_CONTRACT_HINT,
        icon: FontAwesomeKey.flag,
        maxLength: FieldMaxLength.TYPE_OF_CONTRACT,
        citySuggestions: false,
        automation: ids.typeOfContract_input,
      };
    // Reached at run time, whatever the parameter type says, because workExpEntries casts plain
    // configured strings to it.
    default:
      return undefined;
  }
}

/** The two halves of the date row: tap fields that open the month picker. */
export function workExpDateFields(): readonly [WorkExpTextField, WorkExpTextField] {
  // The const assertion keeps 'date' and 'search' as literal types; widened to string, the spread
  // objects would no longer fit WorkExpTextField.
  const date = {
    entry: 'date',
    kind: 'search',
    icon: FontAwesomeKey.calendar,
    citySuggestions: false,
  } as const;
  // The order is part of the contract: start first, end second, as the fixed pair in the return
  // type lets callers take them by position.
  return [
    {
      ...date,
      valueKey: Keys.WRK_EXP_STRT_DATE,
      stateKey: Keys.WRK_EXP_STRT_DATE_STATE,
      title: String.START_DATE_TITLE,
      hint: String.START_DATE_HINT,
      error: String.START_DATE_ERROR,
      automation: ids.start_date_input,
    },
    {
      ...date,
      valueKey: Keys.WRK_EXP_END_DATE,
      stateKey: Keys.WRK_EXP_EBD_DATE_STATE,
      title: String.END_DATE_TITLE,
      hint: String.END_DATE_HINT,
      error: String.END_DATE_ERROR,
      automation: ids.end_date_input,
    },
  ];
}

/** The brand's fields in screen order; a name the form does not know shows nothing. */
export function workExpEntries(names: readonly string[] | undefined = RDL.workExpArr): WorkExpEntry[] {
  const entries: WorkExpEntry[] = [];
  // The default parameter covers an omitted list, and the fallback covers a brand that configures
  // none, which gives an empty form. Order and repeats are kept: jobTitle, date, employer gives
  // three entries in that order.
  for (const name of names ?? []) {
    // Handled before field() is asked, because field() has no case for 'date' and the row would be
    // dropped.
    if (name === 'date') entries.push({ entry: 'date' });
    else {
      const found = field(name as WorkExpInputName);
      if (found) entries.push(found);
    }
  }
  return entries;
}
