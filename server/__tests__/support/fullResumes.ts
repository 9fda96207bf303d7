// One full resume per brand, written for the upload tests: every part a user fills in the app
// (a headline, contact details, jobs, schools, two columns of skills, languages, links, a
// certificate and a custom section), as the document the app saves in a design of the brand.
import { frSkins } from '../../../resources/fr/configJson';
import { ukSkins } from '../../../resources/uk/configJson';
import { usSkins } from '../../../resources/us/configJson';
import type { Brand } from './resumeFixtures';
import type { Json } from './serverCalls';

/**
 * Passed on so that callers such as ownExports.ts can take the brand type and the resumes from one
 * module.
 */
export type { Brand };
/**
 * The type admits a list that leaves a brand out, so a new brand has to be added here by hand. The
 * tables below are keyed by Brand and stop compiling until they have an entry for it.
 */
export const BRANDS: readonly Brand[] = ['UK', 'US', 'FR'];

/**
 * One job becomes one paragraph of the EXPR section. Its texts are plain: resumeDocument adds the
 * markup, so tags or entities written here would be escaped and show up as text.
 */
export interface ResumeJob {
  title: string;
  company: string;
  city: string;
  /**
   * Set only in the US resume. Where it is absent, resumeDocument still writes the JSTA field,
   * with an empty string, so that each job paragraph carries the same seven fields.
   */
  state?: string;
  /** As the app stores it: "7 2014". */
  start: string;
  /** "Current" for a job still held. */
  end: string;
  /**
   * Joined into a single JDES field as one HTML list, one item to a bullet, in this order.
   */
  bullets: readonly string[];
}

/**
 * One school becomes one paragraph of the EDUC section. Degree and field of study go to separate
 * fields (DGRE and STUY), so neither should repeat the other.
 */
export interface ResumeSchool {
  degree: string;
  field: string;
  school: string;
  city: string;
  /**
   * The bare year, such as "2013", stored as it stands; unlike a job's dates it has no month
   * before it.
   */
  year: string;
}

export interface ResumeLanguage {
  name: string;
  level: string;
  /**
   * A short level code such as "B1", kept apart from the wording in `level`. Without one, RATG is
   * written as an empty string.
   */
  grade?: string;
}

/**
 * What resumeDocument needs to build a whole document. Only the two state fields and a language's
 * grade may be missing; the rest must be given, since the builder has no fallback for them.
 */
export interface FullResume {
  /**
   * Copied into the document unchanged. It selects neither the section names nor the design; those
   * come from `names` and from the brand and design code passed to resumeDocument.
   */
  cultureCd: string;
  firstName: string;
  lastName: string;
  headline: string;
  street: string;
  city: string;
  zip: string;
  /** The state (US) or the country, as the brand's contact form names it. */
  state?: string;
  email: string;
  phone: string;
  summary: string;
  /**
   * The order here is the order in the document: paragraphs are numbered as the jobs are listed,
   * and nothing sorts them by date. The resumes below put the current job first.
   */
  jobs: readonly ResumeJob[];
  schools: readonly ResumeSchool[];
  /**
   * One flat list; resumeDocument cuts it into the two columns, so the order decides which column
   * a skill lands in.
   */
  skills: readonly string[];
  languages: readonly ResumeLanguage[];
  /**
   * The position names the field: the first link is written to LNK1, the second to LNK2, both in
   * one paragraph.
   */
  links: readonly string[];
  certificate: string;
  /**
   * The heading serves as the name of the CUST section, which is why `names` has no entry for that
   * code.
   */
  custom: { heading: string; text: string };
  /** The section names of the brand. */
  names: Readonly<Record<'SUMM' | 'EXPR' | 'EDUC' | 'HILT' | 'LNGG' | 'ALNK' | 'CERT', string>>;
}

/**
 * The UK and US resumes share this one object, so a changed wording shows in both. The French
 * resume spells out its own names.
 */
const ENGLISH_NAMES = {
  SUMM: 'Professional summary',
  EXPR: 'Work history',
  EDUC: 'Education',
  HILT: 'Skills',
  LNGG: 'Languages',
  ALNK: 'Websites, portfolios, profiles',
  CERT: 'Certifications',
} as const;

/**
 * The resume that resumeDocument uses for a brand when its caller passes none. Each has three
 * jobs, two schools and twelve skills, so the skill columns come out as six and six; the number of
 * languages differs, with three in the UK resume and two in the others.
 */
