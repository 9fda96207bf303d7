// The heading lines of resumes in English (UK and US) and French, by the section they open. A line
// is a heading when, once case, accents and punctuation are set aside, it is one of these phrases,
// alone or before a colon ("Skills: Excel, Word").
import { flat, type SourceLine } from './sourceLines';

/**
 * Finds which resume section a line of text opens. The phrases listed under each code are folded
 * by `normalHeading` into lookup maps when the module loads, and `knownHeading` folds a line the
 * same way before looking it up, so spelling variants meet on one key. `otherHeading` judges by
 * style and shape instead, for headings outside the lists. It doesn't consult the maps, so a known
 * heading in a heading style passes it too, and a caller that needs the code has to ask
 * `knownHeading` first.
 */
export type HeadingCode =
  | 'CNTC'
  | 'SUMM'
  | 'EXPR'
  | 'EDUC'
  | 'HILT'
  | 'LNGG'
  | 'ALNK'
  | 'CERT'
  | 'ACCM'
  | 'AFIL'
  | 'INTR'
  | 'PUBL'
  | 'REFE'
  | 'ADDI';

/**
 * Phrases may be written with accents, "&" and commas, since they are folded before use. A phrase
 * belongs under one code only: if two codes held it, the later one in this record would win. The
 * `Record` type makes a new code without a list a compile error.
 */
export const HEADING_PHRASES: Readonly<Record<HeadingCode, readonly string[]>> = {
  CNTC: [
    'contact',
    'contacts',
    'contact details',
    'contact information',
    'contact info',
    'personal details',
    'personal information',
    'personal info',
    'coordonnées',
    'informations personnelles',
    'infos personnelles',
    'état civil',
    'me contacter',
  ],
  SUMM: [
    'summary',
    'professional summary',
    'career summary',
    'executive summary',
    'summary of qualifications',
    'profile',
    'professional profile',
    'personal profile',
    'profile summary',
    'career profile',
    'about me',
    'objective',
    'career objective',
    'personal statement',
    'profil',
    'profil professionnel',
    'profil personnel',
    'résumé du profil',
    'à propos',
    'à propos de moi',
    'présentation',
    'objectif',
    'objectif professionnel',
    'synthèse',
    'accroche',
  ],
  EXPR: [
    'experience',
    'experiences',
    'work experience',
    'professional experience',
    'relevant experience',
    'employment',
    'employment history',
    'work history',
    'career history',
    'professional history',
    'internships',
    'work experience & internships',
    'expérience',
    'expériences',
    'expérience professionnelle',
    'expériences professionnelles',
    'parcours professionnel',
    'historique professionnel',
    'expériences & stages',
    'stages',
  ],
  EDUC: [
    'education',
    'education & training',
    'education & qualifications',
    'qualifications',
    'academic background',
    'academic qualifications',
    'training',
    'studies',
    'formation',
    'formations',
    'diplômes',
    'diplômes & formations',
    'formation & diplômes',
    'études',
    'parcours scolaire',
    'parcours académique',
    'cursus',
    'scolarité',
  ],
  HILT: [
    'skills',
    'key skills',
    'core skills',
    'technical skills',
    'skills & abilities',
    'skills & competencies',
    'competencies',
    'core competencies',
    'key competencies',
    'areas of expertise',
    'expertise',
    'strengths',
    'it skills',
    'computer skills',
    'software',
    'compétences',
    'compétences clés',
    'compétences techniques',
    'compétences professionnelles',
    'compétences informatiques',
    'informatique',
    'logiciels',
    'savoir-faire',
    'atouts',
    'points forts',
    'aptitudes',
  ],
  LNGG: ['languages', 'language skills', 'langues', 'langues parlées', 'compétences linguistiques'],
  ALNK: [
    'websites, portfolios, profiles',
    'website, portfolios, profiles',
    'websites',
    'portfolios',
    'links',
    'online profiles',
    'social media',
    'sites internet, portfolios, réseaux sociaux',
    'sites web, portfolios, profils',
    'sites web, books, profils',
    'sites internet',
    'sites web',
    'liens',
    'réseaux sociaux',
  ],
  CERT: [
    'certifications',
    'certificates',
    'licences',
    'licenses',
    'certifications & licences',
    'licenses & certifications',
    'certificats',
    'certifications professionnelles',
    'habilitations',
  ],
  ACCM: [
    'achievements',
    'key achievements',
    'accomplishments',
    'awards',
    'honours',
    'honors',
    'awards & honours',
    'projects',
    'réalisations',
    'projets',
    'projets réalisés',
    'distinctions',
    'prix & distinctions',
  ],
  AFIL: [
    'affiliations',
    'memberships',
    'professional memberships',
    'professional affiliations',
    'associations',
    'affiliations professionnelles',
    'adhésions',
    'vie associative',
  ],
  INTR: [
    'interests',
    'hobbies',
    'hobbies & interests',
    'interests & hobbies',
    'personal interests',
    'leisure',
    "centres d'intérêt",
    "centre d'intérêt",
    'loisirs',
    'passions',
  ],
  PUBL: ['publications'],
  REFE: ['references', 'referees', 'références'],
  ADDI: [
    'additional information',
    'additional info',
    'other information',
    'further information',
    'miscellaneous',
    'volunteering',
    'volunteer work',
    'informations complémentaires',
    'informations supplémentaires',
    'autres informations',
    'divers',
    'bénévolat',
  ],
};

