// The free icon font's faces drawn through the icon library's own single-face sets, each over the
// glyphs of our table that the face has (not the library's whole glyph maps), in the app's cut of
// the face.
import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentType } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';
import { ICON_FONT_FILES, IconFace } from '@/app/platform/fonts';
import { glyphsOfFace, ICON_GLYPHS, type FreeFace } from './iconGlyphs';

export type { FreeFace } from './iconGlyphs';

export interface IconGlyphProps {
  name: string;
  size?: number;
  color?: string;
  solid?: boolean;
  brand?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type FaceProps = Omit<IconGlyphProps, 'solid' | 'brand'>;

/** The weight each face is registered with, which iOS matches a family's faces by. */
const FACE_WEIGHTS: Readonly<Record<FreeFace, TextStyle['fontWeight']>> = {
  regular: '400',
  solid: '900',
  brand: '400',
};

function faceSet(face: FreeFace): ComponentType<FaceProps> {
  const fontName = IconFace[face];
  return createIconSet(
    glyphsOfFace(face),
    fontName,
    ICON_FONT_FILES[fontName],
    Platform.select({ ios: { fontWeight: FACE_WEIGHTS[face] }, default: {} }),
  ) as unknown as ComponentType<FaceProps>;
}

const FACE_SETS: Readonly<Record<FreeFace, ComponentType<FaceProps>>> = {
  regular: faceSet('regular'),
  solid: faceSet('solid'),
  brand: faceSet('brand'),
};

function hasIcon(name: string, face: FreeFace = 'regular'): boolean {
  return Object.prototype.hasOwnProperty.call(ICON_GLYPHS, name) && ICON_GLYPHS[name].faces.includes(face);
}

/** A glyph in the face its props ask for (`solid`, `brand`, else regular). */
function FreeIcon({ solid, brand, ...props }: IconGlyphProps) {
  return createElement(FACE_SETS[brand ? 'brand' : solid ? 'solid' : 'regular'], props);
}

interface FreeIconSetStatics {
  hasIcon(name: string, face?: FreeFace): boolean;
  /** Every glyph of the table by name: its code point. */
  getRawGlyphMap(): Readonly<Record<string, number>>;
}

const RAW_GLYPH_MAP: Readonly<Record<string, number>> = Object.fromEntries(
  Object.entries(ICON_GLYPHS).map(([name, glyph]) => [name, glyph.code]),
);

export const FreeIconSet: ComponentType<IconGlyphProps> & FreeIconSetStatics = Object.assign(FreeIcon, {
  hasIcon,
  getRawGlyphMap: () => RAW_GLYPH_MAP,
});
