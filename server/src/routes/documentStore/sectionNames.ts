// The sections a new document starts with, named in the document's language.
import type { JsonRecord } from '../shared/requestValues';

/**
 * Builds the starting sections by joining two tables on the section code: LAYOUT gives order and
 * zone, NAMES the heading. A code added to LAYOUT needs an entry in both languages, or its
 * section's name is undefined.
 */
const LAYOUT: readonly (readonly [code: string, zone: 'HEAD' | 'BODY'])[] = [
  ['PICT', 'HEAD'],
  ['NAME', 'HEAD'],
  ['CNTC', 'HEAD'],
  ['PRFL', 'HEAD'],
  ['SUMM', 'HEAD'],
  ['EXPR', 'BODY'],
  ['EDUC', 'BODY'],
  ['HILT', 'HEAD'],
];

const NAMES: Readonly<Record<'en' | 'fr', Readonly<Record<string, string>>>> = {
  en: {
    PICT: 'Picture',
    NAME: 'Name',
    CNTC: 'Contact',
    PRFL: 'Name & contact',
    SUMM: 'Professional summary',
    EXPR: 'Work history',
    EDUC: 'Education',
    HILT: 'Skills',
  },
  fr: {
    PICT: 'Photo',
    NAME: 'Nom',
    CNTC: 'Coordonnées',
    PRFL: 'Nom et coordonnées',
    SUMM: 'Profil professionnel',
    EXPR: 'Parcours professionnel',
    EDUC: 'Formation',
    HILT: 'Compétences',
  },
};

export function defaultSections(cultureCd: string): JsonRecord[] {
  // Only the prefix counts: 'fr-CA' and 'FR' give French names, 'de-DE' falls back to English.
  const names = cultureCd.toLowerCase().startsWith('fr') ? NAMES.fr : NAMES.en;
  // The index runs across both zones, so HILT gets 7 although its zone is HEAD.
  return LAYOUT.map(([code, zone], index) => ({
    sectionTypeCD: code,
    index,
    name: names[code],
    localizationKey: null,
    docZoneTypeCD: zone,
    topPadding: null,
    paragraphs: [],
    sectionContainerIndex: 0,
    category: null,
  }));
}
