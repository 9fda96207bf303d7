/*
 * Pins the static country table and its lookup by code. The first group holds the list to its
 * order, its counts per continent, its flags and its ids, so a dropped, doubled or mistyped row
 * shows up as a changed number. The second checks that a code finds its name in either letter case
 * and that other input finds nothing.
 */
import { countryList, countryNameOf } from '../countryList';

describe('countryList', () => {
  it('holds 250 rows in the order of their unique codes, by continent as listed', () => {
    expect(countryList).toHaveLength(250);
    const codes = countryList.map((row) => row.CountryCD);
    expect(new Set(codes).size).toBe(250);
    // The copy matters: sort() works in place, so sorting `codes` itself would compare the array
    // with itself and pass in any order.
    expect([...codes].sort()).toEqual(codes);
    const perContinent: Record<string, number> = {};
    for (const row of countryList) perContinent[row.ContinentCD] = (perContinent[row.ContinentCD] ?? 0) + 1;
    // The seven counts add up to 250, so no row can carry another continent code.
    expect(perContinent).toEqual({ AF: 58, AN: 5, AS: 51, EU: 53, NA: 41, OC: 28, SA: 14 });
    expect(countryList.find((row) => row.CountryCD === 'MP')).toMatchObject({
      CountryName: 'Northern Mariana Islands',
      ContinentName: 'Oceania',
    });
  });

  it('flags 35 rows as in the European Union and 3 others as in the EEA only', () => {
    const eu = countryList.filter((row) => row.IsInEuropeanUnion).map((row) => row.CountryCD);
    expect(eu).toHaveLength(35);
    expect(eu).toEqual(expect.arrayContaining(['AX', 'GF', 'GI', 'GP', 'MF', 'MQ', 'RE', 'YT', 'FR', 'DE']));
    expect(eu).not.toContain('GB');
    expect(countryList.filter((row) => row.IsEEACountry).map((row) => row.CountryCD)).toEqual([
      'IS',
      'LI',
      'NO',
    ]);
    expect(countryList.some((row) => row.IsInEuropeanUnion && row.IsEEACountry)).toBe(false);
  });

  it('gives unique ids from 3 to 260 to all rows but six', () => {
    const ids = countryList.map((row) => row.CountryID);
    expect(countryList.filter((row) => row.CountryID === null).map((row) => row.CountryCD)).toEqual([
      'BQ',
      'CW',
      'SS',
      'SX',
      'TL',
      'XK',
    ]);
    const numbers = ids.filter((id): id is string => id !== null).map(Number);
    // 250 rows less the six without an id leave 244; the range 3 to 260 has 258 places, so 14
    // numbers in it are unused.
    expect(new Set(numbers).size).toBe(244);
    expect(Math.min(...numbers)).toBe(3);
    expect(Math.max(...numbers)).toBe(260);
    const idOf = (code: string) => countryList.find((row) => row.CountryCD === code)?.CountryID;
    expect(['DZ', 'AD', 'AO', 'FR', 'DE', 'GB', 'US', 'ZW', 'AG', 'YT', 'MM', 'MD'].map(idOf)).toEqual([
      '3',
      '4',
      '5',
      '54',
      '59',
      '160',
      '164',
      '174',
      '175',
      '241',
      '242',
      '260',
    ]);
  });
});

describe('countryNameOf', () => {
  // NA, AS, SA and AF are continent codes in this list too; here they must give the country.
  it.each([
    ['gb', 'United Kingdom'],
    ['Gb', 'United Kingdom'],
    ['GB', 'United Kingdom'],
    ['xk', 'Kosovo'],
    ['NA', 'Namibia'],
    ['AS', 'American Samoa'],
    ['SA', 'Saudi Arabia'],
    ['AF', 'Afghanistan'],
    ['ci', 'Ivory Coast'],
    ['st', 'São Tomé and Príncipe'],
  ])('%j is %j', (code, name) => {
    expect(countryNameOf(code)).toBe(name);
  });

  it.each([['UK'], ['EU'], ['OC'], ['France'], [''], [null], [undefined]])('%j names no country', (code) => {
    expect(countryNameOf(code)).toBeUndefined();
  });
});
