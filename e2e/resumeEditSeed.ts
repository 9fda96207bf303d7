// A returning guest whose resume holds every kind of section the resume edit list treats apart:
// heading sections no row names, filled and empty sections, one outside the list's catalogue and a
// custom one. The app is brought to the list the way a later screen would open it.
import type { Page } from 'playwright-core';
import { funnelHandedOver, hooksReady, START_TIMEOUT, startAgain, storeGuest } from './appState';

export interface SeededSection {
  id: string;
  sectionTypeCD: string;
  name: string;
  index: number;
  docZoneTypeCD: string;
  paragraphs: {
    id: string;
    index: number;
    docDatas: { id: string; fieldCD: string; charValue: string }[];
  }[];
}

export type ServerDocument = Record<string, unknown> & { id: string; sections: SeededSection[] };

export interface SeededGuest {
  user_uid: string;
  token: string;
}

export interface SeededResume {
  guest: SeededGuest;
  document: ServerDocument;
}

/** The brand's section names, as a new resume of that brand names its sections. */
export type SectionNames = Readonly<Record<string, string | undefined>>;

type SectionSeed = [
  code: string,
  name: string,
  values: [field: string, text: string][] | null,
  zone?: string,
];

/**
 * The sections in the order the document holds them, each named by the brand's name of that key
 * (or the text itself where the brand has none); `null` values: a section without paragraphs.
 */
const SECTIONS: readonly SectionSeed[] = [
  ['PICT', 'Picture', [['PURL', '']], 'HEAD'],
  [
    'NAME',
    'Name',
    [
      ['FNAM', 'Ada'],
      ['LNAM', 'Lovelace'],
    ],
    'HEAD',
  ],
  ['CNTC', 'Contact', [['EMAI', 'ada@example.com']], 'HEAD'],
  ['PRFL', 'Profiles', [['PURL', '']], 'HEAD'],
  ['SUMM', 'Summary', [['FRFM', '<p>Analyst who likes engines.</p>']]],
  [
    'EXPR',
    'Experience',
    [
      ['JTIT', 'Analyst'],
      ['COMP', 'Engines Ltd'],
    ],
  ],
  ['EDUC', 'Education', [['SCHO', 'University of London']]],
  // No text in its first paragraph: offered as addable, kept by every save.
  [
    'HILT',
    'Skills',
    [
      ['SKC1', ''],
      ['SKC2', 'Algebra'],
    ],
  ],
  // Outside the list's catalogue.
  [
    'SKLI',
    'Skill bars',
    [
      ['FRFM', 'Algebra'],
      ['RATV', '4'],
    ],
  ],
  ['ACCM', 'Accomplishments', null],
  ['LNGG', 'Languages', [['FRFM', 'French']]],
  ['CUST', 'Volunteering', [['FRFM', '<p>Reading club</p>']]],
];

export const SEEDED_CODES = SECTIONS.map(([code]) => code);

/** A guest on this browser whose resume (in the given design) the server holds as above. */
export async function seedGuestWithResume(
  page: Page,
  skinCD: string,
  names: SectionNames,
): Promise<SeededResume> {
  await hooksReady(page);
  await storeGuest(page, true);
  const seeded = await page.evaluate(
    async ({ sections, skin }) => {
      const { DatabaseAccess } = globalThis.__appTestHooks!;
      const [guest] = (await DatabaseAccess.readGuestUserDetail())!;
      const [stored] = (await DatabaseAccess.getDocumentForUser(guest.user_uid))!;
      const blank = JSON.parse(stored.data);
      const document = {
        ...blank,
        skinCD: skin,
        sections: sections.map(([code, name, values, zone], at) => ({
          id: `s-${code.toLowerCase()}`,
          sectionTypeCD: code,
          name,
          index: at + 1,
          docZoneTypeCD: zone ?? 'BODY',
          paragraphs: values
            ? [
                {
                  id: `p-${code.toLowerCase()}`,
                  index: 1,
                  docDatas: values.map(([fieldCD, charValue], position) => ({
                    id: `v-${code.toLowerCase()}-${position + 1}`,
                    fieldCD,
                    charValue,
                  })),
                },
              ]
            : [],
        })),
      };
      const answer = await fetch(`/api/v1/users/${guest.user_uid}/documents/${blank.id}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${guest.token}` },
        body: JSON.stringify(document),
      });
      const saved = await answer.json();
      await DatabaseAccess.updateDocumentForUser(guest.user_uid, saved);
      return { guest: { user_uid: guest.user_uid, token: guest.token }, document: saved };
    },
    {
      sections: SECTIONS.map(([code, key, values, zone]): SectionSeed => [
        code,
        names[key] ?? key,
        values,
        zone,
      ]),
      skin: skinCD,
    },
  );
  return seeded as SeededResume;
}

/** The server's copy of the guest's document now. */
export async function serverDocument(page: Page, { guest, document }: SeededResume): Promise<ServerDocument> {
  const address = new URL(`/api/v1/users/${guest.user_uid}/documents/${document.id}`, page.url());
  const answer = await page.request.get(address.href, {
    headers: { Authorization: `Bearer ${guest.token}` },
  });
  return (await answer.json()) as ServerDocument;
}

/**
 * Starts the app again: the landing fetches the resume into the store and opens the funnel; the list
 * is then opened as the finalize screen's Edit opens it.
 */
export async function openResumeEdit(page: Page): Promise<void> {
  await startAgain(page);
  await funnelHandedOver(page);
  await page.evaluate(() => {
    const navigation = globalThis.__appTestHooks!.NavigationService as {
      navigate(route: string, params?: object): void;
    };
    navigation.navigate('resumeEditStack', { screen: 'resumeEdit' });
  });
  await page.getByTestId('resumeEdit_section_list').waitFor(START_TIMEOUT);
}
