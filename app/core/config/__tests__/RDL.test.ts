/*
 * Tests the mapper on small hand-made tables, and RDL on the bundle that the test run selects. RDL
 * is one mutable object, so `initRDL` runs before each case of its group and undoes earlier merges
 * and edits. The literal values expected here, such as 71 texts, version 1.7 and "KUK", are those
 * of the UK bundle, so the suite needs the UK client code.
 */
import { RDL, initRDL, localizationMapper, mergeIntoRDL } from '../RDL';
import { Resources } from '../Resources';

describe('localizationMapper', () => {
  it('gives one entry per mapping key, taking the text under the mapped key', () => {
    expect(localizationMapper({ a: 'x', b: 'y' }, { x: 'Ex', y: 'Why', z: 'Zed' })).toEqual({
      a: 'Ex',
      b: 'Why',
    });
  });

  it('gives "" for a missing key and for an empty text, null, 0 or false', () => {
    // `one` is present and becomes "1", while `zero` counts as empty. The mapped key "toString"
    // exists only on the prototype, so the own-property test must give "" and not a function.
    const table = { empty: '', nothing: null, zero: 0, no: false, one: 1 };
    expect(
      localizationMapper(
        { a: 'missing', b: 'empty', c: 'nothing', d: 'zero', e: 'no', f: 'one', g: 'toString' },
        table,
      ),
    ).toEqual({ a: '', b: '', c: '', d: '', e: '', f: '1', g: '' });
  });

  it('takes lists as they are, an empty list included', () => {
    const months = ['Select', 'Jan'];
    const result = localizationMapper({ m: 'months', n: 'none' }, { months, none: [] });
    // The very same list is handed over, not a copy. `initRDL` therefore copies the text table
    // before it maps it.
    expect(result.m).toBe(months);
    expect(result.n).toEqual([]);
  });
});

describe('RDL', () => {
  beforeEach(() => initRDL());

  it('holds real content from the first import', () => {
    // A fresh module registry makes the module run its closing `initRDL()` again, so this copy is
    // filled without help from `beforeEach`.
    jest.isolateModules(() => {
      const fresh = require('../RDL') as typeof import('../RDL');
      expect(fresh.RDL.portalCD).toBe(Resources.configJson.portalCD);
      expect(fresh.RDL.skins).toHaveLength(Resources.configJson.skins.length);
      expect(Object.keys(fresh.RDL.localization).length).toBeGreaterThan(0);
    });
  });

  it('is a deep copy of the bundle configuration plus localization', () => {
    const { localization, ...config } = RDL;
    expect(config).toEqual(Resources.configJson);
    // Order counts here: the configuration's keys come first and `localization` last. The check
    // also rules out leftover members.
    expect(Object.keys(RDL)).toEqual([...Object.keys(Resources.configJson), 'localization']);
    expect(RDL.skins).not.toBe(Resources.configJson.skins);
    expect(RDL.skins[0].defaultDocStyles).not.toBe(Resources.configJson.skins[0].defaultDocStyles);
    expect(localization).toEqual(Resources.localization.localizedtext);
    expect(localization).not.toBe(Resources.localization.localizedtext);
    expect(localization.shortMonths).not.toBe(Resources.localization.localizedtext.shortMonths);
  });

  // An identity mapping sends each key to itself, so overlaying the mapped texts adds no key and
  // changes no value.
  it('with the UK identity mapping holds exactly localizedtext, 71 keys', () => {
    expect(Object.keys(RDL.localization)).toHaveLength(71);
    expect(RDL.localization).toEqual(Resources.localization.localizedtext);
    expect(RDL.localization.shortMonths).toHaveLength(13);
    // The blanks on both sides belong to the text; the mapper must not trim.
    expect(RDL.localization.toDate_text).toBe(' to ');
  });

  it('changes made to RDL never reach the bundle', () => {
    const name = Resources.configJson.skins[0].name;
    // The nested write is the telling one: a shallow copy would keep the bundle's version intact
    // but share its designs.
    (RDL.skins[0] as { name: string }).name = 'Changed';
    RDL.version = 99;
    expect(Resources.configJson.skins[0].name).toBe(name);
    expect(Resources.configJson.version).toBe(1.7);
  });

  it('merges a download top-level member by member, each replaced whole', () => {
    const skin = { ...Resources.configJson.skins[0], name: 'Downloaded' };
    mergeIntoRDL({ version: 1.8, skins: [skin], showAdditionalScreensInFunnel: true });
    expect(RDL.version).toBe(1.8);
    expect(RDL.skins).toEqual([skin]);
    // Equal but not identical, so a caller that later edits its own record cannot change RDL.
    expect(RDL.skins[0]).not.toBe(skin);
    expect(RDL.showAdditionalScreensInFunnel).toBe(true);
    expect(RDL.portalCD).toBe('KUK');
    expect(RDL.localization).toEqual(Resources.localization.localizedtext);
  });

  it('replaces localization only when the download has a member of that name', () => {
    const before = RDL.localization;
    mergeIntoRDL({ portalName: 'Other' });
    expect(RDL.localization).toBe(before);
    mergeIntoRDL({ localization: { dragText: 'Drag' } });
    // Members are not merged in depth: the one downloaded text displaces all 71 earlier ones.
    expect(RDL.localization).toEqual({ dragText: 'Drag' });
  });

  it('keeps the same object, and initRDL drops earlier merges', () => {
    // Modules hold a reference to this object from import on, so `initRDL` must empty and refill
    // it; a new object would leave them with old values.
    const same = RDL;
    mergeIntoRDL({ version: 2, extraKey: 'x' });
    initRDL();
    expect(RDL).toBe(same);
    expect(RDL.version).toBe(1.7);
    expect(RDL).not.toHaveProperty('extraKey');
  });

  it('merges nothing from a value that is not a record, and never writes the prototype', () => {
    const before = JSON.stringify(RDL);
    for (const value of [null, undefined, 'text', 3, ['a']]) mergeIntoRDL(value);
    // `JSON.parse` makes "__proto__" an own key, which an object literal would not, so the merge
    // loop really meets it.
    mergeIntoRDL(JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(JSON.stringify(RDL)).toBe(before);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Needed besides the text comparison, because `JSON.stringify` does not show inherited
    // members.
    expect((RDL as unknown as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reads a key the record does not hold as absent', () => {
    expect(RDL.jobLocationFeature).toBeUndefined();
    expect(RDL.Definition_Tips).toBeUndefined();
  });
});
