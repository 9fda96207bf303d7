// What each brand's journey types, and what the server's document must hold at its end: the one
// table both the steps and the final comparison read, so a field lost anywhere on the way shows.

export type BrandCode = 'KVZUK' | 'KVZUS' | 'KVZFR';

export interface MonthPick {
  /** The month as the picker lists it, and the year. */
  month: string;
  year: string;
  /** As the document stores it: "MM YYYY". */
  stored: string;
}

/** The most recent job comes first: the form works backward from it. */
export interface Job {
  title: string;
  employer: string;
  city: string;
  start: MonthPick;
  /** No end: the job is ticked as current. */
  end?: MonthPick;
  /** One bullet typed into the description editor. */
  description: string;
}

export interface School {
  name: string;
  /** The school is typed into the form (French); elsewhere it is searched for. */
  typed?: boolean;
  degree?: string;
  field?: string;
  /** The month and year rows as the pickers list them. */
  start: { month: string; year: string };
  end?: { month: string; year: string };
  /** What the document stores: the start (GRST, or the graduation GRYR) and the end (GRED). */
  stored: Record<string, string>;
}

export interface CustomSection {
  title: string;
  text: string;
}

/** A field's expected value: the text itself, or a pattern for rich text. */
export type Expected = string | RegExp;

/** Section code → its paragraphs in order → field code → value. */
export type ExpectedDocument = Record<string, Record<string, Expected>[]>;

export interface JourneyPlan {
  name: 'uk' | 'us' | 'fr';
  code: BrandCode;
  /** The design chosen in the carousel. */
  skinCD: string;
  /** The onboarding answer (1 = no experience). */
  experienceOption: number;
  /** The student path: the two questions after the answer (US). */
  student?: { confirmOption: number; levelOption: number };
  contact: {
    /** Optional fields added before typing. */
    optional?: string[];
    /** Test id → text. */
    typed: Record<string, string>;
  };
  jobs: Job[];
  /** The form asks for one "Location" (US, stored as JLOC) instead of a city (JCIT). */
  jobLocation?: boolean;
  /** The employer is typed into the form (French); elsewhere it is searched for. */
  employerTyped?: boolean;
  schools: School[];
  skills: string[];
  summary: string;
  custom: CustomSection;
  account: { email: string; password: string };
  /** The published profile's address after "/profile/": every letter of the name, accents folded. */
  profileIdentifier: RegExp;
  texts: { confirm: string; addYourOwn: string };
  expected: ExpectedDocument;
}

const contactId = (name: string) => `contact_${name}_input_testID`;
const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A description editor's list holding the typed bullet first, and no empty line before it. */
const bulletList = (text: string): RegExp => new RegExp(`^<ul><li>${escaped(text)}</li>`);
/** A bullet list as the editors store it. */
const list = (...items: string[]): string => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

function expectedJobs(jobs: readonly Job[], cityField = 'JCIT'): Record<string, Expected>[] {
  return jobs.map((job) => ({
    JTIT: job.title,
    COMP: job.employer,
    [cityField]: job.city,
    JSTD: job.start.stored,
    EDDT: job.end?.stored ?? 'Current',
    JDES: bulletList(job.description),
  }));
}

function expectedSchools(schools: readonly School[]): Record<string, Expected>[] {
  return schools.map((school) => ({
    SCHO: school.name,
    ...(school.degree ? { DGRE: school.degree } : {}),
    ...(school.field ? { STUY: school.field } : {}),
    ...school.stored,
  }));
}

const UK_JOBS: Job[] = [
  {
    title: 'Head Chef',
    employer: 'Riverside Bistro',
    city: 'Leeds',
    start: { month: 'April', year: '2019', stored: '04 2019' },
    description: 'Wrote a new seasonal menu every quarter',
  },
  {
    title: 'Chef',
    employer: 'The Old Inn',
    city: 'York',
    start: { month: 'July', year: '2014', stored: '07 2014' },
    end: { month: 'March', year: '2019', stored: '03 2019' },
    description: 'Ran the pass on busy nights',
  },
];

