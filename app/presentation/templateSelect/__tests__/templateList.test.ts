/*
 * Checks the order and paging of the offered designs against the real brand configurations, so a
 * change to those resources can fail these tests too. A list state is built for an experience
 * level, then passed through paging or the opening of all designs, each of which returns a state
 * for the next step. The French cases first swap the level mapping in the shared RDL object and
 * put it back afterwards. The last cases cover how a stored answer is read before it serves as a
 * level.
 */
import { RDL } from '@/app/core/config/RDL';
import { expOption, experienceLevelOf } from '@/app/presentation/onboarding/experienceOptions';
import { frConfigJson } from '@/resources/fr/configJson';
import type { ConfigJson, SkinRecord } from '@/resources/types';
import { ukConfigJson } from '@/resources/uk/configJson';
import { usConfigJson } from '@/resources/us/configJson';
import { storedExperience } from '../TemplateSelContainer';
import {
  buildTemplateList,
  INITIAL_TEMPLATE_LIST,
  isSeeAllTile,
  loadMoreTemplates,
  openAllTemplates,
  shownEntries,
  type TemplateEntry,
} from '../templateList';

type Brand = Pick<ConfigJson, 'skins' | 'templatesMappingToExprLevel'>;
const UK = ukConfigJson as Brand;
/**
 * Going through unknown turns off the compiler's check of the shape, so a mismatch in this
 * configuration shows only when the tests run.
 */
const US = usConfigJson as unknown as Brand;
const FR = frConfigJson as unknown as Brand;

const codes = (entries: readonly TemplateEntry[]) =>
  entries.map((entry) => (isSeeAllTile(entry) ? 'TILE' : entry.skinCD));

function listFor(brand: Brand, level: string | undefined, signedIn = false) {
  return buildTemplateList(
    INITIAL_TEMPLATE_LIST,
    brand.skins,
    brand.templatesMappingToExprLevel,
    level,
    signedIn,
  );
}

describe('the designs offered', () => {
  it.each<[string, Brand, string, boolean, string[]]>([
    ['a US guest with less than 3 years', US, 'Less than 3 years', false, ['MLT6', 'MLC1', 'MLT7', 'TILE']],
    // One code of that shortlist names no US design.
    ['a US guest without experience', US, 'No experience', false, ['TML3', 'MLC1', 'TILE']],
    ['a UK guest with 0-3 years', UK, '0-3 Years', false, ['MLF1', 'CBA1', 'MLI6', 'TILE']],
  ])('%s: the shortlist, then the tile', (_name, brand, level, signedIn, expected) => {
    const list = listFor(brand, level, signedIn);
    expect(codes(shownEntries(list))).toEqual(expected);
    expect(list.showingExpTemplates).toBe(true);
  });

  it.each<[string, Brand, string | undefined, boolean]>([
    ['a UK guest without experience', UK, 'No Experience', false],
    ['a signed-in user with a shortlisted level', US, 'Less than 3 years', true],
    ['an unread level', UK, undefined, false],
  ])(
    '%s: every design in configuration order, a page at a time, without a tile',
    (_n, brand, level, signedIn) => {
      const list = listFor(brand, level, signedIn);
      // The three rows reach this by different ways: no shortlist for the level, a shortlist
      // overruled by signing in, and no level to look up.
      expect(codes(shownEntries(list))).toEqual(brand.skins.slice(0, 10).map((skin) => skin.skinCD));
      expect(list.showingExpTemplates).toBe(false);
    },
  );

  it('grows by pages of ten up to every design, and no further', () => {
    let list = listFor(UK, 'No Experience');
    const sizes = [shownEntries(list).length];
    for (let turn = 0; turn < 5; turn += 1) {
      list = loadMoreTemplates(list);
      sizes.push(shownEntries(list).length);
    }
    // The page count goes 10, 20, 30, 40, 50, but the slice ends at the 42 designs. At 50 the
    // fifth turn changes nothing.
    expect(sizes).toEqual([10, 20, 30, 40, 42, 42]);
    // Identity, not equality: with nothing left to load the same state object comes back, so a
    // comparison by reference sees no change.
    expect(loadMoreTemplates(list)).toBe(list);
  });

  it('keeps the page count when the level arrives later', () => {
    const early = loadMoreTemplates(listFor(UK, undefined));
    const late = buildTemplateList(early, UK.skins, UK.templatesMappingToExprLevel, '0-3 Years', false);
    // The count stays at 20 although the new list has only four entries, so opening all designs
    // later would show 20 at once.
    expect(late.pageCount).toBe(20);
    expect(codes(shownEntries(late))).toEqual(['MLF1', 'CBA1', 'MLI6', 'TILE']);
  });

  it('"See all templates" puts the other designs after the shortlist, in configuration order', () => {
    const shortlist = listFor(UK, '0-3 Years');
    const all = openAllTemplates(shortlist, UK.skins, UK.templatesMappingToExprLevel, '0-3 Years');
    const others = UK.skins
      .map((skin) => skin.skinCD)
      .filter((code) => !['MLF1', 'CBA1', 'MLI6'].includes(code));
    // The cast hides a tile left in the list, but its skinCD would read undefined and fail the
    // comparison.
    expect(all.fullList.map((entry) => (entry as SkinRecord).skinCD)).toEqual([
      'MLF1',
      'CBA1',
      'MLI6',
      ...others,
    ]);
    expect(all.fullList).toHaveLength(42);
    expect(all.showingExpTemplates).toBe(false);
    expect(shownEntries(all)).toHaveLength(10);
  });
});

