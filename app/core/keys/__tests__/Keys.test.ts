/*
 * Guards the two id tables, `Keys` and `Click`, by count, by uniqueness of their values and by
 * exact text. The values are compared as stored, so a harmless-looking spelling correction or an
 * added entry fails here first.
 */
import { Click } from '../Click';
import { Keys } from '../Keys';

describe('Keys and Click', () => {
  it('have 311 and 20 entries', () => {
    expect(Object.keys(Keys)).toHaveLength(311);
    expect(Object.keys(Click)).toHaveLength(20);
  });

  it('share a value only for the paragraph-spacing page function', () => {
    const byValue = new Map<string, string[]>();
    // Names are collected under their value in declaration order, so the pair expected below must
    // also stand in that order in `Keys`.
    for (const [name, value] of Object.entries(Keys))
      byValue.set(value, [...(byValue.get(value) ?? []), name]);
    const shared = [...byValue.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([['FORMATTING_PARAGRAPH_SPACING', 'PARAGRAPHSPACING_FORMATTING']]);
    expect(Keys.FORMATTING_PARAGRAPH_SPACING).toBe('updateParagraphSpacing');
    // Twenty distinct values for twenty entries means no two `Click` actions share an id.
    expect(new Set(Object.values(Click)).size).toBe(20);
  });

  it.each([
    ['CONF_NEW_PASSWORD', 'confirm new password'],
    ['CURRENT', 'Current'],
    ['INIT_DOCUMENT', 'init'],
    ['CONTACT_DRIVING_LICENCE_STATE', 'contact_driving_licence_state'],
    ['EDUC_GRAD_MONTH_YEAR', 'educ_grad_month_year'],
    ['RATING_VALUE', 'ratv'],
    ['NOTIFICATION_MAIL_REMOVE_ME', 'RESET'],
  ] as const)('%s is %j', (name, value) => {
    expect(Keys[name]).toBe(value);
  });

  it('names Click actions as the views report them', () => {
    expect(Click.MOVE_TO_TEMPLATE_SELECTION).toBe('move_to_templete_selection');
    expect(Click.CHECK_BOX_CLICK).toBe('chk_box_click');
  });
});
