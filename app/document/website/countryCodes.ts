/**
 * Maps country names to two-letter ISO 3166-1 codes; UK gives GB.
 */
export const CountryCodes = {
  Australia: 'AU',
  NewZealand: 'NZ',
  Canada: 'CA',
  Usa: 'US',
  UK: 'GB',
  Italy: 'IT',
} as const;

export type CountryCode = (typeof CountryCodes)[keyof typeof CountryCodes];
