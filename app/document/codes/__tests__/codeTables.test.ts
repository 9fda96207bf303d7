/*
 * Guards the three code tables against a lost, added or doubled entry by counting keys and
 * distinct codes, and pins the codes that break the usual pattern.
 */
import { fieldCD } from '@/app/document/codes/fieldCD';
import { sectionTypeCD } from '@/app/document/codes/sectionTypeCD';
import { styleTypeCD } from '@/app/document/codes/styleTypeCD';

describe('code tables', () => {
  it.each([
    ['sectionTypeCD', sectionTypeCD, 28, 27],
    ['fieldCD', fieldCD, 81, 79],
    ['styleTypeCD', styleTypeCD, 13, 13],
  ])('%s has %i keys for %i codes', (_name, table, keys, codes) => {
    expect(Object.keys(table)).toHaveLength(keys);
    // The Set drops repeats, so the 28 section keys leave 27 codes because "CERT" stands under two
    // of them.
    expect(new Set(Object.values(table)).size).toBe(codes);
  });

  it.each([
    [fieldCD.Country, fieldCD.State, 'STAT'],
    [fieldCD.FreeFormat, fieldCD.FreeForm, 'FRFM'],
    [sectionTypeCD.Certification, sectionTypeCD.Certifications, 'CERT'],
  ])('shares one code between two keys: %s', (first, second, code) => {
    expect([first, second]).toEqual([code, code]);
  });

  it('keeps the odd codes as the server writes them', () => {
    expect(fieldCD.ProfileURLMobile).toBe('PMURL');
    expect(styleTypeCD.SkinCD).toBe('skinCD');
  });
});
