// The template carousel's rules as plain decisions: which entry draws as the "see all" tile, which
// cards hold a live page, where the arrows show, and what the carousel's counter says.
import { isSeeAllTile, type TemplateEntry } from './templateList';

/** Cards this far from the centred one hold a live preview page; the others a still outline. */
export const LIVE_DISTANCE = 1;

export interface CarouselListFacts {
  skins: readonly TemplateEntry[];
  totalSkins: number;
  /** The experience level's shortlist (with its tile) is shown, not every design. */
  showingExpTemplates: boolean;
}

/** Every design is in the list: the tile is then never drawn. */
export const allDesignsLoaded = (list: CarouselListFacts): boolean => list.skins.length === list.totalSkins;

/** The entry at the index draws as the tile that opens every design. */
export function tileDrawnAt(list: CarouselListFacts, index: number): boolean {
  return !allDesignsLoaded(list) && list.showingExpTemplates && isSeeAllTile(list.skins[index]);
}

/**
 * A card holds a live page where the carousel rests; its neighbours too, once the first page has
 * drawn and has had the machine to itself.
 */
export function isLiveCard(index: number, restIndex: number, neighboursReady: boolean): boolean {
  return index === restIndex || (neighboursReady && Math.abs(index - restIndex) <= LIVE_DISTANCE);
}

/** The arrows around the carousel: none to the left of the first design, none past the last. */
export function carouselArrows(
  list: CarouselListFacts,
  position: number,
  atTile: boolean,
): { showLeft: boolean; showRight: boolean } {
  const atEnd = allDesignsLoaded(list)
    ? position === list.totalSkins
    : position === list.skins.length - 1 && atTile;
  return { showLeft: position > 1, showRight: list.skins.length > 0 && !atEnd };
}

/** The right arrow at the last design given so far asks for the next page of the list. */
export const rightArrowLoadsMore = (list: CarouselListFacts, position: number): boolean =>
  position === list.skins.length - 1;

/** A drag that starts on the last card given so far asks for the next page of the list. */
export const dragLoadsMore = (list: CarouselListFacts, centre: number | undefined): boolean =>
  centre !== undefined && centre >= list.skins.length - 1;