export const FULL_RESUMES: Readonly<Record<Brand, FullResume>> = {
  UK: {
    cultureCd: 'en-GB',
    firstName: 'Emily',
    lastName: 'Carter',
    headline: 'Senior Care Assistant',
    street: '27 Elm Grove',
    city: 'Bristol',
    zip: 'BS6 5AB',
    email: 'emily.carter@example.com',
    phone: '07700 900 456',
    summary:
      'Compassionate and reliable care assistant with over ten years of experience supporting older adults in residential and home care settings.',
    jobs: [
      {
        title: 'Senior Care Assistant',
        company: 'Brookfield Care Home',
        city: 'Bristol',
        start: '7 2014',
        end: 'Current',
        bullets: [
          'Lead a team of six care assistants on day shifts, planning rotas and allocating care.',
          'Administer medication safely and keep accurate MAR charts.',
        ],
      },
      {
        title: 'Care Assistant',
        company: 'Meadowbank Home Care',
        city: 'Bath',
        start: '9 2010',
        end: '6 2014',
        bullets: ['Supported up to twelve clients a day in their own homes with personal care and meals.'],
      },
      {
        title: 'Healthcare Assistant',
        company: 'Riverside Nursing Home',
        city: 'Weston-super-Mare',
        start: '11 2008',
        end: '8 2010',
        bullets: ['Monitored and recorded fluid intake, nutrition and vital signs.'],
      },
    ],
    schools: [
      {
        degree: 'NVQ Level 3',
        field: 'Health and Social Care',
        school: 'City of Bristol College',
        city: 'Bristol',
        year: '2013',
      },
      {
        degree: 'BTEC National Diploma',
        field: 'Health Studies',
        school: 'Weston College',
        city: 'Weston-super-Mare',
        year: '2008',
      },
    ],
    skills: [
      'Personal care and hygiene',
      'Medication administration',
      'Dementia care',
      'Moving and handling',
      'Care planning',
      'End of life care',
      'Safeguarding adults',
      'First aid',
      'Infection control',
      'Record keeping',
      'Team leadership',
      'Family liaison',
    ],
    languages: [
      { name: 'English', level: 'Native' },
      { name: 'French', level: 'Intermediate', grade: 'B1' },
      { name: 'Polish', level: 'Elementary' },
    ],
    links: ['www.emilycarter.co.uk', 'linkedin.com/in/emilycarter'],
    certificate: 'Care Certificate, Skills for Care, 2015',
    custom: { heading: 'Community work', text: 'Weekly befriending visits with Age UK Bristol since 2016.' },
    names: ENGLISH_NAMES,
  },
  US: {
    cultureCd: 'en-US',
    firstName: 'Jessica M.',
    lastName: 'Alvarez',
    headline: 'Operations Manager',
    street: '1234 Market Street',
    city: 'San Francisco',
    state: 'CA',
    zip: '94105',
    email: 'jessica.alvarez@example.com',
    phone: '(555) 555-0142',
    summary:
      'Results-driven operations manager with more than nine years of experience in logistics and supply chain, keeping projects on time and under budget.',
    jobs: [
      {
        title: 'Operations Manager',
        company: 'Brightline Logistics',
        city: 'San Francisco',
        state: 'CA',
        start: '3 2019',
        end: 'Current',
        bullets: [
          'Led a team of 14 coordinators across two distribution centers.',
          'Cut average delivery times by 18% by redesigning route planning.',
        ],
      },
      {
        title: 'Operations Coordinator',
        company: 'Harbor Freight Partners',
        city: 'Oakland',
        state: 'CA',
        start: '6 2014',
        end: '2 2019',
        bullets: ['Scheduled inbound and outbound shipments for 40 retail clients.'],
      },
      {
        title: 'Warehouse Associate',
        company: 'Pacific Supply Co.',
        city: 'San Jose',
        state: 'CA',
        start: '8 2011',
        end: '5 2014',
        bullets: ['Picked, packed and checked orders with a 99.8% accuracy rate.'],
      },
    ],
    schools: [
      {
        degree: 'Bachelor of Science',
        field: 'Business Administration',
        school: 'Bay Area State University',
        city: 'San Jose',
        year: '2014',
      },
      {
        degree: 'Associate of Arts',
        field: 'Economics',
        school: 'Foothill Community College',
        city: 'Los Altos',
        year: '2011',
      },
    ],
    skills: [
      'Operations planning',
      'Vendor management',
      'Budget forecasting',
      'Team leadership',
      'Process improvement',
      'Inventory control',
      'Route optimization',
      'Contract negotiation',
      'Safety compliance',
      'Data analysis',
      'SAP',
      'Microsoft Excel',
    ],
    languages: [
      { name: 'English', level: 'Native or Bilingual' },
      { name: 'Spanish', level: 'Full Professional', grade: 'C1' },
    ],
    links: ['www.jessicaalvarez.com', 'linkedin.com/in/jessicaalvarez'],
    certificate: 'Certified Supply Chain Professional (CSCP), 2018',
    custom: {
      heading: 'Volunteer leadership',
      text: 'Coordinate the monthly food drive of the Mission District Food Bank.',
    },
    names: ENGLISH_NAMES,
  },
  FR: {
    cultureCd: 'fr-FR',
    firstName: 'Camille',
    lastName: 'Martin',
    headline: 'Vendeuse en prêt-à-porter',
    street: '12 rue des Lilas',
    city: 'Lyon',
    zip: '69003',
    email: 'camille.martin@exemple.fr',
    phone: '06 39 98 12 34',
    summary:
      "Vendeuse en prêt-à-porter, je mets mon sens de l'accueil et mon goût pour la mode au service de chaque client, du conseil jusqu'à l'encaissement.",
    jobs: [
      {
        title: 'Vendeuse',
        company: 'Maison Léa',
        city: 'Lyon',
        start: '11 2019',
        end: 'Current',
        bullets: [
          'Accueillir et conseiller la clientèle en boutique.',
          "Assurer l'encaissement et les retours.",
        ],
      },
      {
        title: 'Employée de magasin',
        company: 'Galeries du Rhône',
        city: 'Villeurbanne',
        start: '9 2017',
        end: '10 2019',
        bullets: ['Réceptionner et contrôler les livraisons.'],
      },
      {
        title: 'Hôtesse de caisse',
        company: 'Supermarché Bellecour',
        city: 'Lyon',
        start: '6 2015',
        end: '8 2017',
        bullets: ['Tenir la caisse et renseigner les clients sur les promotions.'],
      },
    ],
    schools: [
      {
        degree: 'BTS',
        field: 'Management commercial opérationnel',
        school: 'Lycée La Martinière Duchère',
        city: 'Lyon',
        year: '2017',
      },
      {
        degree: 'Baccalauréat professionnel',
        field: 'Métiers du commerce et de la vente',
        school: 'Lycée Jean Moulin',
        city: 'Lyon',
        year: '2015',
      },
    ],
    skills: [
      'Accueil et conseil client',
      'Encaissement et tenue de caisse',
      'Mise en rayon et marchandisage',
      'Gestion des stocks',
      'Vente additionnelle',
      'Inventaires',
      'Travail en équipe',
      "Sens de l'organisation",
      'Aisance relationnelle',
      'Connaissance des tendances de la mode',
      'Étalagisme',
      'Caisse enregistreuse',
    ],
    languages: [
      { name: 'Anglais', level: 'Courant', grade: 'B2' },
      { name: 'Espagnol', level: 'Notions' },
    ],
    links: ['www.camillemartin.fr', 'linkedin.com/in/camillemartin'],
    certificate: 'PSC1, Croix-Rouge française, 2016',
    custom: {
      heading: 'Voyages',
      text: 'Six mois en Espagne et au Portugal en 2014, en auberge de jeunesse.',
    },
    names: {
      SUMM: 'Profil professionnel',
      EXPR: 'Parcours professionnel',
      EDUC: 'Formation',
      HILT: 'Compétences',
      LNGG: 'Langues',
      ALNK: 'Sites Internet, portfolios, réseaux sociaux',
      CERT: 'Certificats',
    },
  },
};