describe('the French build', () => {
  // The French answers never equal the levels, which are English labels: they pair by position
  // with the levels of the configuration the app runs with.
  const secondAnswer = expOption('OPTION_2');
  let running: unknown;
  beforeAll(() => {
    // RDL is shared by the whole test file, so the running mapping is kept here for afterAll to
    // restore.
    running = RDL.templatesMappingToExprLevel;
    Object.assign(RDL, { templatesMappingToExprLevel: FR.templatesMappingToExprLevel });
  });
  afterAll(() => Object.assign(RDL, { templatesMappingToExprLevel: running }));

  it('shortlists the designs of the level in the answer’s place, then the rest in the level’s order', () => {
    const level = experienceLevelOf(secondAnswer, 'KVZFR');
    expect(level).toBe('0-3 Years');
    const list = listFor(FR, level);
    expect(codes(shownEntries(list))).toEqual(['MLK8', 'MLJ2', 'MLF3', 'MLT6', 'MLI1', 'PCA1', 'TILE']);

    // This takes the first entry with the label while the list code takes the last, so the two
    // agree only while the label occurs once.
    const order = FR.templatesMappingToExprLevel.find(
      (entry) => entry.ExprLevel === level,
    )!.remainingSkinOrder!;
    const all = openAllTemplates(list, FR.skins, FR.templatesMappingToExprLevel, level);
    // The six shortlisted designs lead the full list and the tile is gone, so the rest starts at
    // index 6.
    const rest = all.fullList.slice(6).map((entry) => (entry as SkinRecord).skinCD);
    // The list code filters the designs by the order, not the reverse. So a code repeated in the
    // order counts once, and shortlisted codes or codes without a French design drop out.
    const expectedRest = order.filter(
      (code, place) =>
        order.indexOf(code) === place &&
        !['MLK8', 'MLJ2', 'MLF3', 'MLT6', 'MLI1', 'PCA1'].includes(code) &&
        FR.skins.some((skin) => skin.skinCD === code),
    );
    expect(rest).toEqual(expectedRest);
  });

  it('taken as it reads, a French answer would offer every design', () => {
    // Levels are matched by strict equality, so an unmatched label gives no shortlist and falls
    // back to all designs.
    expect(listFor(FR, 'Moins de 3\u00a0ans').showingExpTemplates).toBe(false);
  });
});

describe('the stored experience answer', () => {
  // A missing answer, also when stored as the text "undefined", falls back to the first option; a
  // real answer passes unchanged.
  it.each<[string | undefined, string]>([
    [undefined, expOption('OPTION_1')],
    ['', expOption('OPTION_1')],
    ['undefined', expOption('OPTION_1')],
    ['3-5 Years', '3-5 Years'],
  ])('%p reads as %p', (stored, expected) => {
    expect(storedExperience(stored)).toBe(expected);
  });
});
