/*
 * Checks the carousel's pure rules without drawing anything: where the see-all tile stands, which
 * cards are live and which arrows show. Two lists serve the cases, a shortlist that ends in the
 * tile and a full list without one.
 */
import type { SkinRecord } from '@/resources/types';
import { carouselArrows, isLiveCard, tileDrawnAt, type CarouselListFacts } from '../carouselRules';
import { SEE_ALL_TILE, type TemplateEntry } from '../templateList';

/**
 * The rules are tested with just these three fields, hence the cast.
 */
const design = (code: string) => ({ skinCD: code, name: code, id: code }) as unknown as SkinRecord;
// A shortlist of two designs with its tile, out of five designs.
const shortlist: CarouselListFacts = {
  skins: [design('A'), design('B'), SEE_ALL_TILE],
  totalSkins: 5,
  showingExpTemplates: true,
};
const every: TemplateEntry[] = ['A', 'B', 'C', 'D', 'E'].map(design);
const allShown: CarouselListFacts = { skins: every, totalSkins: 5, showingExpTemplates: false };

describe('the template carousel rules', () => {
  it('draws the tile only where the shortlist holds it and not every design is in', () => {
    expect([0, 1, 2].map((index) => tileDrawnAt(shortlist, index))).toEqual([false, false, true]);
    expect(tileDrawnAt({ ...shortlist, showingExpTemplates: false }, 2)).toBe(false);
    // Three entries, tile included, against a total of 3 already count as every design, so the
    // tile goes.
    expect(tileDrawnAt({ ...shortlist, totalSkins: 3 }, 2)).toBe(false);
  });

  it('keeps the neighbours still until the first page has drawn', () => {
    // With 3 as the centre, only card 3 is live before the first page has drawn; afterwards 2 and
    // 4 join it, and 1 and 5 stay still.
    expect([2, 3, 4].map((index) => isLiveCard(index, 3, false))).toEqual([false, true, false]);
    expect([1, 2, 3, 4, 5].map((index) => isLiveCard(index, 3, true))).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
  });

  // The second and third rows share position 2: on the tile the position stays that of the last
  // design, and only atTile takes the right arrow away.
  it.each([
    ['the first design of the shortlist', shortlist, 1, false, { showLeft: false, showRight: true }],
    ['the last design before the tile', shortlist, 2, false, { showLeft: true, showRight: true }],
    ['the tile', shortlist, 2, true, { showLeft: true, showRight: false }],
    ['a middle design of all', allShown, 3, false, { showLeft: true, showRight: true }],
    ['the last design of all', allShown, 5, false, { showLeft: true, showRight: false }],
    ['an empty list', { ...allShown, skins: [] }, 1, false, { showLeft: false, showRight: false }],
  ])('shows the arrows at %s', (_name, list, position, atTile, arrows) => {
    expect(carouselArrows(list, position, atTile)).toEqual(arrows);
  });
});
