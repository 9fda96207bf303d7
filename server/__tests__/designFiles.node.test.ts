// Every design of every brand, read with a recruiter's tools (poppler-utils, which npm test installs,
// and the DOCX's own XML): the job seeker's full resume with its website and profile, two pages or
// more, a photo where the design has a frame. Each check reads every file and names each design it
// finds a fault in, with the fault.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  contactAddresses,
  designFaults,
  exportEveryDesign,
  exportLoneRows,
  type DesignExport,
} from './support/designExports';
import {
  addressProblems,
  bulletProblems,
  docxProblems,
  documentInfoProblems,
  interleavingProblems,
  outlineAndLinkProblems,
  pageTexts,
  pdfLines,
  sideBarProblems,
  structureProblems,
} from './support/fileReading';
import { FULL_RESUMES } from './support/fullResumes';
import { photoFrame, resumeTexts } from './support/resumeTexts';

// 108 designs, each a PDF and a DOCX, two at a time: a loaded machine takes its time.
const EXPORT_TIMEOUT_MS = 900_000;
// Each check runs a tool or two on each of the 108 files.
const CHECK_TIMEOUT_MS = 300_000;

/**
 * Made when the file loads, so that `beforeAll` and `afterAll` share one path.
 */
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'design-files-'));
/**
 * Empty until `beforeAll` has run. Code outside a test or hook would still see the empty list.
 */
let files: DesignExport[] = [];

beforeAll(async () => {
  files = await exportEveryDesign(folder);
}, EXPORT_TIMEOUT_MS);

afterAll(() => {
  // Any text that is not empty keeps the folder, even `KEEP_FILES=0`; then the exported files can
  // be opened after a failure.
  if (!process.env.KEEP_FILES) fs.rmSync(folder, { recursive: true, force: true });
});

/**
 * A function, so that `files` is read when a test runs and not while it is still empty. An empty
 * object as the result means no design has a fault; otherwise the failed comparison shows which
 * ones do.
 */
const faults = (check: (file: DesignExport) => string[] | Promise<string[]>) => designFaults(files, check);

const twoColumns = (file: DesignExport) =>
  file.design.family === 'sidebar' || file.design.family === 'columns';

test(
  'every design of every brand was exported, each on two pages or more',
  () => {
    // The other checks depend on this count: over an empty or short list they would find no fault
    // and pass.
    expect(files).toHaveLength(108);
    // `pdfLines` gives one entry for each page, so its length is the page count.
    const short = files
      .filter((file) => pdfLines(file.pdf).length < 2)
      .map((file) => `${file.brand} ${file.skinCD}`);
    expect(short).toEqual([]);
  },
  CHECK_TIMEOUT_MS,
);

describe('PDF', () => {
  test(
    'tagged, titled with the resume and authored by its person, with an outline of the headings and live links',
    async () => {
      expect(
        await faults((file) => {
          const resume = FULL_RESUMES[file.brand];
          const { email, website, profile } = contactAddresses(file.brand);
          // Used twice: as the document's author and as the first entry of the outline, ahead of
          // the section headings.
          const name = `${resume.firstName} ${resume.lastName}`;
          return [
            ...documentInfoProblems(file.pdf, { title: file.resume.name, author: name }),
            ...outlineAndLinkProblems(
              file.pdf,
              [name, ...resumeTexts(file.resume, file.design).headings],
              [`mailto:${email}`, new URL(`https://${website}`).href, profile, `https://${resume.links[1]}`],
            ),
          ];
        }),
      ).toEqual({});
    },
    CHECK_TIMEOUT_MS,
  );

  test(
    'no address is broken inside itself; one too wide for its column wraps only at its separators',
    async () => {
      expect(
        await faults((file) => {
          // Read once for each file and then searched for every address, the contact ones and the
          // resume's links alike.
          const pages = pdfLines(file.pdf);
          const { email, website, profile } = contactAddresses(file.brand);
          return [email, website, profile, ...FULL_RESUMES[file.brand].links].flatMap((address) =>
            addressProblems(pages, address),
          );
        }),
      ).toEqual({});
    },
    CHECK_TIMEOUT_MS,
  );

  test(
    'every list item begins with a bullet character, in reading order and in content order',
    async () => {
      expect(
        await faults((file) => {
          const { items } = resumeTexts(file.resume, file.design);
          // The same items are looked for in both orders, as a bullet may sit right on the page
          // yet come apart from its text in the content. The prefix tells which order has the
          // fault. Pages are joined so that a list running over a page break is searched as one
          // text.
          return (['reading', 'raw'] as const).flatMap((order) =>
            bulletProblems(pageTexts(file.pdf, order).join('\n'), items).map(
              (problem) => `${order}: ${problem}`,
            ),
          );
        }),
      ).toEqual({});
    },
    CHECK_TIMEOUT_MS,
  );

  test(
    'two columns never interleave in the tagged order: the content order and the structure',
    async () => {
      expect(
        await faults((file) => {
          // An empty list means no fault, so designs of one column pass without being read.
          if (!twoColumns(file)) return [];
          // The pages stay separate for the interleaving check, whereas the bullet check joins
          // them.
          const texts = resumeTexts(file.resume, file.design);
          return [
            ...interleavingProblems(pageTexts(file.pdf, 'raw'), texts.columns),
            ...structureProblems(file.pdf, texts.headings),
          ];
        }),
      ).toEqual({});
    },
    CHECK_TIMEOUT_MS,
  );

  test(
    "a side bar's colour fills every page's height",
    async () => {
      expect(
        await faults((file) => (file.design.family === 'sidebar' ? sideBarProblems(file.pdf) : [])),
      ).toEqual({});
    },
    CHECK_TIMEOUT_MS,
  );

  test(
    'no heading or entry title is left alone at the foot of a page, no row alone at its head',
    async () => {
      // Passed as it stands, since it takes an exported design and returns its faults like the
      // checks above.
      expect(await faults(exportLoneRows)).toEqual({});
    },
    CHECK_TIMEOUT_MS,
  );
});

describe('DOCX', () => {
  test(
    'the heading style has its outline level; the photo is whole, cut to its frame, never stretched',
    async () => {
      // An export can be made without a DOCX, so a missing one is reported as a fault of its own
      // rather than passed over.
      expect(
        await faults((file) => (file.docx ? docxProblems(file.docx, photoFrame(file.design)) : ['no DOCX'])),
      ).toEqual({});
    },
    CHECK_TIMEOUT_MS,
  );
});
