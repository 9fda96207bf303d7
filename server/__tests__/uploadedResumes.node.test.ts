// Resume files as users upload them, read back field by field through the parse route: the app's
// own exports of each brand's upload resume (PDF and DOCX in a single-column and a sidebar design,
// and the text export) give back every typed value in its own field; files made by other programs give back at least
// 90 % of theirs, and what they miss is listed here as known. uploadFixtures/README.md tells how
// each file was made.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { buildServer, type LocalServer } from '../src/app';
import { BRANDS, FIXTURE_DESIGNS, type Brand } from './support/fullResumes';
import { EXPORT_TYPES } from './support/ownExports';
import { parsedFields, scoreFields, type FieldTable } from './support/resumeFields';
import { parsedTypedFields, scoreTypedFields, typedFields } from './support/typedFields';
import { uploadCalls } from './support/resumeUploads';
import { ownExportFile } from './uploadFixtures/ownExportFiles';

interface Fixture {
  /**
   * A name inside uploadFixtures; its extension also decides the type sent with the upload.
   */
  file: string;
  /**
   * Picks the template, culture and portal settings sent with the file.
   */
  brand: Brand;
  expected: FieldTable;
  /** Fields the parse does not give back yet, as `scoreFields` names them. */
  knownMisses: readonly string[];
}

/**
 * The names come from the same function that makeOwnExports.ts writes with, so a change of naming
 * there means the files must be written again. The text export gives one name per brand, the other
 * types one per design.
 */
const ownExports = BRANDS.flatMap((brand) => {
  const { singleColumn, sidebar } = FIXTURE_DESIGNS[brand];
  const files = EXPORT_TYPES.flatMap((type) =>
    type === 'TXT'
      ? [ownExportFile(brand, singleColumn, type)]
      : [singleColumn, sidebar].map((skinCD) => ownExportFile(brand, skinCD, type)),
  );
  return files.map((file) => ({ file, brand }));
});

/**
 * Expected values are written as `parsedFields` pools them over the whole document, not per job or
 * school. The dates list therefore holds the jobs first and the schools after them: in
 * two-columns.pdf three job periods, then "2010–2012" and "2010".
 */
const otherFiles: Fixture[] = [
  {
    file: 'two-columns.pdf',
    brand: 'UK',
    expected: {
      name: ['Daniel / Okafor'],
      headline: ['Warehouse Team Leader'],
      email: ['daniel.okafor@example.co.uk'],
      phone: ['+44 7700 900 321'],
      address: ['14 Victoria Road', 'Leeds', 'LS6 1AB'],
      summary: [
        'Warehouse team leader with ten years in distribution centres, used to running a shift of twenty operatives, meeting same-day dispatch targets and keeping a clean safety record through peak seasons.',
      ],
      jobTitles: ['Warehouse Team Leader', 'Warehouse Operative', 'Retail Assistant'],
      employers: ['Northgate Distribution Ltd', 'Yorkshire Freight Services', 'Parkside Supermarket'],
      dates: ['03 2018–Current', '06 2014–02 2018', '2012–2014', '2010–2012', '2010'],
      schools: ['Leeds City College', 'Roundhay School'],
      degrees: ['BTEC Level 3 Extended Diploma', 'GCSEs'],
      fieldsOfStudy: ['Business'],
      skills: [
        'Counterbalance and reach forklift licences',
        'Stock control',
        'Health and safety',
        'Team leadership',
        'SAP warehouse management',
        'Rota planning',
      ],
      languages: ['English: native', 'Yoruba: fluent', 'French: basic'],
    },
    knownMisses: [],
  },
  {
    file: 'word-processor.docx',
    brand: 'US',
    expected: {
      name: ['Robert T. / Nguyen'],
      email: ['robert.nguyen@example.com'],
      phone: ['(617) 555-0187'],
      address: ['Boston', 'MA', '02116'],
      summary: [
        'Certified public accountant with eight years in audit and corporate finance, known for clean month-end closes and clear reporting to non-finance managers.',
      ],
      jobTitles: ['Senior Accountant', 'Staff Auditor'],
      employers: ['Harbor & Finch LLP', 'Greene Whitfield & Co.'],
      dates: ['01 2019–Current', '08 2015–12 2018', '2013–2015', '2009–2013'],
      schools: ['Boston University', 'University of Rhode Island'],
      degrees: ['Master of Science', 'Bachelor of Science'],
      fieldsOfStudy: ['Accounting', 'Finance'],
      skills: [
        'Financial reporting',
        'US GAAP',
        'Month-end close',
        'Budgeting',
        'Variance analysis',
        'NetSuite',
        'Advanced Excel',
      ],
      languages: ['English: native', 'Vietnamese: fluent', 'Spanish: intermediate'],
      otherSections: ['Certifications: Certified Public Accountant, Massachusetts, 2016'],
    },
    knownMisses: [],
  },
  {
    file: 'french-dashes.txt',
    brand: 'FR',
    expected: {
      name: ['Sophie / LEFÈVRE'],
      headline: ["Infirmière diplômée d'État"],
      email: ['sophie.lefevre@exemple.fr'],
      phone: ['06 45 78 12 90'],
      address: ['8 avenue Jean Jaurès', 'Toulouse', '31000'],
      summary: [
        'Infirmière depuis huit ans en médecine et en chirurgie, attentive au confort des patients et à la coordination avec les équipes soignantes.',
      ],
      jobTitles: ['Infirmière en soins généraux', 'Infirmière intérimaire'],
      employers: ['CHU de Toulouse', 'Groupe Santé Plus'],
      dates: ['09 2018–Current', '06 2016–08 2018', '2013–2016', '2013'],
      schools: ['Institut de formation en soins infirmiers', 'Lycée Pierre de Fermat'],
      degrees: ["Diplôme d'État d'infirmier", 'Baccalauréat scientifique'],
      skills: [
        'Soins techniques',
        'Gestion de la douleur',
        'Éducation thérapeutique',
        'Travail en équipe pluridisciplinaire',
        'Logiciel DxCare',
      ],
      languages: ['Anglais: B2', 'Espagnol: A2'],
      // The app leaves interests out of its sections: they stay, under their heading.
      otherSections: ["Centres d'intérêt: Course à pied, chorale"],
    },
    knownMisses: [],
  },
];

