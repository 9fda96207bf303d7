// The readers behind the resume parse, on the forms resumes write in English and French: dates,
// contact details, names, headings, text encodings, languages, schools, and what the splitter
// keeps, also of a column read apart.
import { frBuilderTexts } from '../../resources/fr/builderTexts';
import { frFr } from '../../resources/fr/fr';
import { frStringConstants } from '../../resources/fr/stringConstants';
import { ukEn } from '../../resources/uk/en';
import { ukStringConstants } from '../../resources/uk/stringConstants';
import { usEn } from '../../resources/us/en';
import { usStringConstants } from '../../resources/us/stringConstants';
import { readTop } from '../src/parse/contactFields';
import { findDates } from '../src/parse/dateRanges';
import { knownHeading } from '../src/parse/headings';
import { newestFirst, readJobs, readSchools } from '../src/parse/jobsAndSchools';
import { readLanguages } from '../src/parse/listSections';
import { decodePlainText } from '../src/parse/plainTextFile';
import { readResume } from '../src/parse/readResume';
import { linesOfText, type SourceLine } from '../src/parse/sourceLines';

describe('dates', () => {
  const present = 'present' as const;
  // Rows give the text, the dates found and what is left of the text. A date on its own counts as
  // the start, with no end; a word such as Depuis or Since makes the end present. Separators and
  // brackets that held the date go with it, so "BSc Nursing (2010 - 2013)" leaves "BSc Nursing".
  it.each([
    ['Jul 2014 – Present', { start: { month: 7, year: 2014 }, end: present }, ''],
    ['juil. 2014 - aujourd’hui', { start: { month: 7, year: 2014 }, end: present }, ''],
    ['De janvier 2019 à mars 2021', { start: { month: 1, year: 2019 }, end: { month: 3, year: 2021 } }, ''],
    ['07/2014 - 09/2016', { start: { month: 7, year: 2014 }, end: { month: 9, year: 2016 } }, ''],
    ['Depuis 2019', { start: { year: 2019 }, end: present }, ''],
    ['Since Sept 2020', { start: { month: 9, year: 2020 }, end: present }, ''],
    ['Jan 2019 to date', { start: { month: 1, year: 2019 }, end: present }, ''],
    [
      'févr. 2018 – déc. 2019 · Lyon',
      { start: { month: 2, year: 2018 }, end: { month: 12, year: 2019 } },
      'Lyon',
    ],
    ['BSc Nursing (2010 - 2013)', { start: { year: 2010 }, end: { year: 2013 } }, 'BSc Nursing'],
    ['Graduated June 2013', { start: { month: 6, year: 2013 } }, 'Graduated'],
  ])('%s', (text, dates, rest) => {
    expect(findDates(text)).toEqual({ dates, rest });
  });

  // Four digits alone do not make a year: 0000 in the phone number and 1848 are both turned down.
  // Having found none, findDates gives undefined and not an empty result, which is why the entry
  // helper below reads dates with ?.
  it('finds none in a phone number or a year outside working lives', () => {
    expect(findDates('Call 0117 496 0000')).toBeUndefined();
    expect(findDates('Founded in 1848')).toBeUndefined();
  });
});

describe('entries newest first', () => {
  const entry = (text: string) => ({ text, dates: findDates(text)?.dates });
  const order = (...texts: string[]) => newestFirst(texts.map(entry)).map((sorted) => sorted.text);

  it('puts a current entry first, then by end and start date', () => {
    // Traced: the present job leads. 2019 has a start and no end, and ranks by that year above the
    // two that ended in 2018. Those two tie on the end, so Jan 2016 goes before 2015.
    expect(order('2010 - 2012', 'Mar 2015 - Present', '2015 - 2018', 'Jan 2016 - 2018', '2019')).toEqual([
      'Mar 2015 - Present',
      '2019',
      'Jan 2016 - 2018',
      '2015 - 2018',
      '2010 - 2012',
    ]);
  });

  // One undated entry switches the sorting off for the whole list. Sorting just the dated ones
  // would put 2015 - 2018 ahead of 2010 - 2012.
  it("keeps the file's order when an entry has no dates", () => {
    expect(order('2010 - 2012', 'Volunteer', '2015 - 2018')).toEqual([
      '2010 - 2012',
      'Volunteer',
      '2015 - 2018',
    ]);
  });
});

