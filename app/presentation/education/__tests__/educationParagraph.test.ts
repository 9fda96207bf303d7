// The paragraph the education form writes and the values a stored one loads, in the UK and US builds.
import { RDL } from '@/app/core/config/RDL';
import { educationInitialState, type EducationState } from '@/app/store/reducers/educationReducer';
import { formValuesOfParagraph, getInputValuesForDocUpdate } from '../educationParagraph';

/**
 * Checks both directions of the mapping: slice values to paragraph codes for a save, and paragraph
 * codes to slice values for a load. The start date lives under GRST or GRYR depending on
 * RDL.isIntl, so tests switch that flag before calling, and afterEach sets it back because the
 * object is shared. Each slice starts from the reducer's initial state, so a test names only the
 * fields it cares about.
 */
const slice = (values: Partial<EducationState>): EducationState => ({ ...educationInitialState, ...values });
const leeds = slice({
  educ_school: 'Leeds',
  educ_grad_month: 'July',
  educ_grad_year: '2014',
  educ_end_date_grad_month: 'June',
  educ_end_date_grad_year: '2017',
});

afterEach(() => {
  RDL.isIntl = true;
});

describe('the education paragraph', () => {
  it('stores July 2014 as 07/2014, a year alone as the year, and the tick as an empty end', () => {
    expect(getInputValuesForDocUpdate(leeds, '')).toMatchObject({
      GRST: '07/2014',
      GRED: '06/2017',
      GRIP: '',
      Screen: 'Form',
    });
    // The end of June 2017 is still in these values; the tick wins over it and GRED is written
    // empty.
    const ticked = getInputValuesForDocUpdate(
      { ...leeds, educ_grad_month: '', educ_field_key_checkbox: true },
      'p-1',
    );
    expect(ticked).toMatchObject({ GRST: '2014', GRED: '', GRIP: 'In Progress', PRID: 'p-1' });
    // No stored paragraph was passed, so there is no hidden date to carry over.
    expect(ticked).not.toHaveProperty('GRYR');
  });

  it.each([
    ['UK', true, 'GRST', { GRYR: '05/2010' }],
    ['US', false, 'GRYR', { GRST: '09/2009' }],
  ])(
    'in the %s build writes the start to %s and keeps the stored date it does not show',
    (_build, intl, code, hidden) => {
      RDL.isIntl = intl;
      // In each row the hidden code is the date the build does not show, with a value unlike the
      // form's, so an overwrite would be noticed.
      const stored = { PRID: 'p-1', SCHO: 'Leeds', ...hidden };
      const map = getInputValuesForDocUpdate(leeds, 'p-1', stored);
      expect(map[code]).toBe('07/2014');
      expect(map).toMatchObject(hidden);
      // A new entry has no stored date to keep.
      expect(Object.keys(getInputValuesForDocUpdate(leeds, '', stored))).not.toContain(
        Object.keys(hidden)[0],
      );
    },
  );

  it('loads a US paragraph without an end from its graduation date, and a ticked one with blanks round the text', () => {
    // Without GRST and GRED, May 2014 fills both the start and the end, and a month of one digit
    // is accepted.
    RDL.isIntl = false;
    expect(formValuesOfParagraph({ GRYR: '5/2014', GRIP: ' In Progress ' })).toMatchObject({
      educ_grad_month: 'May',
      educ_grad_year: '2014',
      educ_end_date_grad_month: 'May',
      educ_end_date_grad_year: '2014',
      educ_field_key_checkbox: true,
    });
    RDL.isIntl = true;
    // A blank works as separator too. Text that is no month and year goes whole into the year
    // field, so nothing the user stored is lost.
    expect(formValuesOfParagraph({ GRST: '07 2014', GRED: 'Summer 2017' })).toMatchObject({
      educ_grad_month: 'July',
      educ_grad_year: '2014',
      educ_end_date_grad_month: '',
      educ_end_date_grad_year: 'Summer 2017',
    });
  });
});
