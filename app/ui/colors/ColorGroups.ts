/*
 * Assigns palette entries to the parts of the interface that use them: text, icons, backgrounds,
 * gradients, borders, buttons and form fields. Numbers are local to a group and do not follow the
 * palette's own, so color2 is Palette.color3 for text but Palette.color8 for backgrounds. The
 * objects are plain constants filled when the module loads, and `as const` keeps their members
 * read-only to the type checker.
 */
import { Palette } from './Palette';

// Semantic groups; each member names a palette entry so the two can never drift apart.

export const TextColor = {
  color1: Palette.color1,
  color2: Palette.color3,
  color3: Palette.color7,
  color4: Palette.color2,
  color5: Palette.color6,
  color6: Palette.color14,
  color7: Palette.color17,
  color8: Palette.color21,
  color9: Palette.color4,
  color10: Palette.color22,
  color11: Palette.color26,
  color12: Palette.color27,
  color13: Palette.color40,
  color14: Palette.color41,
  color15: Palette.color5,
  color16: Palette.color48,
  color17: Palette.color50,
  color18: Palette.color51,
  color19: Palette.color63,
} as const;

/**
 * The same palette entry can serve several groups: color8 here is the white that BackgroundColor
 * calls color1, so an icon in it disappears on that background.
 */
export const IconColor = {
  color1: Palette.color9,
  color2: Palette.color10,
  color3: Palette.color7,
  color4: Palette.color1,
  color5: Palette.color6,
  color6: Palette.color41,
  color7: Palette.color4,
  color8: Palette.color2,
  color9: Palette.color17,
  color10: Palette.color18,
  color11: Palette.color22,
  color12: Palette.color45,
  color13: Palette.color40,
  color14: Palette.color42,
  color15: Palette.color43,
  color16: Palette.color49,
  color17: Palette.color55,
  color18: Palette.color56,
  color19: Palette.color59,
  color20: Palette.color60,
} as const;

/**
 * Members may hold equal values through different entries: color14 and color18 match today because
 * Palette.color26 equals Palette.color31. They stay separate names, so do not merge them by value.
 */
export const BackgroundColor = {
  color1: Palette.color2,
  color2: Palette.color8,
  color3: Palette.color11,
  color4: Palette.color4,
  color5: Palette.color7,
  color6: Palette.color12,
  color7: Palette.color1,
  color8: Palette.color16,
  color9: Palette.color6,
  color10: Palette.color20,
  color11: Palette.color23,
  color12: Palette.color24,
  color13: Palette.color27,
  color14: Palette.color26,
  color15: Palette.color28,
  color16: Palette.color29,
  color17: Palette.color30,
  color18: Palette.color31,
  color19: Palette.color39,
  color20: Palette.color42,
  color21: Palette.color44,
  color22: Palette.color47,
  color23: Palette.color46,
  color24: Palette.color43,
  color25: Palette.color54,
  color26: Palette.color49,
  // Screens read this member with a capital C; the group has no color27.
  Color27: Palette.color51,
  color28: Palette.color62,
  color29: Palette.color64,
} as const;

/**
 * The order does not run with the palette: color1 to color5 take entries 34 to 38, then color6 and
 * color7 go back to 32 and 33.
 */
export const GradientColor = {
  color1: Palette.color34,
  color2: Palette.color35,
  color3: Palette.color36,
  color4: Palette.color37,
  color5: Palette.color38,
  color6: Palette.color32,
  color7: Palette.color33,
} as const;

/**
 * color10 resolves to "transparent", so it is not a hex colour and cannot be parsed as one.
 */
export const BorderColor = {
  color1: Palette.color10,
  color2: Palette.color7,
  color3: Palette.color4,
  color4: Palette.color3,
  color5: Palette.color42,
  color6: Palette.color43,
  color7: Palette.color46,
  color8: Palette.color1,
  color9: Palette.color53,
  color10: Palette.color23,
  color11: Palette.color6,
} as const;

export const ButtonBackgroundColor = {
  color1: Palette.color6,
  color2: Palette.color10,
  color3: Palette.color2,
  color4: Palette.color15,
  color5: Palette.color52,
  color6: Palette.color51,
  color7: Palette.color47,
} as const;

/** Underline and text colour of a form field by its state. */
export const EditTextColor = {
  active: Palette.color43,
  inactive: Palette.color24,
  error: Palette.color7,
  newInactive: Palette.color1,
} as const;

/** A section row of the resume editor. */
export const ResumeEditSectionColor = {
  active: Palette.color19,
  inactive: Palette.color1,
} as const;

/**
 * Plain words rather than palette entries, so a change to the palette does not reach them.
 */
export const Color = {
  ORANGE: 'orange',
  GREY: 'grey',
} as const;