describe('the top of a resume', () => {
  const top = (text: string) => readTop(linesOfText(text));

  // Each row is one line as resumes write it and the fields it must fill. STAT takes a state or a
  // country, whichever is written. The number labelled Home goes to HPHN and the others to CPHN;
  // the linkedin.com address goes to SOCL, the other site to WEB1.
  it.each([
    ['1200 Main St, Austin, TX 78701', { STRT: '1200 Main St', CITY: 'Austin', STAT: 'TX', ZIPC: '78701' }],
    [
      '27 Elm Grove, Bristol BS6 5AB, UK',
      { STRT: '27 Elm Grove', CITY: 'Bristol', ZIPC: 'BS6 5AB', STAT: 'UK' },
    ],
    ['Tel: +44 117 496 0000 | Home: 0117 496 0001', { CPHN: '+44 117 496 0000', HPHN: '0117 496 0001' }],
    [
      'www.emilycarter.dev | https://linkedin.com/in/emily',
      { WEB1: 'www.emilycarter.dev', SOCL: 'https://linkedin.com/in/emily' },
    ],
    ['emily@example.com · Bristol, UK', { EMAI: 'emily@example.com', CITY: 'Bristol', STAT: 'UK' }],
    [
      'Nationalité : française · Permis B · Née le 12/03/1990',
      { NTLY: 'française', DRIV: 'Permis B', DOB1: '12/03/1990' },
    ],
    [
      '8 avenue Jean Jaurès, 31000 Toulouse – 06 45 78 12 90 — sophie@exemple.fr',
      {
        STRT: '8 avenue Jean Jaurès',
        ZIPC: '31000',
        CITY: 'Toulouse',
        CPHN: '06 45 78 12 90',
        EMAI: 'sophie@exemple.fr',
      },
    ],
    ['emily@example.com     07700 900 456', { EMAI: 'emily@example.com', CPHN: '07700 900 456' }],
    [
      '1234 Market Street, San Francisco, CA, 94105\tEmail jessica@example.com\tPhone (555) 555-0142',
      {
        STRT: '1234 Market Street',
        CITY: 'San Francisco',
        STAT: 'CA',
        ZIPC: '94105',
        EMAI: 'jessica@example.com',
        CPHN: '(555) 555-0142',
      },
    ],
    ['12 rue des Lilas, Lyon, 69003', { STRT: '12 rue des Lilas', CITY: 'Lyon', ZIPC: '69003' }],
    // City and country part at the last comma, wherever the country stands.
    [
      '27 Elm Grove, Bristol, United Kingdom, BS6 5AB',
      { STRT: '27 Elm Grove', CITY: 'Bristol', STAT: 'United Kingdom', ZIPC: 'BS6 5AB' },
    ],
    ['Address: Leeds, United Kingdom', { CITY: 'Leeds', STAT: 'United Kingdom' }],
    [
      'Address: 14 Victoria Road, Leeds, United Kingdom',
      { STRT: '14 Victoria Road', CITY: 'Leeds', STAT: 'United Kingdom' },
    ],
    [
      'Leeds, United Kingdom | emily@example.com',
      { CITY: 'Leeds', STAT: 'United Kingdom', EMAI: 'emily@example.com' },
    ],
    ['Adresse : Dayton, OH', { CITY: 'Dayton', STAT: 'OH' }],
  ])('reads the contact details of "%s"', (line, contact) => {
    // toMatchObject lets further contact fields pass, but an array must match in full, so
    // leftover: [] demands that no part of the line stays unplaced.
    expect(top(`Emily Carter\n${line}`)).toMatchObject({ contact, leftover: [] });
  });

  // A name in capitals comes back as the person writes it; the family name is the last word.
  it.each([
    ['Marie DUPONT', 'Marie', 'Dupont'],
    ['DUPONT Marie', 'Marie', 'Dupont'],
    ['EMILY CARTER', 'Emily', 'Carter'],
    ['CAMILLE LEFÈVRE-MARTIN', 'Camille', 'Lefèvre-Martin'],
    ["Siobhan O'NEILL", 'Siobhan', "O'Neill"],
    ['JEAN-PIERRE DE LA FONTAINE', 'Jean-Pierre', 'de La Fontaine'],
    ['Jean-Pierre de La Fontaine', 'Jean-Pierre', 'de La Fontaine'],
    ['Mary Ann Smith', 'Mary Ann', 'Smith'],
    ['MARY ANN MCDONALD', 'Mary Ann', 'McDonald'],
    ['Ludwig van Beethoven', 'Ludwig', 'van Beethoven'],
    ['Emily Carter – Curriculum Vitae', 'Emily', 'Carter'],
    ['Jessica M. Alvarez', 'Jessica M.', 'Alvarez'],
    ['JESSICA M. ALVAREZ', 'Jessica M.', 'Alvarez'],
  ])('splits the name "%s"', (line, firstName, lastName) => {
    // The line with Curriculum vitae must become neither name nor leftover. In "DUPONT Marie" the
    // capitals mark the family name though it stands first; with all words in capitals the
    // position decides. Small words such as de or van stay with the family name, so "JEAN-PIERRE
    // DE LA FONTAINE" splits after Jean-Pierre.
    expect(top(`Curriculum vitae\n${line}\nemily@example.com`)).toMatchObject({
      firstName,
      lastName,
      leftover: [],
    });
  });

  it('reads a side column: labels over their values, an address the column wrapped', () => {
    // Two things cross a line break here. "1234 Market Street, San" must be joined with
    // "Francisco, CA 94105" before the city can be read, and a label alone on its line, EMAIL or
    // Téléphone, belongs to the value under it and must not be left over.
    expect(
      top(
        'Emily Carter\n1234 Market Street, San\nFrancisco, CA 94105\nEMAIL\njessica@example.com\nTéléphone :\n06 39 98 12 34',
      ),
    ).toMatchObject({
      contact: {
        STRT: '1234 Market Street',
        CITY: 'San Francisco',
        STAT: 'CA',
        ZIPC: '94105',
        EMAI: 'jessica@example.com',
        CPHN: '06 39 98 12 34',
      },
      leftover: [],
    });
  });

  it('takes the largest line for the name, past the initials of a photo frame, and the line under it for the headline', () => {
    const sized = (text: string, size: number) => ({ text, bullet: false, heading: false, size });
    // The address comes first, yet at 0.9 it is smaller than the 2.6 of the name line. On that
    // line the initials before the tab are cut off, the second EC is dropped, and the 1.2 line
    // after them becomes the title.
    const read = readTop([
      sized('27 Elm Grove, Bristol BS6 5AB', 0.9),
      sized('EC\tEmily Carter', 2.6),
      sized('EC', 2.6),
      sized('Senior Care Assistant', 1.2),
    ]);
    expect(read).toMatchObject({
      firstName: 'Emily',
      lastName: 'Carter',
      title: 'Senior Care Assistant',
      leftover: [],
    });
  });

  it('takes a name the page set on two lines, a hyphen joining its parts', () => {
    const sized = (text: string) => ({ text, bullet: false, heading: false, size: 3.5, nameSized: true });
    // Both 3.5 lines belong to the name. The first ends in a hyphen, so they are joined without a
    // space before the name is split and cased. The third line is marked as a heading and must
    // still become the title.
    const read = readTop([
      sized('CAMILLE LEFÈVRE-'),
      sized('MARTIN'),
      { text: 'Vendeuse en prêt-à-porter', bullet: false, heading: true, size: 1.9, nameSized: false },
    ]);
    expect(read).toMatchObject({
      firstName: 'Camille',
      lastName: 'Lefèvre-Martin',
      title: 'Vendeuse en prêt-à-porter',
      leftover: [],
    });
  });

  it('takes no job title for a name', () => {
    // Without a name both parts are empty strings, not undefined.
    expect(top('Senior Care Assistant\nemily@example.com')).toMatchObject({ firstName: '', lastName: '' });
  });

  it('keeps a second address, which it cannot place, as a line of its own', () => {
    // The first address fills the fields and the later one may not overwrite them. It goes whole
    // into leftover, so the text is kept.
    const read = top('Emily Carter\n27 Elm Grove, Bristol BS6 5AB\n1 High Street, Bath BA1 1AA');
    expect(read.contact.ZIPC).toBe('BS6 5AB');
    expect(read.leftover.map((line) => line.text)).toEqual(['1 High Street, Bath BA1 1AA']);
  });
});

