// Every design of every brand exported as a job seeker's file: the brand's full resume with the
// contact's website and a long profile address, its jobs four times over (two pages or more in every design), and
// a 400 × 500 photo where the design has a frame; saved and exported as PDF and DOCX through the
// server's API, two at a time, as many as the server draws at once. Other resumes and lengths put
// the page breaks elsewhere.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { designOf, type Design } from '../../../pages/preview/designs';
import { buildServer } from '../../src/app';
import { columnsByPlace, loneRowProblems, pdfLines, type Column, type Line } from './fileReading';
import { BRANDS, designsOf, FULL_RESUMES, resumeDocument, type Brand, type FullResume } from './fullResumes';
import { resumeTexts } from './resumeTexts';
import { request, type Caller, type Json, type Method } from './serverCalls';

export interface DesignExport {
  brand: Brand;
  skinCD: string;
  design: Design;
  resume: Json;
  /** The PDF's file, for the tools. */
  pdf: string;
  /** Absent when the PDF alone was asked for. */
  docx?: Buffer;
}

const AT_ONCE = 2;

/** The addresses of the contact: the e-mail and website fit any column, the profile only a wide one. */
export function contactAddresses(brand: Brand): { email: string; website: string; profile: string } {
  const resume = FULL_RESUMES[brand];
  const slug = `${resume.firstName}-${resume.lastName}-${resume.headline}`
    .normalize('NFD')
    .replace(/[^A-Za-z -]/g, '')
    .toLowerCase()
    .replace(/[ ]+/g, '-');
  return { email: resume.email, website: resume.links[0], profile: `https://www.linkedin.com/in/${slug}` };
}

/** What is exported of each brand: its resume, its jobs how many times over, their duties how written. */
export interface ExportedResumes {
  resumes: Readonly<Record<Brand, FullResume>>;
  jobsTimes: number;
  /** A job's duties as a list (the resumes' own) or as one paragraph. */
  duties?: 'list' | 'paragraph';
}

/** The full resume with its jobs four times: two pages or more in every design. */
export const FULL_EXPORTS: ExportedResumes = { resumes: FULL_RESUMES, jobsTimes: 4 };

/** A list's items as one paragraph. */
const oneParagraph = (list: string): string =>
  `<p>${list.replace(/<\/li><li>/g, ' ').replace(/<\/?(?:ul|li)>/g, '')}</p>`;

/** The resume in the design, with the contact's addresses and its jobs over again. */
export function exportedResume(
  brand: Brand,
  skinCD: string,
  { resumes, jobsTimes, duties = 'list' }: ExportedResumes = FULL_EXPORTS,
): Json {
  const resume = resumeDocument(brand, skinCD, {}, resumes[brand]);
  const sections = resume.sections as Json[];
  const contact = sections.find((section) => section.sectionTypeCD === 'CNTC') as Json;
  const { website, profile } = contactAddresses(brand);
  contact.paragraphs[0].docDatas.push(
    { fieldCD: 'WEB1', charValue: website },
    { fieldCD: 'SOCL', charValue: profile },
  );
  const work = sections.find((section) => section.sectionTypeCD === 'EXPR') as Json;
  const jobs = work.paragraphs as Json[];
  if (duties === 'paragraph')
    for (const job of jobs)
      for (const data of job.docDatas as Json[])
        if (data.fieldCD === 'JDES') data.charValue = oneParagraph(String(data.charValue));
  work.paragraphs = Array.from({ length: jobsTimes }, () => jobs)
    .flat()
    .map((job, at) => ({ ...job, index: at + 1 }));
  return resume;
}

/** A portrait photo of 400 × 500 pixels, as a phone's camera gives one. */
export async function portraitPhoto(): Promise<string> {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="500"><rect width="400" height="500" fill="#c9d6e3"/>' +
    '<circle cx="200" cy="200" r="90" fill="#6d7f95"/><rect x="70" y="330" width="260" height="170" rx="80" fill="#6d7f95"/></svg>';
  const jpeg = await sharp(Buffer.from(svg)).jpeg({ quality: 85 }).toBuffer();
  return `data:image/jpeg;base64,${jpeg.toString('base64')}`;
}

