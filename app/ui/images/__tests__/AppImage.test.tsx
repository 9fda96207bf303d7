/*
 * Checks that each client code yields the right pictures and word mark, that the drawings keep
 * their sizes and colours, and that the embedded picture modules match what their generator would
 * write. The brand is chosen while a module loads, so the brand tests go through a helper that
 * sets the client code, loads the modules afresh and then puts the old code back.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import { APP_IMAGE_KEYS, AppImage, lookUpAppImage, type AppImageTable } from '../AppImage';
import { AppPictureView } from '../AppPictureView';
import type { WordMark } from '../WordMark';
import { wordMarkOf } from '../BrandLogos';
import { DRAUMEL_MARK } from '../marks/draumelMark';
import { SELVICK_MARK } from '../marks/selvickMark';
import { TOVRANE_MARK } from '../marks/tovraneMark';
import { PICTURE_SOURCES } from '../pictureSources';

/** The table and the word mark a build of `clientCd` carries. */
function buildOf(clientCd: string): { table: AppImageTable; mark: WordMark } {
  const saved = process.env.EXPO_PUBLIC_CLIENT_CD;
  process.env.EXPO_PUBLIC_CLIENT_CD = clientCd;
  // isolateModules gives the callback an empty module registry, so the brand choice runs again
  // under the code just set; a plain require could return the table already loaded for another
  // brand. The callback runs synchronously, so the result is filled in before the return.
  try {
    let built: { table: AppImageTable; mark: WordMark } | undefined;
    jest.isolateModules(() => {
      built = {
        table: (require('../AppImage') as typeof import('../AppImage')).AppImage,
        mark: (require('../brandWordMark') as typeof import('../brandWordMark')).BRAND_WORD_MARK,
      };
    });
    return built!;
  } finally {
    process.env.EXPO_PUBLIC_CLIENT_CD = saved;
  }
}

const BRANDS = ['KVZUS', 'KVZUK', 'KVZFR'];

describe('AppImage', () => {
  // The last row holds an unknown code, which must fall back to the US set. The French row mixes
  // sets: the UK intro with French tips.
  it.each([
    ['KVZUS', 'KVZ/intro/introImage.svg', 'KVUK/tips'],
    ['KVZUK', 'KVUK/intro/introImage.svg', 'KVUK/tips'],
    ['KVZFR', 'KVUK/intro/introImage.svg', 'KVFR/tips'],
    ['XYZ', 'KVZ/intro/introImage.svg', 'KVUK/tips'],
  ])('for %s shows intro %s and the tips of %s', (clientCd, intro, tips) => {
    const { table } = buildOf(clientCd);
    expect(table.intro_image.path).toBe(intro);
    for (const key of ['tips_education', 'tips_experience', 'tips_skills', 'tips_summary'] as const) {
      expect(table[key].path.startsWith(`${tips}/`)).toBe(true);
    }
  });

  it('shares every other picture among the brands, and binds all 17 keys to a drawn picture', () => {
    const tables = BRANDS.map((code) => buildOf(code).table);
    const shared = APP_IMAGE_KEYS.filter(
      (key) => key !== 'intro_image' && !/^tips_(education|experience|skills|summary)$/.test(key),
    );
    // Each build loads its own copies of the picture modules, so paths are compared, not objects:
    // three equal paths leave a set of size one.
    for (const key of shared) expect(new Set(tables.map((table) => table[key].path)).size).toBe(1);
    expect(APP_IMAGE_KEYS).toHaveLength(17);
    for (const table of tables) {
      // Both lists are sorted, so only a missing or an extra key fails, not a different order.
      expect(Object.keys(table).sort()).toEqual([...APP_IMAGE_KEYS].sort());
      for (const picture of Object.values(table)) expect(picture.xml.startsWith('<svg')).toBe(true);
    }
  });

  it('gives no picture for a key outside the table, and the image stays empty', () => {
    expect(lookUpAppImage('tips_contact_bg')).toBeUndefined();
    expect(lookUpAppImage('google_icon')).toBe(AppImage.google_icon);
    render(
      <AppPictureView
        source={lookUpAppImage('tips_contact_bg')}
        testID="empty"
        style={{ width: 10, height: 10 }}
      />,
    );
    expect(screen.getByTestId('empty').children).toHaveLength(0);
  });
});

describe('brand logos', () => {
  it.each([
    ['KVZUK', SELVICK_MARK],
    ['KVZFR', DRAUMEL_MARK],
    ['KVZUS', TOVRANE_MARK],
    ['ANY', TOVRANE_MARK],
  ])('%s takes its word mark, in its own build too', (code, mark) => {
    expect(wordMarkOf(code)).toBe(mark);
    // The mark from the isolated build is a separate object from the imported one, so the match is
    // made by path.
    expect(buildOf(code).mark.picture.path).toBe(mark.picture.path);
  });

  // The second row pairs a width of 341 with a view box of 340: that mark is one unit wider than
  // its drawing.
  it.each([
    ['KVUK/logos/SelvickLogo.svg', 249, '0 0 249 40'],
    ['KVZ/logos/TovraneLogo.svg', 341, '0 0 340 40'],
    ['KVFR/logos/DraumelLogo.svg', 279, '0 0 279 40'],
  ] as const)(
    '%s is %d × 40 with view box %s, in navy and red only, without strokes',
    (file, width, viewBox) => {
      const { xml } = PICTURE_SOURCES[file];
      expect(PICTURE_SOURCES[file].width).toBe(width);
      expect(xml).toContain(`viewBox="${viewBox}"`);
      // The set drops repeated fills, so the test fails on a further six-digit colour as well as
      // on a missing one.
      expect(new Set(xml.match(/fill="#[0-9A-F]{6}"/g))).toEqual(
        new Set(['fill="#002D6B"', 'fill="#FF3D3C"', 'fill="#FFFFFF"']),
      );
      expect(xml).not.toContain('stroke');
    },
  );
});

describe('picture modules', () => {
  it('hold exactly the SVG files under assets/images (run embedPictures.js after drawing)', () => {
    const { generatedFiles, existingPictureModules } = require('@/assets/images/tools/embedPictures.js') as {
      generatedFiles: () => Map<string, string>;
      existingPictureModules: () => string[];
    };
    // The first check catches a module that is out of date or absent, as reading an absent file
    // throws. The second catches a module left behind with no picture to generate it.
    const files = generatedFiles();
    for (const [file, text] of files) expect(fs.readFileSync(file, 'utf8')).toBe(text);
    expect(existingPictureModules().filter((file) => !files.has(file))).toEqual([]);
  });
});
