/*
 * Pins the number of limits, a sample of their values, and the tie between the password limit and
 * the password validator.
 */
import { password } from '@/app/ui/validation/validators';
import { FieldMaxLength } from '../FieldMaxLength';

describe('FieldMaxLength', () => {
  it('holds thirty limits, each a positive whole number', () => {
    const limits = Object.values(FieldMaxLength);
    expect(limits).toHaveLength(30);
    for (const limit of limits) expect(Number.isInteger(limit) && limit > 0).toBe(true);
  });

  it.each<[keyof typeof FieldMaxLength, number]>([
    ['FIRST_NAME', 35],
    ['LAST_NAME', 35],
    ['EMAIL', 50],
    ['PHONE_NUMBER', 15],
    ['POSTAL_CODE', 10],
    ['PASSWORD', 16],
    ['SC_LINK', 150],
    ['LANGUAGE_DESCRIPTION', 80],
    ['PHOTO', 1],
  ])('%s allows %i characters', (name, limit) => {
    expect(FieldMaxLength[name]).toBe(limit);
  });

  it('agrees with the password rule at its upper bound', () => {
    // The limit itself must pass and one character more must fail: with a limit of 16, sixteen
    // letters are accepted and seventeen refused.
    expect(password('a'.repeat(FieldMaxLength.PASSWORD))).toBe(true);
    expect(password('a'.repeat(FieldMaxLength.PASSWORD + 1))).toBe(false);
  });
});
