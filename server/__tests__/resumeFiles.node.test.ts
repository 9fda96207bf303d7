// The files a recruiter's tools read: twelve resumes (four designs per brand: sidebars, spaced
// capitals, bands and photo frames among them, one of each brand long enough for two pages) exported
// as PDF, DOCX and TXT through the server's API, then read with poppler's pdffonts and pdftotext.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import { buildServer, type LocalServer } from '../src/app';
import {
  CHECKED_DESIGNS,
  fullResume,
  LANGUAGE_WORDS,
  samplePhotoBase64,
  showsPhoto,
  type Brand,
} from './support/resumeFixtures';
import {
  bulletProblems,
  columnsByPlace,
  docxProblems,
  documentInfoProblems,
  interleavingProblems,
  loneRowProblems,
  outlineAndLinkProblems,
  pageTexts,
  pdfLines,
  sideBarProblems,
  type Column,
  type Line,
} from './support/fileReading';
import { photoFrame, resumeTexts } from './support/resumeTexts';
import type { Json } from './support/serverCalls';
import { zipEntries } from './support/zipEntries';
import { designOf } from '../../pages/preview/designs';

/**
 * Made when the module loads and holds the PDFs and the page images drawn from them. Set
 * `KEEP_FILES` to keep it for a look after the run.
 */
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'resume-files-'));
/**
 * Throws when the program is missing or exits with an error, so a failed tool fails the test.
 * Arguments go to it without a shell and need no quoting.
 */
const tool = (name: string, args: string[]) => execFileSync(name, args, { encoding: 'utf8' });

/**
 * One exported resume. `pdf` is a path, since poppler reads from disk, while the text and the DOCX
 * are held in memory. `resume` is what was sent to the server, already lengthened where that
 * applies, so expectations are drawn from it.
 */
interface Exported {
  brand: Brand;
  skinCD: string;
  resume: Json;
  pdf: string;
  text: string;
  docx: Buffer;
  /** The page pictures the app shows, for the long resume of each brand. */
  pictures?: Buffer[];
}

/** Page pictures as the app asks for them: A4 for the international brands, Letter for the US. */
const PICTURE_SIZE: Readonly<Record<Brand, [number, number]>> = {
  UK: [595, 842],
  US: [612, 792],
  FR: [595, 842],
};

let server: LocalServer;
/**
 * Filled brand by brand, four designs each, in the key order of `CHECKED_DESIGNS`. Tests below
 * pick files by position (`uk[0]`, every fourth one), so the order must hold.
 */
const exported: Exported[] = [];

/** The first paragraph's value of a field in a heading section. */
function headingValue(resume: Json, fieldCD: string): string {
  for (const section of resume.sections as Json[]) {
    const found = (section.paragraphs?.[0]?.docDatas as Json[] | undefined)?.find(
      (value) => value.fieldCD === fieldCD,
    );
    // An empty value does not end the search; the next heading section is tried. When none has one
    // the result is an empty string, which is why the street is checked before it is compared.
    if (['NAME', 'CNTC', 'PRFL'].includes(section.sectionTypeCD) && found?.charValue) return found.charValue;
  }
  return '';
}

function sectionNames(resume: Json): string[] {
  // The four types left out are not expected to appear as headings in the files.
  return (resume.sections as Json[])
    .filter((section) => !['NAME', 'CNTC', 'PRFL', 'PICT'].includes(section.sectionTypeCD))
    .map((section) => String(section.name));
}

/** Makes a second and third page: the jobs again, twice. */
function lengthened(resume: Json): Json {
  // Changes the resume it is given and returns the same object, so the `resume` kept with the
  // export has the added jobs too.
  const work = (resume.sections as Json[]).find((section) => section.sectionTypeCD === 'EXPR') as Json;
  const jobs = work.paragraphs as Json[];
  // Four runs of the same jobs, numbered on from 1: two jobs become eight, with indexes 1 to 8.
  // Only the top level of each job is copied; the values inside are shared between the runs.
  work.paragraphs = [...jobs, ...jobs, ...jobs, ...jobs].map((job, at) => ({ ...job, index: at + 1 }));
  return resume;
}