/** Lower case, no accents, "&" and "et" read as "and", punctuation and numbering around dropped. */
export function normalHeading(text: string): string {
  // The order matters: NFD splits "é" into "e" and a mark so that the mark can be dropped, and
  // lower-casing comes before the "et" and numbering steps, which match small letters only. The
  // numbering pattern can also catch the first letters of a word, so the callback removes the
  // prefix only when it is a complete number: "IV. Skills" becomes "skills", while the "i" of
  // "Interests" stays. Apostrophes and hyphens survive; other signs turn into spaces, so "Skills:"
  // also ends as "skills".
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[’`]/g, "'")
    .replace(/&/g, ' and ')
    .replace(/\bet\b/g, 'and')
    .replace(/^[\s\d.)ivx-]*(?=\p{L})/u, (prefix) =>
      /^\s*([\divx]+[.)]|\d+)\s*$/.test(prefix) ? '' : prefix,
    )
    .replace(/[^\p{L}\p{N}' -]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Phrases that fold alike, such as "experience" and "expérience", share one entry.
 */
const CODE_OF = new Map<string, HeadingCode>(
  (Object.entries(HEADING_PHRASES) as [HeadingCode, readonly string[]][]).flatMap(([code, phrases]) =>
    phrases.map((phrase) => [normalHeading(phrase), code] as const),
  ),
);

// Letter-spaced headings come out of some PDFs without the blanks between their words.
const spaceless = (heading: string): string => heading.replace(/[ ']/g, '');
/**
 * Built from the folded keys, so "WORKEXPERIENCE" finds "work experience" through
 * "workexperience".
 */
const CODE_OF_SPACELESS = new Map<string, HeadingCode>(
  [...CODE_OF].map(([heading, code]) => [spaceless(heading), code] as const),
);

export interface HeadingMatch {
  code: HeadingCode;
  /** The heading as written. */
  heading: string;
  /** What follows the heading on its line ("Excel, Word" of "Skills: Excel, Word"). */
  rest: string;
}

/** The section a line opens, when it is a known heading. */
export function knownHeading(line: SourceLine): HeadingMatch | undefined {
  // A list item such as "Languages" under another section must not open a new one.
  if (line.bullet) return undefined;
  const text = flat(line.text);
  const normal = normalHeading(text);
  // The exact key is tried first, and the spaceless one only when it fails.
  const whole = CODE_OF.get(normal) ?? CODE_OF_SPACELESS.get(spaceless(normal));
  // The heading keeps its own case and accents and loses just a closing colon or dash.
  if (whole) return { code: whole, heading: text.replace(/\s*[:–—-]\s*$/, ''), rest: '' };
  // The name can't contain a colon, so the split falls at the first one: "Languages: French: B1"
  // leaves "French: B1" as the rest. Names over 40 characters don't match.
  const colon = /^([^:]{2,40}?)\s*:\s*(.*)$/.exec(text);
  // Only the exact map is used here, so a heading that lost its blanks is recognised only when it
  // fills the line.
  const code = colon ? CODE_OF.get(normalHeading(colon[1])) : undefined;
  return colon && code ? { code, heading: colon[1], rest: colon[2] } : undefined;
}

export function inCapitals(text: string): boolean {
  // Only letters are compared, so digits and signs neither help nor hurt. The minimum of four
  // keeps short abbreviations out: "UK" has two letters and fails.
  const letters = text.replace(/[^\p{L}]/gu, '');
  return letters.length >= 4 && letters === letters.toLocaleUpperCase();
}

/**
 * A heading of a section this reader does not know: a line in a heading style, or a short line in
 * capitals where the writer's known headings are in capitals too.
 */
export function otherHeading(line: SourceLine, capitalHeadings: boolean): boolean {
  if (line.bullet) return false;
  const text = flat(line.text).replace(/\s*:$/, '');
  const words = text.split(/\s+/).length;
  // Long lines and lines with a digit, such as a dated job title, are refused even in a heading
  // style.
  if (words > 5 || /\d/.test(text)) return false;
  if (line.heading) return true;
  // The last pattern also limits the signs allowed: "VOLUNTEER WORK" passes, but "LEEDS, UK" fails
  // on its comma although its letters are all capitals.
  return capitalHeadings && inCapitals(text) && /^[\p{Lu}\s&/'’-]+$/u.test(text);
}
