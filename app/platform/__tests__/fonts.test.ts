/*
 * Holds the lists of font names to each other, so that a face named in one place has a file or an
 * icon font behind it.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { FontType } from '@/app/ui/fonts/FontType';
import { FIRST_SCREEN_FACES } from '@/app/presentation/root/firstScreenFaces';
import { APP_FONT_FILES, IconFace } from '../fonts';

/**
 * The keys of the icon set's font map are its face names.
 */
const iconFaces = Object.keys((FontAwesome6 as unknown as { font: Record<string, unknown> }).font);

describe('font files', () => {
  it('serves every face the layouts name, and nothing else', () => {
    // Equality works both ways: a face without a file fails, and so does a file no face uses.
    expect(Object.keys(APP_FONT_FILES).sort()).toEqual(Object.values(FontType).sort());
  });

  it('names the icon faces as the icon views draw them', () => {
    expect(iconFaces).toEqual(expect.arrayContaining(Object.values(IconFace)));
  });

  it('gives each first screen faces that exist', () => {
    const known = [...Object.keys(APP_FONT_FILES), ...iconFaces];
    for (const faces of Object.values(FIRST_SCREEN_FACES))
      expect(known).toEqual(expect.arrayContaining([...faces]));
  });
});
