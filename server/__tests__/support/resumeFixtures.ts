// Full resumes for the export checks: a brand's sample in one of its designs (the design's own
// styles), with languages (a description, the highest rating), a job still held and, where the
// design has a frame, an uploaded photo; made, saved and exported through the server's API.
import { renderAsync } from '@resvg/resvg-js';
import { designOf } from '../../../pages/preview/designs';
import { frDummyDocument } from '../../../resources/fr/dummyDocument';
import { ukDummyDocument } from '../../../resources/uk/dummyDocument';
import { usDummyDocument } from '../../../resources/us/dummyDocument';
import type { Json } from './serverCalls';

export type Brand = 'UK' | 'US' | 'FR';

const SAMPLES: Readonly<Record<Brand, unknown>> = {
  UK: ukDummyDocument,
  US: usDummyDocument,
  FR: frDummyDocument,
};

/** Four designs per brand with the font and page each starts with: sidebar, spaced capitals,
 * photo frames and bands among them. */
export const CHECKED_DESIGNS: Readonly<
  Record<Brand, Readonly<Record<string, { FTFC: string; PGSZ: string }>>>
> = {
  UK: {
    MLF6: { FTFC: 'Century Gothic', PGSZ: 'Letter' },
    MLI1: { FTFC: 'Blinker', PGSZ: 'Letter' },
    MLD4: { FTFC: 'Saira Semi Condensed', PGSZ: 'A4' },
    MLI3: { FTFC: 'Times New Roman', PGSZ: 'Letter' },
  },
  US: {
    SMP1: { FTFC: 'Century Gothic', PGSZ: 'Letter' },
    LCB1: { FTFC: 'Century Gothic', PGSZ: 'Letter' },
    CNT1: { FTFC: 'Palatino Linotype', PGSZ: 'Letter' },
    MTP1: { FTFC: 'Tahoma', PGSZ: 'Letter' },
  },
  FR: {
    MLJ2: { FTFC: 'Saira', PGSZ: 'A4' },
    MLF3: { FTFC: 'Palatino Linotype', PGSZ: 'A4' },
    MLK8: { FTFC: 'PT Sans', PGSZ: 'A4' },
    MTA1: { FTFC: 'Tahoma', PGSZ: 'A4' },
  },
};

export function showsPhoto(skinCD: string): boolean {
  return designOf(skinCD).photo !== 'none';
}

export const LANGUAGE_WORDS: Readonly<Record<Brand, { name: string; level: string; note: string }>> = {
  UK: { name: 'German', level: 'Native', note: 'Grew up in Hamburg' },
  US: { name: 'German', level: 'Native', note: 'Grew up in Hamburg' },
  FR: { name: 'Allemand', level: 'Langue maternelle', note: 'Enfance à Hambourg' },
};

const value = (fieldCD: string, charValue: string): Json => ({ fieldCD, charValue });

/** The sample in the design, with a language section and a job held until now. */
export function fullResume(brand: Brand, skinCD: string, options: { hideBars?: boolean } = {}): Json {
  const resume = JSON.parse(JSON.stringify(SAMPLES[brand])) as Json;
  resume.skinCD = skinCD;
  const styles = new Map(Object.entries(CHECKED_DESIGNS[brand][skinCD] ?? {}));
  resume.docStyles = (resume.docStyles as Json[]).map((style) =>
    styles.has(style.styleTypeCD) ? { ...style, value: styles.get(style.styleTypeCD) } : style,
  );
  const sections = resume.sections as Json[];
  const job = sections.find((section) => section.sectionTypeCD === 'EXPR')?.paragraphs?.[0] as Json;
  const end = (job.docDatas as Json[]).find((data) => data.fieldCD === 'EDDT');
  if (end) end.charValue = 'Current';
  else job.docDatas.push(value('EDDT', 'Current'));
  const words = LANGUAGE_WORDS[brand];
  sections.push({
    sectionTypeCD: 'LNGG',
    name: brand === 'FR' ? 'Langues' : 'Languages',
    index: sections.length + 1,
    docZoneTypeCD: 'BODY',
    preferences: [
      { typeCD: 'ITYP', value: 'tile' },
      { typeCD: 'ISCL', value: '6' },
      { typeCD: 'IHID', value: options.hideBars ? 'true' : 'false' },
      { typeCD: 'IHDC', value: options.hideBars ? 'true' : 'false' },
    ],
    paragraphs: [
      {
        index: 1,
        docDatas: [
          value('FRFM', words.name),
          value('RATT', words.level),
          value('ADIF', words.note),
          value('RATG', ''),
          value('RATV', '6'),
        ],
      },
    ],
  });
  return resume;
}

/** A photo of a few kilobytes as the app uploads it: a data address of a portrait picture. */
export async function samplePhotoBase64(): Promise<string> {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="275" height="350"><rect width="275" height="350" fill="#c9d6e3"/>' +
    '<circle cx="137" cy="140" r="60" fill="#6d7f95"/><rect x="47" y="230" width="180" height="120" rx="60" fill="#6d7f95"/></svg>';
  const png = (await renderAsync(svg)).asPng();
  return `data:image/png;base64,${Buffer.from(png).toString('base64')}`;
}