beforeAll(async () => {
  // Run only to fail early: without poppler it throws here, before any resume is exported.
  execFileSync('pdftotext', ['-v'], { stdio: 'ignore' }); // poppler-utils: npm test installs it
  server = await buildServer();
  // A real port is needed because the file addresses in the answers are fetched over HTTP. Port 0
  // lets the system pick a free one.
  const base = await server.app.listen({ port: 0, host: '127.0.0.1' });
  let token = '';
  // Reads `token` at each call, so the guest creation goes out without the header and everything
  // after it with one. Any status but 200 throws and stops the setup.
  const call = async (method: string, url: string, body?: unknown): Promise<Json> => {
    const answer = await fetch(base + url, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(answer.status).toBe(200);
    return (await answer.json()) as Json;
  };
  const guest = await call('POST', '/api/v1/users/guestuser', { visit_uid: '' });
  token = guest.token;
  const photo = await samplePhotoBase64();
  for (const brand of ['UK', 'US', 'FR'] as const) {
    // `at` restarts at 0 for each brand, so the first design of each is the one that is lengthened
    // and gets page pictures.
    for (const [at, skinCD] of Object.keys(CHECKED_DESIGNS[brand]).entries()) {
      const created = await call('POST', `/api/v1/users/${guest.user_uid}/documents/new`, { skinCD });
      const documentPath = `/api/v1/users/${guest.user_uid}/documents/${created.id}`;
      const resume = fullResume(brand, skinCD);
      // The id comes last in the spread, so that of the new document replaces any the fixture has.
      await call('PUT', documentPath, { ...(at === 0 ? lengthened(resume) : resume), id: created.id });
      if (showsPhoto(skinCD))
        await call('POST', '/api/v1/documents/uploadphotodoc', {
          userUID: guest.user_uid,
          documentId: created.id,
          imgBase: photo,
        });
      // Takes two steps: the export call answers with an address, and the bytes are fetched from
      // there.
      const file = async (format: string) => {
        // As the app asks: the international brands on A4.
        const size = brand === 'US' ? '' : '&customPageSize=A4';
        const answer = await call(
          'GET',
          `${documentPath}/export?fileFormatType=${format}&docFileTypeCD=EXPT${size}`,
        );
        return Buffer.from(await (await fetch(answer.filePath)).arrayBuffer());
      };
      const pdf = path.join(folder, `${brand}-${skinCD}.pdf`);
      fs.writeFileSync(pdf, await file('PDF'));
      const [width, height] = PICTURE_SIZE[brand];
      // `Promise.all` keeps the order of `largePreview`, so the pictures stay in the order in
      // which the server listed them.
      const pictures =
        at === 0
          ? await call('GET', `${documentPath}/previews?imageWidth=${width}&imageHeight=${height}`).then(
              (answer) =>
                Promise.all(
                  (answer.largePreview as Json[]).map(async ({ filePath }) =>
                    Buffer.from(await (await fetch(filePath)).arrayBuffer()),
                  ),
                ),
            )
          : undefined;
      exported.push({
        brand,
        skinCD,
        resume,
        pdf,
        text: (await file('TXT')).toString('utf8'),
        docx: await file('DOCX'),
        pictures,
      });
    }
  }
}, 240_000);

afterAll(async () => {
  // The server is undefined when the setup failed before building it, and that first error should
  // be the one reported.
  await server?.app.close();
  if (!process.env.KEEP_FILES) fs.rmSync(folder, { recursive: true, force: true });
});

/** The cases by name, for tables made before the files are (each test looks its file up). */
const CASES = (['UK', 'US', 'FR'] as const).flatMap((brand) =>
  Object.keys(CHECKED_DESIGNS[brand]).map((skinCD) => `${brand} ${skinCD}`),
);
/**
 * Fails with the name of the missing file instead of a puzzling error on undefined later in the
 * test.
 */
const fileOf = (name: string): Exported => {
  const file = exported.find((candidate) => `${candidate.brand} ${candidate.skinCD}` === name);
  if (!file) throw new Error(`${name} was not exported`);
  return file;
};
const each = () => CASES;

// Also guards the tests that loop over `exported`, which would pass with nothing in it.
test('twelve resumes were exported', () => expect(exported).toHaveLength(12));

describe('PDF', () => {
  test.each(each())('%s: every font embedded, none Type 3, in the design face', (name) => {
    const file = fileOf(name);
    // The first two lines of pdffonts are the column names and a rule; each further line is a
    // font.
    const lines = tool('pdffonts', [file.pdf]).trim().split('\n').slice(2);
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line).not.toMatch(/Type 3/);
      // The columns "emb sub uni": embedded, subset, with a Unicode map.
      expect(line).toMatch(/\byes\s+yes\s+yes\b/);
    }
  });

  test.each(each())('%s: the name first, each heading as its words, the language and its note', (name) => {
    const file = fileOf(name);
    const text = tool('pdftotext', [file.pdf, '-']);
    const first = headingValue(file.resume, 'FNAM');
    const street = headingValue(file.resume, 'STRT');
    // Checked first because a missing name gives -1, which would count as coming before the
    // street.
    expect(text.indexOf(first)).toBeGreaterThanOrEqual(0);
    if (street) expect(text.indexOf(first)).toBeLessThan(text.indexOf(street));
    // The heading must stand alone on its line, in capitals. pdftotext starts a page with a form
    // feed, which `^` does not match past, so that is allowed too. Capitals spaced out as separate
    // letters would fail. The name goes into the pattern unescaped, so a heading with a character
    // such as a bracket would need escaping.
    for (const heading of sectionNames(file.resume))
      expect(text).toMatch(new RegExp(`(^|\f)${heading.toLocaleUpperCase()}$`, 'mu'));
    expect(text).toContain(LANGUAGE_WORDS[file.brand].note);
    if (file.brand === 'FR') {
      expect(text).toContain('Actuel');
      expect(text).not.toMatch(/\bCurrent\b/);
    }
  });

  test.each(each())('%s: no text within 14 pt of a page top', (name) => {
    const file = fileOf(name);
    const boxes = tool('pdftotext', ['-bbox', file.pdf, '-']);
    // With `-bbox` each word has its place in points, and `yMin` is measured down from the top of
    // its page.
    const tops = [...boxes.matchAll(/<word xMin="[\d.]+" yMin="([\d.]+)"/g)].map((match) => Number(match[1]));
    // Needed because `Math.min` of an empty list is Infinity: if the pattern stopped matching, the
    // margin check would pass.
    expect(tops.length).toBeGreaterThan(50);
    expect(Math.min(...tops)).toBeGreaterThanOrEqual(14);
  });

  test('the long resumes run onto more pages, each with its margin (checked above)', () => {
    // Positions 0, 4 and 8 are the lengthened resumes, as long as each brand has four designs.
    for (const file of exported.filter((_, at) => at % 4 === 0)) {
      expect(Number(/Pages:\s+(\d+)/.exec(tool('pdfinfo', [file.pdf]))?.[1])).toBeGreaterThan(1);
    }
  });

  test.each(each())(
    '%s: tagged, titled and authored, the headings in its outline, bullets in its text',
    (name) => {
      const file = fileOf(name);
      const texts = resumeTexts(file.resume, designOf(file.skinCD));
      const person = `${headingValue(file.resume, 'FNAM')} ${headingValue(file.resume, 'LNAM')}`;
      // Each helper returns a list of problems, so one comparison with an empty list covers them
      // all and a failure prints what was found.
      expect([
        ...documentInfoProblems(file.pdf, { title: String(file.resume.name), author: person }),
        ...outlineAndLinkProblems(file.pdf, [person, ...texts.headings], []),
        ...bulletProblems(pageTexts(file.pdf, 'reading').join('\n'), texts.items),
      ]).toEqual([]);
    },
  );

  test.each(each())(
    '%s: two columns one after the other in the file, no lone row at a page break',
    (name) => {
      const file = fileOf(name);
      const design = designOf(file.skinCD);
      const texts = resumeTexts(file.resume, design);
      const pages = pdfLines(file.pdf);
      // Only these two families set text side by side. For the others every line counts as `main`
      // and the interleaving check is left out, as there is nothing to interleave.
      const twoColumns = design.family === 'sidebar' || design.family === 'columns';
      const columnAt: (line: Line) => Column = twoColumns
        ? columnsByPlace(pages, texts.columns, design.family === 'sidebar')
        : () => 'main';
      expect([
        ...(twoColumns ? interleavingProblems(pageTexts(file.pdf, 'raw'), texts.columns) : []),
        ...loneRowProblems(pages, texts, columnAt),
        ...(design.family === 'sidebar' ? sideBarProblems(file.pdf) : []),
      ]).toEqual([]);
    },
  );

  test('designs in different fonts embed different faces; pages follow the brand', () => {
    // An embedded subset has six letters and a plus before its name, so `ABCDEF+Poppins-Regular`
    // becomes `Poppins-Regular`. Without that, the prefixes alone could make two designs look
    // different. Sorting makes the order of the fonts irrelevant.
    const faces = (file: Exported) =>
      tool('pdffonts', [file.pdf])
        .split('\n')
        .slice(2)
        .map((line) => line.split(/\s+/)[0].replace(/^[A-Z]{6}\+/, ''))
        .filter(Boolean)
        .sort()
        .join(',');
    const uk = exported.filter((file) => file.brand === 'UK');
    expect(faces(uk[0])).toMatch(/Poppins/); // Century Gothic's stand-in
    expect(faces(uk[1])).toMatch(/Blinker/);
    expect(faces(uk[3])).toMatch(/Tinos/); // Times New Roman's
    expect(new Set(uk.map(faces)).size).toBe(4);
    for (const file of exported)
      expect(tool('pdfinfo', [file.pdf])).toMatch(file.brand === 'US' ? /\(letter\)/ : /\(A4\)/);
  });
});

