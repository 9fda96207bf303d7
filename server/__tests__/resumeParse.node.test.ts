// The parse of an uploaded resume, called as the app calls it: TXT, DOCX and PDF files of our own
// in English and French become documents whose sections hold the name, contact details, jobs,
// schools, skills and languages; files that are no resume are refused and nothing is stored.
import { buildServer, type LocalServer } from '../src/app';
import { resumeText } from '../src/export/textExport';
import { MAX_RESUME_FILE_BYTES } from '../src/parse/parseResume';
import {
  docxFile,
  ENGLISH_RESUME,
  FRENCH_RESUME,
  pdfFile,
  txtFile,
  type OutlineLine,
} from './support/resumeFiles';
import { parseBody, uploadCalls } from './support/resumeUploads';
import type { Caller, Json } from './support/serverCalls';

let server: LocalServer;
let base: string;
// Port 0 lets the system pick a free port, and listen answers with the address it chose. Both
// variables are unset until this has run, so nothing may read them while the tests are being
// declared.
beforeAll(async () => {
  server = await buildServer();
  base = await server.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.app.close());

/**
 * The helpers take a function and not the address itself: this line runs at load, before beforeAll
 * has set base, and a plain base would hand over undefined for good.
 */
const { api, newGuest, upload } = uploadCalls(() => base);

/**
 * Counts the entries of the server's own preview list. The refusal tests expect 0 here, which
 * shows that a rejected upload left no document behind.
 */
async function storedCount(caller: Caller): Promise<number> {
  const list = await api(
    caller,
    'GET',
    `/api/v1/users/${caller.user_uid}/documents/previews?documentTypeCD=rsme`,
  );
  return list.body.length;
}

/** Each paragraph of the first section of the code as { field code: value }. */
function fields(document: Json, code: string): Record<string, string>[] {
  // The first section with the code wins. A missing section gives an empty list and not an
  // exception, so a toEqual on it fails with a readable difference; a test that goes on to read
  // [0].FRFM throws instead.
  const section = document.sections.find((entry: Json) => entry.sectionTypeCD === code);
  return (section?.paragraphs ?? []).map((paragraph: Json) =>
    Object.fromEntries(paragraph.docDatas.map((value: Json) => [value.fieldCD, value.charValue])),
  );
}

/**
 * Each maker turns the same outline into one format, so one set of expectations covers the three.
 * A maker may answer with bytes or a promise, so callers await it.
 */
const FILES: Record<string, (outline: readonly OutlineLine[]) => Buffer | Promise<Buffer>> = {
  // The French outline is recognised by identity, not by content: a copy of it would be written as
  // UTF-8. This way one TXT upload also tests the reading of UTF-16.
  TXT: (outline) => txtFile(outline, outline === FRENCH_RESUME ? 'utf-16le' : 'utf-8'),
  DOCX: docxFile,
  PDF: (outline) => pdfFile(outline),
};

// Words of the file that the document must hold again: dates are rewritten, headings renamed,
// labels dropped ("Tél. :"), a French contract kind written out ("CDI").
/** The word is in the text; one in capitals may come back as a name is written ("DUPONT" as "Dupont"). */
function holds(text: string, word: string): boolean {
  // For DUPONT, written is Dupont, and either form in the text will do. For Dupont the second test
  // is closed, as the word differs from its capitals, so a text with just DUPONT fails.
  const written = word.charAt(0) + word.slice(1).toLocaleLowerCase();
  return text.includes(word) || (word === word.toLocaleUpperCase() && text.includes(written));
}

function wordsOf(outline: readonly OutlineLine[]): string[] {
  // The pattern must match the whole word. Its first branch drops whatever begins with a digit, so
  // 2019, 27 and the parts of a phone number are not searched for; the field checks in the tests
  // cover such values.
  const dateWords = /^(\d.*|present|aujourd'hui|janv\.?|sept|jun|jul|mars|décembre|de|à|–|—|\||tél|cdi)$/i;
  // Headings are dropped, and a line with a left part gives just that part. The full stop goes
  // before the filter looks at the length, so a lone letter with a stop falls to one character and
  // is dropped.
  return outline
    .flatMap((line) =>
      'heading' in line ? [] : 'left' in line ? [line.left] : ['text' in line ? line.text : line.bullet],
    )
    .flatMap((text) => text.split(/[\s,;:|·()]+/))
    .map((word) => word.replace(/[.]$/, ''))
    .filter((word) => word.length > 1 && !dateWords.test(word));
}

describe.each(Object.keys(FILES))('a %s resume', (type) => {
  let caller: Caller;
  beforeEach(async () => {
    caller = await newGuest();
  });

  it('in English becomes a stored document with every part in its section', async () => {
    const answer = await upload(caller, await FILES[type](ENGLISH_RESUME), type);
    expect(answer.status).toBe(200);
    const { document } = answer.body;
    // Status 200 alone proves little, since the refusals below that concern the content of a file
    // also answer 200 and differ by errorMsg and errorCode.
    expect(answer.body.errorMsg).toBeUndefined();
    expect(document).toMatchObject({
      name: 'My',
      userId: caller.user_uid,
      skinCD: 'MLD4',
      cultureCd: 'en-GB',
    });
    // Reading the document back must give exactly what the upload answered, so the checks that
    // follow on the answer hold for the stored copy too.
    const stored = await api(caller, 'GET', `/api/v1/users/${caller.user_uid}/documents/${document.id}`);
    expect(stored.body).toEqual(document);
    expect(document.docStyles.map((style: Json) => style.styleTypeCD)).toHaveLength(12);

    expect(fields(document, 'NAME')).toEqual([
      { FNAM: 'Emily', LNAM: 'Carter', DCTL: 'Senior Care Assistant' },
    ]);
    expect(fields(document, 'CNTC')).toEqual([
      expect.objectContaining({
        STRT: '27 Elm Grove',
        CITY: 'Bristol',
        ZIPC: 'BS6 5AB',
        EMAI: 'emily.carter@example.com',
        CPHN: '07700 900 456',
      }),
    ]);
    expect(fields(document, 'SUMM')[0].FRFM).toMatch(/^<p>Compassionate and reliable care assistant/);
    // Just the first two jobs are taken, in the order of the document, newest first. Months come
    // as two digits before the year, and a job still held has Current for its end date.
    const [first, second] = fields(document, 'EXPR');
    expect(first).toMatchObject({
      JTIT: 'Senior Care Assistant',
      COMP: 'Brookfield Care Home',
      JCIT: 'Bristol',
      JSTD: '07 2014',
      EDDT: 'Current',
      // The writer's text stays text inside the formatted description.
      JDES: '<ul><li>Lead a team of six care assistants on day shifts.</li><li>Administer medication &amp; keep &lt;MAR&gt; charts.</li></ul>',
    });
    expect(second).toMatchObject({
      JTIT: 'Care Assistant',
      COMP: 'Meadowbank Home Care',
      JCIT: 'Bath',
      JSTD: '09 2010',
      EDDT: '06 2014',
    });
    expect(fields(document, 'EDUC')).toEqual([
      expect.objectContaining({
        DGRE: 'NVQ Level 3',
        STUY: 'Health and Social Care',
        SCHO: 'City of Bristol College',
        GRED: '2013',
      }),
      expect.objectContaining({ DGRE: 'BTEC Diploma', SCHO: 'Weston College', GRST: '2006', GRED: '2008' }),
    ]);
    // The skills are spread over two fields, each with a list of its own. Joined in order they
    // must read as two lists of two, so neither a lost skill nor a changed order passes.
    const [skills] = fields(document, 'HILT');
    expect(skills.SKC1 + skills.SKC2).toBe(
      '<ul><li>Personal care</li><li>Medication administration</li></ul><ul><li>Dementia care</li><li>Moving and handling</li></ul>',
    );
    expect(fields(document, 'LNGG')).toEqual([
      expect.objectContaining({ FRFM: 'English', RATT: 'native', RATV: '6' }),
      expect.objectContaining({ FRFM: 'French', RATT: 'B1', RATG: 'B1', RATV: '3' }),
    ]);
    // A heading the reader does not know keeps its text in the additional information.
    expect(fields(document, 'ADDI')).toEqual([
      { FRFM: '<p><strong>COURSES</strong></p><p>First aid at work, St John Ambulance, 2019</p>' },
    ]);
    // The field checks name chosen values; this last step searches the exported text for the words
    // of the whole outline, so content dropped on the way shows. Comparing with an empty list
    // makes a failure name the lost words.
    const text = resumeText(document);
    expect(wordsOf(ENGLISH_RESUME).filter((word) => !holds(text, word))).toEqual([]);
  });

  it('in French becomes a French document; a section the app leaves out goes to the additional information', async () => {
    const answer = await upload(caller, await FILES[type](FRENCH_RESUME), type, 'FR');
    expect(answer.status).toBe(200);
    const { document } = answer.body;
    expect(document.sections.map((section: Json) => [section.sectionTypeCD, section.name])).toEqual(
      expect.arrayContaining([
        ['EXPR', 'Parcours professionnel'],
        ['EDUC', 'Formation'],
        ['HILT', 'Compétences'],
        ['LNGG', 'Langues'],
        ['ADDI', 'Informations supplémentaires'],
      ]),
    );
    expect(document.sections.some((section: Json) => section.sectionTypeCD === 'INTR')).toBe(false);
    expect(fields(document, 'NAME')).toEqual([
      { FNAM: 'Marie', LNAM: 'Dupont', DCTL: 'Chargée de communication' },
    ]);
    expect(fields(document, 'CNTC')[0]).toMatchObject({
      STRT: '12 rue des Lilas',
      ZIPC: '69003',
      CITY: 'Lyon',
      CPHN: '06 12 34 56 78',
      EMAI: 'marie.dupont@exemple.fr',
    });
    expect(fields(document, 'EXPR')).toEqual([
      expect.objectContaining({
        JTIT: 'Chargée de communication',
        COMP: 'Musée des Confluences',
        JCTR: 'Contrat à durée indéterminée',
        JSTD: '01 2019',
        EDDT: 'Current',
      }),
      expect.objectContaining({
        JTIT: 'Assistante de communication',
        COMP: 'Agence Lumière',
        JCIT: 'Lyon',
        JSTD: '03 2015',
        EDDT: '12 2018',
      }),
    ]);
    expect(fields(document, 'EDUC')).toEqual([
      expect.objectContaining({
        DGRE: 'Master',
        STUY: 'communication',
        SCHO: 'Université Lumière Lyon 2',
        GRST: '2013',
        GRED: '2015',
      }),
    ]);
    // Two skills fit the first field, whereas the four of the English resume are split between
    // SKC1 and SKC2.
    expect(fields(document, 'HILT')[0].SKC1).toBe('<ul><li>Rédaction</li><li>Relations presse</li></ul>');
    expect(fields(document, 'LNGG')).toEqual([
      expect.objectContaining({ FRFM: 'Anglais', RATT: 'courant', RATV: '5' }),
    ]);
    // The text that an INTR section would have held arrives here with its heading in bold. The
    // apostrophe is escaped, as the field holds HTML.
    expect(fields(document, 'ADDI')[0].FRFM).toBe(
      '<p><strong>Centres d&#39;intérêt</strong></p><p>Photographie, randonnée</p>',
    );
    const text = resumeText(document);
    expect(wordsOf(FRENCH_RESUME).filter((word) => !holds(text, word))).toEqual([]);
  });
});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);
const NOT_A_RESUME = 'Shopping list\nEggs, flour and milk\nCall the plumber about the kitchen tap\n';

describe('a file that cannot become a resume', () => {
  // Each row holds a name, a maker for the bytes, the declared type, the status and the error
  // code. Makers run inside the test, so the 20 MB buffer is not built while the table is read.
  // Refusals over content or type answer 200; those over size answer 413.
  const refusals: [string, () => Buffer | Promise<Buffer>, string, number, string][] = [
    ['an empty file', () => Buffer.alloc(0), 'TXT', 200, 'EMPTY_FILE'],
    ['a file of blank lines', () => Buffer.from(' \r\n\t\r\n'), 'TXT', 200, 'EMPTY_FILE'],
    ['a picture sent as a PDF', () => PNG, 'PDF', 200, 'NOT_A_RESUME'],
    ['a picture sent as text', () => PNG, 'TXT', 200, 'NOT_A_RESUME'],
    ['text that is no resume', () => Buffer.from(NOT_A_RESUME), 'TXT', 200, 'NOT_A_RESUME'],
    ['a PDF with no text', () => pdfFile([], { pictureOnly: true }), 'PDF', 200, 'NOT_A_RESUME'],
    [
      'a PDF locked by a password',
      () => pdfFile(ENGLISH_RESUME, { userPassword: 'secret' }),
      'PDF',
      200,
      'PASSWORD_PROTECTED',
    ],
    [
      'a damaged PDF',
      () => Buffer.from('%PDF-1.7\n1 0 obj << /Type /Catalog'),
      'PDF',
      200,
      'UNREADABLE_FILE',
    ],
    ['a text file sent as a DOCX', () => txtFile(ENGLISH_RESUME), 'DOCX', 200, 'UNREADABLE_FILE'],
    [
      'a type the server does not read',
      () => Buffer.from('{\\rtf1 Emily Carter}'),
      'RTF',
      200,
      'UNSUPPORTED_TYPE',
    ],
    [
      'a file just over the size limit',
      () => Buffer.alloc(MAX_RESUME_FILE_BYTES + 1, 0x61),
      'TXT',
      413,
      'FILE_TOO_LARGE',
    ],
    ['a 20 MB file', () => Buffer.alloc(20 * 1024 * 1024, 0x61), 'PDF', 413, 'FILE_TOO_LARGE'],
  ];

  it.each(refusals)('is refused with a reason: %s', async (_name, file, type, status, errorCode) => {
    const caller = await newGuest();
    const answer = await upload(caller, await file(), type);
    expect(answer.status).toBe(status);
    // toEqual lets no other key through, so a refusal cannot carry a document. The pattern asks
    // for a reason with at least one run of four word characters, without fixing the wording. At
    // 413 the answer repeats the reason under message.
    expect(answer.body).toEqual({
      errorMsg: expect.stringMatching(/\w{4,}/),
      errorCode,
      ...(status === 413 ? { message: answer.body.errorMsg } : {}),
    });
    expect(await storedCount(caller)).toBe(0);
  });

  it('answers 400, 401 or 403 to a request that is not well formed or not the caller’s', async () => {
    const caller = await newGuest();
    const other = await newGuest();
    const file = txtFile(ENGLISH_RESUME).toString('base64');
    const path = '/api/v1/documents/parse';
    // Each row spoils one thing: characters outside base64, a list where a string belongs, a
    // missing type, a body made for another user, and no caller at all.
    const cases: [Caller | undefined, unknown, number][] = [
      [caller, { ...parseBody(caller, 'not base64!', 'TXT', 'UK') }, 400],
      [caller, { ...parseBody(caller, file, 'TXT', 'UK'), data: [file, file] }, 400],
      [caller, { ...parseBody(caller, file, 'TXT', 'UK'), uploadFileTypeCD: undefined }, 400],
      [caller, parseBody(other, file, 'TXT', 'UK'), 403],
      [undefined, parseBody(caller, file, 'TXT', 'UK'), 401],
    ];
    for (const [who, body, status] of cases) expect((await api(who, 'POST', path, body)).status).toBe(status);
    expect(await storedCount(caller)).toBe(0);
    // The 403 row names the other guest in its body, so that account must be empty as well, not
    // just the sender's.
    expect(await storedCount(other)).toBe(0);
  });
});
