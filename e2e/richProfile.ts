// A published website with a full profile, made through the server's own routes: contact details
// the card shows and ones it hides, links, a photo, a background, figures, a timeline and every
// kind of panel. The browser tests of the public page open it as a visitor.
import type { LocalServer } from '../server/src/app';
import { caller, HIDDEN_CONTACT, type Caller } from '../server/__tests__/support/websiteFixture';
import { portraitPng } from './pictures';

/**
 * Field code to text; one such record becomes one paragraph.
 */
type Values = Record<string, string>;

/**
 * Spread together with HIDDEN_CONTACT into one contact paragraph, so the two must not share a
 * field code: the hidden value, spread later, would replace the shown one.
 */
export const SHOWN_CONTACT = {
  EMAI: 'ada.lovelace@example.com',
  WEB1: 'ada.example.com',
  SOCL: 'https://www.linkedin.com/in/ada-lovelace',
  CITY: 'Bristol',
} as const;
export const PORTFOLIO = 'portfolio.example.org/ada';
export const BACKGROUND_PATH = '/blob/backgrounds/Teacher/Template1/@x1/1920px.png';

/**
 * Turns each field into a docData, in the order the fields are written, with the owner's id on
 * every one. Without a category the key is left out altogether instead of being sent as undefined.
 */
const paragraph = (owner: Caller, values: Values, category?: string) => ({
  ...(category ? { category } : {}),
  docDatas: Object.entries(values).map(([fieldCD, charValue]) => ({
    fieldCD,
    charValue,
    userId: owner.user_uid,
  })),
});
/**
 * One paragraph for each record passed: WORK's two jobs give two paragraphs, and the overview's
 * three records give three.
 */
const section = (owner: Caller, sectionTypeCD: string, name: string, ...entries: Values[]) => ({
  sectionTypeCD,
  name,
  paragraphs: entries.map((values) => paragraph(owner, values)),
});

/**
 * Used for both the work history and the timeline, as STUDY is for education, so the panels agree
 * with each other.
 */
const WORK = [
  { JTIT: 'Lead Analyst', COMP: 'Engine Works', JCIT: 'Bristol', JSTD: '7 2014', EDDT: 'Current', JDES: '<ul><li>Led a team of six analysts</li><li>Cut report times by half</li></ul>' },
  { JTIT: 'Analyst', COMP: 'Difference Ltd', JCIT: 'London', JSTD: '3 2009', EDDT: '6 2014', JDES: '<p>Built the first planning models.</p>' },
]; // prettier-ignore
const STUDY = {
  DGRE: 'BSc',
  STUY: 'Mathematics',
  SCHO: 'University of London',
  GRST: '9 2005',
  GRED: '6 2008',
};

export interface RichProfile {
  identifier: string;
  /** Saves the website in another design. */
  inDesign(skinCD: string): Promise<void>;
}

/** A published website of a new owner, with a full profile. */
export async function richProfile(server: LocalServer): Promise<RichProfile> {
  const api = caller(server);
  const owner = await api.signUp();
  // The site object is changed in place below and sent back whole by save; until then the server
  // knows nothing of the changes.
  const { identifier, site } = await api.website(owner);
  const photo = await api.call(owner, 'POST', '/api/v1/documents/uploadphototoazure', {
    userUID: owner.user_uid,
    imgBase: `data:image/png;base64,${portraitPng().toString('base64')}`,
    imgWidth: '600',
    imgHeight: '800',
    documentId: site.id,
    fileName: `${owner.user_uid}/original/ph0t0`,
  });
  const photoPath = new URL(photo.text).pathname;
  // Relies on a new website starting with the picture section and then the name section, each with
  // at least one paragraph.
  const [picture, name] = site.sections;
  // Replaces the fields alone, so whatever else the section and its paragraph carry from the
  // server is kept.
  picture.paragraphs[0].docDatas = paragraph(owner, { PURL: photoPath, BIMG: BACKGROUND_PATH }).docDatas;
  name.paragraphs[0].docDatas = paragraph(owner, {
    FNAM: 'Ada',
    LNAM: 'Lovelace',
    DCTL: 'Data Analyst',
  }).docDatas;
  // The two existing sections are reused and the rest are new. Any other section the website
  // started with is dropped by this assignment.
  site.sections = [
    picture,
    name,
    section(owner, 'CNTC', 'Contact', { ...SHOWN_CONTACT, ...HIDDEN_CONTACT }),
    section(owner, 'ALNK', 'Links', { LNK1: PORTFOLIO }),
    section(owner, 'SUMM', 'Summary', { FRFM: '<p>Analyst who turns numbers into <b>decisions</b>.</p>' }),
    section(owner, 'EXPR', 'Work History', ...WORK),
    section(owner, 'EDUC', 'Education', STUDY),
    section(owner, 'HILT', 'Skills', {
      SKC1: '<ul><li>Forecasting</li><li>SQL</li><li>Statistics</li></ul>',
    }),
    section(owner, 'LNGG', 'Languages', { FRFM: 'French', RATT: 'Fluent' }),
    section(owner, 'CERT', 'Certificates', { CERT: 'Chartered Statistician', DATE: '5 2016' }),
    {
      sectionTypeCD: 'TIME',
      name: 'Timeline',
      paragraphs: [
        paragraph(
          owner,
          { JTIT: WORK[0].JTIT, COMP: WORK[0].COMP, JSTD: WORK[0].JSTD, EDDT: 'Current' },
          'EXPR',
        ),
        paragraph(owner, { CERT: 'Chartered Statistician', DATE: '5 2016' }, 'CERT'),
        paragraph(owner, { DGRE: STUDY.DGRE, SCHO: STUDY.SCHO, GRST: STUDY.GRST, GRED: STUDY.GRED }, 'EDUC'),
      ],
    },
    section(
      owner,
      'OVVW',
      'Overview',
      { FRFM: 'years of professional experience', NMBR: '17' },
      { FRFM: 'years of post-secondary education', NMBR: '3' },
      { FRFM: 'Certificate', NMBR: '1' },
    ),
  ];
  // Sends the same content each time with another skinCD, without changing the site object, so
  // designs can be switched in any order.
  const save = async (skinCD: string) => {
    const saved = await api.call(owner, 'PUT', `${api.docs(owner)}/${site.id}`, { ...site, skinCD });
    // Thrown, not expected: the Lighthouse measurement runs this outside Jest.
    if (saved.status !== 200) throw new Error(`The website was not saved: status ${saved.status}`);
  };
  // Stores the full profile before anyone gets the identifier; a visitor opening the page then
  // finds it complete.
  await save('PR1L');
  return { identifier, inDesign: save };
}
