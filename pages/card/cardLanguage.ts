// The card's language, from the brand's portal code: French for the French portal, else English.
// It names the months of the dates ("7 2014" reads "Jul 2014") and marks the page's language.
export type CardLanguage = 'en' | 'fr';

const FRENCH_PORTAL = 'KFR';

/** Month m at index m, in the brands' own short forms. */
export const SHORT_MONTHS: Readonly<Record<CardLanguage, readonly string[]>> = {
  en: ['', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  fr: ['', 'janv.', 'fév.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc'],
};

export function cardLanguage(portalCd: string): CardLanguage {
  return portalCd.toUpperCase() === FRENCH_PORTAL ? 'fr' : 'en';
}
