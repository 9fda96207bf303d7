/*
 * Follows an icon from its FontAwesomeKey value through iconOf and freeGlyph to the glyph on
 * screen. The first group checks the lookups and their fallbacks, the second compares ICON_GLYPHS
 * with the glyph map and faces of the icon package, and the last renders the two touchable icons
 * and fires presses at them. A change to the vocabulary usually has to be matched in the glyph
 * table and in the counts here.
 */
import '../../__tests__/iconFontsLoaded';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { componet, reorderComponet } from '../componet';
import { FontAwesomeKey } from '../FontAwesomeKey';
import { freeGlyph, glyphFor, iconOf } from '../glyphs';
import { IconName, IconStyle } from '../iconTables';
import { ICON_GLYPHS } from '../iconGlyphs';
import { FreeIconSet } from '../iconSet';

/**
 * Key names, not identifiers; several keys may hold the same identifier.
 */
const keys = Object.keys(FontAwesomeKey) as (keyof typeof FontAwesomeKey)[];

describe('icon vocabulary', () => {
  it('maps 98 keys, 54 regular, 41 solid and 3 light', () => {
    expect(keys).toHaveLength(98);
    const byStyle = { regular: 0, solid: 0, light: 0 };
    // Counted for each key, so an identifier shared by two keys counts twice. The three totals add
    // up to the 98 keys.
    for (const key of keys) byStyle[IconStyle[FontAwesomeKey[key]]] += 1;
    expect(byStyle).toEqual({ regular: 54, solid: 41, light: 3 });
  });

  // Each row holds two key names, the identifier both stand for and its style. The const assertion
  // keeps the names literal, so that they can index FontAwesomeKey.
  it.each([
    ['cross', 'cross_solid', 'xmark', 'solid'],
    ['briefcase', 'fa_suitcase', 'briefcase', 'solid'],
    ['lock_alt', 'lock_alt_solid', 'lock-keyhole', 'solid'],
    ['home', 'house', 'house', 'regular'],
    ['check', 'checkReg', 'check', 'regular'],
    ['camera', 'camera_regular', 'camera', 'regular'],
  ] as const)('%s and %s share "%s" in the %s style', (a, b, id, style) => {
    expect(FontAwesomeKey[a]).toBe(id);
    expect(FontAwesomeKey[b]).toBe(id);
    expect(IconStyle[id]).toBe(style);
    expect(glyphFor(FontAwesomeKey[a])).toEqual(glyphFor(FontAwesomeKey[b]));
  });

  it('draws plus and solid_plus alike under different identifiers', () => {
    expect([FontAwesomeKey.plus, FontAwesomeKey.solid_plus]).toEqual(['regular-plus', 'plus']);
    // The style comes from the table and not from the identifier's text: 'regular-plus' is solid.
    expect(iconOf('regular-plus')).toEqual({ name: 'plus', style: 'solid' });
    expect(glyphFor('regular-plus')).toEqual(glyphFor('plus'));
  });

  it.each([
    ['bold', { name: 'bold', style: 'regular' }],
    ['boldChecked', { name: 'bold', style: 'solid' }],
    ['unoorderedList', { name: 'list', style: 'light' }],
    ['fontColor', { name: 'tint', style: 'regular' }],
  ])('looks up %s as %j', (id, expected) => {
    // These are names before substitution: 'tint' stays 'tint' here, and only freeGlyph turns it
    // into 'droplet'.
    expect(iconOf(id)).toEqual(expected);
  });

  it.each(['no-such-icon', '', 'textsize'])(
    'draws the question-mark circle in the regular style for %j',
    (id) => {
      // iconOf answers with the vocabulary's spelling; freeGlyph then swaps 'question-circle' for
      // the font's 'circle-question'.
      expect(iconOf(id)).toEqual({ name: 'question-circle', style: 'regular' });
      expect(glyphFor(id)).toEqual({ name: 'circle-question', face: 'regular' });
    },
  );

  it('falls back to the question-mark circle in the wanted style for a name the font lacks', () => {
    // Here the wanted style survives, because freeGlyph calls itself with the fallback name and
    // the same style. An identifier unknown to iconOf gets the regular style instead.
    expect(freeGlyph('no-such-glyph', 'solid')).toEqual({ name: 'circle-question', face: 'solid' });
  });

  it('draws every identifier with a real glyph of the free font', () => {
    const library = FontAwesome6 as unknown as { hasIcon(name: string, face: string): boolean };
    for (const id of Object.keys(IconName)) {
      const glyph = glyphFor(id);
      expect(library.hasIcon(glyph.name, glyph.face)).toBe(true);
      expect(FreeIconSet.hasIcon(glyph.name, glyph.face)).toBe(true);
      // The fallback is itself a real glyph and would pass both checks above, so a name the font
      // lacks shows up only here.
      expect(glyph.name).not.toBe('circle-question');
    }
  });

  it('keeps the wanted face where the free font has it', () => {
    expect(glyphFor(FontAwesomeKey.envelope)).toEqual({ name: 'envelope', face: 'regular' });
    expect(glyphFor(FontAwesomeKey.cross)).toEqual({ name: 'xmark', face: 'solid' });
    // No style asks for the brand face. It is the last one freeGlyph tries, reached when the glyph
    // has neither a solid nor a regular face.
    expect(glyphFor(FontAwesomeKey.apple)).toEqual({ name: 'apple', face: 'brand' });
  });
});