describe('headings', () => {
  const line = (text: string) => ({ text, bullet: false, heading: false });
  // Numbering and a closing colon do not count. Text after a colon comes back as rest, so "Skills:
  // Excel, Word" opens HILT and still yields its content. "Compétences linguistiques" must open
  // the languages, although Compétences alone names the skills.
  it.each([
    ['EXPÉRIENCE PROFESSIONNELLE', 'EXPR', ''],
    ['Work History:', 'EXPR', ''],
    ['2. Education & Training', 'EDUC', ''],
    ['Formation et diplômes', 'EDUC', ''],
    ['Skills: Excel, Word', 'HILT', 'Excel, Word'],
    ['Compétences linguistiques', 'LNGG', ''],
    ['Centres d’intérêt', 'INTR', ''],
    ['Personal Profile', 'SUMM', ''],
    ['Websites, portfolios, profiles', 'ALNK', ''],
    // Letter-spaced in a PDF, its words run together.
    ['PARCOURSPROFESSIONNEL', 'EXPR', ''],
  ])('"%s" opens %s', (text, code, rest) => {
    expect(knownHeading(line(text))).toMatchObject({ code, rest });
  });

  // The links section as each brand names it: its section name, its row in the section lists,
  // the French builder's words.
  const LINKS_HEADINGS = [
    ...new Set([
      ukStringConstants.sectionNames.WebsitesPortFoliosAndProfiles,
      usStringConstants.sectionNames.WebsitesPortFoliosAndProfiles,
      frStringConstants.sectionNames.WebsitesPortFoliosAndProfiles,
      ukEn.WEBSITE_PORTFOLIO,
      ukEn.EXT_LINKS_TITLE,
      usEn.WEBSITE_PORTFOLIO,
      frFr.WEBSITE_PORTFOLIO,
      frBuilderTexts.websitePortfolios_Text,
      frBuilderTexts.alnkWepp_SectTypeTitle_db,
    ]),
  ];
  // Each heading is tried as written and in capitals. The outer set is needed because a heading
  // already in capitals gives the same string twice.
  it.each([...new Set(LINKS_HEADINGS.flatMap((heading) => [heading, heading.toLocaleUpperCase('fr')]))])(
    '"%s" after the languages opens the links, not more languages',
    (heading) => {
      // If the heading were not known, the two addresses would fall under the languages before it;
      // that is why both lists are checked. The empty set means that no section is excluded.
      const read = readResume(
        linesOfText(
          `Camille Martin\ncamille@exemple.fr\nLANGUES\nAnglais : Courant\n${heading}\nwww.camillemartin.fr\nlinkedin.com/in/camillemartin`,
        ),
        new Set(),
      );
      expect(read.languages.map((language) => language.name)).toEqual(['Anglais']);
      expect(read.links).toEqual(['www.camillemartin.fr', 'linkedin.com/in/camillemartin']);
    },
  );

  it('is no sentence, and no list item', () => {
    // The sentence starts with a section word but goes on as prose. In the next check Skills would
    // do as a heading, and its bullet rules it out; otherwise a listed item could cut a section in
    // two.
    expect(knownHeading(line('Experience in retail and care'))).toBeUndefined();
    expect(knownHeading({ text: 'Skills', bullet: true, heading: false })).toBeUndefined();
  });
});