const UK_SCHOOLS: School[] = [
  {
    name: 'Leeds City College',
    degree: 'Diploma',
    field: 'Professional Cookery',
    start: { month: 'September', year: '2012' },
    end: { month: 'June', year: '2014' },
    stored: { GRST: '09/2012', GRED: '06/2014' },
  },
];

export const UK_PLAN: JourneyPlan = {
  name: 'uk',
  code: 'KVZUK',
  // The second design of the "3-5 Years" shortlist, with a square photo.
  skinCD: 'MLI1',
  experienceOption: 3,
  contact: {
    optional: ['LinkedIn'],
    typed: {
      [contactId('first_name')]: 'Ann',
      [contactId('last_name')]: 'Lee',
      [contactId('email')]: 'ann.lee@example.com',
      [contactId('phone')]: '07700 900123',
      [contactId('city')]: 'Leeds',
      [contactId('country')]: 'United Kingdom',
      [contactId('post_code')]: 'LS1 4AP',
      [contactId('linkedIn')]: 'linkedin.com/in/annlee',
    },
  },
  jobs: UK_JOBS,
  schools: UK_SCHOOLS,
  skills: ['Menu planning', 'Food safety'],
  summary: 'Head chef with ten years in busy kitchens.',
  custom: { title: 'Volunteering', text: 'Cooked weekly meals at the Leeds night shelter.' },
  account: { email: 'ann.lee.journey@example.com', password: 'Journey!2026' },
  profileIdentifier: /^ann-lee-\d+$/,
  texts: { confirm: 'Confirm', addYourOwn: 'Add your own' },
  expected: {
    NAME: [{ FNAM: 'Ann', LNAM: 'Lee' }],
    CNTC: [
      {
        EMAI: 'ann.lee@example.com',
        CPHN: '07700 900123',
        CITY: 'Leeds',
        STAT: 'United Kingdom',
        ZIPC: 'LS1 4AP',
        SOCL: 'linkedin.com/in/annlee',
      },
    ],
    EXPR: expectedJobs(UK_JOBS),
    EDUC: expectedSchools(UK_SCHOOLS),
    HILT: [{ SKC1: list('Menu planning'), SKC2: list('Food safety') }],
    SUMM: [{ FRFM: '<p>Head chef with ten years in busy kitchens.</p>' }],
    CUST: [{ FRFM: list('Cooked weekly meals at the Leeds night shelter.') }],
  },
};

const US_JOBS: Job[] = [
  {
    title: 'Tutor',
    employer: 'Campus Learning Center',
    city: 'Austin',
    start: { month: 'September', year: '2023', stored: '09 2023' },
    description: 'Tutored first-year students in algebra',
  },
  {
    title: 'Cashier',
    employer: 'Northwind Market',
    city: 'Austin',
    start: { month: 'June', year: '2022', stored: '06 2022' },
    end: { month: 'August', year: '2022', stored: '08 2022' },
    description: 'Handled the till on weekend shifts',
  },
];

const US_SCHOOLS: School[] = [
  {
    name: 'University of Texas',
    degree: "Bachelor's",
    field: 'Mathematics',
    start: { month: 'May', year: '2026' },
    stored: { GRYR: '05/2026' },
  },
];

export const US_PLAN: JourneyPlan = {
  name: 'us',
  code: 'KVZUS',
  // No US design carries a photo.
  skinCD: 'CBG1',
  experienceOption: 1,
  student: { confirmOption: 1, levelOption: 3 },
  contact: {
    typed: {
      [contactId('first_name')]: 'Mary Ann',
      [contactId('last_name')]: 'Smith',
      [contactId('city')]: 'Austin',
      [contactId('country')]: 'Texas',
      [contactId('post_code')]: '73301',
      [contactId('phone')]: '512 555 0100',
      [contactId('email')]: 'mary@example.com',
    },
  },
  jobs: US_JOBS,
  jobLocation: true,
  schools: US_SCHOOLS,
  skills: ['Algebra', 'Customer service'],
  summary: 'Mathematics student who explains things clearly.',
  custom: { title: 'Clubs', text: 'Treasurer of the campus chess club.' },
  account: { email: 'mary.smith.journey@example.com', password: 'Journey!2026' },
  profileIdentifier: /^maryann-smith-\d+$/,
  texts: { confirm: 'Confirm', addYourOwn: 'Add your own' },
  expected: {
    NAME: [{ FNAM: 'Mary Ann', LNAM: 'Smith' }],
    CNTC: [{ EMAI: 'mary@example.com', CPHN: '512 555 0100', CITY: 'Austin', STAT: 'Texas', ZIPC: '73301' }],
    EXPR: expectedJobs(US_JOBS, 'JLOC'),
    EDUC: expectedSchools(US_SCHOOLS),
    HILT: [{ SKC1: list('Algebra'), SKC2: list('Customer service') }],
    SUMM: [{ FRFM: '<p>Mathematics student who explains things clearly.</p>' }],
    CUST: [{ FRFM: list('Treasurer of the campus chess club.') }],
  },
};

