import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The faces of the freely licensed icon font the app draws with. */
export type FreeFace = 'regular' | 'solid' | 'brand';

export interface IconGlyphProps {
  name: string;
  size?: number;
  color?: string;
  solid?: boolean;
  brand?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

interface FreeIconSetStatics {
  hasIcon(name: string, style?: string): boolean;
  getRawGlyphMap(style?: string): Readonly<Record<string, number>>;
  font: Readonly<Record<string, unknown>>;
}

// The package types its multi-style set loosely; this is the part of it the kit uses.
export const FreeIconSet: ComponentType<IconGlyphProps> & FreeIconSetStatics = FontAwesome6;