describe('plain text', () => {
  // All rows must give the same string, without a leading mark. The big-endian row writes its mark
  // first and swaps just the bytes of the text after it; swap16 changes the buffer in place, and
  // that buffer is made for this row alone.
  it.each([
    ['UTF-8', Buffer.from('Café – été', 'utf8')],
    ['UTF-16 without a mark', Buffer.from('Café – été', 'utf16le')],
    ['UTF-16 big-endian', Buffer.from([0xfe, 0xff, ...Buffer.from('Café – été', 'utf16le').swap16()])],
    ['Windows-1252', Buffer.from([0x43, 0x61, 0x66, 0xe9, 0x20, 0x96, 0x20, 0xe9, 0x74, 0xe9])],
  ])('is decoded from %s', (_name, bytes) => {
    expect(decodePlainText(bytes)).toBe('Café – été');
  });
});

describe('what the splitter keeps', () => {
  const none = new Set<string>();

  it('takes prose at the top as the profile when there is no summary heading', () => {
    const read = readResume(
      linesOfText(
        'Emily Carter\nA caring and reliable assistant with ten years in residential homes.\nSkills\nFirst aid',
      ),
      none,
    );
    expect(read.summary.map((line) => line.text)).toEqual([
      'A caring and reliable assistant with ten years in residential homes.',
    ]);
  });

  it('opens an unknown section at a line in capitals only where the known headings are in capitals', () => {
    // The known heading, EXPERIENCE, is in capitals, so the later line in capitals opens a section
    // of its own and stays as the first line of its text. In the second text the known heading is
    // in mixed case, so AIRBUS is read as the employer of the job above it.
    const capitals = readResume(
      linesOfText('EXPERIENCE\nCare Assistant, Riverside\t2010 - 2014\nVOLUNTEERING ABROAD\nKenya, 2009'),
      none,
    );
    expect(capitals.additional.map((line) => line.text)).toEqual(['VOLUNTEERING ABROAD', 'Kenya, 2009']);
    const plain = readResume(linesOfText('Experience\nEngineer\t2010 - 2014\nAIRBUS\nBuilt wings'), none);
    expect(plain.jobs).toEqual([expect.objectContaining({ title: 'Engineer', company: 'AIRBUS' })]);
    expect(plain.additional).toEqual([]);
  });

  it('keeps the lines of an excluded section, and lines before the first job, under their headings', () => {
    // The sentence before the first job belongs to no job, so it is kept under a copy of the
    // heading Experience. REFE is excluded, so its heading and text follow in the same list. The
    // heading flag tells the two kinds of line apart.
    const read = readResume(
      linesOfText(
        'Experience\nTen years in care.\nCare Assistant, Riverside\t2010 - 2014\nReferences\nOn request',
      ),
      new Set(['REFE']),
    );
    expect(read.additional.map((line) => [line.text, line.heading])).toEqual([
      ['Experience', true],
      ['Ten years in care.', false],
      ['References', true],
      ['On request', false],
    ]);
  });
});

