// Page breaks at other places: every design of every brand printed at other lengths than the full
// resume's, so that a break falls elsewhere in each. The upload resumes' longer duties, as lists
// with the jobs four times over and as paragraphs with the jobs three times. No heading or entry
// title is left alone at a page's foot, no row alone at a page's head.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  designFaults,
  exportEveryDesign,
  exportLoneRows,
  type DesignExport,
  type ExportedResumes,
} from './support/designExports';
import { UPLOAD_RESUMES } from './support/uploadResumes';

// 108 PDFs at each length, two at a time: a loaded machine takes its time.
const EXPORT_TIMEOUT_MS = 900_000;
const CHECK_TIMEOUT_MS = 300_000;

const LENGTHS: readonly [string, ExportedResumes][] = [
  ['duties as lists, the jobs four times', { resumes: UPLOAD_RESUMES, jobsTimes: 4 }],
  [
    'duties as paragraphs, the jobs three times',
    { resumes: UPLOAD_RESUMES, jobsTimes: 3, duties: 'paragraph' },
  ],
];

describe.each(LENGTHS)('the upload resume, %s', (_, exported) => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'design-breaks-'));
  let files: DesignExport[] = [];

  beforeAll(async () => {
    files = await exportEveryDesign(folder, { exported, docx: false });
  }, EXPORT_TIMEOUT_MS);

  afterAll(() => {
    if (!process.env.KEEP_FILES) fs.rmSync(folder, { recursive: true, force: true });
  });

  test(
    'no heading or entry title is left alone at the foot of a page, no row alone at its head',
    async () => {
      expect(files).toHaveLength(108);
      expect(await designFaults(files, exportLoneRows)).toEqual({});
    },
    CHECK_TIMEOUT_MS,
  );
});
