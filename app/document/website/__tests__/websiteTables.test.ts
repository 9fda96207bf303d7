/*
 * Pins the fixed tables behind website backgrounds and designs, so an accidental edit to a row,
 * its place or its code fails here. It also checks the title lookup and the rule that reads a
 * theme from a design code.
 */
import { categoryFolder, findCategoryFolder, singleImageFolder } from '@/app/document/website/pictureFolders';
import {
  ALL_SKINS,
  NEW_SKINS_DARK,
  NEW_SKINS_LIGHT,
  SKIN_CODES,
  skinCd,
  themeOfSkin,
} from '@/app/document/website/websiteSkins';

describe('website tables', () => {
  it('holds 42 background folders and 17 single-picture folders', () => {
    expect(categoryFolder).toHaveLength(42);
    expect(singleImageFolder).toHaveLength(17);
    // Covers indexes 11 to 14; a row inserted or moved before them shifts this window.
    expect(categoryFolder.slice(11, 15).map((entry) => entry.folder)).toEqual([
      'GeneralManager',
      'Generic/fallback',
      'Generic/fallbackDark',
      'Intern',
    ]);
    expect(categoryFolder[41]).toEqual({ jobTitle: 'GenericRandomNine', folder: 'Generic/random9' });
  });

  it.each([
    ['general manager', 'GeneralManager'],
    ['GeneralManager', 'GeneralManager'],
    ['Generic', 'Generic/fallback'],
    ['Senior Software Engineer', 'SeniorSoftwareEngineer'],
    ['Astronaut', undefined],
  ])('finds the folder of %j ignoring case and blanks', (title, folder) => {
    // Titles match as a whole once case and blanks are ignored; an unknown one gives undefined,
    // leaving the fallback to the caller.
    expect(findCategoryFolder(title)).toBe(folder);
  });

  it('tells the theme by the last letter of every design code', () => {
    expect(Object.values(SKIN_CODES).map((code) => `${code}:${themeOfSkin(code)}`)).toEqual([
      'PR1L:L',
      'PR1D:D',
      'MO1L:L',
      'MO1D:D',
      'CR1L:L',
      'CR1D:D',
      'VI1L:L',
      'VI1D:D',
    ]);
    expect(NEW_SKINS_LIGHT.every((entry) => themeOfSkin(entry.skinCD) === 'L')).toBe(true);
    expect(NEW_SKINS_DARK.every((entry) => themeOfSkin(entry.skinCD) === 'D')).toBe(true);
    // The order must agree too, not just the set of codes.
    expect(ALL_SKINS.map((entry) => entry.skinCD)).toEqual(Object.values(SKIN_CODES));
    expect(skinCd).toBe('PR1L');
  });
});
