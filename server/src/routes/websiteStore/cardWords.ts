// The section titles and labels of a public profile page, in the website's language.
const ENGLISH: Readonly<Record<string, string>> = {
  'skins.professional.contact': 'Contact me',
  'skin.crema.nameTitle': 'Hi, I’m',
  'experience.current_Text': 'Present',
  'sections.summary.name': 'Summary',
  'sections.experience.name': 'Experience',
  'sections.education.name': 'Education',
  'sections.skills.name': 'Skills',
  'sections.languages.name': 'Languages',
  'sections.affiliations.name': 'Affiliations',
  'sections.awards.name': 'Awards',
  'sections.additional_Information.name': 'Additional information',
  'sections.accomplishments.name': 'Accomplishments',
  'sections.certification.name': 'Certificates',
  'sections.software.name': 'Software',
  'sections.interests.name': 'Interests',
  'sections.overview.name': 'Overview',
  'sections.timeline.name': 'Timeline',
};

/**
 * Needs the same keys as the English table. The type allows any string key, so the compiler does
 * not report a missing one, and cardWords hands out a single table without falling back to the
 * other.
 */
const FRENCH: Readonly<Record<string, string>> = {
  'skins.professional.contact': 'Me contacter',
  'skin.crema.nameTitle': "Bonjour, je m'appelle",
  'experience.current_Text': "Aujourd'hui",
  'sections.summary.name': 'Profil professionnel',
  'sections.experience.name': 'Expérience',
  'sections.education.name': 'Formation',
  'sections.skills.name': 'Compétences',
  'sections.languages.name': 'Langues',
  'sections.affiliations.name': 'Affiliations professionnelles',
  'sections.awards.name': 'Distinctions',
  'sections.additional_Information.name': 'Informations supplémentaires',
  'sections.accomplishments.name': 'Projets réalisés',
  'sections.certification.name': 'Certificats',
  'sections.software.name': 'Logiciel',
  'sections.interests.name': "Centres d'intérêt",
  'sections.overview.name': 'Aperçu',
  'sections.timeline.name': 'Chronologie',
};

/** The French portal's id; every other portal reads English. */
const FRENCH_PORTAL = 32;
/** The brands' portal codes by portal id, as the app hands them to the card. */
const PORTAL_CODES: Readonly<Record<number, string>> = { 29: 'KUK', 16: 'KVZ', 32: 'KFR' };

/**
 * Portal 32 gives the French words, 'fr' and 'KFR'; 29 gives the English words, 'en' and 'KUK'. An
 * id without a code, or null, gives English with an empty portalCd.
 */
export function cardWords(portalId: number | null): {
  words: Readonly<Record<string, string>>;
  lang: string;
  portalCd: string;
} {
  // Null is ruled out before the lookup, and `||` turns both that false and an unlisted id into
  // ''.
  const portalCd = (portalId !== null && PORTAL_CODES[portalId]) || '';
  // Language depends on the portal id alone, so adding an entry to PORTAL_CODES changes the code
  // but not the words. Another language needs its own table and a branch here, with `words` and
  // `lang` chosen together.
  return portalId === FRENCH_PORTAL
    ? { words: FRENCH, lang: 'fr', portalCd }
    : { words: ENGLISH, lang: 'en', portalCd };
}