describe('languages', () => {
  // Each expected row is name, level, grade and rating. The grade is the code such as B1 if the
  // text has one, else empty; a code on its own also serves as the level. In these rows A2 gives
  // 2, B1 3, B2 4 and C1 5, while native gives 6.
  it.each([
    ['English\tNative', [['English', 'Native', '', '6']]],
    ['French: Intermediate, B1', [['French', 'Intermediate', 'B1', '3']]],
    ['English Native or Bilingual', [['English', 'Native or Bilingual', '', '6']]],
    ['Spanish\nFull Professional · C1', [['Spanish', 'Full Professional', 'C1', '5']]],
    [
      'Anglais : B2 — Espagnol : A2',
      [
        ['Anglais', 'B2', 'B2', '4'],
        ['Espagnol', 'A2', 'A2', '2'],
      ],
    ],
    [
      'English – native; Vietnamese – fluent',
      [
        ['English', 'native', '', '6'],
        ['Vietnamese', 'fluent', '', '6'],
      ],
    ],
  ])('"%s" keeps each level with its language', (text, languages) => {
    expect(
      readLanguages(linesOfText(text)).map(({ name, level, grade, rating }) => [name, level, grade, rating]),
    ).toEqual(languages);
  });
});

describe('schools', () => {
  const schools = (text: string) =>
    readSchools(linesOfText(text)).entries.map(({ degree, field, school, city }) => ({
      degree,
      field,
      school,
      city,
    }));

  it('pairs each school with the degree line under it', () => {
    // Four lines must give two entries. A school opens each here, so its degree is the line below:
    // pairing the wrong way would join the Accounting degree to the University of Rhode Island.
    // The word "in" parts degree from field, and the place after the school stays one string,
    // "Boston, MA".
    expect(
      schools(
        'Boston University, Boston, MA\nMaster of Science in Accounting, 2013 – 2015\nUniversity of Rhode Island, Kingston\nBachelor of Science in Finance, 2009 – 2013',
      ),
    ).toEqual([
      { degree: 'Master of Science', field: 'Accounting', school: 'Boston University', city: 'Boston, MA' },
      {
        degree: 'Bachelor of Science',
        field: 'Finance',
        school: 'University of Rhode Island',
        city: 'Kingston',
      },
    ]);
  });

  it('pairs each degree with the school line under it, whichever holds the field of study', () => {
    // The same reader meets the reverse order and has only the text to tell which line opens an
    // entry. Here a comma parts degree and field.
    expect(
      schools(
        'NVQ Level 3, Health and Social Care   2013\nCity of Bristol College · Bristol\nBTEC Diploma, Health Studies   2008\nWeston College · Weston-super-Mare',
      ),
    ).toEqual([
      {
        degree: 'NVQ Level 3',
        field: 'Health and Social Care',
        school: 'City of Bristol College',
        city: 'Bristol',
      },
      {
        degree: 'BTEC Diploma',
        field: 'Health Studies',
        school: 'Weston College',
        city: 'Weston-super-Mare',
      },
    ]);
  });
});