export interface ExportChoice {
  exported?: ExportedResumes;
  /** The designs to export; every design when absent. */
  only?: readonly string[];
  /** false: the PDF alone. */
  docx?: boolean;
}

/** Exports every design of every brand (or the ones `only` names) into `folder`. */
export async function exportEveryDesign(
  folder: string,
  { exported = FULL_EXPORTS, only, docx = true }: ExportChoice = {},
): Promise<DesignExport[]> {
  const server = await buildServer();
  try {
    const base = await server.app.listen({ port: 0, host: '127.0.0.1' });
    const call = async (caller: Caller | undefined, method: Method, url: string, body?: unknown) => {
      const answer = await request(base, caller?.token, method, url, body);
      if (answer.status !== 200) throw new Error(`${method} ${url} answered ${answer.status}`);
      return answer.body as Json;
    };
    const guest = (await call(undefined, 'POST', '/api/v1/users/guestuser', { visit_uid: '' })) as Caller;
    const documents = `/api/v1/users/${guest.user_uid}/documents`;
    const photo = await portraitPhoto();
    const file = async (documentPath: string, type: 'PDF' | 'DOCX'): Promise<Buffer> => {
      const exported = await call(
        guest,
        'GET',
        `${documentPath}/export?fileFormatType=${type}&docFileTypeCD=EXPT`,
      );
      const answer = await fetch(exported.filePath);
      if (!answer.ok) throw new Error(`The ${type} file answered ${answer.status}`);
      return Buffer.from(await answer.arrayBuffer());
    };
    const waiting = BRANDS.flatMap((brand) =>
      designsOf(brand)
        .filter((skinCD) => !only || only.includes(skinCD))
        .map((skinCD) => ({ brand, skinCD })),
    );
    const done: DesignExport[] = [];
    const exportNext = async (): Promise<void> => {
      for (let next = waiting.shift(); next; next = waiting.shift()) {
        const { brand, skinCD } = next;
        const created = await call(guest, 'POST', `${documents}/new`, { skinCD });
        const documentPath = `${documents}/${created.id}`;
        const resume = exportedResume(brand, skinCD, exported);
        await call(guest, 'PUT', documentPath, { ...resume, id: created.id, userId: guest.user_uid });
        const design = designOf(skinCD);
        if (design.photo !== 'none')
          await call(guest, 'POST', '/api/v1/documents/uploadphotodoc', {
            userUID: guest.user_uid,
            documentId: created.id,
            imgBase: photo,
          });
        const pdf = path.join(folder, `${brand}-${skinCD}.pdf`);
        fs.writeFileSync(pdf, await file(documentPath, 'PDF'));
        done.push({
          brand,
          skinCD,
          design,
          resume,
          pdf,
          docx: docx ? await file(documentPath, 'DOCX') : undefined,
        });
      }
    };
    await Promise.all(Array.from({ length: AT_ONCE }, exportNext));
    const order = (item: DesignExport) => `${BRANDS.indexOf(item.brand)} ${item.skinCD}`;
    return done.sort((one, other) => order(one).localeCompare(order(other)));
  } finally {
    await server.app.close();
  }
}

/** The rows a page break of the file's PDF leaves alone, read by column in a design with two. */
export function exportLoneRows(file: DesignExport): string[] {
  const pages = pdfLines(file.pdf);
  const texts = resumeTexts(file.resume, file.design);
  const { family } = file.design;
  const columnAt: (line: Line) => Column =
    family === 'sidebar' || family === 'columns'
      ? columnsByPlace(pages, texts.columns, family === 'sidebar')
      : () => 'main';
  return loneRowProblems(pages, texts, columnAt);
}

/** The problems of each file that has any, by brand and design. */
export async function designFaults(
  files: readonly DesignExport[],
  check: (file: DesignExport) => string[] | Promise<string[]>,
): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  for (const file of files) {
    const problems = await check(file);
    if (problems.length > 0) found[`${file.brand} ${file.skinCD}`] = problems;
  }
  return found;
}