const FR_JOBS: Job[] = [
  {
    title: 'Cheffe de projet',
    employer: 'Atelier Rhône',
    city: 'Lyon',
    start: { month: 'Avril', year: '2019', stored: '04 2019' },
    description: "Conduite de projets d'aménagement",
  },
  {
    title: 'Serveuse',
    employer: 'Le Bistrot',
    city: 'Lyon',
    start: { month: 'Juillet', year: '2014', stored: '07 2014' },
    end: { month: 'Mars', year: '2019', stored: '03 2019' },
    description: 'Service en salle pour quarante couverts',
  },
];

const FR_SCHOOLS: School[] = [
  {
    name: 'Université Lyon 2',
    typed: true,
    degree: 'Master',
    field: 'Gestion de projet',
    start: { month: 'Septembre', year: '2012' },
    end: { month: 'Juin', year: '2014' },
    stored: { GRST: '09/2012', GRED: '06/2014' },
  },
];

export const FR_PLAN: JourneyPlan = {
  name: 'fr',
  code: 'KVZFR',
  // "Moins de 3 ans": the fifth design of its shortlist, with a rectangular photo.
  skinCD: 'MLI1',
  experienceOption: 2,
  contact: {
    typed: {
      [contactId('first_name')]: 'Élodie',
      [contactId('last_name')]: 'Martin',
      [contactId('job_title')]: 'Cheffe de projet',
      [contactId('address')]: '12 rue des Lilas',
      [contactId('post_code')]: '69003',
      [contactId('city')]: 'Lyon',
      [contactId('phone')]: '06 12 34 56 78',
      [contactId('email')]: 'elodie@example.com',
    },
  },
  jobs: FR_JOBS,
  employerTyped: true,
  schools: FR_SCHOOLS,
  skills: ['Planification', 'Gestion budgétaire'],
  summary: 'Cheffe de projet rigoureuse, dix ans d’expérience.',
  custom: { title: 'Bénévolat', text: 'Animation d’ateliers de lecture à la médiathèque.' },
  account: { email: 'elodie.martin.journey@example.com', password: 'Parcours!2026' },
  // The accented first letter is kept as its base letter, not dropped.
  profileIdentifier: /^elodie-martin-\d+$/,
  texts: { confirm: 'Confirmer', addYourOwn: 'Ajouter votre propre section' },
  expected: {
    NAME: [{ FNAM: 'Élodie', LNAM: 'Martin', DCTL: 'Cheffe de projet' }],
    CNTC: [
      {
        STRT: '12 rue des Lilas',
        ZIPC: '69003',
        CITY: 'Lyon',
        CPHN: '06 12 34 56 78',
        EMAI: 'elodie@example.com',
      },
    ],
    EXPR: expectedJobs(FR_JOBS),
    EDUC: expectedSchools(FR_SCHOOLS),
    HILT: [{ SKC1: list('Planification'), SKC2: list('Gestion budgétaire') }],
    SUMM: [{ FRFM: '<p>Cheffe de projet rigoureuse, dix ans d’expérience.</p>' }],
    CUST: [{ FRFM: list('Animation d’ateliers de lecture à la médiathèque.') }],
  },
};

export const PLANS: Readonly<Record<JourneyPlan['name'], JourneyPlan>> = {
  uk: UK_PLAN,
  us: US_PLAN,
  fr: FR_PLAN,
};