/** The designs of the committed exports: one in a single column, one with a side bar. */
export const FIXTURE_DESIGNS: Readonly<Record<Brand, { singleColumn: string; sidebar: string }>> = {
  UK: { singleColumn: 'MLD4', sidebar: 'MLF6' },
  US: { singleColumn: 'SMP1', sidebar: 'LCB1' },
  FR: { singleColumn: 'MTA1', sidebar: 'MLJ2' },
};

/**
 * Narrows each brand's design list to the two properties used here. The default styles are
 * optional, so code that reads them has to cope with a design that has none.
 */
const SKINS: Readonly<Record<Brand, readonly { skinCD: string; defaultDocStyles?: object }[]>> = {
  UK: ukSkins,
  US: usSkins,
  FR: frSkins,
};

/** Every design of the brand, in the brand's display order. */
export function designsOf(brand: Brand): string[] {
  // Keeps the order of the configuration list and returns a new array, so a caller may sort or cut
  // it without touching the configuration.
  return SKINS[brand].map((skin) => skin.skinCD);
}

/**
 * One field of a paragraph. The value must be a string, hence the `?? ''` at the calls that pass
 * an optional part.
 */
const value = (fieldCD: string, charValue: string): Json => ({ fieldCD, charValue });
/**
 * Makes plain text fit to stand between tags. The ampersand has to be replaced first: done last,
 * it would also hit the ampersands of the entities just written, and a less-than sign would end up
 * escaped twice. Quotes stay as they are, so the result is not meant for an attribute value.
 */
const markup = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Each item is escaped on its own, before the tags go round it, so the list's own tags survive. No
 * items give an empty list element, not an empty string.
 */