describe('page pictures', () => {
  /** Grey level of each 8 × 8 block: two rasterisers smooth edges apart, a moved line shows. */
  const blocks = (picture: PNG): number[] => {
    const means: number[] = [];
    // Strips at the right and bottom that do not fill a block are left out: a 595 × 842 page gives
    // 74 × 105, or 7,770 blocks.
    for (let top = 0; top + 8 <= picture.height; top += 8)
      for (let left = 0; left + 8 <= picture.width; left += 8) {
        let sum = 0;
        for (let y = top; y < top + 8; y += 1)
          for (let x = left; x < left + 8; x += 1) {
            // Pixels are four bytes each, red, green, blue and alpha, row after row. Alpha is left
            // out of the sum, so dividing by 64 pixels times 3 channels gives a level from 0 to
            // 255.
            const at = (y * picture.width + x) * 4;
            sum += picture.data[at] + picture.data[at + 1] + picture.data[at + 2];
          }
        means.push(sum / (64 * 3));
      }
    return means;
  };
  /** Share of blocks whose grey level is far from the other picture's. */
  const differing = (one: PNG, other: PNG): number => {
    // Both pictures must have the same size. Blocks missing from the other one would compare as
    // NaN and count as equal, so the size is asserted before this is called.
    const [mine, theirs] = [blocks(one), blocks(other)];
    return mine.filter((grey, at) => Math.abs(grey - theirs[at]) > 24).length / mine.length;
  };

  test.each(['UK', 'US', 'FR'] as const)('%s: each picture is one page of the PDF', (brand) => {
    const file = exported.find((candidate) => candidate.brand === brand && candidate.pictures)!;
    const pictures = file.pictures!.map((bytes) => PNG.sync.read(bytes));
    const [width, height] = PICTURE_SIZE[brand];
    const stem = path.join(folder, `${brand}-pages`);
    // Drawn at the exact pixel size of the app's pictures, so that blocks at the same index cover
    // the same part of the page.
    tool('pdftoppm', ['-png', '-scale-to-x', String(width), '-scale-to-y', String(height), file.pdf, stem]);
    // pdftoppm pads page numbers to one width, so sorting by name gives page order. The `-pages`
    // in the stem keeps the exported PDFs in the same folder out of the list.
    const pages = fs
      .readdirSync(folder)
      .filter((name) => name.startsWith(`${brand}-pages`))
      .sort()
      .map((name) => PNG.sync.read(fs.readFileSync(path.join(folder, name))));
    expect(pictures.length).toBeGreaterThan(1);
    // The counts must agree before pages are paired by index below.
    expect(pictures).toHaveLength(pages.length);
    pictures.forEach((picture, at) => {
      expect([picture.width, picture.height]).toEqual([width, height]);
      // Drawn by another rasteriser, the same page differs only in the smoothing of edges.
      expect(differing(picture, pages[at])).toBeLessThan(0.01);
    });
  });
});

