// Postal addresses as resumes write them, split into street, city, post code and state or country:
// UK, US and French post codes, a country named anywhere among the parts ("27 Elm Grove, Bristol,
// United Kingdom, BS6 5AB"), and a place without a post code ("Leeds, United Kingdom").

export type Address = Partial<Record<'STRT' | 'CITY' | 'ZIPC' | 'STAT', string>>;

const UK_POSTCODE = /\b([A-Z]{1,2}\d[A-Z\d]?\s*\d[A-Z]{2})\b/;
const US_STATE_ZIP = /^(.*?)(?:,\s*|\s+)([A-Z]{2}),?\s+(\d{5}(?:-\d{4})?)$/;
const FR_POSTCODE = /^(.*?)(?:^|,\s*|\s)(\d{5})\s+(\p{L}[\p{L}' -]*)$/u;
// "12 rue des Lilas, Lyon, 69003": the post code after the town, as the app's exports write it.
const POSTCODE_LAST = /^(.*?),\s*(\p{L}[\p{L}' -]*),\s*(\d{5})$/u;
const COUNTRY =
  /^(UK|U\.K\.|United Kingdom|Great Britain|England|Scotland|Wales|Northern Ireland|Ireland|Royaume-Uni|USA|U\.S\.A\.|US|United States|United States of America|États-Unis|France|Belgique|Belgium|Suisse|Switzerland|Luxembourg|Canada|Germany|Allemagne|Spain|Espagne|Italy|Italie)$/i;
const STATE_CODE = /^[A-Z]{2}$/;

/** A country's name or a state's code ("United Kingdom", "OH"), which follows a town. */
export const isRegion = (text: string): boolean => COUNTRY.test(text.trim()) || STATE_CODE.test(text.trim());

const partsOf = (text: string): string[] =>
  text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');

/**
 * The street and the city of an address's text before its post code; without one (`noPostCode`)
 * also its state or country, after the last comma: a known country or a state's code, or whatever
 * follows a town named alone ("Leeds, West Yorkshire").
 */
export function streetAndCity(before: string, noPostCode = false): Address {
  const parts = partsOf(before);
  let region: string | undefined;
  const named = isRegion(parts[parts.length - 1] ?? '');
  if (noPostCode && parts.length >= 2 && (named || (parts.length === 2 && !/\d/.test(parts.join(' ')))))
    region = parts.pop();
  const withRegion = (address: Address): Address => (region ? { ...address, STAT: region } : address);
  if (parts.length === 0) return withRegion({});
  const city = parts.pop() ?? '';
  if (parts.length > 0) return withRegion({ STRT: parts.join(', '), CITY: city });
  return withRegion(/\d/.test(city) ? { STRT: city } : { CITY: city });
}

/** A postal address with a UK, US or French post code, split into its fields. */
export function addressOf(text: string): Address | undefined {
  const parts = partsOf(text);
  const countryAt = parts.findIndex((part, at) => at > 0 && COUNTRY.test(part));
  const country = countryAt > 0 ? parts[countryAt] : undefined;
  const rest = countryAt > 0 ? parts.filter((_part, at) => at !== countryAt).join(', ') : text.trim();
  const withCountry = (address: Address): Address =>
    country ? { ...address, STAT: address.STAT ?? country } : address;
  const us = US_STATE_ZIP.exec(rest);
  if (us) return withCountry({ ...streetAndCity(us[1]), STAT: us[2], ZIPC: us[3] });
  const last = POSTCODE_LAST.exec(rest);
  if (last)
    return withCountry({
      ...(last[1].trim() ? { STRT: last[1].trim() } : {}),
      CITY: last[2].trim(),
      ZIPC: last[3],
    });
  const fr = FR_POSTCODE.exec(rest);
  if (fr) {
    const street = fr[1].replace(/,\s*$/, '').trim();
    return withCountry({ ...(street ? { STRT: street } : {}), ZIPC: fr[2], CITY: fr[3].trim() });
  }
  const uk = UK_POSTCODE.exec(rest);
  if (uk) {
    const after = rest.slice(uk.index + uk[0].length).replace(/^[\s,]+/, '');
    return withCountry({
      ...streetAndCity(rest.slice(0, uk.index).replace(/[\s,]+$/, '')),
      ZIPC: uk[1],
      ...(after ? { STAT: after } : {}),
    });
  }
  return undefined;
}

/** A place name alone ("Bristol", "Lyon, France"), read as such only beside other contact details. */
export function placeOf(text: string): Address | undefined {
  if (!/^\p{Lu}[\p{L}' .-]+(?:,\s*\p{Lu}[\p{L}' .-]+)?$/u.test(text) || text.split(/\s+/).length > 4) {
    return undefined;
  }
  const [city, region] = text.split(',').map((part) => part.trim());
  return region ? { CITY: city, STAT: region } : { CITY: city };
}