const list = (items: readonly string[]): string =>
  `<ul>${items.map((item) => `<li>${markup(item)}</li>`).join('')}</ul>`;

/**
 * Wraps paragraphs, each given as its list of fields, into one section. The caller supplies the
 * section's index, while paragraphs are numbered here from 1 in the order given: three jobs get 1,
 * 2 and 3. Sections land in the BODY zone unless the caller names another, as the summary and the
 * skills do with HEAD.
 */
function section(code: string, name: string, index: number, paragraphs: Json[][], zone = 'BODY'): Json {
  return {
    sectionTypeCD: code,
    name,
    index,
    docZoneTypeCD: zone,
    paragraphs: paragraphs.map((docDatas, at) => ({ index: at + 1, docDatas })),
  };
}

/** Style values by code ("FTSZ": "14"), as the formatting panel writes them. */
export type StyleValues = Readonly<Record<string, string>>;

/** The resume as the app saves it in the design: the design's own styles with `styles` over them. */
export function resumeDocument(
  brand: Brand,
  skinCD: string,
  styles: StyleValues = {},
  resume: FullResume = FULL_RESUMES[brand],
): Json {
  const { names } = resume;
  // Rounded up, so that the first column takes the odd skill: twelve split into 6 and 6, eleven
  // into 6 and 5. With a single skill the second column is an empty list.
  const half = Math.ceil(resume.skills.length / 2);
  // The indexes are written by hand and run from 1 to 10 in array order, so a section put in
  // between means renumbering those after it. Escaping follows the field's content: summary, job
  // bullets, skills, certificate and custom text are HTML and go through `markup` or `list`, while
  // names, places, dates, languages and links are stored as plain text.
  const sections = [
    section('NAME', 'Name', 1, [
      [value('FNAM', resume.firstName), value('LNAM', resume.lastName), value('DCTL', resume.headline)],
    ]),
    section('CNTC', 'Contact', 2, [
      [
        value('STRT', resume.street),
        value('CITY', resume.city),
        value('STAT', resume.state ?? ''),
        value('ZIPC', resume.zip),
        value('EMAI', resume.email),
        value('CPHN', resume.phone),
      ],
    ]),
    section('SUMM', names.SUMM, 3, [[value('FRFM', `<p>${markup(resume.summary)}</p>`)]], 'HEAD'),
    section(
      'EXPR',
      names.EXPR,
      4,
      resume.jobs.map((job) => [
        value('JTIT', job.title),
        value('COMP', job.company),
        value('JCIT', job.city),
        value('JSTA', job.state ?? ''),
        value('JSTD', job.start),
        value('EDDT', job.end),
        value('JDES', list(job.bullets)),
      ]),
    ),
    section(
      'EDUC',
      names.EDUC,
      5,
      resume.schools.map((school) => [
        value('DGRE', school.degree),
        value('STUY', school.field),
        value('SCHO', school.school),
        value('SCIT', school.city),
        value('GRYR', school.year),
      ]),
    ),
    section(
      'HILT',
      names.HILT,
      6,
      [[value('SKC1', list(resume.skills.slice(0, half))), value('SKC2', list(resume.skills.slice(half)))]],
      'HEAD',
    ),
    section(
      'LNGG',
      names.LNGG,
      7,
      resume.languages.map((language) => [
        value('FRFM', language.name),
        value('RATT', language.level),
        value('RATG', language.grade ?? ''),
      ]),
    ),
    section('ALNK', names.ALNK, 8, [resume.links.map((link, at) => value(`LNK${at + 1}`, link))]),
    section('CERT', names.CERT, 9, [[value('FRFM', list([resume.certificate]))]]),
    section('CUST', resume.custom.heading, 10, [[value('FRFM', `<p>${markup(resume.custom.text)}</p>`)]]),
  ];
  // A code the brand doesn't have gives undefined rather than an error: the document then carries
  // that code with only the styles passed in.
  const skin = SKINS[brand].find((entry) => entry.skinCD === skinCD);
  // The later spread wins, so a style set by both appears once, with the caller's value:
  // GEORGIA_WIDE turns whatever FTSZ the design has into "13" and leaves the styles it doesn't
  // mention alone. A design without defaults adds nothing. String() is there because the defaults
  // are typed as a bare object, whose values need not be strings.
  const docStyles = Object.entries({ ...skin?.defaultDocStyles, ...styles }).map(([styleTypeCD, style]) => ({
    styleTypeCD,
    value: String(style),
  }));
  // Holds neither an id nor an owner; exportResume adds both once the server has created the
  // document.
  return {
    name: `${resume.firstName} ${resume.lastName}`,
    skinCD,
    cultureCd: resume.cultureCd,
    documentTypeCD: 'RSME',
    docStyles,
    sections,
  };
}
