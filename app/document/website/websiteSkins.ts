// Design codes of the public-profile website: four designs, each light and dark; the last letter
// of a code is its theme.
export const THEME_MODE = {
  light: 'L',
  dark: 'D',
} as const;

/**
 * Each code is four characters long, so the theme letter is both the last character, which
 * themeOfSkin reads, and the fourth, which modeOfSkin in websiteDesigns.ts reads. A code of
 * another length would break that agreement.
 */
export const SKIN_CODES = {
  PROFESSIONAL_LIGHT: 'PR1L',
  PROFESSIONAL_DARK: 'PR1D',
  MODERN_LIGHT: 'MO1L',
  MODERN_DARK: 'MO1D',
  CREMA_LIGHT: 'CR1L',
  CREMA_DARK: 'CR1D',
  VIBES_LIGHT: 'VI1L',
  VIBES_DARK: 'VI1D',
} as const;

/**
 * The union follows the values above, so a code added there fails to compile in SKIN_NAMES and
 * SKIN_NAMES_NO_MODE until both have a text key for it.
 */
export type WebsiteSkinCode = (typeof SKIN_CODES)[keyof typeof SKIN_CODES];

/** The design a new website document gets. */
export const skinCd: WebsiteSkinCode = SKIN_CODES.PROFESSIONAL_LIGHT;

export interface WebsiteSkinPicture {
  readonly skinCD: WebsiteSkinCode;
  readonly fileName: string;
  readonly preview?: string;
}

export const NEW_SKINS_LIGHT: readonly WebsiteSkinPicture[] = [
  { skinCD: 'PR1L', fileName: 'ProfessionalLight.png', preview: 'professionalLightPreview.png' },
  { skinCD: 'MO1L', fileName: 'ModernLight.png', preview: 'modernLightPreview.png' },
  { skinCD: 'CR1L', fileName: 'CremaLight.png', preview: 'cremaLightPreview.png' },
  { skinCD: 'VI1L', fileName: 'VibesLight.png', preview: 'vibesLightPreview.png' },
];

export const NEW_SKINS_DARK: readonly WebsiteSkinPicture[] = [
  { skinCD: 'PR1D', fileName: 'ProfessionalDark.png', preview: 'professionalDarkPreview.png' },
  { skinCD: 'MO1D', fileName: 'ModernDark.png', preview: 'modernDarkPreview.png' },
  { skinCD: 'CR1D', fileName: 'CremaDark.png', preview: 'cremaDarkPreview.png' },
  { skinCD: 'VI1D', fileName: 'VibesDark.png', preview: 'vibesDarkPreview.png' },
];

/**
 * Both modes in one list, light before dark within a design, and without previews, which is why
 * preview is optional.
 */
export const ALL_SKINS: readonly WebsiteSkinPicture[] = [
  { skinCD: 'PR1L', fileName: 'ProfessionalLight.png' },
  { skinCD: 'PR1D', fileName: 'ProfessionalDark.png' },
  { skinCD: 'MO1L', fileName: 'ModernLight.png' },
  { skinCD: 'MO1D', fileName: 'ModernDark.png' },
  { skinCD: 'CR1L', fileName: 'CremaLight.png' },
  { skinCD: 'CR1D', fileName: 'CremaDark.png' },
  { skinCD: 'VI1L', fileName: 'VibesLight.png' },
  { skinCD: 'VI1D', fileName: 'VibesDark.png' },
];

export type ThemeLetter = (typeof THEME_MODE)[keyof typeof THEME_MODE];

/**
 * Looks at the last character only: "MO1D" gives "D", while "PR1" or an empty text gives
 * undefined. modeOfSkin differs here, as it takes whatever is not light for dark.
 */
export function themeOfSkin(skinCD: string): ThemeLetter | undefined {
  const letter = skinCD.slice(-1);
  return letter === THEME_MODE.light || letter === THEME_MODE.dark ? letter : undefined;
}