describe('a place written after an employer or a school', () => {
  it.each([
    ['Care Assistant — Northwind Foods, Leeds\t2010 - 2014', 'Northwind Foods', 'Leeds', ''],
    ['Care Assistant\t2010 - 2014\nNorthwind Foods, Leeds', 'Northwind Foods', 'Leeds', ''],
    [
      'Operations Manager at Brightline Logistics, Boston, MA\t2019 - Present',
      'Brightline Logistics',
      'Boston',
      'MA',
    ],
    [
      'Warehouse Operative — Northwind Foods, Leeds, United Kingdom\t2014 - 2018',
      'Northwind Foods',
      'Leeds',
      'United Kingdom',
    ],
  ])('"%s" goes to the job\'s city field', (text, company, city, region) => {
    // One entry is demanded, so an employer on its own line must not start a second job. A job
    // keeps city and region apart: "Boston, MA" gives Boston and MA, and region is empty when no
    // second part is written.
    expect(readJobs(linesOfText(text)).entries).toEqual([expect.objectContaining({ company, city, region })]);
  });

  it.each([
    'Lakeside College, Dayton, OH\nAssociate of Arts in Economics, 2009 – 2011',
    'Associate of Arts in Economics — Lakeside College, Dayton, OH\t2011',
    'Associate of Arts in Economics\t2011\nLakeside College · Dayton, OH',
  ])('"%s" goes to the school\'s city field, once', (text) => {
    // Unlike a job, a school keeps "Dayton, OH" whole in city. The empty description shows that
    // the place was not also left behind as text, whichever of the three layouts it came from.
    expect(readSchools(linesOfText(text)).entries).toEqual([
      expect.objectContaining({ school: 'Lakeside College', city: 'Dayton, OH', description: [] }),
    ]);
  });
});

describe('a column of text read apart', () => {
  const line = (text: string, marks: Partial<SourceLine> = {}): SourceLine => ({
    text,
    bullet: false,
    heading: false,
    ...marks,
  });

  it('starts at the top when it opens with contact details, else goes on with the section before it', () => {
    // Traced: "First aid" opens a column but is no contact detail, so it goes on with Skills, the
    // section before it. The email address opens a column too and is a contact detail, so it
    // leaves Skills for the top. Languages then opens its section as usual.
    const read = readResume(
      [
        line('Emily Carter', { size: 2.4 }),
        line('Senior Care Assistant', { size: 1.2, heading: true }),
        line('Skills'),
        line('Dementia care'),
        line('First aid', { opensColumn: true }),
        line('emily@example.com', { opensColumn: true }),
        line('Languages'),
        line('French (B1)'),
      ],
      new Set(),
    );
    expect(read.heading).toMatchObject({
      firstName: 'Emily',
      title: 'Senior Care Assistant',
      contact: { EMAI: 'emily@example.com' },
    });
    expect(read.skills).toEqual(['Dementia care', 'First aid']);
    expect(read.languages.map((language) => language.name)).toEqual(['French']);
  });
});
