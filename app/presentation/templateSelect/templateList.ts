// Which designs the template choice offers, and in which order: the shortlist of the user's
// experience level followed by a tile that opens all designs, or all designs at once. The carousel is
// given the list a page at a time.
import type { ExperienceTemplates, SkinRecord } from '@/resources/types';

/** The tile after a shortlist that opens every design. */
export interface SeeAllTile {
  readonly isShowTemplate: true;
}

export type TemplateEntry = SkinRecord | SeeAllTile;

export const SEE_ALL_TILE: SeeAllTile = Object.freeze({ isShowTemplate: true });

export const PAGE_SIZE = 10;

export function isSeeAllTile(entry: TemplateEntry | undefined): entry is SeeAllTile {
  return entry !== undefined && 'isShowTemplate' in entry && entry.isShowTemplate === true;
}

export interface TemplateListState {
  /** Every entry the carousel can reach. */
  readonly fullList: readonly TemplateEntry[];
  /** How many entries of the full list the carousel is given; it only grows. */
  readonly pageCount: number;
  readonly shortlistCodes: readonly string[];
  readonly showingExpTemplates: boolean;
}

export const INITIAL_TEMPLATE_LIST: TemplateListState = {
  fullList: [],
  pageCount: PAGE_SIZE,
  shortlistCodes: [],
  showingExpTemplates: false,
};

/** The entries the carousel is given: always the start of the full list. */
export function shownEntries(state: TemplateListState): readonly TemplateEntry[] {
  return state.fullList.slice(0, state.pageCount);
}

/** The level's entry; when several carry the label, the last one. */
function levelEntry(
  mapping: readonly ExperienceTemplates[],
  level: string | undefined,
): ExperienceTemplates | undefined {
  if (level === undefined) return undefined;
  const matches = mapping.filter((entry) => entry.ExprLevel === level);
  return matches[matches.length - 1];
}

/** Every design of each code in order: a code without a design adds nothing, a repeated one adds it again. */
function designsOf(codes: readonly string[], skins: readonly SkinRecord[]): SkinRecord[] {
  return codes.flatMap((code) => skins.filter((skin) => skin.skinCD === code));
}

/** The list for the level, keeping the page count: all designs for a signed-in user or a level without a shortlist. */
export function buildTemplateList(
  previous: TemplateListState,
  skins: readonly SkinRecord[],
  mapping: readonly ExperienceTemplates[],
  level: string | undefined,
  signedIn: boolean,
): TemplateListState {
  const shortlistCodes = levelEntry(mapping, level)?.templates ?? [];
  if (shortlistCodes.length === 0 || signedIn) {
    return { ...previous, fullList: [...skins], shortlistCodes, showingExpTemplates: false };
  }
  return {
    ...previous,
    fullList: [...designsOf(shortlistCodes, skins), SEE_ALL_TILE],
    shortlistCodes,
    showingExpTemplates: true,
  };
}

/**
 * The tile gives way to the other designs: those of the level's own order when it has one (a design
 * it does not list is left out), else every other design in configuration order.
 */
export function openAllTemplates(
  previous: TemplateListState,
  skins: readonly SkinRecord[],
  mapping: readonly ExperienceTemplates[],
  level: string | undefined,
): TemplateListState {
  const withoutTile = isSeeAllTile(previous.fullList[previous.fullList.length - 1])
    ? previous.fullList.slice(0, -1)
    : previous.fullList;
  const shortlist = new Set(previous.shortlistCodes);
  const order = levelEntry(mapping, level)?.remainingSkinOrder;
  let others = skins.filter((skin) => !shortlist.has(skin.skinCD));
  if (order) {
    const place = (skin: SkinRecord) => order.indexOf(skin.id);
    // A stable sort keeps configuration order among designs of the same place.
    others = others.filter((skin) => order.includes(skin.skinCD)).sort((a, b) => place(a) - place(b));
  }
  return { ...previous, fullList: [...withoutTile, ...others], showingExpTemplates: false };
}

/** One more page, while the full list holds more than the carousel has. */
export function loadMoreTemplates(previous: TemplateListState): TemplateListState {
  if (previous.pageCount >= previous.fullList.length) return previous;
  return { ...previous, pageCount: previous.pageCount + PAGE_SIZE };
}
