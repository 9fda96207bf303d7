// The four website designs, each in a light and a dark mode, and the text keys of their names.
import { SKIN_CODES, THEME_MODE, type WebsiteSkinCode } from './websiteSkins';

export type PictureShape = 'circle' | 'square';

export interface WebsiteDesign {
  /** The design's identity; the name shown comes from the name tables. */
  readonly name: 'Professional' | 'Modern' | 'Crema' | 'Vibes';
  readonly skinCD_light: WebsiteSkinCode;
  readonly skinCD_dark: WebsiteSkinCode;
  /** Thumbnails, under the build's image address. */
  readonly fileName_light: string;
  readonly fileName_dark: string;
  readonly picture_type: PictureShape;
  readonly hasBackgroundImage: boolean;
}

/** In carousel order; the first is the default design. */
export const ALL_DESIGNS_SKINS: readonly WebsiteDesign[] = [
  {
    name: 'Professional',
    skinCD_light: SKIN_CODES.PROFESSIONAL_LIGHT,
    skinCD_dark: SKIN_CODES.PROFESSIONAL_DARK,
    fileName_light: 'ProfessionalLight.png',
    fileName_dark: 'ProfessionalDark.png',
    picture_type: 'circle',
    hasBackgroundImage: true,
  },
  {
    name: 'Modern',
    skinCD_light: SKIN_CODES.MODERN_LIGHT,
    skinCD_dark: SKIN_CODES.MODERN_DARK,
    fileName_light: 'ModernLight.png',
    fileName_dark: 'ModernDark.png',
    picture_type: 'square',
    hasBackgroundImage: true,
  },
  {
    name: 'Crema',
    skinCD_light: SKIN_CODES.CREMA_LIGHT,
    skinCD_dark: SKIN_CODES.CREMA_DARK,
    fileName_light: 'CremaLight.png',
    fileName_dark: 'CremaDark.png',
    picture_type: 'square',
    hasBackgroundImage: false,
  },
  {
    name: 'Vibes',
    skinCD_light: SKIN_CODES.VIBES_LIGHT,
    skinCD_dark: SKIN_CODES.VIBES_DARK,
    fileName_light: 'VibesLight.png',
    fileName_dark: 'VibesDark.png',
    picture_type: 'square',
    hasBackgroundImage: false,
  },
];

/** Text keys of the design names with their mode. */
export const SKIN_NAMES: Readonly<Record<WebsiteSkinCode, string>> = {
  PR1L: 'PROFESSIONAL_LIGHT_SKIN_NAME',
  PR1D: 'PROFESSIONAL_DARK_SKIN_NAME',
  MO1L: 'MODERN_LIGHT_SKIN_NAME',
  MO1D: 'MODERN_DARK_SKIN_NAME',
  CR1L: 'CREMA_LIGHT_SKIN_NAME',
  CR1D: 'CREMA_DARK_SKIN_NAME',
  VI1L: 'VIBES_LIGHT_SKIN_NAME',
  VI1D: 'VIBES_DARK_SKIN_NAME',
};

/** Text keys of the design names alone. */
export const SKIN_NAMES_NO_MODE: Readonly<Record<WebsiteSkinCode, string>> = {
  PR1L: 'PROFESSIONAL',
  PR1D: 'PROFESSIONAL',
  MO1L: 'MODERN',
  MO1D: 'MODERN',
  CR1L: 'CREMA',
  CR1D: 'CREMA',
  VI1L: 'VIBES',
  VI1D: 'VIBES',
};

export type DesignMode = 'light' | 'dark';

const WEBSITE_SKIN_CODES: ReadonlySet<string> = new Set(Object.values(SKIN_CODES));

export function isWebsiteSkinCode(code: string | null | undefined): code is WebsiteSkinCode {
  return typeof code === 'string' && WEBSITE_SKIN_CODES.has(code);
}

/** Light when the fourth character is "L", dark otherwise. */
export function modeOfSkin(code: string): DesignMode {
  return code.charAt(3) === THEME_MODE.light ? 'light' : 'dark';
}

/** The design of a skin code; none for a code outside the eight. */
export function designOfSkin(code: string | null | undefined): WebsiteDesign | undefined {
  if (!code) return undefined;
  const mode = modeOfSkin(code);
  return ALL_DESIGNS_SKINS.find(
    (design) => (mode === 'light' ? design.skinCD_light : design.skinCD_dark) === code,
  );
}

/** The skin code of a design in a mode. */
export function skinOfDesign(design: WebsiteDesign, mode: DesignMode): WebsiteSkinCode {
  return mode === 'light' ? design.skinCD_light : design.skinCD_dark;
}

/** The text keys of a skin code's names; none for a code outside the eight. */
export function skinNameKeys(
  code: string | null | undefined,
): { withMode: string; alone: string } | undefined {
  if (!isWebsiteSkinCode(code)) return undefined;
  return { withMode: SKIN_NAMES[code], alone: SKIN_NAMES_NO_MODE[code] };
}