/**
 * One server serves all the tests below, so each test works as a guest of its own to stay apart
 * from the others.
 */
let server: LocalServer;
let base = '';
beforeAll(async () => {
  server = await buildServer();
  // Port 0 lets the system pick a free port, so runs side by side do not collide; `listen`
  // resolves to the address with the port it got.
  base = await server.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.app.close());

/**
 * This line runs while the file loads, before `beforeAll` has set `base`. Passing a function
 * defers the read to each call; passing the string would fix it at its empty start value.
 */
const { api, newGuest, upload } = uploadCalls(() => base);

/**
 * Resolved from this file's folder, so the tests do not depend on the directory they are started
 * in.
 */
const uploadFixture = (file: string): string => path.join(__dirname, 'uploadFixtures', file);

/**
 * Uploads a fixture as a new guest and returns the parsed document, so no account carries anything
 * over from one file to the next.
 */
async function uploaded(file: string, brand: Brand) {
  const bytes = await readFile(uploadFixture(file));
  // "two-columns.pdf" gives ".pdf", then "pdf", then "PDF".
  const type = path.extname(file).slice(1).toUpperCase();
  const answer = await upload(await newGuest(), bytes, type, brand);
  // Checked before the document is handed on, so a refused parse fails here with its own message
  // and not later as a lack of fields.
  expect(answer.body.errorMsg).toBeUndefined();
  return answer.body.document;
}

describe('the app’s own export', () => {
  it.each(ownExports)('$file gives back each typed value in its own field', async ({ file, brand }) => {
    const document = await uploaded(file, brand);
    // Comparing the list of misses, not a count, makes a failure print each lost value with its
    // field, such as "EXPR 2 JCIT: Bath". Only typed values are looked up: further values in the
    // parsed document do not fail the test.
    expect(scoreTypedFields(typedFields(brand), parsedTypedFields(document)).misses).toEqual([]);
  });
});

describe('a file of another program', () => {
  it.each(otherFiles)('$file gives back its fields', async ({ file, brand, expected, knownMisses }) => {
    const score = scoreFields(expected, parsedFields(await uploaded(file, brand)));
    // The match is exact in both directions: a new miss fails, and so does a listed one that
    // starts to come back, so `knownMisses` has to be kept in step with the parse.
    expect(score.misses).toEqual(knownMisses);
    // Sets a floor that adding to `knownMisses` cannot lower: of 30 expected values, at least 27
    // must be found.
    expect(score.found).toBeGreaterThanOrEqual(score.expected * 0.9);
  });
});

describe('the account of the uploader', () => {
  it('keeps its address: an upload writes only the new document', async () => {
    // The same guest must own the address and make the upload, so this test calls `upload` itself;
    // `uploaded` would create another guest.
    const caller = await newGuest();
    const addresses = `/api/v1/users/${caller.user_uid}/addresses`;
    await api(caller, 'POST', addresses, {
      city: 'York',
      stateProvince: 'United Kingdom',
      postalCode: 'YO1',
    });
    // Taken before the upload, as the state to compare with afterwards.
    const before = (await api(caller, 'GET', addresses)).body;
    // The design has no effect here, since a text export leaves it out of its name: this reads
    // "own-UK.txt".
    const bytes = await readFile(uploadFixture(ownExportFile('UK', 'MLD4', 'TXT')));
    // Without a parsed document an unchanged address would prove nothing, so the upload has to
    // succeed first.
    expect((await upload(caller, bytes, 'TXT', 'UK')).body.document).toBeDefined();
    // Makes sure the address was really stored: two empty lists would also be equal in the last
    // check. The route takes `postalCode` but answers with `postal_code`.
    expect(before).toEqual([expect.objectContaining({ city: 'York', postal_code: 'YO1' })]);
    // The whole list is compared, so an address added from the resume's own contact details would
    // fail just as a changed one would.
    expect((await api(caller, 'GET', addresses)).body).toEqual(before);
  });
});
