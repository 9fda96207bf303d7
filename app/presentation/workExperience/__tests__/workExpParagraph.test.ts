/*
 * Checks the conversion between a stored job's field codes and the work form's values in both
 * directions. Most cases load stored fields, lay them over the reducer's initial state and turn
 * the result back into a field map. A readable date may change its spelling on the way, so "9
 * 2014" is shown as "Sept / 2014" and saved as "09 2014".
 */
import { wrkExpInitialState, type WrkExpState } from '@/app/store/reducers/wrkExpReducer';
import { formValuesOfParagraph, getInputValuesForDocUpdate } from '../workExpParagraph';

/**
 * Fills the values a case leaves out from the initial state.
 */
const formOf = (values: Record<string, unknown>): WrkExpState =>
  ({ ...wrkExpInitialState, ...values }) as WrkExpState;

describe('a stored job in the work form and back', () => {
  it.each([
    ['07 2014', 'Jul / 2014', '07 2014'],
    ['9 2014', 'Sept / 2014', '09 2014'],
    ['09/2014', 'Sept / 2014', '09 2014'],
    // Unreadable dates are shown as they are and written back unchanged: never "undefined" or "00".
    ['2014', '2014', '2014'],
    ['Summer 2014', 'Summer 2014', 'Summer 2014'],
    ['13 2014', '13 2014', '13 2014'],
    ['', '', ''],
  ])('stored %j shows %j and saves %j', (stored, shown, saved) => {
    const loaded = formValuesOfParagraph({ JTIT: 'Chef', COMP: 'Inn', JSTD: stored, EDDT: stored });
    expect(loaded.work_exp_start_date).toBe(shown);
    expect(loaded.work_exp_end_date).toBe(shown);
    const map = getInputValuesForDocUpdate(formOf(loaded), 'p-1');
    expect(map).toMatchObject({ JSTD: saved, EDDT: saved, PRID: 'p-1' });
    expect(`${map.JSTD} ${map.EDDT}`).not.toMatch(/undefined|^00|\b00\b/);
  });

  it('reads "Current" with blanks as the ticked box and writes "Current" without them', () => {
    const loaded = formValuesOfParagraph({ JSTD: '07 2014', EDDT: '  Current ' });
    expect(loaded).toMatchObject({ wrkExp_field_key_checkbox: true });
    // The end date is left out, so the "Current" written back comes from the tick alone.
    expect(loaded).not.toHaveProperty('work_exp_end_date');
    expect(getInputValuesForDocUpdate(formOf(loaded), '').EDDT).toBe('Current');
  });

  it('saves every field of the brand lists and no description', () => {
    const map = getInputValuesForDocUpdate(
      formOf({
        work_exp_jobtitle: 'Chef',
        work_exp_employer: 'Inn',
        work_exp_city: 'York',
        work_exp_state: 'UK',
        work_exp_location: 'York, UK',
        wrk_exp_type_of_contract: 'CDI',
        work_exp_start_date: 'Jul / 2014',
        work_exp_end_date: 'Mar / 2019',
      }),
      '',
    );
    // The exact comparison fails on an extra key, so a JDES in the map, even an empty one, would
    // be caught.
    expect(map).toEqual({
      JCIT: 'York',
      JTIT: 'Chef',
      COMP: 'Inn',
      JSTA: 'UK',
      JSTD: '07 2014',
      EDDT: '03 2019',
      PRID: '',
      JLOC: 'York, UK',
      JCTR: 'CDI',
    });
  });
});