describe('DOCX and TXT', () => {
  test.each(each())('%s: heading styles, the photo where the design shows one', (name) => {
    const file = fileOf(name);
    const entries = zipEntries(file.docx);
    const body = entries.get('word/document.xml')?.toString('utf8') ?? '';
    for (const heading of sectionNames(file.resume)) {
      // The apostrophe is the one character put into its XML form here; a heading with an
      // ampersand would need the same.
      const xml = heading.toLocaleUpperCase().replace(/'/g, '&apos;');
      // The repeated lookahead stops at the end of a paragraph, so the style and the words must
      // belong to the same one. A plain `.*` could join a style to words much further on.
      const paragraph = new RegExp(
        `<w:p>(?:(?!</w:p>).)*<w:pStyle w:val="Heading1"/>(?:(?!</w:p>).)*${xml}`,
        'u',
      );
      expect(body).toMatch(paragraph);
    }
    expect(body).toContain('<w:pStyle w:val="Title"/>');
    const media = [...entries.keys()].filter((name) => name.startsWith('word/media/'));
    // Works both ways: a design that shows no photo must not carry an image either.
    expect(media.length > 0).toBe(showsPhoto(file.skinCD));
  });

  test.each(each())('%s: the heading style has its outline level, the photo its frame', async (name) => {
    const file = fileOf(name);
    expect(await docxProblems(file.docx, photoFrame(designOf(file.skinCD)))).toEqual([]);
  });

  test.each(each())('%s: the language, its note and rating; French words in French', (name) => {
    const file = fileOf(name);
    const words = LANGUAGE_WORDS[file.brand];
    // Removing the tags joins words that the document splits over several runs, so phrases can be
    // searched for whole.
    const docxText = (zipEntries(file.docx).get('word/document.xml')?.toString('utf8') ?? '').replace(
      /<[^>]+>/g,
      '',
    );
    // The plain text and the DOCX are held to the same wording, so a change to one export alone
    // fails.
    for (const text of [file.text, docxText]) {
      expect(text).toContain(`${words.name}: ${words.level}`);
      expect(text).toContain(words.note);
      expect(text).toContain('●●●●●●');
      if (file.brand === 'FR') expect(text).not.toMatch(/\bCurrent\b/);
    }
  });
});