describe('the glyph table', () => {
  const library = FontAwesome6 as unknown as { hasIcon(name: string, face: string): boolean };
  // The order matters: filter keeps it and the comparison below is ordered, so each entry of
  // ICON_GLYPHS must list its faces as regular, solid, brand.
  const faces = ['regular', 'solid', 'brand'] as const;

  it('holds the glyphs the vocabulary draws, and no others', () => {
    // The unknown identifier adds the fallback glyph, which no identifier of the table draws. The
    // set merges identifiers that share a glyph.
    const drawn = new Set([...Object.keys(IconName), 'no-such-icon'].map((id) => glyphFor(id).name));
    expect(Object.keys(ICON_GLYPHS).sort()).toEqual([...drawn].sort());
  });

  it.each(Object.entries(ICON_GLYPHS))('gives %s its code and faces in the font files', (name, glyph) => {
    // The codes are compared with the package's own map, so an entry whose code differs from the
    // map fails under its own name.
    expect(glyph.code).toBe((glyphMap as Record<string, number>)[name]);
    expect(faces.filter((face) => library.hasIcon(name, face))).toEqual(glyph.faces);
  });

  it('draws a glyph in the face asked for, with its code', () => {
    render(<FreeIconSet name="user" solid size={20} color="#123456" testID="glyph" />);
    const glyph = screen.getByTestId('glyph');
    // The glyph is plain text: one character at the icon's code, shown through the font family of
    // the chosen face.
    expect(glyph).toHaveTextContent(String.fromCodePoint(0xf007));
    expect(glyph).toHaveStyle({ fontFamily: 'FontAwesome6Free-Solid', fontSize: 20, color: '#123456' });
  });
});

describe('componet and reorderComponet', () => {
  it('ignores taps without a handler and keeps 3 points around the icon', () => {
    render(componet(FontAwesomeKey.cross, '#000', 14, undefined, undefined, { testID: 'icon' }));
    const area = screen.getByTestId('icon');
    // With no handler the area still renders, but as disabled.
    expect(area.props.accessibilityState).toEqual({ disabled: true });
    expect(area).toHaveStyle({ padding: 3 });
  });

  it('runs the handler on a tap', () => {
    const onPress = jest.fn();
    render(componet(FontAwesomeKey.cross, '#000', 14, { margin: 2 }, onPress, { testID: 'icon' }));
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The container style comes after the padding in the style list, so a margin adds to it, while
    // a padding passed there would replace the 3 points.
    expect(screen.getByTestId('icon')).toHaveStyle({ padding: 3, margin: 2 });
  });

  it('runs the drag handle as the finger lands, before any release', () => {
    const onPressIn = jest.fn();
    render(
      reorderComponet(FontAwesomeKey.grip_lines, '#000', 14, undefined, onPressIn, { testID: 'handle' }),
    );
    // Only the press-in is fired, so a handler bound to the completed press would not run and the
    // test would fail.
    fireEvent(screen.getByTestId('handle'), 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });
});
