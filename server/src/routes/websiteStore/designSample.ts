// The made-up profile the design thumbnails show: enough of a person (photo, background, figures,
// a summary, work and skills) for each design to show its look.
import type { JsonRecord } from '../shared/requestValues';

const field = (fieldCD: string, charValue: string): JsonRecord => ({ fieldCD, charValue });
const section = (sectionTypeCD: string, ...paragraphs: JsonRecord[][]): JsonRecord => ({
  sectionTypeCD,
  name: '',
  paragraphs: paragraphs.map((docDatas) => ({ docDatas })),
});

/** A drawn portrait. */
export const SAMPLE_PORTRAIT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <rect width="300" height="300" fill="#c9d8e6"/>
  <circle cx="150" cy="118" r="58" fill="#e7b98f"/>
  <path d="M92 104c0-42 26-64 58-64s58 22 58 64c-10-22-30-30-58-30s-48 8-58 30z" fill="#4a3426"/>
  <path d="M40 300c6-70 52-104 110-104s104 34 110 104z" fill="#3d5a80"/>
</svg>`;

/** The sample in a design, with the addresses of its photo and background picture. */
export function designSample(skinCD: string, photo: string, background: string): JsonRecord {
  return {
    skinCD,
    sections: [
      section('PICT', [field('PURL', photo), field('BIMG', background)]),
      section('NAME', [field('FNAM', 'Alex'), field('LNAM', 'Morgan'), field('DCTL', 'Product Designer')]),
      section('CNTC', [
        field('CITY', 'Bristol'),
        field('EMAI', 'alex.morgan@example.com'),
        field('WEB1', 'alexmorgan.example.com'),
      ]),
      section(
        'OVVW',
        [field('NMBR', '9'), field('FRFM', 'years of professional experience')],
        [field('NMBR', '3'), field('FRFM', 'Certificates')],
      ),
      section('SUMM', [field('FRFM', '<p>Designer of calm, useful products for people on the move.</p>')]),
      section('HILT', [
        field('SKC1', '<ul><li>Research</li><li>Prototyping</li><li>Design systems</li></ul>'),
      ]),
    ],
  };
}
