/*
 * Checks two groups of pure lookups: which website record counts as draft, published, existing or
 * next to publish, and how a skin code maps to a design and a mode. The record cases run through
 * one table, in which each row gives a list of records and the outcome of every pick, so the picks
 * are tested against each other on the same input.
 */
import type { WebsiteRecord } from '@/app/data/requests/WebsiteRecord';
import {
  getDraftWebsite,
  getExistingWebsite,
  getPublishedWebsite,
  getWebsiteStatus,
  getWebsiteToPublish,
} from '../publishStatus';
import { ALL_DESIGNS_SKINS, designOfSkin, modeOfSkin, skinNameKeys, skinOfDesign } from '../websiteDesigns';

/**
 * Only the id and the publish status differ between records; the dates are equal, so a pick cannot
 * depend on them.
 */
const record = (id: string, publishStatusCd: string): WebsiteRecord => ({
  id,
  documentUid: `doc-${id}`,
  websiteIdentifier: `site-${id}`,
  publishStatusCd,
  createdDate: '2024-01-01T00:00:00Z',
  modifiedDate: '2024-01-02T00:00:00Z',
});

describe('the website status and the record each screen works on', () => {
  // status, draft pick, published pick, existing pick, publish target
  it.each<[string, WebsiteRecord[], string, string | undefined, string | undefined, string | undefined]>([
    ['no website', [], '', undefined, undefined, undefined],
    ['one draft', [record('a', 'DRFT')], 'DRFT', 'a', undefined, 'a'],
    ['an unpublished website counts as a draft and can be published again', [record('a', 'UNPB')], 'DRFT', 'a', undefined, 'a'],
    ['a draft before a published one', [record('a', 'DRFT'), record('b', 'PUBS')], 'PUBS', 'a', 'b', 'a'],
    ['two drafts: the first', [record('a', 'DRFT'), record('b', 'DRFT')], 'DRFT', 'a', undefined, 'a'],
    ['a draft wins over an earlier unpublished one', [record('a', 'UNPB'), record('b', 'DRFT')], 'DRFT', 'b', undefined, 'b'],
    ['only published: Update publishes it again', [record('a', 'PUBS')], 'PUBS', undefined, 'a', 'a'],
  ])('%s', (_case, records, status, draft, published, target) => {
    expect(getWebsiteStatus(records)).toBe(status);
    // The optional chaining turns a missing record into undefined, which is how the table writes
    // "no pick".
    expect(getDraftWebsite(records)?.id).toBe(draft);
    expect(getPublishedWebsite(records)?.id).toBe(published);
    // The existing website is the first record whatever its status, so it needs no column of its
    // own.
    expect(getExistingWebsite(records)?.id).toBe(records[0]?.id);
    expect(getWebsiteToPublish(records)?.id).toBe(target);
  }); // prettier-ignore
});

describe('the designs', () => {
  it('finds the design and mode of every website code and none for a resume code', () => {
    expect(designOfSkin('MO1D')).toBe(ALL_DESIGNS_SKINS[1]);
    expect(modeOfSkin('MO1D')).toBe('dark');
    expect(skinNameKeys('MO1D')).toEqual({ withMode: 'MODERN_DARK_SKIN_NAME', alone: 'MODERN' });
    // Goes from design to code and back for both modes. toBe asks for the very same object, so two
    // designs sharing a code would fail here.
    for (const design of ALL_DESIGNS_SKINS) {
      expect(designOfSkin(skinOfDesign(design, 'light'))).toBe(design);
      expect(designOfSkin(skinOfDesign(design, 'dark'))).toBe(design);
    }
    expect(designOfSkin('MLD4')).toBeUndefined();
    expect(skinNameKeys('MLD4')).toBeUndefined();
  });

  it('shows a background only in the Professional and Modern designs, a round photo only in Professional', () => {
    // Comparing the whole list also fixes the order of the designs, on which the index used in the
    // test above relies.
    expect(ALL_DESIGNS_SKINS.map((d) => `${d.name}:${d.picture_type}:${d.hasBackgroundImage}`)).toEqual([
      'Professional:circle:true',
      'Modern:square:true',
      'Crema:square:false',
      'Vibes:square:false',
    ]);
  });
});
