import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { appImagePaths, APP_IMAGE_KEYS, AppImage, buildAppImage, lookUpAppImage } from '../AppImage';
import { AppPictureView } from '../AppPictureView';
import { brandLogoFor, DraumelLogo, SelvickLogo, TovraneLogo } from '../BrandLogos';
import { PICTURE_SOURCES } from '../pictureSources';

describe('AppImage', () => {
  it.each([
    ['KVZUS', 'KVZ/intro/introImage.svg', 'KVUK/tips'],
    ['KVZUK', 'KVUK/intro/introImage.svg', 'KVUK/tips'],
    ['KVZFR', 'KVUK/intro/introImage.svg', 'KVFR/tips'],
    ['XYZ', 'KVZ/intro/introImage.svg', 'KVUK/tips'],
  ])('for %s shows intro %s and the tips of %s', (clientCd, intro, tips) => {
    const paths = appImagePaths(clientCd);
    expect(paths.intro_image).toBe(intro);
    for (const key of ['tips_education', 'tips_experience', 'tips_skills', 'tips_summary'] as const) {
      expect(paths[key].startsWith(`${tips}/`)).toBe(true);
    }
  });

  it('shares every other picture among the brands', () => {
    const shared = APP_IMAGE_KEYS.filter(
      (key) => key !== 'intro_image' && !/^tips_(education|experience|skills|summary)$/.test(key),
    );
    for (const key of shared) {
      expect(new Set(['KVZUS', 'KVZUK', 'KVZFR'].map((code) => appImagePaths(code)[key])).size).toBe(1);
    }
  });

  it('binds all 17 keys to a drawn picture for every client code', () => {
    expect(APP_IMAGE_KEYS).toHaveLength(17);
    for (const code of ['KVZUS', 'KVZUK', 'KVZFR']) {
      for (const picture of Object.values(buildAppImage(code)))
        expect(picture.xml.startsWith('<svg')).toBe(true);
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
    ['KVZUK', SelvickLogo],
    ['KVZFR', DraumelLogo],
    ['KVZUS', TovraneLogo],
    ['ANY', TovraneLogo],
  ])('%s takes its word mark', (code, logo) => {
    expect(brandLogoFor(code)).toBe(logo);
  });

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
      expect(new Set(xml.match(/fill="#[0-9A-F]{6}"/g))).toEqual(
        new Set(['fill="#002D6B"', 'fill="#FF3D3C"', 'fill="#FFFFFF"']),
      );
      expect(xml).not.toContain('stroke');
    },
  );
});

describe('picture module', () => {
  it('holds exactly the SVG files under assets/images (run embedPictures.js after drawing)', () => {
    const { moduleText, OUT } = require('@/assets/images/tools/embedPictures.js') as {
      moduleText: () => string;
      OUT: string;
    };
    expect(fs.readFileSync(path.resolve(OUT), 'utf8')).toBe(moduleText());
  });
});
